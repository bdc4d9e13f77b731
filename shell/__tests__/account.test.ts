import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  accountAction,
  call,
  checkSession,
  FAILED_TEXT,
  getMode,
  investorApply,
  justSignedIn,
  logout,
  me,
  modeSwitched,
  myData,
  OFFLINE_TEXT,
  onPointsExpiry,
  onSignedIn,
  onSignedOut,
  requestCode,
  resetAccountForTests,
  setMode,
  signedIn,
  UNREADABLE_TEXT,
  verifyCode,
} from "@/shell/account";
import { site } from "@/shell/site";

// what the reminders subscribe at start-up
const pointsExp = jest.fn((_exp: unknown) => Promise.resolve());
onPointsExpiry(pointsExp);

type Answer = { status: number; body: string };
let answers: Answer[] = [];
const fetchMock = jest.fn();

function answer(status: number, body: unknown) {
  answers.push({ status, body: typeof body === "string" ? body : JSON.stringify(body) });
}

beforeEach(async () => {
  jest.useRealTimers();
  resetAccountForTests();
  await AsyncStorage.clear();
  pointsExp.mockClear();
  answers = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => {
    const a = answers.shift();
    if (!a) throw new TypeError("Network request failed");
    return new Response(a.body, { status: a.status });
  });
  (globalThis as any).fetch = fetchMock;
});

describe("AuthReply", () => {
  it.each<[string, (() => void) | null, object]>([
    ["no network", null, { offline: true, error: OFFLINE_TEXT }],
    ["HTML error page, 500", () => answer(500, "<html>Oops</html>"), { error: UNREADABLE_TEXT }],
    ["JSON null, 200", () => answer(200, "null"), { error: UNREADABLE_TEXT }],
    ["empty body, 200", () => answer(200, ""), { error: UNREADABLE_TEXT }],
    ["403 with empty error", () => answer(403, { error: "", x: 1 }), { error: FAILED_TEXT, x: 1 }],
    ["403 without error", () => answer(403, {}), { error: FAILED_TEXT }],
    ["403 with a list body", () => answer(403, [1, 2]), { error: FAILED_TEXT }],
    [
      "429 with the site's own error",
      () => answer(429, { error: "Подождите", retry_after: 30 }),
      { error: "Подождите", retry_after: 30 },
    ],
    [
      "200 object unchanged",
      () => answer(200, { user: { name: "А" }, has_password: true }),
      { user: { name: "А" }, has_password: true },
    ],
    [
      "200 with the site's own error",
      () => answer(200, { error: "Код неверный", user: { name: "А" } }),
      { error: "Код неверный", user: { name: "А" } },
    ],
    [
      "200 with an error that is not a text",
      () => answer(200, { error: { code: 7 }, user: { name: "А" } }),
      { error: FAILED_TEXT, user: { name: "А" } },
    ],
    ["200 with error true", () => answer(200, { error: true }), { error: FAILED_TEXT }],
    ["200 with an empty error: unchanged", () => answer(200, { error: "", ok: 1 }), { error: "", ok: 1 }],
    ["200 list body: no fields", () => answer(200, [1, 2, 3]), {}],
    ["200 number body: no fields", () => answer(200, "42"), {}],
    ["200 text body: no fields", () => answer(200, '"ok"'), {}],
    ["200 true: no fields", () => answer(200, "true"), {}],
    ["the site cannot claim to be offline", () => answer(200, { offline: true, user: null }), { user: null }],
  ])("%s", async (_name, setup, reply) => {
    setup?.();
    await expect(call()).resolves.toEqual(reply);
  });

  it("only a failed connection is offline", async () => {
    answer(502, "Bad gateway");
    const r = await call();
    expect(r.offline).toBeUndefined();
  });
});

describe("request forms", () => {
  it("GET carries the query word alone and asks for JSON", async () => {
    answer(200, {});
    await myData();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(site("api/auth.php") + "?my");
    expect(init.method).toBe("GET");
    expect(init.headers).toEqual({ Accept: "application/json" });
    expect(init.credentials).toBe("include");
    expect(init.body).toBeUndefined();
  });

  it("POST sends the action first, then its fields; fields cannot replace the action", async () => {
    answer(200, {});
    await accountAction("update_name", { action: "delete_account", name: "Аня" });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(site("api/auth.php"));
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json", Accept: "application/json" });
    expect(init.body).toBe('{"action":"update_name","name":"Аня"}');
  });

  it.each([
    ["requestCode", () => requestCode("  Anna@Mail.RU "), { action: "request_code", email: "anna@mail.ru", consent: true }],
    ["verifyCode", () => verifyCode(" X@Y.ru", "012345"), { action: "verify_code", email: "x@y.ru", code: "012345" }],
    ["logout", () => logout(), { action: "logout" }],
  ])("%s body", async (_n, run, body) => {
    answer(200, {});
    await run();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual(body);
  });
});

