// The blog screen's lists: segments, counts, search, filters and the empty texts.
import type { ArticleSummary, ContentIndex, ResearchItem, Rubric } from "@/content/contentIndex";
import { own } from "@/shell/objects";
import { C } from "@/shell/theme";

import { slugsOf } from "./indexItems";

export type BlogSegment = "articles" | "research";
export type BlogFilter = "all" | "new" | "unread" | "read";
type GroupMark = "key" | "comp";

interface ResearchGroupView {
  name: string;
  mark: GroupMark;
  /** the section heading drawn before this group, when its mark starts a run */
  heading: string | null;
  items: ResearchItem[];
}

interface RubricView {
  rubric: Rubric;
  groups: { title: string; slugs: string[] }[];
}

interface BlogInput {
  index: ContentIndex;
  /** flattened research groups of the index (`researchGroups`) */
  research: ResearchGroupSource[];
  segment: BlogSegment;
  rubric: string | null;
  filter: BlogFilter;
  query: string;
  /** null until loaded */
  known: readonly string[] | null;
  isRead: (slug: string) => boolean;
  researchRead: readonly string[];
}

interface ResearchGroupSource {
  name: string;
  mark: GroupMark;
  items: ResearchItem[];
}

interface BlogView {
  articleCount: number;
  researchCount: number;
  ids: string[];
  readCount: number;
  newCount: number;
  effective: BlogFilter;
  rubrics: RubricView[];
  groups: ResearchGroupView[];
  /** the empty text, when the list to show is empty */
  empty: string | null;
}

const HEADINGS: Record<GroupMark, string> = {
  key: "Ключевые исследования",
  comp: "Компоненты формулы",
};

export const EMPTY = {
  search: "Ничего не найдено.",
  fresh: "Новых материалов нет — всё, что вышло, вы уже открывали.",
  all: "Вы прочитали всё — отличная работа!",
  readResearch: "Пока нет прочитанных разборов. Разбор засчитывается, когда вы долистали его до конца.",
  readArticles: "Пока нет прочитанных статей. Статья засчитывается, когда вы дочитали её до конца.",
} as const;

export const LEVEL_COLORS: Record<string, string> = {
  human: C.goldLight,
  animal: "#d9a066",
  cell: "#9fc3b0",
  review: C.muted,
};

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The research section as groups, key groups first; done once per index. */
export function researchGroups(index: ContentIndex | null): ResearchGroupSource[] {
  const r = index?.research;
  if (!r) return [];
  const out: ResearchGroupSource[] = [];
  for (const [list, mark] of [
    [r.key, "key"],
    [r.comps, "comp"],
  ] as const) {
    if (!Array.isArray(list)) continue;
    for (const g of list) {
      if (!g || !Array.isArray(g.items)) continue;
      out.push({ name: text(g.name), mark, items: g.items.filter((it) => it && typeof it.slug === "string") });
    }
  }
  return out;
}

function searchWords(query: string): string {
  return query.trim().toLowerCase();
}

function articleMatches(a: ArticleSummary | undefined, words: string): boolean {
  if (!a) return false;
  if (!words) return true;
  return (text(a.title) + " " + text(a.desc) + " " + text(a.short)).toLowerCase().includes(words);
}

function studyMatches(st: ResearchItem, words: string): boolean {
  if (!words) return true;
  const label = Array.isArray(st.level) ? text(st.level[1]) : "";
  return (text(st.short) + " " + text(st.src) + " " + label).toLowerCase().includes(words);
}

