// The `hero` block at the head of the home page: the 3D jar under its still picture, then the
// page's title, lead, buttons to its sections, fact badges and the legal notice.
import React, { useEffect, useRef, useState } from "react";
import { Animated, Image, Pressable, StyleSheet, Text, View } from "react-native";

import { useVisible } from "@/library/visibility";
import type { OnAnchor, Payload, RenderRuns } from "@/library/widgetTypes";
import { heading } from "@/shell/a11y";
import { cardSurface } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { useReadingWidth } from "@/shell/readingWidth";
import { useReduceMotion } from "@/shell/reduceMotion";
import { serifDigits } from "@/shell/serifDigits";
import { C, GOLD_TEXT, T } from "@/shell/theme";
import { WebFrame, type WebFrameHandle } from "@/shell/WebFrame";
import type { WebHttpError, WebLoadError, WebMessage } from "@/shell/webFrameTypes";

import { useScreenFocus } from "./focus";
import {
  busyGate,
  FADE_MS,
  httpFailed,
  JAR_START,
  jarMessage,
  type JarRecord,
  type JarState,
  loadFailed,
  watchdog,
  WATCHDOG_MS,
} from "./jar";
import { busyScript, fromSite, jarBox, onSite, pauseScript, PLAYER_UA } from "./media";
import { NATIVE_DRIVER } from "./motion";
import { save3d } from "./status3d";

const STILL = require("@/assets/hero3d.webp");

const write = (rec: JarRecord) => void save3d(rec);

