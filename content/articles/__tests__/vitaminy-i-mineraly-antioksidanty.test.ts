import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { INDEX } from "@/content/index";

const doc = ArticleMap["vitaminy-i-mineraly-antioksidanty"];

// The dose cells as the label prints them.
const DOSES = [
  ["Витамин C", "60 мг · 100%"],
  ["Витамин E", "10 мг ТЭ · 100%"],
  ["Цинк", "10 мг · 67%"],
  ["Селен", "55 мкг · 79%"],
  ["Марганец", "2,3 мг · 115%"],
];

describe("vitaminy-i-mineraly-antioksidanty", () => {
  it("has the document fields of the vitamins article and reads on to the rubric opening article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "vitaminy-i-mineraly-antioksidanty",
      rubric: "komponenty",
      next: "chernika-polza",
      eyebrow: "Компоненты · 7 минут",
      meta: "9 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/vitaminy-i-mineraly-antioksidanty.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["vitaminy-i-mineraly-antioksidanty"].title.length);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["tablica", []],
      ["komanda", []],
      ["mikroplastik", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["edoy", []],
      ["dozy", []],
      ["test", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x5", "table:2x5", "quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("registers the eight section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["tablica", "komanda", "mikroplastik", "edoy", "dozy", "test", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("prints the dose cells exactly, each cell one plain run, with the functions joined by semicolons", () => {
    const table = doc.blocks[3].table!;
    expect(table.cards).toBeUndefined();
    expect(table.rows.map((r) => [textOf(r[0]), textOf(r[1])])).toEqual(DOSES);
    for (const r of table.rows) for (const cell of r) expect(cell).toEqual([{ t: textOf(cell) }]);
    expect(table.rows.map((r) => textOf(r[2]).split("; ").length)).toEqual([7, 1, 5, 5, 4]);
  });

  it("keeps each list in its own nutrient order", () => {
    expect(doc.blocks[7].list!.map((item) => item[0].t)).toEqual(["Витамин E", "Витамин C", "Селен", "Марганец", "Цинк"]);
    const qvr = textOf(doc.blocks[22].p!);
    const order = [
      "витамин C — 60 мг (100 %)",
      "витамин E — 10 мг ТЭ (100 %)",
      "цинк — 10 мг (67 %)",
      "марганец — 2,3 мг (115 %)",
      "селен — 55 мкг (79 %)",
    ].map((s) => qvr.indexOf(s));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((x, y) => x - y)).toEqual(order);
    const foods = doc.blocks[14].table!.rows;
    for (const r of foods) expect(textOf(r[1]).split(", ").length).toBeGreaterThanOrEqual(3);
  });

  it('explains every answer from "Ответ: " and the right option; the right picks are 0, 0, 1', () => {
    const quiz = doc.blocks[20].quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([0, 0, 1]);
    for (const q of quiz.qs) {
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
  });

  it("carries the rubric product box", () => {
    expect(doc.blocks[23]).toBe(COMPONENTS_PRODUCT);
  });

  it("opens the sources with the regulatory text and links the three digests", () => {
    expect(shapesOf(doc.sources)).toEqual([
      "plain",
      "paper+digest:issledovaniya/vitamin-e-i-nanoplastik-danio.html",
      "paper",
      "paper+digest:issledovaniya/selen-i-zdorove-obzor.html",
      "paper+digest:issledovaniya/marganets-mnsod-obzor.html",
      "paper",
      "paper",
      "paper",
    ]);
  });
});
