// What the article screen derives from its document and index, and the reading detector.
import type { ContentBlock } from "@/content/blocks";
import type { ArticleSummary, ContentIndex, Rubric } from "@/content/contentIndex";
import type { ArticleDoc } from "@/content/documents";
import { groupRu, plural } from "@/shell/format";
import { own } from "@/shell/objects";

import { slugsOf } from "./indexItems";
import { kindOf } from "./kinds";
import type { KnowGain, NextStep } from "./know";

const READ_AFTER_MS = 30000;
const SAVE_EVERY_MS = 2000;
const SAVE_AFTER_MS = 5000;
export const TICK_MS = 5000;
export const COUNT_VIEW_MS = 4000;
export const ANCHOR_MS = 600;
export const TOAST_MS = 9000;
const MAX_SAVED_SHARE = 0.99;

export interface ReadToast {
  head: string;
  after: number;
  plus: number;
  next: NextStep;
}

export interface ContentsEntry {
  id: string;
  text: string;
}

export function summaryOf(index: ContentIndex | null, slug: string): ArticleSummary | null {
  const a = index?.articles;
  return a && slug && own(a, slug) ? a[slug] : null;
}

export function rubricOf(index: ContentIndex | null, doc: ArticleDoc, summary: ArticleSummary | null): Rubric | null {
  const slug = doc.rubric || summary?.rubric || "";
  if (!slug) return null;
  return (index?.rubrics ?? []).find((r) => r && r.slug === slug) ?? null;
}

/** Level-2 headings with an id, among the document's own top-level blocks. */
export function contentsOf(blocks: ContentBlock[] | null | undefined): ContentsEntry[] {
  const out: ContentsEntry[] = [];
  for (const b of Array.isArray(blocks) ? blocks : []) {
    if (!b || kindOf(b) !== "h" || b.h !== 2 || typeof b.id !== "string" || !b.id) continue;
    const runs = Array.isArray(b.r) ? b.r : [];
    out.push({ id: b.id, text: runs.map((r) => (r && typeof r.t === "string" ? r.t : "")).join("") });
  }
  return out;
}

export function moreSlugs(rubric: Rubric | null, slug: string, next: string): string[] {
  if (!rubric) return [];
  return slugsOf(rubric).filter((s) => s !== slug && s !== next);
}

export function metaLine(meta: string, views: number): string {
  if (!(views > 0)) return meta ?? "";
  return (meta ?? "") + "  ·  " + groupRu(Math.round(views)) + " " + plural(views, "просмотр", "просмотра", "просмотров");
}

export function resumeText(p: number): string {
  return "Вы не дочитали эту статью · прочитано около " + Math.round(p * 100) + "%";
}

export function toastLine(t: ReadToast): string {
  return t.head + " · знания о микропластике: " + t.after + "%" + (t.plus > 0 ? " (+" + t.plus + "%)" : "");
}

/** Scroll fraction 0…1; 1 when the content fits. */
export function progressOf(offset: number, contentH: number, viewH: number): number {
  const range = contentH - viewH;
  if (!(range > 0)) return 1;
  return Math.min(1, Math.max(0, offset / range));
}

export interface ReaderDeps {
  now: () => number;
  isRead: (slug: string) => boolean;
  markRead: (slug: string) => KnowGain | null;
  saveReading: (slug: string, p: number, y: number) => void;
  nextStep: (slug: string) => NextStep;
}

/**
 * The read detector of one mounted article screen. Each opening starts afresh, so the
 * previous article's scroll and save time can neither record nor save the new one.
 */
export class ArticleReader {
  slug = "";
  private openAt = 0;
  private lastSave = 0;
  private scrollY = 0;
  private scrollH = 0;
  /** y of the end of the blocks inside the scroll content; 0 while not laid out */
  endY = 0;

  constructor(private readonly deps: ReaderDeps) {}

  open(slug: string): void {
    this.slug = slug;
    this.openAt = this.deps.now();
    this.lastSave = 0;
    this.scrollY = 0;
    this.scrollH = 0;
  }

  scroll(y: number, h: number): void {
    this.scrollY = y;
    this.scrollH = h;
  }

  /** Records the article or saves the position; answers the toast when a scale article was recorded. */
  check(): ReadToast | null {
    const { slug, deps } = this;
    if (!slug || !(this.endY > 0) || deps.isRead(slug)) return null;
    const reach = Math.min(1, (this.scrollY + this.scrollH) / this.endY);
    const now = deps.now();
    if (reach >= 1 && now - this.openAt > READ_AFTER_MS) {
      const gain = deps.markRead(slug);
      if (!gain || !gain.counts) return null;
      return { head: "Статья засчитана", after: gain.after, plus: gain.after - gain.before, next: deps.nextStep(slug) };
    }
    if (now - this.lastSave > SAVE_EVERY_MS && now - this.openAt > SAVE_AFTER_MS && reach > 0.05) {
      this.lastSave = now;
      deps.saveReading(slug, Math.min(reach, MAX_SAVED_SHARE), this.scrollY);
    }
    return null;
  }
}
