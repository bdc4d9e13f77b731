// The journey's tap scenes: zooming down to nanometres, picking cards and opening items one by
// one. Each starts over whenever the page draws it anew; nothing is stored.
import React, { useMemo, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, Text, View } from "react-native";

import type { Payload } from "@/library/widgetTypes";
import { Btn, cardStyle } from "@/shell/kit";
import { useReadingWidth } from "@/shell/readingWidth";
import { useReduce } from "@/shell/reduceMotion";
import { C, T } from "@/shell/theme";

import { Figure } from "./Figure";
import { Bold, Flip, Result, sceneText } from "./Flip";
import { NATIVE_DRIVER } from "./motion";
import {
  type CardLook,
  cardLook,
  dotField,
  dotItem,
  figureDots,
  isBody,
  openItem,
  pickAllRight,
  pickDone,
  pickHint,
  pickItems,
  pickLead,
  pickNeed,
  pressPick,
  REVEAL_FIG,
  revealCount,
  revealItems,
  seenDots,
  stageSize,
  ZOOM_MS,
  zoomButton,
  zoomSteps,
} from "./scenes";

const PALE_GOLD = "rgba(232, 207, 149, 0.9)";
const WARN = "#e3c27a";

export function Zoom({ d }: { d: Payload<"zoom"> }) {
  const steps = zoomSteps(d.steps);
  const { width } = useReadingWidth();
  const reduce = useReduce();
  const [step, setStep] = useState(0);
  const [label] = useState(() => new Animated.Value(1));
  const labelStyle = useMemo(
    () => ({
      opacity: label,
      transform: [{ scale: label.interpolate({ inputRange: [0, 1], outputRange: [2.4, 1] }) }],
    }),
    [label],
  );
  if (!steps.length) return null;
  const size = stageSize(width);
  const dots = dotField(step, size);
  const btn = zoomButton(steps, step);

  const zoomIn = () => {
    if (btn.last) return;
    if (!reduce) {
      label.setValue(0);
      Animated.timing(label, {
        toValue: 1,
        duration: ZOOM_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
    setStep((x) => Math.min(x + 1, steps.length - 1));
  };

  return (
    <View style={s.scene} testID="zoom">
      <View style={[s.stage, { width: size, height: size, borderRadius: size / 2 }]} testID="zoom-stage">
        {dots.n > 0 ? (
          <View pointerEvents="none" style={[s.dots, { opacity: dots.opacity }]} testID="zoom-dots">
            {Array.from({ length: dots.n }, (_, i) => (
              <Text key={i} numberOfLines={1} style={[s.dotRow, { fontSize: dots.fontSize, letterSpacing: dots.letterSpacing }]}>
                {"•".repeat(dots.n)}
              </Text>
            ))}
          </View>
        ) : null}
        <View pointerEvents="none" style={s.labelWrap}>
          <Animated.Text style={[s.label, labelStyle]} testID="zoom-label">
            {steps[step]?.size ?? ""}
          </Animated.Text>
        </View>
      </View>
      <View style={s.rows}>
        {steps.map((st, i) => (
          <View
            key={i}
            style={[s.row, i === step ? s.rowOn : null, i > step ? s.rowLater : null]}
            testID={i === step ? "zoom-row-on" : "zoom-row"}
          >
            <Text style={sceneText.p}>
              <Bold runs={st.r} />
            </Text>
          </View>
        ))}
      </View>
      <Btn title={btn.title} disabled={btn.last} onPress={zoomIn} textStyle={T.xb} />
    </View>
  );
}

const LOOKS: Record<CardLook, object | null> = {
  plain: null,
  picked: { borderColor: C.gold, backgroundColor: "rgba(201, 164, 92, 0.12)" },
  right: { borderColor: C.gold, backgroundColor: "rgba(201, 164, 92, 0.18)" },
  wrong: { borderColor: "#b0623f", backgroundColor: "rgba(176, 98, 63, 0.12)" },
};

export function Pick({ d }: { d: Payload<"pick"> }) {
  const items = pickItems(d.items);
  const need = pickNeed(d.need);
  const [picks, setPicks] = useState<number[]>([]);
  const done = pickDone(picks, need);
  return (
    <View style={s.scene} testID="pick">
      <View style={s.grid}>
        {items.map((it, i) => {
          const picked = picks.includes(i);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: picked, disabled: done }}
              aria-selected={picked}
              disabled={done}
              onPress={() => setPicks((p) => pressPick(p, i, need))}
              style={[s.card, LOOKS[cardLook(it, picked, done)]]}
              testID="pick-card"
            >
              <Text style={s.cardTitle}>
                {it.t ?? ""}
                {done && it.right ? " ✓" : ""}
              </Text>
              {done ? (
                <Flip>
                  <Text style={[sceneText.small, s.cardText]}>
                    <Bold runs={it.d} />
                  </Text>
                </Flip>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {done ? (
        <Result lead={pickLead(pickAllRight(items, picks, need))} runs={d.result} />
      ) : (
        <Text style={[sceneText.hint, s.hint]}>{pickHint(picks, need)}</Text>
      )}
    </View>
  );
}

export function Reveal({ d }: { d: Payload<"reveal"> }) {
  const items = revealItems(d.items);
  const body = isBody(d.kind);
  const [opened, setOpened] = useState<number[]>([]);
  const [active, setActive] = useState<number | null>(null);
  const open = (i: number) => {
    setActive(i);
    setOpened((o) => openItem(o, i));
  };
  const onDot = (dot: string) => {
    const i = dotItem(items, dot);
    if (i >= 0) open(i);
  };
  const labelOf = (dot: string) => {
    const i = dotItem(items, dot);
    return i >= 0 ? (items[i].t ?? dot) : dot;
  };
  const activeDot = active != null ? (items[active]?.dot ?? null) : null;
  const all = items.length > 0 && opened.length >= items.length;
  const seen = seenDots(items, opened);

  return (
    <View style={s.scene} testID={body ? "reveal-body" : "reveal-day"}>
      {body ? (
        <Figure
          look={REVEAL_FIG}
          fig={d.fig}
          dots={figureDots(d.dots).map((p) => ({ id: p.dot, x: p.x, y: p.y, marked: seen.has(p.dot) }))}
          active={activeDot}
          onDot={onDot}
          labelOf={labelOf}
        />
      ) : null}
      <View style={[s.column, !body ? s.timeline : null]}>
        {!body ? <View style={s.track} /> : null}
        {items.map((it, i) => {
          const isOpen = opened.includes(i);
          const tag = it.tag || null;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              onPress={() => open(i)}
              style={[s.item, isOpen && active === i ? s.itemOn : null]}
              testID="reveal-item"
            >
              {!body ? <View style={[s.marker, isOpen ? s.markerOn : null]} testID="reveal-marker" /> : null}
              <Text style={s.first}>
                {it.time ? <Text style={s.time}>{it.time + "  "}</Text> : null}
                <Text style={s.itemTitle}>{it.t ?? ""}</Text>
                {tag ? "  " : ""}
              </Text>
              {tag ? (
                <View style={[s.pill, it.warn ? s.pillWarn : null]}>
                  <Text style={[s.pillText, it.warn ? s.pillTextWarn : null]}>{tag}</Text>
                </View>
              ) : null}
              {isOpen ? (
                <Flip>
                  <Text style={[sceneText.small, s.itemText]}>
                    <Bold runs={it.d} />
                  </Text>
                </Flip>
              ) : (
                <Text style={s.tap}>нажмите, чтобы открыть</Text>
              )}
            </Pressable>
          );
        })}
      </View>
      {all ? (
        <Result runs={d.result} />
      ) : (
        <Text style={[sceneText.hint, s.hint]}>{revealCount(opened.length, items.length)}</Text>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  scene: { marginVertical: 12 },
  stage: {
    alignSelf: "center",
    borderWidth: 1,
    borderColor: C.gold,
    backgroundColor: C.green,
    overflow: "hidden",
  },
  dots: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, justifyContent: "space-evenly", alignItems: "center" },
  dotRow: { color: PALE_GOLD, textAlign: "center", includeFontPadding: false },
  labelWrap: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  label: {
    ...T.xb,
    fontSize: 34,
    lineHeight: 42,
    color: C.goldLight,
    textShadowColor: "rgba(0, 0, 0, 0.75)",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  rows: { marginVertical: 14, gap: 6 },
  row: { borderWidth: 1, borderColor: "transparent", borderRadius: 10, paddingVertical: 8, paddingHorizontal: 10 },
  rowOn: { borderColor: C.gold, backgroundColor: "rgba(201, 164, 92, 0.1)" },
  rowLater: { opacity: 0.45 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  card: { ...cardStyle, flexBasis: "47%", flexGrow: 1, minHeight: 64, borderRadius: 12, padding: 12 },
  cardTitle: { ...T.b, fontSize: 15, lineHeight: 21, color: C.text },
  cardText: { marginTop: 6 },
  hint: { marginTop: 12 },
  column: { gap: 10 },
  timeline: { paddingLeft: 24 },
  track: { position: "absolute", left: 5, top: 0, bottom: 0, width: 2, backgroundColor: C.line },
  item: { ...cardStyle, borderRadius: 12, padding: 12 },
  itemOn: { borderColor: C.gold },
  marker: {
    position: "absolute",
    left: -25,
    top: 17,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: C.gold,
    backgroundColor: C.bgDeep,
  },
  markerOn: { backgroundColor: C.gold },
  first: { ...T.b, fontSize: 15.5, lineHeight: 22, color: C.text },
  time: { ...T.xb, color: C.gold },
  itemTitle: { ...T.b, fontSize: 15.5, color: C.text },
  pill: {
    alignSelf: "flex-start",
    marginTop: 6,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillWarn: { borderStyle: "dashed", borderColor: WARN },
  pillText: { ...T.b, fontSize: 12, lineHeight: 16, color: C.goldLight },
  pillTextWarn: { color: WARN },
  itemText: { marginTop: 6 },
  tap: { ...T.r, fontSize: 12.5, lineHeight: 18, color: C.muted, opacity: 0.8, marginTop: 4 },
});
