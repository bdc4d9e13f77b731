import { docLinkHref, linkHref } from "@/library/linkHref";
import { docLinkAction, linkAction, type LinkTables } from "@/library/links";
import { OZON_URL, SITE } from "@/shell/site";

// A small library: one article, one rubric, a few pages (a legal one among them).
const TABLES: LinkTables = {
  isArticle: (slug) => slug === "chto-takoe-mikroplastik",
  isRubric: (slug) => slug === "antotsiany",
  hasPage: (p) => ["research", "klub", "privacy", "issledovaniya/vitamin-c-obzor"].includes(p),
};

describe("the web address of a link is where a tap on it goes", () => {
  it.each<[string, string | undefined, string, string | null]>([
    ["an article", "blog/chto-takoe-mikroplastik.html", "", "/article?slug=chto-takoe-mikroplastik"],
    [
      "an article's section",
      "blog/chto-takoe-mikroplastik.html#istochniki",
      "",
      "/article?slug=chto-takoe-mikroplastik&anchor=istochniki",
    ],
    ["a rubric", "blog/antotsiany.html", "", "/blog?rubric=antotsiany"],
    ["a page", "research.html", "", "/page?p=research"],
    [
      "a page in a folder, its slash kept escaped",
      "./issledovaniya/vitamin-c-obzor.html",
      "",
      "/page?p=issledovaniya%2Fvitamin-c-obzor",
    ],
    ["a page by the site's full address", SITE + "klub.html", "", "/page?p=klub"],
    ["the course tab", "kurs.html", "", "/"],
    ["the cabinet", "account.html", "", "/cabinet"],
    ["the site's front page", SITE, "", "/home"],
    ["the reviews", "#reviews", "", "/reviews"],
    ["another anchor outside a document", "#sostav", "", "/shop"],
    [
      "a site page the app does not hold, with its title written the router's way",
      "dostavka.html",
      "Доставка (и оплата) 'сразу'!",
      "/web?url=dostavka.html&title=%D0%94%D0%BE%D1%81%D1%82%D0%B0%D0%B2%D0%BA%D0%B0%20%28%D0%B8%20%D0%BE%D0%BF%D0%BB%D0%B0%D1%82%D0%B0%29%20%27%D1%81%D1%80%D0%B0%D0%B7%D1%83%27%21",
    ],
    ["an outside page as it is", "https://pubmed.ncbi.nlm.nih.gov/1/?a=1&b=2", "", "https://pubmed.ncbi.nlm.nih.gov/1/?a=1&b=2"],
    ["the marketplace", "ozon", "", OZON_URL],
    ["mail as it is", "mailto:info@qvr.example", "", "mailto:info@qvr.example"],
    ["a phone as it is", "tel:+70000000000", "", "tel:+70000000000"],
    ["no address for a script link", "javascript:alert(1)", "", null],
    ["no address for a data link", " data:text/html,<b>x</b>", "", null],
    ["no address for an empty link", "", "", null],
    ["no address without a link", undefined, "", null],
  ])("%s", (_, href, title, want) => {
    expect(linkHref(href, title, TABLES)).toBe(want);
  });

  it("in the document route a legal document's address is the document route's", () => {
    expect(docLinkHref("privacy.html", "", TABLES)).toBe("/doc?p=privacy");
    expect(linkHref("privacy.html", "", TABLES)).toBe("/page?p=privacy");
    expect(docLinkHref("research.html", "", TABLES)).toBe("/page?p=research");
  });

  it("names the same screen and the same values that the router is handed", () => {
    for (const href of [
      "blog/chto-takoe-mikroplastik.html#istochniki",
      "issledovaniya/vitamin-c-obzor.html",
      "dostavka.html",
      "kurs.html",
    ]) {
      for (const [action, address] of [
        [linkAction(href, "Что & как?", TABLES), linkHref(href, "Что & как?", TABLES)],
        [docLinkAction(href, "", TABLES), docLinkHref(href, "", TABLES)],
      ] as const) {
        if (action.kind !== "push" && action.kind !== "navigate") throw new Error(href + " opens no screen");
        const url = new URL(address!, "http://app.test");
        expect(url.pathname).toBe(action.pathname);
        expect(Object.fromEntries(url.searchParams)).toEqual(action.params ?? {});
      }
    }
  });
});
