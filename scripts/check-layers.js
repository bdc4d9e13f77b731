#!/usr/bin/env node
// The layers are held by lint (eslint.config.js: import/no-restricted-paths zones, import/no-cycle
// and the local layers/* rules); `npm run lint` checks the tree. This check shows that the rules
// bite: it plants each forbidden import once in files inside the tree, lints them with the
// project's config, fails unless each is reported by the rule meant for it (and a clean file is
// not), and removes the files again.
"use strict";
const fs = require("fs");
const path = require("path");
const { ESLint } = require("eslint");

const ROOT = path.resolve(__dirname, "..");
const TAG = `__planted${process.pid}`;

// [what it shows, files to plant (path → text), the file that must fail, the rule that must report]
const CASES = [
  [
    "the foundation imports a feature",
    { [`shell/${TAG}.ts`]: 'export { DAYS } from "@/course/course";\n' },
    "import/no-restricted-paths",
  ],
  [
    "the renderer requires a widget lazily",
    { [`library/blocks/${TAG}.ts`]: 'export const hero = () => require("@/widgets/Hero").Hero;\n' },
    "import/no-restricted-paths",
  ],
  [
    "one feature imports another",
    { [`shop/${TAG}.ts`]: 'export { reschedule } from "@/course/reminders";\n' },
    "import/no-restricted-paths",
  ],
  [
    "the built-in content imports the content store",
    { [`content/${TAG}.ts`]: 'export { usePage } from "@/library/documents";\n' },
    "import/no-restricted-paths",
  ],
  [
    "the alias climbs out with ..",
    { [`shell/${TAG}.ts`]: 'export { DAYS } from "@/shell/../course/course";\n' },
    "layers/plain-paths",
  ],
  [
    "a relative path climbs out with ..",
    { [`library/${TAG}.ts`]: 'export { C } from "../shell/theme";\n' },
    "layers/plain-paths",
  ],
  [
    "a template-string import()",
    { [`shell/${TAG}.ts`]: "export const load = () => import(`@/course/course`);\n" },
    "layers/plain-paths",
  ],
  [
    "a test's jest.requireMock(…) reaches a feature from the foundation",
    { [`shell/__tests__/${TAG}.test.ts`]: 'it("x", () => {\n  jest.requireMock("@/course/reminders");\n});\n' },
    "layers/jest-paths",
  ],
  [
    "a type of the foundation names a feature's module by import()",
    { [`shell/${TAG}.ts`]: 'export type Course = typeof import("@/course/course");\n' },
    "layers/ts-paths",
  ],
  [
    "a test under the foundation reaches a feature by import = require()",
    {
      [`shell/__tests__/${TAG}.test.ts`]:
        'import course = require("@/course/course");\n\nit("x", () => {\n  expect(course).toBeDefined();\n});\n',
    },
    "layers/ts-paths",
  ],
  [
    "a route imports another route",
    { [`screens/${TAG}.tsx`]: 'export { default } from "@/screens/login";\n' },
    "import/no-restricted-paths",
  ],
  [
    "a module imports a test",
    {
      [`shell/__tests__/${TAG}.test.ts`]: 'it("x", () => {});\n',
      [`shell/${TAG}.ts`]: `import "@/shell/__tests__/${TAG}.test";\n`,
    },
    "import/no-restricted-paths",
  ],
  [
    "two modules import each other",
    {
      [`library/${TAG}a.ts`]: `import { b } from "@/library/${TAG}b";\n\nexport const a = () => b;\n`,
      [`library/${TAG}b.ts`]: `import { a } from "@/library/${TAG}a";\n\nexport const b = () => a;\n`,
    },
    "import/no-cycle",
  ],
  [
    "a cycle closed by a lazy require()",
    {
      [`widgets/${TAG}a.ts`]: `import { b } from "@/widgets/${TAG}b";\n\nexport const a = () => b;\n`,
      [`widgets/${TAG}b.ts`]: `export const b = () => require("@/widgets/${TAG}a").a;\n`,
    },
    "import/no-cycle",
  ],
  [
    "a cycle through a route and the root file that loads it",
    {
      [`${TAG}.ts`]: `export const load = () => require("@/screens/${TAG}").route;\n`,
      [`screens/${TAG}.tsx`]: `import { load } from "@/${TAG}";\n\nexport const route = () => load;\n`,
    },
    "import/no-cycle",
  ],
];
const CLEAN = { [`widgets/${TAG}ok.ts`]: 'export { C } from "@/shell/theme";\nexport { Blocks } from "@/library/Blocks";\n' };

async function run(eslint, files) {
  const planted = Object.keys(files).map((rel) => path.join(ROOT, rel));
  try {
    for (const [rel, text] of Object.entries(files)) fs.writeFileSync(path.join(ROOT, rel), text);
    const results = await eslint.lintFiles(planted);
    return new Map(results.map((r) => [path.relative(ROOT, r.filePath).split(path.sep).join("/"), r.messages]));
  } finally {
    for (const p of planted) fs.rmSync(p, { force: true });
  }
}

async function main() {
  // the planted files are ignored by the tree's own lint run (it may run meanwhile), not by this one
  const eslint = new ESLint({ cwd: ROOT, cache: false, ignore: false });
  const failed = [];
  for (const [what, files, rule] of CASES) {
    const messages = [...(await run(eslint, files)).values()].flat();
    const hit = messages.some((m) => m.ruleId === rule && m.severity === 2);
    if (!hit) {
      const seen = messages.map((m) => m.ruleId || m.message).join(", ") || "nothing";
      failed.push(`${what}: expected ${rule}, lint reported ${seen}`);
    }
  }
  const clean = [...(await run(eslint, CLEAN)).values()].flat();
  if (clean.length) failed.push("a clean file was reported: " + clean.map((m) => `${m.ruleId}: ${m.message}`).join("; "));
  if (failed.length) {
    console.error("layers: lint lets through:\n  " + failed.join("\n  "));
    process.exit(1);
  }
  console.log(`layers: lint fails on each of ${CASES.length} planted imports that go the wrong way`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
