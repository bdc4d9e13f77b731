import { reschedule } from "@/course/reminders";
import { bioCheck } from "@/shell/bio";
import { showDialog } from "@/shell/dialog";
import { log } from "@/shell/log";
import { setPref } from "@/shell/prefs";

/** The "points and offers" switch: a refusal of notifications turns it back off. */
export async function toggleAds(on: boolean): Promise<void> {
  await setPref("ads", on);
  let planned = true;
  try {
    planned = await reschedule();
  } catch (e) {
    log.warn("moreactions", "the reminder rebuild failed", e);
    planned = true; // a failing rebuild is not a refusal
  }
  if (on && planned === false) {
    await setPref("ads", false);
    showDialog("Уведомления запрещены", "Разрешите уведомления для QVR в настройках телефона и включите снова.");
  }
}

/** The lock switch: on only after a passed check. */
export async function toggleBio(on: boolean): Promise<void> {
  if (!on) return setPref("bio", false);
  if (await bioCheck()) await setPref("bio", true);
}
