// The rules a site copy of a content document is read by, for drawing. Built when a copy is
// first read: the renderer needs only the kind rule, and an unchanged copy of a built-in document
// is never read through them.
import * as zm from "zod/mini";

import type { ContentBlock } from "@/content/blocks";
import type { ContentIndex } from "@/content/contentIndex";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import type { TextRun } from "@/content/runs";
import { isObj } from "@/shell/objects";
import { defined, listOf, mapOf, mapped, openObject, z } from "@/shell/persisted";

import { MAX_DEPTH, okArticle, okIndex, okPage } from "./kinds";

// ---- field rules of site copies ----
// A field of the wrong type reads as its default (a text as "", anything else as absent),
// a list keeps its entries that fit, and a field that is absent stays absent, so the
// built-in documents pass unchanged.

type Schema = zm.core.$ZodType;

/** A field that is absent stays so; one of the wrong type becomes `fallback`. */
const field = <T extends Schema>(s: T, fallback?: zm.core.output<T>) => zm.optional(zm.catch(zm.optional(s), fallback));
const str = field(zm.string(), "");
const num = field(zm.number());
const flag = field(zm.union([zm.number(), zm.boolean(), zm.null()]));
const shape = openObject;
// (the item read as its own output: the compiler does not see that through the type parameter)
const list = <T extends Schema>(item: T) => field(listOf(item as zm.core.$ZodType<zm.core.output<T>>));
// a text list keeps its places (answers are counted by place)
const textList = field(zm.array(zm.catch(zm.string(), "")));
const aRun = shape({
  t: zm.string(),
  b: flag,
  i: flag,
  gold: flag,
  href: str,
  term: field(zm.nullable(zm.string())),
  def: str,
});

// ---- site copies, read for drawing ----
// A copy from the site passes the document check above; then every field a screen draws is
// read here, and one of the wrong type becomes its default, so a hostile or damaged copy
// draws as far as it can instead of breaking the screen. What is saved is this form.

const text = mapped(z.optional(z.unknown()), (v) => (typeof v === "string" ? v : ""));
const maybeText = mapped(z.optional(z.unknown()), (v) => (typeof v === "string" ? v : undefined));
const runs = z.catch(listOf(aRun), []);
const sources = z.catch(
  mapped(z.object({ items: listOf(runs), note: z.optional(runs) }), (s) => (s.note ? s : { items: s.items })),
  { items: [] },
);

function drawn<T>(check: (copy: unknown) => copy is T, fields: z.core.$ZodLooseShape): zm.ZodMiniType<T> {
  const shape = z.looseObject(fields);
  return mapped(z.custom<T>(check), (v) => defined(shape.parse(v)) as T);
}

// ---- blocks of a site copy ----
// Every field a drawer reads, of every block kind, by the rules above.

const runList = listOf(aRun);
const blockRuns = field(runList);
const blockParas = field(listOf(runList));
const item = <F extends zm.core.$ZodLooseShape>(fields: F) => list(shape(fields));
const obj = <F extends zm.core.$ZodLooseShape>(fields: F) => field(shape(fields));
const button = { t: str, href: str, ghost: flag };
const icon = { icon: str, svg: str };
const clip = obj({ src: str, poster: str, w: num, h: num, title: str });
const def = { t: blockRuns, d: blockRuns };

// ---- what the widgets are handed ----
// The payloads of the kinds the widgets draw and the block fields handed with them; the
// other kinds' fields follow in the block's rule.

const hero = obj({
  img: str,
  w: num,
  h: num,
  alt: str,
  eyebrow: str,
  title: str,
  tagline: str,
  lead: blockRuns,
  btns: item(button),
  facts: item({ n: str, t: str }),
  legal: str,
  page: str,
});
const live = obj({
  kind: str,
  page: str,
  label: str,
  eyebrow: str,
  title: str,
  nodes: textList,
  items: item({ t: str, ...icon }),
  cards: item({ t: str, d: str, ...icon }),
});
const day = obj({ eyebrow: str, title: str, id: str, items: item({ n: str, t: str, d: blockRuns, ...icon }) });
const jump = item({ t: str, sub: str, href: str });
const btns = item(button);
const call = obj({ label: str, phone: str, href: str, text: blockParas });
const zoom = obj({ steps: item({ size: str, r: blockRuns }) });
const pick = obj({ need: num, result: blockRuns, items: item({ t: str, d: blockRuns, right: flag }) });
const reveal = obj({
  kind: str,
  result: blockRuns,
  items: item({ t: str, d: blockRuns, time: str, dot: str, tag: str, warn: flag }),
  dots: item({ dot: str, x: num, y: num }),
  fig: str,
});
const cell = obj({
  result: blockRuns,
  parts: item({ x: num, y: num, s: num }),
  sparks: item({ x: num, y: num }),
  steps: item({ t: str, d: blockRuns }),
});
const myths = item({ q: str, truth: str, verdict: str, a: blockParas });
const bodymap = item({
  id: str,
  name: str,
  unsure: field(zm.boolean()),
  badge: str,
  text: blockParas,
  meta: blockRuns,
});
const dots = item({ id: str, x: num, y: num, unsure: flag });
const antho = obj({
  groups: field(mapOf(zm.string())),
  products: item({ name: str, group: str, value: num, n: num }),
});
const plate = obj({ target: num });
const air = obj({
  title: str,
  rest: num,
  min: obj({ min: num, max: num, step: num, value: num }),
  levels: item({ lpm: num, name: str, sub: str, on: flag }),
  tip: blockRuns,
});
const plate55 = obj({
  q: str,
  foods: item({ name: str, gives: textList }),
  nutrients: item({ k: str, name: str, where: str }),
});
const swap = obj({ rows: item({ q: str, tip: str, opts: item({ t: str, ok: num }) }) });
const route = obj({
  badge: str,
  title: str,
  text: str,
  ordered: flag,
  items: item({ href: str, title: str, text: str }),
  ...icon,
});

