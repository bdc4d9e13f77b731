// The builders of the built-in documents, shared by the articles, the pages and the product record,
// so every document spells runs, headings, links, citations and the closing steps the same way.
// They return plain objects: a built-in document has exactly the shape of the site's JSON copy of it.
import type { ContentBlock } from "@/content/blocks";
import type { Paras, Runs, TextRun } from "@/content/runs";

export const t = (text: string): TextRun => ({ t: text });
export const b = (text: string): TextRun => ({ t: text, b: 1 });
export const i = (text: string): TextRun => ({ t: text, i: 1 });
/** An accent label: bold and gold together. */
export const gold = (text: string): TextRun => ({ t: text, b: 1, gold: 1 });
/** The accent part of a heading: gold, not bold (the display face carries the weight). */
export const g = (text: string): TextRun => ({ t: text, gold: 1 });
export const a = (text: string, href: string): TextRun => ({ t: text, href });

export const p = (...runs: TextRun[]): ContentBlock => ({ p: runs });

/** A level-2 heading of a plain text or of runs (a plain part and a gold part), with its scroll id if any. */
export const h2 = (text: string | Runs, id?: string): ContentBlock => {
  const r = typeof text === "string" ? [t(text)] : text;
  return id ? { h: 2, r, id } : { h: 2, r };
};

export const h3 = (text: string): ContentBlock => ({ h: 3, r: [t(text)] });

/**
 * A heading (with its eyebrow or anchor) and the maker's details it introduces. The details are
 * settings that may all be empty; a heading over nothing is left out with them.
 */
export const detailsUnder = (heading: ContentBlock | ContentBlock[], details: ContentBlock[]): ContentBlock[] =>
  details.length ? [...(Array.isArray(heading) ? heading : [heading]), ...details] : [];

/** The closing steps: the soft anchor `shagi`, the step-1 box and the step-2 box of the complex. */
export const closing = (title: string, text: string | Paras): ContentBlock[] => [
  { anchor: "shagi", soft: 1 },
  { nit: 1 },
  { product: { title, text: typeof text === "string" ? [[t(text)]] : text } },
];

// ---- citations ----

const DOI = "https://doi.org/";
export const doi = (id: string): TextRun => a("doi:" + id, DOI + id);

/** A journal paper: authors and title, the journal in italics, year (and volume), the DOI link. */
export function paper(authorsTitle: string, journal: string, year: string, id: string, digest?: string): Runs {
  const runs: Runs = [t(authorsTitle + " "), i(journal), t(" " + year + ". "), doi(id)];
  if (digest) runs.push(t(" · "), a("разбор на русском", "issledovaniya/" + digest + ".html"));
  return runs;
}

/** A paper whose plain run after the journal reads ", year. " and a note on the kind of evidence. */
export const paperNoted = (authorsTitle: string, journal: string, yearNote: string, id: string): Runs => [
  t(authorsTitle + " "),
  i(journal),
  t(", " + yearNote + ". "),
  doi(id),
];

/** A report without a DOI: issuer, year and title, then the publisher's site linking the document. */
export const report = (text: string, site: string, href: string): Runs => [t(text + " "), a(site, href)];

/** A report with a DOI: issuer, year and title, then the DOI link. */
export const reportDoi = (text: string, id: string): Runs => [t(text + " "), doi(id)];
