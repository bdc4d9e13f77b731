/**
 * @jest-environment node
 */
// The bundler leaves the validation library's schema compiler and JSON Schema output out of the
// app (metro.config.js). That holds only while no module the app reaches uses them: the library's
// index modules re-export them (as nothing), its full entry builds every schema with them.
import fs from "fs";
import path from "path";

const ROOT = path.resolve(__dirname, "../..");
const ZOD = path.join(ROOT, "node_modules/zod");
const STAND_IN = path.join(ROOT, "metro/zod-unused.js");
const APP_DIRS = ["shell", "library", "course", "shop", "widgets", "content", "nav", "screens"];

const config = require("@/metro.config.js");
const resolved = (file: string): string =>
  config.resolver.resolveRequest({ resolveRequest: () => ({ type: "sourceFile", filePath: file }) }, "x", "web").filePath;

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === "__tests__" || e.name === "testkit" ? [] : appSources(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// The ES modules the bundler reads, from one of the library's entries on, by their relative imports;
// a module the resolver stands in for is not read.
function reached(entry: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const todo = [entry];
  while (todo.length) {
    const file = todo.pop()!;
    if (out.has(file)) continue;
    const text = fs.readFileSync(file, "utf8");
    const deps = [...text.matchAll(/(?:import|export)\s[^;]*?from\s*"(\.[^"]+)"|import\s*"(\.[^"]+)"/g)].map((m) =>
      path.resolve(path.dirname(file), m[1] ?? m[2]),
    );
    out.set(file, deps);
    for (const d of deps) if (resolved(d) === d) todo.push(d);
  }
  return out;
}

describe("the validation library's left-out parts", () => {
  it("are reached from the app's imports only through the index modules that re-export them", () => {
    const entries = new Set<string>();
    for (const file of APP_DIRS.flatMap((d) => appSources(path.join(ROOT, d)))) {
      for (const m of fs.readFileSync(file, "utf8").matchAll(/from\s+"(zod[^"]*)"/g)) entries.add(m[1]);
    }
    expect([...entries]).toEqual(["zod/mini"]);
    const importers = [...reached(path.join(ZOD, "mini/index.js"))]
      .filter(([, deps]) => deps.some((d) => resolved(d) === STAND_IN))
      .map(([file]) => path.relative(ZOD, file))
      .sort();
    expect(importers).toEqual(["v4/core/index.js", "v4/mini/external.js"]);
  });

  it("say so when called", () => {
    const standIn = require("@/metro/zod-unused.js");
    for (const name of ["compile", "withParser", "toJSONSchema", "JSONSchemaGenerator"]) {
      expect(() => standIn[name]()).toThrow(/left out of the app's bundle/);
    }
  });
});
