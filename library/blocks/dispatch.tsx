import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import { READING_WIDTH, useReadingWidth } from "@/shell/readingWidth";
import { C, T } from "@/shell/theme";
import { serifDigits } from "@/shell/serifDigits";
import { kindOf, MAX_DEPTH, type BlockKind } from "@/library/kinds";
import type { ContentBlock, FoldPayload, TabItem, TextRun } from "@/library/types";
import { Fold, Tabs } from "@/library/rich";
import { useBrandStyle } from "./brandStyle";
import { Para, Runs } from "./runs";
import { AnchorMark, Defs, Divider, Eyebrow, Facts, Heading, Img, LinkCard, List, Note, Quote, Steps } from "./text";
import { Buy } from "./buy";
import { CardBlock } from "./card";
import { Nit, Product } from "./closing";
import { OneCap } from "./onecap";
import { Quiz } from "./quiz";
import { Table } from "./table";
import { drawHanded, isHanded, type HandCtx } from "./handover";
import { countFor, nextBudget } from "./chunks";
import type { OnAnchor } from "@/library/widgetTypes";
import { log } from "@/shell/log";

/** Where the list's anchors are, asked when they are needed. */
export type BlockAnchors = {
  /** y inside the list of the top-level block that registers `id`, drawn first when it is not yet; null when none does */
  find: (id: string) => Promise<number | null>;
  /** resolves once every block of the list is drawn */
  drawn: () => Promise<void>;
};

type BlocksProps = {
  blocks?: ContentBlock[] | null;
  onAnchor?: OnAnchor;
  onLayoutHeading?: (id: string, y: number) => void;
  /**
   * Filled with the list's anchor lookup. A list given one draws its first screenful at once and
   * the rest in the following frames.
   */
  anchorsRef?: React.RefObject<BlockAnchors | null>;
  /** Told whether every block is drawn: at mount and whenever that changes. */
  onDrawn?: (all: boolean) => void;
  /**
   * The blocks as they are drawn (a copy prepared for drawing, such as one with its terms marked),
   * asked for as far as the list draws them; `blocks` themselves when absent.
   */
  drawnAs?: (upTo: number) => ContentBlock[];
};

type AnchorSlot = { ref: (node: unknown) => void; onLayout?: (e: LayoutChangeEvent) => void };

type Ctx = HandCtx & {
  /** layout hooks of a reporting block, when this list reports anchors */
  slot?: (id: string) => AnchorSlot | undefined;
};

/** One failing block shows nothing; the others still draw. */
class Guard extends React.Component<{ block: unknown; children: React.ReactNode }, { failed: boolean; block: unknown }> {
  state = { failed: false, block: this.props.block };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: { block: unknown }, state: { failed: boolean; block: unknown }) {
    // A new copy of the block gets a fresh try.
    return props.block !== state.block ? { failed: false, block: props.block } : null;
  }
  componentDidCatch() {}
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const list = <X,>(x: X[] | null | undefined): X[] => (Array.isArray(x) ? x : []);
const isText = (x: unknown): x is string => typeof x === "string" && x !== "";

/** Food name → mg per 100 g; built from entries, so a food named "__proto__" is a food like any other. */
export function plateValuesOf(blocks: ContentBlock[]): Record<string, number> {
  const antho = blocks.find((b) => b && typeof b === "object" && "antho" in b)?.antho;
  return Object.fromEntries(
    list(antho?.products)
      .filter((p) => p && typeof p.name === "string")
      .map((p) => [p.name, p.value]),
  );
}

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

function FoldBlock({ d, onAnchor, slot }: { d: FoldPayload; onAnchor?: OnAnchor; slot?: AnchorSlot }) {
  const brand = useBrandStyle();
  const text = String(d.title ?? "") + (isText(d.sub) ? " · " + d.sub : "");
  return (
    <View ref={slot?.ref as never} onLayout={slot?.onLayout} style={brand ? s.foldBrand : s.foldPlain}>
      <Fold first title={brand ? (serifDigits(text) as React.ReactNode) : text} titleStyle={brand ? s.foldTitleBrand : undefined}>
        <BlockList blocks={d.blocks} onAnchor={onAnchor} />
      </Fold>
    </View>
  );
}

