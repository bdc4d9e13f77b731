import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { INDEX } from "@/content/index";
import { kindOf } from "@/library/kinds";

const doc = ArticleMap["skovoroda-i-mikroplastik"];

describe("skovoroda-i-mikroplastik", () => {
  it("has the document fields of the pan article, its list title without the middle clause", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "skovoroda-i-mikroplastik",
      rubric: "mikroplastik",
      next: "kak-umenshit-kontakt-s-mikroplastikom",
      eyebrow: "Кухня · 10 минут",
      meta: "11 октября 2026 · обновлено 12 октября 2026",
      cover: "images/covers/skovoroda-i-mikroplastik.webp",
    });
    expect(doc.title).toBe("Вред антипригарного покрытия: что известно и какую сковороду выбрать");
    expect(INDEX.articles[doc.slug].title).toBe("Вред антипригарного покрытия: какую сковороду выбрать");
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["polza-vred", []],
      ["vydelyaet", []],
      ["pokrytiya", []],
      ["pfoa", []],
      ["opasny", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["kak-gotovit", []],
      ["kuhnya", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
      ["otvety", []],
      ["test", []],
    ]);
    expect(boxesOf(doc)).toEqual([
      "note",
      "widget",
      "table:4x4",
      "quiz:Проверь себя:3",
      "nit",
      "product:Комплекс антоцианов QVR",
    ]);
  });

  it("registers its anchors and shows 9 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "polza-vred",
      "vydelyaet",
      "pokrytiya",
      "pfoa",
      "opasny",
      "kak-gotovit",
      "kuhnya",
      "otvety",
      "test",
      "shagi",
    ]);
    expect(contentsOf(doc)).toHaveLength(9);
  });

  it("opens with two bold sentences and a one-run brand note", () => {
    for (const n of [0, 1]) expect(doc.blocks[n].p![0].b).toBe(1);
    expect(doc.blocks[2].note).toHaveLength(1);
  });

  it("frames two plain cards in its only widget", () => {
    const w = doc.blocks[4];
    expect(w.widget).toBe("simple-scheme");
    expect(w.blocks!.map((bl) => Object.keys(bl.card!))).toEqual([
      ["title", "text"],
      ["title", "text"],
    ]);
    for (const bl of w.blocks!) expect(bl.card!.text).toHaveLength(1);
  });

  it("uses gold only on the evidence labels, always with bold", () => {
    const golds = doc.blocks.flatMap((bl) => [...(bl.p ?? []), ...(bl.list ?? []).flat()]).filter((r) => r.gold);
    for (const r of golds) expect(r.b).toBe(1);
    for (const it of doc.blocks[25].list!) {
      expect(it[0].b).toBe(1);
      expect(it[it.length - 1]).toMatchObject({ b: 1, gold: 1 });
    }
    expect(doc.blocks[25].list![0].filter((r) => r.b && !r.gold)).toHaveLength(2);
  });

  it("opens each table row with the bold pan type, the first two with a bracketed plain run", () => {
    const rows = doc.blocks[17].table!.rows;
    rows.forEach((row, n) => {
      expect(row[0][0].b).toBe(1);
      expect(row[0]).toHaveLength(n < 2 ? 2 : 1);
      for (const c of row.slice(1)) expect(c).toEqual([{ t: textOf(c) }]);
    });
  });

  it("asks three questions whose right answers are the second, third and second options", () => {
    const quiz = doc.blocks[47].quiz!;
    expect(quiz.title).toBe(textOf(doc.blocks[45].r));
    expect(quiz.qs.map((q) => [q.opts.length, q.correct])).toEqual([
      [3, 1],
      [3, 2],
      [3, 1],
    ]);
    for (const q of quiz.qs) {
      expect(q.a).toHaveLength(1);
      expect(q.a[0][0].b).toBe(1);
    }
  });

  it("cites three papers and three pages, the 2025 cell study left out for want of a DOI", () => {
    expect(shapesOf(doc.sources)).toEqual(["paper", "paper", "report", "report", "report", "paper"]);
    expect(doc.blocks.filter((bl) => kindOf(bl) === "product")).toHaveLength(1);
  });
});
