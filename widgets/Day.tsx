// The day timeline: moments of a day (or steps of a list) along a vertical line, coming in one
// after another and then lit in turn.
import React, { useEffect, useState } from "react";
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from "react-native";

import type { Entry, Payload, RenderRuns } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { useScale } from "@/shell/prefs";
import { useReduce } from "@/shell/reduceMotion";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import { Glow } from "./Glow";
import { CYCLE_MS, useAppear, useCycle } from "./motion";

const LIGHT_MS = 600;
const LIT_OFF = "rgba(201, 164, 92, 0)";
const LIT_ON = "rgba(201, 164, 92, 0.12)";

type RowProps = {
  it: Entry<Payload<"day">["items"]>;
  i: number;
  on: boolean;
  reduce: boolean;
  renderRuns: RenderRuns;
  k: number;
};

function DayRow({ it, i, on, reduce, renderRuns, k }: RowProps) {
  const appear = useAppear(i, reduce);
  const [lit] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduce) {
      lit.stopAnimation();
      lit.setValue(on ? 1 : 0);
      return;
    }
    // a colour cannot run on the native driver
    const run = Animated.timing(lit, { toValue: on ? 1 : 0, duration: LIGHT_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [on, reduce, lit]);
  const n = it.n ?? "";
  const d = it.d?.length ? it.d : null;
  const bg = lit.interpolate({ inputRange: [0, 1], outputRange: [LIT_OFF, LIT_ON] });
  return (
    <Animated.View style={appear} testID={on ? "day-row-lit" : "day-row"}>
      <Animated.View style={[s.row, { backgroundColor: bg }]}>
        <Text style={[s.n, n.length > 2 && s.nLong]}>{n}</Text>
        <View style={[s.circle, on && s.circleOn]}>
          <Icon name={it.icon} svg={it.svg} size={20} color={C.goldLight} />
        </View>
        <View style={s.texts}>
          <Text style={[s.t, { fontSize: 15.2 * k, lineHeight: 19 * k }]}>{it.t}</Text>
          {d ? <Text style={[s.d, { fontSize: 12.8 * k, lineHeight: 17.3 * k }]}>{renderRuns(d)}</Text> : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export function Day({
  d,
  renderRuns,
  onLayout,
}: {
  d: Payload<"day">;
  renderRuns: RenderRuns;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const reduce = useReduce();
  const items = d.items ?? [];
  const lit = useCycle(items.length, CYCLE_MS, reduce);
  const k = useScale();
  if (items.length === 0) return null;
  const eyebrow = d.eyebrow || null;
  const title = d.title || null;
  return (
    <View style={s.panel} onLayout={onLayout} testID="day">
      <Glow />
      {eyebrow ? <Text style={s.eyebrow}>{eyebrow.toUpperCase()}</Text> : null}
      {title ? <Text style={s.title}>{serifDigits(title.toUpperCase()) as React.ReactNode}</Text> : null}
      <View style={s.rows}>
        <View style={s.line} pointerEvents="none" />
        {items.map((it, i) => (
          <DayRow key={i} it={it} i={i} on={i === lit} reduce={reduce} renderRuns={renderRuns} k={k} />
        ))}
      </View>
    </View>
  );
}

const LABEL_W = 46;
const GAP = 10;
const PAD = 8;
const CIRCLE = 40;

const s = StyleSheet.create({
  panel: {
    backgroundColor: "#0c3528",
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 18,
    paddingVertical: 18,
    paddingHorizontal: 10,
    marginVertical: 10,
    overflow: "hidden",
  },
  eyebrow: { ...T.b, color: C.gold, fontSize: 12, letterSpacing: 2, textAlign: "center", marginBottom: 6 },
  title: {
    ...T.serif,
    color: C.goldLight,
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: 0.6,
    textAlign: "center",
    marginBottom: 14,
  },
  rows: { position: "relative", gap: 12 },
  // through the centres of the icon circles, 22 px in from the first and the last row's edge
  line: {
    position: "absolute",
    left: PAD + LABEL_W + GAP + CIRCLE / 2 - 0.5,
    top: 22,
    bottom: 22,
    width: 1,
    backgroundColor: C.gold,
    opacity: 0.45,
  },
  row: { flexDirection: "row", alignItems: "flex-start", gap: GAP, paddingHorizontal: PAD, paddingVertical: 2, borderRadius: 12 },
  n: { ...T.xb, color: C.gold, fontSize: 15.2, width: LABEL_W, textAlign: "right", lineHeight: 44 },
  nLong: { fontSize: 13 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: C.gold,
    backgroundColor: "#0f3b2c",
    alignItems: "center",
    justifyContent: "center",
  },
  circleOn: { borderColor: C.goldLight },
  texts: { flex: 1, paddingTop: 4, paddingBottom: 6 },
  t: { ...T.b, color: C.text },
  d: { ...T.r, color: C.muted, marginTop: 3 },
});
