import React, { useEffect, useMemo, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from "react-native";
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
  Circle,
  Line,
} from "react-native-svg";
import { C, F, T } from "./theme";
import {
  CAPTION_OPACITY,
  DURATION,
  FADE_MS,
  fillTop,
  LABEL_OPACITY,
  LID_OPACITY,
  MOLECULES,
  box,
  lidShift,
  moleculeRanges,
} from "./preloaderTiming";
import { useReduce } from "./reduceMotion";

const JAR = "M72 74 L128 74 L128 82 Q140 84 140 98 L140 206 Q140 220 126 220 L74 220 Q60 220 60 206 L60 98 Q60 84 72 82 Z";
const native = Platform.OS !== "web";

function GoldGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#f4e2b4" />
      <Stop offset="0.55" stopColor="#d4b06a" />
      <Stop offset="1" stopColor="#a8843f" />
    </LinearGradient>
  );
}

/** One molecule: a ring of six atoms at a canvas point. */
function Mol({ x, y }: { x: number; y: number }) {
  const r = 5;
  const pts = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [x + r * Math.cos(a), y + r * Math.sin(a)];
  });
  const ring = pts.map(([px, py], i) => `${i ? "L" : "M"}${px.toFixed(2)} ${py.toFixed(2)}`).join(" ") + " Z";
  return (
    <G>
      <Path d={ring} stroke={C.gold} strokeWidth={0.9} fill="none" />
      {pts.map(([px, py], i) => (
        <Circle key={i} cx={px} cy={py} r={i % 2 ? 0.9 : 1.3} fill={i % 2 ? C.goldLight : "#b8863f"} />
      ))}
      <Line x1={pts[0][0]} y1={pts[0][1]} x2={x} y2={y - r - 3.5} stroke={C.gold} strokeWidth={0.8} />
    </G>
  );
}

// One animation per start of the app: the web build can rebuild the root layout when the browser
// moves to an address the router did not make, and that is no new start.
let played = false;

/** Lets a test start the app again. */
export function resetPreloaderForTests() {
  played = false;
}

export function Preloader() {
  // decided once per mount, so that a rebuilt layout skips the overlay's setup too
  const [first] = useState(() => !played);
  return first ? <Overlay /> : null;
}

