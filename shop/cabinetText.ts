// Texts of the cabinet, worked out from the site's account answers as the account
// client reads them (a number is there as a safe whole number or left out). Dates
// are shown in the phone's own calendar; month names come from our table, so the
// text is the same on every engine, with or without its locale data.
import type { Order, PointsInfo, SessionInfo } from "@/shell/account";
import { groupRu, MONTHS_GENITIVE, plural, rub } from "@/shell/format";

export const monthsGenitive = MONTHS_GENITIVE;

const DEFAULT_NAME = "Мой аккаунт";
const DEFAULT_MAX_SHARE = 20;
const DEFAULT_REFERRAL = 200;
const HISTORY_ROWS = 8;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUS = "\u2212";

const str = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/** "YYYY-MM-DD" or "YYYY-MM-DD HH:MM:SS" as a local date; null when it is neither. */
export function localDate(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(str(text));
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0"] = m;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  return Number.isNaN(date.getTime()) || date.getMonth() !== +mo - 1 ? null : date;
}

/** "3 мая"; empty for an absent or unreadable value. */
export function dayMonth(text: unknown): string {
  const d = localDate(text);
  return d ? d.getDate() + " " + monthsGenitive[d.getMonth()] : "";
}

/** Whole days from today's local midnight to the one that starts `date`; never below 0. */
export function daysLeft(date: unknown, now: Date = new Date()): number {
  const end = localDate(date);
  if (!end) return 0;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const from = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.max(0, Math.round((from.getTime() - start.getTime()) / DAY_MS));
}

export function burnWord(sum: number): string {
  return plural(Math.abs(sum), "балл сгорит", "балла сгорят", "баллов сгорят");
}

function inDays(n: number): string {
  if (n <= 0) return "сегодня";
  if (n === 1) return "завтра";
  return "через " + n + " " + plural(n, "день", "дня", "дней");
}

type Expiry = { kind: "line"; text: string } | { kind: "box"; title: string; text: string };

/** The next expiry: a plain line more than 30 days ahead, else the highlighted box. */
export function expiryView(points: PointsInfo | undefined, now: Date = new Date()): Expiry | null {
  const exp = points?.next_expire;
  if (!exp) return null;
  const sum = exp.sum;
  const date = dayMonth(exp.date);
  const left = daysLeft(exp.date, now);
  const head = sum + " " + burnWord(sum);
  if (left > 30) return { kind: "line", text: head + " " + date + "." };
  return {
    kind: "box",
    title: head + " " + inDays(left),
    text: "до " + date + " включительно. Баллами можно оплатить до " + maxShare(points) + "% заказа на сайте.",
  };
}

function maxShare(points: PointsInfo | undefined): number {
  return points?.max_share ?? DEFAULT_MAX_SHARE;
}

export function sharePara(points: PointsInfo | undefined): string {
  return "1 балл = 1 ₽, можно оплатить до " + maxShare(points) + "% заказа на сайте.";
}

/** Null when nothing is pending. */
export function pendingLine(points: PointsInfo | undefined): string | null {
  const n = points?.pending ?? 0;
  if (n <= 0) return null;
  return "Ещё " + n + " " + plural(n, "балл станет доступен", "балла станут доступны", "баллов станут доступны") + " позже.";
}

export function balanceText(points: PointsInfo | undefined): string {
  return groupRu(points?.balance ?? 0);
}

type HistoryRow = { label: string; date: string; amount: string; spent: boolean };

/** The first eight entries in the site's order. */
export function historyRows(points: PointsInfo | undefined): HistoryRow[] {
  return (points?.history ?? []).slice(0, HISTORY_ROWS).map((h) => {
    const n = h.amount;
    return { label: h.label, date: dayMonth(h.created_at), amount: (n > 0 ? "+" : "") + n, spent: n < 0 };
  });
}

export function pensionerBadge(p: SessionInfo["pensioner"]): string | null {
  if (!p) return null;
  return "Скидка пенсионера " + MINUS + p.rate + "% · осталось " + p.left + " уп. в этом году";
}

export function referralText(d: SessionInfo): string {
  const n = d.club?.referral ?? DEFAULT_REFERRAL;
  return (
    "Друг регистрируется по вашей ссылке — после его первого оплаченного заказа вы оба получаете по " +
    n +
    " " +
    plural(n, "баллу", "балла", "баллов") +
    "."
  );
}

export function shareMessage(refLink: string): string {
  return "QVR — комплекс антоцианов. Регистрируйтесь по ссылке и получите баллы: " + refLink;
}

/** "3 мая · 2 уп. · 3 900 ₽", with the discount when there was one; a part the site left out is not drawn as 0. */
export function orderLine(o: Order): string {
  const parts = [dayMonth(o.created_at), o.qty !== undefined ? o.qty + " уп." : "", o.amount !== undefined ? rub(o.amount) : ""];
  const base = parts.filter(Boolean).join(" · ");
  const discount = o.discount ?? 0;
  return discount ? base + " (скидка " + rub(discount) + ")" : base;
}

export function userName(d: SessionInfo): string {
  const n = d.user?.name;
  return n?.trim() ? n : DEFAULT_NAME;
}
