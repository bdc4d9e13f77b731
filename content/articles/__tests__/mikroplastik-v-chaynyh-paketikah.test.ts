import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";

const doc = ArticleMap["mikroplastik-v-chaynyh-paketikah"];

describe("mikroplastik-v-chaynyh-paketikah", () => {
  it("has the document fields of the tea article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mikroplastik-v-chaynyh-paketikah",
      rubric: "mikroplastik",
      next: "skovoroda-i-mikroplastik",
      eyebrow: "Еда и напитки · 7 минут",
      meta: "6 октября 2026 · обновлено 9 октября 2026",
      cover: "images/covers/mikroplastik-v-chaynyh-paketikah.webp",
    });
    expect(doc.title).toMatch(/^Микропластик из чайных пакетиков: /);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["iz-chego", []],
      ["issledovanie-2019", []],
      ["kritika", []],
      ["novye", []],
      ["opasno", ["blog/mikroplastik-v-organizme-cheloveka.html"]],
      [
        "kak-pit",
        ["blog/mikroplastik-v-butilirovannoy-vode.html", "blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"],
      ],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quote:1", "table:3x5", "nit", "product:Комплекс антоцианов"]);
  });

  it("registers its anchors and shows 7 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "iz-chego",
      "issledovanie-2019",
      "kritika",
      "novye",
      "opasno",
      "kak-pit",
      "shagi",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(7);
  });

  it("marks the lead-ins and the one count in bold", () => {
    expect(doc.blocks[0].p).toHaveLength(1);
    for (const n of [2, 21]) for (const it of doc.blocks[n].list!) expect(it[0].b).toBe(1);
    expect(doc.blocks[5].p!.filter((r) => r.b)).toHaveLength(1);
    // the two cell findings each carry one bold phrase inside the sentence
    for (const it of doc.blocks[15].list!) {
      expect(it.filter((r) => r.b)).toHaveLength(1);
      expect(it[0].b).toBeUndefined();
    }
  });

  it("lists the five bag materials in a plain table", () => {
    const table = doc.blocks[13].table!;
    for (const cell of [...table.head!, ...table.rows.flat()]) expect(cell).toEqual([{ t: textOf(cell) }]);
    expect(table.rows.map((r) => textOf(r[2]))).toEqual([
      "Hernandez, 2019",
      "Banaei, 2023",
      "Banaei, 2024",
      "Banaei, 2024",
      "Banaei, 2024",
    ]);
  });

  it("puts its own sentence on green-tea catechins before the composition paragraph", () => {
    const [[run]] = doc.blocks[25].product!.text;
    expect(run.t).toMatch(/^Катехины .+/);
    expect(run.t.endsWith(COMPOSITION)).toBe(true);
  });

  it("cites four papers with a remark each, the authors’ reply slot left empty", () => {
    expect(shapesOf(doc.sources)).toEqual(Array(4).fill("paper"));
    for (const it of doc.sources.items) expect(it[2].t).toMatch(/^, 20\d\d\. .+\. $/);
  });
});
