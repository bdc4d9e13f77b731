// The cell scene: particles glide into a cell, the cell gives off sparks, and a turning ring
// damps them — one step button per phase, pressed in order.
import React, { useEffect, useMemo, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";

import type { Payload } from "@/library/widgetTypes";
import { Btn } from "@/shell/kit";
import { useReadingWidth } from "@/shell/readingWidth";
import { useReduce } from "@/shell/reduceMotion";
import { C, T } from "@/shell/theme";

import {
  cellParts,
  cellPhase,
  cellSparks,
  cellStage,
  cellSteps,
  DIM_MS,
  ENTRY_MS,
  partMove,
  RING_MS,
  SPARK_DIM,
  SPARK_LOW,
  SPARK_MS,
  stepEnabled,
  TURN_MS,
} from "./cell";
import { Bold, Flip, Result, sceneText } from "./Flip";
import { NATIVE_DRIVER } from "./motion";

const PART = "#9fb3c8";
const SPARK = "#ff9a5c";
const inOut = Easing.inOut(Easing.cubic);

type Values = { entry: Animated.Value; spark: Animated.Value; ring: Animated.Value; turn: Animated.Value };

const to = (v: Animated.Value, toValue: number, duration: number, easing = inOut) =>
  Animated.timing(v, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

/** Runs the picture of `done` steps; loops end when the count or the setting changes. */
function usePhases(done: number, reduce: boolean, v: Values): void {
  useEffect(() => {
    const phase = cellPhase(done);
    if (reduce) {
      if (phase.entered) v.entry.setValue(1);
      if (phase.pulse) v.spark.setValue(1);
      if (phase.ring) {
        v.ring.setValue(1);
        v.spark.setValue(SPARK_DIM);
        v.turn.stopAnimation();
      }
      return;
    }
    const loops: Animated.CompositeAnimation[] = [];
    if (phase.entered) to(v.entry, 1, ENTRY_MS).start();
    if (phase.pulse) {
      loops.push(
        Animated.loop(
          Animated.sequence([
            Animated.timing(v.spark, { toValue: 1, duration: SPARK_MS, useNativeDriver: NATIVE_DRIVER }),
            Animated.timing(v.spark, { toValue: SPARK_LOW, duration: SPARK_MS, useNativeDriver: NATIVE_DRIVER }),
          ]),
          // each round starts where the last one ended, at 0.5
          { resetBeforeIteration: false },
        ),
      );
    }
    if (phase.ring) {
      to(v.ring, 1, RING_MS).start();
      v.spark.stopAnimation();
      to(v.spark, SPARK_DIM, DIM_MS).start();
      v.turn.setValue(0);
      loops.push(
        Animated.loop(
          Animated.timing(v.turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
        ),
      );
    }
    for (const l of loops) l.start();
    return () => {
      for (const l of loops) l.stop();
    };
  }, [done, reduce, v]);
}

export function Cell({ d }: { d: Payload<"cell"> }) {
  const parts = cellParts(d.parts);
  const sparks = cellSparks(d.sparks);
  const steps = cellSteps(d.steps);
  const reduce = useReduce();
  const { width } = useReadingWidth();
  const { w, h, k } = cellStage(width);
  const [done, setDone] = useState(0);
  const [v] = useState<Values>(() => ({
    entry: new Animated.Value(0),
    spark: new Animated.Value(0),
    ring: new Animated.Value(0),
    turn: new Animated.Value(0),
  }));
  usePhases(done, reduce, v);

  const spin = useMemo(
    () => ({
      opacity: v.ring,
      transform: [{ rotate: v.turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }],
    }),
    [v],
  );
  const glow = useMemo(
    () => ({
      opacity: v.spark,
      transform: [{ rotate: "45deg" }, { scale: v.spark.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.3] }) }],
    }),
    [v],
  );
  const circle = (left: number, top: number, size: number) => ({
    position: "absolute" as const,
    left: left * k,
    top: top * k,
    width: size * k,
    height: size * k,
    borderRadius: (size * k) / 2,
  });

  return (
    <View style={s.scene} testID="cell">
      <View style={[s.stage, { width: w, height: h }]} testID="cell-stage">
        <Animated.View style={[circle(58, 18, 184), s.ring, { borderWidth: 4 * k }, spin]} testID="cell-ring" />
        <View style={[circle(80, 40, 140), s.body]} />
        <View style={[circle(126, 86, 48), s.nucleus]} />
        {parts.map((p, i) => {
          const [dx, dy] = partMove(i);
          return (
            <Animated.View
              key={i}
              testID="cell-part"
              style={[
                s.part,
                {
                  left: p.x * k,
                  top: p.y * k,
                  width: p.s * k,
                  height: p.s * k,
                  transform: [
                    { translateX: v.entry.interpolate({ inputRange: [0, 1], outputRange: [0, dx * k] }) },
                    { translateY: v.entry.interpolate({ inputRange: [0, 1], outputRange: [0, dy * k] }) },
                  ],
                },
              ]}
            />
          );
        })}
        {cellPhase(done).sparks
          ? sparks.map((p, i) => (
              <Animated.View
                key={i}
                testID="cell-spark"
                style={[s.spark, { left: (p.x - 1) * k, top: (p.y + 1) * k, width: 7 * k, height: 7 * k }, glow]}
              />
            ))
          : null}
      </View>
      <View style={s.steps}>
        {steps.map((st, i) => (
          <View key={i} style={s.step}>
            <Btn
              title={st.t ?? ""}
              small
              ghost
              disabled={!stepEnabled(i, done)}
              onPress={() => setDone((x) => (x === i ? i + 1 : x))}
              textStyle={T.xb}
            />
            {i < done ? (
              <Flip reduce={reduce}>
                <Text style={[sceneText.small, s.stepText]} testID="cell-step-text">
                  <Bold runs={st.d} />
                </Text>
              </Flip>
            ) : null}
          </View>
        ))}
      </View>
      {steps.length > 0 && done >= steps.length ? <Result runs={d.result} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  scene: { marginVertical: 12 },
  stage: { alignSelf: "center" },
  ring: { borderColor: C.goldLight, borderStyle: "dashed" },
  body: { backgroundColor: "rgba(27, 86, 64, 0.6)", borderWidth: 2, borderColor: C.gold },
  nucleus: { backgroundColor: "rgba(201, 164, 92, 0.25)", borderWidth: 1.5, borderColor: C.goldLight },
  part: { position: "absolute", borderRadius: 2, backgroundColor: PART },
  spark: { position: "absolute", backgroundColor: SPARK },
  steps: { marginTop: 12, gap: 10 },
  step: { gap: 6 },
  stepText: { paddingHorizontal: 4 },
});
