// The text of a document (styled runs and paragraphs) and the field kinds every document record uses.
// Readers ignore unknown keys, so every record stays open to extra fields coming from the site.

/** A flag is the number 1; readers test truthiness, so a copy's flag may be any number. */
export type Flag = number | boolean | null | undefined;

/** Site path relative to SITE, without a leading slash. */
export type SitePath = string;

export interface TextRun {
  t: string;
  b?: Flag;
  i?: Flag;
  gold?: Flag;
  href?: string;
  /** Glossary term name, added at display time only. */
  term?: string | null;
  /** Glossary definition, added together with `term`. */
  def?: string;
}

/** A run list is one paragraph of styled pieces. */
export type Runs = TextRun[];
/** Paragraphs: each run list drawn as its own paragraph. */
export type Paras = Runs[];
