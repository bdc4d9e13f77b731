"use strict";
// Long documents drawn a screenful first and the rest after: a jump to a heading far down, by the
// contents list or by a link's anchor, still lands on that heading, 12 px below the top.
const { test, expect } = require("../fixture");
const { landsNear, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const ORGANS_SLUG = "mikroplastik-v-organizme-cheloveka";
const LAST = "Короткие ответы";

/** Waits until the heading stands 12 px below the top of the scroll area, give or take 2 px. */
const landsOn = (heading) => landsNear(heading, { from: 9, to: 15 });

/**
 * Moves to `path` as the browser does for an address the app did not make, and reads the first
 * frame that draws `testId`: how far its blocks reach, the screen's height, how many are drawn.
 */
function firstFrame(page, path, testId) {
  return page.evaluate(
    ([path, testId]) =>
      new Promise((resolve) => {
        history.pushState({}, "", path);
        dispatchEvent(new PopStateEvent("popstate"));
        const look = () => {
          const list = document.querySelector(`[data-testid="${testId}"]`)?.firstElementChild;
          if (!list) return requestAnimationFrame(look);
          resolve({ bottom: list.getBoundingClientRect().bottom, screen: innerHeight, drawn: list.childElementCount });
        };
        requestAnimationFrame(look);
      }),
    [path, testId],
  );
}

test("a long document's first frame has its blocks down to the screen's bottom edge, the rest follows", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/"));
  await settled(page);
  for (const [path, testId, later] of [
    ["/article?slug=" + ORGANS_SLUG, "article-blocks", LAST],
    ["/page?p=index", "page-blocks", "Откуда он берётся, как попадает в организм и что об этом говорит наука."],
  ]) {
    const first = await firstFrame(page, path, testId);
    expect(first.bottom).toBeGreaterThanOrEqual(first.screen);
    // drawn a piece at a time: not the whole document in the first frame
    const all = page.getByTestId(testId).locator(":scope > *").first().locator(":scope > *");
    await expect.poll(() => all.count(), { timeout: 20000 }).toBeGreaterThan(first.drawn);
    await page.getByText(later).first().waitFor({ timeout: 20000 });
  }
});

test("the contents list of the longest article lands on its last heading", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/article?slug=" + ORGANS_SLUG));
  await settled(page);
  await page.getByRole("button", { name: "Содержание" }).click();
  await page.getByRole("link").filter({ hasText: LAST }).first().click();
  // a heading of the document carries its own level
  await landsOn(page.getByRole("heading", { name: LAST, level: 2, exact: true }));
  await expect(page.getByRole("heading", { name: LAST, level: 2, exact: true })).toBeVisible();
});

test("a link with an anchor into the longest article lands on that block", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/article?slug=" + ORGANS_SLUG + "&anchor=voprosy"));
  await page.getByTestId("article-scroll").waitFor();
  await landsOn(page.getByRole("heading", { name: LAST, exact: true }));
});
