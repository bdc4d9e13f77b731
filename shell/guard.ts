import { hasUser, type SessionInfo } from "./account";
import { log, logged } from "./log";

// Decisions of the tab area's session guard, without React, so that every
// combination of answers can be checked directly.

const RELOCK_AFTER_MS = 300000;

export type SessionStatus = "check" | "login" | "investor" | "ok";

export type GuardDeps = {
  getMode: () => Promise<string | null>;
  me: () => Promise<SessionInfo>;
  setMode: (mode: "buyer" | null) => Promise<void>;
  justSignedIn: () => boolean;
  bioLockOn: () => Promise<boolean>;
};

export type GuardResult = {
  status: Exclude<SessionStatus, "check">;
  locked: boolean;
  /** start the order-status check in the background */
  orders: boolean;
};

/** The lock applies unless a sign-in was just announced; the lock pref is asked only then. */
async function lockRule(d: GuardDeps): Promise<boolean> {
  if (d.justSignedIn()) return false;
  try {
    return await d.bioLockOn();
  } catch (e) {
    log.warn("guard", "the lock check failed", e);
    return false;
  }
}

export type DecideOptions = {
  /** false: the area is rebuilt, not entered, so the lock is not asked for again */
  lock?: boolean;
};

export async function decide(d: GuardDeps, { lock = true }: DecideOptions = {}): Promise<GuardResult> {
  const [mode, reply] = await Promise.all([d.getMode(), d.me()]);
  if (reply?.offline) {
    if (mode === "investor") return { status: "investor", locked: false, orders: false };
    if (mode) return { status: "ok", locked: lock && (await lockRule(d)), orders: false };
    return { status: "login", locked: false, orders: false };
  }
  if (!hasUser(reply)) {
    await d.setMode(null);
    return { status: "login", locked: false, orders: false };
  }
  if (mode === "investor") return { status: "investor", locked: false, orders: false };
  if (!mode) await d.setMode("buyer");
  const locked = lock && (await lockRule(d));
  return { status: "ok", locked, orders: !locked };
}

/** A check that fails counts as signed out. */
async function orSignedOut(decision: Promise<GuardResult>): Promise<GuardResult> {
  try {
    return await decision;
  } catch (e) {
    log.warn("guard", "the session check failed", e);
    return { status: "login", locked: false, orders: false };
  }
}

/** The decision; never rejects. */
export function decideSafely(d: GuardDeps, opts?: DecideOptions): Promise<GuardResult> {
  return orSignedOut(decide(d, opts));
}

/**
 * Runs of the guard may overlap (a sign-in announced during a run): the run
 * started last decides, and the result of a superseded run is dropped.
 */
export function createGuard(deps: GuardDeps) {
  let seq = 0;
  return {
    /**
     * Resolves to the result, or null when a newer run has started meanwhile. `first`: a decision
     * already under way (the check sent ahead of the area), taken instead of a new one.
     */
    async run(opts?: DecideOptions, first?: Promise<GuardResult>): Promise<GuardResult | null> {
      const id = ++seq;
      const result = await orSignedOut(first ?? decide(deps, opts));
      return id === seq ? result : null;
    },
    /** Drops the results of every run started so far (the area is left). */
    cancel() {
      seq++;
    },
  };
}

// The web build can rebuild the whole tab area when the browser moves to an address the router did
// not make. That is no new entry: a rebuilt area that was in the tabs, unlocked, shows them at once
// and checks the session behind them.
let inTabs = false;

/** What the tab area shows now; only the tabs, unlocked, carry over to a rebuilt area. */
export function noteShown(status: SessionStatus, locked: boolean): void {
  inTabs = status === "ok" && !locked;
}

/** Whether a tab area mounted now is a rebuilt one that was in the tabs. */
export function wasInTabs(): boolean {
  return inTabs;
}

export type ReturnDeps = {
  checkSession: (force: boolean) => Promise<boolean>;
  checkOrders: () => Promise<unknown>;
  bioLockOn: () => Promise<boolean>;
  now: () => number;
};

export type ReturnResult = { signedIn: boolean; lock: boolean };

/**
 * Back in the foreground: a forced session check, then the order check, and
 * the lock again after more than 300000 ms away. `awayAt` 0 means the app
 * has not been in the background since the area was entered.
 */
export async function onReturn(d: ReturnDeps, awayAt: number): Promise<ReturnResult> {
  let holds: boolean;
  try {
    holds = await d.checkSession(true);
  } catch (e) {
    log.warn("guard", "the session check failed", e);
    holds = true;
  }
  if (!holds) return { signedIn: false, lock: false };
  try {
    d.checkOrders().catch(logged("guard", "the order check failed"));
  } catch (e) {
    log.warn("guard", "the order check did not start", e);
    // the next return tries again
  }
  let lock = false;
  if (awayAt > 0 && d.now() - awayAt > RELOCK_AFTER_MS) {
    try {
      lock = await d.bioLockOn();
    } catch (e) {
      log.warn("guard", "the lock check failed", e);
      lock = false;
    }
  }
  return { signedIn: true, lock };
}
