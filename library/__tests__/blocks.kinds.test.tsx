import { fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

import type { ContentBlock } from "@/content/blocks";
import { draw, flat, pressable, up } from "@/library/__fixtures__/blocksKit";
import { EVERY_KIND } from "@/library/__fixtures__/everyKind";
import { Sources } from "@/library/Blocks";
import { openLink } from "@/library/links";
import { resetPrefsForTests } from "@/shell/prefs";
import { C } from "@/shell/theme";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text testID={"glyph:" + name}>{""}</Text>;
  };
});

beforeEach(() => {
  resetPrefsForTests();
  jest.clearAllMocks();
});

describe("quiz", () => {
  const quiz: ContentBlock = {
    quiz: {
      title: "Проверь себя",
      qs: [
        { q: "Первый?", opts: ["1а", "1б", "1в"], correct: 1, a: [[{ t: "Ответ 1" }]] },
        { q: "Второй?", opts: ["2а", "2б", "2в"], correct: 0, a: [[{ t: "Ответ 2" }]] },
        { q: "Третий?", opts: ["3а", "3б", "3в"], correct: 2, a: [] },
      ],
    },
  };
  const option = pressable;

  it("marks a wrong answer, locks the question and scores after the last one", () => {
    draw([quiz]);
    fireEvent.press(screen.getByText("1а"));
    expect(screen.getByText("Не совсем.")).toBeTruthy();
    expect(flat(screen.getByText("Не совсем.")).color).toBe("#f0a59a");
    expect(screen.getByText("Ответ 1")).toBeTruthy();
    expect(flat(option("1а")).borderColor).toBe("#f0a59a");
    expect(flat(option("1б")).borderColor).toBe(C.gold);
    expect(within(option("1б")).getByTestId("glyph:checkmark-circle")).toBeTruthy();
    expect(within(option("1в")).queryByTestId("glyph:checkmark-circle")).toBeNull();
    for (const t of ["1а", "1б", "1в"]) expect(option(t).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText("1б"));
    expect(screen.queryByText("Верно!")).toBeNull();
    expect(screen.queryByText(/Ваш результат/)).toBeNull();

    fireEvent.press(screen.getByText("2а"));
    expect(screen.getByText("Верно!")).toBeTruthy();
    expect(screen.queryByText(/Ваш результат/)).toBeNull();
    fireEvent.press(screen.getByText("3в"));
    expect(screen.getByText("Ваш результат: 2 из 3")).toBeTruthy();
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(screen.getByText("3 / 3")).toBeTruthy();
  });

  it("counts no point for a question whose right option does not exist", () => {
    draw([{ quiz: { title: "Q", qs: [{ q: "Вопрос?", opts: ["А", "Б"], correct: 5, a: [] }] } }]);
    fireEvent.press(screen.getByText("А"));
    expect(screen.getByText("Не совсем.")).toBeTruthy();
    expect(screen.queryByTestId("glyph:checkmark-circle")).toBeNull();
    expect(screen.getByText("Ваш результат: 0 из 1")).toBeTruthy();
  });
});

describe("one capsule", () => {
  const jars = Array.from({ length: 8 }, (_, i) => ({ name: "Добавка " + (i + 1), dose: i + 1 + " мг" }));
  const block: ContentBlock = { onecap: { title: "Одна капсула", text: [], jars, facts: [] } };

  it.each([
    [0, "Отдельно: 8 банок и не меньше 8 капсул или таблеток в день. С QVR — 1 банка и 1 капсула."],
    [
      3,
      "Отдельно: 5 банок и не меньше 5 капсул или таблеток в день. С QVR — 1 банка и 1 капсула, и в ней ещё 3 компонента сверху.",
    ],
    [
      7,
      "Отдельно: 1 банка и не меньше 1 капсулы или таблетки в день. С QVR — 1 банка и 1 капсула, и в ней ещё 7 компонентов сверху.",
    ],
    [8, "Отметьте хотя бы одну добавку."],
  ])("crossing out %i of 8 jars", (crossed, summary) => {
    draw([block]);
    for (let i = 0; i < crossed; i++) fireEvent.press(screen.getByText("Добавка " + (i + 1)));
    expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.getByText("QVR — 1 капсула, все 8 компонентов")).toBeTruthy();
    const tile = (n: number) => pressable("Добавка " + n);
    expect(tile(1).props.accessibilityState.selected).toBe(crossed < 1);
    expect(tile(8).props.accessibilityState.selected).toBe(crossed < 8);
  });

  it("brings a crossed-out jar back on a second press", () => {
    draw([block]);
    fireEvent.press(screen.getByText("Добавка 1"));
    expect(flat(screen.getByText("Добавка 1")).textDecorationLine).toBe("line-through");
    fireEvent.press(screen.getByText("Добавка 1"));
    expect(flat(screen.getByText("Добавка 1")).textDecorationLine).toBeUndefined();
    expect(screen.getByText(/^Отдельно: 8 банок/)).toBeTruthy();
  });
});

