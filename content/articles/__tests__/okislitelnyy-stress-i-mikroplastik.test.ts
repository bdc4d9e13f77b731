import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";

const doc = ArticleMap["okislitelnyy-stress-i-mikroplastik"];

const DIGEST = (slug: string) => "paper+digest:issledovaniya/" + slug + ".html";

describe("okislitelnyy-stress-i-mikroplastik", () => {
  it("has the document fields of the stress article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "okislitelnyy-stress-i-mikroplastik",
      rubric: "mikroplastik",
      next: "mikroplastik-v-butilirovannoy-vode",
      eyebrow: "Наука · 9 минут",
      meta: "6 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/okislitelnyy-stress-i-mikroplastik.webp",
    });
    expect(doc.title).toMatch(/^Окислительный стресс и микропластик: /);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["", ["blog/mikroplastik-v-organizme-cheloveka.html"]],
      ["Что такое окислительный стресс", []],
      ["Как микропластик запускает окислительный стресс", []],
      ["Собственная защита организма", []],
      ["Выводится ли микропластик из организма?", []],
      [
        "Что говорят исследования",
        [
          "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
          "issledovaniya/antotsiany-i-reproduktivnaya-sistema-obzor.html",
          "research.html",
        ],
      ],
      ["Что можно сделать", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
    ]);
    expect(boxesOf(doc)).toEqual(["quote:1", "nit", "product:Три линии защиты в одной капсуле"]);
  });

  it("registers only the soft anchor and shows no contents", () => {
    expect(anchorsOf(doc)).toEqual(["shagi"]);
    expect(contentsOf(doc)).toEqual([]);
  });

  it("opens the steps and findings with bold names and closes the findings with italic journals", () => {
    for (const n of [6, 11, 16, 19, 21, 24]) for (const it of doc.blocks[n].list!) expect(it[0].b).toBe(1);
    for (const n of [19, 21]) for (const it of doc.blocks[n].list!) expect(it.some((r) => r.i)).toBe(true);
    // the digest pointers inside the brackets are italic links
    for (const it of doc.blocks[21].list!.slice(0, 2)) expect(it.find((r) => r.href)!.i).toBe(1);
    expect(doc.blocks[0].p!.some((r) => r.b && /окислительный стресс/.test(r.t))).toBe(true);
    expect(doc.blocks[27].product!.text).toEqual([[{ t: COMPOSITION }]]);
  });

  it("cites seven papers, all but the stool study with their digest page", () => {
    // the 2026 trial and the 2022 C3G study have no confirmed record with a DOI yet: their slots stay empty
    expect(shapesOf(doc.sources)).toEqual([
      DIGEST("okislitelnyy-stress-ot-mikroplastika"),
      "paper",
      DIGEST("katehiny-zelenogo-chaya-i-vsasyvanie-chastits"),
      DIGEST("antotsiany-i-mikrobiota-obzor"),
      DIGEST("antotsiany-i-reproduktivnaya-sistema-obzor"),
      DIGEST("vitamin-e-i-nanoplastik-danio"),
      DIGEST("selen-i-pechen-mikroplastik-myshi"),
    ]);
    for (const item of doc.sources.items) expect(item[2].t).toMatch(/^, 20\d\d\. $/);
  });
});
