"use strict";
// Built-in documents in the web build are chunks of their own, loaded on first use and fetched
// ahead after the first screen. With the site's copies cut off, what shows is the built-in copy:
// a document opened once opens again offline on its first frame, and a browser that went offline
// after the first screen still opens documents it never opened. The widgets are a chunk of their
// own, fetched ahead too: a document never opened draws them offline, in its first frame.
const { test, expect } = require("../fixture");
const { chunksFetched, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const ARTICLE = "chto-takoe-mikroplastik";
const ARTICLE_TITLE = "Микропластик: что это такое, откуда берётся и почему это проблема";
const COURSE = "Трекер курса";
const MYTHS = "mify-o-mikroplastike";
const FIRST_MYTH = "Человек съедает около 5 граммов пластика в неделю — как кредитную карту";

async function noSiteCopies(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

// The router's own navigation (as a tap on a link), watched frame by frame until `text` is drawn.
// A blank frame is one where the tab area is up (its tab bar drawn) with neither the screen left
// (`leaving`) nor the document; the router's own frames between two screens, the same for every
// screen, do not count. Also tells whether the not-found text ever showed.
function openWatched(page, url, text, leaving) {
  return page.evaluate(
    ([url, text, leaving]) =>
      new Promise((resolve) => {
        let blank = 0;
        let frames = 0;
        let missing = false;
        const t0 = performance.now();
        history.pushState({}, "", url);
        dispatchEvent(new PopStateEvent("popstate"));
        const frame = () => {
          // drawn text, in the case it is drawn in (headings are upper-cased by their style)
          const shown = document.body.innerText.toLowerCase();
          frames++;
          if (/не найдена/.test(shown)) missing = true;
          if (shown.includes(text.toLowerCase())) return resolve({ blank, frames, missing, drawn: true });
          const tabBar = shown.includes("главная") && shown.includes("ещё");
          if (tabBar && !shown.includes(leaving.toLowerCase())) blank++;
          if (performance.now() - t0 > 15000) return resolve({ blank, frames, missing, drawn: false });
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [url, text, leaving],
  );
}

const back = (page) =>
  page.evaluate(() => {
    history.pushState({}, "", "/");
    dispatchEvent(new PopStateEvent("popstate"));
  });

/** Signed in, the site's copies of documents refused, on the course tab. */
async function courseTabWithoutSite(t) {
  const { page, url } = t;
  await signIn(t);
  await noSiteCopies(page);
  await page.goto(url("/"));
  await settled(page, 20000);
  await page.getByText(COURSE).first().waitFor({ timeout: 20000 });
}

test("a document opened once opens again offline on its first frame, from the built-in copy", async ({ t }) => {
  const { page, context } = t;
  await courseTabWithoutSite(t);

  const first = await openWatched(page, "/article?slug=" + ARTICLE, ARTICLE_TITLE, COURSE);
  expect(first.drawn, "the article opens online").toBe(true);
  expect(first.missing, "no not-found text while its chunk loads").toBe(false);
  await page.getByText(ARTICLE_TITLE).first().waitFor({ timeout: 10000 });
  await back(page);
  await page.getByText(COURSE).first().waitFor({ timeout: 10000 });

  await context.setOffline(true);
  const again = await openWatched(page, "/article?slug=" + ARTICLE, ARTICLE_TITLE, COURSE);
  expect(again.drawn, "the article opens offline").toBe(true);
  expect(again.missing).toBe(false);
  expect(again.blank, `frames without the course tab or the article: ${again.blank} of ${again.frames}`).toBe(0);
  await t.shot("offline-reading-second-open");
});

test("a browser that goes offline after the first screen still opens documents it never opened", async ({ t }) => {
  const { page, context } = t;
  await courseTabWithoutSite(t);
  expect(await chunksFetched(page), "one chunk per built-in document").toBeGreaterThan(50);

  await context.setOffline(true);
  const article = await openWatched(page, "/article?slug=skovoroda-i-mikroplastik", "Вред антипригарного покрытия", COURSE);
  expect(article.drawn, "an article never opened").toBe(true);
  expect(article.missing).toBe(false);
  await back(page);
  await page.getByText(COURSE).first().waitFor({ timeout: 10000 });
  const digest = await openWatched(
    page,
    "/page?p=" + encodeURIComponent("issledovaniya/vitamin-c-obzor"),
    "Где упоминается на сайте",
    COURSE,
  );
  expect(digest.drawn, "a research digest never opened, with its citing pages").toBe(true);
  expect(digest.missing).toBe(false);
  await page.getByText("Польза для организма: что даёт каждый компонент QVR").first().waitFor({ timeout: 5000 });
  await back(page);
  await page.getByText(COURSE).first().waitFor({ timeout: 10000 });
  const game = await openWatched(page, "/article?slug=" + MYTHS, FIRST_MYTH, COURSE);
  expect(game.drawn, "an article never opened, with its widget").toBe(true);
  // the widgets' code fetched ahead is run at once: the game is in the article's first frame
  expect(game.blank, `frames without the course tab or the game: ${game.blank} of ${game.frames}`).toBe(0);
  await page.getByTestId("myths").getByRole("button", { name: "Правда", exact: true }).first().waitFor({ timeout: 5000 });
});
