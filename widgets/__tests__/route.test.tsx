import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

import type { RouteItem } from "@/content/blockItems";
import type { RoutePayload } from "@/content/blockPayloads";
import { resetKnowForTests } from "@/library/know";
import { openLink } from "@/library/links";
import { resetLocalStoresForTests, testStore } from "@/library/localStore";
import { Route } from "@/widgets/Route";
import { markOf, planRoute, type RouteFacts, routePath } from "@/widgets/route";

async function settle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

const facts = (over: Partial<RouteFacts> = {}): RouteFacts => ({
  tested: false,
  chapters: 0,
  isRead: () => false,
  readingOf: () => null,
  seen: [],
  ...over,
});

describe("marks", () => {
  it.each([
    ["blog/a.html", "blog/a"],
    ["blog/a.html#dom", "blog/a"],
    ["calculator.html", "calculator"],
    ["calculator", "calculator"],
    [undefined, ""],
  ])("path of %s", (href, path) => {
    expect(routePath(href)).toBe(path);
  });

  it.each([
    ["calculator", facts(), null],
    ["calculator", facts({ tested: true }), { done: true, text: "пройден" }],
    ["mikromir", facts(), null],
    ["mikromir", facts({ chapters: 3 }), { done: false, text: "3 из 7 глав" }],
    ["mikromir", facts({ chapters: 7 }), { done: true, text: "пройден" }],
    ["blog/a", facts({ isRead: (s) => s === "a" }), { done: true, text: "прочитано" }],
    ["blog/a", facts({ readingOf: () => ({ p: 0.405, y: 0, t: 0 }) }), { done: false, text: "прочитано 41%" }],
    ["blog/a", facts({ readingOf: () => ({ p: 0.4, y: 0, t: 0 }) }), { done: false, text: "прочитано 40%" }],
    // the rubric is no article: only an opened page of that path would mark it, and none has it
    ["blog/komponenty", facts({ isRead: () => true, readingOf: () => ({ p: 0.5, y: 0, t: 0 }) }), null],
    ["blog/Upper", facts({ isRead: () => true }), null],
    ["blog/Upper", facts({ seen: ["blog/Upper"] }), { done: true, text: "открывали" }],
    ["kompaniya", facts({ seen: ["kompaniya"] }), { done: true, text: "открывали" }],
    ["kompaniya", facts(), null],
  ])("%s", (path, f, mark) => {
    expect(markOf(path, f)).toEqual(mark);
  });

  const items = (n: number): RouteItem[] => Array.from({ length: n }, (_, i) => ({ href: `p${i}.html`, title: `t${i}` }));
  it.each([
    ["nothing done", false, [], { done: 0, started: false, next: -1, closing: null }],
    ["ordered, first seen", true, ["p0"], { done: 1, started: true, next: 1, closing: "Пройдено 1 из 3" }],
    ["unordered, first seen", false, ["p0"], { done: 1, started: true, next: -1, closing: "Пройдено 1 из 3" }],
    ["ordered, all seen", true, ["p0", "p1", "p2"], { done: 3, started: true, next: -1, closing: "Маршрут пройден: 3 из 3" }],
  ])("route plan: %s", (_n, ordered, seen, want) => {
    expect(planRoute(items(3), ordered, facts({ seen }))).toMatchObject(want);
  });
});

const ROUTE: RoutePayload = {
  badge: "Старт",
  title: "Маршрут 4 шага",
  text: "С чего начать",
  ordered: 1,
  items: [
    { href: "blog/chto-takoe-mikroplastik.html", title: "Что такое микропластик" },
    { href: "blog/mify-o-mikroplastike.html", title: "Мифы" },
    { href: "mikromir.html", title: "Путь в микромир" },
    { href: "calculator.html", title: "Тест" },
  ],
};

const rows = () => screen.getAllByRole("link");
const row = (i: number) => within(rows()[i]);

