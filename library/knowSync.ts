// Loading the stored progress once per run, writing it back, and the merge with the site's
// journey endpoint for a signed-in account.
import { onSignedIn } from "@/shell/account";
import { afterPaint } from "@/shell/afterPaint";
import { request } from "@/shell/http";
import { log } from "@/shell/log";
import { parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

import {
  EMPTY,
  JOURNEY_PATH,
  type JourneyReply,
  journeySchema,
  knowKey,
  type KnowProgress,
  mem,
  mergeProgress,
  notify,
  post,
  readingKey,
  withoutRead,
} from "./knowState";
import { UA } from "./userAgent";

export function saveKnow(): void {
  if (!mem.loaded) {
    mem.unsavedKnow = true;
    void loadKnow();
    return;
  }
  void knowKey.write({ chapters: mem.progress.chapters, read: mem.progress.read });
}

export function saveReadingMap(): void {
  if (!mem.loaded) {
    mem.unsavedReading = true;
    void loadKnow();
    return;
  }
  void readingKey.write(mem.positions);
}

/** Reads the stored progress and positions once per run, then starts the merge with the site. */
export function loadKnow(): Promise<void> {
  if (!mem.loading) mem.loading = load();
  return mem.loading;
}

async function load(): Promise<void> {
  const stored = await knowKey.read();
  const storedPositions = await readingKey.read();
  // Marks made meanwhile join the stored record; they never replace it.
  mem.progress = mergeProgress(stored ?? EMPTY, mem.progress);
  const pos = new Map(Object.entries(storedPositions));
  for (const [slug, e] of Object.entries(mem.positions)) {
    const s = pos.get(slug);
    pos.set(slug, s ? { p: Math.max(s.p, e.p), y: e.t >= s.t ? e.y : s.y, t: Math.max(s.t, e.t) } : e);
  }
  mem.positions = withoutRead(Object.fromEntries(pos), mem.progress.read);
  mem.loaded = true;
  if (mem.unsavedKnow) saveKnow();
  if (mem.unsavedReading) saveReadingMap();
  mem.unsavedKnow = mem.unsavedReading = false;
  notify();
  void syncKnow();
}

/** The merge with the site: once per run, and only for a signed-in site account. */
function syncKnow(): Promise<void> {
  if (!mem.syncing) {
    mem.syncing = sync().finally(() => {
      mem.syncing = null;
    });
  }
  return mem.syncing;
}

async function sync(): Promise<void> {
  await loadKnow();
  if (mem.merged) return;
  // the site is asked once the screen that wanted the progress is drawn
  await afterPaint();
  let reply: Required<JourneyReply> | undefined;
  try {
    const res = await request(site(JOURNEY_PATH), { headers: { Accept: "application/json", "User-Agent": UA } });
    if (!res.ok) return;
    reply = parseJSON(await res.text(), journeySchema);
  } catch (e) {
    log.warn("know", "the journey endpoint did not answer", e);
    return;
  }
  if (!reply || reply.logged !== true) return;
  mem.merged = true;
  const theirs: KnowProgress = { chapters: reply.chapters, read: reply.read };
  const theirChapters = new Set(theirs.chapters);
  const theirRead = new Set(theirs.read);
  const lacks: KnowProgress = {
    chapters: mem.progress.chapters.filter((n) => !theirChapters.has(n)),
    read: mem.progress.read.filter((id) => !theirRead.has(id)),
  };
  mem.progress = mergeProgress(mem.progress, theirs);
  mem.positions = withoutRead(mem.positions, mem.progress.read);
  saveKnow();
  notify();
  if (lacks.chapters.length || lacks.read.length) post(lacks);
}

/**
 * A sign-in during the run: when the merge has not happened yet (the site had
 * no signed-in account when the progress loaded), it runs now.
 */
function knowSignedIn(): void {
  if (mem.loading && !mem.merged) void syncKnow();
}

onSignedIn(knowSignedIn);
