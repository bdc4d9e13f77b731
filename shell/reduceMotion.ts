// The phone's reduce-motion setting, for every animation of the app.
import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

import { log } from "@/shell/log";

/** Hands `set` the system's answer and each change after it; returns the unsubscribe. */
function watchReduceMotion(set: (on: boolean) => void): () => void {
  let alive = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => {
      if (alive) set(!!on);
    })
    .catch((e) => {
      log.warn("motion", "the reduce-motion setting did not answer", e);
      // no answer: motion stays on
    });
  let sub: { remove: () => void } | undefined;
  try {
    sub = AccessibilityInfo.addEventListener("reduceMotionChanged", (on: boolean) => {
      if (alive) set(!!on);
    });
  } catch {
    // a platform without the change event keeps the first answer
  }
  return () => {
    alive = false;
    sub?.remove();
  };
}

/** The system's reduce-motion setting, following its changes; null until (and unless) it answers. */
export function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => watchReduceMotion(setReduce), []);
  return reduce;
}

/**
 * True while the system's reduce-motion setting is on; false until the system has answered. An
 * answer of "off" draws nothing again: the value is false already.
 */
export function useReduce(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => watchReduceMotion(setReduce), []);
  return reduce;
}
