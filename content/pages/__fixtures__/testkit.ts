// Test helpers for the page documents: each block is reduced to a short signature (kind, head, id,
// counts, link targets), so a test compares a whole page with one table transcribed from its outline.
import { INDEX } from "@/content";
import { hrefsIn, textOf } from "@/content/articles/__fixtures__/testkit";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import type { Runs } from "@/content/runs";
import { kindOf } from "@/library/kinds";

export { anchorsOf, citationShape, hrefsIn, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";

const hrefs = (runs: Runs | null | undefined): string[] => (runs ?? []).flatMap((r) => (r.href ? [r.href] : []));
const paraHrefs = (paras: Runs[] | null | undefined): string[] => (paras ?? []).flatMap(hrefs);
const links = (sig: string, l: string[]) => (l.length ? sig + " → " + l.join(" ") : sig);
const hd = (b: ContentBlock) => (b.head ? ":head" : "");

export function pageSig(block: ContentBlock): string {
  const kind = kindOf(block);
  switch (kind) {
    case "anchor":
      return "anchor#" + block.anchor + (block.soft ? ":soft" : "");
    case "eyebrow":
      return "eyebrow" + hd(block);
    case "divider":
      return "divider" + hd(block);
    case "h":
      return links("h" + block.h + hd(block) + (block.id ? "#" + block.id : ""), hrefs(block.r));
    case "p":
      return links("p" + hd(block), hrefs(block.p));
    case "list":
      return links((block.ordered ? "ol:" : "ul:") + block.list!.length, paraHrefs(block.list));
    case "row":
      return "row:" + block.row!.length;
    case "card": {
      const c = block.card!;
      return links("card", [...paraHrefs(c.text), ...(c.btns ?? []).map((x) => x.href), ...(c.href ? [c.href] : [])]);
    }
    case "link":
      return "link → " + block.link!.href;
    case "live":
      return "live:" + block.live!.kind;
    case "defs":
      return links(
        "defs:" + block.defs!.length,
        block.defs!.flatMap((d) => [...hrefs(d.t), ...hrefs(d.d)]),
      );
    case "fold":
      return links(
        "fold",
        block.fold!.blocks.flatMap((x) => hrefs(x.p)),
      );
    case "btns":
      return links(
        "btns:" + block.btns!.length,
        block.btns!.map((x) => x.href),
      );
    case "jump":
      return links(
        "jump:" + block.jump!.length,
        block.jump!.map((x) => x.href),
      );
    case "day":
      return "day" + (block.day!.id ? "#" + block.day!.id : "") + ":" + block.day!.items.length;
    case "route":
      return "route:" + block.route!.items.length;
    case "steps":
      return "steps:" + block.steps!.length;
    case "product":
      return "product";
    case null:
      return "none";
    default:
      return kind;
  }
}

/** Every object of a document that names an icon. */
export function iconItems(x: unknown): Record<string, unknown>[] {
  if (Array.isArray(x)) return x.flatMap(iconItems);
  if (!x || typeof x !== "object") return [];
  const o = x as Record<string, unknown>;
  const own = typeof o.icon === "string" ? [o] : [];
  return [...own, ...Object.values(o).flatMap(iconItems)];
}

/** The outline drawing rule: 24 × 24, no fill, current colour, width 1.6, rounded ends. */
export function okDrawing(svg: unknown): boolean {
  return (
    typeof svg === "string" &&
    svg.includes('viewBox="0 0 24 24"') &&
    svg.includes('fill="none"') &&
    svg.includes('stroke="currentColor"') &&
    svg.includes('stroke-width="1.6"') &&
    svg.includes('stroke-linecap="round"') &&
    svg.includes('stroke-linejoin="round"') &&
    !/fill="(?!none)/.test(svg)
  );
}

/** A research digest's page path as pages link it. */
export const D = (slug: string): string => "issledovaniya/" + slug + ".html";

/**
 * A page's sections in order, each named by its anchor or its heading's id ("" before the first), with
 * the link targets written in it.
 */
export function pageSections(doc: { blocks: ContentBlock[] }): [string, string[]][] {
  const out: [string, string[]][] = [["", []]];
  for (const bl of doc.blocks) {
    if (kindOf(bl) === "anchor") out.push([bl.anchor!, []]);
    else if (kindOf(bl) === "h" && bl.id) out.push([bl.id, []]);
    else out[out.length - 1][1].push(...hrefsIn(bl));
  }
  return out[0][1].length ? out : out.slice(1);
}

const PAGE_TEXT_KINDS = new Set(["anchor", "eyebrow", "divider", "h", "p", "list"]);

/** The signatures of a page's top-level boxes, cards, tables and widgets in order: what is not running text. */
export const pageBoxes = (doc: { blocks: ContentBlock[] }): string[] =>
  doc.blocks.filter((bl) => !PAGE_TEXT_KINDS.has(kindOf(bl) ?? "")).map(pageSig);

/** The section headings of a research digest, in their fixed order. */
export const DIGEST_HEADS = [
  "Зачем это изучали",
  "Что сделали",
  "Что нашли",
  "Ограничения",
  "Как к этому относиться",
  "Читать по теме",
  "Где упоминается на сайте",
] as const;

/**
 * A research digest read by its parts: the four opening blocks, the block under each section heading and
 * the three closing links (previous, back to the overview, next).
 */
export function digestParts(doc: { blocks: ContentBlock[] }) {
  const [label, identity, doi, summary] = doc.blocks;
  const under = (title: string): ContentBlock | undefined => {
    const at = doc.blocks.findIndex((bl) => kindOf(bl) === "h" && textOf(bl.r) === title);
    return at < 0 ? undefined : doc.blocks[at + 1];
  };
  const [why, done, found, limits, view, reading, cited] = DIGEST_HEADS.map(under);
  const [prev, back, next] = doc.blocks.filter((bl) => kindOf(bl) === "link").map((bl) => bl.link!);
  return { label, identity, doi, summary, why, done, found, limits, view, reading, cited, prev, back, next };
}

/** A research digest's slug: its path without the digests' folder. */
export const digestSlug = (d: PageDoc): string => d.path.slice("issledovaniya/".length);

const RESEARCH_ITEMS = [...INDEX.research.key, ...INDEX.research.comps].flatMap((g) => g.items);

/** The research index's item of a digest, key study or component. */
export const researchItem = (slug: string) => RESEARCH_ITEMS.find((x) => x.slug === slug)!;
