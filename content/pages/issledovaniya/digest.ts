// The one form of every research digest. A digest module gives only its own values (the paper, the
// prose, the further reading); the head's eyebrow, the level label, the two ring links with their
// captions, the back link and the list of citing pages all come from here, out of the content
// index and the built-in documents, so no digest can drift from the others or from the index.
import { a, b, doi, i, t } from "@/content/articles/runs";
import type { ContentBlock } from "@/content/blocks";
import type { ResearchItem } from "@/content/contentIndex";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import { INDEX } from "@/content/index";
import type { Runs, TextRun } from "@/content/runs";

import { CITED_ON } from "./citedOn";

export const DIGEST_DIR = "issledovaniya/";
const SOURCES_PAGE = "kak-my-proveryaem-istochniki.html";
const SOURCES_CAPTION = "Как мы проверяем научные источники";
export const KEY_BACK = "research.html#klyuchevye";
const COMPONENTS_EYEBROW = "Компоненты формулы";

/** The key ring in the direction of the next link; its order is its own, not the index's. */
export const KEY_RING = [
  "okislitelnyy-stress-ot-mikroplastika",
  "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
  "c3g-i-vyvedenie-mikroplastika",
  "katehiny-zelenogo-chaya-i-vsasyvanie-chastits",
  "antotsiany-i-mikrobiota-obzor",
  "egcg-i-kishechnik-obzor",
  "antotsiany-i-reproduktivnaya-sistema-obzor",
  "vitamin-e-i-nanoplastik-danio",
  "selen-i-pechen-mikroplastik-myshi",
] as const;

/** The research overview's fold of each component group: the back link of its digests. */
export const FOLD_IDS: Record<string, string> = {
  Антоцианы: "c-antho",
  Проантоцианидины: "c-proanth",
  Катехины: "c-kateh",
  "Витамин C": "c-vitc",
  "Витамин E": "c-vite",
  Цинк: "c-zn",
  Марганец: "c-mn",
  Селен: "c-se",
};

/** One caption per citing page, the same in every digest. */
export const CITED_CAPTIONS: Record<string, string> = {
  "dlya-sportsmenov.html": "Спорт и микропластик — что важно знать, если вы тренируетесь",
  "dlya-starshego-pokoleniya.html": "Микропластик после 55 — спокойно и по делу: что важно знать",
  "gorod-i-ofis.html": "Город и офис — где горожанин встречает микропластик",
  "polza-dlya-organizma.html": "Польза для организма: что даёт каждый компонент QVR",
  "polza-prostymi-slovami.html": "Польза простыми словами: как компоненты QVR работают в организме",
  "s-chego-nachat.html": "С чего начать — главное о микропластике за 3 минуты",
  "blog/chernaya-smorodina-polza.html": "Чёрная смородина: польза для организма, антоцианы и витамин C",
  "blog/chernika-polza.html": "Черника: польза для организма, антоцианы и что показывают исследования",
  "blog/ekstrakt-vinogradnoy-kostochki.html":
    "Экстракт виноградной косточки: польза, проантоцианидины и что показывают исследования",
  "blog/mify-o-mikroplastike.html": "Мифы о микропластике: 10 утверждений — правда или миф",
  "blog/mikroplastik-pozitsiya-qvr.html": "Микропластик",
  "blog/okislitelnyy-stress-i-mikroplastik.html":
    "Окислительный стресс и микропластик: как организм защищается и выводит частицы",
  "blog/vitaminy-i-mineraly-antioksidanty.html":
    "Витамины C и E, цинк, селен и марганец: зачем они организму и как работают вместе",
  "blog/zelenyy-chay-katehiny.html": "Катехины зелёного чая: польза для организма, безопасная доза и микропластик",
};

/** The closing note of every digest's sources. */
export const DIGEST_SOURCES_NOTE: Runs = [
  t("Как мы отбираем и проверяем научные работы — на странице "),
  a("«Как мы проверяем источники»", SOURCES_PAGE),
  t("."),
];

