import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { INDEX } from "@/content";
import {
  UA,
  countView,
  cover,
  getViews,
  hasPage,
  loadKnown,
  markKnown,
  researchSlugs,
  resetStoreForTests,
  slugsOf,
  useArticle,
  useIndex,
  useKnown,
  useNewCount,
  usePage,
} from "@/library/store";
import { titledDoc } from "@/library/__fixtures__/articleDoc";
import type { PageDoc } from "@/library/types";

const doc = titledDoc;
const page = (path: string, title: string): PageDoc => ({ v: 1, path, title, short: title, blocks: [], sources: null });

jest.mock("@/content/articles", () => ({
  ArticleMap: {
    "chernika-polza": { v: 1, slug: "chernika-polza", title: "built-in A", blocks: [] },
    "fioletovyy-batat": { v: 1, slug: "fioletovyy-batat", title: "built-in B", blocks: [] },
  },
}));
jest.mock("@/content/pages", () => ({
  PageMap: { index: { v: 1, path: "index", title: "built-in home", blocks: [] } },
}));

// ---- a site whose answers the test releases one by one ----

type Answer = { body: string } | { error: true };
interface Pending {
  url: string;
  init: RequestInit;
  answer: (a: Answer) => void;
}
let pending: Pending[] = [];
const fetchMock = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      pending.push({
        url,
        init,
        answer: (a) => ("error" in a ? reject(new TypeError("Network request failed")) : resolve({ text: async () => a.body })),
      });
    }),
);

async function answer(urlPart: string, a: Answer | object) {
  const i = pending.findIndex((p) => p.url.includes(urlPart));
  if (i < 0) throw new Error("no request for " + urlPart + " among " + pending.map((p) => p.url).join(", "));
  const [p] = pending.splice(i, 1);
  await act(async () => {
    p.answer("body" in a || "error" in a ? (a as Answer) : { body: JSON.stringify(a) });
  });
}

const requested = () => pending.map((p) => p.url.replace(/^https?:\/\/[^/]+\//, ""));
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
  pending = [];
  fetchMock.mockClear();
  (global as { fetch: unknown }).fetch = fetchMock;
});

afterEach(async () => {
  // settle what is still open so no request timer outlives its test
  for (const p of pending.splice(0)) p.answer({ error: true });
  await new Promise((r) => setTimeout(r, 0));
});

