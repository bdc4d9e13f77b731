// The habits map's counts and closing line.
import type { Habit, Habits } from "@/content/contentIndex";
import { plural } from "@/shell/format";

export const HOME_TITLE = "Микропластик дома";
const MARKS_NOTE = "Отметки хранятся только на этом телефоне.";

/** The zones in key order with their habits in list order; null without a habits section. */
export function homeZones(
  habits: Habits | null | undefined,
): { zones: [string, string, Habit[]][]; total: number; ids: Set<string> } | null {
  if (!habits || typeof habits !== "object") return null;
  const list = (Array.isArray(habits.list) ? habits.list : []).filter(
    (h): h is Habit => !!h && typeof h === "object" && typeof h.id === "string",
  );
  const z = habits.zones && typeof habits.zones === "object" && !Array.isArray(habits.zones) ? habits.zones : {};
  const zones = Object.entries(z).map(([key, label]): [string, string, Habit[]] => [
    key,
    String(label ?? ""),
    list.filter((h) => h.zone === key),
  ]);
  return { zones, total: list.length, ids: new Set(list.map((h) => h.id)) };
}

/** "Уже делаете: {done} из {total}", counting only the marks of habits the list has. */
export function doneLine(marks: readonly string[], ids: ReadonlySet<string>, total: number): string {
  return `Уже делаете: ${marks.filter((id) => ids.has(id)).length} из ${total}`;
}

/** The closing line; it counts every mark, also of habits the list no longer has. */
export function closingLine(marks: readonly string[]): string {
  const n = marks.length;
  if (n === 0) return MARKS_NOTE;
  return `Отлично: ${n} ${plural(n, "привычка", "привычки", "привычек")} уже с вами. ${MARKS_NOTE}`;
}
