import React from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";

import type { TextRun } from "@/content/runs";
import type { OnAnchor } from "@/library/widgetTypes";
import { showDialog } from "@/shell/dialog";
import { useScale } from "@/shell/prefs";
import { serifDigits } from "@/shell/serifDigits";
import { C, GOLD_TEXT, T } from "@/shell/theme";

import { useBrandStyle } from "./brandStyle";
import { type Links, useLinks } from "./opener";
import { linkProps } from "./webLink";

const TERM_HINT = "Подсказка: что это значит";

type Press = { onPress: (e?: unknown) => void; href?: string };

function pressOf(run: TextRun, links: Links, onAnchor?: OnAnchor): Press | undefined {
  if (run.term) {
    const title = String(run.term);
    const def = typeof run.def === "string" ? run.def : undefined;
    return { onPress: () => showDialog(title, def) };
  }
  const href = run.href;
  if (typeof href !== "string" || href === "") return undefined;
  if (href.startsWith("#") && onAnchor) return { onPress: () => onAnchor(href.slice(1)) };
  const title = typeof run.t === "string" ? run.t : "";
  return linkProps(
    () => links.address(href, title),
    () => links.open(href, title),
  );
}

/**
 * The run drawer: every mark, terms, in-page anchors and links. `plain` draws bold (in the face
 * it gives), gold and links only, for the screens' own texts.
 */
export function Runs({
  runs,
  onAnchor,
  serif,
  plain,
}: {
  runs?: TextRun[] | null;
  onAnchor?: OnAnchor;
  serif?: boolean;
  plain?: { bold: TextStyle };
}) {
  const brand = useBrandStyle();
  const links = useLinks();
  if (!Array.isArray(runs)) return null;
  return (
    <>
      {runs.map((run, i) => {
        if (!run || typeof run !== "object") return null;
        if (plain) run = { t: run.t, b: run.b, gold: run.gold, href: run.href };
        const style: TextStyle[] = [];
        if (run.b) style.push(plain ? plain.bold : brand && !serif ? s.boldBrand : s.bold);
        if (run.i) style.push(s.italic);
        if (run.gold) style.push(serif ? s.goldSerif : s.gold);
        if (run.href) style.push(s.link);
        if (run.term) style.push(s.term);
        const press = pressOf(run, links, onAnchor);
        // a run whose text is not a text (a damaged or hostile copy) draws as empty
        const t = typeof run.t === "string" ? run.t : typeof run.t === "number" ? String(run.t) : "";
        const text = serif ? (serifDigits(t) as React.ReactNode) : t;
        // a run with no mark is the paragraph's own text: no text of its own around it
        if (!press && style.length === 0)
          return typeof text === "string" ? text : <React.Fragment key={i}>{text}</React.Fragment>;
        if (!press) {
          return (
            <Text key={i} style={style}>
              {text}
            </Text>
          );
        }
        return run.term ? (
          <Text key={i} style={style} onPress={press.onPress} accessibilityRole="button" accessibilityHint={TERM_HINT}>
            {text}
          </Text>
        ) : (
          // on the web a link is an anchor with its address
          <Text key={i} style={style} {...press} accessibilityRole="link">
            {text}
          </Text>
        );
      })}
    </>
  );
}

/** Text whose digit runs are drawn in the digit face. */
export function Serif({ children, style }: { children?: React.ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{serifDigits(children) as React.ReactNode}</Text>;
}

/** One paragraph of runs; size and line height follow the text scale. */
export function Para({ runs, onAnchor, style }: { runs?: TextRun[] | null; onAnchor?: OnAnchor; style?: StyleProp<TextStyle> }) {
  const brand = useBrandStyle();
  const k = useScale();
  return (
    <Text style={[s.para, { fontSize: 16 * k, lineHeight: 25 * k }, brand ? T.r : null, style]}>
      <Runs runs={runs} onAnchor={onAnchor} />
    </Text>
  );
}

const s = StyleSheet.create({
  bold: { fontWeight: "800", color: C.text },
  boldBrand: { ...T.b, color: C.text },
  italic: { fontStyle: "italic" },
  gold: { color: C.goldLight },
  goldSerif: { color: GOLD_TEXT },
  link: { color: C.goldLight, textDecorationLine: "underline" },
  term: { color: C.goldLight, textDecorationLine: "underline", textDecorationStyle: "dotted" },
  para: { color: C.text, marginBottom: 14 },
});
