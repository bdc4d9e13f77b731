// Where in the body plastic particles were found: the figure of dots, one chip per finding and
// the selected finding's panel. Nothing is stored; a new mount selects the first finding.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { WidgetProps } from "@/library/widgetTypes";
import { cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import { BODY_FIG, figDots, firstId, shownItem, UNSURE } from "./bodymap";
import { Figure } from "./Figure";
import { Runs } from "./Runs";

export const LEGEND = "Сплошная рамка — частицы видели под микроскопом, пунктир — предварительные данные";

export function Bodymap({ d: list, dots, fig }: WidgetProps["Bodymap"]) {
  const [sel, setSel] = useState<string | null>(() => firstId(list));
  const shown = shownItem(list, sel);
  // a dot without an id names no finding
  const points = figDots(dots).map((d) => ({ id: d.id ?? "", x: d.x, y: d.y, marked: !!d.unsure }));
  const nameOf = (id: string) => list.find((x) => x.id === id)?.name ?? id;
  return (
    <View style={s.card} testID="bodymap">
      {points.length > 0 ? <Figure look={BODY_FIG} fig={fig} dots={points} active={sel} onDot={setSel} labelOf={nameOf} /> : null}
      <View style={s.chips}>
        {list.map((item, i) => {
          const on = item.id === sel;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              aria-selected={on}
              onPress={() => setSel(item.id ?? null)}
              style={[s.chip, on ? s.chipOn : item.unsure ? s.chipUnsure : null]}
            >
              <Text style={[s.chipText, on ? s.chipTextOn : item.unsure ? s.chipTextUnsure : null]}>{item.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.legend}>{LEGEND}</Text>
      {shown ? (
        <View style={s.panel} testID="bodymap-panel">
          <Text style={s.name}>{shown.name}</Text>
          {shown.badge ? <Text style={[s.badge, shown.unsure ? s.badgeUnsure : null]}>{shown.badge}</Text> : null}
          {(shown.text ?? []).map((runs, k) => (
            <Runs key={k} runs={runs} style={s.para} />
          ))}
          {shown.meta?.length ? <Runs runs={shown.meta} style={s.meta} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 16, padding: 14, marginVertical: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    borderColor: C.gold,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  chipOn: { backgroundColor: C.gold, borderColor: C.gold },
  chipUnsure: { borderStyle: "dashed", borderColor: C.muted },
  chipText: { ...T.b, color: C.goldLight, fontSize: 13 },
  chipTextOn: { color: C.bgDeep },
  chipTextUnsure: { color: C.muted },
  legend: { ...T.r, color: C.muted, fontSize: 12, lineHeight: 17, marginTop: 10 },
  panel: { backgroundColor: C.bgDeep, borderRadius: 12, padding: 12, marginTop: 12 },
  name: { ...T.xb, color: C.goldLight, fontSize: 17, lineHeight: 23, marginBottom: 4 },
  badge: { ...T.b, color: C.goldLight, fontSize: 12.5, marginBottom: 8 },
  badgeUnsure: { color: UNSURE },
  para: { ...T.r, color: C.text, fontSize: 14.5, lineHeight: 21, marginBottom: 6 },
  meta: { ...T.r, color: C.muted, fontSize: 12, lineHeight: 17, marginTop: 4 },
});
