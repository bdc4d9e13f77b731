import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import type { ContentBlock } from "@/content/blocks";
import type { TextRun } from "@/content/runs";
import { draw, flat, layoutAll, type Look } from "@/library/__fixtures__/blocksKit";
import { EVERY_KIND, SEEN_BY } from "@/library/__fixtures__/everyKind";
import { Sources } from "@/library/Blocks";
import { openLink } from "@/library/links";
import { showDialog } from "@/shell/dialog";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { C, F } from "@/shell/theme";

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
