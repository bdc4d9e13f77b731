import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, Animated, StyleSheet } from "react-native";

import type { PickItem } from "@/content/blockItems";
import type { PickPayload, RevealPayload, ZoomPayload } from "@/content/blockPayloads";
import { Pick, Reveal, Zoom } from "@/widgets/Scenes";
import { cardLook, dotField, pickHint, pressPick, stageSize } from "@/widgets/scenes";

let reduce = false;
beforeEach(() => {
  reduce = false;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => Promise.resolve(reduce));
});
afterEach(() => jest.restoreAllMocks());

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, any>;
/** The opacity of the nearest wrapper above an element that sets one. */
function fadeOf(el: any): number | undefined {
  for (let n = el.parent; n; n = n.parent) {
    const o = (flat(n) ?? {}).opacity;
    if (o !== undefined) return o;
  }
  return undefined;
}
const svgViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "RNSVGSvgView");

// ---- zoom ----

const SIZES = ["5 мм", "1 мм", "70 мкм", "7 мкм", "1 мкм", "100 нм"];
const ZOOM: ZoomPayload = { steps: SIZES.map((size, i) => ({ size, r: [{ t: `Шаг ${i + 1}: ` }, { t: size, b: 1 }] })) };

describe("zoom geometry", () => {
  it.each([
    [300, 204],
    [326, 230],
    [420, 230],
    [80, 0],
  ])("a window %i wide gives a stage of %i", (w, d) => {
    expect(stageSize(w)).toBe(d);
  });

  it.each([
    // step, rows (and bullets per row), opacity, font size, letter spacing on a 230 stage
    [0, 0, 0, 26, 0],
    [1, 0, 0, 26, 0],
    [2, 8, 0.35, 18, 230 / 8 - 6],
    [3, 11, 0.55, 15, 230 / 11 - 6],
    [4, 15, 0.75, 11, 230 / 15 - 6],
    [5, 20, 1, 6, 230 / 20 - 6],
    [9, 20, 1, 6, 230 / 20 - 6],
  ])("step %i: %i rows at %f, font %i, spacing %f", (s, n, opacity, fontSize, spacing) => {
    expect(dotField(s, 230)).toEqual({ n, opacity, fontSize, letterSpacing: spacing });
  });

  it("keeps the bullets at least 2 apart on a small stage", () => {
    expect(dotField(5, 120).letterSpacing).toBe(2);
  });
});

describe("Zoom", () => {
  const button = () => screen.getAllByRole("button").at(-1)!;

  it("zooms step by step to the disabled last button; dots from the third step on", async () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<Zoom d={ZOOM} />);
    await act(async () => {});
    expect(screen.getByTestId("zoom-label").props.children).toBe("5 мм");
    expect(screen.queryByTestId("zoom-dots")).toBeNull();
    const rows = [null, null, 8, 11, 15, 20];
    for (let s = 0; s < SIZES.length; s++) {
      const dots = screen.queryByTestId("zoom-dots");
      if (rows[s] == null) expect(dots).toBeNull();
      else {
        expect(dots!.children).toHaveLength(rows[s]!);
        expect(within(dots!).getAllByText("•".repeat(rows[s]!))).toHaveLength(rows[s]!);
      }
      expect(screen.getByTestId("zoom-label").props.children).toBe(SIZES[s]);
      // the current row framed, later rows faded
      const all = [...screen.queryAllByTestId("zoom-row"), ...screen.queryAllByTestId("zoom-row-on")];
      expect(all).toHaveLength(6);
      expect(screen.getAllByTestId("zoom-row-on")).toHaveLength(1);
      expect(screen.queryAllByTestId("zoom-row").filter((r) => flat(r).opacity === 0.45)).toHaveLength(5 - s);
      if (s < SIZES.length - 1) {
        expect(screen.getByText(`Приблизить → ${SIZES[s + 1]}`)).toBeTruthy();
        fireEvent.press(button());
      }
    }
    expect(screen.getByText("Вы в наномире!")).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    // every press animated the new label over 550 ms
    expect(timing.mock.calls.filter(([, c]) => c.duration === 550)).toHaveLength(5);
  });

  it("shrinks the stage with a narrow window", () => {
    jest
      .spyOn(require("react-native"), "useWindowDimensions")
      .mockReturnValue({ width: 300, height: 700, scale: 2, fontScale: 1 });
    render(<Zoom d={ZOOM} />);
    expect(flat(screen.getByTestId("zoom-stage"))).toMatchObject({ width: 204, height: 204, borderRadius: 102 });
  });

  it("a single step shows the disabled end button at once", () => {
    render(<Zoom d={{ steps: [ZOOM.steps[0]] }} />);
    expect(screen.getByText("Вы в наномире!")).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it("under reduced motion the label changes at once", async () => {
    reduce = true;
    const timing = jest.spyOn(Animated, "timing");
    render(<Zoom d={ZOOM} />);
    await act(async () => {});
    fireEvent.press(button());
    expect(screen.getByTestId("zoom-label").props.children).toBe("1 мм");
    expect(flat(screen.getByTestId("zoom-label")).opacity).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });
});

