import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapeCounts, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";

const doc = ArticleMap["chto-takoe-mikroplastik"];

describe("chto-takoe-mikroplastik", () => {
  it("has the document fields of the introduction", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "chto-takoe-mikroplastik",
      rubric: "mikroplastik",
      next: "mikroplastik-pozitsiya-qvr",
      eyebrow: "Основы · 12 минут",
      meta: "5 октября 2026 · обновлено 12 октября 2026",
      cover: "images/covers/chto-takoe-mikroplastik.webp",
    });
    expect(doc.title).toMatch(/^Микропластик: /);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", []],
      ["chastitsy", []],
      ["istochniki", []],
      ["masshtab", ["blog/mikroplastik-v-okruzhayushchey-srede.html"]],
      [
        "v-organizm",
        [
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-chaynyh-paketikah.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
        ],
      ],
      ["zdorovye", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["umenshit", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
      ["Поддержка изнутри", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x5", "quote:1", "nit", "product:Комплекс антоцианов"]);
  });

  it("registers its anchors and shows 8 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "chto-eto",
      "chastitsy",
      "istochniki",
      "masshtab",
      "v-organizm",
      "zdorovye",
      "umenshit",
      "shagi",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("opens the intro with the bold subject and leads the particle kinds with bold lines", () => {
    expect(doc.blocks[0].p![0]).toEqual({ t: "Микропластик", b: 1 });
    for (const n of [5, 7]) expect(doc.blocks[n].p!.every((r) => r.b)).toBe(true);
    expect(doc.blocks[9].p![0].b).toBe(1);
  });

  it("gives one table row per particle shape", () => {
    expect(doc.blocks[8].table!.rows.map((r) => textOf(r[0]))).toEqual([
      "Волокна",
      "Фрагменты",
      "Плёнки",
      "Гранулы и шарики",
      "Пена",
    ]);
  });

  it("opens every source and mechanism item with its bold name", () => {
    for (const n of [6, 11, 14, 18, 22]) {
      for (const item of doc.blocks[n].list!) expect(item[0].b).toBe(1);
    }
    // the tips are plain
    for (const item of doc.blocks[26].list!) expect(item.some((r) => r.b)).toBe(false);
  });

  it("carries the rubric composition paragraph and the short answers", () => {
    expect(doc.blocks[32].product!.text).toEqual([[{ t: COMPOSITION }]]);
    expect(textOf(doc.blocks[33].r)).toBe("Короткие ответы");
  });

  it("cites 11 papers and one health-organisation report", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 11, report: 1 });
    const iucn = doc.sources.items.find((it) => it.some((r) => r.i && r.t === "IUCN"));
    expect(iucn).toBeDefined();
  });
});
