import React from "react";
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { a11yState } from "@/shell/a11y";
import { Btn, scaled } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { C, T } from "@/shell/theme";

// Stateless form controls: the caller keeps the value, builds the label,
// clamps the range and decides what a press does.

const MINUS = "\u2212";

type SegItem<V extends string | number> = readonly [V, string];

export function Seg<V extends string | number>({
  value,
  onChange,
  items,
}: {
  value: V;
  onChange: (value: V) => void;
  items: readonly SegItem<V>[];
}) {
  const scale = useScale();
  return (
    <View style={c.seg}>
      {items.map(([v, label]) => {
        const on = v === value;
        return (
          <Pressable
            key={String(v)}
            accessibilityRole="button"
            {...a11yState("button", { selected: on })}
            onPress={() => onChange(v)}
            style={[c.segBtn, on && c.segOn]}
          >
            <Text style={[scaled(c.segText, scale), on && c.segTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function Stepper({
  label,
  onMinus,
  onPlus,
  minusDisabled,
  plusDisabled,
}: {
  label: string;
  onMinus: () => void;
  onPlus: () => void;
  minusDisabled?: boolean;
  plusDisabled?: boolean;
}) {
  const scale = useScale();
  return (
    <View style={c.stepper}>
      <Btn title={MINUS} ghost small disabled={minusDisabled} onPress={onMinus} style={c.stepBtn} />
      <Text style={[scaled(c.stepLabel, scale)]}>{label}</Text>
      <Btn title="+" ghost small disabled={plusDisabled} onPress={onPlus} style={c.stepBtn} />
    </View>
  );
}

export function Chip({
  title,
  on,
  onPress,
  style,
}: {
  title: string;
  on?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState("button", { selected: !!on })}
      onPress={onPress}
      style={[c.chip, on && c.chipOn, style]}
    >
      <Text style={[scaled(c.chipText, scale), on && c.chipTextOn]}>{title}</Text>
    </Pressable>
  );
}

/** The pill look, shared with the tracker's look set. */
const CHIP_LOOK = {
  chip: {
    minHeight: 40,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  chipOn: { backgroundColor: C.gold, borderColor: C.gold },
  chipText: { ...T.b, fontSize: 14, color: C.text },
  chipTextOn: { color: C.bgDeep },
} as const;

/** Look set of the course's cards and forms: the tracker, the course tab, the pause card, own supplements. */
export const look = StyleSheet.create({
  gold: { ...T.b, color: C.goldLight, fontSize: 15, lineHeight: 21 },
  big: { ...T.xb, color: C.text, fontSize: 22, lineHeight: 28 },
  bar: { height: 6, borderRadius: 3, backgroundColor: C.bgDeep, overflow: "hidden", marginTop: 4 },
  barFill: { height: 6, borderRadius: 3, backgroundColor: C.gold },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 6,
  },
  switchLabel: { ...T.sb, color: C.text, fontSize: 15, lineHeight: 21, flex: 1 },
  ...CHIP_LOOK,
});

const c = StyleSheet.create({
  seg: {
    flexDirection: "row",
    backgroundColor: C.bgDeep,
    borderRadius: 999,
    padding: 4,
    gap: 4,
  },
  segBtn: {
    flex: 1,
    minHeight: 44,
    borderRadius: 999,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  segOn: { backgroundColor: C.gold },
  segText: { ...T.b, fontSize: 13, color: C.text, textAlign: "center" },
  segTextOn: { color: C.bgDeep },
  stepper: { flexDirection: "row", alignItems: "center", gap: 10 },
  stepBtn: { minWidth: 56 },
  stepLabel: { ...T.xb, flex: 1, fontSize: 18, color: C.goldLight, textAlign: "center" },
  ...CHIP_LOOK,
});