describe("content hooks", () => {
  it("shows the built-in copy, then the saved one, then the site one, and keeps the site one", async () => {
    await AsyncStorage.setItem("qvr-content:chernika-polza", JSON.stringify(doc("chernika-polza", "saved")));
    const { result, unmount } = renderHook(() => useArticle("chernika-polza"));
    expect(result.current?.title).toBe("built-in A");
    await waitFor(() => expect(result.current?.title).toBe("saved"));
    expect(requested()).toEqual(["app/content/chernika-polza.json"]);
    await answer("chernika-polza", doc("chernika-polza", "fresh"));
    expect(result.current?.title).toBe("fresh");
    expect(JSON.parse((await AsyncStorage.getItem("qvr-content:chernika-polza"))!).title).toBe("fresh");
    unmount();

    // the fresh copy is in memory: the next screen shows it at once and reads no saved copy
    await AsyncStorage.setItem("qvr-content:chernika-polza", JSON.stringify(doc("chernika-polza", "older")));
    const again = renderHook(() => useArticle("chernika-polza"));
    expect(again.result.current?.title).toBe("fresh");
    await flush();
    expect(again.result.current?.title).toBe("fresh");
    expect(requested()).toEqual(["app/content/chernika-polza.json"]);
  });

  it("sends UA and bypasses caches", async () => {
    renderHook(() => useIndex());
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].url).toMatch(/\/app\/content\/index\.json$/);
    expect(pending[0].init.cache).toBe("no-store");
    expect((pending[0].init.headers as Record<string, string>)["User-Agent"]).toBe(UA);
    expect(UA).toMatch(/^QVRApp\/\S+ \(mobile\)$/);
  });

  it.each<[string, Answer | object]>([
    ["another slug", doc("fioletovyy-batat", "wrong")],
    ["v as text", { ...doc("chernika-polza", "wrong"), v: "1" }],
    ["blocks not a list", { ...doc("chernika-polza", "wrong"), blocks: null }],
    ["a body that is not JSON", { body: "<html>" }],
    ["no connection", { error: true }],
  ])("keeps what it shows when the site gives %s", async (_name, reply) => {
    await AsyncStorage.setItem("qvr-content:chernika-polza", JSON.stringify(doc("chernika-polza", "saved")));
    const { result } = renderHook(() => useArticle("chernika-polza"));
    await waitFor(() => expect(result.current?.title).toBe("saved"));
    await answer("chernika-polza", reply);
    await flush();
    expect(result.current?.title).toBe("saved");
    expect(JSON.parse((await AsyncStorage.getItem("qvr-content:chernika-polza"))!).title).toBe("saved");
  });

  it.each([
    ["for another slug", JSON.stringify(doc("fioletovyy-batat", "wrong"))],
    ["that is unreadable", "{not json"],
  ])("ignores a saved copy %s", async (_name, saved) => {
    await AsyncStorage.setItem("qvr-content:chernika-polza", saved);
    const { result } = renderHook(() => useArticle("chernika-polza"));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(result.current?.title).toBe("built-in A");
  });

  it("never shows the old document under a new slug", async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => {
        const d = useArticle(slug);
        seen.push(slug + ":" + d?.title);
        return d;
      },
      { initialProps: { slug: "chernika-polza" } },
    );
    await waitFor(() => expect(pending).toHaveLength(1));

    rerender({ slug: "fioletovyy-batat" });
    expect(result.current?.title).toBe("built-in B");
    await waitFor(() => expect(pending).toHaveLength(2));

    // the old run's answer arrives late: it fills the memory but not this screen
    await answer("chernika-polza", doc("chernika-polza", "fresh A"));
    expect(result.current?.title).toBe("built-in B");
    expect(seen.filter((s) => s.startsWith("fioletovyy-batat")).every((s) => s === "fioletovyy-batat:built-in B")).toBe(true);

    rerender({ slug: "chernika-polza" });
    expect(result.current?.title).toBe("fresh A");

    // a slug that is not built in, offline and never saved: nothing
    rerender({ slug: "net-takoy" });
    expect(result.current).toBeNull();
  });

  it('reads and fetches the home page as "home" and accepts only the path "index"', async () => {
    await AsyncStorage.setItem("qvr-content:home", JSON.stringify(page("home", "wrong path")));
    const { result } = renderHook(() => usePage("index"));
    expect(result.current?.title).toBe("built-in home");
    await waitFor(() => expect(requested()).toEqual(["app/content/home.json"]));
    expect(result.current?.title).toBe("built-in home");
    await answer("home.json", page("index", "fresh home"));
    expect(result.current?.title).toBe("fresh home");
  });

  it('names a digest with "__" and shows a valid site copy of a page it does not have', async () => {
    const path = "issledovaniya/vitamin-c-obzor";
    const { result } = renderHook(() => usePage(path));
    expect(result.current).toBeNull();
    await waitFor(() => expect(requested()).toEqual(["app/content/issledovaniya__vitamin-c-obzor.json"]));
    await answer("vitamin-c", page(path, "digest"));
    expect(result.current?.title).toBe("digest");
    expect(await AsyncStorage.getItem("qvr-content:issledovaniya__vitamin-c-obzor")).not.toBeNull();
  });

  it("gives nothing and asks nothing for an empty path", async () => {
    const { result } = renderHook(() => usePage(""));
    await flush();
    expect(result.current).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("keeps an odd slug inside the content folder", async () => {
    renderHook(() => useArticle("../api/auth.php?x"));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requested()).toEqual(["app/content/..%2Fapi%2Fauth.php%3Fx.json"]);
  });
});

describe("helpers", () => {
  it("builds covers, flattens rubrics, lists research and knows built-in pages", () => {
    expect(cover("chernika-polza")).toMatch(/\/images\/covers\/chernika-polza\.webp$/);
    expect(slugsOf(INDEX.rubrics[2])).toEqual([
      "chernika-polza",
      "chernaya-smorodina-polza",
      "fioletovyy-batat",
      "ekstrakt-vinogradnoy-kostochki",
      "zelenyy-chay-katehiny",
      "brokkoli-sulforafan",
      "vitaminy-i-mineraly-antioksidanty",
    ]);
    expect(researchSlugs(INDEX).slice(0, 2)).toEqual([
      "okislitelnyy-stress-ot-mikroplastika",
      "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
    ]);
    expect(researchSlugs(INDEX)[9]).toBe("antotsiany-kognitivnye-funktsii-metaanaliz");
    expect(researchSlugs(null)).toEqual([]);
    expect(researchSlugs({ v: 1, rubrics: [], articles: {} })).toEqual([]);
    expect([hasPage("index"), hasPage("Index"), hasPage(""), hasPage("cart")]).toEqual([true, false, false, false]);
  });
});

