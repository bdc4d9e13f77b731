// Helpers for the tests of the built-in articles: block signatures (kind, level, id, modifiers, counts,
// link targets), citation shapes, anchors and contents, and the checks the rules over every document use.
import type { ContentBlock } from "@/content/blocks";
import { type ComponentKey, dose } from "@/content/composition";
import type { SourceList } from "@/content/documents";
import type { Runs, TextRun } from "@/content/runs";
import { kindOf } from "@/library/kinds";

const hrefsOf = (runs: Runs | undefined): string[] => (runs ?? []).flatMap((r) => (r.href ? [r.href] : []));
const withLinks = (sig: string, links: string[]): string => (links.length ? sig + " → " + links.join(" ") : sig);

const isGoldLabel = (runs: Runs): boolean => runs.length === 1 && !!runs[0].b && !!runs[0].gold;

/** The signature of one block; `blockSig` of every block of a document is what its table lists. */
export function blockSig(block: ContentBlock): string {
  const kind = kindOf(block);
  switch (kind) {
    case "h":
      return (block.h === 2 || block.h === 3 ? "h" + block.h : "h4") + (block.id ? "#" + block.id : "");
    case "p":
      return withLinks(isGoldLabel(block.p!) ? "p:gold" : "p", hrefsOf(block.p!));
    case "list":
      return withLinks((block.ordered ? "ol:" : "ul:") + block.list!.length, block.list!.flatMap(hrefsOf));
    case "table": {
      const tb = block.table!;
      const cols = tb.head ? tb.head.length : (tb.rows[0]?.length ?? 0);
      return `table:${cols}x${tb.rows.length}` + (tb.cards ? ":cards" : "");
    }
    case "quote":
      return "quote:" + block.quote!.length;
    case "anchor":
      return "anchor#" + block.anchor + (block.soft ? ":soft" : "");
    case "product":
      return "product:" + block.product!.title;
    case "quiz":
      return `quiz:${block.quiz!.title}:${block.quiz!.qs.length}`;
    case "myths":
      return "myths:" + block.myths!.length;
    case "bodymap":
      return "bodymap:" + block.bodymap!.length + (block.dots ? ":dots" : "") + (block.fig ? ":fig" : "");
    case null:
      return "none";
    default:
      return kind;
  }
}

// Table shorthands, named after what they stand for in an article.
export const P = (...links: string[]) => withLinks("p", links);
export const H2 = (id?: string) => "h2" + (id ? "#" + id : "");

/** Shape of one citation: "paper", "paper+digest:<page>", "paper+paper", "report-doi", "report" or "plain" (text alone). */
export function citationShape(item: Runs): string {
  const [first, ...rest] = item;
  const doiLink = (r: TextRun | undefined) =>
    !!r && !!r.href && r.t.startsWith("doi:") && r.href === "https://doi.org/" + r.t.slice(4);
  const plain = (r: TextRun | undefined) => !!r && !r.href && !r.i && !r.b && r.t.trim().length > 0;
  if (!plain(first)) return "bad";
  if (rest.length === 0) return "plain";
  if (rest.length >= 3 && rest[0].i && !rest[0].href && plain(rest[1]) && doiLink(rest[2])) {
    if (rest.length === 3) return "paper";
    // one item may cite a second paper: a plain run and a second DOI link
    if (rest.length === 5 && plain(rest[3]) && rest[3].t !== " · " && doiLink(rest[4])) return "paper+paper";
    if (
      rest.length === 5 &&
      rest[3].t === " · " &&
      rest[4].t === "разбор на русском" &&
      /^issledovaniya\/[a-z0-9-]+\.html$/.test(rest[4].href ?? "")
    ) {
      return "paper+digest:" + rest[4].href;
    }
    return "bad";
  }
  if (rest.length === 1 && doiLink(rest[0])) return "report-doi";
  if (rest.length === 1 && rest[0].href && /^https:\/\//.test(rest[0].href) && !rest[0].t.startsWith("doi:")) {
    return "report";
  }
  return "bad";
}

export const shapesOf = (src: SourceList): string[] => src.items.map(citationShape);

/** Counts of each citation shape, for comparing with "11 papers and one report". */
export function shapeCounts(src: SourceList): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of shapesOf(src)) out[s] = (out[s] ?? 0) + 1;
  return out;
}

/** Plain text of a run list. */
export const textOf = (runs: Runs | undefined): string => (runs ?? []).map((r) => r.t).join("");

/** Ids that the top-level blocks of a document register as scroll targets, in order. */
export function anchorsOf(doc: { blocks: ContentBlock[] }): string[] {
  const out: string[] = [];
  for (const bl of doc.blocks) {
    const kind = kindOf(bl);
    if (kind === "anchor") out.push(bl.anchor!);
    else if (kind === "h" && bl.id) out.push(bl.id);
    else if (kind === "day" && bl.day!.id) out.push(bl.day!.id);
    else if (kind === "fold" && bl.fold!.id) out.push(bl.fold!.id);
    else if (kind === "chapter") out.push("glava-" + bl.chapter);
    else if (kind === "journeyFinal") out.push("final");
  }
  return out;
}

/** The article screen's contents list: level-2 headings that carry an id. */
export const contentsOf = (doc: { blocks: ContentBlock[] }): string[] =>
  doc.blocks.filter((bl) => kindOf(bl) === "h" && bl.h === 2 && bl.id).map((bl) => textOf(bl.r));

