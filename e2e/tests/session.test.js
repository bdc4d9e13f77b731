"use strict";
const { test, expect } = require("../fixture");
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

test("with no session the guard leaves the tab area for the sign-in screen", async ({ page, t: { url, shot } }) => {
  await page.goto(url("/"));
  await waitPath(page, "/login");
  if (fs.existsSync(path.join(TAB_DIR, "..", "login.tsx"))) await page.getByText("Добро пожаловать").waitFor();
  for (const [, label] of present) {
    expect(await page.getByText(label, { exact: true }).count(), `no tab "${label}"`).toBe(0);
  }
  await shot("session-no-user");
});

test("with a session cookie of the site the tabs show with their labels", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByRole("tab").first().waitFor({ timeout: 15000 });
  const labels = await page.getByRole("tab").allInnerTexts();
  expect(labels.map((s) => s.replace(/[^\p{L}\p{N} ]/gu, "").trim()).filter(Boolean)).toEqual(present.map(([, label]) => label));
  expect(pathname(page)).toBe("/");
  // each tab is a link to its address, and the current one is selected
  const tabs = page.getByRole("tab");
  const hrefs = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("href")));
  expect(hrefs).toEqual(present.map(([name]) => (name === "index" ? "/" : "/" + name)));
  const selected = await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("aria-selected")));
  expect(selected).toEqual(present.map(([name]) => String(name === "index")));
  await page.getByText("Мой курс").first().waitFor();
  // a click with a modifier key is the browser's: the tab opens in a new page, this one stays
  if (present.some(([name]) => name === "more")) {
    const [other] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByRole("tab", { name: /Ещё/ }).click({ modifiers: ["Control"] }),
    ]);
    await other.close();
    expect(pathname(page)).toBe("/");
  }
  // the mode is stored on first entry
  expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBe("buyer");
  await shot("session-tabs"); // waits for the start animation to leave
});

test("a start asks the site for the session once: the check sent at the start is the one the tab area takes", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  const asked = [];
  page.on("request", (r) => r.url().includes("api/auth.php?me") && asked.push(r.url()));
  await page.goto(url("/"));
  await page.getByText("Трекер курса").first().waitFor();
  expect(asked.length).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBe("buyer");
});

test("a saved investor mode opens the investor screen", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/__test/ping"));
  await page.evaluate(() => localStorage.setItem("qvr-mode", "investor"));
  await page.goto(url("/"));
  await waitPath(page, "/investor");
});

test("a session the site has ended is noticed at the next start: mode removed, sign-in", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByRole("tab").first().waitFor({ timeout: 15000 });
  await t.context.request.post(url("api/auth.php"), { data: { action: "logout" } });
  await page.reload();
  await waitPath(page, "/login");
  expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBeNull();
});
