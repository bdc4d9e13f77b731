import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import {
  box,
  DURATION,
  FADE_MS,
  fadeFrames,
  keyframes,
  overlayTracks,
  type Ranges,
  type Track,
  TRANSFORMS,
} from "./preloaderTiming";
import { useReduce } from "./reduceMotion";
import {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
} from "./svgShapes";
import { C, F, T } from "./theme";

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
  // decided once per mount, so that a rebuilt layout skips the overlay's setup too; the overlay
  // is let go once it has played, with its tracks and frames
  const [on, setOn] = useState(() => !played);
  const done = useCallback(() => setOn(false), []);
  return on ? <Overlay onDone={done} /> : null;
}

// The native build drives every layer from one Animated clock on the native driver. The web build
// has no native driver, and Animated there would run in JS on every frame while the first screens
// draw, so each layer plays its keyframes through the browser's own animations instead.
const Clock = React.createContext<Animated.Value | null>(null);

type Box = { position: "absolute"; left: number; top: number; width: number; height: number };

function animatedStyle(track: Track, clock: Animated.Value) {
  const lerp = (r: Ranges, unit = "") =>
    clock.interpolate({
      inputRange: r.inputRange,
      outputRange: unit ? r.outputRange.map((v) => `${v}${unit}`) : r.outputRange,
      extrapolate: "clamp",
    });
  const one = (p: (typeof TRANSFORMS)[number], r: Ranges) =>
    p === "translateX"
      ? { translateX: lerp(r) }
      : p === "translateY"
        ? { translateY: lerp(r) }
        : p === "rotate"
          ? { rotate: lerp(r, "deg") }
          : { scale: lerp(r) };
  const transform = TRANSFORMS.filter((p) => track[p]).map((p) => one(p, track[p] as Ranges));
  return { ...(track.opacity ? { opacity: lerp(track.opacity) } : null), ...(transform.length ? { transform } : null) };
}

/** One layer moved by its track. */
function Moving({ track, style, children }: { track: Track; style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const clock = React.useContext(Clock);
  const ref = useRef<View>(null);
  const driven = useMemo(() => (clock ? animatedStyle(track, clock) : null), [clock, track]);
  useLayoutEffect(() => {
    if (clock) return;
    const el = ref.current as unknown as HTMLElement | null;
    if (typeof el?.animate !== "function") return;
    const run = el.animate(keyframes(track), { duration: DURATION, easing: "linear", fill: "both" });
    return () => run.cancel();
  }, [clock, track]);
  if (driven) return <Animated.View style={[style, driven]}>{children}</Animated.View>;
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/** The clock and the fade: on the native driver, or as the overlay's own web animation. */
function useClock(overlay: React.RefObject<View | null>, onDone: () => void) {
  const [clock] = useState(() => (native ? new Animated.Value(0) : null));
  const [opacity] = useState(() => (native ? new Animated.Value(1) : null));
  useLayoutEffect(() => {
    played = true;
    let alive = true;
    const done = () => {
      if (alive) onDone();
    };
    if (!clock || !opacity) {
      const el = overlay.current as unknown as HTMLElement | null;
      // a browser without element animations shows the app at once, as under reduced motion
      if (typeof el?.animate !== "function") {
        done();
        return;
      }
      const run = el.animate(fadeFrames(), { duration: DURATION + FADE_MS, easing: "linear", fill: "both" });
      run.onfinish = done;
      return () => {
        alive = false;
        run.cancel();
      };
    }
    const run = Animated.timing(clock, { toValue: DURATION, duration: DURATION, easing: Easing.linear, useNativeDriver: true });
    run.start(({ finished }) => {
      if (!finished || !alive) return;
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start(done);
    });
    return () => {
      alive = false;
      run.stop();
    };
  }, [clock, opacity, overlay, onDone]);
  return { clock, opacity };
}

function Overlay({ onDone }: { onDone: () => void }) {
  const { width } = useWindowDimensions();
  const { w, h, k } = box(width);
  const overlay = useRef<View>(null);
  const { clock, opacity } = useClock(overlay, onDone);
  const reduce = useReduce();
  const tracks = useMemo(() => overlayTracks(k), [k]);

  // under reduced motion it is gone as soon as the setting is known, with no fade
  if (reduce) return null;
  const layer: Box = { position: "absolute", left: 0, top: 0, width: w, height: h };
  const canvas = { width: w, height: h, viewBox: "0 0 200 250" };
  const Outer = opacity ? Animated.View : View;

  return (
    <Clock.Provider value={clock}>
      <Outer
        ref={overlay}
        pointerEvents="none"
        testID="preloader"
        style={[StyleSheet.absoluteFill, s.overlay, opacity ? { opacity } : null]}
      >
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
            <Moving track={tracks.fill} style={[layer, s.window]}>
              <Moving track={tracks.fillBack} style={layer}>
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
              </Moving>
            </Moving>
            {tracks.mols.map(({ m, track }, i) => (
              <Moving key={i} track={track} style={[layer, { transformOrigin: `${m.x * k}px ${m.y * k}px` }]}>
                <Svg {...canvas}>
                  <Mol x={m.x} y={m.y} />
                </Svg>
              </Moving>
            ))}
            <View style={layer}>
              <Svg {...canvas}>
                <Defs>
                  <GoldGradient id="pl-gold-outline" />
                </Defs>
                <Path d={JAR} stroke="url(#pl-gold-outline)" strokeWidth={2} fill="none" />
              </Svg>
            </View>
            <Moving track={tracks.label} style={layer}>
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
            </Moving>
            <Moving track={tracks.lid} style={layer}>
              <Svg {...canvas}>
                <Defs>
                  <GoldGradient id="pl-gold-lid" />
                </Defs>
                <Rect x="66" y="52" width="68" height="23" rx="4" fill="url(#pl-gold-lid)" />
                {Array.from({ length: 11 }, (_, i) => (
                  <Line
                    key={i}
                    x1={70 + 6 * i}
                    y1={54}
                    x2={70 + 6 * i}
                    y2={70}
                    stroke="#a8843f"
                    strokeWidth={0.8}
                    opacity={0.6}
                  />
                ))}
              </Svg>
            </Moving>
          </View>
          <Moving track={tracks.caption} style={s.captionBox}>
            <Text style={s.caption}>QVORANT</Text>
          </Moving>
        </View>
      </Outer>
    </Clock.Provider>
  );
}

const s = StyleSheet.create({
  overlay: { backgroundColor: C.bgDeep, zIndex: 1000, elevation: 1000 },
  window: { overflow: "hidden" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  captionBox: { marginTop: 22 },
  caption: { ...T.sb, fontSize: 12.5, letterSpacing: 4, color: C.gold },
});
