// The knowledge progress held in memory for the run, where it is stored, what the site's
// journey endpoint answers, and the one-way sends of new marks to it.
import { INDEX } from "@/content";
import type { KnowData } from "@/content/contentIndex";
import { request } from "@/shell/http";
import { listeners } from "@/shell/listeners";
import { log } from "@/shell/log";
import { finite, mapOf, mapped, persistedKey, z } from "@/shell/persisted";
import { site } from "@/shell/site";

import { UA } from "./userAgent";

const KNOW_KEY = "qvr-know";
const READING_KEY = "qvr-reading";
export const JOURNEY_PATH = "api/journey.php";

export interface KnowProgress {
  /** chapter numbers passed, ascending, no repeats */
  chapters: number[];
  /** "blog/" + slug of every article read to the end, in the order recorded */
  read: string[];
}

export interface ReadingEntry {
  /** fraction read, 0…0.99, only grows */
  p: number;
  /** scroll offset at the last save */
  y: number;
  /** time of the last save, ms */
  t: number;
}

export interface JourneyReply {
  logged?: boolean;
  chapters?: number[];
  read?: string[];
}

export const EMPTY: KnowProgress = { chapters: [], read: [] };

export const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
export const isText = (v: unknown): v is string => typeof v === "string";

/** The scale is always the built-in one; a refreshed index does not move it. */
export function scale(): KnowData {
  return INDEX.know;
}

// ---- state ----

/** The run's progress and positions, and where their load and the merge with the site stand. */
export const mem = {
  progress: EMPTY,
  positions: {} as Record<string, ReadingEntry>,
  loaded: false,
  loading: null as Promise<void> | null,
  // Marks made before the stored progress arrived: written once it is merged in.
  unsavedKnow: false,
  unsavedReading: false,
  merged: false,
  syncing: null as Promise<void> | null,
};
export const changes = listeners("know");

export function notify(): void {
  changes.emit();
}

/** Forgets the progress held in memory; its subscribers go too. */
export function resetProgress(): void {
  mem.progress = EMPTY;
  mem.positions = {};
  mem.loaded = false;
  mem.loading = null;
  mem.unsavedKnow = mem.unsavedReading = false;
  mem.merged = false;
  mem.syncing = null;
  changes.clear();
}

export function unique<T>(list: T[]): T[] {
  return [...new Set(list)];
}

function numbers(v: unknown): number[] {
  return Array.isArray(v) ? v.filter(isNum) : [];
}

function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter(isText) : [];
}

export function mergeProgress(first: KnowProgress, second: KnowProgress): KnowProgress {
  return {
    chapters: unique([...first.chapters, ...second.chapters]).sort((a, b) => a - b),
    read: unique([...first.read, ...second.read]),
  };
}

export function withoutRead(map: Record<string, ReadingEntry>, read: string[]): Record<string, ReadingEntry> {
  const done = new Set(read);
  return Object.fromEntries(Object.entries(map).filter(([slug]) => !done.has("blog/" + slug)));
}

// Stored progress: entries of another type drop out, the rest is kept.
export const knowKey = persistedKey<KnowProgress | null>(
  KNOW_KEY,
  mapped(z.object({ chapters: z.optional(z.unknown()), read: z.optional(z.unknown()) }), (r) => ({
    chapters: unique(numbers(r.chapters)).sort((a, b) => a - b),
    read: unique(texts(r.read)),
  })),
  null,
);
export const readingKey = persistedKey<Record<string, ReadingEntry>>(
  READING_KEY,
  mapOf(
    mapped(z.object({ p: finite, y: z.optional(z.unknown()), t: z.optional(z.unknown()) }), (e) => ({
      p: e.p,
      y: isNum(e.y) ? e.y : 0,
      t: isNum(e.t) ? e.t : 0,
    })),
  ),
  {},
);

// Site replies: lists keep the entries of their type.
export const journeySchema = z.object({
  logged: mapped(z.optional(z.unknown()), (v) => v === true),
  chapters: mapped(z.optional(z.unknown()), numbers),
  read: mapped(z.optional(z.unknown()), texts),
});

export function post(body: object): void {
  request(site(JOURNEY_PATH), {
    method: "POST",
    headers: { "Content-Type": "application/json", "User-Agent": UA },
    body: JSON.stringify(body),
  }).catch((e) => {
    // the next run's merge carries it to the site again
    log.warn("know", "sending progress to the site failed", e);
  });
}
