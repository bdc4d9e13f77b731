import { ArticleMap } from "@/content/articles";
import { anchorsOf, blockSig, H2, P } from "@/content/articles/__fixtures__/testkit";
import { SOURCES_NOTE } from "@/content/articles/runs";
import { kindOf } from "@/library/kinds";

const doc = ArticleMap["novoe-v-nauke-sentyabr-2026"];

// None of the month's four studies has a record naming its authors with a DOI or a preprint id,
// so the issue keeps only its opening and its summary.
const BLOCKS = [P("kak-my-proveryaem-istochniki.html"), H2("itog"), P("blog/kak-umenshit-kontakt-s-mikroplastikom.html")];

describe("novoe-v-nauke-sentyabr-2026", () => {
  it("has the document fields of the September issue and closes the ring", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "novoe-v-nauke-sentyabr-2026",
      rubric: "mikroplastik",
      next: "chto-takoe-mikroplastik",
      eyebrow: "Новое в науке · 6 минут",
      title: "Новое в науке о микропластике: сентябрь 2026",
      meta: "9 октября 2026",
      cover: "images/covers/novoe-v-nauke-sentyabr-2026.webp",
    });
  });

  it("lays out the opening and the summary and ends without the step boxes", () => {
    expect(doc.blocks.map(blockSig)).toEqual(BLOCKS);
    expect(doc.blocks.some((bl) => kindOf(bl) === "nit" || kindOf(bl) === "product")).toBe(false);
    expect(anchorsOf(doc)).toEqual(["itog"]);
  });

  it("ends the summary with the link to the habits article and lists no unchecked source", () => {
    const last = doc.blocks[2].p!;
    expect(last.filter((r) => r.href).pop()).toBe(last[last.length - 2]);
    expect(doc.sources).toEqual({ items: [], note: SOURCES_NOTE });
  });
});
