// The knowledge scale's summary of the progress: units passed, the share and what is unread.
import { useSyncExternalStore } from "react";

import type { KnowData } from "@/content/contentIndex";

import { changes, EMPTY, type KnowProgress, mem, scale, unique } from "./knowState";

interface KnowSummary {
  chapters: number[];
  read: string[];
  units: number;
  total: number;
  pct: number;
  finished: boolean;
  unread: string[];
}

export function summarize(p: KnowProgress, data: KnowData = scale()): KnowSummary {
  const scaleSet = new Set(data.articles);
  const readIds = new Set(p.read);
  const chapters = unique(p.chapters.filter((n) => Number.isInteger(n) && n >= 1 && n <= data.chapters)).sort((a, b) => a - b);
  // An article counts once, whether it was recorded as "blog/x" or as "x".
  const seen = new Set<string>();
  const read: string[] = [];
  for (const id of p.read) {
    const slug = id.replace(/^blog\//, "");
    if (scaleSet.has(slug) && !seen.has(slug)) {
      seen.add(slug);
      read.push(id);
    }
  }
  const units = chapters.length + read.length;
  const total = data.chapters + data.articles.length;
  return {
    chapters,
    read,
    units,
    total,
    pct: total ? Math.round((units / total) * 100) : 0,
    finished: chapters.length === data.chapters,
    unread: data.articles.filter((s) => !readIds.has("blog/" + s)),
  };
}

let cacheOf: KnowProgress | null = null;
let cache: KnowSummary = summarize(EMPTY);

/** The current summary, without subscribing. */
export function state(): KnowSummary {
  if (cacheOf !== mem.progress) {
    cacheOf = mem.progress;
    cache = summarize(mem.progress);
  }
  return cache;
}

/** Drops the summary made for the progress held before. */
export function resetSummary(): void {
  cacheOf = null;
}

const subscribe = changes.subscribe;

/** The current summary; the caller is drawn again on every change of the progress. */
export function useKnow(): KnowSummary {
  return useSyncExternalStore(subscribe, state, state);
}
