import { INDEX } from "@/content";
import { PageMap } from "@/content/pages";
import { anchorsOf, D, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { CLAIMS_ACT, PAGE_SOURCES_NOTE, RECOGNISED, STUDIED } from "@/content/pages/common";
import { polzaDlyaOrganizma as page } from "@/content/pages/polza-dlya-organizma";
import type { Runs, TextRun } from "@/content/runs";

// row: share line, component, amount, article links
const ROWS: [string, string, string, string[]][] = [
  ["100%", "Витамин C", "60 мг", []],
  ["100%", "Витамин E", "10 мг ТЭ", []],
  ["67%", "Цинк", "10 мг", []],
  ["115%", "Марганец", "2,3 мг", []],
  ["79%", "Селен", "55 мкг", []],
  [
    "100%",
    "Антоцианы",
    "50 мг",
    ["blog/chernika-polza.html", "blog/chernaya-smorodina-polza.html", "blog/fioletovyy-batat.html"],
  ],
  ["50%", "Проантоцианидины", "50 мг", ["blog/ekstrakt-vinogradnoy-kostochki.html"]],
  ["57%", "Катехины", "57 мг", ["blog/zelenyy-chay-katehiny.html"]],
];

const runsOf = (x: unknown): TextRun[] => {
  if (Array.isArray(x)) return x.flatMap(runsOf);
  if (!x || typeof x !== "object") return [];
  const o = x as Record<string, unknown>;
  const own =
    typeof o.t === "string" && ("b" in o || "gold" in o || "href" in o || Object.keys(o).length === 1)
      ? [o as unknown as TextRun]
      : [];
  return [...own, ...Object.values(o).flatMap(runsOf)];
};

describe("benefit page by body system", () => {
  const table = page.blocks[7].table!;

  it("is the map's document with the index's title and short, in the ordinary page form", () => {
    expect(PageMap["polza-dlya-organizma"]).toBe(page);
    expect(page).toMatchObject({ v: 1, path: "polza-dlya-organizma", eyebrow: "Состав QVR · по органам и системам" });
    expect(page.look).toBeUndefined();
    expect(page.subtitle).toBeUndefined();
    expect({ title: page.title, short: page.short }).toEqual(INDEX.pages["polza-dlya-organizma"]);
    expect(page.title).toBe("Польза для организма: что даёт каждый компонент QVR");
    expect(page.short.length).toBeLessThanOrEqual(32);
  });

  it("lays out its sections with their links and boxes and registers only the closing steps", () => {
    expect(pageSections(page)).toEqual([
      [
        "",
        [
          "polza-prostymi-slovami.html",
          "issledovaniya/selen-i-immunitet-obzor.html",
          "issledovaniya/vitamin-c-obzor.html",
          "blog/chernika-polza.html",
          "blog/ekstrakt-vinogradnoy-kostochki.html",
          "blog/zelenyy-chay-katehiny.html",
          "issledovaniya/antotsiany-sosudy-sistematicheskiy-obzor.html",
          "issledovaniya/antotsiany-zdorove-zontichnyy-obzor.html",
          "blog/ekstrakt-vinogradnoy-kostochki.html",
          "issledovaniya/proantotsianidiny-i-kozha-obzor.html",
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/marganets-ot-pochvy-do-cheloveka.html",
          "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz.html",
          "issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz.html",
          "blog/chernaya-smorodina-polza.html",
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/marganets-mnsod-obzor.html",
          "blog/chernika-polza.html",
          "issledovaniya/tsink-usvoenie-obzor.html",
          "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor.html",
          "issledovaniya/selen-i-zdorove-obzor.html",
          "blog/fioletovyy-batat.html",
          "blog/brokkoli-sulforafan.html",
          "blog/chernaya-smorodina-polza.html",
          "research.html",
          "issledovaniya/antotsiany-i-mikrobiota-obzor.html",
          "issledovaniya/egcg-i-kishechnik-obzor.html",
          "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
          "blog/komponenty.html",
          "issledovaniya/marganets-mnsod-obzor.html",
          "issledovaniya/selen-i-zdorove-obzor.html",
          "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
          "issledovaniya/tsink-usvoenie-obzor.html",
          "issledovaniya/selen-i-zdorove-obzor.html",
          "blog/chernika-polza.html",
          "blog/chernaya-smorodina-polza.html",
          "blog/fioletovyy-batat.html",
          "blog/ekstrakt-vinogradnoy-kostochki.html",
          "blog/zelenyy-chay-katehiny.html",
          "blog/brokkoli-sulforafan.html",
          "blog/vitaminy-i-mineraly-antioksidanty.html",
        ],
      ],
      ["shagi", []],
    ]);
    expect(pageBoxes(page)).toEqual(["link → polza-prostymi-slovami.html", "tabs", "table", "nit", "product"]);
    expect(anchorsOf(page)).toEqual(["shagi"]);
    expect(page.blocks.filter((b) => b.h).every((b) => b.h === 2 && !b.id)).toBe(true);
    expect(page.blocks[1].link!.icon).toBeUndefined();
    expect(page.blocks[2].p![0]).toEqual({ t: RECOGNISED, b: 1, gold: 1 });
    expect(page.blocks[3].p![0]).toEqual({ t: STUDIED, b: 1, gold: 1 });
  });

  it("draws the composition as eight cards: share over name, amount with its share, what it supports", () => {
    expect(table.cards).toBe(1);
    expect(table.head!.map(textOf)).toEqual(["Компонент", "В капсуле", "Что поддерживает"]);
    expect(table.rows).toHaveLength(8);
    table.rows.forEach((r, n) => {
      const [share, name, amount, links] = ROWS[n];
      expect(r).toHaveLength(3);
      expect(r[0]).toEqual([{ t: share + "\n" + name }]);
      expect(r[1]).toEqual([{ t: amount, b: 1 }, { t: " " + share + " нормы" }]);
      expect(r[2].filter((x) => x.href).map((x) => x.href)).toEqual(links);
      if (links.length) for (const x of r[2].filter((y) => !y.href)) expect(x.t).toMatch(/Исследования: .* — $/);
    });
  });

  it("explains the shares as the label's footnotes do", () => {
    const note = textOf(page.blocks[8].p!);
    expect(note).toMatch(/рекомендуемого суточного потребления/);
    expect(note).toMatch(/адекватного уровня потребления/);
    expect(note).toMatch(/ТР ТС 022\/2011/);
  });

  it("marks runs only bold, gold with bold, or as plain links", () => {
    const runs = runsOf([page.blocks, page.sources]);
    for (const r of runs) {
      if (r.gold) expect(r.b).toBe(1);
      if (r.href) expect([r.b, r.gold]).toEqual([undefined, undefined]);
      expect(r.i).toBeUndefined();
    }
  });

  it("links the fifty site paths of its interfaces and one outside address", () => {
    const site = hrefsIn([page.blocks, page.sources]).filter((h) => !h.startsWith("https:"));
    const count = (h: string) => site.filter((x) => x === h).length;
    expect(site).toHaveLength(50);
    expect(
      [
        "blog/chernika-polza.html",
        "blog/chernaya-smorodina-polza.html",
        "blog/ekstrakt-vinogradnoy-kostochki.html",
        "blog/fioletovyy-batat.html",
        "blog/zelenyy-chay-katehiny.html",
        "blog/brokkoli-sulforafan.html",
        "blog/vitaminy-i-mineraly-antioksidanty.html",
        "blog/komponenty.html",
        "polza-prostymi-slovami.html",
        "research.html",
        "kak-my-proveryaem-istochniki.html",
      ].map(count),
    ).toEqual([4, 4, 4, 3, 3, 3, 1, 2, 1, 1, 1]);
    const digests = site.filter((h) => h.startsWith("issledovaniya/"));
    expect(digests).toHaveLength(23);
    expect(new Set(digests).size).toBe(15);
    expect(
      ["vitamin-c-obzor", "selen-i-zdorove-obzor", "antotsiany-kognitivnye-funktsii-metaanaliz"].map((s) => count(D(s))),
    ).toEqual([4, 3, 2]);
    expect(hrefsIn([page.blocks, page.sources]).filter((h) => h.startsWith("https:"))).toEqual([CLAIMS_ACT]);
    expect(site.some((h) => h.startsWith("#"))).toBe(false);
  });

  it("closes with the product box and two source items under the common note", () => {
    const product = page.blocks[11].product!;
    expect(product.text).toHaveLength(1);
    expect(textOf(product.text[0])).toMatch(/1 капсуле в день во время еды.*1 месяц.*беременность и кормление грудью/);
    expect(page.sources!.items).toHaveLength(2);
    expect(page.sources!.items[0].map((r: TextRun) => r.href ?? null)).toEqual([null, CLAIMS_ACT]);
    expect((page.sources!.items[1] as Runs).filter((r) => r.href).map((r) => r.href)).toEqual([
      "blog/komponenty.html",
      "blog/chernika-polza.html",
      "blog/chernaya-smorodina-polza.html",
      "blog/fioletovyy-batat.html",
      "blog/ekstrakt-vinogradnoy-kostochki.html",
      "blog/zelenyy-chay-katehiny.html",
      "blog/brokkoli-sulforafan.html",
    ]);
    expect(page.sources!.note).toEqual(PAGE_SOURCES_NOTE);
  });
});
