import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, Animated } from "react-native";

import type { BodymapDot, BodymapItem } from "@/content/blockItems";
import { Bodymap, LEGEND } from "@/widgets/Bodymap";
import { BODY_FIG } from "@/widgets/bodymap";
import { parseFig } from "@/widgets/Figure";

const ITEMS: BodymapItem[] = [
  {
    id: "krov",
    name: "Кровь",
    unsure: false,
    badge: "Видели под микроскопом",
    text: [[{ t: "Про кровь." }]],
    meta: [{ t: "Метод\nРабота" }],
  },
  { id: "mozg", name: "Мозг", unsure: true, badge: "Предварительно", text: [[{ t: "Про мозг." }]] },
];
const DOTS: BodymapDot[] = [
  { id: "krov", x: 100, y: 150 },
  { id: "mozg", x: 100, y: 35, unsure: 1 },
  { id: "nikto", x: 60, y: 300 },
];
const FIG = '<ellipse cx="100" cy="38" rx="25" ry="29"/><rect x="48" y="80" width="104" height="156" rx="28"/>';

const chip = (name: string) =>
  within(screen.getByTestId("bodymap"))
    .getAllByRole("button")
    .find((b) => within(b).queryByText(name))!;
const panelTitle = () => within(screen.getByTestId("bodymap-panel")).getAllByText(/.+/)[0];
const dots = () => screen.getAllByTestId("body-dot");
const svgViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "RNSVGSvgView");

let reduce: boolean | Error = false;
beforeEach(() => {
  reduce = false;
  jest
    .spyOn(AccessibilityInfo, "isReduceMotionEnabled")
    .mockImplementation(() => (reduce instanceof Error ? Promise.reject(reduce) : Promise.resolve(reduce)));
});
afterEach(() => jest.restoreAllMocks());

it("selects the first item at mount; a chip selects its item; the legend stands under the chips", async () => {
  render(<Bodymap d={ITEMS} dots={DOTS} fig={FIG} />);
  await act(async () => {});
  expect(panelTitle().props.children).toBe("Кровь");
  expect(screen.getByText("Видели под микроскопом")).toBeTruthy();
  expect(screen.getByText("Метод\nРабота")).toBeTruthy();
  expect(screen.getByText(LEGEND)).toBeTruthy();
  expect(chip("Кровь").props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(chip("Мозг"));
  expect(panelTitle().props.children).toBe("Мозг");
  expect(chip("Мозг").props.accessibilityState).toMatchObject({ selected: true });
  expect(dots()[1].props.accessibilityState).toMatchObject({ selected: true });
});

it("a dot without an item is marked selected, no chip is, and the panel shows the first item", async () => {
  render(<Bodymap d={ITEMS} dots={DOTS} fig={FIG} />);
  await act(async () => {});
  fireEvent.press(chip("Мозг"));
  fireEvent.press(dots()[2]);
  expect(dots()[2].props.accessibilityState).toMatchObject({ selected: true });
  expect(chip("Кровь").props.accessibilityState).toMatchObject({ selected: false });
  expect(chip("Мозг").props.accessibilityState).toMatchObject({ selected: false });
  expect(panelTitle().props.children).toBe("Кровь");
});

it.each([
  ["no dots, with a figure", undefined, FIG, { figure: false, svg: 0, boxes: 0 }],
  ["an empty dot list", [], FIG, { figure: false, svg: 0, boxes: 0 }],
  ["dots without a figure", DOTS, undefined, { figure: true, svg: 0, boxes: 1 }],
  ["dots and a figure", DOTS, FIG, { figure: true, svg: 1, boxes: 0 }],
  ["dots and a figure that does not parse", DOTS, '<path d="M0 0', { figure: true, svg: 0, boxes: 1 }],
  ["dots and a figure of stray text", DOTS, "<<>>", { figure: true, svg: 0, boxes: 1 }],
])("%s", async (_n, dotList, fig, want) => {
  render(<Bodymap d={ITEMS} dots={dotList} fig={fig} />);
  await act(async () => {});
  expect(screen.queryAllByTestId("body-fig")).toHaveLength(want.figure ? 1 : 0);
  expect(svgViews()).toHaveLength(want.svg);
  expect(screen.queryAllByTestId("fig-boxes")).toHaveLength(want.boxes);
  if (want.boxes) expect(screen.getByTestId("fig-boxes").children).toHaveLength(7);
  // the chips and the panel are there either way
  expect(screen.getByTestId("bodymap-panel")).toBeTruthy();
});

it("parses the outline only through the svg parser", () => {
  expect(parseFig(BODY_FIG, FIG)).not.toBeNull();
  expect(parseFig(BODY_FIG, '<path d="M0 0')).toBeNull();
  expect(parseFig(BODY_FIG, "")).toBeNull();
  expect(parseFig(BODY_FIG, undefined)).toBeNull();
});

describe("halo", () => {
  const loops = () => (Animated.loop as jest.Mock).mock.calls.length;
  beforeEach(() => jest.spyOn(Animated, "loop"));

  it.each([
    ["reduce motion off: it pulses", false, 1],
    ["reduce motion on: a still ring", true, 0],
    ["the question failing: a still ring", new Error("no"), 0],
  ])("%s", async (_n, setting, n) => {
    reduce = setting;
    render(<Bodymap d={ITEMS} dots={DOTS} />);
    await act(async () => {});
    expect(loops()).toBe(n);
    expect(screen.getAllByTestId("body-halo")).toHaveLength(1);
  });
});

it("an empty list draws the legend and no panel", () => {
  render(<Bodymap d={[]} />);
  expect(screen.getByText(LEGEND)).toBeTruthy();
  expect(screen.queryByTestId("bodymap-panel")).toBeNull();
});