export function blogView(x: BlogInput): BlogView {
  const articles = x.index.articles ?? {};
  const articleIds = Object.keys(articles);
  const studies = x.research.flatMap((g) => g.items);
  const research = x.segment === "research";
  const ids = research ? studies.map((s) => s.slug) : articleIds;
  const known = x.known ? new Set(x.known) : null;
  const readSet = new Set(x.researchRead);
  const isRead = (id: string) => (research ? readSet.has(id) : x.isRead(id));
  const isNew = (id: string) => !!known && !known.has(research ? "r:" + id : id);

  const readCount = ids.filter(isRead).length;
  const newCount = ids.filter(isNew).length;
  const effective: BlogFilter = x.filter === "new" && newCount === 0 ? "all" : x.filter;
  const words = searchWords(x.query);
  const passes = (id: string) =>
    effective === "all" ? true : effective === "new" ? isNew(id) : effective === "read" ? isRead(id) : !isRead(id);

  const rubrics: RubricView[] = [];
  const groups: ResearchGroupView[] = [];
  if (!research) {
    const chosen = x.rubric == null ? (x.index.rubrics ?? []) : (x.index.rubrics ?? []).filter((r) => r && r.slug === x.rubric);
    for (const rubric of chosen) {
      if (!rubric) continue;
      const kept: RubricView["groups"] = [];
      for (const g of Array.isArray(rubric.groups) ? rubric.groups : []) {
        if (!Array.isArray(g)) continue;
        const slugs = (Array.isArray(g[1]) ? g[1] : []).filter(
          (s) => typeof s === "string" && own(articles, s) && articleMatches(articles[s], words) && passes(s),
        );
        if (slugs.length) kept.push({ title: text(g[0]), slugs });
      }
      if (kept.length) rubrics.push({ rubric, groups: kept });
    }
  } else {
    let prev: GroupMark | null = null;
    for (const g of x.research) {
      const items = g.items.filter((st) => studyMatches(st, words) && passes(st.slug));
      if (!items.length) continue;
      groups.push({ name: g.name, mark: g.mark, heading: g.mark !== prev ? HEADINGS[g.mark] : null, items });
      prev = g.mark;
    }
  }

  const nothing = research ? groups.length === 0 : rubrics.length === 0;
  let empty: string | null = null;
  if (nothing) {
    if (words) empty = EMPTY.search;
    else if (effective === "new") empty = EMPTY.fresh;
    else if (effective === "all" || effective === "unread") empty = EMPTY.all;
    else empty = research ? EMPTY.readResearch : EMPTY.readArticles;
  }

  return {
    articleCount: articleIds.length,
    researchCount: studies.length,
    ids,
    readCount,
    newCount,
    effective,
    rubrics,
    groups,
    empty,
  };
}

/** Rubric chip label: name and the number of its slugs. */
export function rubricChip(r: Rubric): string {
  return text(r.name) + " · " + slugsOf(r).length;
}

/** One row of the blog list, in the order the list draws them. */
export type BlogRow =
  | { key: string; kind: "rubric"; name: string; lead: string | null; gap: boolean }
  | { key: string; kind: "heading"; text: string; gap: boolean }
  | { key: string; kind: "group"; title: string; gap: boolean }
  | { key: string; kind: "article"; slug: string }
  | { key: string; kind: "study"; item: ResearchItem };

/**
 * The view's list as flat rows for a virtualised list: rubric names (with the lead while a
 * rubric is chosen), group titles, one row per article or digest. `gap` marks the first row
 * of every section after the first.
 */
export function blogRows(v: BlogView, segment: BlogSegment, chosen: boolean): BlogRow[] {
  const rows: BlogRow[] = [];
  if (v.empty) return rows;
  if (segment === "articles") {
    v.rubrics.forEach(({ rubric: r, groups }, ri) => {
      const at = `${ri}:${r.slug}`;
      rows.push({ key: "r:" + at, kind: "rubric", name: r.name, lead: chosen && r.lead ? r.lead : null, gap: ri > 0 });
      groups.forEach((g, gi) => {
        if (chosen && g.title) rows.push({ key: `g:${at}:${gi}`, kind: "group", title: g.title.toUpperCase(), gap: false });
        for (const slug of g.slugs) rows.push({ key: `a:${at}:${gi}:${slug}`, kind: "article", slug });
      });
    });
  } else {
    v.groups.forEach((g, gi) => {
      if (g.heading) rows.push({ key: "h:" + gi, kind: "heading", text: g.heading, gap: gi > 0 });
      rows.push({ key: "g:" + gi, kind: "group", title: g.name.toUpperCase(), gap: gi > 0 && !g.heading });
      for (const item of g.items) rows.push({ key: `s:${gi}:${item.slug}`, kind: "study", item });
    });
  }
  return rows;
}
