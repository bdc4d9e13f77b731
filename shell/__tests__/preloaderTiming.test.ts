import { Easing } from "react-native";

import {
  box,
  CAPTION_OPACITY,
  cubicBezier,
  DURATION,
  EASE_LID,
  FADE_MS,
  fadeFrames,
  FILL,
  fillTop,
  keyframes,
  LABEL_OPACITY,
  LID_OPACITY,
  LID_Q,
  lidShift,
  moleculeRanges,
  MOLECULES,
  moleculeWindow,
  overlayTracks,
  sample,
} from "@/shell/preloaderTiming";

describe("cubicBezier", () => {
  it.each([
    // CSS "ease-in-out" and "linear"-like curves at known points
    [[0.42, 0, 0.58, 1], 0.5, 0.5],
    [[0, 0, 1, 1], 0.3, 0.3],
    [[0.4, 0, 0.2, 1], 0, 0],
    [[0.4, 0, 0.2, 1], 1, 1],
  ] as const)("%p at %p", (c, x, y) => {
    expect(cubicBezier(c[0], c[1], c[2], c[3])(x)).toBeCloseTo(y, 4);
  });

  it("overshoots for the lid curve, peaking about 1.05 near 760 ms", () => {
    let peak = 0;
    let at = 0;
    for (let t = 620; t <= 870; t++) {
      const q = EASE_LID((t - 620) / 250);
      if (q > peak) [peak, at] = [q, t];
    }
    expect(peak).toBeGreaterThan(1.03);
    expect(peak).toBeLessThan(1.08);
    expect(Math.abs(at - 760)).toBeLessThanOrEqual(25);
  });
});

describe("sampled ranges follow the curves", () => {
  it("stays within 0.01 of the exact curve between samples", () => {
    for (let t = 200; t <= 700; t += 7) {
      expect(Math.abs(sample(FILL, t) - cubicBezier(0.4, 0, 0.2, 1)((t - 200) / 500))).toBeLessThan(0.01);
    }
  });

  it.each([
    [
      "fill",
      FILL,
      [
        [0, 0],
        [199, 0],
        [700, 1],
        [1100, 1],
      ],
    ],
    [
      "label",
      LABEL_OPACITY,
      [
        [0, 0],
        [780, 0],
        [880, 0.5],
        [980, 1],
        [1100, 1],
      ],
    ],
    [
      "caption",
      CAPTION_OPACITY,
      [
        [0, 0],
        [100, 0],
        [250, 0.5],
        [400, 1],
        [1100, 1],
      ],
    ],
    [
      "lid opacity",
      LID_OPACITY,
      [
        [0, 0],
        [619, 0],
        [760, 1],
        [870, 1],
        [1100, 1],
      ],
    ],
    [
      "lid q",
      LID_Q,
      [
        [870, 1],
        [1100, 1],
      ],
    ],
  ] as const)("%s", (_name, r, points) => {
    for (const [t, v] of points) expect(sample(r, t)).toBeCloseTo(v, 3);
  });

  it("raises the amber's top edge from the jar's bottom to its neck", () => {
    const k = 0.8;
    const top = fillTop(k);
    expect(sample(top, 0)).toBeCloseTo(220 * k, 5);
    expect(sample(top, 200)).toBeCloseTo(220 * k, 5);
    const f = cubicBezier(0.4, 0, 0.2, 1)(0.5);
    expect(Math.abs(sample(top, 450) - (220 - 146 * f) * k)).toBeLessThan(0.5);
    expect(sample(top, 700)).toBeCloseTo(74 * k, 5);
    expect(sample(top, 1100)).toBeCloseTo(74 * k, 5);
  });

  it("clamps inputs outside 0..1100", () => {
    expect(sample(FILL, -50)).toBe(0);
    expect(sample(FILL, 5000)).toBe(1);
  });

  it("moves the lid down from 40 units above and settles at rest", () => {
    const k = 1.1;
    const r = lidShift(k);
    expect(sample(r, 0)).toBeCloseTo(-44, 5);
    expect(sample(r, 760)).toBeGreaterThan(0); // past its rest
    expect(sample(r, 1100)).toBeCloseTo(0, 5);
  });
});

