// Texts and small arithmetic of the course tab and the tracker. Everything is
// computed from the stored dates and today's date each time it is shown.
import { plural } from "@/shell/format";
import { SITE } from "@/shell/site";

import {
  addDays,
  type CompItem,
  type CourseRecord,
  dayNo,
  DAYS,
  dayWord,
  fmt,
  iso,
  num,
  nutr,
  parse,
  type Remind,
  SOON,
  stock,
  today,
  toNum,
} from "./course";

/** A run of text; `b` marks the bold ones. */
type Piece = { t: string; b?: boolean };

export const joinPieces = (p: Piece[]) => p.map((x) => x.t).join("");

const formOf = (c: Pick<CourseRecord, "form">) => c.form || "капс.";
const doseOf = (c: Pick<CourseRecord, "perDay">) => c.perDay || 1;
const daysOf = (c: Pick<CourseRecord, "days">) => c.days || DAYS;

/** Distinct marked dates. */
function marks(c: Pick<CourseRecord, "taken">): Set<string> {
  return new Set(Array.isArray(c.taken) ? c.taken : []);
}

/** What the tracker derives from a course on every draw. */
export function trackerState(c: CourseRecord) {
  const D = daysOf(c);
  const n = dayNo(c);
  const pack = stock(c);
  const count = marks(c).size;
  const finished = n > D;
  const ending = finished || D - n < SOON || (pack != null && pack.days <= SOON);
  return {
    D,
    n,
    pack,
    count,
    finished,
    ending,
    remaining: Math.max(0, D - n + 1),
    todayMarked: marks(c).has(iso(today())),
  };
}

/** " В банке осталось: …" appended to the counter; empty without a pack. */
function stockLine(c: CourseRecord): string {
  const pack = stock(c);
  if (!pack) return "";
  let line = ` В банке осталось: ${num(pack.left)} ${formOf(c)}`;
  if (pack.days >= 1 && pack.until) {
    line += ` — хватит на ${pack.days} ${dayWord(pack.days)}, до ${fmt(pack.until)}`;
  }
  // the form already ends with a dot ("капс.")
  return line.endsWith(".") ? line : line + ".";
}

/** The counter paragraph of the tracker. */
export function counterPieces(c: CourseRecord): Piece[] {
  const { D, n, count, finished } = trackerState(c);
  if (finished) {
    return [{ t: "Курс завершён: отмечено " }, { t: String(count), b: true }, { t: ` из ${D} ${dayWord(D)}.${stockLine(c)}` }];
  }
  const dose = doseOf(c);
  const dosePart = dose !== 1 ? ` · по ${num(dose)} ${formOf(c)} в день` : "";
  return [
    { t: "Сегодня " },
    { t: `${Math.max(n, 0)}-й`, b: true },
    { t: ` день курса из ${D}${dosePart}. Отмечено дней: ` },
    { t: String(count), b: true },
    { t: "." + stockLine(c) },
  ];
}

/** Bold line of the ending card, or null when the course is not ending. */
export function endingLine(c: CourseRecord, qvr: boolean): string | null {
  const { ending, finished, remaining, pack } = trackerState(c);
  if (!ending) return null;
  if (finished) return "Курс закончился";
  if (qvr) {
    const verb = plural(remaining, "остался", "осталось", "осталось");
    return `Курс заканчивается — ${verb} ${remaining} ${dayWord(remaining)}`;
  }
  if (pack && pack.days <= SOON) return `В банке заканчивается: хватит на ${pack.days} ${dayWord(pack.days)}`;
  return `До конца курса ${remaining} ${dayWord(remaining)}`;
}

/** Progress in whole percent of the course's days. */
export function progress(c: CourseRecord | null): number {
  if (!c) return 0;
  return Math.min(100, Math.round((marks(c).size / daysOf(c)) * 100));
}

/** Status line of a course tile. */
export function tileStatus(c: CourseRecord | null): string {
  if (!c) return "не начат";
  const n = dayNo(c);
  const D = daysOf(c);
  if (n > D) return "курс завершён";
  const pack = stock(c);
  if (pack) return `осталось ${num(pack.left)} ${formOf(c)}`;
  return `день ${Math.max(n, 0)} из ${D}`;
}

/** Subtitle of an own course's tile, e.g. "0,5 табл. в день". */
export function tileSub(c: CourseRecord): string {
  return `${num(doseOf(c))} ${formOf(c)} в день`;
}

/** Stepper label of a start offset. */
export function agoLabel(k: number): string {
  if (k === 0) return "Сегодня";
  if (k === 1) return "Вчера";
  return `${k} ${dayWord(k)} назад`;
}

/** "Витамин D 25 мкг · Куркумин 500 мг"; items without a positive amount are left out. */
export function compLine(comp: CompItem[] | undefined): string {
  const items = (comp ?? []).filter((i) => toNum(i.v) > 0);
  if (!items.length) return "Состав не указан";
  return items
    .map((i) => {
      const d = nutr(i);
      return [d.name, num(toNum(i.v)), d.unit].filter(Boolean).join(" ");
    })
    .join(" · ");
}

export type Cell = { i: number; date: string; label: string; marked: boolean; today: boolean; future: boolean };

/** The day grid: one cell per course day. Future cells are off until the course ends. */
export function gridCells(c: CourseRecord): Cell[] {
  const { D, n, finished } = trackerState(c);
  const set = marks(c);
  const start = parse(c.start);
  return Array.from({ length: D }, (_, i) => {
    const day = addDays(start, i);
    const date = iso(day);
    return {
      i,
      date,
      label: fmt(day),
      marked: set.has(date),
      today: i + 1 === n,
      future: !finished && i + 1 > n,
    };
  });
}

export const cellA11y = (cell: Cell) => `День ${cell.i + 1}, ${cell.label}` + (cell.marked ? ", принято" : "");

export const REMIND_PRESETS: readonly (readonly [number, number])[] = [
  [8, 0],
  [9, 0],
  [13, 0],
  [19, 0],
  [21, 0],
];

export const remindOf = (c: Pick<CourseRecord, "remind">): Remind => c.remind ?? { on: false, h: 9, m: 0 };

/** Moves the reminder time around the clock, keeping it off the quarter grid if it was. */
export function shiftTime(r: Remind, delta: number): Remind {
  const t = (((r.h * 60 + r.m + delta) % 1440) + 1440) % 1440;
  return { on: true, h: Math.floor(t / 60), m: t % 60 };
}

const two = (x: number) => String(x).padStart(2, "0");
export const hhmm = (h: number, m: number) => `${two(h)}:${two(m)}`;

/** Text shared from the medal. */
export function medalText(days: number): string {
  return `Прошёл(а) курс QVR: ${days} ${dayWord(days)} из ${days}, без пропусков ✓ ${SITE}`;
}
