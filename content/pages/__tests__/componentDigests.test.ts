import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { PageMap } from "@/content/pages";
import { DIGEST_HEADS, digestParts, textOf } from "@/content/pages/__fixtures__/testkit";
import { COMPONENT_DIGESTS, KEY_DIGESTS } from "@/content/pages/issledovaniya";
import { citedOn, componentRing, DIGEST_SOURCES_NOTE, neighbours } from "@/content/pages/issledovaniya/digest";
import { kindOf } from "@/library/kinds";
import { withTerms } from "@/library/terms";

const slugOf = (d: PageDoc) => d.path.slice("issledovaniya/".length);
const items = INDEX.research.comps.flatMap((g) => g.items);
const item = (slug: string) => items.find((x) => x.slug === slug)!;
const listHrefs = (b: ContentBlock) => b.list!.map((r) => r[0].href);
const SOURCES = "kak-my-proveryaem-istochniki.html";

// Level label, kind, identity items 3 and 4, findings, limits, further reading before the sources page, back anchor.
const TABLE: [string, string, string, [string, string], number, number, string[], string][] = [
  [
    "antotsiany-kognitivnye-funktsii-metaanaliz",
    "Метаанализ РКИ",
    "human",
    ["Тип работы", "Сколько работ"],
    2,
    3,
    ["blog/chernika-polza.html", "blog/antotsiany-chto-eto-takoe.html"],
    "c-antho",
  ],
  [
    "antotsiany-sosudy-sistematicheskiy-obzor",
    "Систематический обзор",
    "review",
    ["Тип работы", "Что сравнивали"],
    2,
    2,
    ["blog/produkty-s-antotsianami.html", "blog/chernaya-smorodina-polza.html"],
    "c-antho",
  ],
  [
    "antotsiany-zdorove-zontichnyy-obzor",
    "Зонтичный обзор",
    "human",
    ["Тип работы", "Как оценивали качество"],
    5,
    2,
    ["blog/antotsiany-chto-eto-takoe.html", "dlya-sportsmenov.html"],
    "c-antho",
  ],
  ["proantotsianidiny-i-kozha-obzor", "Обзор", "review", ["Тип работы", "О чём"], 4, 2, [], "c-proanth"],
  [
    "katehiny-klinicheskie-ispytaniya-obzor",
    "Обзор испытаний на людях",
    "review",
    ["Тип работы", "Сколько работ"],
    4,
    2,
    [],
    "c-kateh",
  ],
  [
    "egcg-farmakologiya-obzor",
    "Обзор",
    "review",
    ["Тип работы", "О чём"],
    4,
    2,
    ["issledovaniya/egcg-i-kishechnik-obzor.html"],
    "c-kateh",
  ],
  ["egcg-v-pitanii-obzor", "Обзор", "review", ["Тип работы", "О чём"], 4, 2, [], "c-kateh"],
  [
    "vitamin-c-obzor",
    "Обзор",
    "review",
    ["Тип работы", "О чём"],
    4,
    2,
    ["blog/vitaminy-i-mineraly-antioksidanty.html"],
    "c-vitc",
  ],
  ["vitamin-e-polza-i-riski-vysokih-doz", "Обзор", "review", ["Тип работы", "О чём"], 4, 2, ["kurs.html"], "c-vite"],
  [
    "tsink-usvoenie-obzor",
    "Обзор",
    "review",
    ["Тип работы", "О чём"],
    4,
    1,
    ["blog/vitaminy-i-mineraly-antioksidanty.html"],
    "c-zn",
  ],
  [
    "marganets-mnsod-obzor",
    "Обзор",
    "review",
    ["Тип работы", "О чём"],
    3,
    1,
    ["blog/okislitelnyy-stress-i-mikroplastik.html"],
    "c-mn",
  ],
  ["marganets-ot-pochvy-do-cheloveka", "Обзор", "review", ["Тип работы", "О чём"], 4, 1, ["kurs.html"], "c-mn"],
  ["selen-i-zdorove-obzor", "Обзор", "review", ["Тип работы", "О чём"], 4, 1, ["kurs.html"], "c-se"],
  ["selen-i-immunitet-obzor", "Обзор", "review", ["Тип работы", "Финансирование"], 4, 2, [], "c-se"],
  ["selen-i-shchitovidnaya-zheleza-obzor", "Обзор", "review", ["Тип работы", "О чём"], 4, 1, [], "c-se"],
];

