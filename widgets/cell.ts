// The cell scene's design space, particle moves and the targets of each phase.
import type { Payload } from "@/library/widgetTypes";

const DESIGN_W = 300;
const DESIGN_H = 220;

export const ENTRY_MS = 1200;
export const SPARK_MS = 500;
export const RING_MS = 800;
export const DIM_MS = 600;
export const TURN_MS = 12000;
export const SPARK_LOW = 0.5;
export const SPARK_DIM = 0.15;

/** Where each particle goes when it enters, by its place in the list; later ones stay put. */
const PART_MOVES: readonly [number, number][] = [
  [105, 50],
  [-80, 30],
  [85, -40],
  [-75, -35],
];

export const partMove = (i: number): [number, number] => PART_MOVES[i] ?? [0, 0];

// a place or size the copy left out is 0
export const cellParts = (x: Payload<"cell">["parts"]) => (x ?? []).map((p) => ({ x: p.x ?? 0, y: p.y ?? 0, s: p.s ?? 0 }));
export const cellSparks = (x: Payload<"cell">["sparks"]) => (x ?? []).map((p) => ({ x: p.x ?? 0, y: p.y ?? 0 }));
export const cellSteps = (x: Payload<"cell">["steps"]) => x ?? [];

/** Stage width on a window of this width, and the factor from design points to screen points. */
export function cellStage(width: number): { w: number; h: number; k: number } {
  const w = Math.max(0, Math.min(width - 48, DESIGN_W));
  const k = w / DESIGN_W;
  return { w, h: DESIGN_H * k, k };
}

/** What the picture shows once s steps are done. */
export interface CellPhase {
  entered: boolean;
  sparks: boolean;
  /** sparks pulse between 0.5 and 1 */
  pulse: boolean;
  ring: boolean;
}

export function cellPhase(s: number): CellPhase {
  return { entered: s >= 1, sparks: s >= 2, pulse: s === 2, ring: s === 3 };
}

/** Only the next step's button is enabled. */
export const stepEnabled = (place: number, done: number) => place === done;
