// The web start always draws a screen: what the first one needs (the session check, the course
// tab's records) is asked for before the rest of the app's code runs, and is in by the time it has.
import { readCourseAhead } from "@/course/courseAhead";
import { log } from "@/shell/log";
import { ownPath } from "@/shell/url";

import { checkAhead, leaveAhead } from "./sessionCheck";

/**
 * Before anything reads the address: a start at "///host/x" or "/\\host/x" is taken at this
 * origin's "/host/x". The router writes the path it read back into the history, and that path,
 * beginning with two slashes, would be another host's address, which the browser refuses with an
 * error that leaves the page empty.
 */
export function ownFirstAddress(
  page: { location: Pick<Location, "pathname" | "search" | "hash">; history: Pick<History, "state" | "replaceState"> } = window,
): void {
  try {
    const { location: at, history: h } = page;
    const path = ownPath(at.pathname);
    if (path !== at.pathname) h.replaceState(h.state, "", path + at.search + at.hash);
  } catch (e) {
    log.warn("start", "the first address was left as it came", e);
  }
}

/** Sends both reads; resolves once both are in. Never throws or rejects: the start goes on regardless. */
export function readFirstScreenAhead(): Promise<void> {
  try {
    return Promise.all([checkAhead(location.pathname), readCourseAhead()]).then(() => undefined);
  } catch (e) {
    // the tab area and the course tab then read for themselves
    log.warn("start", "the first screen's reads did not start", e);
    return Promise.resolve();
  }
}

/** At most this long the first frame waits for the reads: a slow site leaves the tab area to ask again. */
export const FIRST_FRAME_WAIT_MS = 200;

/** Resolves when `reads` are in, or after `waitMs`, whichever comes first. */
export function untilIn(reads: Promise<void>, waitMs: number = FIRST_FRAME_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, waitMs);
    void reads.then(() => {
      clearTimeout(t);
      resolve();
    });
  });
}

/**
 * Before the root is mounted: a start at the tab area's address whose answer leaves the area opens
 * the screen it leads to at once, in place of the address, as the area's redirect would a frame
 * later. Anything else is left to the area.
 */
export function settleFirstAddress(): void {
  try {
    const to = leaveAhead(location.pathname);
    if (to) history.replaceState(history.state, "", to);
  } catch (e) {
    log.warn("start", "the first address was left to the tab area", e);
  }
}
