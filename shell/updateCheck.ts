import { log } from "./log";
import { downloadUpdate, updateAvailable, updatesEnabled } from "./updates";

// One check at a time, and never more often than every 30 s from all callers
// together (banner timers, returns to the foreground, tab focus).

const CHECK_GAP_MS = 30000;
export const CHECK_PERIOD_MS = 180000;
const RESTART_AFTER_MS = 600000;
export const BANNER_DELAY_MS = 2000;

let running = false;
let lastCheck = 0;

/** Checks for a newer update and downloads it; never fails. */
export async function checkUpdate(): Promise<void> {
  if (!updatesEnabled || running) return;
  const now = Date.now();
  if (lastCheck !== 0 && now - lastCheck < CHECK_GAP_MS) return;
  running = true;
  lastCheck = now;
  try {
    if (await updateAvailable()) await downloadUpdate();
  } catch (e) {
    log.warn("updatecheck", "the update check failed", e);
    // the next allowed check tries again
  } finally {
    running = false;
  }
}

/** After at least 600000 ms away with an update waiting, restart into it. */
export function restartOnReturn(awayMs: number, pending: boolean): boolean {
  return pending && awayMs >= RESTART_AFTER_MS;
}

/** Test helper. */
export function resetUpdateCheckForTests(): void {
  running = false;
  lastCheck = 0;
}
