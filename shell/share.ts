import { Share } from "react-native";

import { log } from "./log";

/** Opens the phone's share sheet with the text; a dismissal is no failure, a failure is not reported. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (e) {
    log.warn("share", "the share sheet failed", e);
  }
}
