// The reader's own scrolling ends the hold on a heading. On the phone it comes through the scroll
// view's drag and touch events, which the screens hand on from the anchors hook: nothing to watch.
import type { ScrollView } from "react-native";

/** Calls `letGo` when the reader scrolls `view` by other means than touch; the answer stops watching. */
export function watchReader(_view: ScrollView | null, _letGo: () => void): () => void {
  return () => {};
}
