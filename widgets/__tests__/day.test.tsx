import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, Animated, StyleSheet } from "react-native";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text>{"glyph:" + name}</Text>;
  };
});

import type { DayItem } from "@/content/blockItems";
import type { DayPayload } from "@/content/blockPayloads";
import type { TextRun } from "@/content/runs";
import { Blocks } from "@/library/Blocks";
import { blockList } from "@/library/copyRules";
import { Day } from "@/widgets/Day";

const items = (n: number): DayItem[] =>
  Array.from({ length: n }, (_, i) => ({
    n: `0${i}:00`,
    icon: "water-outline",
    t: `Момент ${i}`,
    d: i % 2 ? [] : [{ t: `Пояснение ${i}` }],
  }));
const renderRuns = jest.fn((runs: TextRun[] | null | undefined) => (runs ?? []).map((r) => r.t).join(""));

let listener: ((on: boolean) => void) | null = null;
beforeEach(() => {
  jest.useFakeTimers();
  listener = null;
  renderRuns.mockClear();
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((_e: string, fn: (on: boolean) => void) => {
    listener = fn;
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Index of the lit row, −1 when none. */
const lit = () => screen.getAllByTestId(/^day-row/).findIndex((r) => r.props.testID === "day-row-lit");
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("lights the six rows in turn every 2000 ms and starts again at the first", async () => {
  render(<Day d={{ items: items(6) }} renderRuns={renderRuns} />);
  await act(async () => {});
  const seen = [lit()];
  for (let i = 0; i < 6; i++) {
    step(1999);
    expect(lit()).toBe(seen[seen.length - 1]);
    step(1);
    seen.push(lit());
  }
  expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
});

it("each change fades one row out and the next in over 600 ms, off the native driver", async () => {
  render(<Day d={{ items: items(3) }} renderRuns={renderRuns} />);
  await act(async () => {});
  const timing = jest.spyOn(Animated, "timing");
  step(2000);
  const fades = timing.mock.calls.map(([, c]) => c).filter((c) => c.duration === 600);
  expect(fades).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ toValue: 0, duration: 600, useNativeDriver: false }),
      expect.objectContaining({ toValue: 1, duration: 600, useNativeDriver: false }),
    ]),
  );
  expect(fades).toHaveLength(2);
});

it("under reduce motion shows every row and lights none; turned off, goes on from where it stopped", async () => {
  render(<Day d={{ items: items(6) }} renderRuns={renderRuns} />);
  await act(async () => {});
  step(4000);
  expect(lit()).toBe(2);
  await act(async () => listener!(true));
  expect(lit()).toBe(-1);
  expect(screen.getAllByTestId("day-row")).toHaveLength(6);
  step(10000);
  expect(lit()).toBe(-1);
  act(() => listener!(false));
  expect(lit()).toBe(2);
  step(2000);
  expect(lit()).toBe(3);
});

it("reduce motion reported at start: nothing lit, nothing steps", async () => {
  (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(true);
  render(<Day d={{ items: items(4) }} renderRuns={renderRuns} />);
  await act(async () => {});
  step(8000);
  expect(lit()).toBe(-1);
});

it("one item stays lit and no step happens", async () => {
  render(<Day d={{ items: items(1) }} renderRuns={renderRuns} />);
  await act(async () => {});
  step(10000);
  expect(lit()).toBe(0);
});

it("draws the eyebrow and title in capitals, the labels, captions and non-empty runs; hands the panel the layout handler", async () => {
  const onLayout = jest.fn();
  const d: DayPayload = {
    eyebrow: "Один день",
    title: "День за 6 шагов",
    id: "glavnoe",
    items: [{ n: "1", icon: "leaf-outline", t: "Шаг", d: [] }, ...items(2)],
  };
  render(<Day d={d} renderRuns={renderRuns} onLayout={onLayout} />);
  await act(async () => {});
  expect(screen.getByText("ОДИН ДЕНЬ")).toBeTruthy();
  expect(screen.getByText(/ДЕНЬ ЗА/)).toBeTruthy();
  expect(screen.getByText("Пояснение 0")).toBeTruthy();
  // empty run lists are not handed to the drawer
  expect(renderRuns.mock.calls.length).toBeGreaterThan(0);
  expect(renderRuns.mock.calls.every(([r]) => Array.isArray(r) && r.length > 0)).toBe(true);
  expect(StyleSheet.flatten(screen.getByText("1").props.style).fontSize).toBe(15.2);
  expect(StyleSheet.flatten(screen.getByText("00:00").props.style).fontSize).toBe(13);
  expect(screen.getByTestId("day").props.onLayout).toBe(onLayout);
  expect(screen.getAllByText("glyph:leaf-outline")).toHaveLength(1);
});

it.each<[string, unknown]>([
  ["no items", { items: [] }],
  ["items that are not a list", { items: "x" }],
  ["no value", null],
])("a site copy's day with %s draws nothing", (_n, d) => {
  render(<Blocks blocks={blockList.parse([{ day: d }])} />);
  expect(screen.queryByTestId("day")).toBeNull();
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

it("a day without eyebrow or title draws only the rows", async () => {
  render(<Day d={{ items: items(2) }} renderRuns={renderRuns} />);
  await act(async () => {});
  expect(screen.getAllByText(/^Момент/)).toHaveLength(2);
  expect(screen.queryAllByText(/[А-Я]{4,}/)).toHaveLength(0);
});
