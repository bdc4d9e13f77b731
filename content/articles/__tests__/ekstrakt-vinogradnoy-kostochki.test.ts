import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapeCounts,
  textOf,
} from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { INDEX } from "@/content/index";

const doc = ArticleMap["ekstrakt-vinogradnoy-kostochki"];

describe("ekstrakt-vinogradnoy-kostochki", () => {
  it("has the document fields of the grape seed article, its title longer than the index one", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "ekstrakt-vinogradnoy-kostochki",
      rubric: "komponenty",
      next: "zelenyy-chay-katehiny",
      eyebrow: "Компоненты · 6 минут",
      meta: "9 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/ekstrakt-vinogradnoy-kostochki.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["ekstrakt-vinogradnoy-kostochki"].title.length);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", ["blog/ekstrakt-antotsianov.html"]],
      ["davlenie", []],
      ["kozha", []],
      ["mikroplastik", ["blog/zelenyy-chay-katehiny.html"]],
      ["bezopasnost", []],
      ["test", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("registers the eight section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["chto-eto", "davlenie", "kozha", "mikroplastik", "bezopasnost", "test", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("labels both evidence paragraphs in gold, the second with two kinds joined by a middle dot", () => {
    for (const n of [7, 10]) expect(doc.blocks[n].p![0]).toMatchObject({ b: 1, gold: 1 });
    expect(doc.blocks[10].p![0].t).toContain(" · ");
  });

  it('puts every right option second and explains it from "Ответ: "', () => {
    const quiz = doc.blocks[17].quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([1, 1, 1]);
    for (const q of quiz.qs) {
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
    expect(textOf(quiz.qs[2].a[0])).toContain("50 мг");
  });

  it("carries the rubric product box and states the capsule as the product record does", () => {
    expect(doc.blocks[20]).toBe(COMPONENTS_PRODUCT);
    expect(capsuleAmounts(doc)).toEqual([
      "50 мг проантоцианидинов",
      "57 мг катехинов",
      "50 мг антоцианов",
      "50 мг антоцианов",
      "50 мг проантоцианидинов",
      "57 мг катехинов",
    ]);
  });

  it("cites six papers with DOI links", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 6 });
  });
});