describe("molecules", () => {
  it("start from 0 to 250 ms and are all gone at 750 ms", () => {
    expect(moleculeWindow(MOLECULES[0]).start).toBe(0);
    expect(moleculeWindow(MOLECULES[11]).start).toBe(250);
    for (const m of MOLECULES) {
      const r = moleculeRanges(m, 1);
      expect(sample(r.opacity, 750)).toBe(0);
      expect(sample(r.opacity, 1100)).toBe(0);
    }
  });

  it("fly from their offset to their place, turning and shrinking", () => {
    const m = MOLECULES[3];
    const r = moleculeRanges(m, 0.8);
    const { start, end } = moleculeWindow(m);
    expect(sample(r.tx, start)).toBeCloseTo(m.dx * 0.8, 5);
    expect(sample(r.ty, start)).toBeCloseTo(m.dy * 0.8, 5);
    expect(sample(r.rot, start)).toBeCloseTo(m.rot, 5);
    expect(sample(r.scale, start)).toBeCloseTo(1.4, 5);
    expect(sample(r.tx, end)).toBeCloseTo(0, 5);
    expect(sample(r.scale, end)).toBeCloseTo(0.5, 5);
    expect(sample(r.opacity, start + 100)).toBe(1);
    expect(sample(r.opacity, start + 400)).toBe(1);
  });
});

describe("box", () => {
  it.each([
    [360, 165.6, 207],
    [478.26, 220, 275],
    [800, 220, 275],
  ])("screen %p → %p × %p", (sw, w, h) => {
    const b = box(sw);
    expect(b.w).toBeCloseTo(w, 2);
    expect(b.h).toBeCloseTo(h, 2);
    expect(b.k).toBeCloseTo(w / 200, 5);
  });
});

/** A keyframe list played as the browser plays it with linear steps: the value of `read` at time t. */
function play(frames: Keyframe[], total: number, t: number, read: (f: Keyframe) => number): number {
  const x = t / total;
  const i = frames.findIndex((f) => (f.offset as number) >= x);
  if (i <= 0) return read(frames[Math.max(i, 0)]);
  const [a, b] = [frames[i - 1], frames[i]];
  const span = (b.offset as number) - (a.offset as number);
  return span === 0 ? read(b) : read(a) + ((read(b) - read(a)) * (x - (a.offset as number))) / span;
}

const part = (name: string) => (f: Keyframe) => Number(new RegExp(name + "\\((-?[\\d.e-]+)").exec(String(f.transform))?.[1]);

describe("web keyframes", () => {
  const tracks = overlayTracks(0.83);
  const times = Array.from({ length: 221 }, (_, i) => i * 5);

  it("play every layer's properties as the native interpolations do, at any moment", () => {
    const layers = [tracks.fill, tracks.fillBack, tracks.lid, tracks.label, ...tracks.mols.map((x) => x.track)];
    for (const track of layers) {
      const frames = keyframes(track);
      for (const t of times) {
        if (track.opacity) expect(play(frames, DURATION, t, (f) => f.opacity as number)).toBeCloseTo(sample(track.opacity, t), 6);
        for (const p of ["translateX", "translateY", "rotate", "scale"] as const) {
          const r = track[p];
          if (r) expect(play(frames, DURATION, t, part(p))).toBeCloseTo(sample(r, t), 6);
        }
      }
    }
  });

  it("write the transforms in the layers' order, with their units", () => {
    const [first] = keyframes(tracks.mols[0].track);
    expect(first.transform).toMatch(/^translateX\(-?[\d.]+px\) translateY\(-?[\d.]+px\) rotate\(-?[\d.]+deg\) scale\([\d.]+\)$/);
    expect(first.offset).toBe(0);
    expect(keyframes(tracks.label)[0]).toEqual({ offset: 0, opacity: 0 });
  });

  it("fade the overlay after the clock along the native fade's curve", () => {
    const total = DURATION + FADE_MS;
    const frames = fadeFrames();
    const opacity = (t: number) => play(frames, total, t, (f) => f.opacity as number);
    expect(opacity(0)).toBe(1);
    expect(opacity(DURATION)).toBe(1);
    expect(opacity(total)).toBeCloseTo(0, 6);
    const curve = Easing.inOut(Easing.ease);
    for (let i = 0; i <= 10; i++) {
      expect(opacity(DURATION + (FADE_MS * i) / 10)).toBeCloseTo(1 - curve(i / 10), 2);
    }
  });
});
