// The content hooks: the built-in copy, then the saved one, then the site's, what a screen keeps when
// a copy is bad, and the names and addresses a document is read and fetched by.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderHook, waitFor } from "@testing-library/react-native";

import type { PageDoc } from "@/content/documents";
import { titledDoc } from "@/library/__fixtures__/articleDoc";
import { type Answer, answer, fetchMock, flush, holdSite, pending, requested } from "@/library/__fixtures__/heldSite";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { hasPage, useArticle, useIndex, usePage } from "@/library/documents";
import { UA } from "@/library/userAgent";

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

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
});
holdSite();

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

describe("built-in pages", () => {
  it("knows built-in pages", () => {
    expect([hasPage("index"), hasPage("Index"), hasPage(""), hasPage("cart")]).toEqual([true, false, false, false]);
  });
});
