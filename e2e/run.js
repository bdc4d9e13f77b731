#!/usr/bin/env node
// Browser tests: `node e2e/run.js [filter] [playwright options]` runs the files of e2e/tests whose
// name contains the filter (all without one) through @playwright/test, against the exported web
// build.
"use strict";
const fs = require("fs");
const path = require("path");
const { spawnSync } = require("child_process");

const args = process.argv.slice(2);
// a first argument that is an option belongs to Playwright: no filter then
const filter = args.length && !args[0].startsWith("-") ? args.shift() : "";
// Playwright reads a file argument as a pattern over the whole path; the filter means a part of
// the file's name, so it is turned into the names it picks
const files = [];
if (filter) {
  const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  for (const f of fs.readdirSync(path.join(__dirname, "tests")).sort()) {
    if (f.endsWith(".test.js") && f.includes(filter)) files.push("[\\\\/]" + escape(f) + "$");
  }
  if (!files.length) {
    console.error(`no browser-test file has "${filter}" in its name`);
    process.exit(1);
  }
}
const cli = require.resolve("@playwright/test/cli");
const r = spawnSync(process.execPath, [cli, "test", "-c", path.join(__dirname, "playwright.config.js"), ...files, ...args], {
  stdio: "inherit",
});
process.exit(r.status ?? 1);
