import { openAppSettings } from "@/shell/browser";
import { showDialog } from "@/shell/dialog";

import { changeCourse, changeOwn, type CourseRecord, type StoredCourse } from "./course";
import { reschedule } from "./reminders";

type Shown = {
  qvr: (record: StoredCourse) => void;
  own: (list: CourseRecord[]) => void;
};

function openSettings() {
  void openAppSettings();
}

/**
 * Rebuilds the reminders after a stored change. When notifications are
 * refused every stored reminder is switched off, so the switches tell the
 * truth; the alert is kept for changes the user made to a reminder.
 * A failure of the rebuild is passed on.
 */
export async function afterSave(silent: boolean, show: Shown): Promise<void> {
  if (await reschedule()) return;
  const qvr = await changeCourse((record) =>
    record?.remind?.on ? { ...record, remind: { ...record.remind, on: false } } : record,
  );
  if (qvr.value) show.qvr(qvr.value);
  const own = await changeOwn((list) =>
    list.some((c) => c.remind?.on) ? list.map((c) => (c.remind?.on ? { ...c, remind: { ...c.remind, on: false } } : c)) : list,
  );
  if (own.value.length) show.own(own.value);
  if (!silent) {
    showDialog(
      "Уведомления выключены",
      "Разрешите уведомления для приложения QVR в настройках телефона, чтобы получать напоминания.",
      [
        { text: "Не сейчас", style: "cancel" },
        { text: "Открыть настройки", onPress: openSettings },
      ],
    );
  }
}
