// The content hooks over built-in documents that are loaded on first use (the web build's one chunk
// per document): nothing but a wait before the first load, the document at once ever after, no
// copy of the same content drawn twice or kept twice, and a failed load that ends the wait.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { ArticleDoc } from "@/content/documents";
import { titledDoc } from "@/library/__fixtures__/articleDoc";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { articleFailed, articleLoading, retryArticle, useArticle, useIndex } from "@/library/documents";
import { useNewCount } from "@/library/knownList";

const doc = (slug: string, title: string) => titledDoc(slug, title, [{ p: [{ t: "текст" }] }]);

// chunks whose loads the test settles one by one
const loads: { slug: string; resolve: (d: ArticleDoc) => void; reject: (e: Error) => void }[] = [];
const mockLoads = loads;
const mockPrefetch = jest.fn();
jest.mock("@/library/builtin", () => {
  const { chunk: entry, chunkedDocuments, bundledDocuments } = jest.requireActual("@/content/lazy");
  // like the bundler's, one fetch per chunk at a time, however often it is asked for
  const inFlight = new Map<string, Promise<unknown>>();
  const chunk = (slug: string) =>
    entry(
      () => {
        let p = inFlight.get(slug);
        if (!p) {
          p = new Promise((resolve, reject) => mockLoads.push({ slug, resolve, reject })).finally(() => inFlight.delete(slug));
          inFlight.set(slug, p);
        }
        return p;
      },
      (doc: unknown) => doc,
    );
  return {
    // each case its own slugs: a document once loaded stays loaded for the run
    builtinArticles: chunkedDocuments(
      Object.fromEntries(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"].map((s) => [s, chunk(s)])),
    ),
    builtinPages: bundledDocuments({}),
    prefetchDocuments: () => mockPrefetch(),
  };
});

// the rules a copy is read by are loaded with the first copy read through them
let mockRulesLoaded = 0;
jest.mock("@/library/copyRules", () => {
  mockRulesLoaded++;
  return jest.requireActual("@/library/copyRules");
});

async function settle(slug: string, how: ArticleDoc | Error) {
  await waitFor(() => expect(loads.map((l) => l.slug)).toContain(slug));
  const i = loads.findIndex((l) => l.slug === slug);
  const [l] = loads.splice(i, 1);
  await act(async () => {
    if (how instanceof Error) l.reject(how);
    else l.resolve(how);
  });
}

let site: Record<string, ArticleDoc> = {};
// the site answers once this is settled
let siteOpen: Promise<void> = Promise.resolve();
beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
  mockPrefetch.mockClear();
  site = {};
  siteOpen = Promise.resolve();
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string) => {
    await siteOpen;
    const slug = /content\/([\w-]+)\.json/.exec(url)?.[1] ?? "";
    if (!site[slug]) throw new TypeError("Network request failed");
    return { text: async () => JSON.stringify(site[slug]) };
  });
});

