// The body map's selection and figure geometry.
import type { Entry, Payload } from "@/library/widgetTypes";
import { C } from "@/shell/theme";

import type { FigLook } from "./figure";

export const UNSURE = "#e3c27a";

/** The body figure: a 200 × 430 space drawn at 0.62, seven boxes without an outline; a marked dot is unsure. */
export const BODY_FIG: FigLook = {
  w: 200,
  h: 430,
  scale: 0.62,
  shapes: [
    { name: "head", left: 75, top: 9, width: 50, height: 58, radius: 25, turn: 0 },
    { name: "neck", left: 91, top: 62, width: 18, height: 24, radius: 3, turn: 0 },
    { name: "torso", left: 48, top: 80, width: 104, height: 156, radius: 28, turn: 0 },
    { name: "arm-left", left: 27, top: 98, width: 17, height: 134, radius: 9, turn: 4 },
    { name: "arm-right", left: 156, top: 98, width: 17, height: 134, radius: 9, turn: -4 },
    { name: "leg-left", left: 70, top: 226, width: 27, height: 198, radius: 13, turn: 0 },
    { name: "leg-right", left: 103, top: 226, width: 27, height: 198, radius: 13, turn: 0 },
  ],
  hit: 22,
  dot: 11,
  slop: 8,
  plain: { fill: C.gold, border: C.gold },
  marked: { fill: C.bgDeep, border: UNSURE, dashed: true },
  active: { fill: C.goldLight, border: C.goldLight },
  pulseMs: 800,
  ringOpacity: [0.9, 0.2],
  ringScale: [1, 1.7],
  stillUntilAnswered: true,
  testIDs: { root: "body-fig", svg: "fig-svg", shapes: "fig-boxes", dot: "body-dot", ring: "body-halo" },
};

type BodymapItem = Entry<Payload<"bodymap">>;
type BodymapDot = Entry<Payload<"dots">>;

export function firstId(items: Payload<"bodymap">): string | null {
  return items[0]?.id ?? null;
}

/** The item whose id is selected, else the first item. */
export function shownItem(items: Payload<"bodymap">, sel: string | null): BodymapItem | null {
  return items.find((x) => x.id === sel) ?? items[0] ?? null;
}

/** Dots worth drawing, those with a place; the figure shows only when there is at least one. */
export function figDots(dots: Payload<"dots"> | undefined): (BodymapDot & { x: number; y: number })[] {
  return (dots ?? []).filter((d): d is BodymapDot & { x: number; y: number } => d.x !== undefined && d.y !== undefined);
}
