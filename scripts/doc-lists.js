#!/usr/bin/env node
// Writes the loaders of the built-in documents out of their lists: the pages of
// content/pages/paths.ts and the articles of content/articles/slugs.ts. The bundlers need every
// document's module named by its own plain string in each require() and import(), so the phone's
// map and the web's chunks each name every document; this script writes both. Run it after adding
// a document to a list (`npm run doc-lists`; a test fails until then).
"use strict";
const fs = require("fs");
const path = require("path");
const prettier = require("prettier");
const { loadTs } = require("../site/lib/content");

const root = path.resolve(__dirname, "..");
const HEAD = (list) => `// Written by \`npm run doc-lists\` from the list in ${list}; do not edit.\n`;

/** The document's export in its module: the module's file name in camel case. */
const exportOf = (module) => path.basename(module).replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

/** [key, module path relative to the folder] of each listed document whose module is written. */
function entries(keys, moduleOf, written) {
  return keys.map((key) => [key, moduleOf(key)]).filter(([, module]) => written(module));
}

const mapEntry = ([key, module]) =>
  `  ${JSON.stringify(key)}: () => (require("./${module}") as typeof import("./${module}")).${exportOf(module)},\n`;

const chunkEntry = ([key, module]) =>
  `  ${JSON.stringify(key)}: chunk(() => import("./${module}"), (m) => m.${exportOf(module)}, () => __prefetchImport("./${module}")),\n`;

const chunksFile = (list, comment, name, type, docs) =>
  HEAD(list) +
  comment +
  `import type { ${type} } from "@/content/documents";\n` +
  `import { type Chunk, chunk } from "@/content/lazy";\n\n` +
  `export const ${name}: Readonly<Record<string, Chunk<${type}>>> = {\n${docs.map(chunkEntry).join("")}};\n`;

/**
 * The text of each generated file, by its path from the repository root, before formatting.
 * `written(folder, module)` tells whether a document's module is there: a listed document not
 * written yet is left out.
 */
function render({ pages, articles }, written) {
  // content/pages/index.ts is this map itself, so the home page ("index") lives in home.ts
  const pageDocs = entries(
    pages,
    (p) => (p === "index" ? "home" : p),
    (m) => written("content/pages", m),
  );
  const articleDocs = entries(
    articles,
    (slug) => slug,
    (m) => written("content/articles", m),
  );
  return {
    "content/pages/index.ts":
      HEAD("./paths.ts") +
      `// Built-in site pages and research digests, page path (without ".html") → document, in the order of
// \`PAGE_PATHS\`; a listed page whose module is not written yet is absent. A page's module is evaluated
// on the page's first lookup (inline require), not at start-up. A test holds every key equal to its
// document's own \`path\`.
/* eslint-disable @typescript-eslint/no-require-imports -- each page module loads on its first lookup */
import type { PageDoc } from "@/content/documents";
import { lazyMap } from "@/content/lazy";

export { LEGAL_PATHS, PAGE_PATHS } from "./paths";

/** Loaders of the page documents written so far, by path. */
export const PAGES: Readonly<Record<string, () => PageDoc>> = {
${pageDocs.map(mapEntry).join("")}};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PageMap: Record<string, PageDoc> = lazyMap(PAGES);
`,
    "content/pages/chunks.ts": chunksFile(
      "./paths.ts",
      `// The built-in pages as one chunk each, for the web build: a chunk is fetched when its page is first
// opened, or ahead of that in idle time. Same keys and documents as \`PageMap\` (a test holds them
// equal); the phone's build reads \`PageMap\` itself.
`,
      "PAGE_CHUNKS",
      "PageDoc",
      pageDocs,
    ),
    "content/articles/index.ts":
      HEAD("./slugs.ts") +
      `// Built-in blog articles, slug → document, in the order of \`ARTICLE_SLUGS\`. A module is evaluated on
// its article's first lookup (inline require), not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- each article module loads on its first lookup */
import type { ArticleDoc } from "@/content/documents";
import { lazyMap } from "@/content/lazy";

export const ArticleMap: Record<string, ArticleDoc> = lazyMap({
${articleDocs.map(mapEntry).join("")}});
/* eslint-enable @typescript-eslint/no-require-imports */
`,
    "content/articles/chunks.ts": chunksFile(
      "./slugs.ts",
      `// The built-in articles as one chunk each, for the web build: a chunk is fetched when its article is
// first opened, or ahead of that in idle time. Same keys and documents as \`ArticleMap\` (a test holds
// them equal); the phone's build reads \`ArticleMap\` itself.
`,
      "ARTICLE_CHUNKS",
      "ArticleDoc",
      articleDocs,
    ),
  };
}

/** The lists as the sources hold them. */
function lists() {
  const read = (file, name) => loadTs(path.join(root, file), new Map())[name];
  return { pages: read("content/pages/paths.ts", "PAGE_PATHS"), articles: read("content/articles/slugs.ts", "ARTICLE_SLUGS") };
}

const onDisk = (folder, module) => fs.existsSync(path.join(root, folder, module + ".ts"));

/** Each generated file's text as it should be in the repository, formatted. */
async function generated() {
  const out = {};
  for (const [file, text] of Object.entries(render(lists(), onDisk))) {
    const filepath = path.join(root, file);
    const options = await prettier.resolveConfig(filepath);
    out[file] = await prettier.format(text, { ...options, filepath });
  }
  return out;
}

module.exports = { render, generated, root };

if (require.main === module) {
  generated().then(
    (files) => {
      for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(root, file), text);
    },
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
