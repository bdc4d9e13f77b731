// The view counter: once a day per path from this phone, its stamps kept through failures, and the
// count read back as 0 on any odd answer.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { type Answer, answer, fetchMock, flush, holdSite, pending } from "@/library/__fixtures__/heldSite";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { countView, getViews } from "@/library/viewCounter";

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
});
holdSite();

describe("view counter", () => {
  const DAY = 86400000;
  let now = 1_800_000_000_000;
  beforeEach(() => {
    jest.spyOn(Date, "now").mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  const posts = () => fetchMock.mock.calls.filter(([, init]) => init?.method === "POST").map(([url]) => url);

  it("counts a path once per 24 hours and drops stamps older than that", async () => {
    await AsyncStorage.setItem("qvr-views", JSON.stringify({ "blog/old": now - DAY - 1, "blog/recent": now - 1000 }));
    await countView("blog/chernika-polza");
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatch(/\/api\/views\.php\?p=blog%2Fchernika-polza$/);
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem("qvr-views"))!)).sort()).toEqual([
      "blog/chernika-polza",
      "blog/recent",
    ]);

    now += DAY - 1;
    await countView("blog/chernika-polza");
    expect(posts()).toHaveLength(1);

    now += 1;
    await countView("blog/chernika-polza");
    expect(posts()).toHaveLength(2);
  });

  it("keeps the stamp when the post fails, and keeps both stamps of overlapping calls", async () => {
    await Promise.all([countView("blog/a"), countView("issledovaniya/b")]);
    for (const p of pending) p.answer({ error: true });
    await flush();
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem("qvr-views"))!)).sort()).toEqual(["blog/a", "issledovaniya/b"]);
    await countView("blog/a");
    expect(posts()).toHaveLength(2);
  });

  it("treats an unreadable record as empty", async () => {
    await AsyncStorage.setItem("qvr-views", "[1,2");
    await countView("blog/a");
    expect(posts()).toHaveLength(1);
  });
});

describe("getViews", () => {
  it.each<[string, Answer | object, number]>([
    ["the count", { views: { "blog/a": 1234 } }, 1234],
    ["no views", {}, 0],
    ["0 for the path", { views: { "blog/a": 0 } }, 0],
    ["another path only", { views: { "blog/b": 5 } }, 0],
    ["a text count", { views: { "blog/a": "7" } }, 0],
    ["not JSON", { body: "oops" }, 0],
    ["null", { body: "null" }, 0],
    ["no connection", { error: true }, 0],
  ])("%s gives %#", async (_name, reply, n) => {
    const got = getViews("blog/a");
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].url).toMatch(/api\/views\.php\?p=blog%2Fa$/);
    expect((pending[0].init.headers as Record<string, string>).Accept).toBe("application/json");
    await answer("views.php", reply);
    expect(await got).toBe(n);
  });
});
