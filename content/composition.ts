// The product's composition as the label prints it: the one source of every per-capsule amount and
// share of the norm, used by the product record, the course's daily totals, the assistant's report,
// the pages and the articles. Documents print these figures through the helpers below, never by hand.
// Beside it, the dose, the pack and the course, and the words of the label's usage line built from them.
import { plural } from "@/shell/format";

/** Components of a capsule; the vitamins and minerals use the keys of the course's daily totals. */
export type ComponentKey = "anth" | "proanth" | "cat" | "c" | "e" | "zn" | "mn" | "se";

interface Component {
  key: ComponentKey;
  /** the name in the label's table */
  name: string;
  /** amount per capsule */
  amount: number;
  unit: "мг" | "мкг";
  /** what the component is made from, as the table prints it */
  source: string;
  /** share of the norm, per cent */
  share: number;
  /** footnote marks of the share */
  marks: string;
}

/** The label's components in its order. */
export const COMPONENTS: readonly Component[] = [
  { key: "anth", name: "Антоцианы", amount: 50, unit: "мг", source: "черника, чёрная смородина, батат", share: 100, marks: "²" },
  {
    key: "proanth",
    name: "Проантоцианидины",
    amount: 50,
    unit: "мг",
    source: "экстракт виноградной косточки",
    share: 50,
    marks: "²",
  },
  { key: "cat", name: "Катехины", amount: 57, unit: "мг", source: "экстракт зелёного чая", share: 57, marks: "²" },
  { key: "c", name: "Витамин C", amount: 60, unit: "мг", source: "L-аскорбиновая кислота", share: 100, marks: "¹" },
  { key: "e", name: "Витамин E (ТЭ)", amount: 10, unit: "мг", source: "DL-альфа-токоферола ацетат", share: 100, marks: "¹" },
  { key: "zn", name: "Цинк", amount: 10, unit: "мг", source: "цинка пиколинат", share: 67, marks: "¹" },
  { key: "mn", name: "Марганец", amount: 2.3, unit: "мг", source: "марганца глюконат", share: 115, marks: "²˒³" },
  { key: "se", name: "Селен", amount: 55, unit: "мкг", source: "L-селенометионин", share: 79, marks: "²" },
];

/** The vitamins and minerals, in the label's order. */
export const VITAMINS_MINERALS: readonly ComponentKey[] = ["c", "e", "zn", "mn", "se"];

const BY_KEY = Object.fromEntries(COMPONENTS.map((c) => [c.key, c])) as Record<ComponentKey, Component>;

/** A number as Russian text prints it: "2,3". */
const ru = (n: number): string => String(n).replace(".", ",");

/** Amount per capsule with its unit: "55 мкг". */
export const dose = (key: ComponentKey): string => ru(BY_KEY[key].amount) + " " + BY_KEY[key].unit;

/** Share of the norm, the number alone: "79". */
export const share = (key: ComponentKey): string => ru(BY_KEY[key].share);

/** The lowest and the highest share of the norm among the components. */
export function shareSpan(keys: readonly ComponentKey[]): [string, string] {
  const shares = keys.map((k) => BY_KEY[k].share);
  return [ru(Math.min(...shares)), ru(Math.max(...shares))];
}

/** The span of the shares of the vitamins and minerals ("от 67 до 115 %"). */
export const VITAMINS_MINERALS_SPAN = shareSpan(VITAMINS_MINERALS);

/** The course's daily totals of the vitamins and minerals: nutrient key and amount. */
export const DAILY_AMOUNTS: [string, number][] = VITAMINS_MINERALS.map((k) => [k, BY_KEY[k].amount]);

/** Head and rows of the composition table (component, per capsule, source, share of the norm). */
type CompositionRows = { head: string[]; rows: string[][] };

/** The composition table as the label prints it: component, per capsule, source, share of the norm. */
export const COMPOSITION_TABLE: CompositionRows = {
  head: ["Компонент", "В 1 капсуле", "Источник", "% нормы"],
  rows: COMPONENTS.map((c) => [c.name, dose(c.key), c.source, share(c.key) + "%" + c.marks]),
};

/** Footnotes of the table's share column, one per mark. */
export const COMPOSITION_NOTES: string[] = [
  "¹ Доля рекомендуемой суточной нормы потребления по ТР ТС 022/2011, приложение 2.",
  "² Доля адекватного уровня потребления по Единым санитарно-эпидемиологическим и гигиеническим " +
    "требованиям, глава II, раздел 1, приложение 5.",
  "³ Не превышает верхний допустимый уровень потребления.",
];

/** The full ingredient list, after "Полный состав:". */
export const FULL_COMPOSITION =
  "экстракт черники, экстракт чёрной смородины, экстракт фиолетового батата, экстракт брокколи, " +
  "экстракт виноградной косточки, экстракт зелёного чая, L-аскорбиновая кислота, " +
  "DL-альфа-токоферола ацетат, цинка пиколинат, марганца глюконат, L-селенометионин, " +
  "растительная капсула.";

/** Amount per capsule of a component of the table by its name there ("50 мг"); "" when it is not there. */
export function perCapsule(component: string): string {
  return COMPOSITION_TABLE.rows.find((r) => r[0] === component)?.[1] ?? "";
}

// ---- the dose, the pack and the course ----

/** Capsules a day. */
export const CAPSULES_A_DAY = 1;
/** Length of the built-in course in days; the default length of an own course. */
export const DAYS = 30;
/** Capsules in a jar: one jar lasts the course. */
export const JAR_CAPSULES = CAPSULES_A_DAY * DAYS;
/** The course as the label states it, in months. */
export const COURSE_MONTHS = 1;

/** "1 капсула", "60 капсул". */
export const capsules = (n: number): string => n + " " + plural(n, "капсула", "капсулы", "капсул");

/** "1 месяц", "3 месяца". */
export const months = (n: number): string => n + " " + plural(n, "месяц", "месяца", "месяцев");

/** When the capsule is taken: "во время еды". */
export const WITH_FOOD = "во время еды";

/** The daily dose: "1 капсула в день". */
export const DOSE_A_DAY = capsules(CAPSULES_A_DAY) + " в день";

/** The label's usage line as an instruction: "Взрослым — по 1 капсуле в день во время еды". */
export const FOR_ADULTS =
  "Взрослым — по " + CAPSULES_A_DAY + " " + plural(CAPSULES_A_DAY, "капсуле", "капсулы", "капсул") + " в день " + WITH_FOOD;

/** The course's length: "1 месяц". */
export const COURSE_LENGTH = months(COURSE_MONTHS);

/** What a jar holds: "30 капсул". */
export const JAR_CONTENTS = capsules(JAR_CAPSULES);