// The citing pages the outline names for each component digest; the computed list keeps to these.
const CITED: Record<string, string[]> = {
  "antotsiany-kognitivnye-funktsii-metaanaliz": ["polza-dlya-organizma.html", "polza-prostymi-slovami.html"],
  "antotsiany-sosudy-sistematicheskiy-obzor": ["polza-dlya-organizma.html", "polza-prostymi-slovami.html"],
  "antotsiany-zdorove-zontichnyy-obzor": ["polza-dlya-organizma.html"],
  "proantotsianidiny-i-kozha-obzor": [
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
    "blog/ekstrakt-vinogradnoy-kostochki.html",
  ],
  "katehiny-klinicheskie-ispytaniya-obzor": [
    "dlya-starshego-pokoleniya.html",
    "gorod-i-ofis.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
    "blog/zelenyy-chay-katehiny.html",
  ],
  "egcg-farmakologiya-obzor": ["blog/zelenyy-chay-katehiny.html"],
  "egcg-v-pitanii-obzor": ["polza-prostymi-slovami.html", "blog/zelenyy-chay-katehiny.html"],
  "vitamin-c-obzor": [
    "dlya-starshego-pokoleniya.html",
    "gorod-i-ofis.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
  ],
  "vitamin-e-polza-i-riski-vysokih-doz": [
    "dlya-sportsmenov.html",
    "dlya-starshego-pokoleniya.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
    "blog/vitaminy-i-mineraly-antioksidanty.html",
  ],
  "tsink-usvoenie-obzor": [
    "dlya-sportsmenov.html",
    "dlya-starshego-pokoleniya.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
  ],
  "marganets-mnsod-obzor": [
    "dlya-sportsmenov.html",
    "gorod-i-ofis.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
    "blog/vitaminy-i-mineraly-antioksidanty.html",
  ],
  "marganets-ot-pochvy-do-cheloveka": [
    "dlya-starshego-pokoleniya.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
  ],
  "selen-i-zdorove-obzor": [
    "dlya-starshego-pokoleniya.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
    "blog/vitaminy-i-mineraly-antioksidanty.html",
  ],
  "selen-i-immunitet-obzor": [
    "dlya-sportsmenov.html",
    "dlya-starshego-pokoleniya.html",
    "gorod-i-ofis.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
  ],
  "selen-i-shchitovidnaya-zheleza-obzor": [
    "dlya-starshego-pokoleniya.html",
    "polza-dlya-organizma.html",
    "polza-prostymi-slovami.html",
  ],
};

type Part = "why" | "done" | "found";
const PART_HEADS: Record<string, Part> = { "Зачем это изучали": "why", "Что сделали": "done", "Что нашли": "found" };

/** Glossary marks the reader treatment draws: [term, the part it stands in, list item or -1]. */
function marks(blocks: ContentBlock[]): [string, Part, number][] {
  let part: Part | undefined;
  return withTerms(blocks, INDEX.terms).flatMap((b) => {
    if (kindOf(b) === "h") part = PART_HEADS[textOf(b.r)];
    const at = (part ?? "outside " + textOf(b.r)) as Part;
    return [
      ...(b.p ?? []).filter((r) => r.term).map((r): [string, Part, number] => [r.term!, at, -1]),
      ...(b.list ?? []).flatMap((row, k) => row.filter((r) => r.term).map((r): [string, Part, number] => [r.term!, at, k + 1])),
    ];
  });
}

