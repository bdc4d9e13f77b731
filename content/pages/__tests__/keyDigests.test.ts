import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import { PageMap } from "@/content/pages";
import { digestParts, digestSlug as slugOf, hrefsIn, researchItem as item, textOf } from "@/content/pages/__fixtures__/testkit";
import { KEY_DIGESTS } from "@/content/pages/issledovaniya";
import { citedOn, DIGEST_SOURCES_NOTE, KEY_BACK, KEY_RING } from "@/content/pages/issledovaniya/digest";
import { kindOf } from "@/library/kinds";

const listHrefs = (b: ContentBlock) => b.list!.map((r) => r[0].href);

// Level label and kind, identity terms from item 3, form of "what was done", findings / limits, citations.
const TABLE: [string, string, string, string[], "list" | "p", number, number, number][] = [
  ["okislitelnyy-stress-ot-mikroplastika", "Обзор", "review", ["Тип работы", "На ком данные"], "list", 3, 3, 1],
  [
    "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
    "РКИ на людях",
    "human",
    ["Дизайн", "Что давали", "Регистрация"],
    "list",
    4,
    5,
    2,
  ],
  ["c3g-i-vyvedenie-mikroplastika", "Опыты на животных и клетках", "animal", ["На ком", "Что давали"], "list", 4, 4, 3],
  [
    "katehiny-zelenogo-chaya-i-vsasyvanie-chastits",
    "Модель пищеварения и клетки",
    "cell",
    ["На чём", "Что изучали"],
    "list",
    3,
    3,
    1,
  ],
  ["antotsiany-i-mikrobiota-obzor", "Обзор", "review", ["Тип работы", "На ком данные"], "p", 5, 3, 1],
  ["egcg-i-kishechnik-obzor", "Обзор", "review", ["Тип работы", "О чём"], "p", 4, 3, 1],
  ["antotsiany-i-reproduktivnaya-sistema-obzor", "Обзор", "review", ["Тип работы", "На ком данные"], "list", 4, 3, 1],
  ["vitamin-e-i-nanoplastik-danio", "Опыт на животных", "animal", ["На ком", "Что давали"], "list", 4, 3, 1],
  ["selen-i-pechen-mikroplastik-myshi", "Опыт на животных и клетках", "animal", ["На ком", "Что давали"], "list", 3, 3, 1],
];

const READING: Record<string, string[]> = {
  "polifenoly-i-mikroplastik-ispytanie-na-lyudyah": [
    "blog/mikroplastik-v-organizme-cheloveka.html",
    "kak-my-proveryaem-istochniki.html",
  ],
  "c3g-i-vyvedenie-mikroplastika": ["blog/antotsiany-chto-eto-takoe.html"],
  "antotsiany-i-mikrobiota-obzor": ["blog/antotsiany-chto-eto-takoe.html", "blog/produkty-s-antotsianami.html"],
  "antotsiany-i-reproduktivnaya-sistema-obzor": [
    "blog/mikroplastik-v-organizme-cheloveka.html",
    "blog/antotsiany-chto-eto-takoe.html",
  ],
  "selen-i-pechen-mikroplastik-myshi": ["blog/vitaminy-i-mineraly-antioksidanty.html", "polza-dlya-organizma.html"],
};

// The citing pages the outline names for each key-study digest; pages not yet written are simply absent.
const CITED: Record<string, string[]> = {
  "okislitelnyy-stress-ot-mikroplastika": [
    "gorod-i-ofis.html",
    "polza-prostymi-slovami.html",
    "s-chego-nachat.html",
    "blog/mikroplastik-pozitsiya-qvr.html",
    "blog/okislitelnyy-stress-i-mikroplastik.html",
  ],
  "polifenoly-i-mikroplastik-ispytanie-na-lyudyah": [
    "dlya-sportsmenov.html",
    "gorod-i-ofis.html",
    "blog/mify-o-mikroplastike.html",
    "blog/okislitelnyy-stress-i-mikroplastik.html",
  ],
  "c3g-i-vyvedenie-mikroplastika": [
    "dlya-sportsmenov.html",
    "polza-prostymi-slovami.html",
    "blog/chernaya-smorodina-polza.html",
    "blog/chernika-polza.html",
    "blog/okislitelnyy-stress-i-mikroplastik.html",
  ],
  "katehiny-zelenogo-chaya-i-vsasyvanie-chastits": [
    "dlya-sportsmenov.html",
    "polza-prostymi-slovami.html",
    "blog/okislitelnyy-stress-i-mikroplastik.html",
    "blog/zelenyy-chay-katehiny.html",
  ],
  "antotsiany-i-mikrobiota-obzor": ["polza-dlya-organizma.html", "blog/okislitelnyy-stress-i-mikroplastik.html"],
  "egcg-i-kishechnik-obzor": ["polza-dlya-organizma.html", "blog/zelenyy-chay-katehiny.html"],
  "antotsiany-i-reproduktivnaya-sistema-obzor": [
    "blog/chernaya-smorodina-polza.html",
    "blog/chernika-polza.html",
    "blog/okislitelnyy-stress-i-mikroplastik.html",
  ],
  "vitamin-e-i-nanoplastik-danio": [
    "blog/okislitelnyy-stress-i-mikroplastik.html",
    "blog/vitaminy-i-mineraly-antioksidanty.html",
  ],
  "selen-i-pechen-mikroplastik-myshi": ["blog/okislitelnyy-stress-i-mikroplastik.html"],
};