describe("table", () => {
  const head = [[{ t: " Вещество " }], [{ t: "Где" }], [{ t: "Сколько" }]];
  const rows = [
    [[{ t: "Антоцианы" }], [{ t: "—" }], [{ t: "30 мг" }]],
    [[{ t: "Цинк" }], [], [{ t: "10 мг" }]],
  ];

  it.each([
    ["cards and head", { cards: 1, head, rows }, true],
    ["cards without head", { cards: 1, head: null, rows }, false],
    ["head without cards", { head, rows }, false],
  ])("%s", (_n, table, asCards) => {
    draw([{ table } as ContentBlock]);
    expect(screen.queryAllByText("СКОЛЬКО").length > 0).toBe(asCards);
    // Cards leave out the dash and the empty cell; the grid draws every cell.
    expect(screen.queryAllByText("ГДЕ").length).toBe(0);
    expect(screen.queryAllByText("—").length).toBe(asCards ? 0 : 1);
  });

  it.each([
    [2, [190, 170]],
    [4, [170, 150, 150, 150]],
  ])("a %i-column grid has columns %p wide", (n, widths) => {
    const cells = Array.from({ length: n }, (_, i) => [{ t: "c" + i }]);
    draw([{ table: { head: null, rows: [cells] } }]);
    expect(cells.map((_, i) => flat(up(screen.getByText("c" + i), (n) => n.type === "View")).width)).toEqual(widths);
  });
});

describe("failures", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => (console.error as jest.Mock).mockRestore());

  it.each([
    ["a run whose text is an object", { p: [{ t: { bad: 1 } }] }],
    ["a heading level that is an object", { h: {}, r: [{ t: { x: 1 } }] }],
    ["a fact whose value is an object", { facts: [{ n: { x: 1 }, t: "x" }] }],
  ])("%s leaves the rest drawn", (_n, bad) => {
    draw([{ p: [{ t: "До" }] }, bad as unknown as ContentBlock, { p: [{ t: "После" }] }]);
    expect(screen.getByText("До")).toBeTruthy();
    expect(screen.getByText("После")).toBeTruthy();
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["blocks matching no kind", [{ p: null }, { anchor: "" }, { foo: 1 }]],
  ])("%s draws nothing", (_n, blocks) => {
    draw(blocks as ContentBlock[]);
    expect(screen.toJSON()).toMatchObject({ type: "View", children: null });
  });

  it.each([
    ["parses: the markup, never the glyph", '<svg viewBox="0 0 24 24"><path d="M4 4L20 20" stroke="currentColor"/></svg>', 1, 0],
    ["does not parse: the glyph instead", "<svg><path d=", 0, 1],
  ])("svg markup that %s", (_n, svg, drawn, glyphs) => {
    draw([{ card: { title: "С иконкой", icon: "leaf-outline", svg, text: [] } }]);
    expect(screen.getByText("С иконкой")).toBeTruthy();
    expect(screen.queryAllByTestId("glyph:leaf-outline")).toHaveLength(glyphs);
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "RNSVGSvgView").length).toBe(drawn);
  });
});

