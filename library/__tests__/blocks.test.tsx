import React from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Blocks, BrandCtx, Sources } from "@/library/Blocks";
import { openLink } from "@/library/links";
import { showDialog } from "@/shell/dialog";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { C, F } from "@/shell/theme";
import type { ContentBlock } from "@/content/blocks";
import type { TextRun } from "@/content/runs";
import { EVERY_KIND, SEEN_BY } from "@/library/__fixtures__/everyKind";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text testID={"glyph:" + name}>{""}</Text>;
  };
});

const flat = (el: any) => StyleSheet.flatten(el.props.style) ?? {};
type Look = false | true | "article";

/** Nearest host ancestor (or the element itself) that passes the test. */
function up(el: any, test: (n: any) => boolean) {
  for (let n = el; n; n = n.parent) if (typeof n.type === "string" && test(n)) return n;
  throw new Error("no such ancestor");
}
const pressable = (text: string) => up(screen.getByText(text), (n) => !!n.props.accessibilityRole && n.type === "View");

function draw(blocks: ContentBlock[], look: Look = false, props: Partial<React.ComponentProps<typeof Blocks>> = {}) {
  return render(
    <BrandCtx.Provider value={look}>
      <Blocks blocks={blocks} {...props} />
    </BrandCtx.Provider>,
  );
}

/** Fires a layout at a distinct y on every element that listens, and collects the reports. */
function layoutAll() {
  const reports: Record<string, number> = {};
  const seen = new Set<unknown>();
  let y = 0;
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === "function")) {
    if (seen.has(node.props.onLayout)) continue;
    seen.add(node.props.onLayout);
    y += 100;
    fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } });
  }
  return reports;
}

beforeEach(() => {
  resetPrefsForTests();
  jest.clearAllMocks();
});

describe("a document with every kind the renderer draws", () => {
  const looks: [string, Look, boolean][] = [
    ["plain", false, false],
    ["plain, large text", false, true],
    ["page brand", true, false],
    ["page brand, large text", true, true],
    ["article brand", "article", false],
    ["article brand, large text", "article", true],
  ];

  it.each(looks)("draws every kind in the %s look", async (_name, look, big) => {
    await act(() => setPref("big", big));
    draw(EVERY_KIND, look);
    for (const [, seen] of SEEN_BY) {
      if (seen.startsWith("label:")) expect(screen.getByLabelText(seen.slice(6))).toBeTruthy();
      else expect(screen.getAllByText(seen).length).toBeGreaterThan(0);
    }
    // The ornament and the section rule exist only in the brand look.
    const ornament = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "View" && flat(n).width === 120);
    expect(ornament.length > 0).toBe(look !== false);
    const rule = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "View" && flat(n).marginTop === 40);
    expect(rule.length > 0).toBe(look !== false);
  });

  it("does not draw a fold's content until it is opened, nor a tab that is not selected", () => {
    draw(EVERY_KIND);
    expect(screen.queryByText("Скрытый текст")).toBeNull();
    expect(screen.queryByText("Текст вкладки Б")).toBeNull();
    fireEvent.press(screen.getByText("Раскрывашка · подробнее"));
    expect(screen.getByText("Скрытый текст")).toBeTruthy();
    fireEvent.press(screen.getByText("Вкладка Б"));
    expect(screen.getByText("Текст вкладки Б")).toBeTruthy();
    expect(screen.queryByText("Текст вкладки А")).toBeNull();
  });
});

