import React from "react";
import { Image, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, type TextStyle, View } from "react-native";

import type { DefItem, FactItem, StepItem } from "@/content/blockItems";
import type { LinkPayload } from "@/content/blockPayloads";
import type { TextRun } from "@/content/runs";
import type { OnAnchor } from "@/library/widgetTypes";
import { Icon } from "@/shell/Icon";
import { cardStyle, cardSurface } from "@/shell/kit";
import { useScale } from "@/shell/prefs";
import { site } from "@/shell/site";
import { C, T } from "@/shell/theme";

import { useBrandStyle } from "./brandStyle";
import { FAINT_GOLD } from "./colours";
import { useLinks } from "./opener";
import { Para, Runs, Serif } from "./runs";
import { linkProps } from "./webLink";

type Layout = ((e: LayoutChangeEvent) => void) | undefined;
type Ref = React.Ref<any> | undefined;

const list = <X,>(x: X[] | null | undefined): X[] => (Array.isArray(x) ? x : []);

/** Heading sizes by level and brand style, before the text scale. */
function headingStyle(level: 2 | 3 | 4, brand: false | true | "article"): TextStyle {
  if (!brand) {
    if (level === 2) return { color: C.goldLight, fontSize: 22, lineHeight: 29, fontWeight: "800" };
    if (level === 3) return { color: C.text, fontSize: 18, lineHeight: 25, fontWeight: "800" };
    return { color: C.goldLight, fontSize: 16, lineHeight: 23, fontWeight: "800" };
  }
  if (level === 2) {
    return brand === "article"
      ? { ...T.serif, color: C.goldLight, fontSize: 26, lineHeight: 30 }
      : { ...T.serif, color: C.goldLight, fontSize: 30.4, lineHeight: 35, letterSpacing: 0.9, textTransform: "uppercase" };
  }
  if (level === 3) return { ...T.serif, color: C.goldLight, fontSize: 23.2, lineHeight: 26.7 };
  return { ...T.xb, color: C.goldLight, fontSize: 16, lineHeight: 23 };
}

/** The document's own level for assistive technology: 2 to 6 as written, any other value as 4 (its look). */
export function headingLevel(level: unknown): number {
  return typeof level === "number" && Number.isInteger(level) && level >= 2 && level <= 6 ? level : 4;
}

// The browser build reads the level only from aria-level; without it every heading is a level 1.
const levelProps = (level: unknown) => (Platform.OS === "web" ? ({ "aria-level": headingLevel(level) } as object) : null);

export function Heading({
  level,
  runs,
  head,
  onAnchor,
  onLayout,
  nodeRef,
}: {
  level: unknown;
  runs?: TextRun[];
  head?: unknown;
  onAnchor?: OnAnchor;
  onLayout?: Layout;
  nodeRef?: Ref;
}) {
  const brand = useBrandStyle();
  const k = useScale();
  const lv: 2 | 3 | 4 = level === 2 ? 2 : level === 3 ? 3 : 4;
  const base = headingStyle(lv, brand);
  return (
    <Text
      ref={nodeRef}
      onLayout={onLayout}
      accessibilityRole="header"
      {...levelProps(level)}
      style={[
        base,
        { fontSize: (base.fontSize ?? 16) * k, lineHeight: (base.lineHeight ?? 23) * k },
        s[`h${lv}` as "h2" | "h3" | "h4"],
        brand && head ? s.center : null,
      ]}
    >
      <Runs runs={runs} onAnchor={onAnchor} serif={!!brand && lv < 4} />
    </Text>
  );
}

export function Note({ runs, onAnchor }: { runs?: TextRun[]; onAnchor?: OnAnchor }) {
  return (
    <View style={s.note}>
      <Para runs={runs} onAnchor={onAnchor} style={s.noteText} />
    </View>
  );
}

export function Quote({ paras, onAnchor }: { paras?: TextRun[][]; onAnchor?: OnAnchor }) {
  return (
    <View style={s.quote}>
      {list(paras).map((runs, i) => (
        <Para key={i} runs={runs} onAnchor={onAnchor} style={s.italic} />
      ))}
    </View>
  );
}

