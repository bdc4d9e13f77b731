// The content store as one import, for the screens that read all of it, and one reset for tests.
import { resetDocumentsForTests } from "./documents";
import { resetKnownListForTests } from "./knownList";
import { resetViewCounterForTests } from "./viewCounter";

export {
  articleFailed,
  articleLoading,
  hasPage,
  pageFailed,
  pageLoading,
  retryArticle,
  retryPage,
  useArticle,
  useIndex,
  usePage,
} from "./documents";
export { cover, researchSlugs, slugsOf } from "./indexItems";
export { loadKnown, markKnown, useKnown, useNewCount, type KnownList } from "./knownList";
export { UA } from "./userAgent";
export { countView, getViews } from "./viewCounter";

/** Forgets everything held in memory; for tests only. */
export function resetStoreForTests(): void {
  resetDocumentsForTests();
  resetKnownListForTests();
  resetViewCounterForTests();
}