// ---- pick ----

const card = (t: string, right = false): PickItem => ({
  t,
  d: [{ t: `Почему ${t}: ` }, { t: "так", b: 1 }],
  right: right ? 1 : undefined,
});
const PICK: PickPayload = {
  need: 2,
  result: [{ t: "Итог выбора." }],
  items: [card("Бутылка", true), card("Камень"), card("Губка", true), card("Стекло")],
};
const cards = () => screen.getAllByTestId("pick-card");
const pressCard = (i: number) => fireEvent.press(cards()[i]);

describe("pick rules", () => {
  it.each([
    [[], 2, "Выберите две карточки."],
    [[], 3, "Выберите 3 карточки."],
    [[], 1, "Выберите 1 карточки."],
    [[4], 2, "Выбрано 1 из 2."],
    [[4, 1], 3, "Выбрано 2 из 3."],
  ])("picks %j of %i: %s", (picks, need, hint) => {
    expect(pickHint(picks, need)).toBe(hint);
  });

  it("toggles until the need is met, then the picks stay", () => {
    expect(pressPick([0], 0, 2)).toEqual([]);
    expect(pressPick([0], 2, 2)).toEqual([0, 2]);
    expect(pressPick([0, 2], 0, 2)).toEqual([0, 2]);
  });

  it.each([
    [{ t: "x", right: 1 }, true, false, "picked"],
    [{ t: "x", right: 1 }, false, true, "right"],
    [{ t: "x", right: 1 }, true, true, "right"],
    [{ t: "x" }, true, true, "wrong"],
    [{ t: "x" }, false, true, "plain"],
  ] as const)("card %j, picked %s, done %s: %s", (item, picked, done, look) => {
    expect(cardLook(item as never, picked, done)).toBe(look);
  });
});

describe("Pick", () => {
  it("need 2: a pick counts, a second press takes it back, two right picks lead with Верно!", () => {
    render(<Pick d={PICK} />);
    expect(screen.getByText("Выберите две карточки.")).toBeTruthy();
    pressCard(0);
    expect(screen.getByText("Выбрано 1 из 2.")).toBeTruthy();
    expect(cards()[0].props.accessibilityState.selected).toBe(true);
    pressCard(0);
    expect(screen.getByText("Выберите две карточки.")).toBeTruthy();
    pressCard(2);
    pressCard(0);
    expect(screen.getByText("Верно!", { exact: false })).toBeTruthy();
    expect(screen.getByText("Итог выбора.")).toBeTruthy();
    expect(screen.queryByText(/^Выбрано/)).toBeNull();
    // every card explains itself and is locked
    expect(screen.getByText("Почему Камень: ")).toBeTruthy();
    for (const c of cards()) expect(c.props.accessibilityState.disabled).toBe(true);
    pressCard(1);
    expect(cards()[1].props.accessibilityState.selected).toBe(false);
  });

  it("one wrong pick leads with Почти., marks it in the wrong colours and the unpicked right card with ✓", () => {
    render(<Pick d={PICK} />);
    pressCard(0);
    pressCard(3);
    expect(screen.getByText("Почти.", { exact: false })).toBeTruthy();
    expect(flat(cards()[3])).toMatchObject({ borderColor: "#b0623f", backgroundColor: "rgba(176, 98, 63, 0.12)" });
    expect(flat(cards()[2])).toMatchObject({ backgroundColor: "rgba(201, 164, 92, 0.18)" });
    expect(within(cards()[2]).getByText("Губка ✓")).toBeTruthy();
    expect(within(cards()[3]).getByText("Стекло")).toBeTruthy();
  });

  it("need 3 asks with the number and ends at the third pick", () => {
    render(<Pick d={{ ...PICK, need: 3 }} />);
    expect(screen.getByText("Выберите 3 карточки.")).toBeTruthy();
    pressCard(0);
    pressCard(2);
    expect(screen.getByText("Выбрано 2 из 3.")).toBeTruthy();
    pressCard(1);
    expect(screen.getByText("Почти.", { exact: false })).toBeTruthy();
  });
});

