// The course tab's records read ahead of its first frame (the web start reads them while the
// router builds the screen), so that the tab draws them at once rather than after a blank frame.
import { heldOnce } from "@/shell/heldOnce";
import { log } from "@/shell/log";

import { load, loadOwn, loadTab, onCoursesChanged } from "./courseStore";
import type { CourseRecord, StoredCourse } from "./record";

type CourseAhead = { qvr: StoredCourse | null; own: CourseRecord[]; tab: string };

/** Records read ahead that the tab has not taken within this time are stale: the tab reads anew. */
const AHEAD_FOR_MS = 10000;

// the records arrive into the box after it is held; a stored change meanwhile makes them stale
const ahead = heldOnce<{ value: CourseAhead | null }>(AHEAD_FOR_MS);

/**
 * Reads the tab's records now, for the tab to take when it mounts. Resolves once they are in (at
 * once when a read is held already); never rejects: a read that fails leaves the tab to read anew.
 */
export function readCourseAhead(now: () => number = Date.now): Promise<void> {
  const box: { value: CourseAhead | null } = { value: null };
  if (!ahead.hold(box, onCoursesChanged, now)) return Promise.resolve();
  return Promise.all([load(), loadOwn(), loadTab()]).then(
    ([qvr, own, tab]) => {
      box.value = { qvr, own, tab };
    },
    (e: unknown) => log.warn("course", "the records read ahead did not arrive", e),
  );
}

/** The records read ahead, once, when they are in and current; null otherwise. */
export function takeCourseAhead(now: () => number = Date.now): CourseAhead | null {
  return ahead.take(now)?.value ?? null;
}
