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

const doc = ArticleMap["fioletovyy-batat"];

describe("fioletovyy-batat", () => {
  it("has the document fields of the sweet potato article, dated without an update", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "fioletovyy-batat",
      rubric: "komponenty",
      next: "ekstrakt-vinogradnoy-kostochki",
      eyebrow: "Компоненты · 5 минут",
      meta: "9 октября 2026",
      cover: "images/covers/fioletovyy-batat.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", []],
      ["pechen", []],
      ["mikroplastik", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["kak-est", []],
      ["test", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("registers the seven section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["chto-eto", "pechen", "mikroplastik", "kak-est", "test", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(7);
  });

  it("opens the evidence paragraph with a gold label followed by the assessment", () => {
    expect(doc.blocks[7].p![0]).toMatchObject({ b: 1, gold: 1 });
    expect(doc.blocks[7].p).toHaveLength(2);
  });

  it('explains every answer from "Ответ: " and the right option; the right picks are 0, 1, 1', () => {
    const quiz = doc.blocks[15].quiz!;
    expect(quiz.title).toBe(textOf(doc.blocks[13].r));
    expect(quiz.qs.map((q) => q.correct)).toEqual([0, 1, 1]);
    for (const q of quiz.qs) {
      expect(q.opts).toHaveLength(3);
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
  });

  it("carries the rubric product box and states the capsule as the product record does", () => {
    expect(doc.blocks[18]).toBe(COMPONENTS_PRODUCT);
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов", "50 мг антоцианов", "50 мг проантоцианидинов", "57 мг катехинов"]);
  });

  it("cites the two liver trials and the stability review", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 3 });
  });
});
