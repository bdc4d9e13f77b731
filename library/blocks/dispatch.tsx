import React, { createContext, useContext, useMemo, useRef } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import type { ContentBlock, TabItem } from "@/content/blocks";
import type { TextRun } from "@/content/runs";
import { type BlockKind, kindOf, MAX_DEPTH } from "@/library/kinds";
import { Tabs } from "@/library/rich";
import type { OnAnchor } from "@/library/widgetTypes";
import { READING_WIDTH, useReadingWidth } from "@/shell/readingWidth";
import { C, T } from "@/shell/theme";

import { type AnchorSlot, type BlockAnchors, useAnchorLookup } from "./anchorLookup";
import { useAnchorReports } from "./anchorReports";
import { useBrandStyle } from "./brandStyle";
import { Buy } from "./buy";
import { CardBlock } from "./card";
import { Nit, Product } from "./closing";
import { useDrawnPieces } from "./drawnPieces";
import { FoldBlock } from "./fold";
import { drawHanded, type HandCtx, isHanded } from "./handover";
import { OneCap } from "./onecap";
import { Quiz } from "./quiz";
import { Para, Runs } from "./runs";
import { Table } from "./table";
import { AnchorMark, Defs, Divider, Eyebrow, Facts, Heading, Img, LinkCard, List, Note, Quote, Steps } from "./text";

export type { BlockAnchors } from "./anchorLookup";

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

type DrawCtx = HandCtx & {
  /** the layout hooks of a block's anchor, when this list reports or looks up anchors */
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

function draw(block: ContentBlock, kind: BlockKind, ctx: DrawCtx): React.ReactNode {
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
      return (
        <FoldBlock d={payload} slot={id ? ctx.slot?.(id) : undefined}>
          <BlockList blocks={payload?.blocks} onAnchor={onAnchor} />
        </FoldBlock>
      );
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

// How many block lists enclose this one.
const Depth = createContext(0);

/** Draws a blocks list; only the list given `onLayoutHeading` reports its anchors. */
export function BlockList({ blocks, onAnchor, onLayoutHeading, anchorsRef, onDrawn, drawnAs }: BlocksProps) {
  const depth = useContext(Depth);
  const container = useRef<any>(null);
  const { remeasure, slotOf } = useAnchorReports(onLayoutHeading, container);
  const reporting = !!onLayoutHeading;

  const items = list(blocks);
  // a list handed `anchorsRef` answers anchor lookups, and draws in pieces to have something to look up
  const lookup = !!anchorsRef && !reporting;
  const { width, height } = useWindowDimensions();
  const { count, latest, drawnUpTo } = useDrawnPieces({ items, inPieces: lookup, container, width, height, onDrawn });
  const { mark, laidOut } = useAnchorLookup(anchorsRef, latest, drawnUpTo, container);

  // Each block's drawing context is kept while what it is made of stays, so that a block already
  // drawn is not drawn again when the list draws its next piece.
  const contexts = useMemo(() => {
    const renderRuns = (runs: TextRun[] | null | undefined) => <Runs runs={runs} onAnchor={onAnchor} />;
    const plate = plateValuesOf(items);
    const plateValues = () => plate;
    return items.map((_, i): DrawCtx => {
      const slot = reporting ? slotOf(i) : lookup ? (): AnchorSlot => ({ ref: mark(i) }) : undefined;
      return {
        onAnchor,
        renderRuns,
        plateValues,
        slot,
        anchorLayout: reporting ? (id) => slot!(id).onLayout : lookup ? () => laidOut(i) : undefined,
      };
    });
  }, [onAnchor, items, reporting, lookup, slotOf, mark, laidOut]);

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
              <DrawnBlock block={block} kind={kind} ctx={ctx} />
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
const DrawnBlock = React.memo(function DrawnBlock({ block, kind, ctx }: { block: ContentBlock; kind: BlockKind; ctx: DrawCtx }) {
  return <>{draw(block, kind, ctx)}</>;
});

const s = StyleSheet.create({
  lead: { color: C.muted, textAlign: "center", marginBottom: 20 },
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
