// Document types shared by the content store, the renderer, the widgets and the built-in content.
// Readers ignore unknown keys, so every record stays open to extra fields coming from the site.

/** A flag is the number 1; readers test truthiness, so a copy's flag may be any number. */
type Flag = number | boolean | null | undefined;

/** Site path relative to SITE, without a leading slash. */
type SitePath = string;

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

export interface SourceList {
  items: Runs[];
  note?: Runs;
}

// ---- item records ----

export interface QuizQuestion {
  q: string;
  opts: string[];
  correct: number;
  a: Paras;
}
export interface MythItem {
  q: string;
  truth: "fact" | "myth" | string;
  verdict: string;
  a: Paras;
}
export interface BodymapItem {
  id: string;
  name: string;
  unsure: boolean;
  badge?: string;
  text: Paras;
  meta?: Runs;
}
export interface BodymapDot {
  id: string;
  x: number;
  y: number;
  unsure?: Flag;
}
export interface AnthoProduct {
  name: string;
  group: string;
  value: number;
  n: number;
}
export interface DefItem {
  t: Runs;
  d: Runs;
}
export interface VideoClip {
  src: SitePath;
  poster: SitePath;
  w: number;
  h: number;
  title?: string;
}
export interface ButtonItem {
  t: string;
  href: string;
  ghost?: Flag;
}
export interface JumpItem {
  t: string;
  sub?: string;
  href: string;
}
export interface DayItem {
  n: string;
  icon?: string;
  svg?: string;
  t: string;
  d?: Runs;
}
export interface RouteItem {
  href: string;
  title: string;
  text?: string;
}
export interface LiveItem {
  t: string;
  icon?: string;
  svg?: string;
}
interface LiveCard {
  t: string;
  d: string;
  icon?: string;
  svg?: string;
}
export interface FactItem {
  n: string;
  t: string;
}
export interface ZoomStep {
  size: string;
  r: Runs;
}
export interface PickItem {
  t: string;
  d: Runs;
  right?: Flag;
}
export interface RevealItem {
  t: string;
  d: Runs;
  time?: string;
  dot?: string;
  tag?: string;
  warn?: Flag;
}
export interface RevealDot {
  dot: string;
  x: number;
  y: number;
}
export interface CellPart {
  x: number;
  y: number;
  s: number;
}
export interface CellSpark {
  x: number;
  y: number;
}
export interface CellStep {
  t: string;
  d: Runs;
}
export interface AirLevel {
  lpm: number;
  name: string;
  sub: string;
  on?: Flag;
}
interface AirMinutes {
  min: number;
  max: number;
  step: number;
  value: number;
}
export interface PlateFood {
  name: string;
  gives: string[];
}
export interface NutrientInfo {
  k: string;
  name: string;
  where: string;
}
interface SwapOption {
  t: string;
  ok: 0 | 1 | number;
}
export interface SwapRow {
  q: string;
  tip: string;
  opts: SwapOption[];
}
interface JarItem {
  name: string;
  dose: string;
}
export interface StepItem {
  n: string;
  title: string;
  text: Paras;
}
export interface TabItem {
  title: string;
  blocks: ContentBlock[];
}

// ---- payload objects ----

