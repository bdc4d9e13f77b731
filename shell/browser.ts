// The in-app browser tab and the system's opener of links.
import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { log } from "@/shell/log";

type TabLook = { toolbarColor: string; controlsColor: string; collapse?: boolean };

/** Hands a link to the system (mail, phone, other apps); failures are ignored. */
export async function openSystem(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (e) {
    log.warn("browser", "the system could not open an address", e);
    // nothing on the phone takes it: the screen stays as it was
  }
}

/** Like `openSystem`, telling whether the system took the link. */
export async function trySystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser tab; false when the tab could not
 * open. `collapse` hides the toolbar while the page scrolls.
 */
export async function openTab(url: string, look: TabLook): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: look.toolbarColor,
      controlsColor: look.controlsColor,
      showTitle: true,
      ...(look.collapse ? { enableBarCollapsing: true } : null),
    });
    return true;
  } catch (e) {
    log.warn("browser", "the in-app browser did not open", e);
    return false;
  }
}

/** Opens this app's page in the phone's settings; failures are ignored. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    log.warn("browser", "the settings page did not open", e);
    // no settings page to show
  }
}