describe("slugsOf on a site copy of the index", () => {
  // Only v, rubrics and articles are checked before a copy is used: a rubric's groups may be anything.
  it.each([
    ["groups an object", { groups: { a: ["x"] } }, []],
    ["groups a text", { groups: "x" }, []],
    ["groups missing", {}, []],
    ["a group without a slug list", { groups: [["Основы"], ["Ещё", "x"], ["Всё", ["a", "b"]]] }, ["a", "b"]],
    ["slugs that are no texts left out", { groups: [["", ["a", 7, null, "b"]]] }, ["a", "b"]],
  ])("%s", (_name, rubric, slugs) => {
    expect(slugsOf(rubric as never)).toEqual(slugs);
  });
  it("a rubric that is no object has no slugs", () => {
    expect(slugsOf(null as never)).toEqual([]);
    expect(slugsOf("mikroplastik" as never)).toEqual([]);
  });
});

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

describe("known items and the badge", () => {
  const builtIn = [...Object.keys(INDEX.articles), "r:init", ...researchSlugs(INDEX).map((s) => "r:" + s)];
  const stored = async () => JSON.parse((await AsyncStorage.getItem("qvr-known"))!);

  it.each([
    ["nothing stored", null, builtIn],
    ["an object", JSON.stringify({ a: 1 }), builtIn],
    ["unreadable text", "[", builtIn],
    ["a list without r:init", JSON.stringify(["x"]), ["x", "r:init", ...researchSlugs(INDEX).map((s) => "r:" + s)]],
    ["a list with r:init", JSON.stringify(["x", "r:init"]), ["x", "r:init"]],
  ])("first load from %s", async (_name, value, expected) => {
    if (value != null) await AsyncStorage.setItem("qvr-known", value);
    await loadKnown();
    expect(await stored()).toEqual(expected);
  });

  it("counts the site items added after the first run until they are opened", async () => {
    const { result } = renderHook(() => ({ n: useNewCount(), known: useKnown() }));
    expect(result.current.n).toBe(0);
    await waitFor(() => expect(result.current.known).not.toBeNull());
    expect(result.current.n).toBe(0);

    const site = JSON.parse(JSON.stringify(INDEX));
    site.articles["novoe-v-nauke-oktyabr-2026"] = {
      short: "Новое в науке · 6 минут",
      title: "x",
      desc: "",
      rubric: "mikroplastik",
    };
    site.research.comps[0].items.push({ slug: "novyy-razbor", short: "x", level: ["review", "Обзор"], src: "" });
    await answer("index.json", site);
    expect(result.current.n).toBe(2);

    act(() => markKnown("novoe-v-nauke-oktyabr-2026"));
    expect(result.current.n).toBe(1);
    act(() => markKnown("r:novyy-razbor"));
    expect(result.current.n).toBe(0);
    await flush();
    expect((await stored()).slice(-2)).toEqual(["novoe-v-nauke-oktyabr-2026", "r:novyy-razbor"]);
  });

  it("a badge not counted yet reads nothing, and draws nothing when the list arrives for another screen", async () => {
    let renders = 0;
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => (renders++, useNewCount(on)), {
      initialProps: { on: false },
    });
    await flush();
    expect(await AsyncStorage.getItem("qvr-known")).toBeNull();
    await act(async () => {
      await loadKnown();
    });
    expect(renders).toBe(1);
    rerender({ on: true });
    await waitFor(() => expect(result.current).toBe(0));
  });

  it("adds an id once", async () => {
    await loadKnown();
    markKnown("a");
    markKnown("a");
    await flush();
    expect((await stored()).filter((x: string) => x === "a")).toHaveLength(1);
  });

  it("stays not loaded when the storage read fails, and loses marks", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await loadKnown();
    markKnown("a");
    const { result } = renderHook(() => ({ n: useNewCount(), known: useKnown() }));
    await flush();
    expect(result.current).toEqual({ n: 0, known: null });
    jest.restoreAllMocks();
  });
});
