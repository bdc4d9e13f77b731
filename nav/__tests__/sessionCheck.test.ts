import { AHEAD_FOR_MS, checkAhead, leaveAhead, takeCheckAhead } from "@/nav/sessionCheck";
import { modeSwitched, resetAccountForTests, signedIn } from "@/shell/account";
import type { GuardDeps } from "@/shell/guard";

const flush = () => new Promise((r) => setImmediate(r));

function deps(patch: Partial<GuardDeps> = {}): GuardDeps & { setMode: jest.Mock } {
  return {
    getMode: jest.fn(async () => null),
    me: jest.fn(async () => ({ user: { name: "Аня" } })),
    setMode: jest.fn(async () => {}),
    justSignedIn: () => false,
    bioLockOn: jest.fn(async () => false),
    ...patch,
  } as GuardDeps & { setMode: jest.Mock };
}

beforeEach(() => {
  resetAccountForTests();
  takeCheckAhead(); // nothing left over from the test before
});

it("decides once the answer is in, and writes the mode only when the area takes it", async () => {
  const d = deps();
  checkAhead(undefined, d);
  await flush();
  expect(d.setMode).not.toHaveBeenCalled();
  const check = takeCheckAhead();
  expect(check?.settled).toEqual({ status: "ok", locked: false, orders: true });
  await expect(check!.take()).resolves.toEqual({ status: "ok", locked: false, orders: true });
  expect(d.setMode.mock.calls).toEqual([["buyer"]]);
  expect(d.me).toHaveBeenCalledTimes(1);
});

it("an answer still on its way is taken unsettled, and the area waits for it", async () => {
  let answer: (v: { user: null }) => void = () => {};
  const d = deps({ me: () => new Promise((r) => (answer = r)) });
  checkAhead(undefined, d);
  const check = takeCheckAhead();
  expect(check?.settled).toBeNull();
  answer({ user: null });
  await expect(check!.take()).resolves.toEqual({ status: "login", locked: false, orders: false });
  expect(d.setMode.mock.calls).toEqual([[null]]);
});

it("a check that fails counts as signed out", async () => {
  checkAhead(
    undefined,
    deps({
      me: async () => {
        throw new Error("down");
      },
    }),
  );
  await expect(takeCheckAhead()!.take()).resolves.toEqual({ status: "login", locked: false, orders: false });
});

describe("the area checks anew when the check sent ahead is", () => {
  it.each([
    ["taken already", () => takeCheckAhead()],
    ["announced a sign-in since", () => signedIn()],
    ["announced a mode switch since", () => modeSwitched()],
  ])("%s", async (_n, meanwhile) => {
    checkAhead(undefined, deps());
    await flush();
    meanwhile();
    expect(takeCheckAhead()).toBeNull();
  });

  it("older than the time it stays fresh", async () => {
    let now = 1000;
    checkAhead(undefined, deps(), () => now);
    await flush();
    now += AHEAD_FOR_MS;
    expect(takeCheckAhead(() => now)).toBeNull();
  });
});

it("what it returns resolves once the decision is in, at once for a second check, and never rejects", async () => {
  let answer: (v: { user: null }) => void = () => {};
  let done = false;
  void checkAhead(undefined, deps({ me: () => new Promise((r) => (answer = r)) })).then(() => (done = true));
  await expect(checkAhead(undefined, deps())).resolves.toBeUndefined();
  await flush();
  expect(done).toBe(false);
  answer({ user: null });
  await flush();
  expect(done).toBe(true);
  expect(takeCheckAhead()?.settled).toEqual({ status: "login", locked: false, orders: false });
});

describe("a start at the tab area's address whose answer leaves the area", () => {
  const answer = (patch: Partial<GuardDeps>) => deps(patch);
  it.each([
    [
      "signed out opens the sign-in, and the mode is cleared",
      "/",
      answer({ me: async () => ({ user: null }) }),
      "/login",
      [[null]],
    ],
    ["the investor's mode opens the investor screen", "/", answer({ getMode: async () => "investor" }), "/investor", []],
  ])("%s", async (_n, address, d, to, writes) => {
    checkAhead(address, d);
    await flush();
    expect(leaveAhead(address)).toBe(to);
    await flush();
    expect(d.setMode.mock.calls).toEqual(writes);
    // taken: the area, were it drawn, would check anew
    expect(takeCheckAhead()).toBeNull();
  });

  it.each([
    ["a signed-in answer", "/", answer({})],
    ["an answer not in yet", "/", answer({ me: () => new Promise(() => {}) })],
    ["another address of the area", "/home", answer({ me: async () => ({ user: null }) })],
  ])("leaves %s to the area", async (_n, address, d) => {
    checkAhead(address, d);
    await flush();
    expect(leaveAhead(address)).toBeNull();
    expect(takeCheckAhead()).not.toBeNull();
  });
});
