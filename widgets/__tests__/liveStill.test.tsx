// The still drawing that replaces a live page for good.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, StyleSheet } from "react-native";

import type { LivePayload } from "@/content/blockPayloads";
import { LiveStill } from "@/widgets/Live";

const NODES = ["Антоцианы", "Проантоцианидины", "Катехины", "Витамин C", "Витамин E", "Цинк", "Марганец", "Селен"];
const ring = (extra: Partial<LivePayload> = {}): LivePayload => ({
  kind: "x",
  page: "",
  nodes: NODES,
  items: [],
  cards: [],
  ...extra,
});

let reduce = false;
beforeEach(() => {
  reduce = false;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => Promise.resolve(reduce));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => void (await Promise.resolve()));
const pillOf = (text: string) => {
  let n: any = screen.getByText(text);
  while (n && !/live-(pill|lit)/.test(n.props?.testID ?? "")) n = n.parent;
  return n;
};
const box = (text: string) => StyleSheet.flatten(pillOf(text).props.style);
const litText = () =>
  screen.queryAllByTestId("live-lit").map((n) => n.findAll((x: any) => typeof x.props?.children === "string")[0]?.props.children);

describe("the ring layout", () => {
  it("places the eight pills of a 328 px square around the badge, the first at the top", async () => {
    render(<LiveStill d={ring()} w={328} />);
    await flush();
    expect(box("Антоцианы").left).toBeCloseTo(108, 6);
    expect(box("Антоцианы").top).toBeCloseTo(39.76, 6);
    expect(box("Катехины").left).toBe(210);
    expect(box("Марганец").left).toBe(6);
    expect(box("Антоцианы").width).toBe(112);
    screen.getByText("QVR");
    screen.getByText("1 капсула");
  });

  it("moves the highlight every 1600 ms and wraps after the eighth", async () => {
    render(<LiveStill d={ring()} w={328} />);
    await flush();
    expect(litText()).toEqual(["Антоцианы"]);
    act(() => jest.advanceTimersByTime(1600));
    expect(litText()).toEqual(["Проантоцианидины"]);
    act(() => jest.advanceTimersByTime(1600 * 7));
    expect(litText()).toEqual(["Антоцианы"]);
  });

  it("highlights nothing under reduce motion", async () => {
    reduce = true;
    render(<LiveStill d={ring()} w={328} />);
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId("live-lit")).toHaveLength(0);
  });

  it("takes the items when there are no nodes, with an icon only where one is named", async () => {
    render(<LiveStill d={ring({ nodes: [], items: [{ t: "Черника", icon: "nutrition-outline" }, { t: "Батат" }] })} w={328} />);
    await flush();
    expect(pillOf("Черника").findAll((n: any) => n.props?.name === "nutrition-outline").length).toBeGreaterThan(0);
    expect(
      pillOf("Батат").findAll((n: any) => typeof n.props?.name === "string" && n.props.name.endsWith("-outline")),
    ).toHaveLength(0);
  });
});

describe("the card layout", () => {
  it("draws the eyebrow, the title and the cards, cycling the highlight through them", async () => {
    const d = ring({
      nodes: [],
      eyebrow: "QVR · Qvorant",
      title: "Для кого создан QVR",
      cards: [
        { t: "Город", d: "Транспорт", icon: "business-outline" },
        { t: "Пластик", d: "Бутылки", icon: "water-outline" },
      ],
    });
    render(<LiveStill d={d} w={328} />);
    await flush();
    screen.getByText("QVR · QVORANT");
    screen.getByText("Транспорт");
    const litCard = () => {
      const l = screen.getByTestId("live-lit");
      return l.findAll((n: any) => n.props?.children === "Город" || n.props?.children === "Пластик")[0]?.props.children;
    };
    expect(litCard()).toBe("Город");
    act(() => jest.advanceTimersByTime(1600));
    expect(litCard()).toBe("Пластик");
    act(() => jest.advanceTimersByTime(1600));
    expect(litCard()).toBe("Город");
  });
});
