// The tab area's session check, and the one a start sends ahead of the area (the web start), so
// that the answer is in by the time the router has built the area.
import { getMode, justSignedIn, me, onSignedIn, onSignedOut, setMode } from "@/shell/account";
import { decideSafely, type GuardDeps, type GuardResult } from "@/shell/guard";
import { heldOnce } from "@/shell/heldOnce";
import { logged } from "@/shell/log";
import { bioLockOn } from "@/shell/prefs";

export const guardDeps: GuardDeps = { getMode, me, setMode, justSignedIn, bioLockOn };

/** A check sent ahead that the area has not taken within this time is stale: the area checks anew. */
export const AHEAD_FOR_MS = 10000;

type CheckAhead = {
  /** the path of the address the start opened, when it is known */
  address?: string;
  /** the decision, once it is in */
  settled: GuardResult | null;
  /** the decision, after the mode writes it held back are made */
  take: () => Promise<GuardResult>;
};

const ahead = heldOnce<CheckAhead>(AHEAD_FOR_MS);

/**
 * Sends the tab area's first session check now, for the area to take when it mounts. Resolves once
 * the decision is in (at once when a check is held already); never rejects.
 */
export function checkAhead(address?: string, deps: GuardDeps = guardDeps, now: () => number = Date.now): Promise<void> {
  // the mode is written only once the area takes the check: a start that never shows the area
  // (an address outside it) leaves the mode as it was
  const writes: ("buyer" | null)[] = [];
  let result!: Promise<GuardResult>;
  const check: CheckAhead = {
    address,
    settled: null,
    take: async () => {
      const r = await result;
      for (const mode of writes.splice(0)) await deps.setMode(mode);
      return r;
    },
  };
  // a sign-in, a sign-out or a mode switch meanwhile makes the answer stale
  const watch = (drop: () => void) => {
    const offIn = onSignedIn(drop);
    const offOut = onSignedOut(drop);
    return () => {
      offIn();
      offOut();
    };
  };
  if (!ahead.hold(check, watch, now)) return Promise.resolve();
  result = decideSafely({
    ...deps,
    setMode: async (mode) => {
      writes.push(mode);
    },
  });
  return result.then((r) => {
    check.settled = r;
  });
}

/** The check sent ahead, once and while it is fresh; null when there is none. */
export function takeCheckAhead(now: () => number = Date.now): CheckAhead | null {
  return ahead.take(now);
}

/**
 * The screen a start at the tab area's own address opens instead, when the answer sent ahead is in
 * and leaves the area (signed out: the sign-in; the investor's mode: the investor screen). The check
 * is then taken here, with the mode write it held back, as the area would take it; null (and the
 * check left for the area) otherwise.
 */
export function leaveAhead(address: string, now: () => number = Date.now): "/login" | "/investor" | null {
  if (address !== "/") return null;
  const check = ahead.peek(now);
  const r = check?.settled;
  // a locked area is a signed-in one: only "ok" comes locked
  if (!check || check.address !== address || !r || r.status === "ok") return null;
  ahead.take(now);
  check.take().catch(logged("session", "the mode held back by the check was not written"));
  return r.status === "login" ? "/login" : "/investor";
}
