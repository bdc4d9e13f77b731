import { useSyncExternalStore } from "react";

import { bioAvailable, bioCheck } from "./bio";
import { listeners } from "./listeners";
import { log } from "./log";
import { mapped, persistedKey, z } from "./persisted";

export { bioAvailable, bioCheck };

type Prefs = { big: boolean; bio: boolean; ads: boolean } & Record<string, unknown>;
type PrefKey = "big" | "bio" | "ads";

const KEY = "qvr-prefs";
const BIG_SCALE = 1.18;
const DEFAULTS: Prefs = { big: false, bio: false, ads: false };

// Fields of another type than their own drop out, so they never replace what is in memory;
// fields this version does not know are kept and written back.
const flag = z.catch(z.optional(z.boolean()), undefined);
const prefsKey = persistedKey<Partial<Prefs>>(
  KEY,
  mapped(z.looseObject({ big: flag, bio: flag, ads: flag }), (v) =>
    Object.fromEntries(Object.entries(v).filter(([, x]) => x !== undefined)),
  ),
  {},
);

let prefs: Prefs = { ...DEFAULTS };
const subs = listeners("prefs");
// Which fields `setPref` changed, and when (a running count), so that a load
// that was already reading does not put an older stored value back.
let edits = 0;
let editedAt: Partial<Record<PrefKey, number>> = {};

function notify() {
  subs.emit();
}

/** Merges the stored record over the one in memory; always notifies. */
export async function loadPrefs(): Promise<Prefs> {
  const from = edits;
  const got = await prefsKey.load();
  if (got.stored) {
    const merged: Prefs = { ...prefs, ...got.value };
    for (const key of Object.keys(editedAt) as PrefKey[]) {
      if ((editedAt[key] ?? 0) > from) merged[key] = prefs[key];
    }
    prefs = merged;
    // that switch wrote a record that lacked the stored fields: write the whole one
    if (edits > from) void prefsKey.write(prefs);
  } else {
    prefs = { ...prefs };
  }
  notify();
  return prefs;
}

/** Sets a preference for this run and stores it (making room when the store is full). */
export async function setPref(key: PrefKey, value: boolean): Promise<void> {
  editedAt[key] = ++edits;
  prefs = { ...prefs, [key]: value };
  notify();
  // the switch still shows the new value for this run
  if (!(await prefsKey.write(prefs))) log.warn("prefs", "the preferences were not saved");
}

export function getPrefs(): Prefs {
  return prefs;
}

const subscribe = subs.subscribe;

export function usePrefs(): Prefs {
  return useSyncExternalStore(subscribe, getPrefs, getPrefs);
}

export function useScale(): number {
  const big = useSyncExternalStore(
    subscribe,
    () => prefs.big === true,
    () => prefs.big === true,
  );
  return big ? BIG_SCALE : 1;
}

/**
 * Whether the biometric lock applies now. The lock switches itself off when
 * the phone no longer has usable biometrics.
 */
export async function bioLockOn(): Promise<boolean> {
  const p = await loadPrefs();
  if (!p.bio) return false;
  if (await bioAvailable()) return true;
  await setPref("bio", false);
  return false;
}

/** Test helper: back to a fresh process. */
export function resetPrefsForTests() {
  prefs = { ...DEFAULTS };
  subs.clear();
  edits = 0;
  editedAt = {};
}
