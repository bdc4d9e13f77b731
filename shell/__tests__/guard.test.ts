import type { SessionInfo } from "@/shell/account";
import { createGuard, decide, type GuardDeps, onReturn } from "@/shell/guard";

const OFFLINE: SessionInfo = { offline: true, error: "Нет связи" };
const USER: SessionInfo = { user: { name: "Аня" } };
const NOBODY: SessionInfo = { user: null };

function deps(reply: SessionInfo, mode: string | null, lockPref: boolean, just: boolean) {
  const d = {
    getMode: jest.fn(async () => mode),
    me: jest.fn(async () => reply),
    setMode: jest.fn(async (_m: "buyer" | null) => {}),
    justSignedIn: jest.fn(() => just),
    bioLockOn: jest.fn(async () => lockPref),
  };
  return d satisfies GuardDeps;
}

type Row = [
  net: "online" | "offline",
  user: boolean,
  mode: string | null,
  lock: boolean,
  just: boolean,
  status: string,
  locked: boolean,
  orders: boolean,
  written: "-" | "buyer" | "null",
];

// prettier-ignore
const TABLE: Row[] = [
  // net,      user,  mode,       lock,  just,  status,     locked, orders, mode written
  ["offline", false, null,        false, false, "login",    false, false, "-"],
  ["offline", false, null,        true,  false, "login",    false, false, "-"],
  ["offline", false, null,        true,  true,  "login",    false, false, "-"],
  ["offline", false, "buyer",     false, false, "ok",       false, false, "-"],
  ["offline", false, "buyer",     true,  false, "ok",       true,  false, "-"],
  ["offline", false, "buyer",     true,  true,  "ok",       false, false, "-"],
  ["offline", false, "buyer",     false, true,  "ok",       false, false, "-"],
  ["offline", false, "seller",    true,  false, "ok",       true,  false, "-"],
  ["offline", false, "investor",  false, false, "investor", false, false, "-"],
  ["offline", false, "investor",  true,  false, "investor", false, false, "-"],
  ["offline", false, "investor",  true,  true,  "investor", false, false, "-"],
  ["online",  false, null,        false, false, "login",    false, false, "null"],
  ["online",  false, null,        true,  false, "login",    false, false, "null"],
  ["online",  false, "buyer",     false, false, "login",    false, false, "null"],
  ["online",  false, "buyer",     true,  true,  "login",    false, false, "null"],
  ["online",  false, "investor",  false, false, "login",    false, false, "null"],
  ["online",  false, "investor",  true,  false, "login",    false, false, "null"],
  ["online",  true,  null,        false, false, "ok",       false, true,  "buyer"],
  ["online",  true,  null,        false, true,  "ok",       false, true,  "buyer"],
  ["online",  true,  null,        true,  false, "ok",       true,  false, "buyer"],
  ["online",  true,  null,        true,  true,  "ok",       false, true,  "buyer"],
  ["online",  true,  "buyer",     false, false, "ok",       false, true,  "-"],
  ["online",  true,  "buyer",     false, true,  "ok",       false, true,  "-"],
  ["online",  true,  "buyer",     true,  false, "ok",       true,  false, "-"],
  ["online",  true,  "buyer",     true,  true,  "ok",       false, true,  "-"],
  ["online",  true,  "seller",    false, false, "ok",       false, true,  "-"],
  ["online",  true,  "investor",  false, false, "investor", false, false, "-"],
  ["online",  true,  "investor",  true,  false, "investor", false, false, "-"],
  ["online",  true,  "investor",  true,  true,  "investor", false, false, "-"],
];

