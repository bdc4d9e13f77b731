import { render, screen } from "@testing-library/react-native";
import React from "react";

import { EVERY_KIND } from "@/library/__fixtures__/everyKind";
import { Blocks } from "@/library/Blocks";
import { Sources } from "@/library/blocks/sources";
import { articleCopy, blockList, indexCopy, pageCopy } from "@/library/copyRules";
import { kindOf } from "@/library/kinds";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const article = (patch: object = {}) => ({
  v: 1,
  slug: "a",
  rubric: "r",
  next: "",
  eyebrow: "E",
  title: "T",
  meta: "M",
  description: "",
  cover: "",
  blocks: [],
  sources: { items: [[{ t: "Источник" }]] },
  ...patch,
});

describe("site copies read for drawing", () => {
  it.each<[string, object, object]>([
    ["eyebrow 5", { eyebrow: 5 }, { eyebrow: "" }],
    ["title an object", { title: { x: 1 } }, { title: "" }],
    ["meta an object", { meta: ["x"] }, { meta: "" }],
    [
      "a source run whose t is an object",
      { sources: { items: [[{ t: { x: 1 } }, { t: "ok" }]] } },
      { sources: { items: [[{ t: "ok" }]] } },
    ],
    ["sources a text", { sources: "x" }, { sources: { items: [] } }],
    ["a note that is not a list", { sources: { items: [], note: 5 } }, { sources: { items: [], note: [] } }],
  ])("an article with %s keeps its blocks and gets the default", (_n, bad, fixed) => {
    expect(articleCopy("a").parse(article(bad))).toEqual({ ...article(), ...fixed });
  });

  it.each([
    ["another version", { v: 2 }],
    ["another slug", { slug: "b" }],
    ["blocks not a list", { blocks: {} }],
  ])("an article with %s is still rejected", (_n, bad) => {
    expect(articleCopy("a").safeParse(article(bad)).success).toBe(false);
  });

  it("a page keeps its optional fields out when they are of the wrong type", () => {
    const page = { v: 1, path: "p", title: 7, eyebrow: {}, short: "S", blocks: [], sources: "x" };
    expect(pageCopy("p").parse(page)).toEqual({ v: 1, path: "p", title: "", short: "S", blocks: [], sources: { items: [] } });
  });

  it("an index: a rubric name 7 and an article title object become empty texts, broken terms drop", () => {
    const index = {
      v: 1,
      rubrics: [{ slug: "r", name: 7, lead: "L", groups: [["", ["a"]]] }, "junk"],
      articles: { a: { short: "A", title: { x: 1 }, desc: "D", rubric: "r" }, b: 5 },
      terms: [
        ["Антоцианы", "антоциан", "Пигменты"],
        ["x", 7, "y"],
      ],
    };
    expect(indexCopy.parse(index)).toEqual({
      v: 1,
      rubrics: [{ slug: "r", name: "", lead: "L", groups: [["", ["a"]]] }],
      articles: { a: { short: "A", title: "", desc: "D", rubric: "r" } },
      terms: [["Антоцианы", "антоциан", "Пигменты"]],
    });
  });
});

describe("drawing runs of a hostile copy", () => {
  it("a run whose text is an object draws as empty instead of breaking the screen", () => {
    const src = { items: [[{ t: { x: 1 } as unknown as string }, { t: "Работа 2020" }]] };
    render(<Sources src={src} />);
    expect(screen.getByText("Работа 2020")).toBeTruthy();
  });
});

describe("blocks of a site copy", () => {
  const { ArticleMap } = jest.requireActual("@/content/articles");
  const { PageMap } = jest.requireActual("@/content/pages");
  const json = <T,>(v: T): T => JSON.parse(JSON.stringify(v));
  const articles = Object.keys(ArticleMap).map((slug) => [slug, json(ArticleMap[slug])] as const);
  const pages = Object.keys(PageMap).map((path) => [path, json(PageMap[path])] as const);

  it("every built-in document reads through its copy schema unchanged", () => {
    for (const [slug, doc] of articles) expect([slug, articleCopy(slug).parse(doc)]).toEqual([slug, doc]);
    for (const [path, doc] of pages) expect([path, pageCopy(path).parse(doc)]).toEqual([path, doc]);
  });

  it("a fold whose title is an object and whose blocks are a text, an eyebrow that is an object: their defaults", () => {
    const page = (blocks: unknown[]) => ({ v: 1, path: "p", title: "T", short: "", blocks, sources: null });
    expect(pageCopy("p").parse(page([{ fold: { title: { a: 1 }, blocks: "x" } }, { eyebrow: { a: 1 } }])).blocks).toEqual([
      { fold: { title: "" } },
      { eyebrow: "" },
    ]);
  });

  // Every text or number a built-in block holds, set to an object in turn: the object never
  // reaches a drawer. Paths are taken once per kind and shape, so the walk stays short.
  it("a field of any block kind set to an object reads as its default", () => {
    const leaks: string[] = [];
    const seen = new Set<string>();
    const bad = { a: 1 };
    const walk = (block: Record<string, unknown>, kind: string) => {
      const visit = (v: unknown, path: (string | number)[]) => {
        if (typeof v === "string" || typeof v === "number") {
          const key = kind + ":" + path.map((p) => (typeof p === "number" ? "#" : p)).join(".");
          if (seen.has(key)) return;
          seen.add(key);
          const copy = json(block);
          let at: any = copy;
          for (const p of path.slice(0, -1)) at = at[p];
          at[path[path.length - 1]] = bad;
          const out = JSON.stringify(blockList.parse([copy]));
          if (out.includes('{"a":1}')) leaks.push(key);
        } else if (Array.isArray(v)) v.forEach((x, i) => visit(x, [...path, i]));
        else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) visit(x, [...path, k]);
      };
      visit(block, []);
    };
    const each = (blocks: unknown) => {
      if (!Array.isArray(blocks)) return;
      for (const b of blocks) {
        const kind = kindOf(b);
        if (kind) walk(b as Record<string, unknown>, kind);
      }
    };
    for (const [, doc] of [...articles, ...pages]) each(doc.blocks);
    each(EVERY_KIND);
    expect(seen.size).toBeGreaterThan(200);
    expect(leaks).toEqual([]);
  });

  it("drawn, a block of every kind with its fields set to objects shows no object's text", () => {
    // every text and number inside `v` becomes an object, in place
    const spoil = (v: unknown) => {
      if (!v || typeof v !== "object") return;
      const o = v as Record<string, unknown>;
      for (const k of Object.keys(o)) {
        if (typeof o[k] === "string" || typeof o[k] === "number") o[k] = { a: 1 };
        else spoil(o[k]);
      }
    };
    for (const block of EVERY_KIND) {
      for (const k of Object.keys(block)) {
        // each field of the block in turn, the block's other fields as they were
        const copy = json(block) as Record<string, unknown>;
        if (copy[k] && typeof copy[k] === "object") spoil(copy[k]);
        else copy[k] = { a: 1 };
        const shown = render(<Blocks blocks={blockList.parse([copy])} />);
        expect([k, JSON.stringify(shown.toJSON())]).not.toEqual([k, expect.stringMatching(/\[object object\]/i)]);
        shown.unmount();
      }
    }
  });
});
