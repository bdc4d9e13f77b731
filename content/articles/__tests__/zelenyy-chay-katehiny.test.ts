import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapesOf,
  textOf,
} from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { INDEX } from "@/content/index";

const doc = ArticleMap["zelenyy-chay-katehiny"];
const DIGESTS = [
  "issledovaniya/egcg-farmakologiya-obzor.html",
  "issledovaniya/egcg-v-pitanii-obzor.html",
  "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
  "issledovaniya/egcg-i-kishechnik-obzor.html",
];

describe("zelenyy-chay-katehiny", () => {
  it("has the document fields of the green tea article, its title longer than the index one", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "zelenyy-chay-katehiny",
      rubric: "komponenty",
      next: "brokkoli-sulforafan",
      eyebrow: "Компоненты · 7 минут",
      meta: "9 октября 2026 · обновлено 11 октября 2026",
      cover: "images/covers/zelenyy-chay-katehiny.webp",
    });
    expect(doc.title.length).toBeGreaterThan(INDEX.articles["zelenyy-chay-katehiny"].title.length);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", []],
      ["holesterin", []],
      ["mikroplastik", ["blog/mikroplastik-v-chaynyh-paketikah.html"]],
      ["bezopasnost", []],
      ["kak-pit", []],
      ["test", []],
      ["qvr", []],
      [
        "voprosy",
        [
          "issledovaniya/egcg-farmakologiya-obzor.html",
          "issledovaniya/egcg-v-pitanii-obzor.html",
          "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
          "issledovaniya/egcg-i-kishechnik-obzor.html",
        ],
      ],
    ]);
    expect(boxesOf(doc)).toEqual(["quiz:Проверь себя:3", "product:Комплекс антоцианов", "note"]);
  });

  it("registers the eight section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual([
      "chto-eto",
      "holesterin",
      "mikroplastik",
      "bezopasnost",
      "kak-pit",
      "test",
      "qvr",
      "voprosy",
    ]);
    expect(contentsOf(doc)).toHaveLength(8);
  });

  it("links the four digests from the note, parted by middle dots and closed by a full stop", () => {
    const note = doc.blocks[27].note!;
    expect(note.filter((r) => r.href).map((r) => r.href)).toEqual(DIGESTS);
    expect(
      note
        .filter((r) => !r.href)
        .slice(1, -1)
        .map((r) => r.t),
    ).toEqual([" · ", " · ", " · "]);
    expect(note.at(-1)).toEqual({ t: "." });
  });

  it("names the EFSA threshold of the quiz in bold in the safety section", () => {
    const quiz = doc.blocks[18].quiz!;
    expect(quiz.qs.map((q) => q.correct)).toEqual([0, 1, 1]);
    for (const q of quiz.qs) {
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
    const bold = doc.blocks[12].p!.find((r) => r.b)!;
    expect(bold.t).toContain("800 мг");
    expect(quiz.qs[1].opts[1]).toContain("800 мг");
  });

  it("carries the rubric product box and states the capsule as the product record does", () => {
    expect(doc.blocks[21]).toBe(COMPONENTS_PRODUCT);
    expect(capsuleAmounts(doc)).toEqual([
      "57 мг катехинов",
      "57 мг катехинов",
      "50 мг антоцианов",
      "50 мг антоцианов",
      "50 мг проантоцианидинов",
      "57 мг катехинов",
    ]);
    expect(textOf(doc.blocks[13].p!)).toContain("57 мг");
  });

  it("cites six works, the digestion model with its Russian digest", () => {
    expect(shapesOf(doc.sources)).toEqual([
      "paper+digest:issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits.html",
      "paper",
      "paper",
      "paper",
      "paper",
      "paper",
    ]);
  });
});
