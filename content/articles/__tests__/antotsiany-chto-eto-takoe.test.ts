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
import { ANTHO_FOODS } from "@/content/articles/produkty-s-antotsianami";
import { INDEX } from "@/content/index";

const doc = ArticleMap["antotsiany-chto-eto-takoe"];

describe("antotsiany-chto-eto-takoe", () => {
  it("has the document fields of the rubric opening article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "antotsiany-chto-eto-takoe",
      rubric: "antotsiany",
      next: "produkty-s-antotsianami",
      eyebrow: "Компоненты · 11 минут",
      title: INDEX.articles["antotsiany-chto-eto-takoe"].title,
      meta: "6 октября 2026 · обновлено 9 октября 2026",
      cover: "images/covers/antotsiany-chto-eto-takoe.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(doc.blocks).toHaveLength(40);
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", []],
      ["tsvet", []],
      ["rasteniya", ["blog/antotsiany-v-rasteniyah.html"]],
      ["gde", ["blog/produkty-s-antotsianami.html"]],
      ["polza", ["research.html", "blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["usvoenie", []],
      ["qvr", ["blog/ekstrakt-antotsianov.html"]],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x6", "table:2x8", "defs", "product:Комплекс антоцианов"]);
  });

  it("registers the eight section ids, gde among them, and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["chto-eto", "tsvet", "rasteniya", "gde", "polza", "usvoenie", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it('names the six anthocyanidins and the eight richest foods, each amount after "≈"', () => {
    expect(doc.blocks[4].table!.rows.map((r) => textOf(r[0]))).toEqual([
      "Цианидин",
      "Дельфинидин",
      "Мальвидин",
      "Пеларгонидин",
      "Пеонидин",
      "Петунидин",
    ]);
    for (const r of doc.blocks[18].table!.rows) expect(textOf(r[1])).toMatch(/^≈ \d+$/);
  });

  it("opens each finding with a gold evidence label, a space and the finding", () => {
    const defs = doc.blocks[24].defs!;
    expect(defs.map((d) => textOf(d.t))).toEqual(["Сердце и сосуды", "Работа сосудов", "Воспаление и липиды"]);
    for (const d of defs) {
      expect(d.d[0]).toMatchObject({ b: 1, gold: 1 });
      expect(d.d[1]).toEqual({ t: " " });
      expect(d.d[2].t.length).toBeGreaterThan(80);
    }
  });

  it("states the capsule as the product record does", () => {
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов", "50 мг проантоцианидинов", "57 мг катехинов", "50 мг антоцианов"]);
  });

  it("cites eight papers and one database release", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 8, report: 1 });
    expect(doc.sources.items[2].at(-1)).toMatchObject({ t: "ars.usda.gov" });
  });
});

describe("the short food table of antotsiany-chto-eto-takoe", () => {
  it("shows the eight richest foods of the full table, rounded", () => {
    const rows = ArticleMap["antotsiany-chto-eto-takoe"].blocks[18].table!.rows;
    expect(rows.map((r) => [textOf(r[0]), textOf(r[1])])).toEqual(
      ANTHO_FOODS.slice(0, 8).map((f) => [f.name, "≈ " + Math.round(f.value)]),
    );
  });
});
