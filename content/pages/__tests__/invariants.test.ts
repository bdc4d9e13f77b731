// Rules every built-in page keeps: each block has a kind, each internal link opens a built-in
// screen, section heads and closing steps keep their form, the capsule's amounts read as the
// composition table, and links to pages still to be written are reported as pending.
import { ArticleMap } from "@/content/articles";
import { closingFault, wrongCapsuleAmounts } from "@/content/articles/__fixtures__/testkit";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { INDEX } from "@/content/index";
import { PAGE_PATHS, PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn, pageSig } from "@/content/pages/__fixtures__/testkit";
import { kindOf } from "@/library/kinds";

/** Site paths the router opens natively without a document of their own. */
// ("index.html" is not among them: the router opens it as the page "index".)
const ROUTES = new Set(["", "kurs.html", "shop/", "shop/kompleks-antotsianov.html", "blog/", "blog/index.html", "account.html"]);

const PENDING = "pending";
const isOutside = (href: string) => /^(https:|mailto:|tel:)/.test(href) || href === "ozon" || href === "#reviews";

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

/** Why an internal link would not open a built-in screen: null when it does, "pending" when its page is still to come. */
function unresolved(href: string, self: PageDoc): string | null {
  const [path, anchor] = href.split("#");
  if (path === "") return anchor && anchorsOf(self).includes(anchor) ? null : "no such anchor here";
  // the shop tab takes its paths with or without an anchor; a path with a query opens the site view
  if (path.startsWith("shop/")) return null;
  if (path.includes("?")) return null;
  const article = /^blog\/([a-z0-9-]+)\.html$/.exec(path);
  if (article) {
    const slug = article[1];
    if (INDEX.rubrics.some((r) => r.slug === slug)) return anchor ? "anchor on a rubric" : null;
    if (!INDEX.articles[slug]) return "no such article";
    const target = ArticleMap[slug];
    if (target && anchor && !anchorsOf(target).includes(anchor)) return "no such anchor there";
    return target ? null : PENDING;
  }
  if (ROUTES.has(path)) return anchor ? "anchor on a route" : null;
  const page = path.replace(/\.html$/, "");
  if (!path.endsWith(".html") || !PAGE_PATHS.includes(page)) return "not a built-in page or route";
  const target = PageMap[page];
  if (!target) return PENDING;
  if (anchor && !anchorsOf(target).includes(anchor)) return "no such anchor there";
  return null;
}

const internal = (doc: PageDoc) => [...hrefsIn(doc.blocks), ...hrefsIn(doc.sources)].filter((h) => !isOutside(h));

