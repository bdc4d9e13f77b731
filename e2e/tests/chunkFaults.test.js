"use strict";
// A document's chunk that fails, in any of the ways a network or a server fails it, while the site's
// copy is out of reach too: the screen says that the document did not load (not that there is none),
// nothing reaches the page as an uncaught error (the fixture fails a case on any), and the chunk is
// fetched again, by the next opening of the document or by the screen's retry button.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const ARTICLE = "chto-takoe-mikroplastik";
const ARTICLE_TITLE = "Микропластик: что это такое, откуда берётся и почему это проблема";
const ARTICLE_FAILED = "Не удалось загрузить статью. Проверьте интернет и попробуйте ещё раз.";
const PAGE_FAILED = "Не удалось загрузить страницу. Проверьте интернет и попробуйте ещё раз.";
const COURSE = "Трекер курса";

const FAULTS = [
  ["an error status", (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" })],
  ["a server error", (route) => route.fulfill({ status: 500, contentType: "text/plain", body: "Internal error" })],
  ["a dropped answer", (route) => route.abort("connectionreset")],
  [
    "a script cut short",
    async (route) => {
      const body = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: "application/javascript",
        body: body.slice(0, Math.floor(body.length / 2)),
      });
    },
  ],
  [
    "a script that throws",
    (route) => route.fulfill({ status: 200, contentType: "application/javascript", body: 'throw new Error("broken chunk");' }),
  ],
];

/** The chunk of module `name` fails as `fault` until `mend()`; `tries()` counts its fetches. */
async function failingChunk(page, name, fault) {
  let broken = true;
  let tries = 0;
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
    tries++;
    return broken ? fault(route) : route.continue();
  });
  return { mend: () => (broken = false), tries: () => tries };
}

/** Signed in, the site's copies of documents out of reach, on the course tab. */
async function courseTab(t) {
  const { page, url } = t;
  await signIn(t);
  await page.route(/\/app\/content\/.*\.json(\?.*)?$/, (route) => route.abort());
  await page.goto(url("/"));
  await settled(page);
  await expect(page.getByText(COURSE).first()).toBeVisible();
}

// the router's own navigation, as a tap on a link
const go = (page, path) =>
  page.evaluate((p) => {
    history.pushState({}, "", p);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

for (const [how, fault] of FAULTS) {
  test(`an article whose chunk fails with ${how} says it did not load, and opens on its next opening`, async ({ t }) => {
    const { page } = t;
    const chunk = await failingChunk(page, ARTICLE, fault);
    await courseTab(t);
    await go(page, "/article?slug=" + ARTICLE);
    await expect(shown(page, ARTICLE_FAILED)).toBeVisible();
    await expect(page.getByText(/не найдена/)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Повторить" }).filter({ visible: true })).toBeVisible();

    chunk.mend();
    const before = chunk.tries();
    await go(page, "/");
    await expect(page.getByText(COURSE).first()).toBeVisible();
    await go(page, "/article?slug=" + ARTICLE);
    await expect(shown(page, ARTICLE_TITLE)).toBeVisible();
    expect(chunk.tries(), "fetched again").toBeGreaterThan(before);
    await expect(page.getByText(ARTICLE_FAILED)).toHaveCount(0);
  });
}

test("a page whose chunk did not load loads on the retry button, once the network is back", async ({ t }) => {
  const { page } = t;
  const chunk = await failingChunk(page, "contacts", (route) => route.abort("internetdisconnected"));
  await courseTab(t);
  await go(page, "/page?p=contacts");
  await expect(shown(page, PAGE_FAILED)).toBeVisible();
  await t.shot("page-did-not-load");

  // still failing: tried again, and said again
  const first = chunk.tries();
  await page.getByRole("button", { name: "Повторить" }).filter({ visible: true }).click();
  await expect.poll(() => chunk.tries()).toBeGreaterThan(first);
  await expect(shown(page, PAGE_FAILED)).toBeVisible();

  chunk.mend();
  await page.getByRole("button", { name: "Повторить" }).filter({ visible: true }).click();
  await expect(page.getByTestId("page-blocks").filter({ visible: true })).toBeVisible();
  await expect(page.getByText(PAGE_FAILED)).toHaveCount(0);
});