/** Every run list of a document's blocks, nested ones and payload texts included. */
function runListsIn(value: unknown, out: Runs[] = []): Runs[] {
  if (Array.isArray(value)) {
    if (value.length && value.every((r) => r && typeof r === "object" && typeof (r as TextRun).t === "string")) {
      out.push(value as Runs);
    } else value.forEach((v) => runListsIn(v, out));
  } else if (value && typeof value === "object") Object.values(value).forEach((v) => runListsIn(v, out));
  return out;
}

/**
 * The per-capsule amounts a document states: in every paragraph that speaks of a capsule, each
 * "N мг <substance>" for the product's three plant actives (a range such as "105–210 мг" is a trial's
 * dose, not the capsule's). The product's amounts must read the same everywhere.
 */
export function capsuleAmounts(doc: { blocks: ContentBlock[] }): string[] {
  const out: string[] = [];
  for (const runs of runListsIn(doc.blocks)) {
    const text = textOf(runs);
    if (!/капсул/.test(text)) continue;
    for (const m of text.matchAll(/(?<![\d,–-])(\d+(?:,\d+)?) мг (антоцианов|проантоцианидинов|катехинов)/g)) {
      out.push(m[1] + " мг " + m[2]);
    }
  }
  return out;
}

const ACTIVE_BY_NAME: Record<string, ComponentKey> = { антоцианов: "anth", проантоцианидинов: "proanth", катехинов: "cat" };

/** The capsule amounts a document states that differ from the composition table. */
export const wrongCapsuleAmounts = (doc: { blocks: ContentBlock[] }): string[] =>
  capsuleAmounts(doc).filter((s) => {
    const [amount, unit, name] = s.split(" ");
    return amount + " " + unit !== dose(ACTIVE_BY_NAME[name]);
  });

/** Why the closing steps at the anchor `shagi` are malformed, or null: soft, then the step-1 box, then the step-2 box. */
export function closingFault(blocks: ContentBlock[], step2: ("product" | "buy")[] = ["product"]): string | null {
  const at = blocks.findIndex((bl) => bl.anchor === "shagi");
  if (at < 0) return null;
  if (!blocks[at].soft) return "the anchor is not soft";
  if (kindOf(blocks[at + 1]) !== "nit") return "no step-1 box after the anchor";
  const next = kindOf(blocks[at + 2]);
  return next && (step2 as string[]).includes(next) ? null : "no step-2 box after the step-1 box";
}

/** Every object of a value that is a text run. */
export function runsIn(value: unknown, out: TextRun[] = []): TextRun[] {
  if (Array.isArray(value)) value.forEach((v) => runsIn(v, out));
  else if (value && typeof value === "object") {
    if (typeof (value as TextRun).t === "string") out.push(value as TextRun);
    Object.values(value).forEach((v) => runsIn(v, out));
  }
  return out;
}

// A surname of one or two capitalised words (with "de", "van" and the like before it), then initials
// ("RC", "D-H", "P. J.", "D.-H.") ended by a comma, a full stop or "et al."/"и др."; or a surname with
// "et al." alone; or an organisation standing as author.
const SURNAME = "(?:(?:de|van|von|der|St) )*\\p{Lu}[\\p{L}'’-]+(?: \\p{Lu}[\\p{L}'’-]+)?";
const INITIALS = "(?:\\p{Lu}{1,3}(?:-\\p{Lu})?|\\p{Lu}\\.(?: ?-?\\p{Lu}\\.)*)";
const AUTHOR_LEAD = new RegExp(`^(?:${SURNAME} ${INITIALS}(?=[,.]| et al\\.| и др\\.| и соавт\\.)|${SURNAME} et al\\.)`, "u");
const CORPORATE_AUTHORS = ["EFSA Panel on ", "Fudan University.", "World Health Organization", "IUCN "];

/** A journal citation: its first plain run is followed by the journal's name in italics. */
export const isJournalCitation = (item: Runs): boolean => item.length > 1 && !item[0].i && !!item[1].i;

/** Whether a citation's first run opens with its first author (a person or an organisation). */
export const namesFirstAuthor = (item: Runs): boolean =>
  AUTHOR_LEAD.test(item[0].t) || CORPORATE_AUTHORS.some((org) => item[0].t.startsWith(org));

/**
 * A document's sections in order, each with the link targets written in it: the section's level-2
 * heading id (its text when it has none; "" for what comes before the first heading) and its links.
 */
export function linksBySection(doc: { blocks: ContentBlock[] }): [string, string[]][] {
  const out: [string, string[]][] = [["", []]];
  for (const bl of doc.blocks) {
    if (kindOf(bl) === "h" && bl.h === 2) out.push([bl.id ?? textOf(bl.r), []]);
    else out[out.length - 1][1].push(...hrefsIn(bl));
  }
  return out[0][1].length ? out : out.slice(1);
}

/** Every link target of a value, nested ones included, in order. */
export function hrefsIn(x: unknown): string[] {
  if (Array.isArray(x)) return x.flatMap(hrefsIn);
  if (!x || typeof x !== "object") return [];
  const o = x as Record<string, unknown>;
  return [
    ...(typeof o.href === "string" ? [o.href] : []),
    ...Object.entries(o)
      .filter(([k]) => k !== "href")
      .flatMap(([, v]) => hrefsIn(v)),
  ];
}

const TEXT_KINDS = new Set(["h", "p", "list", "anchor"]);

/** The signatures of a document's top-level boxes, tables and games in order: what is not running text. */
export const boxesOf = (doc: { blocks: ContentBlock[] }): string[] =>
  doc.blocks.filter((bl) => !TEXT_KINDS.has(kindOf(bl) ?? "")).map(blockSig);
