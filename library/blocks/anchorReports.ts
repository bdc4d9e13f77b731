// The anchor reports of the list given `onLayoutHeading`: each block that registers an anchor
// tells its y inside the list as it lays out.
import React, { useCallback, useLayoutEffect, useRef } from "react";
import { Platform } from "react-native";

import type { AnchorSlot } from "./anchorLookup";

/**
 * `slotOf(i)` makes block i's slot: its anchor's node is kept and its layout reported. The list's
 * container calls `remeasure` when it changes size.
 */
export function useAnchorReports(
  onLayoutHeading: ((id: string, y: number) => void) | undefined,
  container: React.RefObject<any>,
) {
  // layout handlers read the latest callback without being made anew
  const report = useRef(onLayoutHeading);
  useLayoutEffect(() => {
    report.current = onLayoutHeading;
  }, [onLayoutHeading]);
  const nodes = useRef(new Map<number, { id: string; node: any }>());

  // The web build reports a layout only when an element's own size changes, so a block that
  // merely moves (a fold above it opened) is measured again whenever the list changes size.
  const remeasure = useCallback(() => {
    if (Platform.OS !== "web" || !container.current) return;
    for (const { id, node } of nodes.current.values()) {
      try {
        node?.measureLayout?.(
          container.current,
          (_x: number, y: number) => report.current?.(id, y),
          () => {},
        );
      } catch {
        // a node that went away
      }
    }
  }, [container]);

  const slotOf = useCallback(
    (i: number) =>
      (id: string): AnchorSlot => ({
        ref: (node) => {
          if (node) nodes.current.set(i, { id, node });
          else nodes.current.delete(i);
        },
        onLayout: (e) => report.current?.(id, e.nativeEvent.layout.y),
      }),
    [],
  );

  return { remeasure, slotOf };
}
