// What the block renderer's tests share: drawing a list in a brand style, finding a host element
// above a text, and firing a layout on everything that listens.
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import type { ContentBlock } from "@/content/blocks";
import { Blocks, BrandCtx } from "@/library/Blocks";

export const flat = (el: any) => StyleSheet.flatten(el.props.style) ?? {};
export type Look = false | true | "article";

/** Nearest host ancestor (or the element itself) that passes the test. */
export function up(el: any, test: (n: any) => boolean) {
  for (let n = el; n; n = n.parent) if (typeof n.type === "string" && test(n)) return n;
  throw new Error("no such ancestor");
}
export const pressable = (text: string) => up(screen.getByText(text), (n) => !!n.props.accessibilityRole && n.type === "View");

export function draw(blocks: ContentBlock[], look: Look = false, props: Partial<React.ComponentProps<typeof Blocks>> = {}) {
  return render(
    <BrandCtx.Provider value={look}>
      <Blocks blocks={blocks} {...props} />
    </BrandCtx.Provider>,
  );
}

/** Fires a layout at a distinct y on every element that listens, and collects the reports. */
export function layoutAll() {
  const reports: Record<string, number> = {};
  const seen = new Set<unknown>();
  let y = 0;
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === "function")) {
    if (seen.has(node.props.onLayout)) continue;
    seen.add(node.props.onLayout);
    y += 100;
    fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } });
  }
  return reports;
}