describe("built-in documents loaded on first use", () => {
  it("waits for the first load, then has the document on the first render of every later screen", async () => {
    const builtin = doc("a", "built-in");
    const first = renderHook(() => useArticle("a"));
    expect(first.result.current).toBeNull();
    expect(articleLoading("a")).toBe(true);
    await settle("a", builtin);
    await waitFor(() => expect(first.result.current).toBe(builtin));
    expect(articleLoading("a")).toBe(false);
    first.unmount();

    const again = renderHook(() => useArticle("a"));
    expect(again.result.current).toBe(builtin);
    expect(loads).toEqual([]);
  });

  it.each([
    ["a document", "b", doc("b", "built-in")],
    // the check would rewrite its link to an empty text: a checked copy would differ and be drawn anew
    [
      "one the copy check would rewrite",
      "h",
      titledDoc("h", "built-in", [{ p: [{ t: "ссылка", href: 5 as unknown as string }] }]),
    ],
  ])(
    "keeps the built-in object when the site's copy holds the same content, unchecked: one copy, drawn once (%s)",
    async (_name, slug, builtin) => {
      site[slug] = JSON.parse(JSON.stringify(builtin));
      let open = () => {};
      siteOpen = new Promise((r) => (open = r));
      const renders: (ArticleDoc | null)[] = [];
      const first = renderHook(() => {
        const d = useArticle(slug);
        renders.push(d);
        return d;
      });
      await settle(slug, builtin);
      await waitFor(() => expect(first.result.current).toBe(builtin));
      await act(async () => open());
      // the refresh has saved its copy; neither it nor the saved copy of the same content is drawn
      await waitFor(async () => expect(await AsyncStorage.getItem(`qvr-content:${slug}`)).not.toBeNull());
      await act(async () => new Promise((r) => setTimeout(r, 10)));
      expect(new Set(renders.filter(Boolean))).toEqual(new Set([builtin]));
      first.unmount();

      const again = renderHook(() => useArticle(slug));
      expect(again.result.current).toBe(builtin);
      expect(mockRulesLoaded).toBe(0);
    },
  );

  it("lets a site copy of the same content that came first give way to the built-in one in memory", async () => {
    const builtin = doc("g", "built-in");
    site.g = JSON.parse(JSON.stringify(builtin));
    const first = renderHook(() => useArticle("g"));
    await waitFor(async () => expect(await AsyncStorage.getItem("qvr-content:g")).not.toBeNull());
    // saved and shown come in either order: on a loaded machine the draw can follow the write
    await waitFor(() => expect(first.result.current).toEqual(builtin));
    await settle("g", builtin);
    first.unmount();

    const again = renderHook(() => useArticle("g"));
    expect(again.result.current).toBe(builtin);
  });

  it("shows a saved or site copy that came first, and the built-in one never replaces it", async () => {
    await AsyncStorage.setItem("qvr-content:c", JSON.stringify(doc("c", "saved")));
    const { result } = renderHook(() => useArticle("c"));
    await waitFor(() => expect(result.current?.title).toBe("saved"));
    expect(mockRulesLoaded).toBe(1);
    await settle("c", doc("c", "built-in"));
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(result.current?.title).toBe("saved");
  });

  it("ends the wait when the load fails (offline before the chunk came), and tries again next time", async () => {
    const { result, unmount } = renderHook(() => useArticle("d"));
    expect(articleLoading("d")).toBe(true);
    await settle("d", new Error("chunk did not load"));
    await waitFor(() => expect(articleLoading("d")).toBe(false));
    expect(result.current).toBeNull();
    unmount();

    const again = renderHook(() => useArticle("d"));
    await waitFor(() => expect(loads.map((l) => l.slug)).toEqual(["d"]));
    await settle("d", doc("d", "built-in"));
    await waitFor(() => expect(again.result.current?.title).toBe("built-in"));
  });

  it("tells a failed load from a missing document, and a retry loads it again, waited for from its first draw", async () => {
    const { result } = renderHook(() => useArticle("i"));
    await settle("i", new Error("chunk did not load"));
    await waitFor(() => expect(articleFailed("i")).toBe(true));
    // a slug that is not built in is missing, not failed
    expect(articleFailed("net-takoy")).toBe(false);

    // a retry that fails again ends as a failure again
    act(() => retryArticle("i"));
    expect(articleFailed("i")).toBe(false);
    expect(articleLoading("i")).toBe(true);
    await settle("i", new Error("still offline"));
    await waitFor(() => expect(articleFailed("i")).toBe(true));
    expect(result.current).toBeNull();

    act(() => retryArticle("i"));
    await settle("i", doc("i", "built-in"));
    await waitFor(() => expect(result.current?.title).toBe("built-in"));
    expect(articleFailed("i")).toBe(false);
  });

  it("asks the site again on a retry: its copy shows when the built-in one still fails", async () => {
    const { result } = renderHook(() => useArticle("j"));
    await settle("j", new Error("chunk did not load"));
    await waitFor(() => expect(articleFailed("j")).toBe(true));
    site.j = doc("j", "from the site");
    act(() => retryArticle("j"));
    await waitFor(() => expect(result.current?.title).toBe("from the site"));
    expect(articleFailed("j")).toBe(false);
  });

  it("loads a document that failed before again on its next opening, before that opening's first paint", async () => {
    const first = renderHook(() => useArticle("k"));
    await settle("k", new Error("chunk did not load"));
    await waitFor(() => expect(articleFailed("k")).toBe(true));
    first.unmount();

    // what the screen reads in every frame it draws: waiting, never the last failure
    const seen: [boolean, boolean][] = [];
    const again = renderHook(() => {
      const d = useArticle("k");
      seen.push([articleLoading("k"), articleFailed("k")]);
      return d;
    });
    expect(seen.length).toBeGreaterThan(0);
    for (const frame of seen) expect(frame).toEqual([true, false]);
    await settle("k", doc("k", "built-in"));
    await waitFor(() => expect(again.result.current?.title).toBe("built-in"));
  });

  it("never shows the previous document under a new slug while the new one loads", async () => {
    const a = doc("e", "A");
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useArticle(slug), { initialProps: { slug: "e" } });
    await settle("e", a);
    await waitFor(() => expect(result.current).toBe(a));
    rerender({ slug: "f" });
    expect(result.current).toBeNull();
    expect(articleLoading("f")).toBe(true);
    await settle("f", doc("f", "B"));
    await waitFor(() => expect(result.current?.title).toBe("B"));
  });
});

describe("the documents fetched ahead", () => {
  it("start once the tabs are drawn or a document is read, never while the first screen is drawn", async () => {
    // the tab area during its session check and its first frames: the badge not counted yet
    const tabs = renderHook(({ on }: { on: boolean }) => useNewCount(on), { initialProps: { on: false } });
    renderHook(() => useIndex(false));
    await act(async () => {});
    expect(mockPrefetch).not.toHaveBeenCalled();
    tabs.rerender({ on: true });
    expect(mockPrefetch).toHaveBeenCalled();

    mockPrefetch.mockClear();
    renderHook(() => useArticle("g"));
    expect(mockPrefetch).toHaveBeenCalled();
  });
});
