// The payload objects a block's kind key carries (blocks holding blocks are in content/blocks.ts).
// Readers ignore unknown keys, so every record stays open to extra fields coming from the site.
import type {
  AirLevel,
  AirMinutes,
  AnthoProduct,
  ButtonItem,
  CellPart,
  CellSpark,
  CellStep,
  DayItem,
  DefItem,
  FactItem,
  JarItem,
  LiveCard,
  LiveItem,
  NutrientInfo,
  PickItem,
  PlateFood,
  QuizQuestion,
  RevealDot,
  RevealItem,
  RouteItem,
  SwapRow,
  VideoClip,
  ZoomStep,
} from "@/content/blockItems";
import type { Flag, Paras, Runs, SitePath } from "@/content/runs";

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
export interface AnthoPayload {
  groups: Record<string, string>;
  products: AnthoProduct[];
}
export interface PlatePayload {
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
