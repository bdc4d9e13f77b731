// Timing of the start animation. One clock (0..1100 ms) drives every part;
// the native driver ignores `easing` inside `interpolate`, so each eased
// curve is sampled into input/output ranges here.

export const DURATION = 1100;
export const FADE_MS = 300;
const SAMPLES = 24;

/** CSS-style cubic Bézier easing: x is time, y is progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sx = (t: number) => ((ax * t + bx) * t + cx) * t;
  const sy = (t: number) => ((ay * t + by) * t + cy) * t;
  const dx = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = sx(t) - x;
      if (Math.abs(err) < 1e-7) return sy(t);
      const d = dx(t);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    // Newton stalled: bisection always converges on a monotone x(t)
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      if (sx(t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return sy(t);
  };
}

const EASE_FILL = cubicBezier(0.4, 0, 0.2, 1);
const EASE_MOL = cubicBezier(0.55, 0, 0.25, 1);
export const EASE_LID = cubicBezier(0.3, 1.4, 0.5, 1);

export type Ranges = { inputRange: number[]; outputRange: number[] };

// Every range samples its curve at the same points: each curve is sampled there once, not once
// for every layer and property it moves.
const sampled = new Map<(x: number) => number, number[]>();

function samplesOf(ease: (x: number) => number): number[] {
  let ys = sampled.get(ease);
  if (!ys) {
    ys = Array.from({ length: SAMPLES + 1 }, (_, i) => ease(i / SAMPLES));
    sampled.set(ease, ys);
  }
  return ys;
}

/** Eased 0→1 between t0 and t1 (0 before, 1 after), mapped through `map`. */
function easedRanges(t0: number, t1: number, ease: (x: number) => number, map: (v: number) => number = (v) => v): Ranges {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  if (t0 > 0) {
    inputRange.push(0);
    outputRange.push(map(0));
  }
  const ys = samplesOf(ease);
  for (let i = 0; i <= SAMPLES; i++) {
    inputRange.push(t0 + (t1 - t0) * (i / SAMPLES));
    outputRange.push(map(ys[i]));
  }
  if (t1 < DURATION) {
    inputRange.push(DURATION);
    outputRange.push(map(1));
  }
  return { inputRange, outputRange };
}

/** Piecewise linear keys [time, value], held flat before the first and after the last. */
function linearRanges(keys: [number, number][]): Ranges {
  const inputRange = keys.map((k) => k[0]);
  const outputRange = keys.map((k) => k[1]);
  if (inputRange[0] > 0) {
    inputRange.unshift(0);
    outputRange.unshift(outputRange[0]);
  }
  if (inputRange[inputRange.length - 1] < DURATION) {
    inputRange.push(DURATION);
    outputRange.push(outputRange[outputRange.length - 1]);
  }
  return { inputRange, outputRange };
}

/** What the native interpolation gives for `t` (clamped), for tests and checks. */
export function sample(r: Ranges, t: number): number {
  const { inputRange: xs, outputRange: ys } = r;
  const x = Math.min(Math.max(t, 0), DURATION);
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      return span === 0 ? ys[i] : ys[i - 1] + ((ys[i] - ys[i - 1]) * (x - xs[i - 1])) / span;
    }
  }
  return ys[ys.length - 1];
}

type Molecule = { x: number; y: number; dx: number; dy: number; rot: number; delay: number };

export const MOLECULES: Molecule[] = [
  { x: 86, y: 150, dx: -150, dy: -90, rot: -120, delay: 0 },
  { x: 112, y: 132, dx: 140, dy: -110, rot: 90, delay: 0.05 },
  { x: 100, y: 176, dx: -40, dy: 150, rot: 160, delay: 0.1 },
  { x: 80, y: 120, dx: -160, dy: 30, rot: -60, delay: 0.15 },
  { x: 120, y: 168, dx: 160, dy: 60, rot: 120, delay: 0.2 },
  { x: 95, y: 112, dx: -60, dy: -160, rot: 45, delay: 0.22 },
  { x: 118, y: 108, dx: 120, dy: -170, rot: -90, delay: 0.28 },
  { x: 84, y: 186, dx: -150, dy: 120, rot: 200, delay: 0.32 },
  { x: 108, y: 152, dx: 30, dy: -180, rot: -150, delay: 0.36 },
  { x: 124, y: 186, dx: 150, dy: 140, rot: 70, delay: 0.4 },
  { x: 92, y: 136, dx: -170, dy: -20, rot: 100, delay: 0.45 },
  { x: 104, y: 194, dx: 80, dy: 170, rot: -40, delay: 0.5 },
];

/** Box width and height for a screen width; k = screen units per canvas unit. */
export function box(screenWidth: number): { w: number; h: number; k: number } {
  const w = Math.min(0.46 * screenWidth, 220);
  return { w, h: 1.25 * w, k: w / 200 };
}

export function moleculeWindow(m: Molecule): { start: number; end: number } {
  const start = 500 * m.delay;
  return { start, end: start + 500 };
}

