import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapeCounts,
} from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { INDEX } from "@/content/index";

const doc = ArticleMap["brokkoli-sulforafan"];

describe("brokkoli-sulforafan", () => {
  it("has the document fields of the broccoli article, dated without an update", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "brokkoli-sulforafan",
      rubric: "komponenty",
      next: "vitaminy-i-mineraly-antioksidanty",
      eyebrow: "Компоненты · 7 минут",
      meta: "9 октября 2026",
      cover: "images/covers/brokkoli-sulforafan.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["brokkoli-sulforafan"].title.length);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["sulforafan", []],
      ["vyvedenie", []],
      ["zheludok", []],
      ["mikroplastik", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["kak-est", []],
      ["test", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("registers the eight section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["sulforafan", "vyvedenie", "zheludok", "mikroplastik", "kak-est", "test", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("labels the evidence in gold, the stomach section with two kinds joined by a middle dot", () => {
    for (const n of [7, 10, 13]) expect(doc.blocks[n].p![0]).toMatchObject({ b: 1, gold: 1 });
    expect(doc.blocks[10].p![0].t).toContain(" · ");
    expect(doc.blocks[7].p![0].t).toContain("291");
  });

  it('explains every answer from "Ответ: " and the right option; the right picks are 0, 1, 0', () => {
    const quiz = doc.blocks[18].quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([0, 1, 0]);
    for (const q of quiz.qs) {
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
  });

  it("carries the rubric product box and claims no sulforaphane dose for the capsule", () => {
    expect(doc.blocks[21]).toBe(COMPONENTS_PRODUCT);
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов", "50 мг проантоцианидинов", "57 мг катехинов"]);
    expect(doc.blocks[20].p![0].t).toMatch(/не указано/);
  });

  it("cites three papers with DOI links", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 3 });
  });
});
