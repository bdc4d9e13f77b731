// What a reader of the bilberry article would notice: its sections in order, the pages it sends to,
// the evidence labels of the claims, the quiz's answer key and the sources. The rules every article
// keeps (short answers, quiz form, the rubric's product box, the capsule's amounts) are held over all
// articles in invariants.test.ts.
import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, hrefsIn, shapesOf } from "@/content/articles/__fixtures__/testkit";
import type { ContentBlock } from "@/content/blocks";
import { INDEX } from "@/content/index";
import { D } from "@/content/pages/__fixtures__/testkit";
import { kindOf } from "@/library/kinds";

const doc = ArticleMap["chernika-polza"];
const REPRO = D("antotsiany-i-reproduktivnaya-sistema-obzor");

/** The blocks under the level-2 heading with this id, up to the next level-2 heading. */
function section(id: string): ContentBlock[] {
  const at = doc.blocks.findIndex((bl) => bl.id === id);
  const rest = doc.blocks.slice(at + 1);
  const end = rest.findIndex((bl) => kindOf(bl) === "h" && bl.h === 2);
  return end < 0 ? rest : rest.slice(0, end);
}

describe("chernika-polza", () => {
  it("has the document fields of the first component article, its title longer than the index one", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "chernika-polza",
      rubric: "komponenty",
      next: "chernaya-smorodina-polza",
      eyebrow: "Компоненты · 7 минут",
      meta: "9 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/chernika-polza.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["chernika-polza"].title.length);
  });

  it("registers the nine section ids in order and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual([
      "chto-v-chernike",
      "mikroplastik",
      "sosudy",
      "vospalenie",
      "zrenie",
      "kak-est",
      "test",
      "qvr",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(9);
  });

  it("sends the reader on to the articles and digests it names, section by section", () => {
    expect(hrefsIn(section("chto-v-chernike"))).toEqual([
      "blog/produkty-s-antotsianami.html",
      "blog/antotsiany-chto-eto-takoe.html",
    ]);
    expect(hrefsIn(section("mikroplastik"))).toEqual([
      D("c3g-i-vyvedenie-mikroplastika"),
      REPRO,
      "blog/okislitelnyy-stress-i-mikroplastik.html",
    ]);
    expect(hrefsIn(section("kak-est"))).toEqual(["blog/ekstrakt-antotsianov.html"]);
    for (const id of ["sosudy", "vospalenie", "zrenie", "test", "qvr", "voprosy"])
      expect([id, hrefsIn(section(id))]).toEqual([id, []]);
  });

  it("labels the evidence of the microplastic, vessel and inflammation sections in gold bold", () => {
    const labels = (id: string) => section(id).filter((bl) => bl.p?.[0].gold && bl.p[0].b);
    for (const id of ["mikroplastik", "sosudy", "vospalenie"]) expect([id, labels(id).length]).toEqual([id, 1]);
    // the inflammation label stands as a paragraph of its own
    expect(labels("vospalenie")[0].p).toHaveLength(1);
  });

  it("shows the quiz and the product box", () => {
    expect(boxesOf(doc)).toEqual(["quiz:Проверь себя:3", "product:Комплекс антоцианов"]);
  });

  it("asks three questions with the answer key 2, 2, 3", () => {
    const quiz = section("test").find((bl) => bl.quiz)!.quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([1, 1, 2]);
  });

  it("answers four short questions", () => {
    expect(section("voprosy").filter((bl) => bl.h === 3)).toHaveLength(4);
  });

  it("cites seven works, the review with its Russian digest", () => {
    expect(shapesOf(doc.sources)).toEqual(["paper+digest:" + REPRO, "paper", "paper", "paper", "paper", "paper", "paper"]);
  });
});
