// The soft radial glow behind the dark animated panels: concentric translucent circles whose
// colour adds up towards the middle.
import React, { useState } from "react";
import { type LayoutChangeEvent, StyleSheet, View } from "react-native";

const GLOW_COLOR = "#17614a";
/** Diameters as shares of the parent's width, outermost first. */
const GLOW_RINGS = [1.5, 1.15, 0.85, 0.55];

/** A background layer; draw it as the parent's first child. */
export function Glow({ color = GLOW_COLOR }: { color?: string }) {
  const [box, setBox] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.w || height !== box.h) setBox({ w: width, h: height });
  };
  return (
    <View pointerEvents="none" style={s.layer} onLayout={onLayout} testID="glow">
      {box.w > 0
        ? GLOW_RINGS.map((k) => {
            const d = box.w * k;
            return (
              <View
                key={k}
                style={{
                  position: "absolute",
                  width: d,
                  height: d,
                  borderRadius: d / 2,
                  left: (box.w - d) / 2,
                  top: (box.h - d) / 2,
                  backgroundColor: color,
                  opacity: 0.16,
                }}
              />
            );
          })
        : null}
    </View>
  );
}

const s = StyleSheet.create({
  layer: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0, overflow: "hidden" },
});
