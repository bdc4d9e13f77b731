// The content index: rubrics, article summaries, glossary, habits, the knowledge course, the test,
// research digests and page summaries (the built-in copy is content/index.ts). Readers ignore unknown
// keys, so every record stays open to extra fields coming from the site.

/** [group title (may be empty), article slugs] */
type RubricGroup = [string, string[]];

export interface Rubric {
  slug: string;
  name: string;
  lead: string;
  groups: RubricGroup[];
}

export interface ArticleSummary {
  short: string;
  title: string;
  desc: string;
  rubric: string;
}

/** [name, pattern, definition] */
export type GlossaryTerm = [string, string, string];

export interface Habit {
  id: string;
  zone: string;
  title: string;
  short: string;
  problem: string;
  swap: string;
}

export interface Habits {
  zones: Record<string, string>;
  list: Habit[];
}

export interface KnowData {
  chapters: number;
  /** chapter titles by chapter number; entry 0 is empty */
  titles: string[];
  chArticle: Record<string, number>;
  articles: string[];
  /** slug → [short title, teaser] */
  info: Record<string, [string, string]>;
}

export interface TestOption {
  t: string;
  load?: number;
  diet?: number;
  habit?: string;
  tip?: string;
}

interface TestQuestion {
  q: string;
  options: TestOption[];
}

export interface TestLevel {
  max: number;
  name: string;
  text: string;
}

export interface TestData {
  questions: TestQuestion[];
  levels: TestLevel[];
}

type ResearchLevelKind = "human" | "animal" | "cell" | "review";

export interface ResearchItem {
  slug: string;
  short: string;
  /** [kind, label] */
  level: [ResearchLevelKind | string, string];
  src: string;
}

interface ResearchGroup {
  name: string;
  items: ResearchItem[];
}

interface ResearchData {
  key: ResearchGroup[];
  comps: ResearchGroup[];
}

interface PageSummary {
  title: string;
  short: string;
}

/** A copy from the site may lack every section but `v`, `rubrics` and `articles`. */
export interface ContentIndex {
  v: number;
  updated?: string;
  rubrics: Rubric[];
  articles: Record<string, ArticleSummary>;
  terms?: GlossaryTerm[];
  habits?: Habits;
  know?: KnowData;
  test?: TestData;
  research?: ResearchData;
  pages?: Record<string, PageSummary>;
}

/** Built-in index: every section present. */
export type BuiltinIndex = Required<ContentIndex>;
