import { router } from "expo-router";

import { openLink } from "@/library/links";
import { addShownDoc, inPlace, type ShownDoc } from "@/library/shownDoc";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/content", () => ({
  INDEX: {
    v: 1,
    rubrics: [],
    articles: { "kak-umenshit-kontakt-s-mikroplastikom": {}, "chto-takoe-mikroplastik": {} },
    know: { chapters: 7, titles: [], chArticle: {}, articles: [], info: {} },
  },
}));
jest.mock("@/content/pages", () => ({ PageMap: { research: {}, klub: {} } }));

const HOME = "kak-umenshit-kontakt-s-mikroplastikom";
const push = router.push as jest.Mock;

describe("a link to a document that is drawn", () => {
  const article = (anchor: string) => ({ pathname: "/article", doc: HOME, anchor: () => anchor });

  it.each([
    ["to the article without an anchor: its top", article(""), "/article", { slug: HOME }, ""],
    ["to its top from an anchor the route holds", article("dom"), "/article", { slug: HOME }, ""],
    ["to the anchor the route holds already", article("dom"), "/article", { slug: HOME, anchor: "dom" }, "dom"],
    ["to another anchor: the route takes it", article("dom"), "/article", { slug: HOME, anchor: "plan" }, null],
    ["to another article", article(""), "/article", { slug: "chto-takoe-mikroplastik" }, null],
    ["to a page named like the article", article(""), "/page", { p: HOME }, null],
    ["to the page itself", { pathname: "/page", doc: "research", anchor: () => "" }, "/page", { p: "research" }, ""],
    ["to the site view", article(""), "/web", { url: HOME }, null],
  ])("%s", (_name, doc, pathname, params, want) => {
    expect(inPlace(doc, pathname, params)).toBe(want);
  });
});

describe("openLink with a document in front", () => {
  let docs: (ShownDoc & { scroll: jest.Mock })[] = [];
  let removals: (() => void)[] = [];
  const show = (doc: string, anchor: string, focused: boolean) => {
    const d = { pathname: "/article", doc, anchor: () => anchor, focused: () => focused, scroll: jest.fn() };
    docs.push(d);
    removals.push(addShownDoc(d));
    return d;
  };
  beforeEach(() => push.mockClear());
  afterEach(() => {
    removals.forEach((r) => r());
    removals = [];
    docs = [];
  });

  it("scrolls the one in front to its top and pushes only to drop the route's anchor", () => {
    const under = show(HOME, "", false);
    const front = show(HOME, "dom", true);
    openLink("blog/" + HOME + ".html", "12 привычек");
    expect(front.scroll).toHaveBeenCalledWith("");
    expect(under.scroll).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ pathname: "/article", params: { slug: HOME } });
  });

  it("scrolls to the anchor the route holds, with nothing pushed", () => {
    const front = show(HOME, "dom", true);
    openLink("blog/" + HOME + ".html#dom", "Карта");
    expect(front.scroll).toHaveBeenCalledWith("dom");
    expect(push).not.toHaveBeenCalled();
  });

  it("opens another article, and a screen that has gone is not asked", () => {
    const front = show(HOME, "", true);
    openLink("blog/chto-takoe-mikroplastik.html");
    expect(front.scroll).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ pathname: "/article", params: { slug: "chto-takoe-mikroplastik" } });
    removals.pop()!();
    push.mockClear();
    openLink("blog/" + HOME + ".html");
    expect(front.scroll).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
