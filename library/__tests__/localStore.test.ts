import AsyncStorage from "@react-native-async-storage/async-storage";

import { LocalStore, resetLocalStoresForTests, seenStore, testStore, textList, withSeen } from "@/library/localStore";

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}
const stored = async (key: string) => {
  const t = await AsyncStorage.getItem(key);
  return t == null ? null : JSON.parse(t);
};
const paths = (n: number, from = 0) => Array.from({ length: n }, (_, i) => "p" + (from + i));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalStoresForTests();
});

describe("LocalStore read and merge", () => {
  it.each([
    // stored text, set before arrival, value after, key after
    ["absent, nothing set", undefined, undefined, [], undefined],
    ["stored list arrives", JSON.stringify(["a", "b"]), undefined, ["a", "b"], ["a", "b"]],
    ["empty list counts as stored", "[]", ["x"], ["x"], ["x"]],
    ["set before arrival unites, stored first", JSON.stringify(["a", "b"]), ["b", "c"], ["a", "b", "c"], ["a", "b", "c"]],
    ["stored duplicates collapse", JSON.stringify(["a", "a"]), ["a"], ["a"], ["a"]],
    ["set of an empty list stays", JSON.stringify(["a"]), [], [], []],
    ["unreadable JSON is nothing stored", "{oops", undefined, [], "{oops"],
    ["unreadable JSON is overwritten by set", "{oops", ["x"], ["x"], ["x"]],
    ["wrong type counts as the default", JSON.stringify({ a: 1 }), undefined, [], { a: 1 }],
    ["a list with a number keeps its texts", JSON.stringify(["a", 2]), ["x"], ["a", "x"], ["a", "x"]],
    ["stored false changes nothing", "false", undefined, [], false],
  ])("%s", async (_name, text, early, value, key) => {
    if (text !== undefined) await AsyncStorage.setItem("qvr-t", text);
    const store = new LocalStore<string[]>("qvr-t", [], textList);
    if (early) store.set(early);
    else store.get();
    await settle();
    expect(store.get()).toEqual(value);
    const raw = await AsyncStorage.getItem("qvr-t");
    if (key === undefined) expect(raw).toBeNull();
    else if (typeof key === "string") expect(raw).toBe(key);
    else expect(JSON.parse(raw!)).toEqual(key);
  });

  it("a record set before the older one arrives stays, in memory and under the key", async () => {
    const old = { date: "2026-12-01T10:00:00.000Z", level: "Низкий", percent: 20 };
    const fresh = { date: "2026-12-28T10:00:00.000Z", level: "Высокий", percent: 80 };
    await AsyncStorage.setItem("qvr-test", JSON.stringify(old));
    testStore.set(fresh);
    await settle();
    expect(testStore.get()).toEqual(fresh);
    expect(await stored("qvr-test")).toEqual(fresh);
  });

  it.each([
    ["a result missing its percent", { date: "d", level: "l" }],
    ["a list", [1, 2]],
    ["a text", "Высокий"],
  ])("testStore ignores %s", async (_n, v) => {
    await AsyncStorage.setItem("qvr-test", JSON.stringify(v));
    testStore.get();
    await settle();
    expect(testStore.get()).toBeNull();
  });

  it("reads once per run, also after a failed read", async () => {
    // the storage mock's functions are jest mocks already
    const spy = (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("disk"));
    spy.mockClear();
    const store = new LocalStore<string[]>("qvr-once", [], textList);
    store.get();
    store.get();
    store.set(["a"]);
    await settle();
    expect(spy.mock.calls.filter(([k]) => k === "qvr-once")).toHaveLength(1);
    expect(store.get()).toEqual(["a"]);
  });

  it("notifies subscribers on set and on arrival, and a failed write keeps the value", async () => {
    await AsyncStorage.setItem("qvr-n", JSON.stringify(["s"]));
    const store = new LocalStore<string[]>("qvr-n", [], textList);
    const calls: string[][] = [];
    // subscribe through the hook's own path
    const sub = (store as unknown as { subscribe: (fn: () => void) => () => void }).subscribe(() => calls.push(store.get()));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("full"));
    store.set(["n"]);
    await settle();
    expect(calls).toEqual([["n"], ["s", "n"]]);
    expect(store.get()).toEqual(["s", "n"]);
    sub();
  });
});

describe("seen pages", () => {
  it("drops the first of 81 and never moves a listed path", () => {
    const full = paths(80);
    expect(withSeen(full, "new")).toEqual([...paths(79, 1), "new"]);
    expect(withSeen(full, "p5")).toBeNull();
    expect(withSeen([], "")).toBeNull();
  });

  it("the first page of a run with 80 stored holds 81 until the next write trims it", async () => {
    await AsyncStorage.setItem("qvr-seen", JSON.stringify(paths(80)));
    seenStore.set(withSeen(seenStore.get(), "new")!);
    await settle();
    expect(seenStore.get()).toEqual([...paths(80), "new"]);
    expect(await stored("qvr-seen")).toHaveLength(81);
    seenStore.set(withSeen(seenStore.get(), "next")!);
    await settle();
    expect(seenStore.get()).toEqual([...paths(78, 2), "new", "next"]);
    expect(await stored("qvr-seen")).toEqual(seenStore.get());
  });

  it("a first page already stored leaves the stored order", async () => {
    await AsyncStorage.setItem("qvr-seen", JSON.stringify(["a", "b", "c"]));
    seenStore.set(withSeen(seenStore.get(), "b")!);
    await settle();
    expect(seenStore.get()).toEqual(["a", "b", "c"]);
    expect(await stored("qvr-seen")).toEqual(["a", "b", "c"]);
  });
});
