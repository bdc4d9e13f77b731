/** What a click carries that decides who takes it. */
type Click = { button?: number; metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; altKey?: boolean };

/**
 * A click on a link that the browser keeps: with a modifier key (a new tab or window) or with
 * another button than the main one. A press from the keyboard has no button and is the page's.
 */
export function browsersClick(e: Click): boolean {
  if (e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return true;
  return e.button != null && e.button !== 0;
}
