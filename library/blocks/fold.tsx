// The fold block: a titled box whose blocks open under its title.
import React from "react";
import { StyleSheet, View } from "react-native";

import type { FoldPayload } from "@/content/blocks";
import { Fold } from "@/library/rich";
import { cardSurface } from "@/shell/kit";
import { serifDigits } from "@/shell/serifDigits";
import { C, T } from "@/shell/theme";

import type { AnchorSlot } from "./anchorLookup";
import { useBrandStyle } from "./brandStyle";

const isText = (x: unknown): x is string => typeof x === "string" && x !== "";

/** `children` are the fold's blocks, drawn by the list that draws the fold. */
export function FoldBlock({ d, slot, children }: { d: FoldPayload; slot?: AnchorSlot; children: React.ReactNode }) {
  const brand = useBrandStyle();
  const text = String(d.title ?? "") + (isText(d.sub) ? " · " + d.sub : "");
  return (
    <View ref={slot?.ref as never} onLayout={slot?.onLayout} style={brand ? s.foldBrand : s.foldPlain}>
      <Fold first title={brand ? (serifDigits(text) as React.ReactNode) : text} titleStyle={brand ? s.foldTitleBrand : undefined}>
        {children}
      </Fold>
    </View>
  );
}

const s = StyleSheet.create({
  foldPlain: { ...cardSurface, borderRadius: 16, paddingHorizontal: 14, marginBottom: 12 },
  foldBrand: { borderBottomWidth: 1, borderBottomColor: C.line, marginBottom: 4 },
  foldTitleBrand: { ...T.serif, fontSize: 21.6, lineHeight: 27 },
});
