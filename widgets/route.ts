// Marks of a reading route's items, from what the phone knows the user has done.
import type { ReadingEntry } from "@/library/know";
import type { Payload } from "@/library/widgetTypes";

import { roundHalfUp } from "./rounding";

const JOURNEY_CHAPTERS = 7;

type RouteMark = { done: boolean; text: string } | null;

export interface RouteFacts {
  /** a test result is stored */
  tested: boolean;
  /** journey chapters passed */
  chapters: number;
  isRead: (slug: string) => boolean;
  readingOf: (slug: string) => ReadingEntry | null;
  /** page paths opened */
  seen: readonly string[];
}

/** The item's path: its href without a closing ".html" and the "#" part right behind it. */
export function routePath(href: string | undefined): string {
  return (href ?? "").replace(/\.html(#.*)?$/, "");
}

const ARTICLE = /^blog\/([a-z0-9-]+)$/;

export function markOf(path: string, f: RouteFacts): RouteMark {
  if (path === "calculator") return f.tested ? { done: true, text: "пройден" } : null;
  if (path === "mikromir") {
    const n = f.chapters;
    if (n >= JOURNEY_CHAPTERS) return { done: true, text: "пройден" };
    return n >= 1 ? { done: false, text: `${n} из ${JOURNEY_CHAPTERS} глав` } : null;
  }
  const m = ARTICLE.exec(path);
  if (m && path !== "blog/komponenty") {
    const slug = m[1];
    if (f.isRead(slug)) return { done: true, text: "прочитано" };
    const r = f.readingOf(slug);
    return r && Number.isFinite(r.p) ? { done: false, text: `прочитано ${roundHalfUp(r.p * 100)}%` } : null;
  }
  return f.seen.includes(path) ? { done: true, text: "открывали" } : null;
}

interface RoutePlan {
  marks: RouteMark[];
  done: number;
  started: boolean;
  /** the item to go on with, −1 for none */
  next: number;
  /** the closing line, null before anything is started */
  closing: string | null;
}

export function planRoute(items: NonNullable<Payload<"route">["items"]>, ordered: boolean, f: RouteFacts): RoutePlan {
  const marks = items.map((it) => markOf(routePath(it.href), f));
  const done = marks.filter((m) => m?.done).length;
  const started = marks.some((m) => m !== null);
  const next = ordered && started ? marks.findIndex((m) => !m?.done) : -1;
  const count = items.length;
  const closing = !started ? null : done === count ? `Маршрут пройден: ${done} из ${count}` : `Пройдено ${done} из ${count}`;
  return { marks, done, started, next, closing };
}
