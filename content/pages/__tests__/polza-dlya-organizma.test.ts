import { INDEX } from "@/content";
import type { Runs, TextRun } from "@/content/runs";
import { PageMap } from "@/content/pages";
import { CLAIMS_ACT, PAGE_SOURCES_NOTE, RECOGNISED, STUDIED } from "@/content/pages/common";
import { polzaDlyaOrganizma as page } from "@/content/pages/polza-dlya-organizma";
import { anchorsOf, D, hrefsIn, pageBoxes, pageSections, pageSig, textOf } from "@/content/pages/testkit";

// chip, heading, recognised / research items, research links, digest slugs, a paragraph before the list, a closing one
const TABS: [string, string, number, number, string[], string[], boolean, boolean][] = [
  ["Иммунитет", "Иммунитет", 1, 0, [], ["selen-i-immunitet-obzor", "vitamin-c-obzor"], false, true],
  [
    "Сосуды и сердце",
    "Сосуды и сердце",
    1,
    3,
    ["blog/chernika-polza.html", "blog/ekstrakt-vinogradnoy-kostochki.html", "blog/zelenyy-chay-katehiny.html"],
    ["antotsiany-sosudy-sistematicheskiy-obzor", "antotsiany-zdorove-zontichnyy-obzor"],
    false,
    true,
  ],
  [
    "Кожа, волосы, ногти",
    "Кожа, волосы, ногти",
    3,
    1,
    ["blog/ekstrakt-vinogradnoy-kostochki.html"],
    ["proantotsianidiny-i-kozha-obzor", "vitamin-c-obzor"],
    false,
    false,
  ],
  [
    "Кости, суставы, зубы",
    "Кости, суставы, зубы",
    3,
    0,
    [],
    ["vitamin-c-obzor", "marganets-ot-pochvy-do-cheloveka"],
    false,
    true,
  ],
  [
    "Мозг и нервы",
    "Мозг и нервная система",
    2,
    1,
    [D("antotsiany-kognitivnye-funktsii-metaanaliz")],
    ["antotsiany-kognitivnye-funktsii-metaanaliz"],
    false,
    false,
  ],
  [
    "Энергия",
    "Энергия и обмен веществ",
    4,
    1,
    ["blog/chernaya-smorodina-polza.html"],
    ["vitamin-c-obzor", "marganets-mnsod-obzor"],
    false,
    false,
  ],
  ["Зрение", "Зрение", 1, 1, ["blog/chernika-polza.html"], ["tsink-usvoenie-obzor"], false, false],
  [
    "Щитовидная железа",
    "Щитовидная железа",
    1,
    0,
    [],
    ["selen-i-shchitovidnaya-zheleza-obzor", "selen-i-zdorove-obzor"],
    false,
    true,
  ],
  [
    "Пищеварение и печень",
    "Пищеварение и печень",
    0,
    4,
    ["blog/fioletovyy-batat.html", "blog/brokkoli-sulforafan.html", "blog/chernaya-smorodina-polza.html", "research.html"],
    ["antotsiany-i-mikrobiota-obzor", "egcg-i-kishechnik-obzor", "katehiny-klinicheskie-ispytaniya-obzor"],
    true,
    false,
  ],
  [
    "Защита клеток",
    "Защита клеток от окислительного стресса",
    2,
    1,
    ["blog/komponenty.html"],
    ["marganets-mnsod-obzor", "selen-i-zdorove-obzor", "vitamin-e-polza-i-riski-vysokih-doz"],
    false,
    true,
  ],
  ["Мужское здоровье", "Мужское здоровье", 4, 0, [], ["tsink-usvoenie-obzor", "selen-i-zdorove-obzor"], false, true],
  ["Женское здоровье", "Женское здоровье", 7, 0, [], [], true, false],
];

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

type Nutrient = "C" | "E" | "Zn" | "Mn" | "Se";

type Claim = [string, RegExp, Nutrient[]];

// What Regulation (EU) 432/2012 lets each nutrient claim, by the words the page puts it in. A collagen
// claim names the tissue the collagen is for; that tissue is no claim of its own.
const COLLAGEN: Claim = ["коллаген", /коллагена для [^.]*/, ["C"]];
const REGISTER: Claim[] = [
  ["иммунитет", /иммунной системы/, ["C", "Zn", "Se"]],
  ["защита клеток", /окислительного стресса/, ["C", "E", "Zn", "Mn", "Se"]],
  ["кожа", /кожи/, ["Zn"]],
  ["волосы", /волос/, ["Zn", "Se"]],
  ["ногти", /ногтей/, ["Zn", "Se"]],
  ["кости", /костей/, ["Zn", "Mn"]],
  ["соединительная ткань", /соединительной ткани/, ["Mn"]],
  ["мышление", /когнитивной/, ["Zn"]],
  ["нервная система", /нервной системы|психологической/, ["C"]],
  ["усталость", /усталости/, ["C"]],
  ["энергетический обмен", /энергетическому обмену/, ["C", "Mn"]],
  ["обмен веществ", /обмену белков|синтезу белка|деления клеток/, ["Zn"]],
  ["железо", /усвоение железа/, ["C"]],
  ["витамин E", /витамина E/, ["C"]],
  ["зрение", /зрения|витамина A/, ["Zn"]],
  ["щитовидная железа", /щитовидной/, ["Se"]],
  ["фертильность", /фертильности|тестостерона/, ["Zn"]],
  ["сперматогенез", /сперматогенезу/, ["Se"]],
];