export interface HeroPayload {
  img: SitePath;
  w: number;
  h: number;
  alt: string;
  eyebrow?: string;
  title: string;
  tagline?: string;
  lead: Runs;
  btns?: ButtonItem[];
  facts: FactItem[];
  legal?: string;
  page: SitePath;
}
export interface LivePayload {
  kind: string;
  page: SitePath;
  label?: string;
  eyebrow?: string;
  title?: string;
  nodes: string[];
  items: LiveItem[];
  cards: LiveCard[];
}
export interface DayPayload {
  eyebrow?: string;
  title?: string;
  items: DayItem[];
  id?: string;
}
export interface CallPayload {
  label?: string;
  phone: string;
  href?: string;
  text: Paras;
}
export interface ZoomPayload {
  steps: ZoomStep[];
}
export interface PickPayload {
  need: number;
  result: Runs;
  items: PickItem[];
}
export interface RevealPayload {
  kind: "day" | "body" | string;
  result: Runs;
  items: RevealItem[];
  dots?: RevealDot[];
  fig?: string;
}
export interface CellPayload {
  result: Runs;
  parts: CellPart[];
  sparks: CellSpark[];
  steps: CellStep[];
}
export interface TablePayload {
  head: Runs[] | null;
  rows: Runs[][];
  cards?: Flag;
}
export interface BuyPayload {
  img?: SitePath;
  video?: VideoClip;
  tag?: string;
  title: string;
  sub?: string;
  checks: Paras;
  price: string;
  note?: string;
  legal?: string;
}
export interface OnecapPayload {
  eyebrow?: string;
  title: string;
  text: Paras;
  hint?: string;
  jars: JarItem[];
  facts: DefItem[];
}
export interface QuizPayload {
  title: string;
  qs: QuizQuestion[];
}
export interface ProductPayload {
  title: string;
  text: Paras;
}
export interface CardPayload {
  title?: string;
  text: Paras;
  img?: SitePath;
  icon?: string;
  svg?: string;
  eyebrow?: string;
  tag?: string;
  stat?: string;
  dose?: string;
  src?: string;
  btns?: ButtonItem[];
  href?: string;
}
export interface LinkPayload {
  href: string;
  title: string;
  text?: string;
  icon?: string;
  svg?: string;
}
export interface FoldPayload {
  title: string;
  sub?: string;
  blocks: ContentBlock[];
  id?: string;
  open?: Flag;
}
export interface AnthoPayload {
  groups: Record<string, string>;
  products: AnthoProduct[];
}
interface PlatePayload {
  target?: number;
}
export interface AirPayload {
  title?: string;
  rest: number;
  min: AirMinutes;
  levels: AirLevel[];
  tip?: Runs;
}
export interface Plate55Payload {
  q: string;
  foods: PlateFood[];
  nutrients: NutrientInfo[];
}
export interface SwapPayload {
  rows: SwapRow[];
}
export interface RoutePayload {
  badge?: string;
  icon?: string;
  svg?: string;
  title: string;
  text?: string;
  ordered?: Flag;
  items: RouteItem[];
}

/**
 * One element of a blocks list. Its kind is the first key of KINDS (library/kinds.ts) present with a
 * truthy value; the other keys are modifiers of that kind. All keys are optional here because a block
 * carries only its kind key and that kind's modifiers.
 */
export interface ContentBlock {
  hero?: HeroPayload;
  anchor?: string;
  /** modifier of `anchor`: no section rule in the brand look */
  soft?: Flag;
  row?: ContentBlock[];
  video?: VideoClip;
  loop?: VideoClip;
  live?: LivePayload;
  day?: DayPayload;
  jump?: JumpItem[];
  btns?: ButtonItem[];
  chip?: string;
  call?: CallPayload;
  zoom?: ZoomPayload;
  pick?: PickPayload;
  reveal?: RevealPayload;
  cell?: CellPayload;
  habitsPlan?: Flag;
  img?: SitePath;
  /** modifiers of `img`: pixel size (`h` doubles as the heading level; `img` comes first) */
  w?: number;
  alt?: string;
  /** heading level (2, 3, other = 4) */
  h?: number;
  /** modifiers of `h`: runs, anchor id */
  r?: Runs;
  id?: string;
  /** modifier of `h`, `p`, `eyebrow`, `divider` */
  head?: Flag;
  p?: Runs | null;
  note?: Runs;
  list?: Paras;
  /** modifier of `list` */
  ordered?: Flag;
  quote?: Paras;
  table?: TablePayload;
  defs?: DefItem[];
  steps?: StepItem[];
  buy?: BuyPayload;
  onecap?: OnecapPayload;
  quiz?: QuizPayload;
  nit?: Flag;
  product?: ProductPayload;
  card?: CardPayload;
  eyebrow?: string;
  link?: LinkPayload;
  divider?: Flag;
  fold?: FoldPayload;
  tabs?: TabItem[];
  /** widget name (read by no drawer) */
  widget?: string;
  /** modifier of `widget`: blocks drawn in a framed box */
  blocks?: ContentBlock[];
  myths?: MythItem[];
  bodymap?: BodymapItem[];
  /** modifiers of `bodymap` */
  dots?: BodymapDot[];
  fig?: string;
  antho?: AnthoPayload;
  plate?: PlatePayload;
  home?: Flag;
  facts?: FactItem[];
  air?: AirPayload;
  plate55?: Plate55Payload;
  swap?: SwapPayload;
  route?: RoutePayload;
  chapter?: number;
  /** modifier of `chapter` */
  label?: string;
  chapterEnd?: number;
  journeyFinal?: Flag;
}

// ---- documents ----

export interface ArticleDoc {
  v: number;
  slug: string;
  rubric: string;
  next: string;
  eyebrow: string;
  title: string;
  meta: string;
  description: string;
  cover: SitePath;
  blocks: ContentBlock[];
  sources: SourceList;
}

export interface PageDoc {
  v: number;
  path: string;
  look?: "hero" | string;
  eyebrow?: string;
  title: string;
  subtitle?: string;
  short: string;
  blocks: ContentBlock[];
  sources: SourceList | null;
}

// ---- content index ----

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
