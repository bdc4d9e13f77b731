import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapeCounts, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";

const doc = ArticleMap["mikroplastik-v-okruzhayushchey-srede"];

describe("mikroplastik-v-okruzhayushchey-srede", () => {
  it("has the document fields of the environment article, dated without a revision", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mikroplastik-v-okruzhayushchey-srede",
      rubric: "mikroplastik",
      next: "mikroplastik-v-organizme-cheloveka",
      eyebrow: "Экология · 11 минут",
      meta: "6 октября 2026",
      cover: "images/covers/mikroplastik-v-okruzhayushchey-srede.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["puti", ["blog/chto-takoe-mikroplastik.html"]],
      ["okean", []],
      ["rossiya", []],
      ["voda", ["blog/mikroplastik-v-butilirovannoy-vode.html"]],
      ["pochva", []],
      ["vozduh", []],
      ["problema", ["blog/mikroplastik-v-organizme-cheloveka.html"]],
      ["chto-delat", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
      ["proekt", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quote:1", "nit", "product:Комплекс антоцианов"]);
  });

  it("registers its anchors and shows 10 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "puti",
      "okean",
      "rossiya",
      "voda",
      "pochva",
      "vozduh",
      "problema",
      "chto-delat",
      "proekt",
      "shagi",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(10);
  });

  it("opens the pathway, ocean, soil, air and problem items with bold lead-ins", () => {
    for (const n of [3, 6, 14, 16, 20]) {
      for (const item of doc.blocks[n].list!) expect(item[0].b).toBe(1);
    }
    for (const item of doc.blocks[23].list!) expect(item.some((r) => r.b)).toBe(false);
  });

  it("titles each project idea in bold guillemets", () => {
    for (const item of doc.blocks[27].list!) {
      expect(item[0].b).toBe(1);
      expect(item[0].t).toMatch(/^«.+»$/);
    }
  });

  it("carries the rubric composition paragraph and the short answers", () => {
    expect(doc.blocks[31].product!.text).toEqual([[{ t: COMPOSITION }]]);
    expect(textOf(doc.blocks[32].r)).toBe("Короткие ответы");
  });

  it("cites 16 papers", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 16 });
  });
});
