/**
 * @jest-environment node
 */
// The document maps of the phone and the web's chunks are written out of the page and article
// lists by `npm run doc-lists` (scripts/doc-lists.js); these tests fail whenever a list and the
// files written from it part: run the script then.
import fs from "fs";
import path from "path";

const { generated, render, root } = require("@/scripts/doc-lists.js");

const FILES = ["content/pages/index.ts", "content/pages/chunks.ts", "content/articles/index.ts", "content/articles/chunks.ts"];

describe("the documents' maps and chunks", () => {
  let files: Record<string, string>;
  beforeAll(async () => {
    files = await generated();
  });

  it("are the four files the script writes", () => {
    expect(Object.keys(files).sort()).toEqual([...FILES].sort());
  });

  it.each(FILES)("%s is as `npm run doc-lists` writes it from the lists (run it after changing a list)", (file) => {
    expect(fs.readFileSync(path.join(root, file), "utf8")).toBe(files[file]);
  });

  it("name each written document's module and export, the home page's in home.ts, and leave out one not written yet", () => {
    const written = (_folder: string, module: string) => !module.startsWith("nenapisannaya");
    const out: Record<string, string> = render(
      {
        pages: ["index", "issledovaniya/c3g-i-obzor-2026", "nenapisannaya"],
        articles: ["novoe-v-nauke-2026", "nenapisannaya-statya"],
      },
      written,
    );
    // [key, the module paths its entry names, the export it takes]
    const entries = (file: string) =>
      [...out[file].matchAll(/^ {2}"([^"]+)": (.*)$/gm)].map(([, key, code]) => [
        key,
        [...new Set(code.match(/"\.\/[^"]+"/g))],
        /(?:\)|\bm)\.(\w+)/.exec(code)?.[1],
      ]);
    const pages = [
      ["index", ['"./home"'], "home"],
      ["issledovaniya/c3g-i-obzor-2026", ['"./issledovaniya/c3g-i-obzor-2026"'], "c3gIObzor2026"],
    ];
    const articles = [["novoe-v-nauke-2026", ['"./novoe-v-nauke-2026"'], "novoeVNauke2026"]];
    expect(entries("content/pages/index.ts")).toEqual(pages);
    expect(entries("content/pages/chunks.ts")).toEqual(pages);
    expect(entries("content/articles/index.ts")).toEqual(articles);
    expect(entries("content/articles/chunks.ts")).toEqual(articles);
  });
});
