// Local-calendar date arithmetic and the number texts of the course screens.
import { groupRu, plural } from "@/shell/format";

const DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => (n < 10 ? "0" : "") + n;

export function iso(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a YYYY-MM-DD text (never `new Date(text)`: that is UTC). */
export function parse(text: string): Date {
  const [y, m, d] = String(text)
    .split("-")
    .map((p) => parseInt(p, 10));
  return new Date(y, m - 1, d);
}

export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

const MONTHS = ["янв.", "февр.", "мар.", "апр.", "мая", "июн.", "июл.", "авг.", "сент.", "окт.", "нояб.", "дек."];

/**
 * A day label, "12 окт": the day and the month's short Russian name as the Russian date format
 * writes them, without its dot. Built from the table, it reads the same on every engine and costs
 * no date formatter at the first screen.
 */
export function fmt(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return "";
  return `${date.getDate()} ${MONTHS[date.getMonth()].replace(".", "")}`;
}

/** Course day of today; rounding absorbs the 23/25-hour days of DST changes. */
export function dayNo(course: { start: string }): number {
  return Math.round((today().getTime() - parse(course.start).getTime()) / DAY_MS) + 1;
}

export function pastDays(start: string): string[] {
  const out: string[] = [];
  const end = today().getTime();
  for (let d = parse(start); d.getTime() < end; d = addDays(d, 1)) out.push(iso(d));
  return out;
}

export function dayWord(n: number): string {
  return plural(n, "день", "дня", "дней");
}

export function num(x: number): string {
  const r = Math.round(x * 10) / 10;
  // below a thousand the Russian form is the digits with a decimal comma: the counts on the first
  // screen need no number formatter
  if (Number.isFinite(r) && Math.abs(r) < 1000) return String(r).replace(".", ",");
  return groupRu(r);
}

export function toNum(value: unknown): number {
  const text = value == null ? "" : String(value);
  return parseFloat(text.replace(",", "."));
}
