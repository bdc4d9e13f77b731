// How far each unfinished article was read, and whether an article was read to the end.
import { own } from "@/shell/objects";

import { isNum, isText, type KnowProgress, mem, type ReadingEntry } from "./knowState";
import { saveReadingMap } from "./knowSync";

// Looked up for every article of the blog list: a set, made again when the progress changes.
let readOf: KnowProgress | null = null;
let readSet = new Set<string>();

export function isRead(slug: string): boolean {
  if (readOf !== mem.progress) {
    readSet = new Set(mem.progress.read);
    readOf = mem.progress;
  }
  return readSet.has("blog/" + slug);
}

export function readingOf(slug: string): ReadingEntry | null {
  return own(mem.positions, slug) ? mem.positions[slug] : null;
}

/** Remembers how far an unfinished article was read; subscribers are not told. */
export function saveReading(slug: string, p: number, y: number): void {
  if (!slug || !isText(slug) || !isNum(p) || isRead(slug)) return;
  const prev = readingOf(slug);
  const share = Math.min(0.99, Math.max(0, p));
  // entries, not a computed key: a slug "__proto__" stays an entry
  mem.positions = Object.fromEntries([
    ...Object.entries(mem.positions),
    [slug, { p: Math.max(prev?.p ?? 0, share), y: isNum(y) ? y : 0, t: Date.now() }],
  ]);
  saveReadingMap();
}
