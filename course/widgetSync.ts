// The widget follows the course store: every stored change of the built-in course
// redraws "Kurs", whoever made it (the course tab, the assistant, a reminder's action,
// the widget's own button). Subscribed once, when this module loads; the entry loads
// it, so a start by the system without a screen follows the store too.
import { log } from "@/shell/log";

import { onCoursesChanged } from "./course";
import { refreshWidget } from "./widget";

let drawn: Promise<void> = Promise.resolve();

onCoursesChanged((what) => {
  // own courses are never on the widget
  if (what !== "qvr") return;
  // one redraw after another, so the last change is what stays drawn
  drawn = drawn.then(() => refreshWidget()).catch((e) => log.warn("widget", "the widget was not redrawn", e));
});

/** Settles once every redraw asked for so far is done: a background start waits for it before it ends. */
export function widgetDrawn(): Promise<void> {
  return drawn;
}
