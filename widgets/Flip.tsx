// Pieces shared by the journey scenes: a fade-in with a small rise, the bold-only run drawer
// and the gold result box.
import React, { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";

import type { TextRun } from "@/content/runs";
import { C, T } from "@/shell/theme";

import { NATIVE_DRIVER } from "./motion";
import { runPieces } from "./Runs";
import { FLIP_MS, FLIP_RISE } from "./scenes";

/** Fades its content in once while it rises 8 points; with `reduce` at the first draw it just shows. */
export function Flip({ reduce = false, children }: { reduce?: boolean; children?: React.ReactNode }) {
  // Only the flag of the first draw counts: the wrapper plays once.
  const [still] = useState(reduce);
  const [v] = useState(() => new Animated.Value(still ? 1 : 0));
  const [style] = useState(() => ({
    opacity: v,
    transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [FLIP_RISE, 0] }) }],
  }));
  useEffect(() => {
    if (still) return;
    const run = Animated.timing(v, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [still, v]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** The runs inside the caller's paragraph: bold marks in the extra-bold face, nothing else. */
export function Bold({ runs }: { runs?: TextRun[] | null }) {
  return <>{runPieces(runs, true)}</>;
}

/** The gold box that closes a scene, with an optional bold lead. */
export function Result({ runs, lead }: { runs?: TextRun[] | null; lead?: string }) {
  return (
    <Flip>
      <View style={resultBox.box} testID="scene-result">
        <Text style={s.text}>
          {lead ? <Text style={T.xb}>{lead + " "}</Text> : null}
          <Bold runs={runs} />
        </Text>
      </View>
    </Flip>
  );
}

export const sceneText = StyleSheet.create({
  p: { ...T.r, fontSize: 15.5, lineHeight: 23, color: C.text },
  small: { ...T.r, fontSize: 14, lineHeight: 20, color: C.muted },
  hint: { ...T.sb, fontSize: 14, lineHeight: 20, color: C.muted, textAlign: "center" },
});

/** The result box's frame, for boxes of more than one paragraph. */
export const resultBox = StyleSheet.create({
  box: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 14,
    backgroundColor: "rgba(201, 164, 92, 0.08)",
    padding: 14,
  },
});

const s = StyleSheet.create({ text: sceneText.p });
