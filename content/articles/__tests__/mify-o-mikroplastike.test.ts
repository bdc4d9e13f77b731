import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapeCounts, textOf } from "@/content/articles/__fixtures__/testkit";

const doc = ArticleMap["mify-o-mikroplastike"];

const ORGANS = "blog/mikroplastik-v-organizme-cheloveka.html";
const WATER = "blog/mikroplastik-v-butilirovannoy-vode.html";
const STRESS = "blog/okislitelnyy-stress-i-mikroplastik.html";

// claim order: truth and the article the explanation points to
const GAME: [string, string][] = [
  ["myth", ORGANS],
  ["myth", WATER],
  ["myth", WATER],
  ["fact", ORGANS],
  ["myth", ORGANS],
  ["myth", "kak-my-proveryaem-istochniki.html"],
  ["myth", STRESS],
  ["fact", "blog/chto-takoe-mikroplastik.html"],
  ["fact", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"],
  ["myth", STRESS],
];

describe("mify-o-mikroplastike", () => {
  const myths = doc.blocks[1].myths!;

  it("has the document fields of the myths game", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mify-o-mikroplastike",
      rubric: "mikroplastik",
      next: "mikroplastik-v-okruzhayushchey-srede",
      eyebrow: "Основы · 5 минут",
      meta: "9 октября 2026 · обновлено 12 октября 2026",
      cover: "images/covers/mify-o-mikroplastike.webp",
    });
  });

  it("puts the game right after the intro and ends with the short answers", () => {
    expect(linksBySection(doc)).toEqual([
      [
        "",
        [
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "kak-my-proveryaem-istochniki.html",
          "blog/okislitelnyy-stress-i-mikroplastik.html",
          "blog/chto-takoe-mikroplastik.html",
          "blog/kak-umenshit-kontakt-s-mikroplastikom.html",
          "blog/okislitelnyy-stress-i-mikroplastik.html",
        ],
      ],
      ["itog", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html"]],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["myths:10"]);
    expect(textOf(doc.blocks[4].r)).toBe("Короткие ответы");
  });

  it("registers two anchors only, so no contents list is shown", () => {
    expect(anchorsOf(doc)).toEqual(["itog", "voprosy"]);
    expect(contentsOf(doc).length).toBeLessThanOrEqual(2);
  });

  it("holds seven myths and three facts in the game order", () => {
    expect(myths.map((m) => [m.truth, m.a[1][1].href])).toEqual(GAME);
  });

  it.each(myths.map((m, n) => [n + 1, m] as const))("item %i answers with its verdict and a pointer", (_n, m) => {
    expect(m.verdict).toBe(m.truth === "fact" ? "Правда" : "Миф");
    expect(m.q.length).toBeGreaterThanOrEqual(42);
    expect(m.q.length).toBeLessThanOrEqual(72);
    expect(m.a).toHaveLength(2);
    // the explanation is plain text: the game draws only bold and italic anyway
    expect(m.a[0].every((r) => !r.b && !r.i && !r.gold && !r.href)).toBe(true);
    expect(m.a[1]).toHaveLength(2);
    expect(m.a[1][0]).toEqual({ t: "Подробнее — " });
    expect(m.a[1][1].t).toMatch(/^«.+»$/);
  });

  it("ends the take-aways with the habits article under its own title", () => {
    const last = doc.blocks[3].list![2];
    const link = last.find((r) => r.href)!;
    expect(link.t).not.toMatch(/[«»]/);
    expect(doc.blocks.some((bl) => bl.nit || bl.product || bl.anchor)).toBe(false);
  });

  it("cites 11 papers and one health-organisation report", () => {
    // no digest link: there is no published trial of polyphenols against microplastic to cite yet
    expect(shapeCounts(doc.sources)).toEqual({ paper: 11, report: 1 });
  });
});
