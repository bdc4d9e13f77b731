import { Platform } from "react-native";

import { browsersClick } from "@/shell/clicks";

type Press = { preventDefault?: () => void } & Parameters<typeof browsersClick>[0];

/**
 * What a link is given to be an anchor with its address on the web, so that "open in a new tab" and
 * "copy link" work: a plain click still opens inside the app, a click the browser keeps (a modifier
 * key, another button) is left to it. A phone, or a link that opens nothing, gets the press alone.
 */
export function linkProps(addressOf: () => string | null, go: () => void): { href?: string; onPress: (e?: unknown) => void } {
  const address = Platform.OS === "web" ? addressOf() : null;
  if (!address) return { onPress: go };
  return {
    href: address,
    onPress: (e) => {
      const click = (e ?? {}) as Press;
      if (browsersClick(click)) return;
      click.preventDefault?.();
      go();
    },
  };
}
