// Small persisted values of the content widgets: read lazily once per run, changed only
// through `set`, which notifies the components that show them and writes the JSON text.
import * as z from "zod/mini";

import { hookOf, listeners } from "@/shell/listeners";
import { listOf, type PersistedKey, persistedKey } from "@/shell/persisted";

export interface PlateItem {
  name: string;
  grams: number;
}

export interface TestResult {
  /** ISO date-time of the last answer, UTC */
  date: string;
  level: string;
  percent: number;
}

export class LocalStore<T> {
  private value: T;
  private loading = false;
  private arrived = false;
  private setEarly = false;
  private readonly subs = listeners("local-store");
  private writes: Promise<unknown> = Promise.resolve();
  private readonly stored: PersistedKey<T>;
  /** The current value; the calling component redraws on every change. */
  readonly use: () => T;
  readonly subscribe = (fn: () => void) => this.subs.subscribe(fn);

  constructor(
    readonly key: string,
    private readonly initial: T,
    // A value of another shape (an older format, a hand-edited key) counts as nothing stored;
    // the list schemas keep the entries of the right type and drop only the bad ones.
    schema: z.core.$ZodType<T>,
  ) {
    this.value = initial;
    this.stored = persistedKey(key, schema, initial);
    this.use = hookOf(this.subscribe, this.get);
  }

  /** The current value, without subscribing. */
  get = (): T => {
    this.start();
    return this.value;
  };

  /** Replaces the value, tells the subscribers and saves it. */
  set = (value: T): void => {
    this.start();
    if (!this.arrived) this.setEarly = true;
    this.value = value;
    this.notify();
    this.write(value);
  };

  private notify(): void {
    this.subs.emit();
  }

  private write(value: T): void {
    // writes run in order; a failed one is logged by the persisted layer
    this.writes = this.writes.then(() => this.stored.write(value));
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    void this.read();
  }

  private async read(): Promise<void> {
    const got = await this.stored.load();
    this.arrived = true;
    // stored false, 0 or "" is what an empty value looked like in older versions
    const empty = got.value === false || got.value === 0 || got.value === "";
    if (!got.stored || empty) return;
    const stored = got.value;
    if (!this.setEarly) {
      this.value = stored;
      this.notify();
      return;
    }
    const mem: unknown = this.value;
    if (Array.isArray(stored) && Array.isArray(mem) && mem.length > 0 && typeof mem[0] === "string") {
      const union = [...new Set([...stored, ...mem])] as unknown as T;
      this.value = union;
      this.notify();
      this.write(union);
    }
    // any other value set before the arrival stays, and the key already holds it
  }

  /** Back to a fresh run; for tests only. */
  resetForTests(): void {
    this.value = this.initial;
    this.loading = this.arrived = this.setEarly = false;
    this.subs.clear();
    this.writes = Promise.resolve();
  }
}

export const textList = listOf(z.string());
const plateList = listOf(z.looseObject({ name: z.string(), grams: z.number() }));
/** The last test result: its level, its percent and the date of the answer, which must be a date. */
export const testResult = z.object({
  date: z.string().check(z.refine((d) => Number.isFinite(Date.parse(d)))),
  level: z.string(),
  percent: z.number(),
});

export const plateStore = new LocalStore<PlateItem[]>("qvr-plate", [], plateList);
export const habitsStore = new LocalStore<string[]>("qvr-habits", [], textList);
/** Page paths in the order first opened, oldest first. */
export const seenStore = new LocalStore<string[]>("qvr-seen", [], textList);
export const testStore = new LocalStore<TestResult | null>("qvr-test", null, z.nullable(testResult));

const SEEN_MAX = 80;

/** The seen list with `path` added at the end (last 80 kept), or null when nothing changes. */
export function withSeen(list: readonly string[], path: string): string[] | null {
  if (!path || list.includes(path)) return null;
  return [...list, path].slice(-SEEN_MAX);
}

export function resetLocalStoresForTests(): void {
  for (const s of [plateStore, habitsStore, seenStore, testStore]) (s as LocalStore<unknown>).resetForTests();
}
