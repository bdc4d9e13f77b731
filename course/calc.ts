// Course arithmetic: the built-in course's view, the pack stock and the start forms' course.
import { addDays, dayNo, dayWord, fmt, iso, num, pastDays, today, toNum } from "./dates";
import {
  type CourseCalc,
  type CourseInput,
  type CourseRecord,
  DAYS,
  LEFT_ERROR,
  MAX_DAYS,
  NEW_REMIND,
  PACK_MAX,
  type StockInfo,
  type StoredCourse,
  TOTAL_ERROR,
} from "./record";

export function asCourse(record: StoredCourse | CourseRecord | null | undefined): CourseRecord | null {
  if (!record) return null;
  return {
    ...record,
    taken: Array.isArray(record.taken) ? record.taken : [],
    days: DAYS,
    perDay: 1,
    total: DAYS,
    form: "капс.",
  };
}

export function stock(course: CourseRecord): StockInfo | null {
  if (!course.total) return null;
  const perDay = course.perDay || 1;
  const taken = Array.isArray(course.taken) ? course.taken : [];
  const left = Math.max(0, course.total - taken.length * perDay);
  const days = Math.ceil(left / perDay);
  if (days === 0) return { left, days, until: null };
  const marked = taken.includes(iso(today()));
  return { left, days, until: addDays(today(), marked ? days : days - 1) };
}

const union = (a: string[], b: string[]) => [...new Set([...a, ...b])].sort();

export function calcCourse(input: CourseInput): CourseCalc {
  const qvr = input.qvr === true;
  const prev = Array.isArray(input.prevTaken) ? input.prevTaken : [];

  let perDay = 1;
  if (!qvr) {
    const p = input.perDay == null ? 1 : toNum(input.perDay);
    perDay = Math.max(0.5, !p ? 1 : p);
  }

  let total: number | null = DAYS;
  if (!qvr) {
    const raw = toNum(input.total);
    // a number typed but not usable (Infinity, 1e400, below 0, more than a pack holds) is an error,
    // never silently no total
    if (!Number.isNaN(raw) && !(Number.isFinite(raw) && raw >= 0 && raw <= PACK_MAX)) return { error: TOTAL_ERROR };
    const t = Math.round(raw);
    total = !t ? null : t;
  }

  let start: Date;
  let length: number;
  let taken: string[];
  if (input.mode === "stock") {
    const L = Math.round(toNum(input.left));
    if (!(L > 0) || !(L <= PACK_MAX)) return { error: LEFT_ERROR };
    if (total != null && L > total) return { error: "Осталось больше, чем было в банке." };
    if (total != null) {
      const done = Math.floor((total - L) / perDay);
      start = addDays(today(), -done);
      length = Math.ceil(total / perDay);
      taken = union(prev, pastDays(iso(start)));
    } else {
      start = today();
      length = Math.ceil(L / perDay);
      taken = [];
      total = L;
    }
  } else {
    start = addDays(today(), -Math.max(0, input.ago || 0));
    if (total != null) length = Math.ceil(total / perDay);
    else if (qvr) length = DAYS;
    else {
      const d = Math.round(toNum(input.days ?? DAYS));
      length = Number.isNaN(d) ? DAYS : d;
    }
    const startText = iso(start);
    taken = input.past === false ? prev.filter((t) => t >= startText).sort() : union(prev, pastDays(startText));
  }
  const days = Math.min(MAX_DAYS, Math.max(1, length));
  const startText = iso(start);

  let hint = `Курс — ${days} ${dayWord(days)}`;
  const passed = dayNo({ start: startText }) - 1;
  if (passed > 0) hint += `, уже прошло ${passed} ${dayWord(passed)}`;
  const s = stock({ start: startText, days, perDay, total, taken, remind: NEW_REMIND });
  if (s) {
    hint += `. В банке останется ${num(s.left)} — хватит на ${s.days} ${dayWord(s.days)}`;
    if (s.until && !Number.isNaN(s.until.getTime())) hint += `, до ${fmt(s.until)}`;
  }
  hint += ".";

  return { start: startText, days, perDay, total, taken, hint };
}
