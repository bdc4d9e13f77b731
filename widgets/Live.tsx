// The `live` block: one of the site's animation pages in a square, paused while out of sight or
// while its screen is not in front; after a failed load a native drawing takes the square for good.
import React, { useCallback, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useVisible } from "@/library/visibility";
import type { Entry, Payload } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { useReadingWidth } from "@/shell/readingWidth";
import { useReduce } from "@/shell/reduceMotion";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";
import { WebFrame, type WebFrameHandle } from "@/shell/WebFrame";

import { useScreenFocus } from "./focus";
import { Glow } from "./Glow";
import { liveSide, onSite, pauseScript, PILL_H, PILL_W, PLAYER_UA, ringPills } from "./media";
import { useCycle } from "./motion";

const LIVE_CYCLE_MS = 1600;

export function Live({ d }: { d: Payload<"live"> }) {
  const { width } = useReadingWidth();
  const side = liveSide(width);
  const ref = useRef<WebFrameHandle | null>(null);
  // the address is fixed for the mount; one that leaves the site shows the drawing at once
  const [url] = useState(() => onSite(d.page));
  const [inUse, setInUse] = useState(url != null);
  // paused until the registry's first report
  const state = useRef({ off: true, blur: false });

  const pause = useCallback(() => {
    const { off, blur } = state.current;
    ref.current?.injectJavaScript(pauseScript(off || blur));
  }, []);

  const layout = useVisible((off) => {
    state.current.off = off;
    pause();
  });
  useScreenFocus((focused) => {
    state.current.blur = !focused;
    pause();
  });

  const drop = useCallback(() => setInUse(false), []);
  const label = d.label || d.title || undefined;

  return (
    <View onLayout={layout} style={s.block}>
      <View accessible accessibilityLabel={label} testID="live-square" style={[s.square, { width: side, height: side }]}>
        {inUse && url ? (
          <WebFrame
            ref={ref}
            source={{ uri: url }}
            title={label}
            style={s.fill}
            scroll={false}
            zoom={false}
            userAgentSuffix={PLAYER_UA}
            onLoadEnd={pause}
            onLoadError={drop}
            onHttpError={drop}
          />
        ) : (
          <LiveStill d={d} w={side} />
        )}
      </View>
    </View>
  );
}

export default Live;

/** The round brand badge in the middle of the still drawings. */
function Core({ size }: { size: number }) {
  return (
    <View style={[s.core, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={s.coreWord}>QVR</Text>
      <Text style={s.coreSub}>1 капсула</Text>
    </View>
  );
}

type RingEntry = Entry<Payload<"live">["items"]>;

/** The native drawing of a live page: the ring of entries or the cards, one highlighted in turn. */
export function LiveStill({ d, w }: { d: Payload<"live">; w: number }) {
  const reduce = useReduce();
  const nodes = d.nodes ?? [];
  const ring: RingEntry[] = nodes.length ? nodes.map((t) => ({ t })) : (d.items ?? []);
  const cards = d.cards ?? [];
  const lit = useCycle(ring.length || cards.length, LIVE_CYCLE_MS, reduce);

  if (cards.length) {
    return (
      <View style={[s.fill, s.cardsPane]} testID="live-still">
        <Glow />
        {d.eyebrow ? <Text style={s.eyebrow}>{d.eyebrow.toUpperCase()}</Text> : null}
        {d.title ? <Text style={s.title}>{serifDigits(d.title.toUpperCase()) as React.ReactNode}</Text> : null}
        <View style={s.middle}>
          <Core size={0.24 * w} />
        </View>
        <View style={s.cards}>
          {cards.map((c, i) => (
            <View key={i} testID={i === lit ? "live-lit" : undefined} style={[s.card, i === lit && s.cardLit]}>
              <Icon name={c.icon} svg={c.svg} size={18} color={C.goldLight} />
              <Text style={s.cardT}>{c.t}</Text>
              <Text style={s.cardD}>{c.d}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  const spots = ringPills(ring.length, w);
  const core = 0.3 * w;
  return (
    <View style={s.fill} testID="live-still">
      <Glow />
      <View style={[s.coreSpot, { left: (w - core) / 2, top: (w - core) / 2 }]}>
        <Core size={core} />
      </View>
      {ring.map((e, i) => {
        const on = i === lit;
        const ink = on ? C.bgDeep : C.goldLight;
        return (
          <View key={i} testID={on ? "live-lit" : "live-pill"} style={[s.pill, spots[i], on ? s.pillLit : s.pillDim]}>
            {e.icon ? <Icon name={e.icon} svg={e.svg} size={14} color={ink} /> : null}
            <Text numberOfLines={2} style={[s.pillText, { color: on ? C.bgDeep : C.text }]}>
              {e.t}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  block: { alignItems: "center", marginBottom: 16 },
  square: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.bgDeep,
    overflow: "hidden",
  },
  fill: { flex: 1 },
  cardsPane: { padding: 14 },
  eyebrow: { ...T.b, color: C.gold, fontSize: 12, letterSpacing: 2, textAlign: "center" },
  title: { ...T.serif, color: C.goldLight, fontSize: 22, lineHeight: 26, textAlign: "center", marginTop: 4 },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  cards: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  card: {
    minWidth: "47%",
    flexGrow: 1,
    flexBasis: "47%",
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: "rgba(7, 29, 22, 0.72)",
    gap: 2,
  },
  cardLit: { borderColor: C.gold },
  cardT: { ...T.xb, color: C.goldLight, fontSize: 13 },
  cardD: { ...T.r, color: C.muted, fontSize: 11.5, lineHeight: 15 },
  coreSpot: { position: "absolute" },
  core: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1.5,
    borderColor: C.gold,
    backgroundColor: "rgba(201, 164, 92, 0.12)",
  },
  coreWord: { ...T.serif, color: C.goldLight, fontSize: 26, letterSpacing: 2 },
  coreSub: { ...T.sb, color: C.muted, fontSize: 11 },
  pill: {
    position: "absolute",
    width: PILL_W,
    minHeight: PILL_H,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
  },
  pillLit: { backgroundColor: C.gold, borderColor: C.gold },
  pillDim: { backgroundColor: "rgba(7, 29, 22, 0.72)", borderColor: C.line },
  pillText: { ...T.b, fontSize: 11.5, lineHeight: 14, textAlign: "center", flexShrink: 1 },
});