describe("own kinds", () => {
  it.each([
    ["w and h", { w: 800, h: 400 }, { aspectRatio: 2 }],
    ["w alone", { w: 800 }, { height: 200 }],
    ["nothing", {}, { height: 200 }],
  ])("a picture with %s", (_n, size, expected) => {
    draw([{ img: "images/a.webp", alt: "Фото", ...size }]);
    const img = screen.getByLabelText("Фото");
    expect(flat(img)).toMatchObject(expected);
    expect(img.props.source).toMatchObject({ uri: expect.stringMatching(/images\/a\.webp$/) });
  });

  it.each([
    ["C", "Витамин C · C"],
    ["", "Витамин C"],
  ])("a fold with sub %p is titled %p", (sub, title) => {
    draw([{ fold: { title: "Витамин C", sub, blocks: [] } }]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("shows only the term of a definition whose explanation is empty", () => {
    draw([
      {
        defs: [
          { t: [{ t: "Термин" }], d: [] },
          { t: [{ t: "Другой" }], d: [{ t: "Пояснение" }] },
        ],
      },
    ]);
    expect(screen.getAllByText("Пояснение")).toHaveLength(1);
    expect(screen.getByText("Термин")).toBeTruthy();
  });

  it("sizes the strip's items to the window", () => {
    const dims = jest
      .spyOn(require("react-native"), "useWindowDimensions")
      .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    draw([{ row: [{ card: { title: "Раз", text: [] } }, { card: { title: "Два", text: [] } }] }]);
    const strip = screen.UNSAFE_root.find((n) => (n.type as unknown) === "RCTScrollView");
    expect(strip.props.snapToInterval).toBe(288);
    expect(flat(up(screen.getByText("Раз"), (n) => flat(n).width !== undefined)).width).toBe(276);
    dims.mockRestore();
  });

  it("orders and marks list items", () => {
    draw([{ list: [[{ t: "а" }], [{ t: "б" }], [{ t: "в" }]], ordered: 1 }, { list: [[{ t: "г" }], [{ t: "д" }]] }]);
    for (const n of ["1.", "2.", "3."]) expect(screen.getByText(n)).toBeTruthy();
    expect(screen.getAllByText("◆").length).toBe(2);
  });
});

describe("boxes", () => {
  const { router } = jest.requireMock("expo-router");

  it("opens a card's button link and, elsewhere, the card's own link", () => {
    draw([
      { card: { title: "Карта", href: "blog/a.html", text: [[{ t: "Текст" }]], btns: [{ t: "Кнопка", href: "kurs.html" }] } },
    ]);
    fireEvent.press(screen.getByText("Кнопка"));
    expect(openLink).toHaveBeenLastCalledWith("kurs.html", "Кнопка");
    fireEvent.press(screen.getByText("Текст"));
    expect(openLink).toHaveBeenLastCalledWith("blog/a.html", "Карта");
  });

  it("sends the buy box's marketplace line to the router and the rest to the shop", () => {
    draw([EVERY_KIND.find((b) => b.buy)!]);
    fireEvent.press(screen.getByText("Купить на Ozon"));
    expect(openLink).toHaveBeenCalledWith("ozon");
    fireEvent.press(screen.getByText("Подробнее и купить"));
    fireEvent.press(screen.getByLabelText("Комплекс в банке"));
    expect(router.navigate).toHaveBeenCalledTimes(2);
    expect(router.navigate).toHaveBeenCalledWith("/shop");
  });

  it("opens the fixed step chips and ends the product box with the legal line", () => {
    draw([{ nit: 1 }, { product: { title: "Шаг", text: [] } }]);
    fireEvent.press(screen.getByText("Карта «Микропластик дома»"));
    expect(openLink).toHaveBeenCalledWith("blog/kak-umenshit-kontakt-s-mikroplastikom.html#dom", "Карта «Микропластик дома»");
    expect(screen.getByText("БАД. Не является лекарственным средством.")).toBeTruthy();
  });

  it.each([
    ["no items but a note", { items: [], note: [{ t: "Заметка" }] }, []],
    ["two items", { items: [[{ t: "Первый" }], [{ t: "Второй" }]] }, ["1.", "2."]],
  ])("sources with %s", (_n, src, numbers) => {
    render(<Sources src={src} />);
    expect(screen.queryAllByText("Источники").length).toBe(numbers.length ? 1 : 0);
    for (const n of numbers) expect(screen.getByText(n)).toBeTruthy();
  });
});