const NUTRIENTS: [RegExp, Nutrient][] = [
  [/(^|\s)C$/, "C"],
  [/(^|\s)E$/, "E"],
  [/^цинк/i, "Zn"],
  [/^марган/i, "Mn"],
  [/^селен/i, "Se"],
];
const nutrientOf = (name: string): Nutrient | "?" => NUTRIENTS.find(([re]) => re.test(name.trim()))?.[1] ?? "?";

/** The nutrient and topic pairs of a recognised-function item that the register does not give. */
function unregistered(item: Runs): string[] {
  const names = item.slice(2).filter((r) => r.b);
  const claim = item[item.length - 1].t;
  // "…, а витамин C — …" hands the rest of the sentence to the nutrient it names
  const [own, ...handed] = claim.split(/, а /);
  const clauses: [(Nutrient | "?")[], string][] = [
    [names.map((r) => nutrientOf(r.t)), own],
    ...handed.map((c): [(Nutrient | "?")[], string] => [[nutrientOf(c.split(" — ")[0])], c.split(" — ")[1] ?? ""]),
  ];
  return clauses.flatMap(([nutrients, text]) => {
    const rest = text.replace(COLLAGEN[1], "");
    const topics = [...(rest === text ? [] : [COLLAGEN]), ...REGISTER.filter(([, re]) => re.test(rest))];
    if (!topics.length) return ["?: " + text.trim()];
    return topics.flatMap(([topic, , allowed]) =>
      nutrients.filter((n) => n === "?" || !allowed.includes(n)).map((n) => n + ": " + topic),
    );
  });
}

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
  const tabs = page.blocks[5].tabs!;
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

  it("carries the twelve tabs of the table, each item in the label form", () => {
    expect(tabs).toHaveLength(12);
    tabs.forEach((tab, n) => {
      const [chip, heading, recognised, research, links, digests, before, after] = TABS[n];
      const kinds = tab.blocks.map(pageSig).map((s) => s.split(" ")[0]);
      expect([chip, kinds]).toEqual([
        chip,
        [
          "h3",
          ...(before ? ["p"] : []),
          "ul:" + (recognised + research),
          ...(digests.length ? ["p"] : []),
          ...(after ? ["p"] : []),
        ],
      ]);
      expect(tab.title).toBe(chip);
      expect(textOf(tab.blocks[0].r)).toBe(heading);
      const items = tab.blocks.find((b) => b.list)!.list!;
      const labels = items.map((it) => it[0].t);
      expect(labels).toEqual([...Array(recognised).fill(RECOGNISED), ...Array(research).fill(STUDIED)]);
      for (const it of items) {
        expect([it[0].b, it[0].gold, it[1].t, it[2].b]).toEqual([1, 1, " ", 1]);
      }
      for (const it of items.slice(recognised)) {
        const [level, space, link] = it.slice(-3);
        expect([level.b, level.gold, space.t, !!link.href]).toEqual([1, 1, " ", true]);
      }
      expect(items.slice(recognised).map((it) => it[it.length - 1].href)).toEqual(links);
      const digestP = digests.length ? tab.blocks[tab.blocks.length - (after ? 2 : 1)].p! : [];
      if (digests.length) expect(digestP[0].t).toBe("Разборы исследований на русском: ");
      expect(digestP.filter((r) => r.href).map((r) => r.href)).toEqual(digests.map(D));
    });
    expect(tabs[11].blocks[1].p![0]).toEqual({ t: "Важно:", b: 1 });
    expect(textOf(tabs[11].blocks[1].p!)).toMatch(/беременност/);
  });

  it("credits each vitamin and mineral only with the functions the register gives it", () => {
    const recognised = tabs.flatMap((tab) => tab.blocks.flatMap((b) => b.list ?? [])).filter((it) => it[0].t === RECOGNISED);
    expect(recognised.flatMap(unregistered)).toEqual([]);
  });

  it("tells skin, hair and nails apart in the women's tab as in the skin tab", () => {
    const skinTab = tabs[2].blocks[1].list!.slice(0, 3);
    const women = tabs[11].blocks[2].list!;
    expect(women.slice(1, 4)).toEqual(skinTab);
    expect(skinTab.map((it) => [it[2].t, textOf(it.slice(3))])).toEqual([
      ["Витамин C", " способствует нормальному образованию коллагена для нормального состояния кожи."],
      ["Цинк", " способствует поддержанию нормального состояния кожи, волос и ногтей."],
      ["Селен", " способствует поддержанию нормального состояния волос и ногтей."],
    ]);
  });

  it.each<[string, Runs, string[]]>([
    [
      "hair and nails credited to vitamin C",
      [
        { t: RECOGNISED, b: 1, gold: 1 },
        { t: " " },
        { t: "Витамин C", b: 1 },
        { t: " и " },
        { t: "селен", b: 1 },
        { t: " поддерживают нормальное состояние волос и ногтей." },
      ],
      ["C: волосы", "C: ногти"],
    ],
    [
      "the thyroid credited to zinc",
      [
        { t: RECOGNISED, b: 1, gold: 1 },
        { t: " " },
        { t: "Цинк", b: 1 },
        { t: " способствует нормальной работе щитовидной железы." },
      ],
      ["Zn: щитовидная железа"],
    ],
    [
      "a clause handed to vitamin C",
      [
        { t: RECOGNISED, b: 1, gold: 1 },
        { t: " " },
        { t: "Цинк", b: 1 },
        { t: " способствует поддержанию нормального состояния костей, а витамин C — образованию коллагена для них." },
      ],
      [],
    ],
  ])("the register check finds %s", (_name, item, faults) => {
    expect(unregistered(item)).toEqual(faults);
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
