// The reader's own scrolling ends the hold on a heading. A browser scrolls for the wheel, the
// keyboard and the scroll bar as well as for touch, and reports none of them as a drag: they are
// watched on the scroll view's element.
import type { ScrollView } from "react-native";

const EVENTS = ["wheel", "pointerdown", "keydown"] as const;

/** Calls `letGo` when the reader scrolls `view` by other means than touch; the answer stops watching. */
export function watchReader(view: ScrollView | null, letGo: () => void): () => void {
  const node = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (!(node instanceof EventTarget)) return () => {};
  const on = () => letGo();
  for (const e of EVENTS) node.addEventListener(e, on, { passive: true });
  return () => {
    for (const e of EVENTS) node.removeEventListener(e, on);
  };
}
