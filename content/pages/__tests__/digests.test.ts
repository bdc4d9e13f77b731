import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import { PageMap } from "@/content/pages";
import { KEY_DIGESTS } from "@/content/pages/issledovaniya";
import {
  backHref,
  CITED_CAPTIONS,
  citedOn,
  componentRing,
  digest,
  DIGEST_SOURCES_NOTE,
  KEY_BACK,
  KEY_RING,
  neighbours,
  setCitingSource,
  type CitingSource,
} from "@/content/pages/issledovaniya/digest";
import { okislitelnyyStressOtMikroplastika as first } from "@/content/pages/issledovaniya/okislitelnyy-stress-ot-mikroplastika";
import { research } from "@/content/pages/research";
import { DIGEST_HEADS, digestParts, hrefsIn, pageBoxes, textOf } from "@/content/pages/testkit";
import { kindOf } from "@/library/kinds";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";

const slugOf = (d: PageDoc) => d.path.slice("issledovaniya/".length);
const items = [...INDEX.research.key, ...INDEX.research.comps].flatMap((g) => g.items);
const item = (slug: string) => items.find((x) => x.slug === slug)!;
const listHrefs = (b: ContentBlock) => b.list!.map((r) => r[0].href);

/** The research overview's registered anchors: heading ids, top-level fold ids and anchors. */
const overviewAnchors = research.blocks.flatMap((b) =>
  b.h && b.id ? [b.id] : b.fold?.id ? [b.fold.id] : b.anchor ? [b.anchor] : [],
);

describe("the digest form, section by section, on the review of 2020", () => {
  const d = first;
  const bl = d.blocks;
  const P = digestParts(d);

  it("has the head of a key-study digest", () => {
    expect(Object.keys(d)).toEqual(["v", "path", "eyebrow", "title", "short", "blocks", "sources"]);
    expect(d).toMatchObject({
      v: 1,
      path: "issledovaniya/okislitelnyy-stress-ot-mikroplastika",
      eyebrow: "Разбор исследования · Механизм",
      title: "Как микро- и нанопластик запускает окислительный стресс и воспаление",
      short: "Микропластик и окислительный стресс",
    });
    expect(INDEX.pages[d.path]).toEqual({ title: d.title, short: d.short });
  });

  it("has the digest's headings, its one summary card and the links of its parts", () => {
    expect(bl.filter((b) => kindOf(b) === "h").map((b) => [b.h, textOf(b.r)])).toEqual(
      DIGEST_HEADS.map((t, n) => [n < 5 ? 2 : 4, t]),
    );
    expect(pageBoxes(d)).toEqual([
      "defs:4",
      "card",
      "link → issledovaniya/selen-i-pechen-mikroplastik-myshi.html",
      "link → research.html#klyuchevye",
      "link → issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
    ]);
    expect(hrefsIn(P.doi)).toEqual(["https://doi.org/10.1016/j.redox.2020.101620"]);
    expect(hrefsIn(P.reading)).toEqual(["kak-my-proveryaem-istochniki.html"]);
    expect(hrefsIn(P.cited)).toEqual([
      "gorod-i-ofis.html",
      "polza-prostymi-slovami.html",
      "s-chego-nachat.html",
      "blog/mikroplastik-pozitsiya-qvr.html",
      "blog/okislitelnyy-stress-i-mikroplastik.html",
    ]);
    expect([P.done, P.found, P.limits].map((b) => b!.list!.length)).toEqual([3, 3, 3]);
    expect(bl.every((b) => !b.id && !b.head && !b.ordered && !b.soft)).toBe(true);
  });

  it("opens with the level label as one bold accent run and the identity rows", () => {
    expect(P.label.p).toEqual([{ t: "Обзор", b: 1, gold: 1 }]);
    expect(P.identity.defs!.map((x) => textOf(x.t))).toEqual(["Журнал", "Авторы", "Тип работы", "На ком данные"]);
    expect(P.identity.defs!.every((x) => x.t.length === 1 && x.d.length === 1 && !x.d[0].href)).toBe(true);
    expect(textOf(P.identity.defs![0].d)).toBe(item("okislitelnyy-stress-ot-mikroplastika").src);
  });

  it("gives the DOI line, the summary card and the five section headings", () => {
    expect(P.doi.p).toEqual([
      { t: "Оригинал на английском: " },
      { t: "doi:10.1016/j.redox.2020.101620", href: "https://doi.org/10.1016/j.redox.2020.101620" },
    ]);
    expect(Object.keys(P.summary.card!)).toEqual(["title", "text"]);
    expect(P.summary.card!.title).toBe("Коротко");
    expect(P.summary.card!.text).toHaveLength(1);
    expect(P.summary.card!.text[0]).toHaveLength(1);
    expect(bl.filter((b) => kindOf(b) === "h").map((b) => b.r)).toEqual([
      ...DIGEST_HEADS.slice(0, 5).map((x) => [{ t: x }]),
      [{ t: "Читать по теме", b: 1 }],
      [{ t: "Где упоминается на сайте", b: 1 }],
    ]);
    for (const b of [P.done!, P.found!, P.limits!]) expect(b.list!.every((x) => x.length === 1 && !x[0].href)).toBe(true);
  });

  it("ends the further reading with the sources page and captions the citing pages from the fixed table", () => {
    expect(P.reading!.list!.at(-1)).toEqual([
      { t: "Как мы проверяем научные источники", href: "kak-my-proveryaem-istochniki.html" },
    ]);
    for (const [run] of P.cited!.list!) expect(run.t).toBe(CITED_CAPTIONS[run.href!]);
  });

  it("links the ring neighbours with the index items' shorts, and the key-studies heading", () => {
    expect([P.prev, P.back, P.next]).toEqual([
      {
        href: "issledovaniya/selen-i-pechen-mikroplastik-myshi.html",
        title: "← Предыдущий разбор\nСелен и печень: опыт на мышах",
        text: "",
      },
      { href: "research.html#klyuchevye", title: "Все исследования", text: "" },
      {
        href: "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
        title: "Следующий разбор →\nПолифенолы и воспаление: испытание на людях",
        text: "",
      },
    ]);
  });

  it("cites its own paper first, in four runs, with the DOI of the DOI line, and the fixed note", () => {
    const [c] = d.sources!.items;
    expect(c).toHaveLength(4);
    expect(c[0].t.endsWith(". ")).toBe(true);
    expect(c[1]).toEqual({ t: "Redox Biology", i: 1 });
    expect(c[2].t).toMatch(/^, 2020; .*\. Обзор\. $/);
    expect(c[3]).toEqual(P.doi.p![1]);
    expect(d.sources!.note).toEqual(DIGEST_SOURCES_NOTE);
    expect(textOf(d.sources!.note)).toBe(
      "Как мы отбираем и проверяем научные работы — на странице «Как мы проверяем источники».",
    );
  });
});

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

