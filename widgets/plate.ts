// The food table's rows and the plate's sums. A copy's number that is missing counts as
// nothing, never as NaN (the copy rules leave out what is not a number).
import type { PlateItem } from "@/library/localStore";
import type { Entry, Payload } from "@/library/widgetTypes";
import { groupRu } from "@/shell/format";
import { ownValue } from "@/shell/objects";

import { roundHalfUp } from "./rounding";

export const ALL = "all";
const DEFAULT_TARGET = 32;
const GRAMS_ADDED = 100;
export const GRAMS_STEP = 50;
const GRAMS_MAX = 2000;
const BAR_MIN = 2;

export type AnthoSort = "value" | "name";

/** A food of the table that can be listed: it has a name and a value. */
type AnthoProduct = Entry<Payload<"antho">["products"]> & { name: string; value: number };

/** The table's groups (key → label, in key order) and its foods with a name and a value. */
export function anthoTable(data: Payload<"antho">): { groups: [string, string][]; products: AnthoProduct[] } {
  const groups = Object.entries(data.groups ?? {});
  const products = (data.products ?? []).filter((p): p is AnthoProduct => p.name !== undefined && p.value !== undefined);
  return { groups, products };
}

/** The highest value of all foods, whatever the filter. */
export function largestValue(products: readonly AnthoProduct[]): number {
  return products.reduce((m, p) => Math.max(m, p.value), 0);
}

/** A food's bar in per cent of the track: its share of the largest, at least 2. */
export function barPercent(value: number, largest: number): number {
  if (!(largest > 0)) return BAR_MIN;
  return Math.min(100, Math.max(BAR_MIN, (value / largest) * 100));
}

function byName(a: AnthoProduct, b: AnthoProduct): number {
  try {
    return a.name.localeCompare(b.name, "ru");
  } catch {
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }
}

/** The shown rows: the chosen group, the trimmed search in any case, then the order. */
export function anthoRows(products: readonly AnthoProduct[], group: string, search: string, sort: AnthoSort): AnthoProduct[] {
  const q = search.trim().toLowerCase();
  const rows = products.filter((p) => (group === ALL || p.group === group) && (q === "" || p.name.toLowerCase().includes(q)));
  // Array sort is stable: equal keys keep the table's order
  return rows.sort(sort === "name" ? byName : (a, b) => b.value - a.value);
}

export const sortLabel = (sort: AnthoSort) =>
  "Сортировка: " + (sort === "value" ? "больше антоцианов — выше" : "по названию") + " · изменить";

export const onPlate = (plate: readonly PlateItem[], name: string) => plate.some((i) => i.name === name);

/** The plate without the food when it is on it, else with it appended at 100 g. */
export function togglePlate(plate: readonly PlateItem[], name: string): PlateItem[] {
  return onPlate(plate, name) ? plate.filter((i) => i.name !== name) : [...plate, { name, grams: GRAMS_ADDED }];
}

/** A copy with that food's grams moved by `delta`, held within 0 and 2000. */
export function stepGrams(plate: readonly PlateItem[], name: string, delta: number): PlateItem[] {
  return plate.map((i) => (i.name === name ? { ...i, grams: Math.min(GRAMS_MAX, Math.max(0, i.grams + delta)) } : i));
}

/** The guide value: the block's target when it is above 0, else 32. */
export function targetOf(target: number | undefined): number {
  return target !== undefined && target > 0 ? target : DEFAULT_TARGET;
}

export interface PlateSums {
  rows: { name: string; grams: number; mg: number }[];
  /** sum of the unrounded amounts */
  total: number;
}

/** Each item's mg (0 for a food the table does not have, or has without a value) and the total. */
export function plateSums(plate: readonly PlateItem[], values: Readonly<Record<string, number | undefined>>): PlateSums {
  const rows = plate.map((i) => ({
    name: i.name,
    grams: i.grams,
    mg: ((ownValue(values, i.name) ?? 0) * i.grams) / 100,
  }));
  return { rows, total: rows.reduce((s, r) => s + r.mg, 0) };
}

/** mg rounded (halves up) and grouped as "ru-RU" does. */
export const mgText = (mg: number) => groupRu(roundHalfUp(mg)) + " мг";

export const plateFill = (total: number, target: number) => (target > 0 ? Math.min(100, Math.max(0, (total / target) * 100)) : 0);

const GUIDE = "мг антоцианидинов (≈ 50 мг антоцианов)";

export function plateVerdict(total: number, target: number): string {
  if (total >= target) return `Это больше ориентира в ${target} ${GUIDE}.`;
  return `До ориентира в ${target} ${GUIDE} — ещё ${groupRu(roundHalfUp(target - total))} мг.`;
}

export const EMPTY_PLATE = "Тарелка пока пустая. Например, добавьте чернику и клубнику из таблицы выше.";
export const HINT = "мг антоцианидинов на 100 г · нажмите «+», чтобы положить в тарелку";
