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
import { INDEX } from "@/content/index";

const doc = ArticleMap["antotsiany-v-rasteniyah"];

/** "(Author, 2002)", "(Author и соавт., 2001; Other, 1999)" → ["Author 2002", ...] */
function citedInBody(): string[] {
  const out: string[] = [];
  const texts = doc.blocks
    .flatMap((bl) => [bl.p, ...(bl.list ?? [])])
    .filter(Boolean)
    .map((r) => textOf(r!));
  for (const text of texts) {
    for (const group of text.matchAll(/\(([^()]*\d{4})\)/g)) {
      for (const one of group[1].split(";")) {
        const m = /^\s*([A-Z][\w-]+)[^\d]*(\d{4})\s*$/.exec(one);
        if (m) out.push(m[1] + " " + m[2]);
      }
    }
  }
  return out;
}

describe("antotsiany-v-rasteniyah", () => {
  it("has the document fields of the plants article, dated without an update", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "antotsiany-v-rasteniyah",
      rubric: "antotsiany",
      next: "antotsiany-chto-eto-takoe",
      eyebrow: "Растения · 8 минут",
      title: INDEX.articles["antotsiany-v-rasteniyah"].title,
      meta: "6 октября 2026",
      cover: "images/covers/antotsiany-v-rasteniyah.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["zachem", ["blog/antotsiany-chto-eto-takoe.html"]],
      ["osen", []],
      ["rassada", []],
      ["sorta", ["blog/antotsiany-chto-eto-takoe.html#gde"]],
      ["tomaty", []],
      ["tsvety", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["quote:1", "product:Комплекс антоцианов"]);
  });

  it("registers the seven section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["zachem", "osen", "rassada", "sorta", "tomaty", "tsvety", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(7);
  });

  it("links the opening article by its title in guillemets, and its foods table by #gde", () => {
    const link = doc.blocks[2].p!.find((r) => r.href)!;
    expect(link.t).toBe("«" + INDEX.articles["antotsiany-chto-eto-takoe"].title + "»");
    expect(anchorsOf(ArticleMap["antotsiany-chto-eto-takoe"])).toContain("gde");
  });

  it("leads every list item in bold", () => {
    for (const n of [3, 11, 15, 19]) for (const item of doc.blocks[n].list!) expect(item[0].b).toBe(1);
  });

  it("lists every study the text cites by author and year", () => {
    const listed = doc.sources.items.map((it) => textOf(it));
    const cited = citedInBody();
    expect(cited.length).toBeGreaterThanOrEqual(10);
    for (const c of cited) {
      const [author, year] = c.split(" ");
      expect(listed.some((s) => s.startsWith(author) && s.includes(year))).toBe(true);
    }
  });

  it("states the capsule as the product record does", () => {
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов"]);
  });

  it("cites ten papers, six of them reviews", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 10 });
    expect(doc.sources.items.filter((it) => /Обзор/.test(it[2].t))).toHaveLength(6);
  });
});
