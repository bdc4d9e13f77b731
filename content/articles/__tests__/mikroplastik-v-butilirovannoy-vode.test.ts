import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";

const doc = ArticleMap["mikroplastik-v-butilirovannoy-vode"];

const bolds = (n: number) => doc.blocks[n].p!.filter((r) => r.b).length;

describe("mikroplastik-v-butilirovannoy-vode", () => {
  it("has the document fields of the water article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mikroplastik-v-butilirovannoy-vode",
      rubric: "mikroplastik",
      next: "mikroplastik-v-chaynyh-paketikah",
      eyebrow: "Вода · 9 минут",
      meta: "6 октября 2026 · обновлено 9 октября 2026",
      cover: "images/covers/mikroplastik-v-butilirovannoy-vode.webp",
    });
    expect(doc.title).toMatch(/^Микропластик в воде: /);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["butilirovannaya", []],
      ["otkuda", []],
      ["vodoprovod", []],
      ["sravnenie", []],
      ["ochistka", []],
      ["opasno", ["blog/mikroplastik-v-organizme-cheloveka.html", "blog/mikroplastik-v-okruzhayushchey-srede.html"]],
      ["sovety", ["calculator.html", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"]],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quote:1", "table:4x4", "nit", "product:Комплекс антоцианов"]);
  });

  it("registers its anchors and shows 8 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "butilirovannaya",
      "otkuda",
      "vodoprovod",
      "sravnenie",
      "ochistka",
      "opasno",
      "sovety",
      "shagi",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("marks lead-ins and key figures in bold", () => {
    expect(doc.blocks[0].p).toHaveLength(1);
    expect([bolds(2), bolds(3), bolds(11)]).toEqual([3, 2, 2]);
    for (const n of [2, 3, 7]) expect(doc.blocks[n].p![0].b).toBe(1);
    for (const n of [6, 10, 17]) for (const it of doc.blocks[n].list!) expect(it[0].b).toBe(1);
    for (const it of doc.blocks[10].list!) expect(it.filter((r) => r.b)).toHaveLength(2);
    for (const it of doc.blocks[22].list!) expect(it.some((r) => r.b)).toBe(false);
  });

  it("compares the four kinds of water in a plain table", () => {
    const table = doc.blocks[15].table!;
    for (const cell of [...table.head!, ...table.rows.flat()]) expect(cell).toEqual([{ t: textOf(cell) }]);
    expect(table.rows.map((r) => textOf(r[3]))).toEqual(["Kosuth, 2018", "Mason, 2018", "Pivokonsky, 2018", "Qian, 2024"]);
  });

  it("puts its own sentence before the composition paragraph", () => {
    const [[run]] = doc.blocks[26].product!.text;
    expect(run.t.endsWith(COMPOSITION)).toBe(true);
    expect(run.t.length).toBeGreaterThan(COMPOSITION.length);
  });

  it("cites seven papers, all but the second with a remark, and the 2019 health report", () => {
    expect(shapesOf(doc.sources)).toEqual([...Array(7).fill("paper"), "report"]);
    const thirds = doc.sources.items.slice(0, 7).map((it) => it[2].t);
    expect(thirds[1]).toMatch(/^, 2024\. $/);
    for (const n of [0, 2, 3, 4, 5, 6]) expect(thirds[n]).toMatch(/^, 20\d\d\. .+\. $/);
    expect(doc.sources.items[7][1]).toMatchObject({ t: "who.int" });
  });
});
