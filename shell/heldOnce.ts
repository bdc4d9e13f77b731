// A value held for its first taker, such as what a start reads ahead of the screen that needs it:
// taken once, and dropped when it is older than its time or when one of the events it watches
// says it is stale.

type HeldOnce<T> = {
  /**
   * Holds the value unless one is held already (false then). The second argument subscribes the
   * drop to the events that make the value stale and returns the unsubscribe.
   */
  hold: (value: T, watch: (drop: () => void) => () => void, now?: () => number) => boolean;
  /** The held value, once, while it is fresh; null otherwise. */
  take: (now?: () => number) => T | null;
  /** The held value while it is fresh, left for its taker; null otherwise. */
  peek: (now?: () => number) => T | null;
};

export function heldOnce<T>(freshMs: number): HeldOnce<T> {
  let held: { value: T; at: number; off: () => void } | null = null;
  const drop = () => {
    held?.off();
    held = null;
  };
  return {
    hold(value, watch, now = Date.now) {
      if (held) return false;
      held = { value, at: now(), off: watch(drop) };
      return true;
    },
    take(now = Date.now) {
      const h = held;
      drop();
      return h && now() - h.at < freshMs ? h.value : null;
    },
    peek(now = Date.now) {
      return held && now() - held.at < freshMs ? held.value : null;
    },
  };
}