async function seed(know: object | null, reading: object | null, seen: string[] | null, test: object | null) {
  if (know) await AsyncStorage.setItem("qvr-know", JSON.stringify(know));
  if (reading) await AsyncStorage.setItem("qvr-reading", JSON.stringify(reading));
  if (seen) await AsyncStorage.setItem("qvr-seen", JSON.stringify(seen));
  if (test) await AsyncStorage.setItem("qvr-test", JSON.stringify(test));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetKnowForTests();
  resetLocalStoresForTests();
  (openLink as jest.Mock).mockClear();
});

it("with nothing done: numbers, no marks, no pointer, no closing line", async () => {
  render(<Route d={ROUTE} />);
  await settle();
  expect(screen.getByText("СТАРТ")).toBeTruthy();
  expect(screen.getByText("С чего начать")).toBeTruthy();
  ["1", "2", "3", "4"].forEach((n, i) => expect(row(i).getByText(n)).toBeTruthy());
  expect(screen.queryByText("ДАЛЬШЕ →")).toBeNull();
  expect(screen.queryByText(/^Пройдено|^Маршрут пройден/)).toBeNull();
  fireEvent.press(rows()[2]);
  expect(openLink).toHaveBeenCalledWith("mikromir.html", "Путь в микромир");
});

it("a read article, one read to 40 %, three chapters: marks, the pointer on the second, 1 of 4", async () => {
  await seed(
    { chapters: [1, 2, 3], read: ["blog/chto-takoe-mikroplastik"] },
    { "mify-o-mikroplastike": { p: 0.4, y: 100, t: 1 } },
    null,
    null,
  );
  // opened right after a cold start: the route loads the knowledge store itself
  render(<Route d={ROUTE} />);
  await settle();
  expect(row(0).getByText("✓")).toBeTruthy();
  expect(row(0).getByText("прочитано")).toBeTruthy();
  expect(row(1).getByText("прочитано 40%")).toBeTruthy();
  expect(row(1).getByText("ДАЛЬШЕ →")).toBeTruthy();
  expect(row(2).getByText("3 из 7 глав")).toBeTruthy();
  expect(row(2).getByText("3")).toBeTruthy();
  expect(row(3).getByText("4")).toBeTruthy();
  expect(screen.getAllByText("ДАЛЬШЕ →")).toHaveLength(1);
  expect(screen.getByText("Пройдено 1 из 4")).toBeTruthy();
  // a finished test shows at once
  act(() => testStore.set({ date: "2026-10-12T09:00:00.000Z", level: "Низкая", percent: 10 }));
  expect(row(3).getByText("пройден")).toBeTruthy();
  expect(screen.getByText("Пройдено 2 из 4")).toBeTruthy();
});

it("every item done: ticks only, no pointer, the closing line of a finished route", async () => {
  await seed(
    { chapters: [1, 2, 3, 4, 5, 6, 7], read: ["blog/chto-takoe-mikroplastik", "blog/mify-o-mikroplastike"] },
    null,
    null,
    { date: "2026-10-12T09:00:00.000Z", level: "Низкая", percent: 10 },
  );
  render(<Route d={ROUTE} />);
  await settle();
  expect(screen.getAllByText("✓")).toHaveLength(4);
  expect(screen.queryByText("ДАЛЬШЕ →")).toBeNull();
  expect(screen.getByText("Маршрут пройден: 4 из 4")).toBeTruthy();
});

it("unordered: diamonds, never a pointer; the rubric link never has a mark; opened pages are marked", async () => {
  await seed({ chapters: [], read: ["blog/komponenty"] }, null, ["kompaniya"], null);
  const d: RoutePayload = {
    title: "Свободно",
    items: [
      { href: "blog/komponenty.html", title: "Рубрика" },
      { href: "kompaniya.html", title: "О компании" },
      { href: "dostavka.html", title: "Доставка" },
    ],
  };
  render(<Route d={d} />);
  await settle();
  expect(row(0).getByText("◆")).toBeTruthy();
  expect(row(0).queryByText("открывали")).toBeNull();
  expect(row(1).getByText("открывали")).toBeTruthy();
  expect(row(2).getByText("◆")).toBeTruthy();
  expect(screen.queryByText("ДАЛЬШЕ →")).toBeNull();
  expect(screen.getByText("Пройдено 1 из 3")).toBeTruthy();
});
