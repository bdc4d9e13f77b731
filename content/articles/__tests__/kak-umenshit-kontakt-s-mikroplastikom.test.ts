import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";
import { INDEX } from "@/content/index";
import { kindOf } from "@/library/kinds";

const doc = ArticleMap["kak-umenshit-kontakt-s-mikroplastikom"];

const habits = doc.blocks.filter((bl) => kindOf(bl) === "p" && /^\d+\. /.test(bl.p![0].t));

describe("kak-umenshit-kontakt-s-mikroplastikom", () => {
  it("has the document fields of the home guide and reads on to the science news", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "kak-umenshit-kontakt-s-mikroplastikom",
      rubric: "mikroplastik",
      next: "novoe-v-nauke-sentyabr-2026",
      eyebrow: "Быт · 8 минут",
      meta: "6 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/kak-umenshit-kontakt-s-mikroplastikom.webp",
    });
    expect(doc.title).toBe(INDEX.articles[doc.slug].title);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["", ["calculator.html"]],
      ["dom", []],
      ["Вода", ["blog/mikroplastik-v-butilirovannoy-vode.html"]],
      ["Кухня", ["blog/skovoroda-i-mikroplastik.html", "blog/mikroplastik-v-chaynyh-paketikah.html"]],
      ["Дом и воздух", []],
      ["Питание", ["research.html"]],
    ]);
    expect(boxesOf(doc)).toEqual(["home", "quote:1", "nit", "product:Комплекс антоцианов"]);
    expect(doc.blocks[4]).toEqual({ home: 1 });
  });

  it("registers dom and shagi only, so the screen shows no contents", () => {
    expect(anchorsOf(doc)).toEqual(["dom", "shagi"]);
    expect(contentsOf(doc)).toHaveLength(1);
  });

  it("numbers the twelve habits of the content index, in its order, with bold lead-ins", () => {
    expect(habits).toHaveLength(12);
    habits.forEach((bl, n) => {
      const lead = bl.p![0];
      expect(lead.b).toBe(1);
      expect(lead.t).toMatch(new RegExp(`^${n + 1}\\. \\S.*\\.$`));
    });
    expect(INDEX.habits!.list.map((h) => h.id)).toEqual([
      "filter",
      "boil",
      "bottle",
      "heat",
      "store",
      "board",
      "tea",
      "baby",
      "dust",
      "textile",
      "cosmetics",
      "berries",
    ]);
    expect(textOf(habits[10].p!)).toMatch(/polyethylene.+polypropylene.+nylon.+acrylates copolymer/);
  });

  it("puts a clause of its own before the composition paragraph", () => {
    const [[run]] = doc.blocks[24].product!.text;
    expect(run.t.endsWith(COMPOSITION)).toBe(true);
    expect(run.t.length).toBeGreaterThan(COMPOSITION.length);
  });

  it("cites five papers with the year alone, the tea study together with its critique", () => {
    expect(shapesOf(doc.sources)).toEqual(["paper", "paper", "paper", "paper+paper", "paper"]);
    for (const it of doc.sources.items) expect(it[2].t).toMatch(/^, 20\d\d\. $/);
    expect(doc.sources.items[3]).toHaveLength(6);
  });
});