const handed = {
  hero,
  video: clip,
  loop: clip,
  live,
  day,
  jump,
  btns,
  chip: str,
  call,
  zoom,
  pick,
  reveal,
  cell,
  myths,
  bodymap,
  dots,
  fig: str,
  antho,
  plate,
  air,
  plate55,
  swap,
  route,
  chapter: num,
  label: str,
};

/**
 * What the widgets are handed under each of these block fields, as its rule reads it: every
 * field of a payload may be absent, and one that is there has its type.
 */
export type Payloads = { [K in keyof typeof handed]: NonNullable<zm.output<(typeof handed)[K]>> };

// A built-in document is typed data, handed to the widgets as it is: its payloads fit these,
// and a run is the same whether a document holds it or the rules read it.
type Run = zm.output<typeof aRun>;
type Fits<T extends Partial<Payloads>, R extends Run, S extends TextRun> = [T, R, S];
export type BuiltinPayloadsFit = Fits<Pick<ContentBlock, keyof Payloads>, TextRun, Run>;

const blockSchemas: Schema[] = [];

/** A blocks list at this depth; deeper than the renderer draws it is empty. */
function blocksAt(depth: number): Schema {
  return field(
    zm.pipe(
      zm.array(zm.unknown()),
      zm.transform((items: unknown[]) =>
        depth >= MAX_DEPTH ? [] : items.map((b) => (isObj(b) ? zm.parse(blockAt(depth), b) : b)),
      ),
    ),
  );
}

function blockAt(depth: number): Schema {
  return (blockSchemas[depth] ??= blockShape(blocksAt(depth + 1)));
}

function blockShape(blocks: Schema): Schema {
  return shape({
    ...handed,
    anchor: str,
    soft: flag,
    row: blocks,
    habitsPlan: flag,
    img: str,
    w: num,
    alt: str,
    h: num,
    r: blockRuns,
    id: str,
    head: flag,
    p: blockRuns,
    note: blockRuns,
    list: blockParas,
    ordered: flag,
    quote: blockParas,
    table: obj({ head: field(zm.nullable(listOf(runList))), rows: list(listOf(runList)), cards: flag }),
    defs: item(def),
    steps: item({ n: str, title: str, text: blockParas }),
    buy: obj({
      img: str,
      video: clip,
      tag: str,
      title: str,
      sub: str,
      checks: blockParas,
      price: str,
      note: str,
      legal: str,
    }),
    onecap: obj({
      eyebrow: str,
      title: str,
      text: blockParas,
      hint: str,
      jars: item({ name: str, dose: str }),
      facts: item(def),
    }),
    quiz: obj({ title: str, qs: item({ q: str, opts: textList, correct: num, a: blockParas }) }),
    nit: flag,
    product: obj({ title: str, text: blockParas }),
    card: obj({
      title: str,
      text: blockParas,
      img: str,
      eyebrow: str,
      tag: str,
      stat: str,
      dose: str,
      src: str,
      btns: item(button),
      href: str,
      ...icon,
    }),
    eyebrow: str,
    link: obj({ href: str, title: str, text: str, ...icon }),
    divider: flag,
    fold: obj({ title: str, sub: str, blocks, id: str, open: flag }),
    tabs: item({ title: str, blocks }),
    widget: str,
    blocks,
    home: flag,
    facts: item({ n: str, t: str }),
    chapterEnd: num,
    journeyFinal: flag,
  });
}

/** The blocks of a document, read for drawing. */
export const blockList = blocksAt(0) as unknown as zm.ZodMiniType<ContentBlock[] | undefined>;

// screens ask on every render: one schema per slug or path is built once
const articleSchemas = new Map<string, zm.ZodMiniType<ArticleDoc>>();
const pageSchemas = new Map<string, zm.ZodMiniType<PageDoc>>();

function once<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let v = cache.get(key);
  if (!v) {
    v = make();
    if (cache.size > 200) cache.clear();
    cache.set(key, v);
  }
  return v;
}

export function articleCopy(slug: string): zm.ZodMiniType<ArticleDoc> {
  return once(articleSchemas, slug, () => articleSchema(slug));
}

export function pageCopy(path: string): zm.ZodMiniType<PageDoc> {
  return once(pageSchemas, path, () => pageSchema(path));
}

function articleSchema(slug: string): zm.ZodMiniType<ArticleDoc> {
  return drawn(okArticle(slug), {
    rubric: text,
    next: text,
    eyebrow: text,
    title: text,
    meta: text,
    description: text,
    cover: text,
    blocks: blockList,
    sources,
  });
}

function pageSchema(path: string): zm.ZodMiniType<PageDoc> {
  return drawn(okPage(path), {
    look: maybeText,
    eyebrow: maybeText,
    title: text,
    subtitle: maybeText,
    short: text,
    blocks: blockList,
    sources: z.catch(z.nullable(sources), null),
  });
}

const rubric = z.looseObject({ slug: z.string(), name: text, lead: text, groups: z.optional(z.unknown()) });
const summary = z.looseObject({ short: text, title: text, desc: text, rubric: text });
const term = z.tuple([z.string(), z.string(), z.string()]);

export const indexCopy: zm.ZodMiniType<ContentIndex> = drawn(okIndex, {
  rubrics: listOf(rubric),
  articles: mapOf(summary),
  terms: z.catch(z.optional(listOf(term)), undefined),
  pages: z.catch(z.optional(mapOf(z.looseObject({ title: text, short: text }))), undefined),
});
