// The whole built-in library at once: every article, site page and research digest. Each internal
// link opens a built-in document (at a registered anchor), a screen route, or a page of the list
// still to be written; every block kind used, nested ones too, is one the renderer draws.
import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import { PAGE_PATHS, PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn } from "@/content/pages/__fixtures__/testkit";
import { citedOn } from "@/content/pages/issledovaniya/digest";
import { kindOf, KINDS } from "@/library/kinds";
import { linkAction, linkRouteTable } from "@/library/links";

type Doc = { blocks: ContentBlock[]; sources?: unknown };

/** The legal documents are built in parallel; until they land their links are reported, not failed. */
const LEGAL = ["oferta", "privacy", "terms", "cookies", "soglasie", "soglasie-publikaciya", "soglasie-rassylka"];

const ROUTES = new Set(linkRouteTable.flatMap(([paths]) => paths));
const isOutside = (href: string) => /^(https:|mailto:|tel:)/.test(href) || href === "ozon" || href === "#reviews";

const docs: [string, Doc][] = [
  ...Object.keys(ArticleMap).map((slug): [string, Doc] => ["blog/" + slug, ArticleMap[slug]]),
  ...Object.keys(PageMap).map((path): [string, Doc] => [path, PageMap[path]]),
];

function allBlocks(blocks: ContentBlock[]): ContentBlock[] {
  return blocks.flatMap((bl) => [
    bl,
    ...allBlocks([
      ...(bl.row ?? []),
      ...(bl.fold?.blocks ?? []),
      ...(bl.tabs ?? []).flatMap((tab) => tab.blocks),
      ...(bl.widget ? (bl.blocks ?? []) : []),
    ]),
  ]);
}

/** Why an internal link opens nothing built in: null when it does, "pending" for a listed page still to come. */
function unresolved(href: string, self: Doc): string | null {
  const [path, anchor] = href.split("#");
  if (path === "") return anchor && anchorsOf(self).includes(anchor) ? null : "no such anchor here";
  if (path.startsWith("shop/") || path.includes("?")) return null;
  // "index.html" is a route and the page "index" too: the page, with its anchors, wins
  if (ROUTES.has(path) && !PAGE_PATHS.includes(path.replace(/\.html$/, ""))) return anchor ? "anchor on a route" : null;
  const article = /^blog\/([a-z0-9-]+)\.html$/.exec(path);
  if (article) {
    const slug = article[1];
    if (INDEX.rubrics.some((r) => r.slug === slug)) return anchor ? "anchor on a rubric" : null;
    const target = ArticleMap[slug];
    if (!target) return "no such article";
    return anchor && !anchorsOf(target).includes(anchor) ? "no such anchor there" : null;
  }
  const page = path.replace(/\.html$/, "");
  if (!path.endsWith(".html") || !PAGE_PATHS.includes(page)) return "not a built-in page or route";
  const target = PageMap[page];
  if (!target) return "pending";
  return anchor && !anchorsOf(target).includes(anchor) ? "no such anchor there" : null;
}

const internal = (doc: Doc) => [...hrefsIn(doc.blocks), ...hrefsIn(doc.sources)].filter((h) => !isOutside(h));

describe("the built-in library", () => {
  it("lists the 47 pages in the index's order, and holds every one", () => {
    expect(PAGE_PATHS).toHaveLength(47);
    expect(Object.keys(INDEX.pages)).toEqual([...PAGE_PATHS]);
    expect(Object.keys(PageMap)).toEqual([...PAGE_PATHS]);
  });

  it("holds every article of the index", () => {
    expect(Object.keys(ArticleMap)).toEqual(Object.keys(INDEX.articles));
  });

  it.each(docs)("%s sends every internal link to a built-in document, a route or a registered anchor", (_p, doc) => {
    const broken = internal(doc)
      .map((h) => [h, unresolved(h, doc)])
      .filter(
        ([h, why]) =>
          why &&
          !(
            why === "pending" &&
            LEGAL.includes(
              String(h)
                .split("#")[0]
                .replace(/\.html$/, ""),
            )
          ),
      );
    expect(broken).toEqual([]);
  });

  it("sends the course link to the course tab and a digest link to the page screen", () => {
    expect(linkAction("kurs.html")).toEqual({ kind: "navigate", pathname: "/" });
    expect(linkAction("issledovaniya/vitamin-c-obzor.html")).toEqual({
      kind: "push",
      pathname: "/page",
      params: { p: "issledovaniya/vitamin-c-obzor" },
    });
  });

  it("uses only block kinds the renderer draws, nested ones too", () => {
    const used = new Set(docs.flatMap(([, doc]) => allBlocks(doc.blocks).map((bl) => kindOf(bl))));
    expect(used.has(null)).toBe(false);
    for (const kind of used) expect(KINDS).toContain(kind);
  });

  it("captions each digest's citing pages with exactly the computed list", () => {
    const source = { pages: Object.values(PageMap), articles: Object.values(ArticleMap) };
    const digests = PAGE_PATHS.filter((p) => p.startsWith("issledovaniya/"));
    expect(digests.every((p) => p in PageMap)).toBe(true);
    for (const path of digests) {
      const shown = PageMap[path].blocks[17].list!.map((r) => [r[0].t, r[0].href]);
      expect([path, shown]).toEqual([path, citedOn(path.slice("issledovaniya/".length), source)]);
    }
  });
});
