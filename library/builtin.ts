// The built-in documents as the content store reads them. On the phone every document module is in
// the app's bundle: a lookup runs the module on first use (never at start-up) and is synchronous.
import { ArticleMap } from "@/content/articles";
import type { ArticleDoc, PageDoc } from "@/content/documents";
import { type BuiltinDocuments, bundledDocuments } from "@/content/lazy";
import { PageMap } from "@/content/pages";

export const builtinArticles: BuiltinDocuments<ArticleDoc> = bundledDocuments(ArticleMap);
export const builtinPages: BuiltinDocuments<PageDoc> = bundledDocuments(PageMap);

/** Nothing to fetch ahead on the phone. */
export function prefetchDocuments(): void {}
