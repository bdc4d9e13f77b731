// The air, day-plate and swap self-checks: their numbers and lines. A copy with a zero rest,
// no levels or no bounds (the copy rules leave out ones that are not numbers) falls back on
// the built-in values.
import type { Entry, Payload } from "@/library/widgetTypes";
import { groupRu, plural } from "@/shell/format";

import { roundHalfUp } from "./rounding";

// the entries that can be counted: a level with its litres, a food with its name, a nutrient
// with its key, a row with its options (an empty list when it has none)
type AirLevel = Entry<Payload<"air">["levels"]> & { lpm: number };
type PlateFood = Entry<Payload<"plate55">["foods"]> & { name: string };
type NutrientInfo = Entry<Payload<"plate55">["nutrients"]> & { k: string };
type SwapRow = Entry<Payload<"swap">["rows"]> & { opts: NonNullable<Entry<Payload<"swap">["rows"]>["opts"]> };

const AIR_STEP = 15;
export const AIR_TITLE = "Сколько воздуха за тренировку";

const AIR_DEFAULT = {
  rest: 7,
  min: 15,
  max: 180,
  value: 60,
  levels: [
    { lpm: 20, name: "Лёгкая", sub: "ходьба, йога" },
    { lpm: 50, name: "Средняя", sub: "бег, велосипед", on: 1 },
    { lpm: 100, name: "Высокая", sub: "интервалы, игра" },
  ] as AirLevel[],
};

interface AirSetup {
  rest: number;
  min: number;
  max: number;
  value: number;
  levels: AirLevel[];
  /** the chosen level at start */
  start: number;
  tip: string;
}

export function airSetup(d: Payload<"air">): AirSetup {
  const rest = d.rest !== undefined && d.rest > 0 ? d.rest : AIR_DEFAULT.rest;
  const m = d.min ?? {};
  let min = m.min ?? AIR_DEFAULT.min;
  let max = m.max ?? AIR_DEFAULT.max;
  if (min > max) [min, max] = [AIR_DEFAULT.min, AIR_DEFAULT.max];
  const value = m.value ?? Math.min(max, Math.max(min, AIR_DEFAULT.value));
  const given = (d.levels ?? []).filter((l): l is AirLevel => l.lpm !== undefined);
  const levels = given.length > 0 ? given : AIR_DEFAULT.levels;
  const on = levels.findIndex((l) => !!l.on);
  const tip = (d.tip ?? []).map((r) => r.t).join("");
  return { rest, min, max, value, levels, start: on >= 0 ? on : 0, tip };
}

/** Minutes after a press: 15 more or less, then held within the bounds. */
export const stepMinutes = (minutes: number, dir: 1 | -1, s: Pick<AirSetup, "min" | "max">) =>
  Math.min(s.max, Math.max(s.min, minutes + dir * AIR_STEP));

/** Litres to the nearest hundred and hours at rest (from the rounded litres). */
export function airNumbers(minutes: number, lpm: number, rest: number): { litres: number; hours: number } {
  const litres = roundHalfUp((minutes * lpm) / 100) * 100;
  const hours = rest > 0 ? roundHalfUp(litres / rest / 60) : 0;
  return { litres, hours };
}

export const litresText = (litres: number) => groupRu(litres) + " л";
export const hoursLine = (hours: number) =>
  `воздуха за тренировку — столько же, сколько за ${hours} ${plural(hours, "час", "часа", "часов")} в покое`;

// ---- day plate ----

interface Plate55Setup {
  q: string;
  foods: PlateFood[];
  nutrients: NutrientInfo[];
}

/** The check's foods and nutrients; null when either list is missing or empty. */
export function plate55Setup(d: Payload<"plate55">): Plate55Setup | null {
  const foods = (d.foods ?? []).filter((f): f is PlateFood => f.name !== undefined);
  const nutrients = (d.nutrients ?? []).filter((n): n is NutrientInfo => n.k !== undefined);
  if (foods.length === 0 || nutrients.length === 0) return null;
  return { q: d.q ?? "", foods, nutrients };
}

export const toggleName = (list: readonly string[], name: string) =>
  list.includes(name) ? list.filter((x) => x !== name) : [...list, name];

export function coveredKeys(foods: readonly PlateFood[], chosen: readonly string[]): Set<string> {
  const keys = new Set<string>();
  for (const f of foods) if (chosen.includes(f.name)) for (const k of f.gives ?? []) keys.add(k);
  return keys;
}

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

export function plate55Summary(s: Plate55Setup, chosen: readonly string[]): string {
  if (chosen.length === 0) return "Отметьте продукты — подсветим, что пришло с едой.";
  const keys = coveredKeys(s.foods, chosen);
  const total = s.nutrients.length;
  // a key no nutrient has would count past the total
  const covered = new Set(s.nutrients.filter((n) => keys.has(n.k)).map((n) => n.k)).size;
  const missing = s.nutrients.filter((n) => !keys.has(n.k));
  if (missing.length === 0) return `Все ${total} — разнообразное меню, так держать.`;
  const names = missing.map((n) => lowerFirst(n.name ?? "")).join(", ");
  return `С едой пришло ${covered} из ${total}. Не встретились: ${names} — где они есть, подсказано в списке.`;
}

// ---- swaps ----

/** Row position → the position of the chosen option. */
export type SwapChoices = Readonly<Record<number, number>>;

export function swapRows(d: Payload<"swap">): SwapRow[] {
  return (d.rows ?? []).map((r) => ({ ...r, opts: r.opts ?? [] }));
}

export function swapScore(rows: readonly SwapRow[], choices: SwapChoices) {
  let answered = 0;
  let good = 0;
  const tips: string[] = [];
  rows.forEach((r, i) => {
    const c = choices[i];
    const opt = c === undefined ? undefined : r.opts[c];
    if (!opt) return;
    answered++;
    if (opt.ok === 1) good++;
    else if (r.tip) tips.push(r.tip);
  });
  return { answered, good, tips };
}

export const swapCount = (good: number, rows: number) => `${good} из ${rows}`;

export function swapLine(answered: number, good: number, rows: number): string {
  if (answered === 0) return "Отметьте, как обычно бывает у вас, — покажем, что ещё можно поменять.";
  if (good < rows) return "замен вы уже делаете. Что можно поменять:";
  return "замен — всё, что зависит от привычек, вы уже делаете.";
}