// ---- reveal ----

const DAY: RevealPayload = {
  kind: "day",
  result: [{ t: "Итог дня." }],
  items: [
    { time: "07:30", t: "Чай", d: [{ t: "Про чай." }], tag: "пакетик", warn: 1 },
    { time: "13:00", t: "Обед", d: [{ t: "Про обед." }] },
    { time: "20:00", t: "Вечер", d: [{ t: "Про вечер." }], tag: "пыль" },
  ],
};
const items = () => screen.getAllByTestId("reveal-item");

describe("Reveal of a day", () => {
  it("opens in any order, counts first openings only and shows the result after the last", () => {
    render(<Reveal d={DAY} />);
    expect(screen.getByText("Открыто 0 из 3")).toBeTruthy();
    expect(screen.getAllByText("нажмите, чтобы открыть")).toHaveLength(3);
    fireEvent.press(items()[2]);
    expect(screen.getByText("Про вечер.")).toBeTruthy();
    expect(screen.getByText("Открыто 1 из 3")).toBeTruthy();
    expect(items()[2].props.accessibilityState.expanded).toBe(true);
    fireEvent.press(items()[2]);
    expect(screen.getByText("Открыто 1 из 3")).toBeTruthy();
    fireEvent.press(items()[0]);
    expect(screen.getByText("Открыто 2 из 3")).toBeTruthy();
    // the timeline marks turn gold as their items open
    const marks = screen.getAllByTestId("reveal-marker").map((m) => flat(m).backgroundColor);
    expect(marks).toEqual(["#c9a45c", "#071d16", "#c9a45c"]);
    expect(flat(items()[0]).borderColor).toBe("#c9a45c");
    expect(flat(items()[2]).borderColor).not.toBe("#c9a45c");
    fireEvent.press(items()[1]);
    expect(screen.queryByText(/^Открыто/)).toBeNull();
    expect(screen.getByText("Итог дня.")).toBeTruthy();
  });

  it("draws the time, the title and the tag pills, dashed in the warning colour with warn", () => {
    render(<Reveal d={DAY} />);
    expect(screen.getByText("07:30  ")).toBeTruthy();
    expect(flat(screen.getByText("пакетик"))).toMatchObject({ color: "#e3c27a" });
    expect(flat(screen.getByText("пакетик").parent!.parent!)).toMatchObject({ borderStyle: "dashed" });
    expect(flat(screen.getByText("пыль")).color).toBe("#e8cf95");
  });

  it("takes any other kind for a day", () => {
    render(<Reveal d={{ ...DAY, kind: "week" }} />);
    expect(screen.getByTestId("reveal-day")).toBeTruthy();
    expect(screen.queryByTestId("figure")).toBeNull();
  });
});

const BODY: RevealPayload = {
  kind: "body",
  result: [{ t: "Итог тела." }],
  items: [
    { t: "Лёгкие", dot: "lungs", d: [{ t: "Про лёгкие." }] },
    { t: "Кровь", dot: "blood", d: [{ t: "Про кровь." }] },
    { t: "Кишечник", dot: "gut", d: [{ t: "Про кишечник." }] },
  ],
  dots: [
    { dot: "lungs", x: 60, y: 70 },
    { dot: "blood", x: 50, y: 110 },
    { dot: "gut", x: 60, y: 130 },
    { dot: "nobody", x: 60, y: 200 },
  ],
  fig: '<circle cx="60" cy="28" r="20"/><rect x="40" y="56" width="40" height="96" rx="12"/>',
};
const dots = () => screen.getAllByTestId("figure-dot");
const dotFill = (i: number) => flat(within(dots()[i]).getByTestId("figure-dot-fill")).backgroundColor;

