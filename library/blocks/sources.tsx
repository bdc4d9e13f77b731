// The sources block.
import React from "react";
import { Text, View } from "react-native";

import type { SourceList } from "@/content/documents";

import { b } from "./box";
import { Runs } from "./runs";

/** `rows`: how many of the items to draw for now (all when absent); the heading shows from the start. */
export function Sources({ src, rows }: { src?: SourceList | null; rows?: number }) {
  if (!src || !Array.isArray(src.items) || src.items.length === 0) return null;
  const items = rows === undefined ? src.items : src.items.slice(0, rows);
  return (
    <View style={b.sources}>
      <Text style={[b.title, b.sourcesTitle]}>Источники</Text>
      {items.map((runs, i) => (
        <View key={i} style={b.sourceRow}>
          <Text style={[b.sourceText, b.sourceNum]}>{i + 1 + "."}</Text>
          <Text style={[b.sourceText, b.grow]}>
            <Runs runs={runs} />
          </Text>
        </View>
      ))}
      {Array.isArray(src.note) && items.length === src.items.length ? (
        <Text style={[b.sourceText, b.sourceNote]}>
          <Runs runs={src.note} />
        </Text>
      ) : null}
    </View>
  );
}