interface DigestValues {
  slug: string;
  /** full headline */
  title: string;
  /** the page's short name (the header title) */
  short: string;
  /** the journal and year line; several journals joined by " · "; equals the index item's `src` */
  journal: string;
  /** the line names several journals ("Журналы") */
  journals?: boolean;
  /** names; "и соавт." for those not named; optionally a dash and a note on the group */
  authors: string;
  /** identity items from the third on: [term, one-line definition] */
  facts: [string, string][];
  /** the paper's DOI, without the resolver */
  doi?: string;
  /** a registered trial without a published paper: its registry number and record address */
  registry?: { id: string; href: string };
  /** the one-paragraph summary of the card "Коротко" */
  summary: string;
  why: string;
  /** one paragraph, or the three stages or parts of the work */
  done: string | readonly [string, string, string];
  found: string[];
  limits: string[];
  weigh: string;
  /** further reading before the fixed last item: [caption, href] */
  reading?: [string, string][];
  /** the citations; the first is the digest's own paper with the same DOI */
  sources: Runs[];
}

/** A citation of four runs: authors and title, the journal in italics, year and details with the kind, the DOI. */
export function citation(authorsTitle: string, journal: string, details: string, kind: string, id: string): Runs {
  return [t(authorsTitle.trimEnd() + " "), i(journal), t(", " + details + ". " + kind + ". "), doi(id)];
}

const digestPath = (slug: string): string => DIGEST_DIR + slug;
export const digestHref = (slug: string): string => DIGEST_DIR + slug + ".html";

// ---- the index's view of a digest ----

interface Placement {
  item: ResearchItem;
  /** the key group's name, or the component group's */
  group: string;
  key: boolean;
}

function placementOf(slug: string): Placement | null {
  for (const [list, key] of [
    [INDEX.research?.key ?? [], true],
    [INDEX.research?.comps ?? [], false],
  ] as const) {
    for (const g of list) {
      const item = g.items.find((x) => x.slug === slug);
      if (item) return { item, group: g.name, key };
    }
  }
  return null;
}

/** The component ring: the component groups' items in index order. */
export const componentRing = (): string[] => (INDEX.research?.comps ?? []).flatMap((g) => g.items.map((x) => x.slug));

/** The ring that holds the slug, or an empty list. */
function ringOf(slug: string): readonly string[] {
  if ((KEY_RING as readonly string[]).includes(slug)) return KEY_RING;
  const comps = componentRing();
  return comps.includes(slug) ? comps : [];
}

export function neighbours(slug: string): { prev: string; next: string } | null {
  const ring = ringOf(slug);
  const at = ring.indexOf(slug);
  if (at < 0) return null;
  return { prev: ring[(at - 1 + ring.length) % ring.length], next: ring[(at + 1) % ring.length] };
}

const itemShort = (slug: string): string => placementOf(slug)?.item.short ?? "";

export function backHref(slug: string): string {
  const at = placementOf(slug);
  if (!at) return "research.html";
  if (at.key) return KEY_BACK;
  const fold = FOLD_IDS[at.group];
  return fold ? "research.html#" + fold : "research.html";
}

function eyebrowOf(slug: string): string {
  const at = placementOf(slug);
  if (!at) return "Разбор исследования";
  return "Разбор исследования · " + (at.key ? at.group : COMPONENTS_EYEBROW);
}

// ---- the pages that cite a digest ----

export interface CitingSource {
  pages: PageDoc[];
  articles: ArticleDoc[];
}

// The lists come from the table that `npm run cited-on` works out of the built-in documents (a test
// holds it equal to them), so drawing a digest walks no other document. A source set here replaces
// the table, for a look at documents that are not built in.
let citingSource: (() => CitingSource) | null = null;

/** Where the lists of citing pages look instead of the table; null goes back to the table. */
export function setCitingSource(source: (() => CitingSource) | null): void {
  citingSource = source;
}

function linksIn(x: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(x)) x.forEach((v) => linksIn(v, out));
  else if (x && typeof x === "object") {
    for (const [k, v] of Object.entries(x)) {
      if (k === "href" && typeof v === "string") out.add(v.split("#")[0]);
      else linksIn(v, out);
    }
  }
  return out;
}

/**
 * The built-in site pages and articles whose blocks or sources link the digest: site pages first,
 * then articles, each in ascending order of its href; the overview and the digests do not count.
 */