const MARKS: Record<string, [string, Part, number][]> = {
  "antotsiany-kognitivnye-funktsii-metaanaliz": [
    ["Антоцианы", "why", -1],
    ["Метаанализ", "why", -1],
  ],
  "antotsiany-sosudy-sistematicheskiy-obzor": [
    ["Антоцианы", "why", -1],
    ["Окислительный стресс", "why", -1],
  ],
  "antotsiany-zdorove-zontichnyy-obzor": [
    ["Антоцианы", "why", -1],
    ["Метаанализ", "why", -1],
  ],
  "proantotsianidiny-i-kozha-obzor": [
    ["Окислительный стресс", "why", -1],
    ["Проантоцианидины", "done", -1],
    ["Биодоступность", "found", 4],
  ],
  "katehiny-klinicheskie-ispytaniya-obzor": [
    ["Катехины", "why", -1],
    ["EGCG", "found", 4],
  ],
  "egcg-farmakologiya-obzor": [
    ["EGCG", "why", -1],
    ["Катехины", "why", -1],
    ["Микробиота", "done", -1],
    ["Полифенолы", "found", 1],
    ["Окислительный стресс", "found", 3],
  ],
  "egcg-v-pitanii-obzor": [
    ["EGCG", "why", -1],
    ["Биодоступность", "why", -1],
    ["Антиоксиданты", "found", 1],
    ["Микробиота", "found", 1],
  ],
};

