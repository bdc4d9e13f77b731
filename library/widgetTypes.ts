// What the renderer and the widgets agree on: the widgets' props by name and the pieces the
// renderer hands them. Types only, below both, so neither imports the other for them.
import type React from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";

import type { TextRun } from "@/content/runs";
import type { Payloads } from "@/library/copyRules";

/**
 * A widget's payload: a built-in document's, or a site copy's as the copy rules read it
 * (library/copyRules.ts). Any field may be absent; one that is there has its type, and a list
 * holds only entries of its form, so a widget checks nothing again.
 */
export type Payload<K extends keyof Payloads> = Payloads[K];
/** One entry of a list field of a payload. */
export type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? E : never;
type VideoClip = Payload<"video">;

export type OnAnchor = (id: string) => void;
/** Turns a run list into drawn runs (the renderer's run drawer with its anchor handler). */
export type RenderRuns = (runs: TextRun[] | null | undefined) => React.ReactNode;

/** What `useVideo` hands back. */
export type VideoHandle = {
  ref: React.RefObject<unknown>;
  page: string;
  sync: () => void;
  layout: (e: LayoutChangeEvent) => void;
};

/** Props of every component the renderer hands content to, by component name. */
export type WidgetProps = {
  Hero: { d: Payload<"hero">; onAnchor?: OnAnchor; renderRuns: RenderRuns };
  PromoVideo: { d: VideoClip; quiet?: boolean };
  Live: { d: Payload<"live"> };
  Day: { d: Payload<"day">; renderRuns: RenderRuns; onLayout?: (e: LayoutChangeEvent) => void };
  Jump: { d: Payload<"jump">; onAnchor?: OnAnchor };
  Btns: { d: Payload<"btns">; onAnchor?: OnAnchor };
  Chip: { d: string };
  Call: { d: Payload<"call">; renderRuns: RenderRuns };
  Zoom: { d: Payload<"zoom"> };
  Pick: { d: Payload<"pick"> };
  Reveal: { d: Payload<"reveal"> };
  Cell: { d: Payload<"cell"> };
  HabitsPlan: Record<string, never>;
  Myths: { d: Payload<"myths"> };
  Bodymap: { d: Payload<"bodymap">; dots?: Payload<"dots">; fig?: string };
  Antho: { d: Payload<"antho"> };
  Plate: { target?: number; values: Record<string, number | undefined> };
  Home: Record<string, never>;
  Air: { d: Payload<"air"> };
  Plate55: { d: Payload<"plate55"> };
  Swap: { d: Payload<"swap"> };
  Route: { d: Payload<"route"> };
  ChapterHead: { d: number; label?: string };
  ChapterDone: { d: number };
  JourneyFinal: Record<string, never>;
  // Drawn by the page screen above certain pages, not by blocks.
  JourneyProgress: Record<string, never>;
  Test: Record<string, never>;
  // The buy box's clip.
  VideoBox: { v: VideoHandle; d: VideoClip; w: number; h: number; style?: StyleProp<ViewStyle> };
};

export type WidgetName = keyof WidgetProps;

/** Each widget's component, loaded on first use; null when it is not there. */
export type WidgetTable = { [K in WidgetName]: () => React.ComponentType<WidgetProps[K]> | null };

/** The players' video hook. */
export type UseVideo = (clip?: VideoClip | null) => VideoHandle;
