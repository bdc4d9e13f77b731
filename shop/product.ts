// The product page's document: its format, the validity test and the prices.
// The built-in record, the site's app/product.json and the stored copy share it.
import { rub } from "@/shell/format";
import { mapped, openObject, z } from "@/shell/persisted";
import { PRICE } from "@/shell/site";

// ---- the record's rule ----
// A record is shown, kept for the run and stored only when every field it has is of its
// type; extra fields are kept. The record's type is what this rule passes: a text a screen
// draws may be absent, the lists and sections it walks are there.

const text = z.optional(z.string());
const number = z.optional(z.number());
// A run list holds objects. Of a run, the fields the page draws are read: its text is a text
// or a number's digits, else empty; a mark or a link of another type is left out.
const runMark = <T extends z.ZodMiniType>(s: T) => z.catch(z.optional(s), undefined);
const run = openObject({
  t: z.catch(z.union([z.string(), mapped(z.number(), String)]), ""),
  b: runMark(z.union([z.number(), z.boolean(), z.null()])),
  gold: runMark(z.union([z.number(), z.boolean(), z.null()])),
  href: runMark(z.string()),
});
const runList = z.array(run);
const runs = z.optional(runList);
const paras = z.optional(z.array(runList));
const texts = z.array(z.string());
const nonEmpty = <T extends z.ZodMiniArray>(list: T) => list.check(z.minLength(1));
const link = openObject({ label: text, href: text });
const table = openObject({ head: texts, rows: z.array(texts) });

export const productRecord = openObject({
  v: z.literal(1),
  title: z.string(),
  lead: runs,
  checks: texts,
  price: number,
  variants: z.array(openObject({ n: number, name: text, sub: text })),
  buyAlt: runs,
  buyNote: runs,
  club: runs,
  legal: text,
  quality: openObject({
    button: text,
    buttonSub: text,
    title: text,
    verified: text,
    verifiedSub: text,
    docs: z.array(openObject({ href: text, title: text, sub: text })),
    note: text,
  }),
  accordion: nonEmpty(
    z.array(
      openObject({
        title: text,
        paras,
        table: z.optional(table),
        sgr: z.optional(openObject({ href: text, text })),
      }),
    ),
  ),
  mechanism: openObject({
    eyebrow: text,
    title: runList,
    lead: runs,
    tabs: nonEmpty(z.array(openObject({ title: text, who: text, text: runs, evidence: text }))),
    more: link,
  }),
  plus: openObject({
    title: text,
    lead: runs,
    tabs: nonEmpty(z.array(openObject({ title: text, paras }))),
    links: z.array(link),
  }),
  ingredients: openObject({
    eyebrow: text,
    title: runList,
    lead: runs,
    cards: z.array(openObject({ href: text, img: text, title: text, text, more: text })),
    wide: openObject({ title: text, href: text, text: runs }),
    note: runs,
  }),
  compare: openObject({
    eyebrow: text,
    title: runList,
    lead: runs,
    cols: z.array(openObject({ title: text, sub: text })),
    rows: z.array(openObject({ label: z.string(), cells: z.array(runList) })),
    note: runs,
  }),
  faq: openObject({ title: runList, lead: text, items: z.array(openObject({ q: text, paras })) }),
});

export type ProductRecord = z.output<typeof productRecord>;
export type CompositionTable = z.output<typeof table>;

/** True when a value may be shown as the product page, kept for the run and stored (as the rule reads it). */
export function ok(value: unknown): boolean {
  return z.safeParse(productRecord, value).success;
}

// ---- prices ----

/** Price of one pack: the record's, or the standard one when it is missing or 0. */
export function packPrice(record: Pick<ProductRecord, "price">): number {
  const p = record.price;
  return p !== undefined && p > 0 ? p : PRICE;
}

/** What a pack row shows for `n` packs: "1 950 ₽" with no-break spaces; nothing for a row without its count. */
export function priceText(record: Pick<ProductRecord, "price">, n: number | undefined): string {
  return n === undefined ? "" : rub(packPrice(record) * n);
}
