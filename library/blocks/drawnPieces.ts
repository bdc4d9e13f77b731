// A long block list is drawn in pieces: its first screenful in the opening commit, the rest a
// piece per task, each sized from how long the last one took.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import type { ContentBlock } from "@/content/blocks";

import type { DrawnList } from "./anchorLookup";
import { countFor, nextBudget } from "./chunks";

// The web build measures the opening blocks before they are painted; the phone cannot, and draws a
// full screen of them.
const OPENING_WEB = Platform.OS === "web";

type Pieces = {
  items: ContentBlock[];
  /** drawn in pieces; otherwise every block at once */
  inPieces: boolean;
  container: React.RefObject<any>;
  width: number;
  height: number;
  onDrawn?: (all: boolean) => void;
};

/**
 * Answers how many of the leading blocks to draw (`count`), the list as last drawn (`latest`) and
 * `drawnUpTo(n, now)`, which resolves once the first n blocks are drawn (`now` draws them in the
 * next commit). `onDrawn` is told whether every block is drawn.
 */
export function useDrawnPieces({ items, inPieces, container, width, height, onDrawn }: Pieces) {
  // a screen of blocks: the document's head above them already fills part of the first screen. The
  // web build starts from a third of one and fills up to the screen's bottom before the first paint.
  const [drawTo, setDrawTo] = useState(() => (inPieces ? countFor(items, 0, OPENING_WEB ? height / 3 : height, width) : 0));
  const drawnAll = !inPieces || drawTo >= items.length;
  const count = inPieces ? Math.min(drawTo, items.length) : items.length;

  const waiting = useRef<{ upTo: number; done: () => void }[]>([]);
  const piece = useRef({ budget: height, started: 0 });

  // The opening blocks reach the bottom of the screen, measured before they are painted (web).
  const opening = useRef(OPENING_WEB);
  useLayoutEffect(() => {
    if (!opening.current || !inPieces || count >= items.length) return;
    const box = container.current?.getBoundingClientRect?.() as DOMRect | undefined;
    // a list not laid out (a screen out of view) waits for its pieces like the rest
    const gap = box && box.width > 0 ? height - box.bottom : 0;
    // another commit before the paint is the point here: the screen is filled before it is shown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (gap > 0) setDrawTo((n) => n + countFor(items, n, gap, width));
    else opening.current = false;
  }, [count, inPieces, items, height, width, container]);

  // The rest of the blocks, a piece per task, each sized from how long the last one took.
  useEffect(() => {
    if (!inPieces || drawTo >= items.length) return;
    const t = setTimeout(() => {
      opening.current = false;
      piece.current.started = Date.now();
      setDrawTo((n) => n + countFor(items, n, piece.current.budget, width));
    }, 0);
    return () => clearTimeout(t);
  }, [inPieces, drawTo, items, width]);
  useLayoutEffect(() => {
    const p = piece.current;
    if (p.started) p.budget = nextBudget(p.budget, Date.now() - p.started);
    p.started = 0;
    const ready = waiting.current.filter((w) => w.upTo <= count);
    waiting.current = waiting.current.filter((w) => w.upTo > count);
    ready.forEach((w) => w.done());
  }, [count]);

  const report = useRef(onDrawn);
  useLayoutEffect(() => {
    report.current = onDrawn;
  }, [onDrawn]);
  useEffect(() => {
    report.current?.(drawnAll);
  }, [drawnAll]);

  const latest = useRef<DrawnList>({ items, count, width, height });
  useLayoutEffect(() => {
    latest.current = { items, count, width, height };
  });
  const drawnUpTo = useCallback((n: number, now: boolean) => {
    if (latest.current.count >= n) return Promise.resolve();
    return new Promise<void>((done) => {
      waiting.current.push({ upTo: n, done });
      if (now) setDrawTo((c) => Math.max(c, n));
    });
  }, []);

  return { count, latest, drawnUpTo };
}
