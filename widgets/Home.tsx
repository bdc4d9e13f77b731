// The habits map by zone of the home; its ticks are the ones the test's plan and the habits
// checklist show, all kept in `habitsStore`.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useIndex } from "@/library/documents";
import { habitsStore } from "@/library/localStore";
import { Icon } from "@/shell/Icon";
import { cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { toggleHabit } from "./habitMarks";
import { closingLine, doneLine, HOME_TITLE, homeZones } from "./homeMap";

export function Home() {
  const index = useIndex();
  const marks = habitsStore.use();
  const [open, setOpen] = useState<string | null>(null);
  const map = homeZones(index?.habits);
  if (!map) return null;
  return (
    <View style={s.card} testID="home-map">
      <Text style={s.title}>{HOME_TITLE}</Text>
      <Text style={s.count}>{doneLine(marks, map.ids, map.total)}</Text>
      {map.zones.map(([key, label, habits]) => (
        <View key={key} style={s.zone}>
          <Text style={s.zoneLabel}>{label.toUpperCase()}</Text>
          {habits.map((h) => {
            const on = marks.includes(h.id);
            const isOpen = open === h.id;
            return (
              <View key={h.id} style={[s.box, on && s.boxOn]} testID="home-habit">
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={isOpen}
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => setOpen(isOpen ? null : h.id)}
                  style={s.head}
                >
                  <Icon name={on ? "checkmark-circle" : "ellipse-outline"} size={22} color={on ? C.goldLight : C.muted} />
                  <View style={s.headText}>
                    <Text style={s.habit}>{h.title}</Text>
                    <Text style={s.short}>{h.short}</Text>
                  </View>
                  <Icon name={isOpen ? "chevron-up" : "chevron-down"} size={18} color={C.gold} />
                </Pressable>
                {isOpen ? (
                  <View style={s.body}>
                    <Text style={s.problem}>{h.problem}</Text>
                    <Text style={s.swap}>{h.swap}</Text>
                    <Pressable
                      accessibilityRole="checkbox"
                      aria-checked={on}
                      accessibilityState={{ checked: on }}
                      onPress={() => habitsStore.set(toggleHabit(habitsStore.get(), h.id))}
                      style={[s.pill, on && s.pillOn]}
                    >
                      <Text style={[s.pillText, on && s.pillTextOn]}>{on ? "✓ Уже так делаю" : "Уже так делаю"}</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
      <Text style={s.closing}>{closingLine(marks)}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 16, marginVertical: 8 },
  title: { ...T.xb, color: C.goldLight, fontSize: 19, marginBottom: 4 },
  count: { ...T.b, color: C.text, fontSize: 14, marginBottom: 6 },
  zone: { marginTop: 10 },
  zoneLabel: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 1.6, marginBottom: 6 },
  box: { borderColor: C.line, borderWidth: 1, borderRadius: 12, marginBottom: 8, backgroundColor: C.bgDeep },
  boxOn: { borderColor: C.gold },
  head: { flexDirection: "row", alignItems: "center", gap: 10, padding: 12 },
  headText: { flex: 1 },
  habit: { ...T.b, color: C.text, fontSize: 15, lineHeight: 20 },
  short: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 18, marginTop: 2 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  problem: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  swap: { ...T.sb, color: C.goldLight, fontSize: 14, lineHeight: 20, marginBottom: 10 },
  pill: {
    alignSelf: "flex-start",
    borderColor: C.gold,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pillOn: { backgroundColor: C.gold },
  pillText: { ...T.xb, color: C.goldLight, fontSize: 14 },
  pillTextOn: { color: C.bgDeep },
  closing: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 8 },
});
