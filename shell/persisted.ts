// The one typed layer over the phone's key-value store. Every record the app keeps is a
// key defined here or through `persistedKey`, with its schema and default: a read gives
// the default for anything absent or unreadable, a write stores the JSON text (the mode
// as a plain string) or, for the keys that remove themselves, drops the key when the
// value is empty. Saved content copies are a cache: they make room when another write
// finds the store full, and a copy too large to keep is not saved.
import { z } from "zod/mini";

import { log } from "./log";
import { isObj, own, ownValue } from "./objects";
import { storage } from "./storage";

export { z };

/** A schema that reads a value of type T (either entry of the validation library). */
export type Schema<T> = z.core.$ZodType<T>;

/** A schema, or how to build it when a value is first read through it. */
export type SchemaSource<T> = Schema<T> | (() => Schema<T>);

export const schemaOf = <T>(source: SchemaSource<T>): Schema<T> => (typeof source === "function" ? source() : source);

/** Saved copies of content documents: this prefix and the content name. */
export const COPY_PREFIX = "qvr-content:";
/** When each saved copy was written, so the oldest go first when room is needed. */
export const COPY_TIMES_KEY = "qvr-content-times";
/** What a screen says when the user's own data could not be stored even after making room. */
export const SAVE_FAILED_TITLE = "Не удалось сохранить";
export const SAVE_FAILED_TEXT =
  "Телефон не дал записать изменения — возможно, в памяти не осталось места. Введённое остаётся на экране: освободите место и попробуйте ещё раз.";

/** A copy whose JSON text is longer than this is not saved. */
export const COPY_MAX_CHARS = 1_000_000;

type Read<T> = {
  value: T;
  /** true when the value is the one stored, false when it is the default */
  stored: boolean;
  /** the store itself failed (not the same as nothing stored) */
  failed: boolean;
};

export type KeyOptions = {
  /** an empty value (null, false, 0, "", an empty list) removes the key */
  removeEmpty?: boolean;
  /** stored as the text itself, not as JSON */
  plain?: boolean;
};

export type PersistedKey<T> = {
  readonly key: string;
  readonly fallback: T;
  /** The stored value, or the default for anything absent or unreadable. Never rejects. */
  read: () => Promise<T>;
  /** The same, telling whether the value came from the store. Never rejects. */
  load: () => Promise<Read<T>>;
  /** Stores the value; false when it could not be stored even after making room. Never rejects. */
  write: (value: T) => Promise<boolean>;
  remove: () => Promise<boolean>;
};

const isEmpty = (v: unknown) => v == null || v === false || v === 0 || v === "" || (Array.isArray(v) && v.length === 0);

