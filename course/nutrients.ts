// The nutrient table, the product's composition and the day's sums over all courses.
import { DAILY_AMOUNTS } from "@/content/composition";
import { ownValue } from "@/shell/objects";

import { asCourse } from "./calc";
import { dayNo, num, toNum } from "./dates";
import { type CourseRecord, DAYS, type StoredCourse } from "./record";

type NutrEntry = {
  k: string;
  name: string;
  unit: string;
  ul?: number;
  safe?: number;
  iu?: number;
  note?: string;
  none?: string;
};

export const NUTR: NutrEntry[] = [
  { k: "c", name: "Витамин C", unit: "мг" },
  { k: "e", name: "Витамин E", unit: "мг", ul: 300 },
  { k: "d", name: "Витамин D", unit: "мкг", ul: 100, iu: 40 },
  { k: "a", name: "Витамин A", unit: "мкг", ul: 3000, note: "уровень — для ретинола; бета-каротин не считается" },
  { k: "b6", name: "Витамин B6", unit: "мг", ul: 12 },
  { k: "b12", name: "Витамин B12", unit: "мкг", none: "вредных эффектов не выявлено" },
  { k: "fol", name: "Фолиевая кислота", unit: "мкг", ul: 1000 },
  { k: "k", name: "Витамин K", unit: "мкг" },
  { k: "bio", name: "Биотин", unit: "мкг" },
  { k: "zn", name: "Цинк", unit: "мг", ul: 25 },
  { k: "se", name: "Селен", unit: "мкг", ul: 255 },
  { k: "mn", name: "Марганец", unit: "мг", safe: 8 },
  { k: "mg", name: "Магний", unit: "мг", ul: 250, note: "уровень — только для магния из добавок" },
  { k: "fe", name: "Железо", unit: "мг", safe: 40 },
  { k: "ca", name: "Кальций", unit: "мг", ul: 2500 },
  { k: "i", name: "Йод", unit: "мкг", ul: 600 },
  { k: "cr", name: "Хром", unit: "мкг" },
  { k: "o3", name: "Омега-3 (EPA + DHA)", unit: "мг", safe: 5000, note: "EFSA (2012): до 5 г в день добавками безопасно" },
  { k: "q10", name: "Коэнзим Q10", unit: "мг" },
  { k: "col", name: "Коллаген", unit: "г" },
];

const NUTR_BY_KEY: Record<string, NutrEntry> = Object.fromEntries(NUTR.map((n) => [n.k, n]));

export const FORMS = ["капс.", "табл.", "порц."] as const;
export const OTHER_UNITS = ["мг", "мкг", "г", "МЕ"] as const;

const PRODUCT_COMP: [string, number][] = DAILY_AMOUNTS;

type NutrInfo = Partial<NutrEntry> & { name: string; unit: string };

export function nutr(item: { k: string; name?: string; unit?: string }): NutrInfo {
  const entry = ownValue(NUTR_BY_KEY, item.k);
  if (entry) return entry;
  return { name: item.name || item.k, unit: item.unit || "" };
}

type TotalsRow = {
  k: string;
  name: string;
  unit: string;
  v: number;
  from: string[];
  pct: number | null;
  state: "over" | "near" | "ok";
  text: string;
};

export type DayTotals = { rows: TotalsRow[]; over: boolean; feZn: boolean };

function ruOneDecimal(n: number): string {
  return num(n);
}

export function totals(builtin: StoredCourse | null, own: CourseRecord[]): DayTotals | null {
  const sums = new Map<string, number>();
  const from = new Map<string, string[]>();
  const desc = new Map<string, NutrInfo>();

  const add = (item: { k: string; v: unknown; name?: string; unit?: string }, source: string) => {
    const v = toNum(item.v);
    if (!(v > 0)) return;
    sums.set(item.k, (sums.get(item.k) ?? 0) + v);
    from.set(item.k, [...(from.get(item.k) ?? []), source]);
    desc.set(item.k, nutr(item));
  };

  const qvr = asCourse(builtin);
  if (qvr && dayNo(qvr) <= DAYS) for (const [k, v] of PRODUCT_COMP) add({ k, v }, "QVR");

  const list = Array.isArray(own) ? own : [];
  for (const c of list) {
    if (dayNo(c) > (c.days || DAYS)) continue;
    for (const item of Array.isArray(c.comp) ? c.comp : []) add(item, c.name ?? "");
  }

  const keys = [...NUTR.map((n) => n.k).filter((k) => sums.has(k)), ...[...sums.keys()].filter((k) => !ownValue(NUTR_BY_KEY, k))];
  if (!keys.length || !list.some((c) => Array.isArray(c.comp) && c.comp.length > 0)) return null;

  const rows = keys.map((k): TotalsRow => {
    const d = desc.get(k)!;
    const v = sums.get(k)!;
    const table = ownValue(NUTR_BY_KEY, k);
    const level = table?.ul ?? table?.safe;
    const kind = table?.ul != null ? "верхнего" : "безопасного";
    let pct: number | null = null;
    let state: TotalsRow["state"] = "ok";
    let text: string;
    if (level != null) {
      pct = Math.round((v / level) * 100);
      text = `${pct}% ${kind} уровня`;
      if (v > level) {
        state = "over";
        text = `выше ${kind} уровня (${ruOneDecimal(level)} ${d.unit})`;
      } else if (v >= 0.8 * level) state = "near";
    } else {
      text = table ? (table.none ?? "верхний уровень не установлен") : "нет данных для сравнения";
    }
    if (table?.note) text += "; " + table.note;
    return { k, name: d.name, unit: d.unit, v, from: from.get(k)!, pct, state, text };
  });

  return {
    rows,
    over: rows.some((r) => r.state === "over"),
    feZn: (sums.get("fe") ?? 0) > 0 && (sums.get("zn") ?? 0) > 0,
  };
}
