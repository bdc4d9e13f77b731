import { INDEX } from "@/content";
import type { ContentBlock } from "@/content/blocks";
import { PageMap } from "@/content/pages";
import { anchorsOf, D, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { CLAIMS_ACT, PAGE_SOURCES_NOTE } from "@/content/pages/common";
import { polzaProstymiSlovami as page, QUIZ } from "@/content/pages/polza-prostymi-slovami";
import type { TextRun } from "@/content/runs";

// sub, number of blocks, list items, digest slugs
const FOLDS: [string, number, number, string[]][] = [
  ["C", 6, 7, ["vitamin-c-obzor"]],
  ["E", 5, 0, ["vitamin-e-polza-i-riski-vysokih-doz"]],
  ["Zn", 6, 7, ["tsink-usvoenie-obzor"]],
  ["Mn", 5, 0, ["marganets-mnsod-obzor", "marganets-ot-pochvy-do-cheloveka"]],
  ["Se", 6, 5, ["selen-i-shchitovidnaya-zheleza-obzor", "selen-i-immunitet-obzor", "selen-i-zdorove-obzor"]],
  [
    "",
    5,
    3,
    ["antotsiany-kognitivnye-funktsii-metaanaliz", "antotsiany-sosudy-sistematicheskiy-obzor", "c3g-i-vyvedenie-mikroplastika"],
  ],
  ["", 4, 0, ["proantotsianidiny-i-kozha-obzor"]],
  ["", 4, 0, ["katehiny-klinicheskie-ispytaniya-obzor", "egcg-v-pitanii-obzor"]],
  ["", 3, 0, []],
];

function runsIn(x: unknown): TextRun[] {
  if (Array.isArray(x)) return x.flatMap(runsIn);
  if (!x || typeof x !== "object") return [];
  const o = x as Record<string, unknown>;
  return [...(typeof o.t === "string" && !("opts" in o) ? [o as unknown as TextRun] : []), ...Object.values(o).flatMap(runsIn)];
}

describe("benefit page in plain words", () => {
  const folds = page.blocks.filter((b) => b.fold).map((b) => b.fold!);

  it("is the map's document with the index's title and short, in the ordinary page form", () => {
    expect(PageMap["polza-prostymi-slovami"]).toBe(page);
    expect(page).toMatchObject({ v: 1, path: "polza-prostymi-slovami", eyebrow: "Состав QVR · без сложных терминов" });
    expect([page.look, page.subtitle]).toEqual([undefined, undefined]);
    expect({ title: page.title, short: page.short }).toEqual(INDEX.pages["polza-prostymi-slovami"]);
    expect(page.short).not.toMatch(/QVR/);
  });

  it("lays out its sections with their links and boxes and the six scroll targets", () => {
    expect(pageSections(page)).toEqual([
      ["", ["polza-dlya-organizma.html"]],
      ["rzhavchina", []],
      [
        "vitaminy",
        [
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
          "issledovaniya/tsink-usvoenie-obzor.html",
          "issledovaniya/marganets-mnsod-obzor.html",
          "issledovaniya/marganets-ot-pochvy-do-cheloveka.html",
          "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor.html",
          "issledovaniya/selen-i-immunitet-obzor.html",
          "issledovaniya/selen-i-zdorove-obzor.html",
        ],
      ],
      [
        "rasteniya",
        [
          "blog/chernika-polza.html",
          "blog/chernaya-smorodina-polza.html",
          "blog/fioletovyy-batat.html",
          "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz.html",
          "issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor.html",
          "issledovaniya/c3g-i-vyvedenie-mikroplastika.html",
          "blog/ekstrakt-vinogradnoy-kostochki.html",
          "issledovaniya/proantotsianidiny-i-kozha-obzor.html",
          "blog/zelenyy-chay-katehiny.html",
          "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
          "issledovaniya/egcg-v-pitanii-obzor.html",
          "blog/brokkoli-sulforafan.html",
        ],
      ],
      [
        "mikroplastik",
        [
          "issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits.html",
          "issledovaniya/c3g-i-vyvedenie-mikroplastika.html",
          "issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
          "blog/okislitelnyy-stress-i-mikroplastik.html",
          "blog/kak-umenshit-kontakt-s-mikroplastikom.html",
          "mikromir.html",
        ],
      ],
      ["test", []],
      ["shagi", []],
    ]);
    expect(pageBoxes(page)).toEqual([
      "note",
      "widget",
      "fold → issledovaniya/vitamin-c-obzor.html",
      "fold → issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
      "fold → issledovaniya/tsink-usvoenie-obzor.html",
      "fold → issledovaniya/marganets-mnsod-obzor.html issledovaniya/marganets-ot-pochvy-do-cheloveka.html",
      "fold → issledovaniya/selen-i-shchitovidnaya-zheleza-obzor.html issledovaniya/selen-i-immunitet-obzor.html issledovaniya/selen-i-zdorove-obzor.html",
      "fold → blog/chernika-polza.html blog/chernaya-smorodina-polza.html blog/fioletovyy-batat.html issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz.html issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor.html issledovaniya/c3g-i-vyvedenie-mikroplastika.html",
      "fold → blog/ekstrakt-vinogradnoy-kostochki.html issledovaniya/proantotsianidiny-i-kozha-obzor.html",
      "fold → blog/zelenyy-chay-katehiny.html issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html issledovaniya/egcg-v-pitanii-obzor.html",
      "fold → blog/brokkoli-sulforafan.html",
      "quiz",
      "nit",
      "product",
    ]);
    expect(anchorsOf(page)).toEqual(["rzhavchina", "vitaminy", "rasteniya", "mikroplastik", "test", "shagi"]);
    expect(page.blocks[1].note!.map((r) => r.href ?? null)).toEqual([null, "polza-dlya-organizma.html", null]);
  });

  it("draws the scheme widget with its two cards of a title and one paragraph", () => {
    const w = page.blocks[6];
    expect(w.widget).toBe("simple-scheme");
    expect(w.blocks!.map((b) => [Object.keys(b.card!).sort(), b.card!.text.length])).toEqual([
      [["text", "title"], 1],
      [["text", "title"], 1],
    ]);
    expect(w.blocks!.map((b) => b.card!.title)).toEqual(["1. «Гасители»", "2. «Пожарная команда»"]);
    expect(w.blocks![1].card!.text[0].filter((r) => r.b).map((r) => r.t)).toEqual(["цинк, марганец и селен"]);
  });

  it("heads the nine folds as the table gives them, only the first marked open", () => {
    expect(folds).toHaveLength(9);
    folds.forEach((f, n) => {
      const [sub, count, items, digests] = FOLDS[n];
      expect([n, f.sub, f.blocks.length]).toEqual([n, sub, count]);
      expect(f.title).toMatch(/^\S.* — «.+»$/);
      expect(f.title + f.sub).not.toMatch(/\d/);
      expect(f.id).toBeUndefined();
      const list = f.blocks.find((b) => b.list);
      expect(list ? list.list!.length : 0).toBe(items);
      expect(hrefsIn(f.blocks).filter((h) => h.startsWith("issledovaniya/"))).toEqual(digests.map(D));
      expect(f.blocks[0].p![0].b).toBe(1);
    });
    expect(folds.map((f) => f.open ?? 0)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("uses gold only for the eight evidence labels, always with bold", () => {
    const gold = runsIn(page.blocks).filter((r) => r.gold);
    expect(gold).toHaveLength(8);
    for (const r of gold) expect(r.b).toBe(1);
    for (const r of runsIn(page.blocks).filter((r) => r.href)) expect([r.b, r.gold]).toEqual([undefined, undefined]);
  });

  it("asks three questions with three options, the right ones as the table gives them", () => {
    const quiz = page.blocks[28].quiz!;
    expect(quiz.title).toBe(textOf(page.blocks[26].r));
    expect(quiz.qs).toBe(QUIZ);
    expect(QUIZ.map((q) => [q.opts.length, q.correct])).toEqual([
      [3, 1],
      [3, 2],
      [3, 0],
    ]);
    for (const q of QUIZ) expect([q.a.length, q.a[0][0].b]).toEqual([1, 1]);
    expect(QUIZ[1].opts[2]).toBe("Цинк");
  });

  it("links the 31 site paths of its interfaces and one outside address", () => {
    const all = hrefsIn([page.blocks, page.sources]);
    const site = all.filter((h) => !h.startsWith("https:"));
    expect(site).toHaveLength(31);
    expect(site.filter((h) => h.startsWith("issledovaniya/"))).toHaveLength(17);
    expect(new Set(site.filter((h) => h.startsWith("issledovaniya/"))).size).toBe(16);
    expect(site.filter((h) => h === "blog/okislitelnyy-stress-i-mikroplastik.html")).toHaveLength(2);
    expect(all.filter((h) => h.startsWith("https:"))).toEqual([CLAIMS_ACT]);
    expect(site.some((h) => h.startsWith("#"))).toBe(false);
  });

  it("closes with the product paragraph of the body-system page and two source items", () => {
    const closing = page.blocks.slice(-1)[0] as ContentBlock;
    expect(closing.product!.text).toEqual(PageMap["polza-dlya-organizma"].blocks[11].product!.text);
    expect(page.sources!.items[1].filter((r) => r.href).map((r) => r.href)).toEqual([
      "blog/komponenty.html",
      "research.html",
      "blog/okislitelnyy-stress-i-mikroplastik.html",
    ]);
    expect(page.sources!.note).toEqual(PAGE_SOURCES_NOTE);
  });
});