describe.each(Object.entries(PageMap))("built-in page %s", (path, doc) => {
  it("gives every block, nested ones too, a kind", () => {
    expect(allBlocks(doc.blocks).filter((bl) => kindOf(bl) === null)).toEqual([]);
  });

  it("sends every internal link to a built-in screen, or to a page still to be written", () => {
    const broken = internal(doc)
      .map((h) => [h, unresolved(h, doc)])
      .filter(([, why]) => why && why !== PENDING);
    expect(broken).toEqual([]);
  });

  it("keeps its top-level anchor ids unique and links outside only over https", () => {
    const ids = anchorsOf(doc);
    expect(new Set(ids).size).toBe(ids.length);
    const outside = [...hrefsIn(doc.blocks), ...hrefsIn(doc.sources)].filter(isOutside);
    for (const h of outside) expect(h).toMatch(/^(https:\/\/[^\s]+|mailto:[^\s]+|tel:\+\d+|ozon|#reviews)$/);
    expect(path).toBe(doc.path);
  });
});

/** Where a centred section head breaks its form (eyebrow, heading, optional lead, divider, all marked `head`). */
function headFaults(blocks: ContentBlock[]): string[] {
  const sig = blocks.map(pageSig);
  const out: string[] = [];
  sig.forEach((s, n) => {
    const base = s.split(" → ")[0];
    if (base === "eyebrow:head" && sig[n + 1]?.split(" → ")[0] !== "h2:head") out.push(n + ": eyebrow:head then " + sig[n + 1]);
    if (base === "h2:head") {
      if (sig[n - 1] !== "eyebrow:head") out.push(n + ": h2:head after " + sig[n - 1]);
      const next = sig[n + 1]?.split(" → ")[0];
      if (next !== "p:head" && next !== "divider:head") out.push(n + ": h2:head then " + sig[n + 1]);
      const r = blocks[n].r ?? [];
      if (!(r.length === 2 && !r[0].gold && r[1].gold)) out.push(n + ": head heading is not a plain and a gold part");
    }
    if (base === "p:head" && sig[n + 1] !== "divider:head") out.push(n + ": p:head then " + sig[n + 1]);
    if (base === "divider:head" && !/^(h2|p):head/.test(sig[n - 1] ?? "")) out.push(n + ": divider:head after " + sig[n - 1]);
  });
  return out;
}

describe.each(Object.entries(PageMap))("the reader's rules of page %s", (path, doc) => {
  it("draws every centred section head as eyebrow, a plain-and-gold heading, an optional lead and a divider", () => {
    expect(headFaults(doc.blocks)).toEqual([]);
  });

  it("closes, where it has the steps, with the soft anchor, the step-1 box and the step-2 box", () => {
    expect(closingFault(doc.blocks, ["product", "buy"])).toBeNull();
  });

  it("states the capsule's amounts as the composition table gives them", () => {
    expect(wrongCapsuleAmounts(doc)).toEqual([]);
  });

  it("fills its rows with cards only", () => {
    const inRows = allBlocks(doc.blocks).flatMap((bl) => bl.row ?? []);
    expect(inRows.filter((bl) => kindOf(bl) !== "card").map(pageSig)).toEqual([]);
  });
});

describe("the section-head rule itself", () => {
  const heading = (gold: boolean): ContentBlock => ({ h: 2, r: [{ t: "А " }, gold ? { t: "б", gold: 1 } : { t: "б" }], head: 1 });
  it.each<[string, ContentBlock[], number]>([
    ["a full head", [{ eyebrow: "x", head: 1 }, heading(true), { p: [{ t: "x" }], head: 1 }, { divider: 1, head: 1 }], 0],
    ["a head without lead", [{ eyebrow: "x", head: 1 }, heading(true), { divider: 1, head: 1 }], 0],
    ["a head without divider", [{ eyebrow: "x", head: 1 }, heading(true), { p: [{ t: "x" }] }], 1],
    ["a heading without gold", [{ eyebrow: "x", head: 1 }, heading(false), { divider: 1, head: 1 }], 1],
    ["a heading without eyebrow", [heading(true), { divider: 1, head: 1 }], 1],
  ])("finds the faults of %s", (_name, blocks, faults) => {
    expect(headFaults(blocks)).toHaveLength(faults);
  });
});

describe("links to pages still to be written", () => {
  it("are listed pages of the index, reported as pending", () => {
    const pending = [
      ...new Set(Object.values(PageMap).flatMap((doc) => internal(doc).filter((h) => unresolved(h, doc) === PENDING))),
    ].sort();
    if (pending.length) console.info("pages still pending:\n  " + pending.join("\n  "));
    for (const href of pending) {
      const target = href.split("#")[0].replace(/\.html$/, "");
      const known = target.startsWith("blog/") ? INDEX.articles[target.slice(5)] : INDEX.pages[target];
      expect([href, !!known]).toEqual([href, true]);
    }
  });

  it.each([
    ["pravila-kluba.html#pensioneram", PageMap["pravila-kluba"] ? null : PENDING],
    ["issledovaniya/vitamin-c-obzor.html", PageMap["issledovaniya/vitamin-c-obzor"] ? null : PENDING],
    ["index.html#composition", null],
    ["index.html#nowhere", "no such anchor there"],
    ["issledovaniya/no-such-digest.html", "not a built-in page or route"],
    ["kurs.html#x", "anchor on a route"],
    ["shop/kompleks-antotsianov.html#buy", null],
    ["account.html?next=cart.html", null],
    ["#nowhere", "no such anchor here"],
  ])("judges %s", (href, why) => {
    expect(unresolved(href, PageMap["dlya-starshego-pokoleniya"])).toBe(why);
  });
});