/** The framed 3D view of the jar under its packaged still picture. */
export function Jar({ d }: { d: Payload<"hero"> }) {
  const { width } = useReadingWidth();
  const box = jarBox(width);
  const ref = useRef<WebFrameHandle | null>(null);
  const [url] = useState(() => onSite(d.page));
  const st = useRef({ off: false, blur: false, busyAt: 0, jar: JAR_START as JarState, alive: true });
  const [still, setStill] = useState(false);
  const [fade] = useState(() => new Animated.Value(1));

  const pause = () => {
    const { off, blur } = st.current;
    ref.current?.injectJavaScript(pauseScript(off || blur));
  };
  const busy = () => {
    const at = busyGate(st.current.busyAt, Date.now());
    if (at == null) return;
    st.current.busyAt = at;
    ref.current?.injectJavaScript(busyScript());
  };
  const layout = useVisible((off) => {
    st.current.off = off;
    pause();
  }, busy);
  useScreenFocus((focused) => {
    st.current.blur = !focused;
    pause();
  });

  const settle = () => {
    st.current.jar = { ...st.current.jar, settled: true };
  };

  useEffect(() => {
    const cur = st.current;
    cur.alive = true;
    if (url == null) {
      // an address off the site is never loaded: the picture stays
      settle();
      write({ s: "fail", why: "адрес страницы 3D не на сайте" });
    }
    const dog = setTimeout(() => {
      const rec = watchdog(cur.jar);
      if (rec) write(rec);
    }, WATCHDOG_MS);
    return () => {
      cur.alive = false;
      clearTimeout(dog);
    };
  }, [url]);

  // under reduce motion the picture stays and the 3D page is never loaded
  const reduce = useReduceMotion();
  useEffect(() => {
    if (reduce !== true || !st.current.alive) return;
    settle();
    setStill(true);
    write({ s: "reduce" });
  }, [reduce]);

  const onMessage = ({ data, url: from }: WebMessage) => {
    if (!fromSite(from)) return;
    const r = jarMessage(st.current.jar, data);
    st.current.jar = r.state;
    if (r.record) write(r.record);
    if (r.fade) Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  const onLoadError = (e: WebLoadError) => {
    settle();
    write(loadFailed(e.description));
  };
  const onHttpError = (e: WebHttpError) => {
    settle();
    write(httpFailed(e.statusCode));
  };

  return (
    <View style={s.frame} onLayout={layout} testID="jar-frame">
      <View style={[s.box, { width: box.w, height: box.h }]} testID="jar-box">
        {!still && url ? (
          <WebFrame
            ref={ref}
            source={{ uri: url }}
            title={d?.alt}
            style={s.fill}
            scroll={false}
            zoom={false}
            userAgentSuffix={PLAYER_UA}
            onMessage={onMessage}
            onLoadEnd={pause}
            onLoadError={onLoadError}
            onHttpError={onHttpError}
          />
        ) : null}
        <Animated.View pointerEvents="none" style={[s.still, { opacity: fade }]} testID="jar-still">
          <Image source={STILL} accessibilityRole="image" accessibilityLabel={d?.alt} resizeMode="cover" style={s.fill} />
        </Animated.View>
      </View>
    </View>
  );
}

type Props = { d: Payload<"hero">; onAnchor?: OnAnchor; renderRuns: RenderRuns };

export function Hero({ d, onAnchor, renderRuns }: Props) {
  const k = useScale();
  const lead = d.lead ?? [];
  const btns = d.btns ?? [];
  const facts = d.facts ?? [];
  return (
    <View style={s.hero}>
      <Jar d={d} />
      {d.eyebrow ? <Text style={[s.eyebrow, { fontSize: 12.5 * k, lineHeight: 17 * k }]}>{d.eyebrow.toUpperCase()}</Text> : null}
      {/* the first of the page's sections: the screen's title above it is the header's */}
      <Text {...heading(2)} style={[s.title, { fontSize: 36.8 * k, lineHeight: 40 * k }]}>
        {serifDigits((d.title ?? "").toUpperCase()) as React.ReactNode}
      </Text>
      {d.tagline ? (
        <Text style={[s.tagline, { fontSize: 20.6 * k, lineHeight: 25 * k }]}>
          {serifDigits(d.tagline.toUpperCase()) as React.ReactNode}
        </Text>
      ) : null}
      {lead.length ? <Text style={[s.lead, { fontSize: 18.4 * k, lineHeight: 27 * k }]}>{renderRuns(lead)}</Text> : null}
      {btns.length ? (
        <View style={s.btns}>
          {btns.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => onAnchor?.((b.href ?? "").replace(/^#/, ""))}
              style={({ pressed }) => [s.btn, { opacity: pressed ? 0.75 : 1 }]}
            >
              <Text style={[s.btnText, { fontSize: 15.2 * k }]}>{(b.t ?? "").toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {facts.length ? (
        <View style={s.facts}>
          {facts.map((f, i) => (
            <View key={i} style={s.fact}>
              <Text style={[s.factN, { fontSize: 24 * k, lineHeight: 30 * k }]}>{f.n}</Text>
              <Text style={[s.factT, { fontSize: 12.5 * k, lineHeight: 17 * k }]}>{f.t}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {d.legal ? (
        <View style={s.legal}>
          <Text style={[s.legalText, { fontSize: 12 * k }]}>{d.legal.toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default Hero;

const s = StyleSheet.create({
  hero: { marginBottom: 24 },
  frame: {
    alignSelf: "center",
    marginHorizontal: -8,
    padding: 11,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: 22,
    marginBottom: 20,
  },
  box: { borderRadius: 16, overflow: "hidden", backgroundColor: C.bg },
  fill: { flex: 1, width: "100%", height: "100%" },
  still: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 },
  eyebrow: { ...T.sb, color: C.gold, letterSpacing: 2.5, marginBottom: 8 },
  title: { ...T.serif, color: GOLD_TEXT, marginBottom: 6 },
  tagline: { ...T.serif, color: "#f3ead8", marginBottom: 12 },
  lead: { ...T.r, color: C.text, marginBottom: 16 },
  btns: { flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 16 },
  btn: {
    borderWidth: 1,
    borderColor: C.gold,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 22,
    minHeight: 48,
    justifyContent: "center",
  },
  btnText: { ...T.b, color: C.goldLight, letterSpacing: 1 },
  facts: { flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 16 },
  fact: {
    ...cardSurface,
    minWidth: "46%",
    flexBasis: "46%",
    flexGrow: 1,
    alignItems: "center",
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  factN: { ...T.xb, color: C.goldLight },
  factT: { ...T.r, color: C.muted, textAlign: "center" },
  legal: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: C.line,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  legalText: { ...T.r, color: C.muted, letterSpacing: 1 },
});
