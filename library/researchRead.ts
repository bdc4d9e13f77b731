// The research digests read to the end: stored on the phone, kept apart from the knowledge scale.
import { useSyncExternalStore } from "react";

import { listeners } from "@/shell/listeners";
import { listOf, persistedKey, z } from "@/shell/persisted";

import { isText, unique } from "./knowState";

const RESEARCH_KEY = "qvr-research-read";

let research: string[] = [];
let researchLoaded = false;
let researchLoading = false;
let unsavedResearch = false;
const researchChanges = listeners("know");
const researchKey = persistedKey<string[]>(RESEARCH_KEY, listOf(z.string()), []);

function notifyResearch(): void {
  researchChanges.emit();
}

/** Reads the list of research digests read to the end, once per run. */
export function loadResearchRead(): Promise<void> {
  if (researchLoaded || researchLoading) return Promise.resolve();
  researchLoading = true;
  return (async () => {
    const stored = await researchKey.read();
    research = unique([...stored, ...research]);
    researchLoaded = true;
    researchLoading = false;
    if (unsavedResearch) void researchKey.write(research);
    unsavedResearch = false;
    notifyResearch();
  })();
}

export function markResearchRead(slug: string): void {
  if (!slug || !isText(slug) || research.includes(slug)) return;
  research = [...research, slug];
  if (researchLoaded) void researchKey.write(research);
  else {
    unsavedResearch = true;
    void loadResearchRead();
  }
  notifyResearch();
}

const subscribeResearch = researchChanges.subscribe;

const researchNow = () => research;

/** The research digests read, redrawn on change. */
export function useResearchRead(): string[] {
  return useSyncExternalStore(subscribeResearch, researchNow, researchNow);
}

/** Forgets the digests held in memory; their subscribers go too. */
export function resetResearch(): void {
  research = [];
  researchLoaded = researchLoading = unsavedResearch = false;
  researchChanges.clear();
}
