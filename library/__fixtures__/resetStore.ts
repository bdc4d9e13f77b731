// One reset of the whole content store (documents, known list, view counter) for tests.
import { resetDocumentsForTests } from "@/library/documents";
import { resetKnownListForTests } from "@/library/knownList";
import { resetViewCounterForTests } from "@/library/viewCounter";

/** Forgets everything held in memory. */
export function resetStoreForTests(): void {
  resetDocumentsForTests();
  resetKnownListForTests();
  resetViewCounterForTests();
}
