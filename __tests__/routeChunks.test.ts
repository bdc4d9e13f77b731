// The web build's screens: every route file is either part of the entry bundle (the layouts and the
// first screens) or fetched ahead by its own path, so a browser that goes offline still opens it.
import fs from "fs";
import path from "path";

const ROOT = path.resolve(__dirname, "..");
const SOURCE = fs.readFileSync(path.join(ROOT, "routeChunks.web.ts"), "utf8");

jest.mock("@/screens/_layout", () => ({}));
jest.mock("@/screens/(tabs)/_layout", () => ({}));
jest.mock("@/screens/(tabs)/(docs)/_layout", () => ({}));
jest.mock("@/screens/(tabs)/index", () => ({}));
jest.mock("@/screens/login", () => ({}));
jest.mock("@/screens/(tabs)/home", () => ({}));
jest.mock("@/screens/(tabs)/(docs)/article", () => ({}));
jest.mock("@/screens/(tabs)/(docs)/page", () => ({}));
jest.mock("@/screens/doc", () => ({}));
const mockRan: string[] = [];
jest.mock("@/library/ArticleScreen", () => mockRan.push("article") && {});
jest.mock("@/library/PageScreen", () => mockRan.push("page") && {});

function routeFiles(dir = path.join(ROOT, "screens")): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return routeFiles(p);
    return /\.tsx?$/.test(e.name) ? [path.relative(path.join(ROOT, "screens"), p).replace(/\.tsx?$/, "")] : [];
  });
}

describe("route chunks", () => {
  const inEntry = [...SOURCE.matchAll(/^  require\("@\/screens\/(.+)"\),$/gm)].map((m) => m[1]);

  it("hold every route file once: in the entry or fetched ahead", () => {
    const { AHEAD } = require("@/routeChunks.web") as typeof import("@/routeChunks.web");
    const files = routeFiles().sort();
    expect([...inEntry, ...Object.keys(AHEAD)].sort()).toEqual(files);
    expect(inEntry).toEqual(
      expect.arrayContaining([
        "_layout",
        "(tabs)/_layout",
        "(tabs)/(docs)/_layout",
        "login",
        "(tabs)/index",
        "(tabs)/(docs)/article",
      ]),
    );
  });

  it("fetch each of the others by its own path", () => {
    const { AHEAD } = require("@/routeChunks.web") as typeof import("@/routeChunks.web");
    const prefetch = jest.fn();
    (globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;
    try {
      for (const [route, fetch] of Object.entries(AHEAD)) {
        prefetch.mockClear();
        fetch();
        expect([route, prefetch.mock.calls]).toEqual([route, [[`@/screens/${route}`]]]);
      }
    } finally {
      delete (globalThis as { __prefetchImport?: unknown }).__prefetchImport;
    }
  });

  it("run the document screens' own modules ahead, not only the route files that name them", () => {
    const { readyDocumentScreens } = require("@/routeChunks.web") as typeof import("@/routeChunks.web");
    readyDocumentScreens();
    expect(mockRan.sort()).toEqual(["article", "page"]);
  });
});
