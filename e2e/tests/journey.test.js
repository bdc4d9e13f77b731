"use strict";
const { test, expect } = require("../fixture");
const { readToEnd, settled } = require("../helpers/app");
// The journey endpoint as the app reaches it: same origin, the site's cookie session.

async function signIn(page, email) {
  return page.evaluate(async (email) => {
    const post = (body) =>
      fetch("api/auth.php", {
        method: "POST",
        credentials: "include",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    await post({ action: "request_code", email, consent: true });
    const { code } = await fetch("__test/auth/code?email=" + encodeURIComponent(email)).then((r) => r.json());
    return post({ action: "verify_code", email, code });
  }, email);
}

function journey(page, body) {
  return page.evaluate(async (body) => {
    const r = await fetch("api/journey.php", {
      method: body ? "POST" : "GET",
      credentials: "include",
      headers: body ? { "Content-Type": "application/json" } : { Accept: "application/json" },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: r.status, body: await r.json() };
  }, body);
}

const session = require("../helpers/session");

const SCALE_TITLE = "Позиция QVR о микропластике: что известно наверняка";
const SCALE_SLUG = "mikroplastik-pozitsiya-qvr";

test("progress read on the phone reaches the site and comes back after the app's storage is cleared", async ({ t }) => {
  const { page, url, api } = t;
  await page.clock.install();
  const { email } = await session.signIn(t);
  await page.goto(url("/blog"));
  await settled(page);
  const row = page.getByRole("link").filter({ hasText: SCALE_TITLE }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const scroller = page.getByTestId("article-scroll");
  await scroller.waitFor();
  await page.clock.fastForward(31000);
  await readToEnd(page, page.getByText(/^Статья засчитана/));

  // the site now holds the article as read for this account
  await expect
    .poll(
      async () => {
        const j = await api("__test/journey?email=" + encodeURIComponent(email));
        return (j.read || []).some((r) => String(r).endsWith(SCALE_SLUG));
      },
      { message: "the site's copy", timeout: 10000 },
    )
    .toBe(true);

  // a phone that lost its storage gets it back from the site at the next start
  await page.evaluate(() => localStorage.clear());
  await page.goto(url("/blog"));
  await settled(page);
  const back = page.getByRole("link").filter({ hasText: SCALE_TITLE }).first();
  await back.getByText("Прочитано", { exact: true }).waitFor();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("qvr-know")), { message: "the restored progress", timeout: 10000 })
    .toMatch(new RegExp(SCALE_SLUG));
});

test("the journey follows the signed-in account, not the browser", async ({ page, context, t: { url, api } }) => {
  await page.goto(url("/"));
  const out = await journey(page);
  expect(out.body).toEqual({ logged: false, chapters: [], read: [] });
  expect((await journey(page, { chapters: [1], claim: true })).status).toBe(401);

  const email = "journey-" + Date.now() + "@example.org";
  const signed = await signIn(page, email);
  expect(signed.user, "signed in: " + JSON.stringify(signed)).toBeTruthy();
  await journey(page, { chapters: [2] });
  await journey(page, { read: ["blog/chto-takoe-mikroplastik"] });
  expect((await journey(page)).body).toEqual({ logged: true, chapters: [2], read: ["blog/chto-takoe-mikroplastik"] });
  expect((await api("__test/journey?email=" + encodeURIComponent(email))).chapters).toEqual([2]);

  // Another browser without the session sees nothing of it.
  const other = await context.browser().newContext();
  const p2 = await other.newPage();
  await p2.goto(url("/"));
  expect((await journey(p2)).body).toEqual({ logged: false, chapters: [], read: [] });
  await other.close();
});
