// Kind rule, validity rules and content names of the content format (the rules a site copy is
// read by: copyRules.ts).
import type { ContentIndex } from "@/content/contentIndex";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import { isObj } from "@/shell/objects";
import { COPY_PREFIX } from "@/shell/persisted";

/** The 50 block kinds; the first one a block holds with a truthy value is its kind. */
export const KINDS = [
  "hero",
  "anchor",
  "row",
  "video",
  "loop",
  "live",
  "day",
  "jump",
  "btns",
  "chip",
  "call",
  "zoom",
  "pick",
  "reveal",
  "cell",
  "habitsPlan",
  "img",
  "h",
  "p",
  "note",
  "list",
  "quote",
  "table",
  "defs",
  "steps",
  "buy",
  "onecap",
  "quiz",
  "nit",
  "product",
  "card",
  "eyebrow",
  "link",
  "divider",
  "fold",
  "tabs",
  "widget",
  "myths",
  "bodymap",
  "antho",
  "plate",
  "home",
  "facts",
  "air",
  "plate55",
  "swap",
  "route",
  "chapter",
  "chapterEnd",
  "journeyFinal",
] as const;

export type BlockKind = (typeof KINDS)[number];

/** Block lists nested deeper than this draw nothing below it (a copy could nest without end). */
export const MAX_DEPTH = 32;

/** Truthy in the format's sense: empty lists and objects count, "", 0, null and false do not. */
function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "" && !(typeof v === "number" && Number.isNaN(v));
}

/** The kind of a block, or null when it matches none (it then draws nothing). */
export function kindOf(block: unknown): BlockKind | null {
  if (!block || typeof block !== "object" || Array.isArray(block)) return null;
  const b = block as Record<string, unknown>;
  for (const k of KINDS) if (present(b[k])) return k;
  return null;
}

export function okIndex(copy: unknown): copy is ContentIndex {
  return isObj(copy) && copy.v === 1 && Array.isArray(copy.rubrics) && isObj(copy.articles);
}

export function okArticle(slug: string) {
  return (copy: unknown): copy is ArticleDoc => isObj(copy) && copy.v === 1 && copy.slug === slug && Array.isArray(copy.blocks);
}

export function okPage(path: string) {
  return (copy: unknown): copy is PageDoc => isObj(copy) && copy.v === 1 && copy.path === path && Array.isArray(copy.blocks);
}

export const INDEX_NAME = "index";

/** Content name of a page path: "home" for the home page, else the first "/" becomes "__". */
export function pageName(path: string): string {
  return path === "index" ? "home" : path.replace("/", "__");
}

/** Storage key of the saved copy of a content name. */
const SAVED_PREFIX = COPY_PREFIX;
export function savedKey(name: string): string {
  return SAVED_PREFIX + name;
}

/** Site path of the current copy of a content name. */
export function contentPath(name: string): string {
  return "app/content/" + name + ".json";
}
