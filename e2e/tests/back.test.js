"use strict";
// Back between documents: a page or an article opened from another one goes on top of it, and
// the header's back button and the browser's Back return to the one before, where it was left.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

/** The scroll areas of the documents (those below the one in front stay mounted, hidden). */
const front = (page, id) => page.getByTestId(id).filter({ visible: true });

/** Where the scroll area in front (the one under the middle of the window) stands. */
const scrollTop = (page, id) =>
  page.evaluate((testId) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const box = hit && hit.closest(`[data-testid="${testId}"]`);
    return box ? Math.round(box.scrollTop) : -1;
  }, id);

const headerBack = (page) => page.getByRole("button", { name: "Назад", exact: true }).filter({ visible: true });

async function open(t, path) {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url(path));
  await settled(page);
}

/** Scrolls the link into view in the front document, notes where that document stood, clicks. */
async function follow(page, scrollId, link) {
  // a long document draws in pieces: note the place once the link stands still in view
  let last = null;
  await expect
    .poll(
      async () => {
        await link.scrollIntoViewIfNeeded();
        const y = await scrollTop(page, scrollId);
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [250], timeout: 15000 },
    )
    .toBe(true);
  const at = await scrollTop(page, scrollId);
  await link.click();
  return at;
}

test("home → a page → a page it links: the header's back returns to the first page at its place, then home", async ({ t }) => {
  const { page } = t;
  await open(t, "/home");
  await page.getByRole("link", { name: /Не знаете, с чего начать\?/ }).click();
  await expect(page).toHaveURL(/\/page\?p=s-chego-nachat/);
  const start = page.getByRole("heading", { name: "С чего начать", exact: false }).filter({ visible: true });
  await expect(start.first()).toBeVisible();
  const link = front(page, "page-scroll")
    .getByRole("link", { name: /Путь в микромир/ })
    .last();
  const at = await follow(page, "page-scroll", link);
  expect(at).toBeGreaterThan(200);
  await expect(page).toHaveURL(/\/page\?p=mikromir/);

  await headerBack(page).click();
  await expect(page).toHaveURL(/\/page\?p=s-chego-nachat/);
  await expect.poll(() => scrollTop(page, "page-scroll")).toBe(at);

  await headerBack(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test("the browser's Back from a page opened by a page returns to that page at its place", async ({ t }) => {
  const { page } = t;
  await open(t, "/page?p=s-chego-nachat");
  const link = front(page, "page-scroll")
    .getByRole("link", { name: /Путь в микромир/ })
    .last();
  await expect(link).toBeAttached();
  const at = await follow(page, "page-scroll", link);
  await expect(page).toHaveURL(/\/page\?p=mikromir/);
  await page.goBack();
  await expect(page).toHaveURL(/\/page\?p=s-chego-nachat/);
  await expect.poll(() => scrollTop(page, "page-scroll")).toBe(at);
  // and forward again to the second page
  await page.goForward();
  await expect(page).toHaveURL(/\/page\?p=mikromir/);
});

test("an article's read-next card opens the next article on top: back returns to the first at its place", async ({ t }) => {
  const { page } = t;
  await open(t, "/article?slug=chto-takoe-mikroplastik");
  const next = front(page, "article-scroll").getByRole("link", { name: /ЧИТАТЬ ДАЛЬШЕ/ });
  await expect(next).toBeAttached();
  const at = await follow(page, "article-scroll", next);
  await expect(page).not.toHaveURL(/slug=chto-takoe-mikroplastik/);
  await expect(page).toHaveURL(/\/article\?slug=/);

  await headerBack(page).click();
  await expect(page).toHaveURL(/\/article\?slug=chto-takoe-mikroplastik/);
  await expect.poll(() => scrollTop(page, "article-scroll")).toBe(at);
});

test("a document opened from a tab starts its own history: back leads to that tab, not to documents read before", async ({
  t,
}) => {
  const { page } = t;
  await open(t, "/page?p=s-chego-nachat");
  await front(page, "page-scroll")
    .getByRole("link", { name: /Путь в микромир/ })
    .last()
    .click();
  await expect(page).toHaveURL(/\/page\?p=mikromir/);
  await page.getByRole("tab", { name: /Главная/ }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole("link", { name: /Не знаете, с чего начать\?/ }).click();
  await expect(page).toHaveURL(/\/page\?p=s-chego-nachat/);
  await headerBack(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test("an address the router did not make (Back after a reload) keeps the tabs up: no check, no start animation", async ({
  t,
}) => {
  const { page } = t;
  await open(t, "/");
  await expect(page.getByText("Трекер курса").first()).toBeVisible();
  // watches for the session check and the start overlay while the browser moves
  const seen = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = new Set();
        const look = () =>
          ["guard-check", "preloader"].forEach((id) => document.querySelector(`[data-testid="${id}"]`) && found.add(id));
        const mo = new MutationObserver(look);
        mo.observe(document.body, { childList: true, subtree: true });
        history.pushState({}, "", "/article?slug=chto-takoe-mikroplastik");
        dispatchEvent(new PopStateEvent("popstate"));
        const wait = () => {
          look();
          if (!document.querySelector('[data-testid="article-scroll"]')) return requestAnimationFrame(wait);
          mo.disconnect();
          resolve([...found]);
        };
        requestAnimationFrame(wait);
      }),
  );
  expect(seen).toEqual([]);
  await expect(
    front(page, "article-scroll")
      .getByRole("heading", { name: /микропластик/i })
      .first(),
  ).toBeVisible();
  await page.getByRole("tab", { name: /Курс/ }).click();
  await expect(page.getByText("Трекер курса").first()).toBeVisible();
});

test("an address the router did not make opens over the same tab area: the course tab is not built again, and Back shows it", async ({
  t,
}) => {
  const { page } = t;
  await open(t, "/");
  await expect(page.getByText("Трекер курса").first()).toBeVisible();
  await page.evaluate(() => {
    const tab = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === "Трекер курса");
    window.__kept = { tab, bar: document.querySelector('[role="tab"]') };
    history.pushState({}, "", "/article?slug=chto-takoe-mikroplastik");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(
    front(page, "article-scroll")
      .getByRole("heading", { name: /микропластик/i })
      .first(),
  ).toBeVisible();
  const connected = () => page.evaluate(() => [!!window.__kept.tab?.isConnected, !!window.__kept.bar?.isConnected]);
  expect(await connected()).toEqual([true, true]);
  await page.goBack();
  await expect(page.getByText("Трекер курса").first()).toBeVisible();
  expect(await connected()).toEqual([true, true]);
});