/** All interpolation ranges of one molecule, for a box scale k. */
export function moleculeRanges(m: Molecule, k: number) {
  const { start, end } = moleculeWindow(m);
  return {
    opacity: linearRanges([
      [start, 0],
      [start + 100, 1],
      [start + 400, 1],
      [end, 0],
    ]),
    tx: easedRanges(start, end, EASE_MOL, (p) => m.dx * k * (1 - p)),
    ty: easedRanges(start, end, EASE_MOL, (p) => m.dy * k * (1 - p)),
    rot: easedRanges(start, end, EASE_MOL, (p) => m.rot * (1 - p)),
    scale: easedRanges(start, end, EASE_MOL, (p) => 1.4 - 0.9 * p),
  };
}

export const FILL = easedRanges(200, 700, EASE_FILL);
/**
 * The amber rectangle (canvas y 74..220) grows up from the jar's bottom by
 * FILL while the jar outline clips it: its top edge, in screen units, is
 * (220 − 146 × f) × k. The fill is drawn whole and shown through a window
 * whose top edge moves there, so only translations run on the native driver.
 */
export const fillTop = (k: number) => easedRanges(200, 700, EASE_FILL, (f) => (220 - 146 * f) * k);
export const LID_Q = easedRanges(620, 870, EASE_LID);
/** An opacity above 1 counts as 1. */
export const LID_OPACITY = easedRanges(620, 870, EASE_LID, (q) => Math.min(q, 1));
export const lidShift = (k: number) => easedRanges(620, 870, EASE_LID, (q) => -40 * k * (1 - q));
export const LABEL_OPACITY = linearRanges([
  [780, 0],
  [980, 1],
]);
export const CAPTION_OPACITY = linearRanges([
  [100, 0],
  [400, 1],
]);

/** What one layer of the animation does on the clock: each property a range, all optional. */
export type Track = {
  opacity?: Ranges;
  translateX?: Ranges;
  translateY?: Ranges;
  /** degrees */
  rotate?: Ranges;
  scale?: Ranges;
};

/** Transforms in the order the layers apply them. */
export const TRANSFORMS = ["translateX", "translateY", "rotate", "scale"] as const;

/** Every animated layer of the overlay for a box scale k. */
export function overlayTracks(k: number): Record<"fill" | "fillBack" | "label" | "caption" | "lid", Track> & {
  mols: { m: Molecule; track: Track }[];
} {
  const top = fillTop(k);
  return {
    fill: { translateY: top },
    // the amber rectangle stays put while its window moves: the inverse shift
    fillBack: { translateY: { ...top, outputRange: top.outputRange.map((y) => -y) } },
    label: { opacity: LABEL_OPACITY },
    caption: { opacity: CAPTION_OPACITY },
    lid: { opacity: LID_OPACITY, translateY: lidShift(k) },
    mols: MOLECULES.map((m) => {
      const r = moleculeRanges(m, k);
      const track: Track = { opacity: r.opacity, translateX: r.tx, translateY: r.ty, rotate: r.rot, scale: r.scale };
      return { m, track };
    }),
  };
}

const unit = { translateX: "px", translateY: "px", rotate: "deg", scale: "" } as const;

/**
 * Web Animations keyframes of a track over `total` ms: a frame at every point of any of its
 * ranges, each property sampled there. Each range is linear between its own points, so linear
 * steps between the union of points play exactly what the interpolations give.
 */
export function keyframes(track: Track, total: number = DURATION): Keyframe[] {
  const ranges = Object.values(track).filter((r): r is Ranges => r != null);
  const times = [...new Set(ranges.flatMap((r) => r.inputRange))].sort((a, b) => a - b);
  return times.map((t) => {
    const frame: Keyframe = { offset: Math.min(Math.max(t / total, 0), 1) };
    if (track.opacity) frame.opacity = sample(track.opacity, t);
    const moves = TRANSFORMS.filter((p) => track[p]).map((p) => `${p}(${sample(track[p] as Ranges, t)}${unit[p]})`);
    if (moves.length) frame.transform = moves.join(" ");
    return frame;
  });
}

const EASE = cubicBezier(0.42, 0, 1, 1);
/** The fade's curve: an ease-in mirrored about its middle. */
const easeInOut = (x: number) => (x < 0.5 ? EASE(2 * x) / 2 : 1 - EASE(2 * (1 - x)) / 2);

/** The overlay's opacity over the clock and the fade after it: whole, then eased out to nothing. */
export function fadeFrames(): Keyframe[] {
  const total = DURATION + FADE_MS;
  const frames: Keyframe[] = [{ offset: 0, opacity: 1 }];
  for (let i = 0; i <= SAMPLES; i++) {
    frames.push({ offset: (DURATION + (FADE_MS * i) / SAMPLES) / total, opacity: 1 - easeInOut(i / SAMPLES) });
  }
  return frames;
}
