import React, { useSyncExternalStore } from "react";

import { DialogBox } from "./DialogBox";
import { type DialogButton, type DialogRequest, OK_BUTTON } from "./dialogTypes";
import { listeners } from "./listeners";

export type { DialogButton } from "./dialogTypes";

// react-native-web's Alert is a no-op, so the browser build draws the dialog.
let queue: DialogRequest[] = [];
const subs = listeners("dialog");
const emit = () => subs.emit();

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [OK_BUTTON] }];
  emit();
}

function close(button: DialogButton) {
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export function DialogHost() {
  const current = useSyncExternalStore(
    subs.subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  return <DialogBox request={current} onClose={close} />;
}
