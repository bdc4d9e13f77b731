// Three small self-checks of the site pages: air during a workout, the foods of the day and
// everyday swaps. Nothing is stored; each mount starts afresh.
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Payload } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { cardStyle } from "@/shell/kit";
import { C, T } from "@/shell/theme";

import {
  AIR_TITLE,
  airNumbers,
  airSetup,
  coveredKeys,
  hoursLine,
  litresText,
  plate55Setup,
  plate55Summary,
  stepMinutes,
  type SwapChoices,
  swapCount,
  swapLine,
  swapRows,
  swapScore,
  toggleName,
} from "./checks";

function Round({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.round} hitSlop={4}>
      <Text style={s.roundText}>{glyph}</Text>
    </Pressable>
  );
}

export function Air({ d }: { d: Payload<"air"> }) {
  const setup = airSetup(d);
  const [minutes, setMinutes] = useState(setup.value);
  const [level, setLevel] = useState(setup.start);
  const chosen = setup.levels[level] ?? setup.levels[0];
  const { litres, hours } = airNumbers(minutes, chosen.lpm, setup.rest);
  return (
    <View style={s.card} testID="air">
      <Text style={s.title}>{AIR_TITLE}</Text>
      <View style={s.minutes}>
        <Round label="Меньше минут" glyph="−" onPress={() => setMinutes((m) => stepMinutes(m, -1, setup))} />
        <Text style={s.minutesText}>{`${minutes} мин`}</Text>
        <Round label="Больше минут" glyph="+" onPress={() => setMinutes((m) => stepMinutes(m, 1, setup))} />
      </View>
      <View style={s.levels}>
        {setup.levels.map((l, i) => {
          const on = i === level;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              onPress={() => setLevel(i)}
              style={[s.level, on && s.chosen]}
            >
              <Text style={[s.levelName, on && s.chosenText]}>{l.name ?? ""}</Text>
              <Text style={[s.levelSub, on && s.chosenText]}>{l.sub ?? ""}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.big}>{litresText(litres)}</Text>
      <Text style={s.line}>{hoursLine(hours)}</Text>
      {setup.tip !== "" ? <Text style={s.tip}>{setup.tip}</Text> : null}
    </View>
  );
}

export function Plate55({ d }: { d: Payload<"plate55"> }) {
  const [chosen, setChosen] = useState<string[]>([]);
  const setup = plate55Setup(d);
  if (!setup) return null;
  const keys = coveredKeys(setup.foods, chosen);
  return (
    <View style={s.card} testID="plate55">
      <Text style={s.q}>{setup.q}</Text>
      <View style={s.chips}>
        {setup.foods.map((f, i) => {
          const on = chosen.includes(f.name);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              onPress={() => setChosen((list) => toggleName(list, f.name))}
              style={[s.chip, on && s.chosen]}
            >
              <Text style={[s.chipText, on && s.chosenText]}>{f.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {setup.nutrients.map((n, i) => {
        const on = keys.has(n.k);
        return (
          <View key={i} style={[s.nutrient, on && s.nutrientOn]}>
            <Icon name={on ? "checkmark-circle" : "ellipse-outline"} size={20} color={on ? C.goldLight : C.muted} />
            <View style={s.flex}>
              <Text style={s.nutrientName}>{n.name ?? ""}</Text>
              <Text style={s.where}>{n.where ?? ""}</Text>
            </View>
          </View>
        );
      })}
      <Text style={s.summary}>{plate55Summary(setup, chosen)}</Text>
    </View>
  );
}

export function Swap({ d }: { d: Payload<"swap"> }) {
  const [choices, setChoices] = useState<SwapChoices>({});
  const rows = swapRows(d);
  if (rows.length === 0) return null;
  const { answered, good, tips } = swapScore(rows, choices);
  return (
    <View style={s.card} testID="swap">
      {rows.map((r, i) => (
        <View key={i} style={s.swapRow}>
          <Text style={s.swapQ}>{r.q ?? ""}</Text>
          <View style={s.opts}>
            {r.opts.map((o, j) => {
              const on = choices[i] === j;
              return (
                <Pressable
                  key={j}
                  accessibilityRole="button"
                  aria-selected={on}
                  accessibilityState={{ selected: on }}
                  onPress={() => setChoices((c) => ({ ...c, [i]: j }))}
                  style={[s.opt, on && s.chosen]}
                >
                  <Text style={[s.optText, on && s.chosenText]}>{o.t ?? ""}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <Text style={s.big}>{swapCount(good, rows.length)}</Text>
      <Text style={s.line}>{swapLine(answered, good, rows.length)}</Text>
      {tips.map((tip, i) => (
        <Text key={i} style={s.tipLine}>{`◆ ${tip}`}</Text>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 16, marginVertical: 8 },
  title: { ...T.xb, color: C.goldLight, fontSize: 18, marginBottom: 12 },
  minutes: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 16, marginBottom: 12 },
  minutesText: { ...T.xb, color: C.text, fontSize: 18, minWidth: 80, textAlign: "center" },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderColor: C.gold,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  roundText: { ...T.xb, color: C.goldLight, fontSize: 20, lineHeight: 24 },
  levels: { flexDirection: "row", gap: 8, marginBottom: 14 },
  level: {
    flex: 1,
    borderColor: C.gold,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: "center",
  },
  chosen: { backgroundColor: C.gold, borderColor: C.gold },
  chosenText: { color: C.bgDeep },
  levelName: { ...T.xb, color: C.goldLight, fontSize: 14 },
  levelSub: { ...T.r, color: C.muted, fontSize: 11.5, textAlign: "center", marginTop: 2 },
  big: { ...T.xb, color: C.goldLight, fontSize: 30, textAlign: "center" },
  line: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, textAlign: "center", marginTop: 4 },
  tip: { ...T.r, color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 10 },
  q: { ...T.xb, color: C.text, fontSize: 16, lineHeight: 22, marginBottom: 10 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 12 },
  chip: { borderColor: C.gold, borderWidth: 1, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 12 },
  chipText: { ...T.b, color: C.goldLight, fontSize: 13.5 },
  nutrient: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 6,
  },
  nutrientOn: { borderColor: C.gold },
  flex: { flex: 1 },
  nutrientName: { ...T.b, color: C.text, fontSize: 14.5 },
  where: { ...T.r, color: C.muted, fontSize: 12.5, lineHeight: 17, marginTop: 2 },
  summary: { ...T.sb, color: C.goldLight, fontSize: 14, lineHeight: 20, marginTop: 8 },
  swapRow: { marginBottom: 12 },
  swapQ: { ...T.b, color: C.text, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  opts: { flexDirection: "row", gap: 8 },
  opt: {
    flex: 1,
    borderColor: C.gold,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: "center",
  },
  optText: { ...T.sb, color: C.goldLight, fontSize: 13.5, textAlign: "center" },
  tipLine: { ...T.r, color: C.text, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