export function citedOn(slug: string, src: CitingSource): [string, string][] {
  const target = digestHref(slug);
  const cites = (doc: { blocks: unknown; sources: unknown }) => linksIn([doc.blocks, doc.sources], new Set()).has(target);
  const pages = src.pages
    .filter((d) => d.path !== "research" && !d.path.startsWith(DIGEST_DIR) && cites(d))
    .map((d): [string, string] => [CITED_CAPTIONS[d.path + ".html"] ?? d.title, d.path + ".html"]);
  const articles = src.articles
    .filter(cites)
    .map((d): [string, string] => [CITED_CAPTIONS["blog/" + d.slug + ".html"] ?? d.title, "blog/" + d.slug + ".html"]);
  const byHref = (x: [string, string], y: [string, string]) => (x[1] < y[1] ? -1 : x[1] > y[1] ? 1 : 0);
  return [...pages.sort(byHref), ...articles.sort(byHref)];
}

const linkItems = (items: readonly (readonly [string, string])[]): Runs[] => items.map(([caption, href]) => [a(caption, href)]);

/** A list block whose items are worked out on first read, so nothing is walked while the app starts. */
function lazyList(compute: () => Runs[]): ContentBlock {
  let items: Runs[] | undefined;
  const block: ContentBlock = {};
  Object.defineProperty(block, "list", {
    enumerable: true,
    configurable: true,
    get: () => (items ??= compute()),
  });
  return block;
}

// ---- the document ----

const h2 = (text: string): ContentBlock => ({ h: 2, r: [t(text)] });
const h4 = (text: string): ContentBlock => ({ h: 4, r: [b(text)] });
const ringLink = (href: string, title: string): ContentBlock => ({ link: { href, title, text: "" } });

/** The link to the original: the DOI, or the registry record of a trial not yet published. */
function originalLink(v: Pick<DigestValues, "doi" | "registry">): TextRun {
  if (v.doi) return doi(v.doi);
  return v.registry ? a(v.registry.id, v.registry.href) : t("");
}

/** The digest's document: head, the 21 blocks of the form and its sources. */
export function digest(v: DigestValues): PageDoc {
  const at = placementOf(v.slug);
  const ring = neighbours(v.slug);
  const defs = [[v.journals ? "Журналы" : "Журнал", v.journal], ["Авторы", v.authors], ...v.facts].map(([term, d]) => ({
    t: [t(term)],
    d: [t(d)],
  }));
  const reading: [string, string][] = [...(v.reading ?? []), [SOURCES_CAPTION, SOURCES_PAGE]];
  const prevLink = ring
    ? ringLink(digestHref(ring.prev), "← Предыдущий разбор\n" + itemShort(ring.prev))
    : ringLink("research.html", "← Предыдущий разбор");
  const nextLink = ring
    ? ringLink(digestHref(ring.next), "Следующий разбор →\n" + itemShort(ring.next))
    : ringLink("research.html", "Следующий разбор →");
  return {
    v: 1,
    path: digestPath(v.slug),
    eyebrow: eyebrowOf(v.slug),
    title: v.title,
    short: v.short,
    blocks: [
      { p: [{ t: at?.item.level[1] ?? "", b: 1, gold: 1 }] },
      { defs },
      { p: [t("Оригинал на английском: "), originalLink(v)] },
      { card: { title: "Коротко", text: [[t(v.summary)]] } },
      h2("Зачем это изучали"),
      { p: [t(v.why)] },
      h2("Что сделали"),
      typeof v.done === "string" ? { p: [t(v.done)] } : { list: v.done.map((x) => [t(x)]) },
      h2("Что нашли"),
      { list: v.found.map((x) => [t(x)]) },
      h2("Ограничения"),
      { list: v.limits.map((x) => [t(x)]) },
      h2("Как к этому относиться"),
      { p: [t(v.weigh)] },
      h4("Читать по теме"),
      { list: linkItems(reading) },
      h4("Где упоминается на сайте"),
      lazyList(() => linkItems(citingSource ? citedOn(v.slug, citingSource()) : (CITED_ON[v.slug] ?? []))),
      prevLink,
      { link: { href: backHref(v.slug), title: "Все исследования", text: "" } },
      nextLink,
    ],
    sources: { items: v.sources, note: DIGEST_SOURCES_NOTE },
  };
}