function TabsBlock({ items, onAnchor }: { items: TabItem[]; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  return (
    <Tabs
      items={list(items)}
      chipTextStyle={brand ? T.b : undefined}
      render={(tab) => <BlockList blocks={tab?.blocks} onAnchor={onAnchor} />}
    />
  );
}

/** Horizontal snap strip of cards. */
function Row({ blocks, onAnchor }: { blocks?: ContentBlock[]; onAnchor?: OnAnchor }) {
  const { width } = useReadingWidth();
  // a wide window has the whole column and no swipe: two cards a line, none cut at its edge
  const wide = width >= READING_WIDTH;
  const w = wide ? Math.floor((width - 32 - 12) / 2) : Math.round((width - 32) * 0.84);
  const items = list(blocks).map((item, i) => (
    <View key={i} style={{ width: w }}>
      <Guard block={item}>
        {item && item.card ? (
          <CardBlock c={item.card} onAnchor={onAnchor} style={s.rowCard} />
        ) : (
          <BlockList blocks={[item]} onAnchor={onAnchor} />
        )}
      </Guard>
    </View>
  ));
  if (wide) return <View style={s.rowWrap}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={w + 12}
      snapToAlignment="start"
      decelerationRate="fast"
      style={s.row}
      contentContainerStyle={s.rowIn}
    >
      {items}
    </ScrollView>
  );
}

function draw(block: ContentBlock, kind: BlockKind, ctx: Ctx): React.ReactNode {
  const b = block as Record<string, any>;
  const payload = b[kind];
  const { onAnchor } = ctx;
  if (isHanded(kind)) {
    const el = drawHanded(kind, payload, block, ctx);
    if (kind === "chapter" || kind === "journeyFinal") {
      // Own wrapper: the anchor is registered even when the widget draws nothing.
      const slot = ctx.slot?.(kind === "chapter" ? "glava-" + payload : "final");
      return (
        <View ref={slot?.ref as never} onLayout={slot?.onLayout}>
          {el}
        </View>
      );
    }
    return el;
  }
  switch (kind) {
    case "anchor": {
      const slot = ctx.slot?.(String(payload));
      return <AnchorMark soft={b.soft} onLayout={slot?.onLayout} nodeRef={slot?.ref} />;
    }
    case "row":
      return <Row blocks={payload} onAnchor={onAnchor} />;
    case "img":
      return <Img path={String(payload)} w={b.w} h={b.h} alt={b.alt} />;
    case "h": {
      const slot = isText(b.id) ? ctx.slot?.(b.id) : undefined;
      return (
        <Heading level={payload} runs={b.r} head={b.head} onAnchor={onAnchor} onLayout={slot?.onLayout} nodeRef={slot?.ref} />
      );
    }
    case "p":
      return <PBlock runs={payload} head={b.head} onAnchor={onAnchor} />;
    case "note":
      return <Note runs={payload} onAnchor={onAnchor} />;
    case "list":
      return <List items={payload} ordered={b.ordered} onAnchor={onAnchor} />;
    case "quote":
      return <Quote paras={payload} onAnchor={onAnchor} />;
    case "table":
      return <Table t={payload} onAnchor={onAnchor} />;
    case "defs":
      return <Defs items={payload} onAnchor={onAnchor} />;
    case "steps":
      return <Steps items={payload} onAnchor={onAnchor} />;
    case "buy":
      return <Buy b={payload} />;
    case "onecap":
      return <OneCap d={payload} onAnchor={onAnchor} />;
    case "quiz":
      return <Quiz q={payload} />;
    case "nit":
      return <Nit />;
    case "product":
      return <Product p={payload} />;
    case "card":
      return <CardBlock c={payload} onAnchor={onAnchor} />;
    case "eyebrow":
      return <Eyebrow text={payload} head={b.head} />;
    case "link":
      return <LinkCard d={payload} />;
    case "divider":
      return <Divider />;
    case "fold": {
      const id = payload && isText(payload.id) ? payload.id : null;
      return <FoldBlock d={payload} onAnchor={onAnchor} slot={id ? ctx.slot?.(id) : undefined} />;
    }
    case "tabs":
      return <TabsBlock items={payload} onAnchor={onAnchor} />;
    case "widget":
      return (
        <View style={s.widget}>
          <BlockList blocks={b.blocks} onAnchor={onAnchor} />
        </View>
      );
    case "facts":
      return <Facts items={payload} />;
    default:
      return null;
  }
}

