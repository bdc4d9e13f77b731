// One page of the site (or the start of a purchase) inside the app, with the
// request decision, the page contract and the sign-out message.
import { router, useFocusEffect } from "expo-router";
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from "react-native";

import type { LinkAction } from "@/library/links";
import { checkSession, logout } from "@/shell/account";
import { Btn, H, P } from "@/shell/kit";
import { log } from "@/shell/log";
import { useOnline } from "@/shell/net";
import { usePrefs } from "@/shell/prefs";
import { HOSTS, isSiteHost } from "@/shell/siteHosts";
import { C, T } from "@/shell/theme";
import { hostOf } from "@/shell/url";
import { WebFrame, type WebFrameHandle, type WebMessage, type WebNavState, type WebRequest } from "@/shell/WebFrame";

import { contractScript, LOGOUT_MESSAGE, parseCart, UA_MARK } from "./contract";
import { openInApp, openOutside } from "./siteOpen";
import { decide, frameKey, framesUrl, startAddress, startAllowed, type Then } from "./siteRules";
import { errorText, SITE_TEXT } from "./siteText";

function go(a: LinkAction): void {
  if (a.kind === "push") router.push(a.params ? { pathname: a.pathname, params: a.params } : a.pathname);
  else if (a.kind === "navigate") router.navigate(a.params ? { pathname: a.pathname, params: a.params } : a.pathname);
}

// Runs after the decision has answered the web view.
function follow(then: Then): void {
  setTimeout(() => {
    try {
      if (then.kind === "outside") void openOutside(then.url);
      else if (then.kind === "inApp") void openInApp(then.url);
      else if (then.kind === "go") go(then.action);
    } catch {
      // a screen that cannot open leaves the site page as it is
    }
  }, 0);
}

function Loading() {
  return (
    <View style={s.loading} testID="site-loading">
      <ActivityIndicator size="large" color={C.gold} />
    </View>
  );
}

export function SiteView({ url, cart }: { url?: string; cart?: string }) {
  const big = usePrefs().big === true;
  const online = useOnline();
  const [error, setError] = useState(false);
  const [retry, setRetry] = useState(0);
  const canBack = useRef(false);
  const frame = useRef<WebFrameHandle>(null);

  const start = startAddress(url);
  // a start that is not safely the site's nor a full address opens nothing, here or in the browser tab
  const allowed = startAllowed(url);
  const inFrame = allowed && framesUrl(url);
  const count = parseCart(cart);
  const contract = useMemo(() => contractScript({ siteHost: HOSTS.siteHost, big, cart: count }), [big, count]);
  const key = frameKey(retry, big);

  // a foreign full address never loads here: the browser tab takes it
  const handed = useRef(false);
  useEffect(() => {
    if (!allowed) log.warn("siteview", "a start address that is not the site's was refused");
    if (!allowed || inFrame || handed.current) return;
    handed.current = true;
    void openInApp(start);
  }, [allowed, inFrame, start]);

  // a new web view starts with an empty history
  useEffect(() => {
    canBack.current = false;
  }, [key]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!canBack.current || !frame.current) return false;
        frame.current.goBack();
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const onRequest = useCallback(
    (req: WebRequest) => {
      const v = decide(req.url, req.isTopFrame, start);
      if (!v.load) follow(v.then);
      return v.load;
    },
    [start],
  );

  const onMessage = useCallback((m: WebMessage) => {
    if (m.data === LOGOUT_MESSAGE && isSiteHost(hostOf(m.url))) void logout().catch(() => {});
  }, []);

  const onLoadEnd = useCallback((e: { url: string }) => {
    if (isSiteHost(hostOf(e.url))) void checkSession().catch(() => {});
  }, []);

  const onNavigation = useCallback((n: WebNavState) => {
    canBack.current = n.canGoBack;
  }, []);

  const onRetry = useCallback(() => {
    setError(false);
    setRetry((r) => r + 1);
  }, []);

  if (!inFrame) return <View style={s.fill} />;

  if (error) {
    return (
      <View style={[s.fill, s.error]} testID="site-error">
        <H style={s.center}>{SITE_TEXT.errorTitle}</H>
        <P style={[s.center, s.errorText]}>{errorText(!online)}</P>
        <Btn title={SITE_TEXT.retry} onPress={onRetry} />
      </View>
    );
  }

  return (
    <View style={s.fill}>
      {!online && <Text style={s.offline}>{SITE_TEXT.offlineLine}</Text>}
      <WebFrame
        key={key}
        ref={frame}
        testID="site-frame"
        source={{ uri: start }}
        beforeContent={[contract]}
        onRequest={onRequest}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onLoadError={() => setError(true)}
        onNavigation={onNavigation}
        renderLoading={Loading}
        userAgentSuffix={UA_MARK}
        cacheMode={online ? "default" : "cacheFirst"}
        gestures
      />
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  loading: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: C.bg,
  },
  offline: {
    ...T.sb,
    fontSize: 13,
    lineHeight: 18,
    color: C.text,
    textAlign: "center",
    backgroundColor: C.bgDeep,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  error: { alignItems: "center", justifyContent: "center", padding: 24 },
  center: { textAlign: "center" },
  errorText: { marginTop: 12, marginBottom: 20 },
});
