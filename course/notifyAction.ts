// The background task for the reminder's "Принял ✓" while the app is not in
// front. Loaded by the entry: defining the task at load is what lets a
// background start of the app find it.
import * as TaskManager from "expo-task-manager";

import { log } from "@/shell/log";
import type { NoticeResponse } from "@/shell/notifications";
import { registerBackgroundTask } from "@/shell/notifications";

import { handleResponse } from "./reminders";

const NOTIFICATION_TASK = "QVR_NOTIFICATION_ACTION";

/** What the task does with one delivery; nothing escapes. */
async function runNotificationTask(body: { data?: unknown; error?: unknown } | null | undefined): Promise<void> {
  try {
    const data = body?.data as NoticeResponse | undefined;
    if (data && typeof data === "object" && "actionIdentifier" in data) await handleResponse(data);
  } catch (e) {
    log.warn("notifyaction", "the background action was not registered", e);
    // a background start has no one to tell
  }
}

try {
  TaskManager.defineTask(NOTIFICATION_TASK, (body) => runNotificationTask(body));
  registerBackgroundTask(NOTIFICATION_TASK).catch(() => {
    // without it the button still works while the app is in front
  });
} catch (e) {
  log.warn("notifyaction", "the background task is not available", e);
  // same: only the background path is lost
}
