// Where the site web view sends what it does not load: the system (other
// apps, the marketplace, payments by the fast-payment system) or the in-app
// browser tab. Failures of either are ignored.
import { openSystem, openTab, trySystem } from "@/shell/browser";
import { C } from "@/shell/theme";

import { outsideTargets } from "./outside";

const IN_APP_LOOK = { toolbarColor: C.bgDeep, controlsColor: C.goldLight, collapse: true };

/** Hands an address to the system; an intent opens its app, else its web fallback. */
export async function openOutside(address: string): Promise<void> {
  for (const target of outsideTargets(address)) {
    if (await trySystem(target)) return;
  }
}

/** Opens an address in the in-app browser tab, else with the system. */
export async function openInApp(address: string): Promise<void> {
  try {
    if (await openTab(address, IN_APP_LOOK)) return;
    await openSystem(address);
  } catch {
    // nothing could take it: the site page stays
  }
}