describe("text sizes", () => {
  const blocks: ContentBlock[] = [
    { h: 2, r: [{ t: "Два" }] },
    { h: 3, r: [{ t: "Три" }] },
    { h: 4, r: [{ t: "Четыре" }] },
    { h: 5, r: [{ t: "Пять 2024" }] },
    { p: [{ t: "Абзац" }] },
    { quiz: { title: "Проверь себя", qs: [{ q: "Вопрос?", opts: ["Да", "Нет"], correct: 0, a: [[{ t: "Пояснение" }]] }] } },
  ];
  // [look, big, h2, h3, h4, p, h2 face]
  const cases: [Look, boolean, number[], number[], number[], number[], string | undefined][] = [
    [false, false, [22, 29], [18, 25], [16, 23], [16, 25], undefined],
    [false, true, [25.96, 34.22], [21.24, 29.5], [18.88, 27.14], [18.88, 29.5], undefined],
    [true, false, [30.4, 35], [23.2, 26.7], [16, 23], [16, 25], F.serif],
    [true, true, [35.872, 41.3], [27.376, 31.506], [18.88, 27.14], [18.88, 29.5], F.serif],
    ["article", false, [26, 30], [23.2, 26.7], [16, 23], [16, 25], F.serif],
    ["article", true, [30.68, 35.4], [27.376, 31.506], [18.88, 27.14], [18.88, 29.5], F.serif],
  ];

  it.each(cases)("look %p, large text %p", async (look, big, h2, h3, h4, p, face) => {
    await act(() => setPref("big", big));
    draw(blocks, look);
    const size = (text: string) => [flat(screen.getByText(text)).fontSize, flat(screen.getByText(text)).lineHeight];
    const outer = (text: string) => {
      // the heading's own Text holds the runs' Texts
      let top: any = screen.getByText(text);
      for (let up = top.parent; up; up = up.parent) if (up.type === "Text") top = up;
      return flat(top);
    };
    const pair = (text: string) => [outer(text).fontSize, outer(text).lineHeight];
    expect(pair("Два")).toEqual([expect.closeTo(h2[0], 5), expect.closeTo(h2[1], 5)]);
    expect(pair("Три")).toEqual([expect.closeTo(h3[0], 5), expect.closeTo(h3[1], 5)]);
    expect(pair("Четыре")).toEqual([expect.closeTo(h4[0], 5), expect.closeTo(h4[1], 5)]);
    expect(pair("Абзац")).toEqual([expect.closeTo(p[0], 5), expect.closeTo(p[1], 5)]);
    expect(outer("Два").fontFamily).toBe(face);
    expect(outer("Два").textTransform).toBe(look === true ? "uppercase" : undefined);
    // A level-5 heading looks like level 4 and has no digit face.
    expect(pair("Пять 2024")).toEqual(pair("Четыре"));
    expect(screen.queryByText("2024")).toBeNull();
    // The quiz keeps its sizes; only its explanation's line height follows the scale.
    expect(size("Проверь себя")[0]).toBe(18);
    expect(size("Вопрос?")).toEqual([16, 23]);
    expect(flat(screen.getByText("1 / 1")).fontSize).toBe(13);
    fireEvent.press(screen.getByText("Да"));
    expect(pair("Пояснение")).toEqual([15, expect.closeTo(25 * (big ? 1.18 : 1), 5)]);
    expect(flat(screen.getByText("Ваш результат: 1 из 1")).fontSize).toBe(17);
  });

  it("draws digits of brand headings in the digit face and gold runs there in the hero gold", () => {
    draw(
      [{ h: 2, r: [{ t: "Новые данные 2023–2024 годов" }, { t: " важно", gold: 1 }] }, { p: [{ t: "Абзац 2023", gold: 1 }] }],
      true,
    );
    expect(flat(screen.getByText("2023")).fontFamily).toBe(F.sb);
    expect(flat(screen.getByText("2024")).fontFamily).toBe(F.sb);
    expect(flat(screen.getByText(" важно")).color).toBe("#dcbb78");
    expect(flat(screen.getByText("Абзац 2023")).color).toBe(C.goldLight);
  });
});

describe("anchors", () => {
  const doc: ContentBlock[] = [
    { anchor: "top" },
    { h: 2, r: [{ t: "Частые вопросы" }], id: "faq" },
    { h: 2, r: [{ t: "Без якоря" }] },
    { fold: { title: "Антоцианы", id: "c-antho", blocks: [{ h: 2, r: [{ t: "Вложенный" }], id: "faq-in-fold" }] } },
    { fold: { title: "Без id", blocks: [] } },
    { tabs: [{ title: "Один", blocks: [{ h: 2, r: [{ t: "В табе" }], id: "in-tab" }, { anchor: "tab-anchor" }] }] },
    { widget: "simple-scheme", blocks: [{ anchor: "in-widget" }] },
    { row: [{ h: 3, r: [{ t: "В ленте" }], id: "in-row" }] },
    { chapter: 3, label: "Третья" },
    { journeyFinal: 1 },
    { anchor: "soft-one", soft: 1 },
  ];

  it.each([false, true] as Look[])("only top-level blocks report, in look %p", (look) => {
    const reports: [string, number][] = [];
    draw(doc, look, { onAnchor: jest.fn(), onLayoutHeading: (id, y) => reports.push([id, y]) });
    fireEvent.press(screen.getByText("Антоцианы"));
    layoutAll();
    const ids = [...new Set(reports.map(([id]) => id))].sort();
    expect(ids).toEqual(["c-antho", "faq", "final", "glava-3", "soft-one", "top"].sort());
    // The y reported is the block's own layout y.
    expect(reports.every(([, y]) => y % 100 === 0 && y > 0)).toBe(true);
  });

  it("reports a new y when the block moves", () => {
    const reports: [string, number][] = [];
    draw([{ h: 2, r: [{ t: "Состав" }], id: "sostav" }], false, { onLayoutHeading: (id, y) => reports.push([id, y]) });
    const h = screen.getByText("Состав");
    fireEvent(h, "layout", { nativeEvent: { layout: { x: 0, y: 10, width: 1, height: 1 } } });
    fireEvent(h, "layout", { nativeEvent: { layout: { x: 0, y: 250, width: 1, height: 1 } } });
    expect(reports).toEqual([
      ["sostav", 10],
      ["sostav", 250],
    ]);
  });

  it("reports nothing without onLayoutHeading", () => {
    draw(doc, false, { onAnchor: jest.fn() });
    expect(() => layoutAll()).not.toThrow();
  });
});

