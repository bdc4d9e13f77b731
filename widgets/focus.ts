// The focus of the screen that holds a player. Read from the navigation context directly, so a
// player drawn outside any navigator (tests, previews) simply never hears of focus.
import { NavigationContext } from "expo-router/build/react-navigation/core/NavigationContext";
import { useContext, useEffect, useLayoutEffect, useRef } from "react";

/** Calls `on(true)` when the caller's screen gains focus and `on(false)` when it loses it. */
export function useScreenFocus(on: (focused: boolean) => void): void {
  const nav = useContext(NavigationContext);
  const latest = useRef(on);
  useLayoutEffect(() => {
    latest.current = on;
  });
  useEffect(() => {
    if (!nav) return;
    const offFocus = nav.addListener("focus", () => latest.current(true));
    const offBlur = nav.addListener("blur", () => latest.current(false));
    // mounted on a screen that is not in front
    if (!nav.isFocused()) latest.current(false);
    return () => {
      offFocus();
      offBlur();
    };
  }, [nav]);
}
