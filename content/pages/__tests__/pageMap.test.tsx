import { renderHook, waitFor } from "@testing-library/react-native";

import { INDEX } from "@/content";
import { PAGE_PATHS, PageMap, PAGES } from "@/content/pages";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { hasPage, usePage } from "@/library/documents";
import { BUILTIN_TABLES, linkAction, type LinkTables } from "@/library/links";
import { SITE } from "@/shell/site";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

describe("the page list and the page map", () => {
  it("lists the 47 paths once each, in the order of the content index's page summaries", () => {
    expect(PAGE_PATHS).toHaveLength(47);
    expect(new Set(PAGE_PATHS).size).toBe(47);
    expect(PAGE_PATHS).toEqual(Object.keys(INDEX.pages));
    expect(PAGE_PATHS.slice(0, 9)).toEqual([
      "research",
      "kak-my-proveryaem-istochniki",
      "polza-dlya-organizma",
      "polza-prostymi-slovami",
      "index",
      "dlya-sportsmenov",
      "dlya-starshego-pokoleniya",
      "gorod-i-ofis",
      "s-chego-nachat",
    ]);
    const digests = PAGE_PATHS.slice(23);
    expect(digests).toHaveLength(24);
    expect(digests.every((p) => /^issledovaniya\/[a-z0-9-]+$/.test(p))).toBe(true);
    expect([...digests].sort()).toEqual(digests);
    expect(PAGE_PATHS.every((p) => /^[a-z0-9-]+(\/[a-z0-9-]+)?$/.test(p))).toBe(true);
    expect(PAGE_PATHS).not.toContain("kurs");
  });

  it("keys every written page under its own path, in list order, with v 1 and a blocks list", () => {
    const keys = Object.keys(PageMap);
    expect(keys).toEqual(PAGE_PATHS.filter((p) => keys.includes(p)));
    expect(keys).toHaveLength(Object.keys(PAGES).length);
    for (const [key, doc] of Object.entries(PageMap)) {
      expect([key, doc.path, doc.v, Array.isArray(doc.blocks)]).toEqual([key, key, 1, true]);
    }
    expect(keys).toEqual(expect.arrayContaining(["index", "s-chego-nachat"]));
  });

  it("holds a document for every listed path, and nothing outside the list", () => {
    expect(Object.keys(PageMap)).toEqual([...PAGE_PATHS]);
    for (const p of PAGE_PATHS) expect(hasPage(p)).toBe(true);
  });
});

describe("looking up pages from links", () => {
  // The router's lookup against the full list: the state once every page is written.
  const FULL: LinkTables = { ...BUILTIN_TABLES, hasPage: (p) => PAGE_PATHS.includes(p) };

  it.each<[string, string, LinkTables, object]>([
    [
      "an exact path with .html",
      "s-chego-nachat.html",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/page", params: { p: "s-chego-nachat" } },
    ],
    [
      "the same path without .html",
      "s-chego-nachat",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/page", params: { p: "s-chego-nachat" } },
    ],
    [
      "a page with an anchor",
      "research.html#klyuchevye",
      FULL,
      { kind: "push", pathname: "/page", params: { p: "research", anchor: "klyuchevye" } },
    ],
    ["research without .html", "research", FULL, { kind: "push", pathname: "/page", params: { p: "research" } }],
    [
      "a digest",
      "issledovaniya/vitamin-c-obzor.html",
      FULL,
      { kind: "push", pathname: "/page", params: { p: "issledovaniya/vitamin-c-obzor" } },
    ],
    [
      "index.html on the page route, not the home tab",
      "index.html",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/page", params: { p: "index" } },
    ],
    [
      "index.html with a section",
      "index.html#composition",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/page", params: { p: "index", anchor: "composition" } },
    ],
    ["the bare site address to the home tab", SITE, BUILTIN_TABLES, { kind: "navigate", pathname: "/home" }],
    ["the site root to the home tab", "/", BUILTIN_TABLES, { kind: "navigate", pathname: "/home" }],
    ["kurs.html to the course tab, never a page", "kurs.html", FULL, { kind: "navigate", pathname: "/" }],
    [
      "cart.html to the site view",
      "cart.html",
      FULL,
      { kind: "push", pathname: "/web", params: { url: "cart.html", title: "" } },
    ],
    [
      "a path in other letter case to the site view",
      "S-Chego-Nachat.html",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/web", params: { url: "S-Chego-Nachat.html", title: "" } },
    ],
    [
      "a path with a query to the site view",
      "s-chego-nachat.html?from=mail",
      BUILTIN_TABLES,
      { kind: "push", pathname: "/web", params: { url: "s-chego-nachat.html?from=mail", title: "" } },
    ],
    [
      "a digest only a newer site index lists to the site view",
      "issledovaniya/novyy-razbor.html",
      FULL,
      { kind: "push", pathname: "/web", params: { url: "issledovaniya/novyy-razbor.html", title: "" } },
    ],
  ])("%s", (_name, href, tables, action) => {
    expect(linkAction(href, "", tables)).toEqual(action);
  });
});

describe("copies of a built-in page", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    resetStoreForTests();
  });

  const answering = (body: unknown) => {
    const fetchMock = jest.fn(async () => ({ text: async () => JSON.stringify(body) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  it("rejects a site copy whose path differs and keeps the map's document", async () => {
    const fetchMock = answering({ ...PageMap["s-chego-nachat"], path: "s-chego-nachat-2", title: "Чужая" });
    const { result } = renderHook(() => usePage("s-chego-nachat"));
    expect(result.current).toBe(PageMap["s-chego-nachat"]);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toBe(PageMap["s-chego-nachat"]);
  });

  it("takes a valid site copy of the home page under the content name home", async () => {
    const fetchMock = answering({ ...PageMap.index, title: "Свежая главная" });
    const { result } = renderHook(() => usePage("index"));
    expect(result.current).toBe(PageMap.index);
    await waitFor(() => expect(result.current?.title).toBe("Свежая главная"));
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/app\/content\/home\.json$/);
  });

  it("switches from one built-in page to another at once, offline", () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    }) as unknown as typeof fetch;
    const { result, rerender } = renderHook(({ p }: { p: string }) => usePage(p), { initialProps: { p: "index" } });
    expect(result.current?.path).toBe("index");
    rerender({ p: "s-chego-nachat" });
    expect(result.current?.path).toBe("s-chego-nachat");
  });
});

describe("summaries of the content index", () => {
  it("equal each written page's own title and short", () => {
    for (const [path, doc] of Object.entries(PageMap)) {
      expect([path, { title: doc.title, short: doc.short }]).toEqual([path, INDEX.pages[path]]);
    }
    expect(own(INDEX.pages, "index")).toBe(true);
  });
});
