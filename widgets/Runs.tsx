// The games' own run drawer: bold and italic only. Gold and glossary marks show in the
// surrounding colour and links are plain, not pressable, text.
import React from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";

import type { TextRun } from "@/content/runs";
import { T } from "@/shell/theme";

/** The runs as inline pieces, for use inside a Text; `boldOnly` drops the italic mark too. */
export function runPieces(runs: TextRun[] | null | undefined, boldOnly = false): React.ReactNode[] {
  return (runs ?? []).map((r, i) => (
    <Text key={i} style={[r.b ? T.xb : null, r.i && !boldOnly ? s.i : null]}>
      {r.t}
    </Text>
  ));
}

/** One paragraph of runs. */
export function Runs({ runs, style }: { runs: TextRun[] | null | undefined; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{runPieces(runs)}</Text>;
}

const s = StyleSheet.create({ i: { fontStyle: "italic" } });