describe("guard run", () => {
  it.each(TABLE)(
    "%s, user %p, mode %p, lock %p, just signed in %p → %s, locked %p, orders %p, writes %s",
    async (net, user, mode, lock, just, status, locked, orders, written) => {
      const reply = net === "offline" ? OFFLINE : user ? USER : NOBODY;
      const d = deps(reply, mode, lock, just);
      await expect(decide(d)).resolves.toEqual({ status, locked, orders });
      expect(d.setMode.mock.calls).toEqual(written === "-" ? [] : [[written === "null" ? null : written]]);
      expect(d.getMode).toHaveBeenCalledTimes(1);
      expect(d.me).toHaveBeenCalledTimes(1);
      // the lock preference is asked only outside the just-signed-in window
      if (just) expect(d.bioLockOn).not.toHaveBeenCalled();
    },
  );

  it.each<[string, SessionInfo]>([
    ["an error answer", { error: "Сайт временно не ответил. Попробуйте ещё раз через минуту." }],
    ["an answer without the user field", {}],
    ["a user that is not an object", { user: "anna" as never }],
  ])("%s counts as no user: mode removed, sign-in", async (_n, reply) => {
    const d = deps(reply, "investor", false, false);
    await expect(decide(d)).resolves.toEqual({ status: "login", locked: false, orders: false });
    expect(d.setMode).toHaveBeenCalledWith(null);
  });

  it.each<[string, SessionInfo, string]>([
    ["online", USER, "buyer"],
    ["offline", OFFLINE, "buyer"],
  ])("a rebuilt area (%s) asks no lock, whatever the preference", async (_n, reply, mode) => {
    const d = deps(reply, mode, true, false);
    const r = await decide(d, { lock: false });
    expect(r).toEqual({ status: "ok", locked: false, orders: reply === USER });
    expect(d.bioLockOn).not.toHaveBeenCalled();
    // the session still decides: nobody signed in goes to the sign-in screen
    await expect(decide(deps(NOBODY, mode, true, false), { lock: false })).resolves.toMatchObject({ status: "login" });
  });

  it("waits for the mode write before deciding", async () => {
    let written = false;
    const d = deps(USER, null, false, false);
    d.setMode.mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 5));
      written = true;
    });
    await decide(d);
    expect(written).toBe(true);
  });
});

describe("overlapping runs", () => {
  it("the run started last decides, even when it finishes first", async () => {
    let releaseFirst!: () => void;
    const first = new Promise<SessionInfo>((r) => (releaseFirst = () => r(NOBODY)));
    const d = deps(USER, "buyer", false, false);
    d.me.mockImplementationOnce(() => first);
    const guard = createGuard(d);
    const a = guard.run();
    const b = guard.run();
    await expect(b).resolves.toEqual({ status: "ok", locked: false, orders: true });
    releaseFirst();
    await expect(a).resolves.toBeNull();
  });

  it("cancel drops a run that is still going", async () => {
    const guard = createGuard(deps(USER, "buyer", false, false));
    const a = guard.run();
    guard.cancel();
    await expect(a).resolves.toBeNull();
  });
});

describe("return to the foreground", () => {
  const AWAY = 1_000_000;

  function returnDeps(holds: boolean, lockPref: boolean, now: number) {
    return {
      checkSession: jest.fn(async (_f: boolean) => holds),
      checkOrders: jest.fn(async () => ({})),
      bioLockOn: jest.fn(async () => lockPref),
      now: () => now,
    };
  }

  it.each([
    // away ms, lock pref, session holds → locked, order check
    [300000, true, true, false, true],
    [300001, true, true, true, true],
    [300001, false, true, false, true],
    [900000, true, false, false, false],
  ])("away %p ms, lock %p, session holds %p → lock %p, order check %p", async (away, lockPref, holds, lock, orders) => {
    const d = returnDeps(holds, lockPref, AWAY + away);
    const r = await onReturn(d, AWAY);
    expect(r).toEqual({ signedIn: holds, lock });
    expect(d.checkSession).toHaveBeenCalledWith(true);
    expect(d.checkOrders).toHaveBeenCalledTimes(orders ? 1 : 0);
  });

  it("no stored background time: no lock, however late", async () => {
    const d = returnDeps(true, true, 10 ** 12);
    await expect(onReturn(d, 0)).resolves.toEqual({ signedIn: true, lock: false });
    expect(d.bioLockOn).not.toHaveBeenCalled();
  });

  it("a failing order check does not stop the return", async () => {
    const d = returnDeps(true, true, AWAY + 300001);
    d.checkOrders.mockRejectedValueOnce(new Error("x"));
    await expect(onReturn(d, AWAY)).resolves.toEqual({ signedIn: true, lock: true });
  });
});