/** Parses stored text through a schema; undefined when it does not fit. */
function decode<T>(text: string, schema: SchemaSource<T>, plain: boolean): T | undefined {
  let raw: unknown;
  if (plain) raw = text;
  else {
    try {
      raw = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  // JSON null is what an absent value looks like in the older records
  if (raw === null) return undefined;
  const out = z.safeParse(schemaOf(schema), raw);
  return out.success ? out.data : undefined;
}

export function persistedKey<T>(key: string, schema: z.core.$ZodType<T>, fallback: T, options: KeyOptions = {}): PersistedKey<T> {
  const plain = options.plain === true;
  const load = async (): Promise<Read<T>> => {
    let text: string | null;
    try {
      text = await storage.get(key);
    } catch (e) {
      log.warn("persisted", `reading ${key} failed`, e);
      return { value: fallback, stored: false, failed: true };
    }
    if (text == null) return { value: fallback, stored: false, failed: false };
    const value = decode(text, schema, plain);
    if (value === undefined) {
      log.warn("persisted", `${key} is unreadable; the default is used`);
      return { value: fallback, stored: false, failed: false };
    }
    return { value, stored: true, failed: false };
  };
  const remove = async () => {
    try {
      await storage.remove(key);
      return true;
    } catch (e) {
      log.warn("persisted", `removing ${key} failed`, e);
      return false;
    }
  };
  return {
    key,
    fallback,
    load,
    read: async () => (await load()).value,
    write: async (value: T) => {
      if (options.removeEmpty && isEmpty(value)) return remove();
      const text = plain ? String(value) : JSON.stringify(value);
      return setWithRoom(key, text);
    },
    remove,
  };
}

// ---- the store of saved copies ----

const copyTimes = persistedKey<Record<string, number>>(COPY_TIMES_KEY, z.record(z.string(), z.number()), {});

/** Writes, and when the store refuses, removes the oldest saved copies one by one and tries again. */
async function setWithRoom(key: string, text: string): Promise<boolean> {
  let first: unknown;
  try {
    await storage.set(key, text);
    return true;
  } catch (e) {
    first = e;
  }
  log.warn("persisted", `writing ${key} failed; making room`, first);
  for (;;) {
    const freed = await dropOldestCopy(key);
    if (!freed) break;
    try {
      await storage.set(key, text);
      return true;
    } catch {
      // still no room: the next oldest goes
    }
  }
  log.warn("persisted", `writing ${key} failed`);
  return false;
}

async function copyKeys(): Promise<string[]> {
  try {
    return (await storage.keys()).filter((k) => k.startsWith(COPY_PREFIX));
  } catch (e) {
    log.warn("persisted", "listing saved copies failed", e);
    return [];
  }
}

/** Removes the oldest saved copy (copies without a time count as oldest); false when none is left. */
async function dropOldestCopy(except: string): Promise<boolean> {
  const keys = (await copyKeys()).filter((k) => k !== except);
  if (!keys.length) return false;
  const times = await copyTimes.read();
  const name = (k: string) => k.slice(COPY_PREFIX.length);
  keys.sort((a, b) => (ownValue(times, name(a)) ?? 0) - (ownValue(times, name(b)) ?? 0));
  const oldest = keys[0];
  try {
    await storage.remove(oldest);
  } catch (e) {
    log.warn("persisted", "removing a saved copy failed", e);
    return false;
  }
  if (own(times, name(oldest))) {
    const rest = { ...times };
    delete rest[name(oldest)];
    try {
      await storage.set(COPY_TIMES_KEY, JSON.stringify(rest));
    } catch {
      // a stale time only orders a copy that is gone
    }
  }
  return true;
}

/** The saved copy of a content name, when it is there and fits its schema; null otherwise. */
export async function readCopy<T>(name: string, schema: SchemaSource<T>): Promise<T | null> {
  let text: string | null;
  try {
    text = await storage.get(COPY_PREFIX + name);
  } catch (e) {
    log.warn("persisted", "reading a saved copy failed", e);
    return null;
  }
  if (text == null) return null;
  const value = decode(text, schema, false);
  return value === undefined ? null : value;
}

/**
 * Saves a copy of a content document. A copy too large, or one that does not fit
 * the store even after older copies made room, is not saved; false then.
 */
export async function writeCopy(name: string, copy: unknown): Promise<boolean> {
  const text = JSON.stringify(copy);
  if (text.length > COPY_MAX_CHARS) {
    log.warn("persisted", "a copy too large to save was left out");
    return false;
  }
  if (!(await setWithRoom(COPY_PREFIX + name, text))) return false;
  const times = await copyTimes.read();
  try {
    await storage.set(COPY_TIMES_KEY, JSON.stringify({ ...times, [name]: Date.now() }));
  } catch (e) {
    log.warn("persisted", "the time of a saved copy was not kept", e);
  }
  return true;
}

// ---- schema helpers shared by the records ----

/** The schema's value passed through `fn` (what `.transform` is on the full entry). */
export function mapped<S extends z.ZodMiniType, O>(schema: S, fn: (value: z.output<S>) => O) {
  return z.pipe(
    schema,
    z.transform((value: z.output<S>) => fn(value)),
  );
}

/** A list that keeps the entries that fit and drops the rest. */
export function listOf<T>(item: z.core.$ZodType<T>) {
  return mapped(z.array(z.unknown()), (list) => {
    const out: T[] = [];
    for (const v of list) {
      const r = z.safeParse(item, v);
      if (r.success) out.push(r.data);
    }
    return out;
  });
}

/** A map of texts to values that keeps the entries that fit and drops the rest. */
export function mapOf<T>(item: z.core.$ZodType<T>) {
  return mapped(z.custom<Record<string, unknown>>(isObj), (map) => {
    const out: Record<string, T> = {};
    for (const [k, v] of Object.entries(map)) {
      const r = z.safeParse(item, v);
      // defined, not assigned: a key "__proto__" stays an entry
      if (r.success) Object.defineProperty(out, k, { value: r.data, enumerable: true, writable: true, configurable: true });
    }
    return out;
  });
}

/**
 * An object that keeps the fields it does not name as they came, typed by the ones it names
 * (nothing reads the others), so a record's type can be the schema's own.
 */
export function openObject<F extends z.core.$ZodLooseShape>(fields: F) {
  return z.looseObject(fields) as unknown as ReturnType<typeof z.object<F>>;
}

/** A field that is left out when it is of the wrong type. */
export function optional<T>(field: Schema<T>) {
  return z.catch(z.optional(field), undefined);
}

/** The object without the fields whose value is undefined (what JSON would leave out). */
export function defined<T extends object>(obj: T): T {
  const out = { ...obj };
  for (const k of Object.keys(out) as (keyof T)[]) if (out[k] === undefined) delete out[k];
  return out;
}

export const finite = z.number().check(z.refine(Number.isFinite));
