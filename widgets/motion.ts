// Motion hooks of the content pieces: a fade-in with a small rise, and a highlight that steps
// through a list. State lives with the calling component.
import { useEffect, useState } from "react";
import { Animated, Easing, Platform } from "react-native";

// The web build has no native driver; asking for it there only prints a warning.
export const NATIVE_DRIVER = Platform.OS !== "web";

const APPEAR_MS = 520;
const APPEAR_STEP_MS = 90;
const APPEAR_RISE = 14;
export const CYCLE_MS = 2000;

type AppearStyle = {
  opacity: Animated.Value;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/** Fades a piece in while it rises 14 px into place, 90 ms later per place in its list. */
export function useAppear(index = 0, reduce = false): AppearStyle {
  const [v] = useState(() => new Animated.Value(reduce ? 1 : 0));
  useEffect(() => {
    if (reduce) {
      v.stopAnimation();
      v.setValue(1);
      return;
    }
    const run = Animated.timing(v, {
      toValue: 1,
      duration: APPEAR_MS,
      delay: APPEAR_STEP_MS * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the place in the list is fixed for a mount; only the flag restarts it
  }, [reduce]);
  const [style] = useState<AppearStyle>(() => ({
    opacity: v,
    transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [APPEAR_RISE, 0] }) }],
  }));
  return style;
}

/** The next highlighted index; an index left out of range by a shrunk list wraps back in. */
function nextCycle(index: number, n: number): number {
  return n > 0 ? (index + 1) % n : 0;
}

/** The highlighted entry of n, stepping every `period` ms; −1 under reduce motion. */
export function useCycle(n: number, period = CYCLE_MS, reduce = false): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (reduce || !(n >= 2)) return;
    const t = setInterval(() => setIndex((i) => nextCycle(i, n)), period);
    return () => clearInterval(t);
  }, [n, period, reduce]);
  return reduce ? -1 : index;
}
