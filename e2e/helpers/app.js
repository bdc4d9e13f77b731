"use strict";
const fs = require("fs");
const path = require("path");
const { expect } = require("@playwright/test");
// The app draws its screens and the start animation in one go once the fonts
// are in, so first wait for anything drawn, then for the animation to leave.
// a cold start on a busy machine (a worker's first page) can take a while: wait generously
async function settled(page, timeout = 20000) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById("root");
      return !!root && root.innerText.trim().length > 0;
    },
    null,
    { timeout },
  );
  await page.getByTestId("preloader").waitFor({ state: "detached", timeout });
}

// The web build fetches every chunk at the first idle moment after the first screen; a test that
// goes offline waits for them, since on a loaded machine that moment can come seconds later.
async function chunksFetched(page, timeout = 30000) {
  const dir = path.join(__dirname, "../../dist/web/_expo/static/js/web");
  const chunks = fs.readdirSync(dir).filter((f) => f.endsWith(".js"));
  await page.waitForFunction(
    (names) => {
      const got = performance.getEntriesByType("resource").map((e) => e.name);
      return names.every((n) => got.some((g) => g.endsWith("/" + n)));
    },
    chunks,
    { timeout },
  );
  return chunks.length;
}

// A reader at the end of an article: a long one draws in pieces, so the reader scrolls on to the
// bottom until `shown` (what the end brings, such as the read toast) is visible.
async function readToEnd(page, shown, timeout = 20000) {
  const scroller = page.getByTestId("article-scroll");
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event("scroll"));
        });
        return shown.isVisible();
      },
      { message: "the end of the article brings what it shows", timeout, intervals: [250] },
    )
    .toBe(true);
}

// The page has handled what came before and drawn the result: two animation frames later.
async function drawn(page) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

// The app has stored something under `key` (localStorage on the web) that mentions `text`.
async function storedWith(page, key, text, timeout = 10000) {
  await page.waitForFunction(([k, x]) => (localStorage.getItem(k) ?? "").includes(x), [key, text], { timeout });
}

// What `check` asserts stays so for `ms`: asserted again and again over the time, not once at
// its end. For what must not happen after an action, where nothing shows that it was handled.
async function holds(check, ms) {
  const end = Date.now() + ms;
  do {
    await check();
    await new Promise((r) => setTimeout(r, 50));
  } while (Date.now() < end);
  await check();
}

// A scroll view's animated scroll has come to rest: its offset is the same over several frames.
async function scrollRest(scroller, timeout = 10000) {
  await scroller.evaluate(
    (el, ms) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + ms;
        let last = el.scrollTop;
        let same = 0;
        const tick = () => {
          same = el.scrollTop === last ? same + 1 : 0;
          last = el.scrollTop;
          if (same >= 6) return resolve();
          if (performance.now() > end) return reject(new Error("the scroll did not come to rest"));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
}

// The page's CSS animations and transitions that end (a modal's fade, say) have ended.
async function animationsDone(page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect && a.effect.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
}

// Before a picture: what `target` (a page or a locator) draws has stopped changing, i.e. two
// pictures in a row are the same (at most `timeout`; a picture asserts nothing).
async function still(target, timeout = 5000) {
  let prev = await target.screenshot();
  const same = async () => {
    const next = await target.screenshot();
    const was = prev;
    prev = next;
    return next.equals(was);
  };
  await expect
    .poll(same, { timeout, intervals: [0] })
    .toBe(true)
    .catch(() => {});
}

// Where the element stands in its scroll area: its top less the area's top, in whole px, or null
// while it is not drawn. Looked up afresh at each call, so that a heading drawn again (its list
// mounted anew) is the one measured, never a node that has left the page.
async function topInScroll(locator) {
  try {
    return await locator.evaluate(
      (el) => {
        let box = el.parentElement;
        while (box && !["auto", "scroll"].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
        return Math.round(el.getBoundingClientRect().top - (box ? box.getBoundingClientRect().top : 0));
      },
      null,
      { timeout: 1000 },
    );
  } catch {
    return null;
  }
}

// Waits until the element stands between `from` and `to` px below the top of its scroll area (a
// scroll to its anchor has landed). The scroll lands in well under a second; a machine kept busy
// by other work can take longer.
async function landsNear(locator, { from = -4, to = 160, timeout = 15000 } = {}) {
  await expect
    .poll(
      async () => {
        const top = await topInScroll(locator);
        return top != null && top > from && top < to ? "landed" : top;
      },
      { timeout, intervals: [100] },
    )
    .toBe("landed");
}

module.exports = {
  chunksFetched,
  topInScroll,
  landsNear,
  readToEnd,
  settled,
  drawn,
  storedWith,
  holds,
  scrollRest,
  animationsDone,
  still,
};
