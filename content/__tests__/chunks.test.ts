// The web build's document chunks name the same documents as the maps the phone and the tests read,
// and the built-in documents over them load each once.
import { ArticleMap } from "@/content/articles";
import { ARTICLE_CHUNKS } from "@/content/articles/chunks";
import { chunk, chunkedDocuments, sameContent } from "@/content/lazy";
import { PageMap } from "@/content/pages";
import { PAGE_CHUNKS } from "@/content/pages/chunks";

describe("document chunks", () => {
  it.each([
    ["articles", ARTICLE_CHUNKS, ArticleMap],
    ["pages", PAGE_CHUNKS, PageMap],
  ] as const)("of the %s hold every built-in document under its key, and only those", async (_, chunks, map) => {
    expect(Object.keys(chunks).sort()).toEqual(Object.keys(map).sort());
    for (const [key, c] of Object.entries(chunks)) expect([key, c.pick(await c.load())]).toEqual([key, map[key]]);
  });

  it("load a document once however many ask, and forget a failed load", async () => {
    let calls = 0;
    let fail = true;
    const s = chunkedDocuments({
      x: chunk(
        async () => {
          calls++;
          if (fail) throw new Error("offline");
          return { doc: { n: calls } };
        },
        (m) => m.doc,
      ),
    });
    expect([s.has("x"), s.has("y"), s.waiting("x"), s.atHand("x")]).toEqual([true, false, true, undefined]);
    expect(await s.load("x")).toBeUndefined();
    expect(s.waiting("x")).toBe(false);
    fail = false;
    const before = calls;
    const [a, b] = await Promise.all([s.load("x"), s.load("x")]);
    expect(a).toEqual({ n: before + 1 });
    expect(b).toBe(a);
    expect(s.atHand("x")).toBe(a);
    expect(calls).toBe(before + 1);
    expect(await s.load("y")).toBeUndefined();
  });

  it("take a document at once when the bundler hands its module back with the import (code fetched ahead)", () => {
    const doc = { v: 1 };
    const ready = Object.assign(Promise.resolve({ doc }), { _result: { doc } });
    const pending = Object.assign(new Promise<{ doc: object }>(() => {}), { _result: new Promise(() => {}) });
    const s = chunkedDocuments({
      ready: chunk(
        () => ready,
        (m) => m.doc,
      ),
      pending: chunk(
        () => pending,
        (m) => m.doc,
      ),
    });
    expect(s.atHand("ready")).toBe(doc);
    expect(s.waiting("ready")).toBe(false);
    expect(s.atHand("pending")).toBeUndefined();
    expect(s.waiting("pending")).toBe(true);
  });
});

describe("sameContent", () => {
  it.each([
    [{ a: 1, b: [1, { c: "x" }] }, { b: [1, { c: "x" }], a: 1 }, true],
    [{ a: 1, u: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, u: undefined }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    [{ a: null }, { a: undefined }, false],
    [{ a: 1 }, { a: 1, b: 0 }, false],
    ["текст", "текст", true],
    [null, {}, false],
  ])("%j and %j: %s", (x, y, same) => {
    expect(sameContent(x, y)).toBe(same);
    expect(sameContent(y, x)).toBe(same);
  });
});
