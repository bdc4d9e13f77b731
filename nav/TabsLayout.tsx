import { Redirect, useSitemap } from "expo-router";
import { Tabs } from "expo-router/js-tabs";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, AppState, StyleSheet, View } from "react-native";

import { useNewCount } from "@/library/knownList";
import { guardDeps, takeCheckAhead } from "@/nav/sessionCheck";
import { stableKeys } from "@/nav/stableKeys";
import { TabBar, type TabRow } from "@/nav/TabBar";
import { checkSession, logout, onSignedIn, onSignedOut } from "@/shell/account";
import { useAliveRef } from "@/shell/alive";
import { createGuard, type GuardResult, noteShown, onReturn, type SessionStatus, wasInTabs } from "@/shell/guard";
import { LockScreen } from "@/shell/LockScreen";
import { logged } from "@/shell/log";
import { bioCheck, bioLockOn, setPref } from "@/shell/prefs";
import { routesUnder } from "@/shell/routes";
import { C, T } from "@/shell/theme";
import { checkUpdate, UpdateBanner } from "@/shell/UpdateBanner";
import { checkOrders } from "@/shop/orders";

const TABS: TabRow[] = [
  { name: "home", title: "Главная", label: "Главная", icon: "home-outline" },
  { name: "index", title: "Мой курс", label: "Курс", icon: "calendar-outline" },
  { name: "shop", title: "QVR — Комплекс антоцианов", label: "Товар", icon: "bag-handle-outline" },
  { name: "blog", title: "Блог", label: "Блог", icon: "book-outline", badge: true },
  { name: "more", title: "Ещё", label: "Ещё", icon: "menu-outline" },
];

// "(docs)" holds the article and page routes in a stack of their own, with its own header.
const HIDDEN: { name: string; title: string; header?: false }[] = [
  { name: "web", title: "" },
  { name: "(docs)", title: "", header: false },
  { name: "reviews", title: "Отзывы и вопросы" },
  { name: "cabinet", title: "Мой кабинет" },
];

/** After the tabs' first frames. */
const BADGE_AFTER_MS = 300;

function ignore(p: Promise<unknown>) {
  p.catch(logged("tabslayout", "a background check failed"));
}

/** The buyer's app: the session guard, the lock, the five tabs. */
export default function TabsLayout() {
  // a rebuilt area (not a new entry) keeps the tabs up while the session is checked again
  const [rebuilt] = useState(wasInTabs);
  // A check sent ahead (the web start) whose answer is in decides the first frame when it leaves
  // the area, or opens it on the course tab. Any other screen of the area still comes after the
  // first commit: a document screen mounted in the router's first commit on the web is not drawn
  // again when its document arrives.
  const [ahead] = useState(() => (rebuilt ? null : takeCheckAhead()));
  const [status, setStatus] = useState<SessionStatus>(() => {
    if (rebuilt) return "ok";
    const settled = ahead?.settled;
    return settled && !settled.locked && (settled.status !== "ok" || ahead.address === "/") ? settled.status : "check";
  });
  const [locked, setLocked] = useState(false);
  const [guard] = useState(() => createGuard(guardDeps));
  const aliveRef = useAliveRef();
  const unlocking = useRef(false);
  const present = routesUnder(useSitemap(), "(tabs)");
  const shown = TABS.filter((t) => present.has(t.name));
  // the badge is counted once the tabs are drawn: the content index is no part of the first screen
  const [counting, setCounting] = useState(false);
  const badge = useNewCount(counting);

  const unlock = useCallback(async () => {
    // one prompt at a time: a second tap while it is open is ignored
    if (unlocking.current) return;
    unlocking.current = true;
    try {
      if ((await bioCheck()) && aliveRef.current) setLocked(false);
    } finally {
      unlocking.current = false;
    }
  }, [aliveRef]);

  // the status is "check" while this runs (from the start, unless an answer sent ahead drew the
  // first frame), and is set to it again on a new sign-in
  const run = useCallback(
    async (lock = true, first?: Promise<GuardResult>) => {
      const r = await guard.run({ lock }, first);
      if (!r || !aliveRef.current) return;
      setLocked(r.locked);
      setStatus(r.status);
      if (r.locked) ignore(unlock());
      else if (r.orders) ignore(checkOrders());
    },
    [aliveRef, guard, unlock],
  );

  useEffect(() => noteShown(status, locked), [status, locked]);
  const inTabs = status === "ok" && !locked;
  useEffect(() => {
    if (!inTabs || counting) return;
    const t = setTimeout(() => setCounting(true), BADGE_AFTER_MS);
    return () => clearTimeout(t);
  }, [inTabs, counting]);

  useEffect(() => {
    ignore(run(!rebuilt, ahead?.take()));
    const offOut = onSignedOut(() => {
      guard.cancel();
      setStatus("login");
    });
    const offIn = onSignedIn(() => {
      setStatus("check");
      ignore(run());
    });
    let awayAt = 0;
    const sub = AppState.addEventListener("change", (state) => {
      if (state === "background") {
        awayAt = Date.now();
      } else if (state === "active") {
        const since = awayAt;
        awayAt = 0;
        ignore(
          onReturn({ checkSession, checkOrders, bioLockOn, now: Date.now }, since).then((r) => {
            if (r.lock && aliveRef.current) {
              setLocked(true);
              ignore(unlock());
            }
          }),
        );
      }
    });
    return () => {
      guard.cancel();
      offOut();
      offIn();
      sub.remove();
    };
  }, [aliveRef, guard, run, unlock, rebuilt, ahead]);

  const otherWay = useCallback(async () => {
    await setPref("bio", false);
    await logout();
  }, []);

  if (status === "check") {
    return (
      <View style={s.center} testID="guard-check">
        <ActivityIndicator size="large" color={C.gold} />
      </View>
    );
  }
  if (status === "login") return <Redirect href="/login" />;
  if (status === "investor") return <Redirect href="/investor" />;
  if (locked) return <LockScreen onUnlock={() => ignore(unlock())} onOtherWay={() => ignore(otherWay())} />;

  return (
    <View style={s.fill}>
      <Tabs
        backBehavior="history"
        UNSTABLE_router={stableKeys}
        screenOptions={SCREEN}
        screenListeners={{ focus: () => ignore(checkUpdate()) }}
        tabBar={(props) => <TabBar {...props} tabs={shown} hrefs={present} badge={badge} />}
      >
        {shown.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} options={{ title: t.title }} />
        ))}
        {HIDDEN.filter((h) => present.has(h.name)).map((h) => (
          <Tabs.Screen
            key={h.name}
            name={h.name}
            options={{ title: h.title, href: null, ...(h.header === false ? { headerShown: false } : null) }}
          />
        ))}
      </Tabs>
      <UpdateBanner />
    </View>
  );
}

const SCREEN = {
  headerStyle: { backgroundColor: C.bgDeep },
  headerTintColor: C.goldLight,
  headerTitleStyle: { ...T.b, letterSpacing: 1 },
  sceneStyle: { backgroundColor: C.bg },
};

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  center: { flex: 1, backgroundColor: C.bg, alignItems: "center", justifyContent: "center" },
});
