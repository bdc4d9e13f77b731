// The one subscriber set of the app's process-wide stores: subscribe returns the
// way out, emit calls every listener in the order added (added twice, held once)
// and one listener's fault does not stop the others.
import { useSyncExternalStore } from "react";

import { log } from "./log";

type Listeners<A extends unknown[] = []> = {
  subscribe: (fn: (...args: A) => unknown) => () => void;
  emit: (...args: A) => void;
  clear: () => void;
  readonly size: number;
};

export function listeners<A extends unknown[] = []>(scope = "store"): Listeners<A> {
  const set = new Set<(...args: A) => unknown>();
  return {
    subscribe(fn) {
      set.add(fn);
      return () => {
        set.delete(fn);
      };
    },
    emit(...args) {
      for (const fn of [...set]) {
        try {
          const r = fn(...args);
          if (r && typeof (r as Promise<unknown>).catch === "function") {
            (r as Promise<unknown>).catch((e) => log.warn(scope, "a listener failed", e));
          }
        } catch (e) {
          log.warn(scope, "a listener failed", e);
        }
      }
    },
    clear() {
      set.clear();
    },
    get size() {
      return set.size;
    },
  };
}

/** The hook behind every store's `use`: follows `subscribe`, reads `get` (or a part of it). */
export function hookOf<T>(subscribe: (fn: () => void) => () => void, get: () => T) {
  return function useStoreValue<S = T>(select?: (value: T) => S): S {
    const pick = () => (select ? select(get()) : (get() as unknown as S));
    return useSyncExternalStore(subscribe, pick, pick);
  };
}
