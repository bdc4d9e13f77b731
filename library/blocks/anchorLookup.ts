// The anchor lookup of a block list: the block that registers an id is found in the list, drawn
// first when the list has not got that far, and measured where it stands now.
import React, { useCallback, useLayoutEffect, useRef } from "react";
import { type LayoutChangeEvent, Platform } from "react-native";

import type { ContentBlock } from "@/content/blocks";
import { kindOf } from "@/library/kinds";
import { log } from "@/shell/log";

import { countFor } from "./chunks";

/** Where the list's anchors are, asked when they are needed. */
export type BlockAnchors = {
  /** y inside the list of the top-level block that registers `id`, drawn first when it is not yet; null when none does */
  find: (id: string) => Promise<number | null>;
  /** resolves once every block of the list is drawn */
  drawn: () => Promise<void>;
};

/** The layout hooks a block gets for the anchor it registers. */
export type AnchorSlot = { ref: (node: unknown) => void; onLayout?: (e: LayoutChangeEvent) => void };

/** The list as it was last drawn: its blocks, how many of them are drawn, and the window. */
export type DrawnList = { items: ContentBlock[]; count: number; width: number; height: number };

const isText = (x: unknown): x is string => typeof x === "string" && x !== "";
const textId = (x: unknown): string | null => (isText(x) ? x : null);

/** The id a top-level block registers, as the anchor reports name it. */
function anchorIdOf(block: unknown): string | null {
  const kind = kindOf(block);
  if (!kind) return null;
  const b = block as Record<string, any>;
  const payload = b[kind];
  switch (kind) {
    case "anchor":
      return String(payload);
    case "h":
      return textId(b.id);
    case "day":
      return payload && typeof payload === "object" ? textId(payload.id) : null;
    case "chapter":
      return "glava-" + payload;
    case "journeyFinal":
      return "final";
    case "fold":
      return payload && typeof payload === "object" ? textId(payload.id) : null;
    default:
      return null;
  }
}

/**
 * The top of a drawn node inside the list's container. The web build reads it at once: its
 * `measureLayout` answers a task later, and never when the node has left the page meanwhile.
 */
function topIn(node: any, container: any): Promise<number | null> {
  if (Platform.OS === "web" && typeof node?.getBoundingClientRect === "function") {
    if (!node.isConnected || !container?.isConnected) return Promise.resolve(null);
    return Promise.resolve(node.getBoundingClientRect().top - container.getBoundingClientRect().top);
  }
  return new Promise((done) => {
    try {
      node.measureLayout(
        container,
        (_x: number, y: number) => done(y),
        () => done(null),
      );
    } catch {
      done(null);
    }
  });
}

/**
 * Fills `anchorsRef` with the list's lookup. `drawnUpTo(n, now)` resolves once the first n blocks
 * are drawn (`now` draws them in the next commit). Answers what each block is handed: `mark(i)`
 * takes the node of block i's anchor, `laidOut(i)` the y a block that lays its anchor out itself
 * (a day timeline) reports.
 */
export function useAnchorLookup(
  anchorsRef: React.RefObject<BlockAnchors | null> | undefined,
  latest: React.RefObject<DrawnList>,
  drawnUpTo: (n: number, now: boolean) => Promise<void>,
  container: React.RefObject<any>,
) {
  // anchor nodes of the drawn blocks (index → node), and the y a day timeline reports itself
  const marks = useRef(new Map<number, any>());
  const laid = useRef(new Map<number, number>());
  const mark = useCallback(
    (i: number) => (node: unknown) => {
      if (node) marks.current.set(i, node);
      else marks.current.delete(i);
    },
    [],
  );
  const laidOut = useCallback((i: number) => (e: LayoutChangeEvent) => void laid.current.set(i, e.nativeEvent.layout.y), []);

  const handle = useRef<BlockAnchors | null>(null);
  handle.current ??= {
    find: async (id) => {
      const { items: all, width: w, height: h } = latest.current;
      let at = -1;
      // of two blocks with one id the later one counts, as its report would come last
      for (let i = all.length - 1; i >= 0 && at < 0; i--) if (anchorIdOf(all[i]) === id) at = i;
      if (at < 0) {
        log.info("blocks", "no block of the document has the anchor asked for");
        return null;
      }
      // the block and a little below it, so that the place it lands on is not blank
      await drawnUpTo(Math.min(all.length, at + 1 + countFor(all, at + 1, h, w)), true);
      const node = marks.current.get(at);
      const y = node ? await topIn(node, container.current) : (laid.current.get(at) ?? null);
      if (y == null) log.warn("blocks", "the anchor's block could not be measured");
      return y;
    },
    drawn: () => drawnUpTo(latest.current.items.length, false),
  };
  useLayoutEffect(() => {
    if (!anchorsRef) return;
    anchorsRef.current = handle.current;
    return () => {
      if (anchorsRef.current === handle.current) anchorsRef.current = null;
    };
  }, [anchorsRef]);

  return { mark, laidOut };
}
