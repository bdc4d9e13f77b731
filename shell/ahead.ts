// Code fetched ahead of its first use (web), so that a browser that goes offline later still has
// it: each step runs at an idle moment of its own, once the first screens are up (`startAhead`).
// A step fetches code without running it, or runs an entry module that a screen soon needs; one
// that throws is logged and the others go on.
import { log } from "@/shell/log";

type Idle = (cb: () => void, opts?: { timeout: number }) => number;

const queue: (() => void)[] = [];
let open = false;
let waiting = false;

function idle(cb: () => void): void {
  const ric = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (typeof ric === "function") ric(cb, { timeout: 1000 });
  else setTimeout(cb, 200);
}

function pump(): void {
  if (!open || waiting || !queue.length) return;
  waiting = true;
  idle(() => {
    waiting = false;
    const step = queue.shift();
    try {
      step?.();
    } catch (e) {
      log.warn("ahead", "fetching code ahead failed", e);
    }
    pump();
  });
}

/** Steps to run at idle moments, in order, after `startAhead()` (at once when it has been called). */
export function fetchAhead(...steps: (() => void)[]): void {
  queue.push(...steps);
  pump();
}

/** The first screens are drawn: from now on the idle moments fetch `first`, then what is queued. */
export function startAhead(...first: (() => void)[]): void {
  queue.unshift(...first);
  open = true;
  pump();
}
