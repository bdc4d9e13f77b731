// The course store: the stored built-in course, the own-course list and the
// selected tile, read through schemas and changed one change at a time.
import { listeners } from "@/shell/listeners";
import { log } from "@/shell/log";
import { defined, finite, listOf, mapped, optional, persistedKey, type Schema, z } from "@/shell/persisted";

import { type CompItem, type CourseRecord, KEY_COURSE, KEY_COURSES, KEY_TAB, NEW_REMIND, type StoredCourse } from "./record";

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const dateText = z.string().check(z.regex(DATE_TEXT));
const text = z.string();
const amount = z.union([finite, z.string()]);

// A list the screens walk over reads as a list of what fits, so a damaged entry
// drops out and the rest of the course stays.
const marks = mapped(z.optional(z.unknown()), (v) => {
  const out = listOf(dateText).safeParse(v);
  return out.success ? [...new Set(out.data)].sort() : [];
});
const remindSchema = z.catch(z.object({ on: z.boolean(), h: finite, m: finite }), {
  on: false,
  h: NEW_REMIND.h,
  m: NEW_REMIND.m,
});
const pauseSchema = optional(z.object({ until: dateText }));
// a free substance whose name is not a text is a bad entry and drops out
const compItem = mapped(
  z.object({ k: text.check(z.minLength(1)), v: amount, name: z.optional(text), unit: optional(text) }),
  (c) => defined(c) as CompItem,
);

const storedSchema: Schema<StoredCourse> = mapped(
  z.object({ start: dateText, taken: marks, remind: remindSchema, pause: pauseSchema }),
  defined,
);

const ownSchema: Schema<CourseRecord> = mapped(
  z.object({
    id: optional(text),
    name: z.optional(text),
    start: dateText,
    days: optional(finite),
    perDay: optional(finite),
    form: optional(text),
    total: optional(z.nullable(finite)),
    comp: optional(listOf(compItem)),
    taken: marks,
    remind: remindSchema,
    pause: pauseSchema,
  }),
  defined,
);

const courseKey = persistedKey<StoredCourse | null>(KEY_COURSE, z.nullable(storedSchema), null, {
  removeEmpty: true,
});
const ownKey = persistedKey<CourseRecord[]>(KEY_COURSES, listOf(ownSchema), [], { removeEmpty: true });
const tabKey = persistedKey<string>(KEY_TAB, text.check(z.minLength(1)), "qvr", { removeEmpty: true });

/** The course marks with `day` set or cleared: ascending, each day once. */
export function withMark(taken: readonly string[] | undefined, day: string, on: boolean): string[] {
  const set = new Set(taken ?? []);
  if (on) set.add(day);
  else set.delete(day);
  return [...set].sort();
}

/** The built-in record in the form it is stored in. */
export function storedForm(record: StoredCourse | CourseRecord): StoredCourse {
  const stored: StoredCourse = { start: record.start, taken: record.taken, remind: record.remind };
  if (record.pause) stored.pause = record.pause;
  return stored;
}

// Every change of the course records goes through this one queue: a change is a
// function of what is stored at the moment it runs, and changes run one after
// another, so two marks that arrive together both land. Reads wait for the
// changes queued before them.
let queue: Promise<unknown> = Promise.resolve();
const changed = listeners<[CourseChange]>("course");

function serial<V>(job: () => Promise<V>): Promise<V> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** What a change resolves to: the value now held and whether it reached storage. */
type Saved<T> = { value: T; saved: boolean };

export type CourseEdit = (stored: StoredCourse | null) => StoredCourse | null;
type OwnEdit = (list: CourseRecord[]) => CourseRecord[];

/** Which record a stored change touched: the built-in course or the own list. */
type CourseChange = "qvr" | "own";

/** Called after every stored change of the built-in course or the own list. */
export function onCoursesChanged(fn: (what: CourseChange) => void): () => void {
  return changed.subscribe(fn);
}

function edited<T>(edit: (v: T) => T, value: T): T {
  try {
    return edit(value);
  } catch (e) {
    log.warn("course", "a change failed and was left out", e);
    return value;
  }
}

/**
 * Applies a change to the built-in course as stored when the change runs. When the
 * write fails, `saved` is false and `value` is the record the change made.
 */
export function changeCourse(edit: CourseEdit): Promise<Saved<StoredCourse | null>> {
  return serial(async () => {
    const now = await courseKey.read();
    const next = edited(edit, now);
    if (next === now) return { value: now, saved: true };
    const value = next ? storedForm(next) : null;
    const saved = await courseKey.write(value);
    if (saved) changed.emit("qvr");
    return { value, saved };
  });
}

/** Applies a change to the own-course list as stored when the change runs. */
export function changeOwn(edit: OwnEdit): Promise<Saved<CourseRecord[]>> {
  return serial(async () => {
    const now = await ownKey.read();
    const value = edited(edit, now);
    if (value === now) return { value: now, saved: true };
    const saved = await ownKey.write(value);
    if (saved) changed.emit("own");
    return { value, saved };
  });
}

/** Applies a change to one own course; the list stays as it is when the course is gone. */
export function changeOwnCourse(id: string, edit: (c: CourseRecord) => CourseRecord): Promise<Saved<CourseRecord[]>> {
  return changeOwn((list) => (list.some((c) => c.id === id) ? list.map((c) => (c.id === id ? edit(c) : c)) : list));
}

export function load(): Promise<StoredCourse | null> {
  return serial(() => courseKey.read());
}

/** Replaces the built-in course (null removes it). */
export async function save(record: StoredCourse | CourseRecord | null): Promise<void> {
  await changeCourse(() => (record ? storedForm(record) : null));
}

export function loadOwn(): Promise<CourseRecord[]> {
  return serial(() => ownKey.read());
}

/** Replaces the own-course list (an empty one removes its key). */
export async function saveOwn(list: CourseRecord[]): Promise<void> {
  await changeOwn(() => (Array.isArray(list) ? list : []));
}

export function loadTab(): Promise<string> {
  return tabKey.read();
}

export async function saveTab(id: string): Promise<boolean> {
  return tabKey.write(id);
}
