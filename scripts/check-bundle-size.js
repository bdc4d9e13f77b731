#!/usr/bin/env node
// Fails when the web build's start-up scripts (what the page loads before its first screen: the
// runtime, the shared chunk and the entry; the documents are chunks of their own, loaded later)
// grow past their gzip budget, or when the android export grows past its own. Each budget sits
// 10 % above the size reached with the documents out of the entry, the light validation entry and
// the cut-down fonts (the web one: with the screens past the first ones as chunks of their own);
// raise one only on purpose.
"use strict";
const path = require("path");
const { androidSizes, webSizes } = require("./bundle-sizes");

const WEB_START_BUDGET_GZIP = 506000; // 460 127 B + 10 %
const ANDROID_BUDGET = 6102000; // 5 546 531 B + 10 %
const root = path.resolve(__dirname, "..");

let ok = true;

const web = webSizes(path.join(root, "dist/web"));
if (web.entry.length !== 1) {
  console.error(`expected one web entry bundle in dist/web, found ${web.entry.length}`);
  process.exit(1);
}
for (const f of web.start) console.log(`web start-up ${f.file}: raw ${f.raw} B, gzip ${f.gzip} B`);
console.log(`web start-up scripts: gzip ${web.startGzip} B (budget ${WEB_START_BUDGET_GZIP} B)`);
console.log(`web chunks loaded later: ${web.laterCount}, gzip ${web.laterGzip} B`);
if (web.startGzip > WEB_START_BUDGET_GZIP) {
  console.error(`web start-up scripts are over their budget by ${web.startGzip - WEB_START_BUDGET_GZIP} B`);
  ok = false;
}

const android = androidSizes(path.join(root, "dist/android"));
if (android.files) {
  console.log(
    `android export: ${android.total} B in all (budget ${ANDROID_BUDGET} B), bytecode ${android.bytecode} B, assets ${android.assets} B`,
  );
  if (android.total > ANDROID_BUDGET) {
    console.error(`android export is over its budget by ${android.total - ANDROID_BUDGET} B`);
    ok = false;
  }
} else if (process.env.CI) {
  console.error("no android export in dist/android");
  ok = false;
}

process.exit(ok ? 0 : 1);
