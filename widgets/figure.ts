// What the two dot figures share, and what a look sets apart: the body map's large figure and
// the reveal scene's small one draw the same outline, fallback shapes, dots and pulsing ring.

const FIG_FILL = "rgba(201,164,92,0.12)";
const FIG_STROKE = "rgba(201,164,92,0.45)";
export const SHAPE_FILL = "rgba(201, 164, 92, 0.10)";

interface FigShape {
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  /** degrees, clockwise positive */
  turn: number;
}

/** A dot's fill and border. */
export interface DotPaint {
  fill: string;
  border: string;
  dashed?: boolean;
}

export interface FigLook {
  /** the figure space the outline, the shapes and the dots are written in */
  w: number;
  h: number;
  /** figure space → points */
  scale: number;
  /** drawn when there is no outline, or it does not parse; in figure space */
  shapes: readonly FigShape[];
  /** the touch target, the dot inside it and the extra touch slop, in points */
  hit: number;
  dot: number;
  slop: number;
  /** a dot's paint: plain, marked (the caller says what a mark means) and active, which wins */
  plain: DotPaint;
  marked: DotPaint;
  active: DotPaint;
  /** the active dot's ring: each way of its pulse, and its opacity and scale at pulse 0 and 1 */
  pulseMs: number;
  ringOpacity: readonly [number, number];
  ringScale: readonly [number, number];
  /** the ring stands still until the system has answered the reduce-motion question */
  stillUntilAnswered: boolean;
  testIDs: { root: string; svg: string; shapes: string; dot: string; ring: string; fill?: string };
}

export const hasFig = (fig: string | undefined): fig is string => !!fig && fig.trim() !== "";

/** The whole drawing around the block's shapes, for the SVG parser. */
export function figMarkup(look: Pick<FigLook, "w" | "h">, fig: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${look.w} ${look.h}">` +
    `<g fill="${FIG_FILL}" stroke="${FIG_STROKE}" stroke-width="1.2">${fig}</g></svg>`
  );
}
