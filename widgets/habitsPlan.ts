// The habits plan: what is already done and the next three steps.
import type { Habit } from "@/content/contentIndex";

const PLAN_SIZE = 3;
/** Berries are food, not a habit of contact: the plan never suggests them. */
const NOT_PLANNED = "berries";

export const PLAN_HEAD = "Ваш план — начните с этих шагов:";
export const PLAN_NOTE = "Отметки сохраняются — карта «Микропластик дома» и личный план после теста покажут то же самое.";
export const ALL_DONE = "Вы уже делаете всё, что советуют учёные.";
export const ALL_DONE_REST = " Остаётся рацион: тёмные ягоды, зелень и зелёный чай — источники антиоксидантов.";
export const SHOW_PLAN = "Показать мой план";

/** The habits of the index worth a row: records with a text id. */
export function planHabits(list: unknown): Habit[] {
  if (!Array.isArray(list)) return [];
  return list.filter((h): h is Habit => !!h && typeof h === "object" && typeof (h as Habit).id === "string");
}

export const doneCount = (habits: readonly Habit[], ticked: readonly string[]) =>
  habits.filter((h) => ticked.includes(h.id)).length;

export const doneLine = (done: number, total: number) => [String(done), ` из ${total} — уже делаю`] as const;

/** The first three habits in list order neither ticked nor berries. */
export function nextSteps(habits: readonly Habit[], ticked: readonly string[]): Habit[] {
  return habits.filter((h) => h.id !== NOT_PLANNED && !ticked.includes(h.id)).slice(0, PLAN_SIZE);
}