describe("the nine key-study digests", () => {
  it("are the key ring, entered in the page map under their paths", () => {
    expect(KEY_DIGESTS.map(slugOf)).toEqual([...KEY_RING]);
    for (const d of KEY_DIGESTS) expect(PageMap[d.path]).toBe(d);
  });

  it.each(TABLE)("%s follows its row of the outline", (slug, label, kind, terms, done, found, limits, cites) => {
    const d = PageMap["issledovaniya/" + slug];
    const it = item(slug);
    const parts = digestParts(d);
    expect(d.blocks.map(kindOf).join(" ")).toMatch(
      /^p defs p card h p h (p|list) h list h list h p h list h list link link link$/,
    );
    expect(parts.label.p).toEqual([{ t: label, b: 1, gold: 1 }]);
    expect(it.level).toEqual([kind, label]);
    expect(d.eyebrow).toBe("Разбор исследования · " + INDEX.research.key.find((g) => g.items.includes(it))!.name);
    const defs = parts.identity.defs!;
    expect(defs.map((x) => textOf(x.t))).toEqual([slug.startsWith("c3g") ? "Журналы" : "Журнал", "Авторы", ...terms]);
    expect(textOf(defs[0].d)).toBe(it.src);
    expect(it.src).not.toBe("");
    if (done === "p") expect([kindOf(parts.done!), hrefsIn(parts.done)]).toEqual(["p", []]);
    else expect([kindOf(parts.done!), parts.done!.list!.length, hrefsIn(parts.done)]).toEqual(["list", 3, []]);
    expect([parts.found!.list!.length, parts.limits!.list!.length, d.sources!.items.length]).toEqual([found, limits, cites]);
    expect(listHrefs(parts.reading!)).toEqual([...(READING[slug] ?? []), "kak-my-proveryaem-istochniki.html"]);
    expect(parts.back).toEqual({ href: KEY_BACK, title: "Все исследования", text: "" });
    // the first citation links the same original as the line under the identity rows
    expect(d.sources!.items[0].at(-1)).toEqual(parts.doi.p![1]);
    expect(d.sources!.note).toEqual(DIGEST_SOURCES_NOTE);
    for (const c of d.sources!.items) {
      expect(c).toHaveLength(4);
      expect([!!c[1].i, c[0].t.endsWith(". "), c[2].t.endsWith(". ")]).toEqual([true, true, true]);
    }
  });

  it("gives the unpublished trial its registry record instead of a DOI", () => {
    const d = PageMap["issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah"];
    const parts = digestParts(d);
    expect(parts.doi.p![1]).toEqual({
      t: "ClinicalTrials.gov NCT06437119",
      href: "https://clinicaltrials.gov/study/NCT06437119",
    });
    expect(textOf(parts.identity.defs![4].d)).toMatch(/NCT06437119/);
    expect(parts.reading!.list!.filter((r) => r[0].href === "kak-my-proveryaem-istochniki.html")).toHaveLength(2);
  });

  it.each(Object.entries(CITED))("%s names exactly its citing pages, within those the outline lists", (slug, outline) => {
    const d = PageMap["issledovaniya/" + slug];
    const shown = listHrefs(digestParts(d).cited!);
    const computed = citedOn(slug, { pages: Object.values(PageMap), articles: Object.values(ArticleMap) }).map(([, h]) => h);
    expect(shown).toEqual(computed);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(5);
    expect(outline).toEqual(expect.arrayContaining(shown));
    // the outline's order: site pages, then articles, each ascending
    expect(shown).toEqual(outline.filter((h) => shown.includes(h)));
  });
});
