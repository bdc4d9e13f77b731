import { router } from "expo-router";

import { openLink, openNative } from "@/library/links";
import { openSystem, openTab } from "@/shell/browser";
import { OZON_URL, SITE } from "@/shell/site";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/shell/browser", () => ({ openSystem: jest.fn(async () => {}), openTab: jest.fn(async () => true) }));

// A small built-in library: two articles, two rubrics, a few pages.
jest.mock("@/content", () => ({
  INDEX: {
    v: 1,
    rubrics: [{ slug: "mikroplastik" }, { slug: "antotsiany" }],
    articles: { "okislitelnyy-stress-i-mikroplastik": { title: "О стрессе" }, "chto-takoe-mikroplastik": { title: "Что это" } },
    know: { chapters: 7, titles: [], chArticle: {}, articles: [], info: {} },
  },
}));
jest.mock("@/content/pages", () => ({
  PageMap: { index: {}, research: {}, klub: {}, calculator: {}, "issledovaniya/vitamin-c-obzor": {} },
}));

const push = router.push as jest.Mock;
const navigate = router.navigate as jest.Mock;
const system = openSystem as jest.Mock;
const tab = openTab as jest.Mock;

type Seen = null | [string, ...unknown[]];

function opened(): Seen {
  const all: Seen[] = [
    ...push.mock.calls.map((c): Seen => ["push", c[0]]),
    ...navigate.mock.calls.map((c): Seen => ["navigate", c[0]]),
    ...system.mock.calls.map((c): Seen => ["system", c[0]]),
    ...tab.mock.calls.map((c): Seen => ["tab", c[0], c[1]]),
  ];
  expect(all.length).toBeLessThanOrEqual(1);
  return all[0] ?? null;
}

