// The blocks a document is made of, and the records that hold blocks in turn (tabs, folds).
// Readers ignore unknown keys, so every record stays open to extra fields coming from the site.
import type {
  BodymapDot,
  BodymapItem,
  ButtonItem,
  DefItem,
  FactItem,
  JumpItem,
  MythItem,
  StepItem,
  VideoClip,
} from "@/content/blockItems";
import type {
  AirPayload,
  AnthoPayload,
  BuyPayload,
  CallPayload,
  CardPayload,
  CellPayload,
  DayPayload,
  HeroPayload,
  LinkPayload,
  LivePayload,
  OnecapPayload,
  PickPayload,
  Plate55Payload,
  PlatePayload,
  ProductPayload,
  QuizPayload,
  RevealPayload,
  RoutePayload,
  SwapPayload,
  TablePayload,
  ZoomPayload,
} from "@/content/blockPayloads";
import type { Flag, Paras, Runs, SitePath } from "@/content/runs";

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

export interface TabItem {
  title: string;
  blocks: ContentBlock[];
}

export interface FoldPayload {
  title: string;
  sub?: string;
  blocks: ContentBlock[];
  id?: string;
  open?: Flag;
}
