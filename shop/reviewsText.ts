// Texts of the reviews screen worked out from the endpoint's answer.
import { plural } from "@/shell/format";

import { starCount } from "./cabinetMoreText";
import { localDate, monthsGenitive } from "./cabinetText";
import type { PublicReview, ReviewMe } from "./reviewsApi";

export const reviewCriteria = ["Размер капсулы", "Запах и вкус", "Удобство приёма", "Упаковка", "Доставка"] as const;

type Average = { text: string; stars: number };

const isRating = (n: number) => Number.isInteger(n) && n >= 1 && n <= 5;

/** "4,3" and the stars it rounds to, over the ratings from 1 to 5; null without one. */
export function average(reviews: PublicReview[]): Average | null {
  const rated = reviews.map((r) => r.rating).filter(isRating);
  if (!rated.length) return null;
  const mean = rated.reduce((s, n) => s + n, 0) / rated.length;
  return { text: mean.toFixed(1).replace(".", ","), stars: starCount(mean) };
}

export function summaryLine(count: number): string {
  return count + " " + plural(count, "отзыв", "отзыва", "отзывов") + " на сайте";
}

function ownState(status: string): string {
  if (status === "approved") return "опубликован";
  if (status === "rejected") return "не опубликован";
  return "на проверке";
}

type Action = { kind: "signin" } | { kind: "member"; note: string | null; canWrite: boolean };

export const BUYERS_ONLY = "Отзыв могут оставить покупатели, оплатившие заказ на сайте. Купили на Ozon — будем рады отзыву там.";

/** What the action area offers to the user as the endpoint sees them. */
export function actionFor(me: ReviewMe | null): Action {
  if (!me) return { kind: "signin" };
  if (me.review) return { kind: "member", note: "Ваш отзыв: " + ownState(me.review.status) + ".", canWrite: false };
  if (me.can_review) return { kind: "member", note: null, canWrite: true };
  return { kind: "member", note: BUYERS_ONLY, canWrite: false };
}

export function withCriterion(text: string, criterion: string): string {
  return (text ? text + "\n" : "") + criterion + ": ";
}

/** "2 ноября 2026": a date-only text is a calendar day, anything else goes to the date parser. */
export function reviewDate(text: string): string {
  const d = /^\d{4}-\d{2}-\d{2}$/.test(text) ? localDate(text) : text ? new Date(text) : null;
  if (!d || Number.isNaN(d.getTime())) return text;
  return d.getDate() + " " + monthsGenitive[d.getMonth()] + " " + d.getFullYear();
}
