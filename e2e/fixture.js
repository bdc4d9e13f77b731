// The `t` every case gets: its page and context, the site's address, screenshots of settled
// screens and the site's JSON. A case fails on any error thrown in the page.
// Each worker has its own local site (workerSite.js): `t.base` is that worker's address.
"use strict";
const path = require("path");
const base = require("@playwright/test");
const { settled } = require("./helpers/app");
const { startWorkerSite } = require("./workerSite");
const { ART } = require("./env");

const safe = (s) => s.replace(/\W+/g, "_");

exports.test = base.test.extend({
  site: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const site = await startWorkerSite();
      await provide(site);
      await site.close();
    },
    { scope: "worker", auto: true },
  ],
  baseURL: async ({ site }, provide) => provide(site.base),
  t: async ({ page, context, site }, provide, testInfo) => {
    const errors = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const BASE = site.base;
    const t = {
      page,
      context,
      base: BASE,
      url: (p = "") => BASE + p.replace(/^\//, ""),
      // pictures of screens, not of the start animation over them (unless asked)
      shot: async (name, { raw = false } = {}) => {
        if (!raw) await settled(page).catch(() => {});
        return page.screenshot({ path: path.join(ART, name + ".png") });
      },
      api: async (p, init) => {
        const r = await fetch(BASE + p, init);
        return r.json();
      },
    };
    await provide(t);
    if (testInfo.status === testInfo.expectedStatus && errors.length) {
      throw new Error("page errors: " + errors.join("; "));
    }
    if (testInfo.status !== testInfo.expectedStatus) {
      const file = path.basename(testInfo.file);
      await page.screenshot({ path: path.join(ART, `FAILED-${safe(file)}-${safe(testInfo.title)}.png`) }).catch(() => {});
    }
  },
});

exports.expect = base.expect;
