import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, StyleSheet } from "react-native";

import type { CellPayload } from "@/content/blockPayloads";
import { Cell } from "@/widgets/Cell";
import { cellStage } from "@/widgets/cell";

// The test renderer has no native animation driver: the values are driven here instead.
jest.mock("@/widgets/motion", () => ({ ...jest.requireActual("@/widgets/motion"), NATIVE_DRIVER: false }));

let reduce = false;
beforeEach(() => {
  jest.useFakeTimers();
  reduce = false;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => Promise.resolve(reduce));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CELL: CellPayload = {
  result: [{ t: "Итог клетки." }],
  parts: [
    { x: 22, y: 40, s: 9 },
    { x: 260, y: 60, s: 8 },
    { x: 40, y: 170, s: 10 },
    { x: 250, y: 160, s: 7 },
    { x: 10, y: 10, s: 6 },
  ],
  sparks: [
    { x: 120, y: 70 },
    { x: 170, y: 80 },
  ],
  steps: [
    { t: "Частицы входят", d: [{ t: "Шаг один." }] },
    { t: "Клетка искрит", d: [{ t: "Шаг два." }] },
    { t: "Защита", d: [{ t: "Шаг три." }] },
  ],
};

const flat = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, any>;
const tf = (el: any, key: string) => {
  const t = (flat(el).transform ?? []).find((x: object) => key in x);
  return t ? t[key] : undefined;
};
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stepBtn = (i: number) => screen.getByRole("button", { name: CELL.steps[i].t });
const press = (i: number) => fireEvent.press(stepBtn(i));
const parts = () => screen.getAllByTestId("cell-part");
const sparkOpacity = () => flat(screen.getAllByTestId("cell-spark")[0]).opacity;
const ring = () => screen.getByTestId("cell-ring");
/** The opacity of the nearest wrapper above an element that sets one. */
function fadeOf(el: any): number | undefined {
  for (let n = el.parent; n; n = n.parent) {
    const o = flat(n).opacity;
    if (o !== undefined) return o;
  }
  return undefined;
}

async function mount() {
  const r = render(<Cell d={CELL} />);
  await act(async () => {});
  return r;
}

it.each([
  [400, 300, 220, 1],
  [348, 300, 220, 1],
  [300, 252, 184.8, 0.84],
])("on a window %i wide the stage is %i × %f (k %f)", (width, w, h, k) => {
  const st = cellStage(width);
  expect(st.w).toBe(w);
  expect(st.h).toBeCloseTo(h);
  expect(st.k).toBeCloseTo(k);
});

it("before any press: particles at their places, no sparks, no ring, only the first step enabled", async () => {
  await mount();
  expect(parts().map((p) => [flat(p).left, flat(p).top, tf(p, "translateX"), tf(p, "translateY")])).toEqual([
    [22, 40, 0, 0],
    [260, 60, 0, 0],
    [40, 170, 0, 0],
    [250, 160, 0, 0],
    [10, 10, 0, 0],
  ]);
  expect(screen.queryAllByTestId("cell-spark")).toHaveLength(0);
  expect(flat(ring()).opacity).toBe(0);
  expect([0, 1, 2].map((i) => stepBtn(i).props.accessibilityState.disabled)).toEqual([false, true, true]);
  expect(screen.queryByText("Шаг один.")).toBeNull();
});

it("with motion: the particles glide in over 1200 ms, the sparks pulse, the ring fades in, turns and damps them", async () => {
  await mount();
  press(0);
  expect([0, 1, 2].map((i) => stepBtn(i).props.accessibilityState.disabled)).toEqual([true, false, true]);
  at(600);
  const mid = tf(parts()[0], "translateX");
  expect(mid).toBeGreaterThan(0);
  expect(mid).toBeLessThan(105);
  at(700);
  expect(parts().map((p) => [tf(p, "translateX"), tf(p, "translateY")])).toEqual([
    [105, 50],
    [-80, 30],
    [85, -40],
    [-75, -35],
    [0, 0],
  ]);
  // the step's text fades in
  expect(screen.getByText("Шаг один.")).toBeTruthy();

  press(1);
  expect(screen.getAllByTestId("cell-spark")).toHaveLength(2);
  expect(flat(screen.getAllByTestId("cell-spark")[0])).toMatchObject({ left: 119, top: 71, width: 7, height: 7 });
  at(520);
  expect(sparkOpacity()).toBeCloseTo(1, 1);
  at(500);
  expect(sparkOpacity()).toBeCloseTo(0.5, 1);
  at(500);
  expect(sparkOpacity()).toBeCloseTo(1, 1);
  at(500);
  // the second round starts from 0.5, never from 0
  expect(sparkOpacity()).toBeCloseTo(0.5, 1);
  expect(flat(ring()).opacity).toBe(0);

  press(2);
  at(850);
  expect(flat(ring()).opacity).toBeCloseTo(1, 2);
  expect(sparkOpacity()).toBeCloseTo(0.15, 2);
  const turn = (tf(ring(), "rotate") as string).replace("deg", "");
  expect(Number(turn)).toBeGreaterThan(15);
  expect(Number(turn)).toBeLessThan(35);
  at(12000);
  const later = Number((tf(ring(), "rotate") as string).replace("deg", ""));
  expect(later).toBeCloseTo(Number(turn), 0);
  expect(sparkOpacity()).toBeCloseTo(0.15, 2);
  expect(screen.getByText("Итог клетки.")).toBeTruthy();
  expect([0, 1, 2].every((i) => stepBtn(i).props.accessibilityState.disabled)).toBe(true);
});

it("under reduced motion every change is immediate, the sparks steady at 1, the ring still; the result still fades", async () => {
  reduce = true;
  await mount();
  press(0);
  expect(tf(parts()[0], "translateX")).toBe(105);
  expect(fadeOf(screen.getByText("Шаг один."))).toBe(1);
  press(1);
  expect(sparkOpacity()).toBe(1);
  expect(tf(screen.getAllByTestId("cell-spark")[0], "scale")).toBeCloseTo(1.3);
  at(750);
  expect(sparkOpacity()).toBe(1);
  press(2);
  expect(flat(ring()).opacity).toBe(1);
  expect(sparkOpacity()).toBe(0.15);
  expect(fadeOf(screen.getByText("Шаг три."))).toBe(1);
  expect(fadeOf(screen.getByText("Итог клетки."))).toBe(0);
  at(500);
  expect(fadeOf(screen.getByText("Итог клетки."))).toBe(1);
  at(6000);
  expect(tf(ring(), "rotate")).toBe("0deg");
  expect(sparkOpacity()).toBe(0.15);
});

it("only the next step's button is pressable: pressing a later one does nothing", async () => {
  await mount();
  press(2);
  expect(screen.queryByText("Шаг три.")).toBeNull();
  expect(stepBtn(0).props.accessibilityState.disabled).toBe(false);
});

it("scales the whole scene down on a window narrower than 348 points", async () => {
  jest.spyOn(require("react-native"), "useWindowDimensions").mockReturnValue({ width: 300, height: 700, scale: 2, fontScale: 1 });
  await mount();
  expect(flat(screen.getByTestId("cell-stage"))).toMatchObject({ width: 252 });
  expect(flat(screen.getByTestId("cell-stage")).height).toBeCloseTo(184.8);
  expect(flat(parts()[0]).left).toBeCloseTo(22 * 0.84);
  expect(flat(parts()[0]).width).toBeCloseTo(9 * 0.84);
  // the ring's dashed border scales, the particles' corners do not
  expect(flat(ring()).borderWidth).toBeCloseTo(4 * 0.84);
  expect(flat(parts()[0]).borderRadius).toBe(2);
});
