"use strict";
const assert = require("assert/strict");
const fs = require("fs");
const path = require("path");
const { signIn } = require("../helpers/session");

// The tab table: only the tabs whose screens exist are drawn.
const TABS = [
  ["home", "Главная"],
  ["index", "Курс"],
  ["shop", "Товар"],
  ["blog", "Блог"],
  ["more", "Ещё"],
];
const TAB_DIR = path.join(__dirname, "..", "..", "screens", "(tabs)");
const present = TABS.filter(([name]) => fs.existsSync(path.join(TAB_DIR, name + ".tsx")));

const pathname = (page) => new URL(page.url()).pathname;

async function waitPath(page, want) {
  await page.waitForFunction((p) => location.pathname === p, want, { timeout: 15000 });
}

module.exports = [
  {
    name: "with no session the guard leaves the tab area for the sign-in screen",
    async run({ page, url, shot }) {
      await page.goto(url("/"));
      await waitPath(page, "/login");
      if (fs.existsSync(path.join(TAB_DIR, "..", "login.tsx"))) await page.getByText("Добро пожаловать").waitFor();
      for (const [, label] of present) {
        assert.equal(await page.getByText(label, { exact: true }).count(), 0, `no tab "${label}"`);
      }
      await shot("session-no-user");
    },
  },
  {
    name: "with a session cookie of the site the tabs show with their labels",
    async run(t) {
      const { page, url, shot } = t;
      await signIn(t);
      await page.goto(url("/"));
      await page.getByRole("tab").first().waitFor({ timeout: 15000 });
      const labels = await page.getByRole("tab").allInnerTexts();
      assert.deepEqual(
        labels.map((s) => s.replace(/[^\p{L}\p{N} ]/gu, "").trim()).filter(Boolean),
        present.map(([, label]) => label),
      );
      assert.equal(pathname(page), "/");
      // each tab is a link to its address, and the current one is selected
      const tabs = page.getByRole("tab");
      const hrefs = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("href")));
      assert.deepEqual(
        hrefs,
        present.map(([name]) => (name === "index" ? "/" : "/" + name)),
      );
      const selected = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("aria-selected")));
      assert.deepEqual(
        selected,
        present.map(([name]) => String(name === "index")),
      );
      await page.getByText("Мой курс").first().waitFor();
      // a click with a modifier key is the browser's: the tab opens in a new page, this one stays
      if (present.some(([name]) => name === "more")) {
        const [other] = await Promise.all([
          page.context().waitForEvent("page"),
          page.getByRole("tab", { name: /Ещё/ }).click({ modifiers: ["Control"] }),
        ]);
        await other.close();
        assert.equal(pathname(page), "/");
      }
      // the mode is stored on first entry
      assert.equal(await page.evaluate(() => localStorage.getItem("qvr-mode")), "buyer");
      await shot("session-tabs"); // waits for the start animation to leave
    },
  },
  {
    name: "a start asks the site for the session once: the check sent at the start is the one the tab area takes",
    async run(t) {
      const { page, url } = t;
      await signIn(t);
      const asked = [];
      page.on("request", (r) => r.url().includes("api/auth.php?me") && asked.push(r.url()));
      await page.goto(url("/"));
      await page.getByText("Трекер курса").first().waitFor();
      assert.equal(asked.length, 1);
      assert.equal(await page.evaluate(() => localStorage.getItem("qvr-mode")), "buyer");
    },
  },
  {
    name: "a saved investor mode opens the investor screen",
    async run(t) {
      const { page, url } = t;
      await signIn(t);
      await page.goto(url("/__test/ping"));
      await page.evaluate(() => localStorage.setItem("qvr-mode", "investor"));
      await page.goto(url("/"));
      await waitPath(page, "/investor");
    },
  },
  {
    name: "a session the site has ended is noticed at the next start: mode removed, sign-in",
    async run(t) {
      const { page, url } = t;
      await signIn(t);
      await page.goto(url("/"));
      await page.getByRole("tab").first().waitFor({ timeout: 15000 });
      await t.context.request.post(url("api/auth.php"), { data: { action: "logout" } });
      await page.reload();
      await waitPath(page, "/login");
      assert.equal(await page.evaluate(() => localStorage.getItem("qvr-mode")), null);
    },
  },
];
