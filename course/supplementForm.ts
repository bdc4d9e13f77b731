// The own-supplement editor's form: defaults, filling from a stored course,
// the checks of its save button and the record it builds.
import { calcCourse, type CompItem, type CourseCalc, type CourseRecord, dayNo, DAYS, MAX_DAYS, NUTR, toNum } from "./course";

export const NAME_MAX = 60;
export const FREE_NAME_MAX = 40;
export const DOSE_MIN = 0.5;
export const DOSE_MAX = 20;
export const DOSE_STEP = 0.5;
export const AGO_MAX = MAX_DAYS - 1;
export const LENGTH_CHIPS = [14, 30, 60, 90] as const;

type NutrRow = { k: string; amount: string; iu: boolean };
export type FreeRow = { rid: number; name: string; amount: string; unit: string };

export type SupplementForm = {
  name: string;
  mode: "date" | "stock";
  ago: number;
  past: boolean;
  left: string;
  total: string;
  perDay: number;
  form: string;
  days: number;
  nutrients: NutrRow[];
  others: FreeRow[];
};

/**
 * The text cut to at most `max` UTF-16 units (what the input's limit counts) at a whole
 * character: an emoji's surrogate pair is never split and no joiner is left dangling.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = "";
  for (const ch of text) {
    if (out.length + ch.length > max) break;
    out += ch;
  }
  return out.replace(/\u200d+$/u, "");
}

let rowSeq = 0;
/** A fresh free-substance row; `rid` only keys the row on screen. */
export const freeRow = (name = "", amount = "", unit = "мг"): FreeRow => ({ rid: ++rowSeq, name, amount, unit });

export function newForm(): SupplementForm {
  return {
    name: "",
    mode: "date",
    ago: 0,
    past: true,
    left: "",
    total: "",
    perDay: 1,
    form: "капс.",
    days: DAYS,
    nutrients: [],
    others: [],
  };
}

const inTable = (k: string) => NUTR.some((n) => n.k === k);

/** The form of a stored course: same start date, marks kept as they are. */
export function formFrom(c: CourseRecord): SupplementForm {
  const nutrients: NutrRow[] = [];
  const others: FreeRow[] = [];
  for (const item of Array.isArray(c.comp) ? c.comp : []) {
    if (inTable(item.k)) {
      if (!nutrients.some((n) => n.k === item.k)) nutrients.push({ k: item.k, amount: String(item.v ?? ""), iu: false });
    } else {
      const free = item as { name?: string; unit?: string };
      others.push(freeRow(free.name ?? "", String(item.v ?? ""), free.unit || "мг"));
    }
  }
  return {
    name: c.name ?? "",
    mode: "date",
    ago: Math.max(0, dayNo(c) - 1),
    past: false,
    left: "",
    total: c.total ? String(c.total) : "",
    perDay: c.perDay || 1,
    form: c.form || "капс.",
    days: c.days || DAYS,
    nutrients,
    others,
  };
}

export function calcOf(f: SupplementForm, edited: CourseRecord | null): CourseCalc {
  return calcCourse({
    mode: f.mode,
    ago: f.ago,
    past: f.past,
    left: f.left,
    total: f.total,
    perDay: f.perDay,
    days: f.days,
    qvr: false,
    prevTaken: edited?.taken ?? [],
  });
}

/** With a pack total the length follows from it, so the choice is hidden. */
export const showLength = (f: SupplementForm) => f.mode === "date" && !(toNum(f.total) > 0);

/** The composition to store: table nutrients first, then free substances, empty ones dropped. */
export function buildComp(f: SupplementForm): CompItem[] {
  const out: CompItem[] = [];
  for (const row of f.nutrients) {
    const entry = NUTR.find((n) => n.k === row.k);
    if (!entry) continue;
    let v = toNum(row.amount);
    if (row.iu && entry.iu) v = v / entry.iu;
    v = Math.round(v * 1000) / 1000;
    // checked after rounding so that no stored amount is 0
    if (v > 0) out.push({ k: row.k, v });
  }
  for (const row of f.others) {
    const name = cutText(row.name.trim(), FREE_NAME_MAX);
    const v = toNum(row.amount);
    if (name && v > 0) out.push({ k: "x:" + name.toLowerCase(), name, v, unit: row.unit || "мг" });
  }
  return out;
}

/** Most of one substance a dose can hold, in any unit. */
const AMOUNT_MAX = 1_000_000;

/** The error of an amount typed but not usable (Infinity, 1e400, below 0 or beyond the limit). */
const amountError = (name: string) => `Проверьте количество: ${name}.`;

function badAmount(text: string): boolean {
  const v = toNum(text);
  return !Number.isNaN(v) && !(Number.isFinite(v) && v >= 0 && v <= AMOUNT_MAX);
}

type SubmitResult = { error: string } | { record: CourseRecord };

/** The checks of the save button, in order, then the record. */
export function submitForm(f: SupplementForm, edited: CourseRecord | null, now = Date.now()): SubmitResult {
  const name = f.name.trim();
  if (!name) return { error: "Впишите название добавки." };
  const calc = calcOf(f, edited);
  if ("error" in calc) return { error: calc.error };
  for (const row of f.nutrients) {
    if (badAmount(row.amount)) return { error: amountError(NUTR.find((n) => n.k === row.k)?.name ?? row.k) };
  }
  for (const row of f.others) {
    if (badAmount(row.amount)) return { error: amountError(row.name.trim() || "вещество") };
  }
  return {
    record: {
      id: edited?.id ?? "s" + now,
      name: cutText(name, NAME_MAX),
      start: calc.start,
      days: calc.days,
      perDay: calc.perDay,
      form: f.form,
      total: calc.total,
      comp: buildComp(f),
      taken: calc.taken,
      remind: edited?.remind ?? { on: true, h: 9, m: 0 },
    },
  };
}

/** The list with the record in place of its namesake, or appended. */
export function placeRecord(list: CourseRecord[], record: CourseRecord): CourseRecord[] {
  const i = list.findIndex((c) => c.id === record.id);
  if (i < 0) return [...list, record];
  const next = [...list];
  next[i] = record;
  return next;
}
