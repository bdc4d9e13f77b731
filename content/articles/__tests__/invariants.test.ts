// Rules every built-in article keeps, whatever its rubric. Articles added to ArticleMap are covered
// without touching this file; link forms that new content needs go into the tables below.
import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  citationShape,
  closingFault,
  isJournalCitation,
  namesFirstAuthor,
  runsIn,
  textOf,
  wrongCapsuleAmounts,
} from "@/content/articles/__fixtures__/testkit";
import { COMPONENTS_PRODUCT } from "@/content/articles/komponenty";
import { SOURCES_NOTE } from "@/content/articles/runs";
import type { ContentBlock } from "@/content/blocks";
import type { ArticleDoc } from "@/content/documents";
import { INDEX } from "@/content/index";
import { PageMap } from "@/content/pages";
import type { Runs, TextRun } from "@/content/runs";
import { kindOf, okArticle } from "@/library/kinds";

const FIELDS = ["v", "slug", "rubric", "next", "eyebrow", "title", "meta", "description", "cover", "blocks", "sources"];
const MONTHS = "января|февраля|марта|апреля|мая|июня|июля|августа|сентября|октября|ноября|декабря";
const DATE = `[1-9]\\d? (?:${MONTHS}) \\d{4}`;
const META = new RegExp(`^${DATE}(?: · обновлено ${DATE})?$`);

/** Site paths the router opens natively without a document of their own. */
const ROUTES = new Set([
  "",
  "index.html",
  "kurs.html",
  "shop/",
  "shop/kompleks-antotsianov.html",
  "blog/",
  "blog/index.html",
  "account.html",
]);

const docs = Object.entries(ArticleMap);
const rubricOrder = (slug: string): string[] =>
  INDEX.rubrics.find((r) => r.slug === slug)?.groups.flatMap(([, slugs]) => slugs) ?? [];

/** Every nested blocks list is drawn by the same rule, so every block anywhere counts. */
function allBlocks(blocks: ContentBlock[]): ContentBlock[] {
  return blocks.flatMap((bl) => {
    const nested = [
      ...(bl.row ?? []),
      ...(bl.fold?.blocks ?? []),
      ...(bl.tabs ?? []).flatMap((tab) => tab.blocks),
      ...(bl.widget ? (bl.blocks ?? []) : []),
    ];
    return [bl, ...allBlocks(nested)];
  });
}

/** Every link target written anywhere in a value: runs, items and payload fields alike. */
function hrefsIn(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => hrefsIn(v, out));
  else if (value && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) {
      if (k === "href" && typeof v === "string") out.push(v);
      else hrefsIn(v, out);
    }
  }
  return out;
}

const isExternal = (href: string) => /^(https?:|mailto:|tel:)/.test(href) || href === "ozon" || href === "#reviews";

/** Why an internal link would not open a built-in screen, or null when it does. */
function unresolved(href: string, self: ArticleDoc): string | null {
  const [path, anchor] = href.split("#");
  if (path === "") return anchor && anchorsOf(self).includes(anchor) ? null : "no such anchor here";
  const article = /^blog\/([a-z0-9-]+)\.html$/.exec(path);
  if (article) {
    const slug = article[1];
    if (INDEX.rubrics.some((r) => r.slug === slug)) return null;
    if (!INDEX.articles[slug]) return "no such article";
    const target = ArticleMap[slug];
    if (anchor && target && !anchorsOf(target).includes(anchor)) return "no such anchor there";
    return null;
  }
  if (ROUTES.has(path)) return null;
  const page = path.replace(/\.html$/, "");
  if (path.endsWith(".html") && PageMap[page]) return null;
  // a digest the index announces but whose page is not built in yet
  if (path.endsWith(".html") && page.startsWith("issledovaniya/") && INDEX.pages[page]) return PENDING;
  if (path.endsWith(".html") && INDEX.pages[page]) return null;
  return "not a built-in document or route";
}

const PENDING = "pending";
const internalLinks = (doc: ArticleDoc) => [...hrefsIn(doc.blocks), ...hrefsIn(doc.sources)].filter((h) => !isExternal(h));

