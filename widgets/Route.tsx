// A reading route: materials to go through, each marked with what the user already did.
// The marks are worked out anew on every draw from the knowledge store and the local stores.
import React, { useEffect } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { isRead, loadKnow, readingOf, useKnow } from "@/library/know";
import { openLink } from "@/library/links";
import { seenStore, testStore } from "@/library/localStore";
import type { Payload } from "@/library/widgetTypes";
import { heading } from "@/shell/a11y";
import { Icon } from "@/shell/Icon";
import { cardStyle } from "@/shell/kit";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import { planRoute } from "./route";

export function Route({ d }: { d: Payload<"route"> }) {
  const know = useKnow();
  const seen = seenStore.use();
  const test = testStore.use();
  useEffect(() => {
    loadKnow().catch(() => {
      // the marks stay as the stores are
    });
  }, []);
  const items = d.items ?? [];
  const ordered = !!d.ordered;
  const plan = planRoute(items, ordered, {
    tested: test != null,
    chapters: know.chapters.length,
    isRead,
    readingOf,
    seen,
  });
  return (
    <View style={s.card} testID="route">
      <View style={s.head}>
        {d.icon ? (
          <View style={s.iconRing}>
            <Icon name={d.icon} svg={d.svg} size={22} color={C.goldLight} />
          </View>
        ) : null}
        <View style={s.headText}>
          {d.badge ? (
            <View style={s.badge}>
              <Text style={s.badgeText}>{d.badge.toUpperCase()}</Text>
            </View>
          ) : null}
          {/* the routes stand under a section heading of their page */}
          <Text style={s.title} {...heading(3)}>
            {serifDigits(d.title ?? "") as React.ReactNode}
          </Text>
          {d.text ? <Text style={s.text}>{d.text}</Text> : null}
        </View>
      </View>
      {items.map((it, i) => {
        const mark = plan.marks[i];
        const next = plan.next === i;
        return (
          <Pressable
            key={i}
            accessibilityRole="link"
            onPress={() => openLink(it.href, it.title)}
            style={({ pressed }) => [s.item, next && s.itemNext, pressed && s.pressed]}
          >
            <View style={[s.circle, mark?.done ? s.circleDone : null]}>
              <Text style={[s.circleText, mark?.done ? s.circleTextDone : null]}>
                {mark?.done ? "✓" : ordered ? String(i + 1) : "◆"}
              </Text>
            </View>
            <View style={s.itemText}>
              <Text style={s.itemTitle}>{it.title}</Text>
              {it.text ? <Text style={s.text}>{it.text}</Text> : null}
              {mark ? <Text style={s.status}>{mark.text}</Text> : null}
              {next ? <Text style={s.status}>ДАЛЬШЕ →</Text> : null}
            </View>
          </Pressable>
        );
      })}
      {plan.closing ? <Text style={s.status}>{plan.closing}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 16, padding: 14, marginVertical: 8 },
  head: { flexDirection: "row", alignItems: "flex-start", gap: 12, marginBottom: 12 },
  iconRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: C.gold,
    backgroundColor: "rgba(201, 164, 92, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  headText: { flex: 1 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: C.gold,
    borderRadius: 999,
    paddingVertical: 3,
    paddingHorizontal: 9,
    marginBottom: 6,
  },
  badgeText: { ...T.xb, color: C.bgDeep, fontSize: 11, letterSpacing: 1.2 },
  title: { ...T.serif, color: C.goldLight, fontSize: 22, lineHeight: 25 },
  text: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 2 },
  item: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 12,
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  itemNext: { borderColor: C.gold },
  pressed: { opacity: 0.8 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  circleDone: { backgroundColor: C.gold },
  circleText: { ...T.xb, color: C.goldLight, fontSize: 13 },
  circleTextDone: { color: C.bgDeep },
  itemText: { flex: 1 },
  itemTitle: { ...T.b, color: C.text, fontSize: 15, lineHeight: 21 },
  status: { ...T.xb, color: C.goldLight, fontSize: 12, marginTop: 4 },
});
