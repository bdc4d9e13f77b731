import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import type { ContentBlock } from "@/content/blocks";
import { Blocks } from "@/library/Blocks";
import { HANDOVER, widget } from "@/library/blocks/handover";
import type { WidgetName } from "@/library/widgetTypes";
import { WIDGETS } from "@/widgets/table";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

// Stand-ins that record what the renderer hands over.
const seen: Record<string, any[]> = {};
const saved = { ...WIDGETS };
function probe(name: WidgetName) {
  (WIDGETS as any)[name] = () => (props: any) => {
    (seen[name] ??= []).push(props);
    return <Text>{"widget:" + name}</Text>;
  };
}

beforeEach(() => {
  for (const k of Object.keys(seen)) delete seen[k];
});
afterEach(() => Object.assign(WIDGETS, saved));

const clip = { src: "video/a.mp4", poster: "images/a.webp", w: 16, h: 9 };
const antho = { groups: { berries: "Ягоды" }, products: [{ name: "Черника", group: "berries", value: 160, n: 1 }] };

describe("hands each interactive kind its props", () => {
  const onAnchor = jest.fn();
  it.each<[string, WidgetName, ContentBlock, (p: any) => void]>([
    ["video", "PromoVideo", { video: clip }, (p) => expect(p).toEqual({ d: clip })],
    ["loop", "PromoVideo", { loop: clip }, (p) => expect(p).toEqual({ d: clip, quiet: true })],
    [
      "jump",
      "Jump",
      { jump: [{ t: "К составу", href: "#sostav" }] },
      (p) => expect(p).toEqual({ d: [{ t: "К составу", href: "#sostav" }], onAnchor }),
    ],
    [
      "btns",
      "Btns",
      { btns: [{ t: "В магазин", href: "#buy" }] },
      (p) => expect(p).toEqual({ d: [{ t: "В магазин", href: "#buy" }], onAnchor }),
    ],
    ["chip", "Chip", { chip: "Новое" }, (p) => expect(p).toEqual({ d: "Новое" })],
    [
      "bodymap",
      "Bodymap",
      { bodymap: [], dots: [{ id: "a", x: 1, y: 2 }], fig: "<path/>" },
      (p) => expect(p).toEqual({ d: [], dots: [{ id: "a", x: 1, y: 2 }], fig: "<path/>" }),
    ],
    ["myths", "Myths", { myths: [] }, (p) => expect(p).toEqual({ d: [] })],
    ["antho", "Antho", { antho }, (p) => expect(p).toEqual({ d: antho })],
    ["plate without antho in its list", "Plate", { plate: { target: 40 } }, (p) => expect(p).toEqual({ target: 40, values: {} })],
    ["habitsPlan", "HabitsPlan", { habitsPlan: 1 }, (p) => expect(p).toEqual({})],
    ["chapter", "ChapterHead", { chapter: 2, label: "Вторая" }, (p) => expect(p).toEqual({ d: 2, label: "Вторая" })],
    ["chapterEnd", "ChapterDone", { chapterEnd: 2 }, (p) => expect(p).toEqual({ d: 2 })],
    ["journeyFinal", "JourneyFinal", { journeyFinal: 1 }, (p) => expect(p).toEqual({})],
  ])("%s", (_n, name, block, check) => {
    probe(name);
    render(<Blocks blocks={[block]} onAnchor={onAnchor} />);
    expect(screen.getByText("widget:" + name)).toBeTruthy();
    check(seen[name].at(-1));
  });

  it("gives the plate the food values of the first antho block of its own list only", () => {
    probe("Plate");
    const other = { antho: { groups: {}, products: [{ name: "Ежевика", group: "x", value: 90, n: 2 }] } };
    render(<Blocks blocks={[{ fold: { title: "Свёрнуто", blocks: [{ antho }] } }, { antho }, other, { plate: {} }]} />);
    expect(seen.Plate.at(-1)).toEqual({ target: undefined, values: { Черника: 160 } });
  });

  it("hands the hero a run drawer that keeps the in-page handler", () => {
    probe("Hero");
    const onAnchorHero = jest.fn();
    const hero = { title: "QVR", lead: [], facts: [] } as any;
    render(<Blocks blocks={[{ hero }]} onAnchor={onAnchorHero} />);
    const props = seen.Hero.at(-1);
    expect(props.d).toBe(hero);
    expect(props.onAnchor).toBe(onAnchorHero);
    render(<Text>{props.renderRuns([{ t: "к составу", href: "#sostav" }])}</Text>);
    fireEvent.press(screen.getByText("к составу"));
    expect(onAnchorHero).toHaveBeenCalledWith("sostav");
  });

  it.each([
    ["with an id", { eyebrow: "День", items: [], id: "den" }, [["den", 40]]],
    ["without an id", { items: [] }, []],
  ])("registers a day timeline %s through the layout handler it hands over", (_n, day, expected) => {
    probe("Day");
    const reports: [string, number][] = [];
    render(<Blocks blocks={[{ day }]} onLayoutHeading={(id, y) => reports.push([id, y])} />);
    const props = seen.Day.at(-1);
    props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 40, width: 1, height: 1 } } });
    expect(reports).toEqual(expected);
  });
});

it("has a widget for every interactive kind", () => {
  const missing = Object.entries(HANDOVER)
    .filter(([, e]) => widget(e.name) == null)
    .map(([k]) => k);
  expect(missing).toEqual([]);
  expect(widget("VideoBox")).not.toBeNull();
  expect(widget("JourneyProgress")).not.toBeNull();
});

it("draws nothing for a widget whose module answers none, and the rest of the document", () => {
  (WIDGETS as any).Zoom = function noComponent() {
    return null;
  };
  render(<Blocks blocks={[{ zoom: { steps: [] } } as ContentBlock, { p: [{ t: "Дальше" }] }]} />);
  expect(screen.getByText("Дальше")).toBeTruthy();
});

it("draws nothing for a widget that fails to load, and the rest of the document", () => {
  (WIDGETS as any).Chip = () => {
    throw new Error("module failed");
  };
  render(<Blocks blocks={[{ chip: "Новое" }, { p: [{ t: "Дальше" }] }]} />);
  expect(screen.getByText("Дальше")).toBeTruthy();
});
