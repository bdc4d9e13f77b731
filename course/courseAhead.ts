// The course tab's records read ahead of its first frame (the web start reads them while the
// router builds the screen), so that the tab draws them at once rather than after a blank frame.
import { load, loadOwn, loadTab, onCoursesChanged } from "./courseStore";
import type { CourseRecord, StoredCourse } from "./record";

export type CourseAhead = { qvr: StoredCourse | null; own: CourseRecord[]; tab: string };

/** Records read ahead that the tab has not taken within this time are stale: the tab reads anew. */
export const AHEAD_FOR_MS = 10000;

type Entry = { value: CourseAhead | null; at: number; off: () => void };

let ahead: Entry | null = null;

function drop(): void {
  ahead?.off();
  ahead = null;
}

/** Reads the tab's records now, for the tab to take when it mounts. */
export function readCourseAhead(now: () => number = Date.now): void {
  if (ahead) return;
  const entry: Entry = { value: null, at: now(), off: () => {} };
  ahead = entry;
  // a stored change meanwhile makes the copy stale
  entry.off = onCoursesChanged(drop);
  void Promise.all([load(), loadOwn(), loadTab()]).then(([qvr, own, tab]) => {
    if (ahead === entry) entry.value = { qvr, own, tab };
  });
}

/** The records read ahead, once, when they are in and current; null otherwise. */
export function takeCourseAhead(now: () => number = Date.now): CourseAhead | null {
  const a = ahead;
  drop();
  return a?.value && now() - a.at < AHEAD_FOR_MS ? a.value : null;
}