const host = SITE.replace(/^https?:\/\//, "").replace(/\/$/, "");
const LOOK = { toolbarColor: "#071d16", controlsColor: "#e8cf95" };
const article = "okislitelnyy-stress-i-mikroplastik";
const title50 = "Очень длинное название ссылки на сайте, чтобы его ";

beforeEach(() => jest.clearAllMocks());

describe("openLink", () => {
  it.each<[string, string | undefined, string, Seen]>([
    ["nothing for an empty link", "", "", null],
    ["nothing without a link", undefined, "", null],
    ["nothing for a script link", "javascript:alert(1)", "", null],
    ["nothing for a script link in capitals", "JavaScript:alert(1)", "", null],
    ["nothing for a script link after spaces and a tab", " \tjava\tscript:alert(1)", "", null],
    ["nothing for a data link", "data:text/html,<b>x</b>", "", null],
    ["nothing for a file link", "file:///etc/passwd", "", null],
    ["nothing for a file link after a slash", "/file:///etc/passwd", "", null],
    ["nothing for a script link after ./", "./javascript:alert(1)", "", null],
    [
      "a site path with a colon further on to the site view",
      "a/b:c",
      "",
      ["push", { pathname: "/web", params: { url: "a/b:c", title: "" } }],
    ],
    ["the marketplace for “ozon”", "ozon", "", ["system", OZON_URL]],
    ["reviews for #reviews", "#reviews", "", ["push", "/reviews"]],
    ["the product tab for a bare #", "#", "", ["navigate", "/shop"]],
    ["the product tab for another anchor", "#sostav", "", ["navigate", "/shop"]],
    ["mail to the system", "mailto:info@qvr.example", "", ["system", "mailto:info@qvr.example"]],
    ["mail in capitals to the system", "MAILTO:INFO@QVR.EXAMPLE", "", ["system", "MAILTO:INFO@QVR.EXAMPLE"]],
    ["a phone in capitals to the system", "TEL:+70000000000", "", ["system", "TEL:+70000000000"]],
    ["the marketplace with www. to the system", "https://www.ozon.ru/product/1", "", ["system", "https://www.ozon.ru/product/1"]],
    ["the marketplace without www. to the system", "https://ozon.ru/product/1", "", ["system", "https://ozon.ru/product/1"]],
    ["a marketplace subdomain to the system", "HTTPS://SELLER.OZON.RU/", "", ["system", "HTTPS://SELLER.OZON.RU/"]],
    [
      "a look-alike of the marketplace to the tab",
      "https://ozon.ru.other.example/",
      "",
      ["tab", "https://ozon.ru.other.example/", LOOK],
    ],
    ["another web address to the tab", "https://example.org/a?b=1", "", ["tab", "https://example.org/a?b=1", LOOK]],
    ["a plain http address to the tab", "http://notozon.ru/", "", ["tab", "http://notozon.ru/", LOOK]],
    // the site's own full addresses
    ["the site's root to the home tab", SITE, "", ["navigate", "/home"]],
    ["the site's root without a slash to the home tab", "https://" + host, "", ["navigate", "/home"]],
    ["the site's root with www. to the home tab", "https://www." + host + "/", "", ["navigate", "/home"]],
    [
      "a site page in capitals natively",
      "HTTPS://WWW." + host.toUpperCase() + "/klub.html",
      "",
      ["push", { pathname: "/page", params: { p: "klub" } }],
    ],
    [
      "a site page over http at an anchor",
      "http://" + host + "/research.html#klyuchevye",
      "",
      ["push", { pathname: "/page", params: { p: "research", anchor: "klyuchevye" } }],
    ],
    ["a site address with a port as its path", "https://" + host + ":443/kurs.html", "", ["navigate", "/"]],
    [
      "a site address with a query to the site view",
      "https://" + host + "?utm=1",
      "",
      ["push", { pathname: "/web", params: { url: "?utm=1", title: "" } }],
    ],
    [
      "a longer host that starts like the site's to the tab",
      "https://" + host + ".other.example/x",
      "",
      ["tab", "https://" + host + ".other.example/x", LOOK],
    ],
    [
      "a host glued to the site's to the tab",
      "https://" + host + "x/kurs.html",
      "",
      ["tab", "https://" + host + "x/kurs.html", LOOK],
    ],
    [
      "the site's name as a user name to the tab",
      "https://" + host + "@evil.example/",
      "",
      ["tab", "https://" + host + "@evil.example/", LOOK],
    ],
    // site paths
    [
      "a built-in page at its anchor",
      "research.html#klyuchevye",
      "",
      ["push", { pathname: "/page", params: { p: "research", anchor: "klyuchevye" } }],
    ],
    ["only the first anchor", "research.html#a#b", "", ["push", { pathname: "/page", params: { p: "research", anchor: "a" } }]],
    [
      "a research digest",
      "issledovaniya/vitamin-c-obzor.html",
      "",
      ["push", { pathname: "/page", params: { p: "issledovaniya/vitamin-c-obzor" } }],
    ],
    ["the home page document for index.html", "index.html", "", ["push", { pathname: "/page", params: { p: "index" } }]],
    ["the course tab", "kurs.html", "", ["navigate", "/"]],
    ["the course tab after /", "/kurs.html", "", ["navigate", "/"]],
    ["the course tab after ./", "./kurs.html", "", ["navigate", "/"]],
    ["the course tab, anchor dropped", "kurs.html#x", "", ["navigate", "/"]],
    [
      "the site view for a path in another letter case",
      "Kurs.html",
      "",
      ["push", { pathname: "/web", params: { url: "Kurs.html", title: "" } }],
    ],
    ["the product tab", "shop/", "", ["navigate", "/shop"]],
    ["the product page", "shop/kompleks-antotsianov.html", "", ["navigate", "/shop"]],
    ["the blog tab", "blog/", "", ["navigate", "/blog"]],
    ["the blog index", "blog/index.html", "", ["navigate", "/blog"]],
    ["the cabinet", "account.html", "", ["navigate", "/cabinet"]],
    [
      "the site view when a query keeps a path from the table",
      "account.html?next=cart.html",
      "",
      ["push", { pathname: "/web", params: { url: "account.html?next=cart.html", title: "" } }],
    ],
    ["a built-in article", `blog/${article}.html`, "", ["push", { pathname: "/article", params: { slug: article } }]],
    [
      "a built-in article at an anchor",
      `blog/${article}.html#istochniki`,
      "",
      ["push", { pathname: "/article", params: { slug: article, anchor: "istochniki" } }],
    ],
    [
      "a built-in article with a bare #",
      `blog/${article}.html#`,
      "",
      ["push", { pathname: "/article", params: { slug: article } }],
    ],
    [
      "a rubric, anchor dropped",
      "blog/mikroplastik.html#top",
      "",
      ["navigate", { pathname: "/blog", params: { rubric: "mikroplastik" } }],
    ],
    [
      "an article that is not built in to the site view",
      "blog/novaya-statya.html",
      "Читать",
      ["push", { pathname: "/web", params: { url: "blog/novaya-statya.html", title: "Читать" } }],
    ],
    [
      "the site view for a name of the object prototype",
      "blog/constructor.html",
      "",
      ["push", { pathname: "/web", params: { url: "blog/constructor.html", title: "" } }],
    ],
    [
      "the cart to the site view with its anchor",
      "cart.html#pay",
      "Корзина",
      ["push", { pathname: "/web", params: { url: "cart.html#pay", title: "Корзина" } }],
    ],
    [
      "the title without its arrow",
      "cart.html",
      "Подробнее →",
      ["push", { pathname: "/web", params: { url: "cart.html", title: "Подробнее" } }],
    ],
    [
      "the title cut to 40",
      "cart.html",
      title50,
      ["push", { pathname: "/web", params: { url: "cart.html", title: title50.slice(0, 40) } }],
    ],
  ])("opens %s", (_name, href, title, want) => {
    openLink(href, title);
    expect(opened()).toEqual(want);
  });

  it("hands the address to the system when the browser tab cannot open", async () => {
    tab.mockResolvedValueOnce(false);
    openLink("https://example.org/");
    await new Promise((r) => setImmediate(r));
    expect(system).toHaveBeenCalledWith("https://example.org/");
  });

  it("never throws, even when the router does", () => {
    push.mockImplementationOnce(() => {
      throw new Error("no navigator");
    });
    expect(() => openLink("cart.html")).not.toThrow();
  });

  it("does not split a character made of two UTF-16 units at the cut", () => {
    openLink("cart.html", "x".repeat(39) + "😀 ещё");
    expect(push.mock.calls[0][0].params.title).toBe("x".repeat(39));
  });
});

describe("openNative", () => {
  it.each<[string, string, boolean, Seen]>([
    [
      `//blog/${article}.html#ignored`,
      "sources",
      true,
      ["push", { pathname: "/article", params: { slug: article, anchor: "sources" } }],
    ],
    ["blog/antotsiany.html", "x", true, ["navigate", { pathname: "/blog", params: { rubric: "antotsiany" } }]],
    ["/klub", "", true, ["push", { pathname: "/page", params: { p: "klub" } }]],
    ["klub.html", "rules", true, ["push", { pathname: "/page", params: { p: "klub", anchor: "rules" } }]],
    ["blog/Okislitelnyy.html", "", false, null],
    ["cart.html", "", false, null],
    ["kurs.html", "", false, null],
    ["", "", false, null],
  ])("%j (anchor %j) → %j", (path, anchor, ok, want) => {
    expect(openNative(path, anchor)).toBe(ok);
    expect(opened()).toEqual(want);
  });
});
