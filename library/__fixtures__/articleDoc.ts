import type { ContentBlock } from "@/content/blocks";
import type { ArticleDoc } from "@/content/documents";

/** A short article: a paragraph and two level-2 headings with ids. */
export function mockDoc(slug: string): ArticleDoc {
  return {
    v: 1,
    slug,
    rubric: "mikroplastik",
    next: "",
    eyebrow: "Основы",
    title: "Документ " + slug,
    meta: "10 мая",
    description: "",
    cover: "",
    blocks: [{ p: [{ t: "Текст" }] }, { h: 2, id: "one", r: [{ t: "Один" }] }, { h: 2, id: "two", r: [{ t: "Два" }] }],
    sources: { items: [] },
  };
}

/** An article that differs from another only by its slug and title (and the blocks given). */
export function titledDoc(slug: string, title: string, blocks: ContentBlock[] = []): ArticleDoc {
  return {
    v: 1,
    slug,
    rubric: "komponenty",
    next: slug,
    eyebrow: "",
    title,
    meta: "",
    description: "",
    cover: "",
    blocks,
    sources: { items: [] },
  };
}
