import React, { useState } from "react";
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View } from "react-native";

import type { TextRun } from "@/content/runs";
import { a11yState, heading } from "@/shell/a11y";
import { cardStyle, P, Small } from "@/shell/kit";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import { Runs } from "./blocks/runs";

const PLAIN = { bold: { ...T.xb, color: C.text } };

export function RichP({ runs, small, style }: { runs?: TextRun[] | null; small?: boolean; style?: StyleProp<TextStyle> }) {
  const Box = small ? Small : P;
  return (
    <Box style={style}>
      <Runs runs={runs} plain={PLAIN} />
    </Box>
  );
}

export function Paras({ paras, small }: { paras?: TextRun[][] | null; small?: boolean }) {
  if (!Array.isArray(paras)) return null;
  return (
    <>
      {paras.map((runs, i) => (
        <RichP key={i} runs={runs} small={small} />
      ))}
    </>
  );
}

export function Title({ runs, eyebrow }: { runs?: TextRun[] | null; eyebrow?: string }) {
  return (
    <View style={r.titleBox}>
      {typeof eyebrow === "string" && eyebrow !== "" ? <Text style={r.titleEyebrow}>{eyebrow.toUpperCase()}</Text> : null}
      <Text style={r.title} {...heading(2)}>
        {(Array.isArray(runs) ? runs : []).map((run, i) => (
          <Text key={i} style={run?.gold ? r.gold : undefined}>
            {serifDigits(run?.t) as React.ReactNode}
          </Text>
        ))}
      </Text>
    </View>
  );
}

export function Fold({
  title,
  children,
  first,
  titleStyle,
}: {
  title: React.ReactNode;
  children?: React.ReactNode;
  first?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      {first ? null : <View style={r.rule} />}
      <Pressable
        accessibilityRole="button"
        {...a11yState("button", { expanded: open })}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={r.foldHead}
      >
        <Text style={[r.foldTitle, titleStyle]}>{title}</Text>
        <View style={r.signCell}>
          <Text style={r.sign}>{open ? "\u2212" : "+"}</Text>
        </View>
      </Pressable>
      {open ? <View style={r.foldBody}>{children}</View> : null}
    </View>
  );
}

export function Tabs<I extends { title?: string }>({
  items,
  render,
  chipTextStyle,
}: {
  items: I[];
  render: (item: I, index: number) => React.ReactNode;
  chipTextStyle?: StyleProp<TextStyle>;
}) {
  const [chosen, setChosen] = useState(0);
  if (!Array.isArray(items) || items.length === 0) return null;
  // a list grown shorter than the chosen tab opens at its first
  const openTab = chosen < items.length ? chosen : 0;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={r.strip} contentContainerStyle={r.stripIn}>
        {items.map((item, i) => {
          const on = i === openTab;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              {...a11yState("tab", { selected: on })}
              aria-selected={on}
              onPress={() => {
                if (!on) setChosen(i);
              }}
              style={[r.chip, on ? r.chipOn : r.chipOff]}
            >
              <Text style={[r.chipText, on ? r.chipTextOn : r.chipTextOff, chipTextStyle]}>{item?.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={r.pane}>{render(items[openTab], openTab)}</View>
    </View>
  );
}

const r = StyleSheet.create({
  gold: { color: C.goldLight },
  titleBox: { marginBottom: 6 },
  titleEyebrow: { ...T.xb, color: C.gold, fontSize: 12, letterSpacing: 2, marginBottom: 6 },
  title: {
    ...T.serif,
    color: C.text,
    fontSize: 27,
    lineHeight: 31,
    letterSpacing: 0.6,
    textTransform: "uppercase",
    marginBottom: 8,
  },
  rule: { height: 1, backgroundColor: C.line },
  foldHead: { minHeight: 48, flexDirection: "row", alignItems: "center" },
  foldTitle: { ...T.xb, color: C.goldLight, fontSize: 16, flex: 1 },
  signCell: { width: 28, alignItems: "center", justifyContent: "center" },
  sign: { ...T.sb, color: C.gold, fontSize: 24 },
  foldBody: { marginBottom: 6 },
  strip: { marginBottom: 12, flexGrow: 0 },
  stripIn: { gap: 8 },
  chip: {
    minHeight: 44,
    borderRadius: 999,
    paddingHorizontal: 16,
    justifyContent: "center",
    borderWidth: 1,
  },
  chipOn: { backgroundColor: C.gold, borderColor: C.gold },
  chipOff: { backgroundColor: "transparent", borderColor: C.line },
  chipText: { ...T.b, fontSize: 14 },
  chipTextOn: { color: C.bgDeep },
  chipTextOff: { color: C.text },
  pane: { ...cardStyle, borderRadius: 16, marginBottom: 14 },
});
