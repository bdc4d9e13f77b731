// The item records listed inside blocks and their payloads: the interactive pieces' entries, buttons,
// links, definitions, clips. Readers ignore unknown keys, so every record stays open to extra fields.
import type { Flag, Paras, Runs, SitePath } from "@/content/runs";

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
export interface LiveCard {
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
export interface AirMinutes {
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
export interface JarItem {
  name: string;
  dose: string;
}
export interface StepItem {
  n: string;
  title: string;
  text: Paras;
}
