import { type EffectCallback, useFocusEffect } from "expo-router";

/**
 * Runs `effect` each time the screen comes to the front, and its cleanup when it leaves, as the
 * router's focus effect does, from a leaf of its own: the router's hook follows the whole
 * navigation state, so the component that calls it is drawn again on every move of any screen.
 * `effect` is kept stable by the caller (useCallback), as for the hook.
 */
export function FocusEffect({ effect }: { effect: EffectCallback }) {
  useFocusEffect(effect);
  return null;
}
