// A lookup table whose documents are built on first lookup, not at start-up:
// each entry is a getter that runs its module once and keeps the result.
// Keys stay enumerable in their order, so `Object.keys` and `in` work as on a
// plain object without building anything.
export function lazyMap<T>(entries: Record<string, () => T>): Record<string, T> {
  const map: Record<string, T> = {};
  for (const [key, load] of Object.entries(entries)) {
    let value: T | undefined;
    let done = false;
    Object.defineProperty(map, key, {
      enumerable: true,
      configurable: false,
      get() {
        if (!done) {
          value = load();
          done = true;
        }
        return value as T;
      },
    });
  }
  return Object.freeze(map);
}

declare global {
  /** The bundler's hint to fetch a module's code without running it (web builds). */
  function __prefetchImport(path: string): void;
}

/** One built-in document: how to load its module, and how to fetch it without running it. */
export interface Chunk<T> {
  /** the module's import; the document is `pick` of it */
  load: () => Promise<unknown>;
  pick: (module: unknown) => T;
  /** fetches the module's code in advance (a no-op where the code is already on the phone) */
  prefetch?: () => void;
}

/** A chunk entry, typed by its module. */
export function chunk<M, T>(load: () => Promise<M>, pick: (module: M) => T, prefetch?: () => void): Chunk<T> {
  return { load, pick: pick as (module: unknown) => T, prefetch };
}

// The web build's import() hands back, beside the promise, the module itself when its code is in
// the page already (a chunk fetched ahead): then a document needs no wait at all.
export function settledModule(p: Promise<unknown>): unknown {
  const got = (p as { _result?: unknown })._result;
  if (got === undefined || got === null) return undefined;
  if (typeof (got as { then?: unknown }).then === "function") return undefined;
  return got;
}

/**
 * The built-in documents of one kind. Keys are known at once; a document's module is loaded on
 * its first use and kept, so a document loaded once is at hand synchronously from then on.
 */
export interface BuiltinDocuments<T> {
  readonly keys: readonly string[];
  has(key: string): boolean;
  /** the document if its module has run already or its code is in the page; never waits */
  atHand(key: string): T | undefined;
  /** loads the document once; undefined when it cannot be loaded now (another try may succeed) */
  load(key: string): Promise<T | undefined>;
  /** built in, not loaded yet, and its last load did not fail */
  waiting(key: string): boolean;
  /** built in, and its last load failed with none running now */
  failed(key: string): boolean;
  /** fetches every module's code without running it */
  prefetchAll(): void;
}

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Documents that are chunks of their own (the web build), each loaded on its first use. */
export function chunkedDocuments<T>(
  chunks: Readonly<Record<string, Chunk<T>>>,
  onError?: (key: string, e: unknown) => void,
): BuiltinDocuments<T> {
  const loaded = new Map<string, T>();
  const loading = new Map<string, Promise<T | undefined>>();
  const failedKeys = new Set<string>();
  return {
    keys: Object.keys(chunks),
    has: (key) => hasOwn(chunks, key),
    atHand(key) {
      if (loaded.has(key) || !hasOwn(chunks, key) || failedKeys.has(key) || loading.has(key)) return loaded.get(key);
      // the code may be here already (fetched ahead): then the document is taken at once
      const p = chunks[key].load();
      p.catch(() => {}); // a failure is met again, and reported, by load()
      const module = settledModule(p);
      if (module === undefined) return undefined;
      const doc = chunks[key].pick(module);
      loaded.set(key, doc);
      return doc;
    },
    waiting: (key) => hasOwn(chunks, key) && !loaded.has(key) && !failedKeys.has(key),
    failed: (key) => failedKeys.has(key),
    load(key) {
      if (loaded.has(key)) return Promise.resolve(loaded.get(key));
      if (!hasOwn(chunks, key)) return Promise.resolve(undefined);
      let run = loading.get(key);
      if (!run) {
        failedKeys.delete(key);
        run = Promise.resolve()
          .then(() => chunks[key].load())
          .then(
            (module) => {
              const doc = chunks[key].pick(module);
              loaded.set(key, doc);
              return doc;
            },
            (e) => {
              // offline before the chunk came: nothing kept, so the next use tries again
              failedKeys.add(key);
              onError?.(key, e);
              return undefined;
            },
          )
          .finally(() => loading.delete(key));
        loading.set(key, run);
      }
      return run;
    },
    prefetchAll() {
      for (const key of Object.keys(chunks)) if (!loaded.has(key)) chunks[key].prefetch?.();
    },
  };
}

/** Documents whose modules are in the bundle already (the phone's): every lookup is synchronous. */
export function bundledDocuments<T>(map: Readonly<Record<string, T>>): BuiltinDocuments<T> {
  return {
    keys: Object.keys(map),
    has: (key) => hasOwn(map, key),
    atHand: (key) => (hasOwn(map, key) ? map[key] : undefined),
    waiting: () => false,
    failed: () => false,
    load: (key) => Promise.resolve(hasOwn(map, key) ? map[key] : undefined),
    prefetchAll: () => {},
  };
}

/**
 * Whether two copies of a document hold the same content. A field that is undefined counts as
 * absent, as it does in the JSON the site serves, and the order of fields does not matter.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const y = b as unknown[];
    if (a.length !== y.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameContent(a[i], y[i])) return false;
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let n = 0;
  for (const k in x) {
    if (x[k] === undefined) continue;
    n++;
    if (!hasOwn(y, k) || !sameContent(x[k], y[k])) return false;
  }
  for (const k in y) if (y[k] !== undefined) n--;
  return n === 0;
}