describe("Reveal of a body", () => {
  it("a dot opens the item that names it; pressing an opened item moves the ring to its dot", async () => {
    render(<Reveal d={BODY} />);
    await act(async () => {});
    expect(svgViews()).toHaveLength(1);
    expect(screen.queryByTestId("figure-shapes")).toBeNull();
    // centred 14-point targets with 10 points of slop
    expect(flat(dots()[0])).toMatchObject({ left: 53, top: 63, width: 14, height: 14 });
    expect(dots()[0].props.hitSlop).toBe(10);

    fireEvent.press(dots()[1]);
    expect(screen.getByText("Про кровь.")).toBeTruthy();
    expect(screen.getByText("Открыто 1 из 3")).toBeTruthy();
    expect(flat(items()[1]).borderColor).toBe("#c9a45c");
    expect(within(dots()[1]).getByTestId("figure-ring")).toBeTruthy();
    expect(dotFill(1)).toBe("#e8cf95");

    fireEvent.press(items()[0]);
    expect(within(dots()[0]).getByTestId("figure-ring")).toBeTruthy();
    expect(within(dots()[1]).queryByTestId("figure-ring")).toBeNull();
    expect([dotFill(0), dotFill(1), dotFill(2)]).toEqual(["#e8cf95", "#c9a45c", "#071d16"]);

    fireEvent.press(items()[1]);
    expect(within(dots()[1]).getByTestId("figure-ring")).toBeTruthy();
    expect(screen.getByText("Открыто 2 из 3")).toBeTruthy();
  });

  it("a dot that no item names does nothing", () => {
    render(<Reveal d={BODY} />);
    fireEvent.press(dots()[3]);
    expect(screen.getByText("Открыто 0 из 3")).toBeTruthy();
    expect(screen.queryByTestId("figure-ring")).toBeNull();
  });

  it("all items opened by their dots show the result", () => {
    render(<Reveal d={BODY} />);
    for (const i of [2, 0, 1]) fireEvent.press(dots()[i]);
    expect(screen.getByText("Итог тела.")).toBeTruthy();
  });

  it.each([
    ["without markup", undefined],
    ["with markup that does not parse", "<circle cx="],
  ])("draws the six fallback shapes %s", (_n, fig) => {
    render(<Reveal d={{ ...BODY, fig }} />);
    const shapes = screen.getByTestId("figure-shapes");
    expect(shapes.children).toHaveLength(6);
    expect(svgViews()).toHaveLength(0);
    const arm = flat(shapes.children[2] as never);
    expect(arm).toMatchObject({ left: 23, top: 58, width: 12, height: 78, borderRadius: 6 });
    expect(arm.transform).toEqual([{ rotate: "14deg" }]);
    expect(flat(shapes.children[3] as never).transform).toEqual([{ rotate: "-14deg" }]);
  });

  it("the active dot's ring pulses 700 ms each way, and stands still under reduced motion", async () => {
    const loop = jest.spyOn(Animated, "loop");
    const timing = jest.spyOn(Animated, "timing");
    const first = render(<Reveal d={BODY} />);
    await act(async () => {});
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 700],
      [0, 700],
    ]);
    first.unmount();
    loop.mockClear();
    reduce = true;
    render(<Reveal d={BODY} />);
    await act(async () => {});
    fireEvent.press(dots()[0]);
    expect(flat(within(dots()[0]).getByTestId("figure-ring")).opacity).toBe(0);
    expect(dotFill(0)).toBe("#e8cf95");
    expect(loop.mock.calls.length).toBeLessThanOrEqual(1);
    // explanations still fade in: their wrapper starts hidden
    expect(fadeOf(screen.getByText("Про лёгкие."))).toBe(0);
  });
});
