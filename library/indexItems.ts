// The items the content index lists: the articles of a rubric, the research digests, an article's cover.
import type { ContentIndex, Rubric } from "@/content/contentIndex";
import { SITE } from "@/shell/site";

export function cover(slug: string): string {
  return SITE + "images/covers/" + slug + ".webp";
}

export function slugsOf(rubric: Rubric): string[] {
  const out: string[] = [];
  // A site copy of the index is checked only for its rubric list: groups may be of any shape.
  const groups: unknown = rubric && typeof rubric === "object" ? rubric.groups : null;
  if (!Array.isArray(groups)) return out;
  for (const g of groups) {
    const slugs: unknown = Array.isArray(g) ? g[1] : null;
    if (Array.isArray(slugs)) for (const s of slugs) if (typeof s === "string") out.push(s);
  }
  return out;
}

export function researchSlugs(index: ContentIndex | null | undefined): string[] {
  const r = index?.research;
  if (!r) return [];
  const out: string[] = [];
  for (const list of [r.key, r.comps]) {
    if (!Array.isArray(list)) continue;
    for (const g of list) {
      if (!g || !Array.isArray(g.items)) continue;
      for (const it of g.items) if (it && typeof it.slug === "string") out.push(it.slug);
    }
  }
  return out;
}
