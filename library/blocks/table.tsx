// The table block.
import React from "react";
import { ScrollView, Text, View } from "react-native";

import type { TablePayload } from "@/content/blockPayloads";
import type { TextRun } from "@/content/runs";
import type { OnAnchor } from "@/library/widgetTypes";
import { T } from "@/shell/theme";

import { b, list } from "./box";
import { useBrandStyle } from "./brandStyle";
import { Runs } from "./runs";

const cellText = (cell: TextRun[] | null | undefined) =>
  list(cell)
    .map((r) => (r && typeof r.t === "string" ? r.t : ""))
    .join("")
    .trim();
const DASHES = new Set(["—", "–", "-"]);

/** Column widths: 170 for tables of at most two columns, else 150; the first is 20 wider. */
function columnWidths(t: TablePayload): number[] {
  const rows = [...(Array.isArray(t.head) ? [t.head] : []), ...list(t.rows)];
  const n = Math.max(0, ...rows.map((r) => list(r).length));
  const w = n > 2 ? 150 : 170;
  return Array.from({ length: n }, (_, i) => (i === 0 ? w + 20 : w));
}

export function Table({ t, onAnchor }: { t: TablePayload; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  const head = Array.isArray(t.head) ? t.head : null;
  if (t.cards && head) {
    return (
      <View style={b.tCards}>
        {list(t.rows).map((row, i) => (
          <View key={i} style={b.tCard}>
            <Text style={[b.tCardHead, brand ? T.xb : null]}>
              <Runs runs={list(row)[0]} onAnchor={onAnchor} />
            </Text>
            {list(row).map((cell, j) => {
              if (j === 0) return null;
              const text = cellText(cell);
              if (text === "" || DASHES.has(text)) return null;
              return (
                <View key={j} style={b.tCell}>
                  <Text style={[b.tLabel, brand ? T.b : null]}>{cellText(head[j]).toUpperCase()}</Text>
                  <Text style={[b.tValue, brand ? T.r : null]}>
                    <Runs runs={cell} onAnchor={onAnchor} />
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
  const widths = columnWidths(t);
  const row = (cells: TextRun[][], isHead: boolean, key: React.Key) => (
    <View key={key} style={b.gRow}>
      {widths.map((w, j) => (
        <View key={j} style={[b.gCell, { width: w }, isHead ? b.gHeadCell : null]}>
          <Text style={isHead ? [b.gHeadText, brand ? T.xb : null] : [b.gText, brand ? T.r : null]}>
            <Runs runs={list(cells)[j]} onAnchor={onAnchor} />
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator style={b.grid}>
      <View>
        {head ? row(head, true, "head") : null}
        {list(t.rows).map((r, i) => row(r, false, i))}
      </View>
    </ScrollView>
  );
}