describe.each(docs)("built-in article %s", (slug, doc) => {
  it("is a valid copy of its own slug with the fields in order", () => {
    expect(doc.slug).toBe(slug);
    expect(okArticle(slug)(doc)).toBe(true);
    expect(Object.keys(doc)).toEqual(FIELDS);
    expect(doc.cover).toBe("images/covers/" + slug + ".webp");
  });

  it("matches its summary in the content index", () => {
    const summary = INDEX.articles[slug];
    expect(summary).toBeDefined();
    expect(doc.eyebrow).toBe(summary.short);
    expect(doc.rubric).toBe(summary.rubric);
    expect(rubricOrder(doc.rubric)).toContain(slug);
  });

  it("writes eyebrow and meta in the rubric forms", () => {
    expect(doc.eyebrow).toMatch(/^\S.* · \d+ минут$/);
    expect(doc.meta).toMatch(META);
    expect(doc.description.length).toBeGreaterThan(0);
  });

  it("reads on to the next article of its rubric ring", () => {
    const ring = rubricOrder(doc.rubric);
    const at = ring.indexOf(slug);
    expect(doc.next).toBe(ring[(at + 1) % ring.length]);
  });

  it("gives every block, nested ones too, a kind", () => {
    const nameless = allBlocks(doc.blocks).filter((bl) => kindOf(bl) === null);
    expect(nameless).toEqual([]);
  });

  it("sends every internal link to a built-in document or route", () => {
    const broken = internalLinks(doc)
      .map((h) => [h, unresolved(h, doc)])
      .filter(([, why]) => why && why !== PENDING);
    expect(broken).toEqual([]);
  });

  it("keeps its top-level anchor ids unique", () => {
    const ids = anchorsOf(doc);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("lists well-formed sources under the common note", () => {
    expect(doc.sources.items.map(citationShape)).not.toContain("bad");
    expect(doc.sources.note).toEqual(SOURCES_NOTE);
  });
});

/** The level-2 heading nearest above a block. */
function headingAbove(blocks: ContentBlock[], at: number): string {
  for (let n = at - 1; n >= 0; n--) if (kindOf(blocks[n]) === "h" && blocks[n].h === 2) return textOf(blocks[n].r);
  return "";
}

/** The blocks of the section under a level-2 heading, up to the next one or the closing steps. */
function sectionUnder(blocks: ContentBlock[], heading: string): ContentBlock[] {
  const at = blocks.findIndex((bl) => kindOf(bl) === "h" && bl.h === 2 && textOf(bl.r) === heading);
  if (at < 0) return [];
  const rest = blocks.slice(at + 1);
  const end = rest.findIndex((bl) => (kindOf(bl) === "h" && bl.h === 2) || kindOf(bl) === "anchor");
  return end < 0 ? rest : rest.slice(0, end);
}

const plainRun = (r: TextRun) => !r.href && !r.b && !r.i && !r.gold;

describe.each(docs)("the reader's rules of article %s", (slug, doc) => {
  it("states the capsule's amounts as the composition table gives them", () => {
    expect(wrongCapsuleAmounts(doc)).toEqual([]);
  });

  it("closes, where it has the steps, with the soft anchor, the step-1 box and the step-2 box", () => {
    expect(closingFault(doc.blocks)).toBeNull();
  });

  it("answers each short question with one plain paragraph", () => {
    const section = sectionUnder(doc.blocks, "Короткие ответы");
    section.forEach((bl, n) => {
      if (kindOf(bl) !== "h") return;
      expect(bl.h).toBe(3);
      const answer = section[n + 1];
      expect(kindOf(answer)).toBe("p");
      expect(answer.p!.length === 1 && plainRun(answer.p![0])).toBe(true);
    });
  });

  it("titles each quiz with the heading above it and keeps every answer key among the options", () => {
    doc.blocks.forEach((bl, n) => {
      if (!bl.quiz) return;
      expect(bl.quiz.title).toBe(headingAbove(doc.blocks, n));
      for (const q of bl.quiz.qs) {
        expect(q.opts.length).toBeGreaterThanOrEqual(2);
        expect(q.correct >= 0 && q.correct < q.opts.length).toBe(true);
        expect(q.a.length).toBeGreaterThan(0);
      }
    });
  });

  it("draws its accent runs bold", () => {
    expect(runsIn(doc.blocks).filter((r) => r.gold && !r.b)).toEqual([]);
  });
});

describe.each(docs.filter(([, doc]) => doc.rubric === "komponenty"))("component article %s", (slug, doc) => {
  it("carries the rubric's product box", () => {
    expect(doc.blocks).toContain(COMPONENTS_PRODUCT);
  });

  it('explains every quiz answer from "Ответ: " and the right option', () => {
    const quizzes = doc.blocks.filter((bl) => bl.quiz).map((bl) => bl.quiz!);
    expect(quizzes.length).toBeGreaterThan(0);
    for (const q of quizzes.flatMap((quiz) => quiz.qs)) {
      expect(q.a[0][0]).toEqual({ t: "Ответ: ", b: 1 });
      expect(q.a[0][1].t.startsWith(q.opts[q.correct] + ". ")).toBe(true);
    }
  });
});

describe("the reader's rules themselves", () => {
  const para = (text: string): ContentBlock => ({ p: [{ t: text }] });
  it.each([
    ["В одной капсуле — 50 мг антоцианов.", []],
    ["В одной капсуле — 55 мг антоцианов и 57 мг катехинов.", ["55 мг антоцианов"]],
    ["В испытаниях давали 105–210 мг антоцианов, в капсуле их 50 мг.", []],
    ["Без упоминания формы: 40 мг антоцианов.", []],
  ])("finds the wrong capsule amounts of %s", (text, wrong) => {
    expect(wrongCapsuleAmounts({ blocks: [para(text)] })).toEqual(wrong);
  });

  it.each<[string, ContentBlock[], string | null]>([
    ["well-formed", [{ anchor: "shagi", soft: 1 }, { nit: 1 }, { product: { title: "x", text: [] } }], null],
    ["not soft", [{ anchor: "shagi" }, { nit: 1 }, { product: { title: "x", text: [] } }], "the anchor is not soft"],
    [
      "without the step-1 box",
      [{ anchor: "shagi", soft: 1 }, { product: { title: "x", text: [] } }],
      "no step-1 box after the anchor",
    ],
    ["without the step-2 box", [{ anchor: "shagi", soft: 1 }, { nit: 1 }], "no step-2 box after the step-1 box"],
    ["absent", [para("x")], null],
  ])("judges closing steps %s", (_name, blocks, fault) => {
    expect(closingFault(blocks)).toBe(fault);
  });
});

describe("ArticleMap", () => {
  it("holds its articles in the order of the content index", () => {
    const order = Object.keys(INDEX.articles).filter((slug) => slug in ArticleMap);
    expect(Object.keys(ArticleMap)).toEqual(order);
  });

  it("closes the read-next ring of every rubric whose articles are all built in", () => {
    // a ring can only be walked once all its articles are built in
    const complete = INDEX.rubrics.filter((r) => rubricOrder(r.slug).every((slug) => slug in ArticleMap));
    for (const rubric of complete) {
      const ring = rubricOrder(rubric.slug);
      const seen: string[] = [];
      for (let slug = ring[0]; !seen.includes(slug); slug = ArticleMap[slug].next) seen.push(slug);
      expect(seen).toEqual(ring);
    }
  });
});

describe("research digests linked before their pages exist", () => {
  it("are announced by the content index and reported as pending", () => {
    const pending = [
      ...new Set(docs.flatMap(([, doc]) => internalLinks(doc).filter((h) => unresolved(h, doc) === PENDING))),
    ].sort();
    if (pending.length) console.info("digest pages still pending:\n  " + pending.join("\n  "));
    for (const href of pending) expect(INDEX.pages[href.replace(/\.html$/, "")]).toBeDefined();
  });
});

describe("the link check itself", () => {
  const self = ArticleMap["chto-takoe-mikroplastik"];
  it.each([
    ["blog/no-such-article.html", "no such article"],
    ["blog/chto-takoe-mikroplastik.html#nowhere", "no such anchor there"],
    ["#nowhere", "no such anchor here"],
    ["no-such-page.html", "not a built-in document or route"],
    ["issledovaniya/no-such-digest.html", "not a built-in document or route"],
  ])("rejects %s", (href, why) => {
    expect(unresolved(href, self)).toBe(why);
  });
  it.each(["blog/chto-takoe-mikroplastik.html#voprosy", "blog/mikroplastik.html", "calculator.html", "kurs.html", "#shagi"])(
    "accepts %s",
    (href) => {
      expect(unresolved(href, self)).toBeNull();
    },
  );
  it("holds an announced digest as pending until its page is built in", () => {
    const digest = Object.keys(INDEX.pages).find((k) => k.startsWith("issledovaniya/"))!;
    expect(unresolved(digest + ".html", self)).toBe(PageMap[digest] ? null : PENDING);
  });
});

describe("journal citations of every built-in article and page", () => {
  // Works whose published records seen so far name no authors, keyed by their link. An entry leaves
  // this list when its first author is confirmed against a record and written into the citation.
  const AWAITING_AUTHOR = [
    "https://doi.org/10.1038/ejcn.2016.153",
    "https://doi.org/10.1007/s13197-021-05054-z",
    "https://doi.org/10.1016/j.biopha.2019.108999",
    "https://doi.org/10.1016/j.scitotenv.2023.164619",
    "https://doi.org/10.1016/j.fitote.2014.09.007",
    "https://doi.org/10.1021/acs.jafc.0c07784",
    "https://doi.org/10.1080/10408398.2023.2170972",
    "https://pubs.rsc.org/en/content/articlehtml/2025/fo/d5fo02803e",
    "https://doi.org/10.1158/1940-6207.CAPR-14-0103",
  ];
  const linkOf = (item: Runs) => item.find((r) => r.href)?.href ?? "";
  const citations = [
    ...docs.map(([slug, doc]) => ["blog/" + slug, doc.sources.items] as const),
    ...Object.entries(PageMap).map(([path, doc]) => [path, doc.sources?.items ?? []] as const),
  ].flatMap(([where, items]) => items.filter(isJournalCitation).map((item) => ({ where, item })));

  it("name their first author, as the rubric's citation form asks", () => {
    const nameless = citations
      .filter(({ item }) => !namesFirstAuthor(item) && !AWAITING_AUTHOR.includes(linkOf(item)))
      .map(({ where, item }) => where + ": " + item[0].t);
    expect(nameless).toEqual([]);
  });

  it("give each work's title as published, never a description of it in Russian", () => {
    // the rubrics write "и др." or "и соавт." for the remaining authors; the rest of the lead is the record's own
    const described = citations
      .filter(({ item }) => /[а-яё[\]]/i.test(item[0].t.replace(/ и (др|соавт)\./g, "")))
      .map(({ where, item }) => where + ": " + item[0].t);
    expect(described).toEqual([]);
  });

  it("keep the list of works awaiting their author exact", () => {
    const stillNameless = AWAITING_AUTHOR.filter((href) =>
      citations.some(({ item }) => linkOf(item) === href && !namesFirstAuthor(item)),
    );
    expect(stillNameless).toEqual(AWAITING_AUTHOR);
  });

  it.each([
    ["Thompson RC, Olsen Y. Lost at sea: where is all the plastic? ", true],
    ["Mohamed Nor NH, Kooi M. Lifetime accumulation of microplastic. ", true],
    ["de Souza Machado AA, Kloas W. Microplastics as an emerging threat. ", true],
    ["Lee D.-H., Kim W.-H. и др. Green tea extracts. ", true],
    ["Curtis P. J., van der Velpen V. Blueberries improve biomarkers. ", true],
    ["Chen et al. Canidin-3-glucoside prevents toxicity. ", true],
    ["EFSA Panel on Food Additives and Nutrient Sources added to Food (ANS). Scientific opinion. ", true],
    ["Vitamin E mitigates polystyrene-nanoplastic-induced visual dysfunction. ", false],
    ["Pharmacopeial HPLC identification methods are not sufficient. ", false],
    ["The effect of anthocyanin-rich foods or extracts on vascular function. ", false],
    ["Double-blind, placebo-controlled pilot trial. ", false],
  ])("tells an author from a title: %s", (lead, named) => {
    expect(namesFirstAuthor([{ t: lead }, { t: "Journal", i: 1 }])).toBe(named);
  });
});
