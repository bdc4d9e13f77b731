import { D, pageSig, textOf } from "@/content/pages/__fixtures__/testkit";
import { RECOGNISED, STUDIED } from "@/content/pages/common";
import { polzaDlyaOrganizma as page } from "@/content/pages/polza-dlya-organizma";
import type { Runs } from "@/content/runs";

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

describe("benefit page by body system", () => {
  const tabs = page.blocks[5].tabs!;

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
});
