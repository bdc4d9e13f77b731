// The built-in documents as the content store reads them, in the web build: each document is a
// chunk of its own, out of the entry bundle. A chunk is fetched when its document is first opened;
// at the first idle moment after the tab area or a document is drawn every chunk is fetched (not
// run), so a browser that goes offline soon after still opens every document.
import { ARTICLE_CHUNKS } from "@/content/articles/chunks";
import { shelf, type Shelf } from "@/content/lazy";
import { PAGE_CHUNKS } from "@/content/pages/chunks";
import type { ArticleDoc, PageDoc } from "@/library/types";
import { startAhead } from "@/shell/ahead";
import { log } from "@/shell/log";

const failed = (key: string, e: unknown) => log.warn("content", `the built-in document ${key} did not load`, e);

export const builtinArticles: Shelf<ArticleDoc> = shelf(ARTICLE_CHUNKS, failed);
export const builtinPages: Shelf<PageDoc> = shelf(PAGE_CHUNKS, failed);

let started = false;

/** Fetches every document chunk once, a kind per idle moment, then the rest of the code queued ahead. */
export function prefetchDocuments(): void {
  if (started) return;
  started = true;
  // the documents first: a reader who goes offline soon after the start still has them
  startAhead(
    () => builtinArticles.prefetchAll(),
    () => builtinPages.prefetchAll(),
  );
}
