// Texts and small rules of the cabinet's account section.
import { ownValue } from "@/shell/objects";

import { monthsGenitive } from "./cabinetText";

export const NAME_MAX = 60;

const reviewStatusLabels: Record<string, string> = {
  pending: "на проверке",
  approved: "опубликован",
  rejected: "не опубликован",
  answered: "есть ответ",
  hidden: "скрыт",
};

/** A status without a row is shown as it comes. */
function statusLabel(status: unknown): string {
  const s = typeof status === "string" ? status : status == null ? "" : String(status);
  return ownValue(reviewStatusLabels, s) ?? s;
}

/** A rating as a whole number of stars from 0 to 5 (halves go up). */
export function starCount(rating: unknown): number {
  const n = typeof rating === "number" ? rating : Number(rating);
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Math.floor(n + 0.5)));
}

/** The day steps by one between 1 and 31 and wraps round. */
export function stepDay(day: number, by: 1 | -1): number {
  return ((day - 1 + by + 31) % 31) + 1;
}

export function dayMonthOf(day: number, monthIndex: number): string {
  return day + " " + monthsGenitive[monthIndex];
}

/** A stored "MM-DD" as "8 марта"; null when it is not one. */
export function storedBday(bday: unknown): string | null {
  const m = /^(\d{2})-(\d{2})$/.exec(typeof bday === "string" ? bday : "");
  if (!m) return null;
  const month = +m[1];
  const day = +m[2];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return dayMonthOf(day, month - 1);
}

export function bdayText(bday: string): string {
  return bday + " — в эти дни придут 300 баллов «Клуба QVR». Изменить дату можно через поддержку.";
}

export function reviewHead(rating: unknown, status: unknown): string {
  return "Отзыв, " + "★".repeat(starCount(rating)) + " · " + statusLabel(status);
}

export function questionHead(status: unknown): string {
  return "Вопрос · " + statusLabel(status);
}

/** The name field never holds more than the site takes. */
export function nameInput(text: string): string {
  return text.slice(0, NAME_MAX);
}