describe("the rings", () => {
  it("close the key ring: nine steps forward return, and each step back undoes a step forward", () => {
    for (const start of KEY_RING) {
      let at: string = start;
      for (let k = 0; k < 9; k++) {
        at = neighbours(at)!.next;
        expect(KEY_RING).toContain(at);
      }
      expect(at).toBe(start);
      expect(neighbours(neighbours(start)!.next)!.prev).toBe(start);
      expect(neighbours(neighbours(start)!.prev)!.next).toBe(start);
    }
    expect(neighbours("selen-i-pechen-mikroplastik-myshi")!.next).toBe("okislitelnyy-stress-ot-mikroplastika");
    expect(neighbours("okislitelnyy-stress-ot-mikroplastika")!.prev).toBe("selen-i-pechen-mikroplastik-myshi");
  });

  it("follow the drawn ring links of the written digests, never from one ring into the other", () => {
    for (const d of KEY_DIGESTS) {
      const slug = slugOf(d);
      const { prev, next } = neighbours(slug)!;
      const parts = digestParts(d);
      expect([parts.prev.href, parts.next.href]).toEqual(["issledovaniya/" + prev + ".html", "issledovaniya/" + next + ".html"]);
      expect(parts.prev.title).toBe("← Предыдущий разбор\n" + item(prev).short);
      expect(parts.next.title).toBe("Следующий разбор →\n" + item(next).short);
      expect(componentRing()).not.toContain(prev);
      expect(componentRing()).not.toContain(next);
    }
  });

  it("runs the component ring in index order, fifteen long, from the last selenium digest to the first anthocyanin one", () => {
    const ring = componentRing();
    expect(ring).toHaveLength(15);
    expect(neighbours("selen-i-shchitovidnaya-zheleza-obzor")!.next).toBe("antotsiany-kognitivnye-funktsii-metaanaliz");
    expect(neighbours("egcg-v-pitanii-obzor")!.next).toBe("vitamin-c-obzor");
    expect(ring.some((s) => (KEY_RING as readonly string[]).includes(s))).toBe(false);
  });
});

