import { contentPath, kindOf, KINDS, okArticle, okIndex, okPage, pageName, savedKey } from "@/library/kinds";

describe("kind of a block", () => {
  it("knows the 50 kinds in their order", () => {
    expect(KINDS).toHaveLength(50);
    expect(new Set(KINDS).size).toBe(50);
    expect([KINDS[0], KINDS[16], KINDS[17], KINDS[18], KINDS[49]]).toEqual(["hero", "img", "h", "p", "journeyFinal"]);
  });

  it.each([
    ["both h and p: a heading", { h: 2, p: [{ t: "x" }], r: [{ t: "y" }] }, "h"],
    ["an empty list is present", { list: [] }, "list"],
    ["an empty object is present", { table: {} }, "table"],
    ["an empty anchor draws nothing", { anchor: "" }, null],
    ["a null p draws nothing", { p: null }, null],
    ["false and 0 do not count", { nit: false, chapter: 0, divider: 1 }, "divider"],
    ["an empty anchor falls through to the next key", { anchor: "", p: [{ t: "x" }] }, "p"],
    ["img before h: h is its height", { img: "images/a.webp", w: 10, h: 20 }, "img"],
    ["widget name with its blocks", { widget: "simple-scheme", blocks: [] }, "widget"],
    ["modifiers alone", { soft: 1, head: 1, ordered: 1 }, null],
    ["an unknown key", { foo: 1 }, null],
    ["not an object", "p", null],
    ["a list", [{ p: [] }], null],
    ["null", null, null],
  ])("%s", (_name, block, kind) => {
    expect(kindOf(block)).toBe(kind);
  });
});

describe("validity of copies", () => {
  const article = { v: 1, slug: "chernika-polza", blocks: [] };
  const page = { v: 1, path: "issledovaniya/vitamin-c-obzor", blocks: [] };
  const index = { v: 1, rubrics: [], articles: {} };
  const okA = okArticle("chernika-polza");
  const okP = okPage("issledovaniya/vitamin-c-obzor");

  it.each([
    ["index", okIndex, index, true],
    ["index without the other sections", okIndex, { ...index, terms: undefined }, true],
    ['index with v "1"', okIndex, { ...index, v: "1" }, false],
    ["index with v 2", okIndex, { ...index, v: 2 }, false],
    ["index without rubrics", okIndex, { v: 1, articles: {} }, false],
    ["index with rubrics as an object", okIndex, { ...index, rubrics: {} }, false],
    ["index with null articles", okIndex, { ...index, articles: null }, false],
    ["index with articles as a list", okIndex, { ...index, articles: [] }, false],
    ["article", okA, article, true],
    ['article with v "1"', okA, { ...article, v: "1" }, false],
    ["article of a slug in another case", okA, { ...article, slug: "Chernika-Polza" }, false],
    ["article of another slug", okA, { ...article, slug: "fioletovyy-batat" }, false],
    ["article with blocks not a list", okA, { ...article, blocks: {} }, false],
    ["page", okP, page, true],
    ["page named by its content name", okP, { ...page, path: "issledovaniya__vitamin-c-obzor" }, false],
    ["page without blocks", okP, { v: 1, path: page.path }, false],
    ["a list", okA, [article], false],
    ["null", okIndex, null, false],
    ["a text", okP, JSON.stringify(page), false],
  ])("%s", (_name, rule, copy, ok) => {
    expect((rule as (c: unknown) => boolean)(copy)).toBe(ok);
  });
});

describe("content names", () => {
  it.each([
    ["index", "home"],
    ["research", "research"],
    ["issledovaniya/selen-i-immunitet-obzor", "issledovaniya__selen-i-immunitet-obzor"],
    ["a/b/c", "a__b/c"],
    ["index/x", "index__x"],
  ])("page %s → %s", (path, name) => {
    expect(pageName(path)).toBe(name);
  });

  it("names the saved copy and the site file", () => {
    expect(savedKey("home")).toBe("qvr-content:home");
    expect(contentPath("index")).toBe("app/content/index.json");
  });
});
