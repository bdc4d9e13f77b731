// Builders of the page documents beyond the common ones of content/build.ts: section heads, cards,
// rows, the maker's values, prices and icons. Like those they return plain objects, so a built-in
// page has exactly the shape of the site's JSON copy of it.
import type { ButtonItem, DefItem, JumpItem } from "@/content/blockItems";
import type { CardPayload, DayPayload } from "@/content/blockPayloads";
import type { ContentBlock } from "@/content/blocks";
import { g, h2, t } from "@/content/build";
import { DAYS } from "@/content/composition";
import type { Paras, Runs, TextRun } from "@/content/runs";
import type { MakerDetails } from "@/shell/maker";
import { LEGAL } from "@/shell/site";

// the contacts, company and delivery pages and the product record read these builders from here
export { a, b, g, h3, t } from "@/content/build";

interface Head {
  eyebrow: string;
  /** the heading's plain and gold parts */
  title: [string, string];
  /** lead paragraph under the heading */
  lead?: Runs;
  /** centred head: `head` on eyebrow, heading and lead, then a divider */
  centred?: boolean;
}

/** The head of a section: eyebrow, level-2 heading, optional lead, and for a centred head the divider. */
function head({ eyebrow, title, lead, centred = false }: Head): ContentBlock[] {
  const heading = h2([t(title[0]), g(title[1])]);
  const out: ContentBlock[] = [centred ? { eyebrow, head: 1 } : { eyebrow }, centred ? { ...heading, head: 1 } : heading];
  if (lead) out.push(centred ? { p: lead, head: 1 } : { p: lead });
  if (centred) out.push({ divider: 1, head: 1 });
  return out;
}

/** A section: its anchor (soft: no rule) followed by its head. */
export function section(id: string, h: Head, soft = false): ContentBlock[] {
  return [soft ? { anchor: id, soft: 1 } : { anchor: id }, ...head(h)];
}

/** A card; cards shown without buttons still carry an empty `btns` list where the site copy has one. */
export const card = (c: CardPayload): ContentBlock => ({ card: c });

/** A card of a title and one paragraph per run list. */
export const textCard = (title: string, ...text: Runs[]): ContentBlock => ({ card: { title, text } });

export const row = (...items: ContentBlock[]): ContentBlock => ({ row: items });

/** One outline button. */
export const ghost = (caption: string, href: string): ContentBlock => ({
  btns: [{ t: caption, href, ghost: 1 } satisfies ButtonItem],
});

/** A term with a one-run name and its definition. */
export const def = (term: string, ...d: TextRun[]): DefItem => ({ t: [t(term)], d });

/** A question and its one-paragraph answer, closed at first, with no sub-line. */
export const fold = (title: string, ...answer: TextRun[]): ContentBlock => ({
  fold: { title, sub: "", blocks: [{ p: answer }] },
});

export const paras = (...texts: string[]): Paras => texts.map((x) => [t(x)]);

/** The opening trio of the audience and start pages: jump tiles, the legal chip, the day timeline. */
export const trio = (tiles: JumpItem[], day: DayPayload): ContentBlock[] => [{ jump: tiles }, { chip: LEGAL }, { day }];

// ---- the maker's values ----

/** True when the value is set; an empty setting is left out of everything that prints it. */
export const filled = (v: string | null | undefined): v is string => typeof v === "string" && v.trim() !== "";

/** A setting that may be linked as an outside page: a web address and nothing else. */
export const webAddress = (v: string | null | undefined): v is string => filled(v) && /^https?:\/\/[^\s]+$/i.test(v.trim());

/** A contact address that may go into a "mailto:" link as it is: one address, nothing else. */
export const mailAddress = (v: string): boolean => /^[^\s@?#&/:]+@[^\s@?#&/:]+\.[^\s@?#&/:]+$/.test(v.trim());

/** The items, or none when any of the values they need is empty. */
export function needs<T>(values: (string | null | undefined)[], ...items: T[]): T[] {
  return values.every(filled) ? items : [];
}

/** Sentences of which each prints one of the maker's values; a sentence whose value is empty is left out. */
export function sentences(m: MakerDetails, parts: [keyof MakerDetails, (v: string) => string][]): string[] {
  return parts.flatMap(([k, say]) => (filled(m[k]) ? [say(m[k].trim())] : []));
}

/** The certificate's number with its date when the date is set ("№ … от …"). */
export function certificate(m: MakerDetails): string {
  if (!filled(m.sgrNumber)) return "";
  return "№ " + m.sgrNumber.trim() + (filled(m.sgrDate) ? " от " + m.sgrDate.trim() : "");
}

// ---- prices ----

/** Digits grouped by three with ordinary spaces, as the site prints its prices. */
export const grouped = (n: number): string => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, " ");

/** "1 950 ₽": the pack price with ordinary spaces. */
export const price = (n: number): string => grouped(n) + " ₽";

/** The price of one day of the course: a pack lasts `DAYS` days. */
export const perDay = (n: number): string => price(n / DAYS);

// ---- icons ----

/** A 24 × 24 outline drawing, no fill, stroked in the current colour. */
export const svg = (body: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
  'stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">' +
  body +
  "</svg>";

/** A dot mark inside a drawing: a zero-length stroke drawn thicker than the outline. */
export const dot = (x: number, y: number): string => `<path d="M${x} ${y}h.01" stroke-width="2.2"/>`;
