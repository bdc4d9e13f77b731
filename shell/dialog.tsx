import { Alert } from "react-native";

import type { DialogButton } from "./dialogTypes";

export type { DialogButton } from "./dialogTypes";

/** System dialog with titled buttons. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons?.length ? buttons : undefined);
}

/** The phone draws its own dialogs; nothing to mount. */
export function DialogHost(): null {
  return null;
}
