// A human figure with tappable dots, in one of two looks (the body map's and the reveal scene's):
// the block's outline markup (parsed into shapes, never drawn as HTML) or the look's
// rounded shapes, and the dots, the active one with a pulsing ring.
import React, { useEffect, useMemo, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { useReduceMotion } from "@/shell/reduceMotion";
import { type ParsedSvg, parseSvg, SvgDrawing } from "@/shell/svgMarkup";
import { C } from "@/shell/theme";

import { type DotPaint, type FigLook, figMarkup, hasFig, SHAPE_FILL } from "./figure";
import { NATIVE_DRIVER } from "./motion";

/** A dot in figure space; `marked` is what the caller makes of the look's marked paint. */
export type FigDot = { id: string; x: number; y: number; marked?: boolean };

type Props = {
  look: FigLook;
  fig?: string;
  dots: FigDot[];
  active: string | null;
  onDot: (id: string) => void;
  /** what a dot is announced as */
  labelOf?: (id: string) => string;
};

/** The parsed outline, or null when there is none or it does not parse. */
export function parseFig(look: FigLook, fig: string | undefined): ParsedSvg | null {
  return hasFig(fig) ? parseSvg(figMarkup(look, fig)) : null;
}

function Shapes({ look }: { look: FigLook }) {
  const k = look.scale;
  return (
    <View style={StyleSheet.absoluteFill} testID={look.testIDs.shapes}>
      {look.shapes.map((b) => (
        <View
          key={b.name}
          style={{
            position: "absolute",
            left: b.left * k,
            top: b.top * k,
            width: b.width * k,
            height: b.height * k,
            borderRadius: b.radius * k,
            backgroundColor: SHAPE_FILL,
            borderWidth: 1,
            borderColor: C.line,
            transform: b.turn ? [{ rotate: `${b.turn}deg` }] : undefined,
          }}
        />
      ))}
    </View>
  );
}

/** The ring's pulse: loops while drawn, stands at 0 while `still`. */
function usePulse(still: boolean, ms: number): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: ms,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [still, ms, pulse]);
  return pulse;
}

const paint = (p: DotPaint): ViewStyle => ({
  backgroundColor: p.fill,
  borderColor: p.border,
  borderStyle: p.dashed ? "dashed" : "solid",
});

function lookStyles(look: FigLook) {
  const k = look.scale;
  return StyleSheet.create({
    area: { width: look.w * k, height: look.h * k, alignSelf: "center", marginBottom: 14 },
    hit: { position: "absolute", width: look.hit, height: look.hit, alignItems: "center", justifyContent: "center" },
    ring: {
      position: "absolute",
      width: look.hit,
      height: look.hit,
      borderRadius: look.hit / 2,
      borderWidth: 2,
      borderColor: C.goldLight,
    },
    dot: { width: look.dot, height: look.dot, borderRadius: look.dot / 2, borderWidth: 1.5, ...paint(look.plain) },
    marked: paint(look.marked),
    active: paint(look.active),
  });
}

export function Figure({ look, fig, dots, active, onDot, labelOf }: Props) {
  const reduce = useReduceMotion();
  const s = useMemo(() => lookStyles(look), [look]);
  const ast = useMemo(() => parseFig(look, fig), [look, fig]);
  const pulse = usePulse(look.stillUntilAnswered ? reduce !== false : reduce === true, look.pulseMs);
  const ring = useMemo(
    () => ({
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [...look.ringOpacity] }),
      transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [...look.ringScale] }) }],
    }),
    [pulse, look],
  );
  const ids = look.testIDs;
  const k = look.scale;
  const shapes = <Shapes look={look} />;
  return (
    <View style={s.area} testID={ids.root}>
      {ast ? (
        <View style={StyleSheet.absoluteFill} testID={ids.svg}>
          <SvgDrawing ast={ast} width={look.w * k} height={look.h * k} fallback={shapes} />
        </View>
      ) : (
        shapes
      )}
      {dots.map((d, i) => {
        const on = d.id === active;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={labelOf ? labelOf(d.id) : String(d.id ?? "")}
            aria-selected={on}
            hitSlop={look.slop}
            onPress={() => onDot(d.id)}
            testID={ids.dot}
            style={[s.hit, { left: d.x * k - look.hit / 2, top: d.y * k - look.hit / 2 }]}
          >
            {on ? <Animated.View style={[s.ring, ring]} testID={ids.ring} /> : null}
            <View style={[s.dot, d.marked ? s.marked : null, on ? s.active : null]} testID={ids.fill} />
          </Pressable>
        );
      })}
    </View>
  );
}