export function List({ items, ordered, onAnchor }: { items?: TextRun[][]; ordered?: unknown; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  const k = useScale();
  return (
    <View style={s.list}>
      {list(items).map((runs, i) => (
        <View key={i} style={s.listRow}>
          {ordered ? (
            <Text style={[s.num, brand ? T.xb : null, { fontSize: 15 * k, lineHeight: 25 * k }]}>{i + 1 + "."}</Text>
          ) : (
            <Text style={[s.bullet, { fontSize: 9 * k, lineHeight: 25 * k }]}>◆</Text>
          )}
          <Text style={[s.item, brand ? T.r : null, { fontSize: 16 * k, lineHeight: 25 * k }]}>
            <Runs runs={runs} onAnchor={onAnchor} />
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The eyebrow line's look, shared by the boxes. */
export function useEyebrowStyle(): TextStyle {
  const brand = useBrandStyle();
  return brand ? eyebrowBrand : eyebrowPlain;
}
const eyebrowPlain: TextStyle = {
  color: C.gold,
  fontSize: 12,
  fontWeight: "800",
  letterSpacing: 1.6,
  textTransform: "uppercase",
  marginBottom: 8,
};
const eyebrowBrand: TextStyle = {
  ...T.sb,
  color: C.gold,
  fontSize: 12.5,
  lineHeight: 20.6,
  letterSpacing: 2.75,
  textTransform: "uppercase",
  marginBottom: 8,
};

export function Eyebrow({ text, head }: { text: string; head?: unknown }) {
  const brand = useBrandStyle();
  const st = useEyebrowStyle();
  return <Text style={[st, brand && head ? s.center : null]}>{String(text).toUpperCase()}</Text>;
}

export function LinkCard({ d }: { d: LinkPayload }) {
  const brand = useBrandStyle();
  const links = useLinks();
  // on the web the card is an anchor with its address
  const press = linkProps(
    () => links.address(d.href, d.title),
    () => links.open(d.href, d.title),
  );
  return (
    <Pressable accessibilityRole="link" {...press} style={({ pressed }) => [s.linkCard, pressed && s.pressed]}>
      {d.icon ? (
        <View style={s.linkIcon}>
          <Icon name={d.icon} svg={d.svg} size={28} color={C.gold} />
        </View>
      ) : null}
      <View style={s.grow}>
        <Text style={[s.linkTitle, brand ? T.xb : null]}>{d.title}</Text>
        {d.text ? <Text style={[s.linkText, brand ? T.r : null]}>{d.text}</Text> : null}
      </View>
      <Icon name="chevron-forward" size={20} color={C.gold} />
    </Pressable>
  );
}

export function Divider() {
  const brand = useBrandStyle();
  if (!brand) return null;
  return (
    <View style={s.divider} accessible={false}>
      <View style={s.dividerLine} />
      <View style={s.dividerSquare} />
    </View>
  );
}

export function AnchorMark({ soft, onLayout, nodeRef }: { soft?: unknown; onLayout?: Layout; nodeRef?: Ref }) {
  const brand = useBrandStyle();
  return <View ref={nodeRef} onLayout={onLayout} style={brand && !soft ? s.sectionRule : s.marker} />;
}

export function Img({ path, w, h, alt }: { path: string; w?: unknown; h?: unknown; alt?: unknown }) {
  const ratio = typeof w === "number" && typeof h === "number" && w > 0 && h > 0 ? w / h : null;
  return (
    <Image
      source={{ uri: site(path) }}
      resizeMode="contain"
      accessibilityLabel={typeof alt === "string" ? alt : undefined}
      accessible={typeof alt === "string"}
      style={[s.img, ratio ? { aspectRatio: ratio } : { height: 200 }]}
    />
  );
}

export function Facts({ items }: { items?: FactItem[] }) {
  const brand = useBrandStyle();
  return (
    <View style={s.facts}>
      {list(items).map((f, i) => (
        <View key={i} style={s.fact}>
          <Text style={[s.factN, brand ? T.xb : null]}>{f?.n}</Text>
          <Text style={[s.factT, brand ? T.r : null]}>{f?.t}</Text>
        </View>
      ))}
    </View>
  );
}

export function Defs({ items, onAnchor }: { items?: DefItem[]; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  const k = useScale();
  return (
    <View style={s.defs}>
      {list(items).map((it, i) => (
        <View key={i} style={[s.defRow, i > 0 && s.defRule]}>
          <View style={s.defMark} />
          <View style={s.grow}>
            <Text style={[s.defT, brand ? T.b : null, { fontSize: 16 * k, lineHeight: 22 }]}>
              <Runs runs={it?.t} onAnchor={onAnchor} />
            </Text>
            {Array.isArray(it?.d) && it.d.length > 0 ? (
              <Text style={[s.defD, brand ? T.r : null, { fontSize: 14.5 * k, lineHeight: 21 * k }]}>
                <Runs runs={it.d} onAnchor={onAnchor} />
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export function Steps({ items, onAnchor }: { items?: StepItem[]; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  if (brand) {
    return (
      <View style={s.stepsBrand}>
        {list(items).map((st, i) => (
          <View key={i} style={s.stepBrand}>
            <View style={s.stepCircleBig}>
              <Text style={s.stepNBig}>{st?.n}</Text>
            </View>
            <Serif style={s.stepTitleBrand}>{st?.title}</Serif>
            {list(st?.text).map((runs, j) => (
              <Text key={j} style={s.stepTextBrand}>
                <Runs runs={runs} onAnchor={onAnchor} />
              </Text>
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={s.steps}>
      {list(items).map((st, i) => (
        <View key={i} style={s.step}>
          <View style={s.stepCircle}>
            <Text style={s.stepN}>{st?.n}</Text>
          </View>
          <View style={s.grow}>
            <Text style={s.stepTitle}>{st?.title}</Text>
            {list(st?.text).map((runs, j) => (
              <Text key={j} style={s.stepText}>
                <Runs runs={runs} onAnchor={onAnchor} />
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  center: { textAlign: "center" },
  italic: { fontStyle: "italic" },
  pressed: { opacity: 0.8 },
  h2: { marginTop: 18, marginBottom: 10 },
  h3: { marginTop: 14, marginBottom: 8 },
  h4: { marginTop: 12, marginBottom: 6 },
  note: {
    backgroundColor: C.card,
    borderLeftWidth: 3,
    borderLeftColor: C.gold,
    borderRadius: 6,
    paddingTop: 14,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  noteText: { fontSize: 15 },
  quote: { borderLeftWidth: 3, borderLeftColor: C.gold, paddingLeft: 14, marginBottom: 14 },
  list: { gap: 8, marginBottom: 14 },
  listRow: { flexDirection: "row", alignItems: "flex-start" },
  num: { color: C.goldLight, fontWeight: "800", minWidth: 24, marginRight: 6 },
  bullet: { color: C.gold, width: 18 },
  item: { flex: 1, color: C.text, marginBottom: 0 },
  linkCard: {
    ...cardStyle,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
  },
  linkIcon: { width: 32, alignItems: "center" },
  linkTitle: { color: C.text, fontSize: 15, lineHeight: 21, fontWeight: "800" },
  linkText: { color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 2 },
  divider: { alignSelf: "center", width: 120, height: 12, marginVertical: 18, justifyContent: "center", alignItems: "center" },
  dividerLine: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: C.gold, opacity: 0.55 },
  dividerSquare: {
    width: 8,
    height: 8,
    borderWidth: 1,
    borderColor: C.gold,
    backgroundColor: C.bg,
    transform: [{ rotate: "45deg" }],
  },
  marker: { height: 0 },
  sectionRule: { height: 1, backgroundColor: C.line, marginHorizontal: -16, marginTop: 40, marginBottom: 44 },
  img: { width: "100%", borderRadius: 14, backgroundColor: C.bgDeep, marginBottom: 14 },
  facts: { flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 14 },
  fact: {
    ...cardStyle,
    minWidth: "47%",
    flexGrow: 1,
    flexBasis: "47%",
    padding: 14,
  },
  factN: { color: C.goldLight, fontSize: 24, fontWeight: "800" },
  factT: { color: C.muted, fontSize: 13, lineHeight: 19, marginTop: 4 },
  defs: { ...cardSurface, borderRadius: 16, paddingHorizontal: 14, marginBottom: 14 },
  defRow: { flexDirection: "row", alignItems: "flex-start", gap: 12, paddingVertical: 12 },
  defRule: { borderTopWidth: 1, borderTopColor: C.line },
  defMark: { width: 8, height: 8, backgroundColor: C.gold, transform: [{ rotate: "45deg" }], marginTop: 7 },
  defT: { color: C.goldLight, fontWeight: "800" },
  defD: { color: C.text, marginTop: 4 },
  stepsBrand: { gap: 30, marginVertical: 14 },
  stepBrand: { alignItems: "center" },
  stepCircleBig: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: C.gold,
    backgroundColor: FAINT_GOLD,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 12,
  },
  stepNBig: { ...T.xb, color: C.goldLight, fontSize: 25.6 },
  stepTitleBrand: { ...T.serif, color: C.goldLight, fontSize: 23.2, lineHeight: 26.7, textAlign: "center", marginBottom: 8 },
  stepTextBrand: { ...T.r, color: C.muted, fontSize: 16, lineHeight: 26, textAlign: "center" },
  steps: { gap: 10, marginBottom: 14 },
  step: {
    ...cardStyle,
    flexDirection: "row",
    gap: 12,
    borderRadius: 16,
    padding: 14,
  },
  stepCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: C.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  stepN: { color: C.goldLight, fontSize: 18, fontWeight: "800" },
  stepTitle: { color: C.goldLight, fontSize: 16, lineHeight: 22, fontWeight: "800", marginBottom: 4 },
  stepText: { color: C.text, fontSize: 14.5, lineHeight: 21 },
});
