// The scroll to a heading of the shown document: shared by the article and page screens. The
// heading is measured when it is asked for, drawn first when the document has not got that far,
// and kept in its place while the document above it still changes (a later piece, a widget whose
// code comes later, a picture), until that settles or the reader scrolls.
import { useNavigation } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { ScrollView } from "react-native";

import { AnchorHold } from "@/library/anchorHold";
import { ANCHOR_MS } from "@/library/article";
import type { BlockAnchors } from "@/library/Blocks";
import { watchReader } from "@/library/readerInput";
import { addShownDoc } from "@/library/shownDoc";
import { log } from "@/shell/log";

/** What the jump leaves above the heading. */
const GAP = 12;

type Held = {
  id: string;
  blocks: BlockAnchors;
  hold: AnchorHold;
  /** the first scroll is done; until then nothing but the reader ends the hold */
  landed?: boolean;
  timer?: ReturnType<typeof setTimeout>;
  unwatch: () => void;
};

/**
 * `key` names the shown document (its blocks are mounted afresh for another one); `anchor` is
 * the heading asked for by the route, scrolled to again whenever `copy` (a newer copy of the
 * document) arrives. `topRef` holds where the blocks start inside the scroll view, set by the
 * screen; `blocksRef` is handed to the blocks, which fill it with their anchor lookup;
 * `scrollProps` go on the scroll view; `letGo` ends the hold before a scroll of the screen's own
 * elsewhere. `route` ("/article", "/page") is the screen's route, for a link to the document in
 * front, which scrolls it where it stands.
 */
export function useAnchors(key: string, anchor: string, copy: unknown, route?: "/article" | "/page") {
  const scrollRef = useRef<ScrollView>(null);
  const blocksRef = useRef<BlockAnchors | null>(null);
  const topRef = useRef(0);
  const held = useRef<Held | null>(null);

  const release = useCallback(() => {
    const h = held.current;
    if (!h) return;
    held.current = null;
    clearTimeout(h.timer);
    h.unwatch();
  }, []);

  // The hold ends when the document has been still for a while; each change sets this anew.
  const arm = useCallback(
    (h: Held) => {
      clearTimeout(h.timer);
      h.timer = setTimeout(() => held.current === h && release(), h.hold.left(Date.now()));
    },
    [release],
  );

  // Measures the heading and scrolls to where it stands now, when that is not where it was put.
  // Animated each time: a browser takes a new smooth scroll as the new end of the one under way,
  // where a jump in the middle of it is followed by the rest of the old one.
  const place = useCallback(
    (h: Held) => {
      void h.blocks.find(h.id).then((y) => {
        if (held.current !== h) return;
        if (blocksRef.current !== h.blocks) {
          log.info("anchors", "the blocks were drawn anew before the heading was reached");
          release();
          return;
        }
        // the lookup has told why it found nothing
        if (y == null) return release();
        const to = h.hold.follow(Math.max(0, topRef.current + y - GAP));
        if (to != null) scrollRef.current?.scrollTo({ y: to, animated: true });
        if (!h.landed) {
          h.landed = true;
          arm(h);
        }
      });
    },
    [release, arm],
  );

  const goTo = useCallback(
    (id: string) => {
      release();
      const blocks = blocksRef.current;
      if (!blocks) {
        log.info("anchors", "no blocks are drawn to find the heading in");
        return;
      }
      const h: Held = { id, blocks, hold: new AnchorHold(Date.now()), unwatch: () => {} };
      held.current = h;
      h.unwatch = watchReader(scrollRef.current, release);
      place(h);
    },
    [release, place],
  );

  const scrollProps = useMemo(
    () => ({
      // a change of the document's size may have moved the held heading
      onContentSizeChange: () => {
        const h = held.current;
        if (!h) return;
        h.hold.changed(Date.now());
        if (h.landed) arm(h);
        place(h);
      },
      onScrollBeginDrag: release,
      onTouchStart: release,
    }),
    [arm, place, release],
  );

  // Another document opens at its top.
  useEffect(() => {
    release();
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [key, release]);
  useEffect(() => release, [release]);

  useEffect(() => {
    if (!anchor) return;
    const t = setTimeout(() => goTo(anchor), ANCHOR_MS);
    return () => clearTimeout(t);
  }, [anchor, key, copy, goTo]);

  // A link to this document while it is in front: to its anchor, or to its top.
  const navigation = useNavigation();
  const routeAnchor = useRef(anchor);
  useLayoutEffect(() => {
    routeAnchor.current = anchor;
  }, [anchor]);
  useEffect(() => {
    if (!route) return;
    return addShownDoc({
      pathname: route,
      doc: key,
      anchor: () => routeAnchor.current,
      focused: () => !!navigation?.isFocused?.(),
      scroll: (to) => {
        if (to) return goTo(to);
        release();
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      },
    });
  }, [route, key, navigation, goTo, release]);

  return { scrollRef, blocksRef, topRef, goTo, scrollProps, letGo: release };
}
