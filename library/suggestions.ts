// What to read or play next: the article left half-read, the next journey chapter, or the next
// article of the knowledge scale.
import { INDEX } from "@/content";
import { own } from "@/shell/objects";

import { scale } from "./knowState";
import { state } from "./knowSummary";
import { readingOf } from "./readingPositions";

export type NextStep =
  | { kind: "resume"; slug: string; title: string; text: string; p: number }
  | { kind: "chapter"; n: number; title: string; text: string; href: string }
  | { kind: "article"; slug: string; title: string; text: string }
  | { kind: "done" };

/** [title, teaser] of an article when it is suggested. */
export function info(slug: string): [string, string] {
  const pairs = scale().info;
  if (own(pairs, slug) && Array.isArray(pairs[slug])) {
    const [t, d] = pairs[slug];
    return [String(t ?? ""), String(d ?? "")];
  }
  if (slug.startsWith("novoe-v-nauke")) {
    return ["Новое в науке о микропластике", "Что нового нашли учёные за последний месяц."];
  }
  const a = INDEX.articles;
  return [(own(a, slug) && a[slug]?.title) || slug, ""];
}

/** What to read or play next; the article on screen (`current`) is never suggested. */
export function nextStep(current?: string): NextStep {
  const data = scale();
  const sum = state();
  const onScale = new Set(data.articles);
  const mapped = Object.keys(data.chArticle).filter((s) => onScale.has(s));
  const mappedSet = new Set(mapped);
  const rest = data.articles.filter((s) => !mappedSet.has(s));
  const unread = new Set(sum.unread);
  const candidates = [...mapped, ...rest].filter((s) => unread.has(s) && s !== current);

  let resume: string | null = null;
  let latest = -Infinity;
  for (const s of candidates) {
    const e = readingOf(s);
    if (e && e.t > latest) {
      resume = s;
      latest = e.t;
    }
  }
  if (resume) {
    const [title, text] = info(resume);
    return { kind: "resume", slug: resume, title, text, p: Math.round(readingOf(resume)!.p * 100) };
  }
  if (!sum.finished) {
    let n = 1;
    while (sum.chapters.includes(n)) n++;
    return {
      kind: "chapter",
      n,
      title: `Глава ${n}: ${data.titles[n] ?? ""}`,
      text: `Игра «Путь в микромир» — пройдено глав: ${sum.chapters.length} из ${data.chapters}.`,
      href: "mikromir.html#glava-" + n,
    };
  }
  if (!candidates.length) return { kind: "done" };
  const [title, text] = info(candidates[0]);
  return { kind: "article", slug: candidates[0], title, text };
}