describe("the fifteen component digests", () => {
  it("are the component ring, entered in the page map under their paths", () => {
    expect(COMPONENT_DIGESTS.map(slugOf)).toEqual(componentRing());
    for (const d of COMPONENT_DIGESTS) expect(PageMap[d.path]).toBe(d);
  });

  it("make the research items equal the 24 digest paths, each with its source filled", () => {
    const all = [...INDEX.research.key, ...INDEX.research.comps].flatMap((g) => g.items);
    expect(all.map((x) => "issledovaniya/" + x.slug).sort()).toEqual(
      [...KEY_DIGESTS, ...COMPONENT_DIGESTS].map((d) => d.path).sort(),
    );
    expect(all).toHaveLength(24);
    expect(all.every((x) => x.src !== "")).toBe(true);
  });

  it.each(COMPONENT_DIGESTS.map((d) => [slugOf(d), d] as const))("%s has the digest form", (_, d) => {
    expect(d.blocks.filter((b) => kindOf(b) === "h").map((b) => [b.h, textOf(b.r)])).toEqual(
      DIGEST_HEADS.map((t, n) => [n < 5 ? 2 : 4, t]),
    );
    expect(d.blocks.map(kindOf).join(" ")).toBe("p defs p card h p h p h list h list h p h list h list link link link");
  });

  it.each(TABLE)(
    "%s shows its level, identity, findings, reading and fold",
    (slug, label, kind, terms, found, limits, reading, fold) => {
      const d = PageMap["issledovaniya/" + slug];
      const it = item(slug);
      const parts = digestParts(d);
      expect(Object.keys(d)).toEqual(["v", "path", "eyebrow", "title", "short", "blocks", "sources"]);
      expect(d.eyebrow).toBe("Разбор исследования · Компоненты формулы");
      expect(INDEX.pages[d.path]).toEqual({ title: d.title, short: d.short });
      expect(d.short.length).toBeLessThanOrEqual(32);
      expect(parts.label.p).toEqual([{ t: label, b: 1, gold: 1 }]);
      expect(it.level).toEqual([kind, label]);
      const defs = parts.identity.defs!;
      expect(defs.map((x) => textOf(x.t))).toEqual(["Журнал", "Авторы", ...terms]);
      expect(textOf(defs[0].d)).toBe(it.src);
      expect(textOf(defs[2].d)).toMatch(/^(Обзор опубликованных исследований|Систематический|Зонтичный)/);
      expect(kindOf(parts.done!)).toBe("p");
      expect(parts.done!.p!.every((r) => !r.href)).toBe(true);
      expect(parts.summary.card!.text).toHaveLength(1);
      expect([parts.found!.list!.length, parts.limits!.list!.length, d.sources!.items.length]).toEqual([found, limits, 1]);
      expect(listHrefs(parts.reading!)).toEqual([...reading, SOURCES]);
      expect(parts.back).toEqual({ href: "research.html#" + fold, title: "Все исследования", text: "" });
      // the one citation links the same original as the line under the identity rows
      expect(parts.doi.p![1].href).toMatch(/^https:\/\//);
      expect(d.sources!.items[0].at(-1)).toEqual(parts.doi.p![1]);
      expect(d.sources!.note).toEqual(DIGEST_SOURCES_NOTE);
    },
  );

  it("captions the course-tracker links by what they sum", () => {
    const caption = (slug: string) => digestParts(PageMap["issledovaniya/" + slug]).reading!.list![0][0].t;
    expect(caption("vitamin-e-polza-i-riski-vysokih-doz")).toBe("Трекер курса: сумма витаминов из всех добавок");
    expect(caption("marganets-ot-pochvy-do-cheloveka")).toBe("Трекер курса: сумма минералов из всех добавок");
    expect(caption("selen-i-zdorove-obzor")).toBe("Трекер курса: сумма минералов из всех добавок");
  });

  it("shows the page short in the header while the ring captions carry the item short", () => {
    const mnsod = PageMap["issledovaniya/marganets-mnsod-obzor"];
    expect(mnsod.short).toBe("Марганец и MnSOD");
    expect(digestParts(PageMap["issledovaniya/tsink-usvoenie-obzor"]).next.title).toBe(
      "Следующий разбор →\nМарганец и фермент MnSOD",
    );
  });

  it.each(Object.entries(MARKS))("%s marks exactly the outline's glossary terms", (slug, expected) => {
    expect(marks(PageMap["issledovaniya/" + slug].blocks)).toEqual(expected);
  });

  it.each(Object.entries(CITED))("%s names its computed citing pages, within those the outline lists", (slug, outline) => {
    const d = PageMap["issledovaniya/" + slug];
    const shown = listHrefs(digestParts(d).cited!);
    const computed = citedOn(slug, { pages: Object.values(PageMap), articles: Object.values(ArticleMap) }).map(([, h]) => h);
    expect(shown).toEqual(computed);
    expect(outline).toEqual(expect.arrayContaining(shown));
    expect(shown).toEqual(outline.filter((h) => shown.includes(h)));
  });
});

describe("the component ring", () => {
  it("closes in fifteen next steps from any digest, each step back undoing a step forward", () => {
    const ring = componentRing();
    expect(ring).toHaveLength(15);
    for (const start of ring) {
      let at = start;
      for (let k = 0; k < 15; k++) at = neighbours(at)!.next;
      expect(at).toBe(start);
      expect(neighbours(neighbours(start)!.next)!.prev).toBe(start);
    }
  });

  it("is drawn by every digest's ring links with the neighbours' item shorts", () => {
    for (const d of COMPONENT_DIGESTS) {
      const { prev, next } = neighbours(slugOf(d))!;
      const parts = digestParts(d);
      expect([parts.prev.href, parts.next.href]).toEqual(["issledovaniya/" + prev + ".html", "issledovaniya/" + next + ".html"]);
      expect(parts.prev.title).toBe("← Предыдущий разбор\n" + item(prev).short);
      expect(parts.next.title).toBe("Следующий разбор →\n" + item(next).short);
    }
    const last = PageMap["issledovaniya/selen-i-shchitovidnaya-zheleza-obzor"];
    expect(digestParts(last).next.title).toBe("Следующий разбор →\nАнтоцианы и когнитивные функции");
    expect(digestParts(PageMap["issledovaniya/antotsiany-kognitivnye-funktsii-metaanaliz"]).prev.title).toBe(
      "← Предыдущий разбор\nСелен и щитовидная железа",
    );
    expect(digestParts(PageMap["issledovaniya/vitamin-c-obzor"]).prev.title).toBe(
      "← Предыдущий разбор\nEGCG в питании и его усвоение",
    );
  });
});
