"use strict";
// Addresses the app has no screen for. A path that starts with several slashes or backslashes is
// taken at the app's own path (the router would otherwise write it back as another host's address,
// which the browser refuses, leaving the page empty); any unknown path shows the app's own
// not-found screen with the way back to the course tab; and the site view opens nothing for a start
// address that a browser reads as another host's.
const { test, expect } = require("../fixture");
const { holds, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const NOT_FOUND = "Страница не найдена";
const BACK = "Перейти к курсу";
const COURSE = "Трекер курса";

/** Opens `path` as typed after the site's origin, unchanged by any URL reader on the way. */
async function openRaw(t, path) {
  await t.page.goto(t.base.replace(/\/$/, "") + path);
  await settled(t.page);
}

test("a start at an address whose path begins with several slashes or backslashes opens the app at its own path", async ({
  t,
}) => {
  const { page } = t;
  await signIn(t);
  const origin = new URL(t.base).origin;
  for (const path of ["///evil.example/x", String.raw`/\\evil.example/x`, String.raw`/\/\evil.example/x`]) {
    await openRaw(t, path);
    await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
    const at = await page.evaluate(() => ({ origin: location.origin, path: location.pathname }));
    expect(at, path).toEqual({ origin, path: "/evil.example/x" });
  }
  await page.getByRole("button", { name: BACK }).click();
  await expect(page.getByText(COURSE).first()).toBeVisible();
});

test("an unknown address shows the app's own not-found screen, whose button leads to the course tab", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openRaw(t, "/net-takoy-stranicy?x=1");
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  await expect(page.getByText("В приложении нет такой страницы. Возможно, ссылка устарела или в ней ошибка.")).toBeVisible();
  await expect(page.getByText(/Unmatched Route|Page could not be found/)).toHaveCount(0);
  await t.shot("not-found");
  await page.getByRole("button", { name: BACK }).click();
  await expect(page.getByText(COURSE).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe("/");
});

test("the site view opens nothing for a start address that reads as another host's", async ({ t }) => {
  const { page, context } = t;
  await signIn(t);
  const opened = [];
  context.on("page", (p) => opened.push(p.url()));
  for (const url of ["%5C%5Cevil.example%2Fx", "%2F%2Fevil.example%2Fx", "%2F%5Cevil.example%2Fx"]) {
    await openRaw(t, "/web?url=" + url + "&title=" + encodeURIComponent("Сайт"));
    // the app is drawn (its header and tab bar), and no frame comes, nor a window
    await expect(page.getByText("Сайт", { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText("Курс", { exact: true }).first()).toBeVisible();
    await holds(async () => expect(await page.locator("iframe").count(), url).toBe(0), 1500);
  }
  expect(opened).toEqual([]);
});
