// The items this phone has met, behind the "new" marks and the Blog tab's count of new items.
import { useEffect, useSyncExternalStore } from "react";

import { INDEX } from "@/content";
import { listeners } from "@/shell/listeners";
import { listOf, persistedKey, z } from "@/shell/persisted";

import { useIndex } from "./documents";
import { researchSlugs } from "./indexItems";

// a list without this marker gets the built-in research digests added as known, once
const RESEARCH_INIT = "r:init";

/** Ids of opened items: article slugs and "r:" + research slug, plus the "r:init" marker. */
type KnownList = string[];

let known: KnownList | null = null;
let knownLoad: Promise<void> | null = null;
let knownWrites: Promise<unknown> = Promise.resolve();
const knownListeners = listeners("known");
const storedKnown = persistedKey<string[] | null>("qvr-known", listOf(z.string()), null);

function saveKnown() {
  const snapshot = known;
  // writes run in order, so an older list never lands after a newer one
  knownWrites = knownWrites.then(() => storedKnown.write(snapshot));
}

/** Reads the stored list once per run; the first run records every built-in item as known. */
export function loadKnown(): Promise<void> {
  if (!knownLoad) knownLoad = readKnown();
  return knownLoad;
}

async function readKnown(): Promise<void> {
  const got = await storedKnown.load();
  if (got.failed) return; // stays not loaded for this run
  const list = got.value;
  const next: string[] = list ? [...list] : Object.keys(INDEX.articles);
  if (!next.includes(RESEARCH_INIT)) {
    next.push(RESEARCH_INIT);
    for (const s of researchSlugs(INDEX)) next.push("r:" + s);
  }
  known = next;
  saveKnown();
  knownListeners.emit();
}

export function markKnown(id: string): void {
  loadKnown();
  if (!known || known.includes(id)) return;
  known = [...known, id];
  saveKnown();
  knownListeners.emit();
}

const getKnown = () => known;

const unwatched = () => () => {};
const none = () => null;

/** The known list; `active` false: not read and not followed (yet), so its arrival draws nothing. */
export function useKnown(active = true): KnownList | null {
  useEffect(() => {
    if (active) loadKnown();
  }, [active]);
  return useSyncExternalStore(active ? knownListeners.subscribe : unwatched, active ? getKnown : none, active ? getKnown : none);
}

/**
 * New articles and research digests for the Blog tab badge; `active` false: not counted (yet).
 * Counting reads the index, which starts the documents' fetch ahead (web): the tab area counts once
 * its tabs are drawn, so the fetch never shares the first screen's frames.
 */
export function useNewCount(active = true): number {
  const list = useKnown(active);
  const index = useIndex(active);
  if (!list || !index) return 0;
  const have = new Set(list);
  let n = 0;
  for (const slug of Object.keys(index.articles)) if (!have.has(slug)) n++;
  for (const slug of researchSlugs(index)) if (!have.has("r:" + slug)) n++;
  return n;
}

/** Forgets the list held in memory; for tests only. */
export function resetKnownListForTests(): void {
  known = null;
  knownLoad = null;
  knownWrites = Promise.resolve();
  knownListeners.clear();
}