function Overlay() {
  const { width } = useWindowDimensions();
  const { w, h, k } = box(width);
  // made once; the animation drives them, render only passes them on
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);
  const reduce = useReduce();

  useEffect(() => {
    played = true;
    let alive = true;
    const run = Animated.timing(progress, {
      toValue: DURATION,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: native,
    });
    run.start(({ finished }) => {
      if (!finished || !alive) return;
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: native,
      }).start(() => {
        if (alive) setShown(false);
      });
    });
    return () => {
      alive = false;
      run.stop();
    };
  }, [progress, opacity]);

  const parts = useMemo(() => {
    const lerp = (r: { inputRange: number[]; outputRange: number[] }) => progress.interpolate({ ...r, extrapolate: "clamp" });
    return {
      fillTop: lerp(fillTop(k)),
      fillBack: lerp({ ...fillTop(k), outputRange: fillTop(k).outputRange.map((y) => -y) }),
      label: lerp(LABEL_OPACITY),
      caption: lerp(CAPTION_OPACITY),
      lidOpacity: lerp(LID_OPACITY),
      lidY: lerp(lidShift(k)),
      mols: MOLECULES.map((m) => {
        const r = moleculeRanges(m, k);
        return {
          m,
          opacity: lerp(r.opacity),
          tx: lerp(r.tx),
          ty: lerp(r.ty),
          rot: progress.interpolate({
            inputRange: r.rot.inputRange,
            outputRange: r.rot.outputRange.map((d) => `${d}deg`),
            extrapolate: "clamp",
          }),
          scale: lerp(r.scale),
        };
      }),
    };
  }, [progress, k]);

  // under reduced motion it is gone as soon as the setting is known, with no fade
  if (!shown || reduce) return null;
  const layer = { position: "absolute" as const, left: 0, top: 0, width: w, height: h };
  const canvas = { width: w, height: h, viewBox: "0 0 200 250" };

  return (
    <Animated.View pointerEvents="none" testID="preloader" style={[StyleSheet.absoluteFill, s.overlay, { opacity }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="pl-back" cx="50%" cy="40%" r="70%">
            <Stop offset="0" stopColor={C.cardHi} />
            <Stop offset="1" stopColor={C.bgDeep} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#pl-back)" />
      </Svg>
      <View style={s.center}>
        <View style={{ width: w, height: h }}>
          <Animated.View style={[layer, s.window, { transform: [{ translateY: parts.fillTop }] }]}>
            <Animated.View style={[layer, { transform: [{ translateY: parts.fillBack }] }]}>
              <Svg {...canvas}>
                <Defs>
                  <LinearGradient id="pl-amber" x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor="#3b1d0c" />
                    <Stop offset="0.35" stopColor="#7a3f17" />
                    <Stop offset="0.6" stopColor="#5e2f12" />
                    <Stop offset="1" stopColor="#2e160a" />
                  </LinearGradient>
                  <ClipPath id="pl-jar">
                    <Path d={JAR} />
                  </ClipPath>
                </Defs>
                <Rect x="60" y="74" width="80" height="146" fill="url(#pl-amber)" clipPath="url(#pl-jar)" />
              </Svg>
            </Animated.View>
          </Animated.View>
          {parts.mols.map(({ m, opacity: o, tx, ty, rot, scale }, i) => (
            <Animated.View
              key={i}
              style={[
                layer,
                {
                  opacity: o,
                  transformOrigin: `${m.x * k}px ${m.y * k}px`,
                  transform: [{ translateX: tx }, { translateY: ty }, { rotate: rot }, { scale }],
                },
              ]}
            >
              <Svg {...canvas}>
                <Mol x={m.x} y={m.y} />
              </Svg>
            </Animated.View>
          ))}
          <View style={layer}>
            <Svg {...canvas}>
              <Defs>
                <GoldGradient id="pl-gold-outline" />
              </Defs>
              <Path d={JAR} stroke="url(#pl-gold-outline)" strokeWidth={2} fill="none" />
            </Svg>
          </View>
          <Animated.View style={[layer, { opacity: parts.label }]}>
            <Svg {...canvas}>
              <Defs>
                <GoldGradient id="pl-gold-label" />
              </Defs>
              <Rect x="66" y="122" width="68" height="62" rx="2" fill={C.card} stroke={C.gold} strokeWidth={0.8} />
              <SvgText
                x="100"
                y="152"
                textAnchor="middle"
                fontFamily={F.serif}
                fontSize={20}
                letterSpacing={1}
                fill="url(#pl-gold-label)"
              >
                QVR
              </SvgText>
              <SvgText x="100" y="166" textAnchor="middle" fontFamily={F.sb} fontSize={4.6} letterSpacing={1} fill={C.gold}>
                QVORANT
              </SvgText>
            </Svg>
          </Animated.View>
          <Animated.View style={[layer, { opacity: parts.lidOpacity, transform: [{ translateY: parts.lidY }] }]}>
            <Svg {...canvas}>
              <Defs>
                <GoldGradient id="pl-gold-lid" />
              </Defs>
              <Rect x="66" y="52" width="68" height="23" rx="4" fill="url(#pl-gold-lid)" />
              {Array.from({ length: 11 }, (_, i) => (
                <Line key={i} x1={70 + 6 * i} y1={54} x2={70 + 6 * i} y2={70} stroke="#a8843f" strokeWidth={0.8} opacity={0.6} />
              ))}
            </Svg>
          </Animated.View>
        </View>
        <Animated.Text style={[s.caption, { opacity: parts.caption }]}>QVORANT</Animated.Text>
      </View>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  overlay: { backgroundColor: C.bgDeep, zIndex: 1000, elevation: 1000 },
  window: { overflow: "hidden" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  caption: { ...T.sb, fontSize: 12.5, letterSpacing: 4, color: C.gold, marginTop: 22 },
});