describe("runs", () => {
  const term: TextRun = { t: "антоцианы", term: "Антоцианы", def: "Пигменты растений." };
  const cases: [string, ContentBlock, string, boolean, () => void][] = [
    [
      "a term",
      { p: [term] },
      "антоцианы",
      true,
      () => expect(showDialog).toHaveBeenCalledWith("Антоцианы", "Пигменты растений."),
    ],
    [
      "a term that is also a link",
      { p: [{ ...term, href: "blog/" }] },
      "антоцианы",
      true,
      () => {
        expect(showDialog).toHaveBeenCalledWith("Антоцианы", "Пигменты растений.");
        expect(openLink).not.toHaveBeenCalled();
      },
    ],
    [
      "an in-page link with a handler",
      { p: [{ t: "к норме", href: "#norma" }] },
      "к норме",
      true,
      () => expect(onAnchor).toHaveBeenCalledWith("norma"),
    ],
    [
      "an in-page link without a handler",
      { p: [{ t: "к норме", href: "#norma" }] },
      "к норме",
      false,
      () => expect(openLink).toHaveBeenCalledWith("#norma", "к норме"),
    ],
    [
      "a site link",
      { list: [[{ t: "в блог", href: "blog/" }]] },
      "в блог",
      true,
      () => expect(openLink).toHaveBeenCalledWith("blog/", "в блог"),
    ],
    [
      "an in-page link in a grid table cell",
      { table: { head: null, rows: [[[{ t: "см. фолд", href: "#c-antho" }]]] } },
      "см. фолд",
      true,
      () => expect(onAnchor).toHaveBeenCalledWith("c-antho"),
    ],
    [
      "an in-page link in a table card",
      {
        table: {
          cards: 1,
          head: [[{ t: "Что" }], [{ t: "Где" }]],
          rows: [[[{ t: "A" }], [{ t: "см. фолд", href: "#c-antho" }]]],
        },
      },
      "см. фолд",
      true,
      () => expect(onAnchor).toHaveBeenCalledWith("c-antho"),
    ],
  ];
  const onAnchor = jest.fn();

  it.each(cases)("%s", (_n, block, text, withHandler, check) => {
    draw([block], false, withHandler ? { onAnchor } : {});
    fireEvent.press(screen.getByText(text));
    check();
  });

  it("gives a term the button role and the hint, a link the link role, plain text none", () => {
    draw([{ p: [term, { t: " и ", b: 1 }, { t: "ссылка", href: "blog/", i: 1 }] }]);
    const t = screen.getByText("антоцианы");
    expect(t.props.accessibilityRole).toBe("button");
    expect(t.props.accessibilityHint).toBe("Подсказка: что это значит");
    expect(flat(t).textDecorationStyle).toBe("dotted");
    const l = screen.getByText("ссылка");
    expect(l.props.accessibilityRole).toBe("link");
    expect(flat(l)).toMatchObject({ fontStyle: "italic", textDecorationLine: "underline", color: C.goldLight });
    expect(screen.getByText(" и ").props.onPress).toBeUndefined();
  });

  it("sends source links to the router, also in-page ones", () => {
    render(<Sources src={{ items: [[{ t: "doi:1", href: "#x" }]] }} />);
    fireEvent.press(screen.getByText("doi:1"));
    expect(openLink).toHaveBeenCalledWith("#x", "doi:1");
  });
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
