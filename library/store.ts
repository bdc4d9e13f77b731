// What the article screen and the widgets still import as one, and one reset of the whole content
// store (documents, known list, view counter) for tests.
import { resetDocumentsForTests } from "./documents";
import { resetKnownListForTests } from "./knownList";
import { resetViewCounterForTests } from "./viewCounter";

export { articleFailed, articleLoading, retryArticle, useArticle, useIndex } from "./documents";
export { cover } from "./indexItems";
export { markKnown } from "./knownList";
export { countView, getViews } from "./viewCounter";

/** Forgets everything held in memory; for tests only. */
export function resetStoreForTests(): void {
  resetDocumentsForTests();
  resetKnownListForTests();
  resetViewCounterForTests();
}