describe("replies read through their schemas", () => {
  it.each([
    ["a user that is a text", { user: "yes" }],
    ["a user that is a number", { user: 1 }],
    ["a user that is a list", { user: [] }],
  ])("verify_code with %s is the unreadable answer, never a sign-in", async (_n, body) => {
    answer(200, body);
    await expect(verifyCode("a@b.ru", "123456")).resolves.toEqual({ error: UNREADABLE_TEXT });
  });

  it("drawn fields of the wrong type drop out, the rest of the answer stays", async () => {
    answer(200, {
      user: { name: { x: 1 }, email: "a@b.ru", id: 3 },
      has_password: "yes",
      points: { balance: "many", next_expire: { date: "2027-01-31", sum: 5 } },
    });
    const r = await me();
    expect(r).toEqual({ user: { email: "a@b.ru", id: 3 }, points: { next_expire: { date: "2027-01-31", sum: 5 } } });
    expect("name" in r.user!).toBe(false);
  });

  // what the cabinet prints: a number past the safe whole numbers or out of its range is left out
  it.each<[string, string, object]>([
    ["pending points in exponent form", '{"points":{"pending":1e308,"balance":40}}', { points: { balance: 40 } }],
    ["a balance past 2^53", '{"points":{"balance":12345678901234567890}}', { points: {} }],
    ["a fraction of a point", '{"points":{"balance":2.5,"pending":-1}}', { points: {} }],
    ["a share over 100 %", '{"points":{"max_share":150}}', { points: {} }],
    ["a referral award of 1e21", '{"club":{"referral":1e21}}', { club: {} }],
    ["a pensioner rate of 1e21", '{"pensioner":{"rate":1e21,"left":2}}', {}],
    ["packs left below 0", '{"pensioner":{"rate":40,"left":-1e21}}', {}],
    ["a pensioner in range", '{"pensioner":{"rate":100,"left":0}}', { pensioner: { rate: 100, left: 0 } }],
    [
      "an expiry sum of 1e21 and a history amount past 2^53",
      '{"points":{"next_expire":{"date":"2027-01-31","sum":1e21},"history":[{"label":"a","created_at":"x","amount":-9007199254740993},{"label":"b","created_at":"x","amount":-50}]}}',
      { points: { history: [{ label: "b", created_at: "x", amount: -50 }] } },
    ],
  ])("me: %s", async (_n, body, read) => {
    answer(200, '{"user":{"email":"a@b.ru"},' + body.slice(1));
    expect(await me()).toEqual({ user: { email: "a@b.ru" }, ...read });
  });

  it("my: order numbers past the safe whole numbers are left out, and an order numbered so is not drawn", async () => {
    answer(
      200,
      '{"orders":[{"id":5,"status":"paid","qty":1e21,"amount":1e300,"discount":-5},{"id":1e21,"status":"paid"},' +
        '{"id":6,"status":"paid","qty":2,"amount":1755.5,"discount":195}],"last":{"qty":2.5}}',
    );
    expect(await myData()).toEqual({
      orders: [
        { id: 5, status: "paid" },
        { id: 6, status: "paid", qty: 2, discount: 195 },
      ],
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ["a known status", "approved", "approved"],
    ["a status this app does not know", "maybe", "unknown"],
    ["a status that is not a text", 3, "unknown"],
    ["null", null, undefined],
    ["an empty text", "", undefined],
  ])("the investor status, %s", async (_n, investor, read) => {
    answer(200, { user: { id: 1 }, investor });
    answer(200, { ok: true, investor });
    expect((await me()).investor).toBe(read);
    expect((await investorApply({ name: "Ян" })).investor).toBe(read);
  });

  it("my: only orders that are objects with an id are kept; the empty list stays empty", async () => {
    answer(200, { orders: [null, 3, { status: "paid" }, { id: 1, status: "paid" }] });
    answer(200, { orders: [] });
    expect(await myData()).toEqual({ orders: [{ id: 1, status: "paid" }] });
    expect(await myData()).toEqual({ orders: [] });
  });

  it("my: entries of the wrong shape drop out of the lists; orders that are not a list are left out", async () => {
    answer(200, {
      orders: { 1: "x" },
      reviews: [
        { rating: 5, status: "approved", text: "Хорошо" },
        { rating: {}, status: "approved", text: "?" },
      ],
      questions: [null, { status: "answered", text: "Как?", answer: 7 }],
    });
    expect(await myData()).toEqual({
      reviews: [{ rating: 5, status: "approved", text: "Хорошо" }],
      questions: [{ status: "answered", text: "Как?" }],
    });
  });
});

describe("me and the points expiry", () => {
  it.each<[string, object, unknown[][]]>([
    [
      "user with an expiry",
      { user: { id: 1 }, points: { next_expire: { date: "2027-01-31", sum: 150 } } },
      [[{ date: "2027-01-31", sum: 150 }]],
    ],
    ["user without next_expire", { user: { id: 1 }, points: { balance: 5 } }, [[null]]],
    ["user without points", { user: { id: 1 } }, [[null]]],
    ["no user", { user: null }, []],
    ["error answer", { error: "x" }, []],
  ])("%s", async (_n, body, calls) => {
    answer(200, body);
    await me();
    expect(pointsExp.mock.calls).toEqual(calls);
  });

  it("a failing hand-over does not reach the caller", async () => {
    pointsExp.mockImplementationOnce(() => Promise.reject(new Error("x")));
    answer(200, { user: { id: 1 } });
    await expect(me()).resolves.toEqual({ user: { id: 1 } });
  });
});

describe("checkSession", () => {
  it.each([
    ["3999 ms apart: one request", 3999, 1],
    ["4000 ms apart: two requests", 4000, 2],
  ])("%s", async (_n, gap, requests) => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    answer(200, { user: { id: 1 } });
    answer(200, { user: { id: 1 } });
    await checkSession();
    now.mockReturnValue(1_000_000 + gap);
    await expect(checkSession()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    now.mockRestore();
  });

  it("a forced check also holds off unforced ones", async () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(5_000_000);
    answer(200, { user: { id: 1 } });
    await checkSession(true);
    now.mockReturnValue(5_001_000);
    await checkSession();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });

  it.each<[string, (() => void) | null, boolean]>([
    ["offline keeps the user in", null, true],
    ["a user keeps the user in", () => answer(200, { user: { id: 1 } }), true],
    ["no user signs out", () => answer(200, { user: null }), false],
    ["a 500 HTML page signs out", () => answer(500, "<html/>"), false],
    ["an error answer signs out", () => answer(403, { error: "Нет доступа" }), false],
  ])("%s", async (_n, setup, result) => {
    await setMode("buyer");
    const out = jest.fn();
    onSignedOut(out);
    setup?.();
    await expect(checkSession(true)).resolves.toBe(result);
    expect(out).toHaveBeenCalledTimes(result ? 0 : 1);
    expect(await getMode()).toBe(result ? "buyer" : null);
  });
});

describe("session events", () => {
  it.each([
    [119999, true],
    [120000, false],
  ])("signedIn, then %p ms later justSignedIn() is %p", (later, open) => {
    const now = jest.spyOn(Date, "now").mockReturnValue(10_000_000);
    expect(justSignedIn()).toBe(false);
    signedIn();
    now.mockReturnValue(10_000_000 + later);
    expect(justSignedIn()).toBe(open);
    now.mockRestore();
  });

  it("a mode switch runs the sign-in listeners without opening the no-lock window", () => {
    const fn = jest.fn();
    onSignedIn(fn);
    modeSwitched();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(justSignedIn()).toBe(false);
  });

  it("listeners: added twice held once, in order, removable, one failure does not stop the rest", () => {
    const order: string[] = [];
    const a = () => order.push("a");
    const bad = () => {
      throw new Error("x");
    };
    const b = () => order.push("b");
    onSignedIn(a);
    onSignedIn(a);
    onSignedIn(bad);
    const offB = onSignedIn(b);
    signedIn();
    offB();
    signedIn();
    expect(order).toEqual(["a", "b", "a"]);
  });

  it("logout with no network still signs out here: mode removed, expiry cleared, listeners run", async () => {
    await setMode("investor");
    const out = jest.fn();
    onSignedOut(out);
    await logout();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem("qvr-mode")).toBeNull();
    expect(pointsExp.mock.calls).toEqual([[null]]);
    expect(out).toHaveBeenCalledTimes(1);
  });

  it("logout waits for the site's answer before signing out", async () => {
    let release!: () => void;
    fetchMock.mockImplementationOnce(() => new Promise((res) => (release = () => res(new Response("{}", { status: 200 })))));
    const out = jest.fn();
    onSignedOut(out);
    const p = logout();
    await new Promise((r) => setTimeout(r, 0));
    expect(out).not.toHaveBeenCalled();
    release();
    await p;
    expect(out).toHaveBeenCalledTimes(1);
  });
});

describe("mode", () => {
  it.each([
    ["buyer", "buyer", "buyer"],
    ["investor", "investor", "investor"],
    ["any other text is kept as written", "seller", "seller"],
    ["empty text removes the key", "", null],
    ["null removes the key", null, null],
  ])("%s", async (_n, value, read) => {
    await AsyncStorage.setItem("qvr-mode", "buyer");
    await setMode(value);
    expect(await AsyncStorage.getItem("qvr-mode")).toBe(read);
    expect(await getMode()).toBe(read);
  });

  it("stored as a plain string, not JSON", async () => {
    await setMode("buyer");
    expect(await AsyncStorage.getItem("qvr-mode")).toBe("buyer");
  });

  it("storage failures: reading gives null, writing is skipped", async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("x"));
    await expect(getMode()).resolves.toBeNull();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("x"));
    await expect(setMode("buyer")).resolves.toBeUndefined();
  });
});