describe("back links", () => {
  it("reach a registered anchor of the overview for every digest of the index, the fold of its own group", () => {
    for (const g of INDEX.research.key) for (const x of g.items) expect(backHref(x.slug)).toBe(KEY_BACK);
    for (const g of INDEX.research.comps) {
      const fold = research.blocks.find((b) => b.fold?.title.startsWith(g.name + " — "))!.fold!;
      for (const x of g.items) {
        const id = backHref(x.slug).split("#")[1];
        expect(overviewAnchors).toContain(id);
        expect(id).toBe(fold.id);
        expect(fold.blocks.some((b) => b.link?.href === "issledovaniya/" + x.slug + ".html")).toBe(true);
      }
    }
    expect(overviewAnchors).toContain("klyuchevye");
  });
});

describe("the list of citing pages", () => {
  const page = (path: string, blocks: ContentBlock[], sources: PageDoc["sources"] = null): PageDoc => ({
    v: 1,
    path,
    title: "Заголовок " + path,
    short: path,
    blocks,
    sources,
  });
  const linkTo = (href: string): ContentBlock => ({ p: [{ t: "разбор", href }] });
  const target = "issledovaniya/vitamin-e-i-nanoplastik-danio.html";

  it("follows links added and removed, in nested blocks and sources, and counts neither the overview nor digests", () => {
    const src: CitingSource = {
      pages: [
        page("gorod-i-ofis", [{ fold: { title: "F", blocks: [linkTo(target + "#x")] } }]),
        page("dlya-sportsmenov", [], { items: [[{ t: "см. ", href: target }]] }),
        page("research", [linkTo(target)]),
        page("issledovaniya/selen-i-pechen-mikroplastik-myshi", [linkTo(target)]),
        page("novaya-stranica", [{ tabs: [{ title: "T", blocks: [linkTo(target)] }] }]),
        page("about", [linkTo("issledovaniya/vitamin-e-i-nanoplastik-danio-2.html")]),
      ],
      articles: [ArticleMap["vitaminy-i-mineraly-antioksidanty"], ArticleMap["chernika-polza"]],
    };
    expect(citedOn("vitamin-e-i-nanoplastik-danio", src)).toEqual([
      ["Спорт и микропластик — что важно знать, если вы тренируетесь", "dlya-sportsmenov.html"],
      ["Город и офис — где горожанин встречает микропластик", "gorod-i-ofis.html"],
      ["Заголовок novaya-stranica", "novaya-stranica.html"],
      [
        "Витамины C и E, цинк, селен и марганец: зачем они организму и как работают вместе",
        "blog/vitaminy-i-mineraly-antioksidanty.html",
      ],
    ]);
    src.pages = src.pages.slice(1);
    expect(citedOn("vitamin-e-i-nanoplastik-danio", src).map(([, h]) => h)).not.toContain("gorod-i-ofis.html");
  });

  it("is worked out when the list is first read, not when the digest is built", () => {
    const source = jest.fn((): CitingSource => ({ pages: [page("gorod-i-ofis", [linkTo(target)])], articles: [] }));
    setCitingSource(source);
    try {
      const d = digest({
        slug: "vitamin-e-i-nanoplastik-danio",
        title: "T",
        short: "S",
        journal: "J",
        authors: "A",
        facts: [],
        doi: "10.1/x",
        summary: "",
        why: "",
        done: "",
        found: [],
        limits: [],
        weigh: "",
        sources: [],
      });
      expect(source).not.toHaveBeenCalled();
      const list: Runs[] = d.blocks[17].list!;
      expect(list).toEqual([[{ t: CITED_CAPTIONS["gorod-i-ofis.html"], href: "gorod-i-ofis.html" }]]);
      expect(JSON.parse(JSON.stringify(d.blocks[17]))).toEqual({ list });
      void d.blocks[17].list;
      expect(source).toHaveBeenCalledTimes(1);
    } finally {
      setCitingSource(() => ({ pages: Object.values(PageMap), articles: Object.values(ArticleMap) }));
    }
  });
});
