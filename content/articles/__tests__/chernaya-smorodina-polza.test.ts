import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapesOf,
  textOf,
} from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { INDEX } from "@/content/index";

const doc = ArticleMap["chernaya-smorodina-polza"];
const REPRO = "issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor.html";

describe("chernaya-smorodina-polza", () => {
  it("has the document fields of the blackcurrant article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "chernaya-smorodina-polza",
      rubric: "komponenty",
      next: "fioletovyy-batat",
      eyebrow: "Компоненты · 6 минут",
      meta: "9 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/chernaya-smorodina-polza.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["chernaya-smorodina-polza"].title.length);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["sostav", []],
      ["sahar", []],
      ["sport", []],
      [
        "mikroplastik",
        ["issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor.html", "blog/okislitelnyy-stress-i-mikroplastik.html"],
      ],
      ["kak-est", []],
      ["test", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x2", "quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("registers the eight section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["sostav", "sahar", "sport", "mikroplastik", "kak-est", "test", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("draws the composition table as a grid without links, its numbers agreeing with the quiz", () => {
    const table = doc.blocks[3].table!;
    expect(table.cards).toBeUndefined();
    expect(table.rows.flat(2).some((r) => r.href)).toBe(false);
    const vitaminC = textOf(table.rows[1][1]).replace("≈ ", "Около ");
    const quiz = doc.blocks[20].quiz!;
    expect(quiz.qs[0].opts[quiz.qs[0].correct]).toBe(vitaminC);
  });

  it('explains every answer from "Ответ: " and the right option; the right picks are 2, 2, 1', () => {
    const quiz = doc.blocks[20].quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([2, 2, 1]);
    for (const q of quiz.qs) {
      expect(q.opts).toHaveLength(3);
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
  });

  it("carries the rubric product box and states the capsule as the product record does", () => {
    expect(doc.blocks[23]).toBe(COMPONENTS_PRODUCT);
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов", "50 мг антоцианов", "50 мг проантоцианидинов", "57 мг катехинов"]);
    expect(textOf(doc.blocks[22].p!)).toContain("60 мг");
  });

  it("cites three papers, the review with its Russian digest, and the composition data as plain text", () => {
    expect(shapesOf(doc.sources)).toEqual(["paper", "paper", "paper+digest:" + REPRO, "plain"]);
  });
});
