"use strict";
const { readToEnd, settled } = require("../helpers/app");
// The journey endpoint as the app reaches it: same origin, the site's cookie session.
const assert = require("assert/strict");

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

async function until(what, fn, ms = 10000) {
  const end = Date.now() + ms;
  let last;
  while (Date.now() < end) {
    last = await fn();
    if (last) return last;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error("timed out waiting for " + what + ": " + JSON.stringify(last));
}

module.exports = [
  {
    name: "progress read on the phone reaches the site and comes back after the app's storage is cleared",
    async run(t) {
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
      await until("the site's copy", async () => {
        const j = await api("__test/journey?email=" + encodeURIComponent(email));
        return (j.read || []).some((r) => String(r).endsWith(SCALE_SLUG)) && j;
      });

      // a phone that lost its storage gets it back from the site at the next start
      await page.evaluate(() => localStorage.clear());
      await page.goto(url("/blog"));
      await settled(page);
      const back = page.getByRole("link").filter({ hasText: SCALE_TITLE }).first();
      await back.getByText("Прочитано", { exact: true }).waitFor();
      const stored = await until("the restored progress", () => page.evaluate(() => localStorage.getItem("qvr-know")));
      assert.match(stored, new RegExp(SCALE_SLUG));
    },
  },
  {
    name: "the journey follows the signed-in account, not the browser",
    async run({ page, context, url, api }) {
      await page.goto(url("/"));
      const out = await journey(page);
      assert.deepEqual(out.body, { logged: false, chapters: [], read: [] });
      assert.equal((await journey(page, { chapters: [1], claim: true })).status, 401);

      const email = "journey-" + Date.now() + "@example.org";
      const signed = await signIn(page, email);
      assert.ok(signed.user, "signed in: " + JSON.stringify(signed));
      await journey(page, { chapters: [2] });
      await journey(page, { read: ["blog/chto-takoe-mikroplastik"] });
      assert.deepEqual((await journey(page)).body, { logged: true, chapters: [2], read: ["blog/chto-takoe-mikroplastik"] });
      assert.deepEqual((await api("__test/journey?email=" + encodeURIComponent(email))).chapters, [2]);

      // Another browser without the session sees nothing of it.
      const other = await context.browser().newContext();
      const p2 = await other.newPage();
      await p2.goto(url("/"));
      assert.deepEqual((await journey(p2)).body, { logged: false, chapters: [], read: [] });
      await other.close();
    },
  },
];
