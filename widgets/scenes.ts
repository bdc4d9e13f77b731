// Rules and geometry of the journey's tap scenes: the zoom stage, the pick grid and the reveal
// list with its figure.
import type { Entry, Payload } from "@/library/widgetTypes";
import { C } from "@/shell/theme";

import type { FigLook } from "./figure";

type ZoomStep = Entry<Payload<"zoom">["steps"]>;
type PickItem = Entry<Payload<"pick">["items"]>;
type RevealItem = Entry<Payload<"reveal">["items"]>;
type RevealDot = Entry<Payload<"reveal">["dots"]>;

export const FLIP_MS = 420;
export const FLIP_RISE = 8;
export const ZOOM_MS = 550;

// ---- zoom ----

const ZOOM_DOTS = [0, 0, 8, 11, 15, 20] as const;
const ZOOM_OPACITY = [0, 0, 0.35, 0.55, 0.75, 1] as const;

export const zoomSteps = (steps: Payload<"zoom">["steps"]): ZoomStep[] => steps ?? [];

/** Diameter of the circular stage on a window of this width. */
export const stageSize = (width: number) => Math.max(0, Math.min(width - 96, 230));

interface DotField {
  /** rows, and bullets per row */
  n: number;
  opacity: number;
  fontSize: number;
  letterSpacing: number;
}

/** The dots over the stage at step s (counted from 0) on a stage of diameter d. */
export function dotField(s: number, d: number): DotField {
  const k = Math.max(0, Math.min(s, 5));
  const n = ZOOM_DOTS[k];
  return {
    n,
    opacity: ZOOM_OPACITY[k],
    fontSize: Math.max(5, 26 - n),
    letterSpacing: n > 0 ? Math.max(2, d / n - 6) : 0,
  };
}

/** The zoom button's caption; `last` says it is the disabled one at the end. */
export function zoomButton(steps: readonly ZoomStep[], s: number): { title: string; last: boolean } {
  if (s >= steps.length - 1) return { title: "Вы в наномире!", last: true };
  return { title: `Приблизить → ${steps[s + 1]?.size ?? ""}`, last: false };
}

// ---- pick ----

export const pickItems = (items: Payload<"pick">["items"]): PickItem[] => items ?? [];

/** The number of cards to pick; a missing value or one below 1 asks for one. */
export function pickNeed(need: number | undefined): number {
  return need !== undefined && need >= 1 ? Math.floor(need) : 1;
}

export const pickDone = (picks: readonly number[], need: number) => picks.length >= need;

export function pickAllRight(items: readonly PickItem[], picks: readonly number[], need: number): boolean {
  return pickDone(picks, need) && picks.every((i) => !!items[i]?.right);
}

/** The picks after a press on card i: toggled while the scene is open, fixed once it is done. */
export function pressPick(picks: readonly number[], i: number, need: number): number[] {
  if (pickDone(picks, need)) return [...picks];
  return picks.includes(i) ? picks.filter((x) => x !== i) : [...picks, i];
}

export function pickHint(picks: readonly number[], need: number): string {
  if (picks.length > 0) return `Выбрано ${picks.length} из ${need}.`;
  return `Выберите ${need === 2 ? "две карточки" : `${need} карточки`}.`;
}

export const pickLead = (allRight: boolean) => (allRight ? "Верно!" : "Почти.");

export type CardLook = "plain" | "picked" | "right" | "wrong";

/** A card's look; the later rule wins: picked, then every right card once done, then a wrong pick. */
export function cardLook(item: PickItem, picked: boolean, done: boolean): CardLook {
  let look: CardLook = "plain";
  if (picked) look = "picked";
  if (done && item.right) look = "right";
  if (done && picked && !item.right) look = "wrong";
  return look;
}

// ---- reveal ----

export const revealItems = (items: Payload<"reveal">["items"]): RevealItem[] => items ?? [];

export const isBody = (kind: string | undefined) => kind === "body";

/** Opened items after item i is opened: appended on its first opening only. */
export const openItem = (opened: readonly number[], i: number) => (opened.includes(i) ? [...opened] : [...opened, i]);

/** The item a figure dot names, or −1 when no item names it. */
export function dotItem(items: readonly RevealItem[], dot: string): number {
  return items.findIndex((it) => it.dot === dot);
}

/** The dot ids of the opened items. */
export function seenDots(items: readonly RevealItem[], opened: readonly number[]): Set<string> {
  const out = new Set<string>();
  for (const i of opened) {
    const d = items[i]?.dot;
    if (d !== undefined) out.add(d);
  }
  return out;
}

export const revealCount = (opened: number, n: number) => `Открыто ${opened} из ${n}`;

/** The figure's dots: those with a place and a name. */
export function figureDots(dots: Payload<"reveal">["dots"]): Required<RevealDot>[] {
  return (dots ?? []).filter((d): d is Required<RevealDot> => d.x !== undefined && d.y !== undefined && d.dot !== undefined);
}

// ---- figure ----

/** The reveal's figure: a 120 × 240 space drawn as is, six shapes without an outline; a marked dot is seen. */
export const REVEAL_FIG: FigLook = {
  w: 120,
  h: 240,
  scale: 1,
  shapes: [
    { name: "head", left: 40, top: 8, width: 40, height: 40, radius: 20, turn: 0 },
    { name: "trunk", left: 40, top: 56, width: 40, height: 96, radius: 12, turn: 0 },
    { name: "arm-left", left: 23, top: 58, width: 12, height: 78, radius: 6, turn: 14 },
    { name: "arm-right", left: 85, top: 58, width: 12, height: 78, radius: 6, turn: -14 },
    { name: "leg-left", left: 43, top: 148, width: 15, height: 90, radius: 7, turn: 0 },
    { name: "leg-right", left: 62, top: 148, width: 15, height: 90, radius: 7, turn: 0 },
  ],
  hit: 14,
  dot: 10,
  slop: 10,
  plain: { fill: C.bgDeep, border: C.gold },
  marked: { fill: C.gold, border: C.gold },
  active: { fill: C.goldLight, border: C.gold },
  pulseMs: 700,
  ringOpacity: [0, 1],
  ringScale: [1, 2],
  stillUntilAnswered: false,
  testIDs: {
    root: "figure",
    svg: "figure-svg",
    shapes: "figure-shapes",
    dot: "figure-dot",
    ring: "figure-ring",
    fill: "figure-dot-fill",
  },
};