function PBlock({ runs, head, onAnchor }: { runs: TextRun[]; head?: unknown; onAnchor?: OnAnchor }) {
  const brand = useBrandStyle();
  return <Para runs={runs} onAnchor={onAnchor} style={brand && head ? s.lead : undefined} />;
}

// The web build measures the opening blocks before they are painted; the phone cannot, and draws a
// full screen of them.
const OPENING_WEB = Platform.OS === "web";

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

// How many block lists enclose this one.
const Depth = createContext(0);

/** Draws a blocks list; only the list given `onLayoutHeading` reports its anchors. */
export function BlockList({ blocks, onAnchor, onLayoutHeading, anchorsRef, onDrawn, drawnAs }: BlocksProps) {
  const depth = useContext(Depth);
  // layout handlers read the latest callback without being made anew
  const heading = useRef(onLayoutHeading);
  useLayoutEffect(() => {
    heading.current = onLayoutHeading;
  }, [onLayoutHeading]);
  const container = useRef<any>(null);
  const nodes = useRef(new Map<number, { id: string; node: any }>());
  const reporting = !!onLayoutHeading;

  // The web build reports a layout only when an element's own size changes, so a block that
  // merely moves (a fold above it opened) is measured again whenever the list changes size.
  const remeasure = useCallback(() => {
    if (Platform.OS !== "web" || !container.current) return;
    for (const { id, node } of nodes.current.values()) {
      try {
        node?.measureLayout?.(
          container.current,
          (_x: number, y: number) => heading.current?.(id, y),
          () => {},
        );
      } catch {
        // a node that went away
      }
    }
  }, []);

  const items = list(blocks);
  const lookup = !!anchorsRef && !reporting;
  const { width, height } = useWindowDimensions();
  // a screen of blocks: the document's head above them already fills part of the first screen. The
  // web build starts from a third of one and fills up to the screen's bottom before the first paint.
  const [shown, setShown] = useState(() => (lookup ? countFor(items, 0, OPENING_WEB ? height / 3 : height, width) : 0));
  const drawnAll = !lookup || shown >= items.length;
  const count = lookup ? Math.min(shown, items.length) : items.length;

  // anchor nodes of the drawn blocks (index → node), and the y a day timeline reports itself
  const marks = useRef(new Map<number, any>());
  const laid = useRef(new Map<number, number>());
  const waiting = useRef<{ upTo: number; done: () => void }[]>([]);
  const piece = useRef({ budget: height, started: 0 });
  const mark = useCallback(
    (i: number) => (node: unknown) => {
      if (node) marks.current.set(i, node);
      else marks.current.delete(i);
    },
    [],
  );
  const laidOut = useCallback((i: number) => (e: LayoutChangeEvent) => void laid.current.set(i, e.nativeEvent.layout.y), []);

  // The opening blocks reach the bottom of the screen, measured before they are painted (web).
  const opening = useRef(OPENING_WEB);
  useLayoutEffect(() => {
    if (!opening.current || !lookup || count >= items.length) return;
    const box = container.current?.getBoundingClientRect?.() as DOMRect | undefined;
    // a list not laid out (a screen out of view) waits for its pieces like the rest
    const gap = box && box.width > 0 ? height - box.bottom : 0;
    if (gap > 0) setShown((n) => n + countFor(items, n, gap, width));
    else opening.current = false;
  }, [count, lookup, items, height, width]);

  // The rest of the blocks, a piece per task, each sized from how long the last one took.
  useEffect(() => {
    if (!lookup || shown >= items.length) return;
    const t = setTimeout(() => {
      opening.current = false;
      piece.current.started = Date.now();
      setShown((n) => n + countFor(items, n, piece.current.budget, width));
    }, 0);
    return () => clearTimeout(t);
  }, [lookup, shown, items, width]);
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

  const latest = useRef({ items, count, width, height });
  useLayoutEffect(() => {
    latest.current = { items, count, width, height };
  });
  // resolves once the first n blocks are drawn; `now` draws them in the next commit
  const upTo = useCallback((n: number, now: boolean) => {
    if (latest.current.count >= n) return Promise.resolve();
    return new Promise<void>((done) => {
      waiting.current.push({ upTo: n, done });
      if (now) setShown((c) => Math.max(c, n));
    });
  }, []);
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
      await upTo(Math.min(all.length, at + 1 + countFor(all, at + 1, h, w)), true);
      const node = marks.current.get(at);
      const y = node ? await topIn(node, container.current) : (laid.current.get(at) ?? null);
      if (y == null) log.warn("blocks", "the anchor's block could not be measured");
      return y;
    },
    drawn: () => upTo(latest.current.items.length, false),
  };
  useLayoutEffect(() => {
    if (!anchorsRef) return;
    anchorsRef.current = handle.current;
    return () => {
      if (anchorsRef.current === handle.current) anchorsRef.current = null;
    };
  }, [anchorsRef]);

  // Each block's drawing context is kept while what it is made of stays, so that a block already
  // drawn is not drawn again when the list draws its next piece.
  const contexts = useMemo(() => {
    const renderRuns = (runs: TextRun[] | null | undefined) => <Runs runs={runs} onAnchor={onAnchor} />;
    const plate = plateValuesOf(items);
    const plateValues = () => plate;
    return items.map((_, i): Ctx => {
      const slot = reporting
        ? (id: string): AnchorSlot => ({
            ref: (node) => {
              if (node) nodes.current.set(i, { id, node });
              else nodes.current.delete(i);
            },
            onLayout: (e) => heading.current?.(id, e.nativeEvent.layout.y),
          })
        : lookup
          ? (): AnchorSlot => ({ ref: mark(i) })
          : undefined;
      return {
        onAnchor,
        renderRuns,
        plateValues,
        slot,
        anchorLayout: reporting ? (id) => slot!(id).onLayout : lookup ? () => laidOut(i) : undefined,
      };
    });
  }, [onAnchor, items, reporting, lookup, mark, laidOut]);

  if (depth >= MAX_DEPTH) return null;
  return (
    <Depth.Provider value={depth + 1}>
      <View ref={container} onLayout={reporting ? remeasure : undefined}>
        {(drawnAs ? drawnAs(count) : items.slice(0, count)).map((block, i) => {
          const kind = kindOf(block);
          if (!kind) return null;
          const ctx = contexts[i];
          return (
            <Guard key={i} block={block}>
              <Drawn block={block} kind={kind} ctx={ctx} />
            </Guard>
          );
        })}
      </View>
    </Depth.Provider>
  );
}

/**
 * Drawing happens inside the guard, so a throwing payload is caught there. A block, its kind and its
 * context the same as last time: drawn as it is.
 */
const Drawn = React.memo(function Drawn({ block, kind, ctx }: { block: ContentBlock; kind: BlockKind; ctx: Ctx }) {
  return <>{draw(block, kind, ctx)}</>;
});

const s = StyleSheet.create({
  lead: { color: C.muted, textAlign: "center", marginBottom: 20 },
  foldPlain: {
    backgroundColor: C.card,
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  foldBrand: { borderBottomWidth: 1, borderBottomColor: C.line, marginBottom: 4 },
  foldTitleBrand: { ...T.serif, fontSize: 21.6, lineHeight: 27 },
  widget: {
    borderColor: C.line,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginBottom: 14,
  },
  row: { marginHorizontal: -16, marginBottom: 14 },
  rowIn: { paddingHorizontal: 16, gap: 12 },
  rowWrap: { flexDirection: "row", flexWrap: "wrap", gap: 12, marginBottom: 14 },
  rowCard: { marginVertical: 0, flexGrow: 1 },
});
