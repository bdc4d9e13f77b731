// The built-in documents as the content store reads them, in the web build: each document is a
// chunk of its own, out of the entry bundle. A chunk is fetched when its document is first opened;
// at the first idle moment after the tab area or a document is drawn every chunk is fetched (not
// run), so a browser that goes offline soon after still opens every document.
import { ARTICLE_CHUNKS } from "@/content/articles/chunks";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import { type BuiltinDocuments, chunkedDocuments } from "@/content/lazy";
import { PAGE_CHUNKS } from "@/content/pages/chunks";
import { startAhead } from "@/shell/ahead";
import { log } from "@/shell/log";

const warnNotLoaded = (key: string, e: unknown) => log.warn("content", `the built-in document ${key} did not load`, e);

export const builtinArticles: BuiltinDocuments<ArticleDoc> = chunkedDocuments(ARTICLE_CHUNKS, warnNotLoaded);
export const builtinPages: BuiltinDocuments<PageDoc> = chunkedDocuments(PAGE_CHUNKS, warnNotLoaded);

let prefetchStarted = false;

/** Fetches every document chunk once, a kind per idle moment, then the rest of the code queued ahead. */
export function prefetchDocuments(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  // the documents first: a reader who goes offline soon after the start still has them
  startAhead(
    () => builtinArticles.prefetchAll(),
    () => builtinPages.prefetchAll(),
  );
}
