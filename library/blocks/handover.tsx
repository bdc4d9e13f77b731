// The interactive kinds are drawn by components of widgets/. The widgets sit above the renderer:
// their table is registered at the app's entry (and by the test setup), and the renderer looks a
// component up by name when it draws the block. A name with no component draws nothing.
import React from "react";
import type { LayoutChangeEvent } from "react-native";

import type { ContentBlock } from "@/content/blocks";
import type { BlockKind } from "@/library/kinds";
import type { OnAnchor, Payload, RenderRuns, UseVideo, WidgetName, WidgetProps, WidgetTable } from "@/library/widgetTypes";
import { log } from "@/shell/log";

let table: Partial<WidgetTable> = {};
let videoHook: (() => UseVideo) | null = null;

/** Hands the renderer the widgets' table and the players' video hook (each resolved on first use). */
export function registerWidgets(widgets: WidgetTable, useVideo: () => UseVideo): void {
  table = widgets;
  videoHook = useVideo;
}

/** The video hook of the players, or null when none is registered or it does not load. */
export function resolveUseVideo(): UseVideo | null {
  try {
    return videoHook?.() ?? null;
  } catch (e) {
    log.warn("handover", "the video hook did not load", e);
    return null;
  }
}

/** The component of a widget, or null when it is not registered or its module fails to load. */
export function widget<K extends WidgetName>(name: K): React.ComponentType<WidgetProps[K]> | null {
  try {
    const resolve = table[name] as (() => React.ComponentType<WidgetProps[K]> | null) | undefined;
    return resolve ? resolve() : null;
  } catch (e) {
    log.warn("handover", "a widget module did not load", e);
    // a widget module that fails to load draws nothing rather than the whole document
    return null;
  }
}

/** What the renderer knows while drawing one block of a list. */
export type HandCtx = {
  onAnchor?: OnAnchor;
  renderRuns: RenderRuns;
  /** food name → mg per 100 g from the first `antho` block of the same list */
  plateValues: () => Record<string, number>;
  /** layout handler registering an anchor id, when the list reports anchors */
  anchorLayout?: (id: string) => ((e: LayoutChangeEvent) => void) | undefined;
};

type Entry<K extends WidgetName> = {
  name: K;
  props: (payload: any, block: ContentBlock, ctx: HandCtx) => WidgetProps[K];
};

function entry<K extends WidgetName>(name: K, props: Entry<K>["props"]): Entry<K> {
  return { name, props };
}

const none = () => ({}) as Record<string, never>;

/** Kind → widget and the props it is handed. */
export const HANDOVER = {
  hero: entry("Hero", (d, _b, c) => ({ d, onAnchor: c.onAnchor, renderRuns: c.renderRuns })),
  video: entry("PromoVideo", (d) => ({ d })),
  loop: entry("PromoVideo", (d) => ({ d, quiet: true })),
  live: entry("Live", (d) => ({ d })),
  day: entry("Day", (d: Payload<"day">, _b, c) => {
    const id = d.id || null;
    return { d, renderRuns: c.renderRuns, onLayout: id ? c.anchorLayout?.(id) : undefined };
  }),
  jump: entry("Jump", (d, _b, c) => ({ d, onAnchor: c.onAnchor })),
  btns: entry("Btns", (d, _b, c) => ({ d, onAnchor: c.onAnchor })),
  chip: entry("Chip", (d) => ({ d })),
  call: entry("Call", (d, _b, c) => ({ d, renderRuns: c.renderRuns })),
  zoom: entry("Zoom", (d) => ({ d })),
  pick: entry("Pick", (d) => ({ d })),
  reveal: entry("Reveal", (d) => ({ d })),
  cell: entry("Cell", (d) => ({ d })),
  habitsPlan: entry("HabitsPlan", none),
  myths: entry("Myths", (d) => ({ d })),
  bodymap: entry("Bodymap", (d, b) => ({ d, dots: b.dots, fig: b.fig })),
  antho: entry("Antho", (d) => ({ d })),
  plate: entry("Plate", (d, _b, c) => ({ target: d?.target, values: c.plateValues() })),
  home: entry("Home", none),
  air: entry("Air", (d) => ({ d })),
  plate55: entry("Plate55", (d) => ({ d })),
  swap: entry("Swap", (d) => ({ d })),
  route: entry("Route", (d) => ({ d })),
  chapter: entry("ChapterHead", (d, b) => ({ d, label: b.label })),
  chapterEnd: entry("ChapterDone", (d) => ({ d })),
  journeyFinal: entry("JourneyFinal", none),
} satisfies Partial<Record<BlockKind, Entry<WidgetName>>>;

type HandedKind = keyof typeof HANDOVER;

export function isHanded(kind: BlockKind): kind is HandedKind {
  return Object.prototype.hasOwnProperty.call(HANDOVER, kind);
}

/** Draws a handed kind, or nothing when its widget is not there. */
export function drawHanded(kind: HandedKind, payload: unknown, block: ContentBlock, ctx: HandCtx): React.ReactElement | null {
  const e = HANDOVER[kind] as Entry<WidgetName>;
  const Comp = widget(e.name) as React.ComponentType<any> | null;
  if (!Comp) return null;
  return <Comp {...e.props(payload, block, ctx)} />;
}
