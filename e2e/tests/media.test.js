"use strict";
// The in-page players in the web build: the promo video of the fixture page
// e2e/fixtures/site/app/content/proba-media.json, its live squares (one whose page is missing),
// and the home page's 3D jar against the local site's stand-ins under site/public/app/.
const { test, expect } = require("../fixture");
const { settled, drawn, holds, still } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const scroller = (page) => page.getByTestId("page-scroll").last();

/** The generated video page's frame (the only srcdoc frame on the fixture page). */
async function videoFrame(page) {
  let found = null;
  await expect
    .poll(
      async () => {
        for (const f of page.frames()) {
          if (f.url() === "about:srcdoc" && (await f.$("video#v").catch(() => null))) return (found = f);
        }
        return null;
      },
      { message: "no video page", timeout: 10000 },
    )
    .not.toBeNull();
  return found;
}

const playing = (f) =>
  f.waitForFunction(
    () => {
      const v = document.getElementById("v");
      return !v.paused && v.currentTime > 0.3;
    },
    null,
    { timeout: 10000 },
  );
const paused = (f) => f.waitForFunction(() => document.getElementById("v").paused, null, { timeout: 10000 });
const video = (f) =>
  f.evaluate(() => {
    const v = document.getElementById("v");
    return { paused: v.paused, muted: v.muted, t: v.currentTime };
  });

async function openFixture(t) {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/page?p=proba-media"));
  await settled(page);
  await page.getByText("Проба: видео и живые страницы").first().waitFor({ timeout: 20000 });
}

test("the promo video plays muted only in view, pauses out of view and on another tab; the sound button restarts it with sound", async ({
  t,
}) => {
  const { page, shot } = t;
  await openFixture(t);
  const f = await videoFrame(page);
  // below the fold: the poster only, nothing played
  await holds(async () => expect(await video(f)).toEqual({ paused: true, muted: true, t: 0 }), 600);

  const box = page.getByRole("button", { name: "Включить звук" });
  await box.scrollIntoViewIfNeeded();
  await scroller(page).evaluate((el) => el.scrollBy(0, 200));
  await playing(f);
  expect((await video(f)).muted).toBe(true);
  await shot("media-video-playing");

  // scrolled away: it pauses where it stands
  await scroller(page).evaluate((el) => el.scrollTo(0, 0));
  await paused(f);
  const stood = (await video(f)).t;
  await holds(async () => expect((await video(f)).t).toBe(stood), 500);

  // back in view it goes on; the sound button restarts it with sound
  await box.scrollIntoViewIfNeeded();
  await playing(f);
  await expect.poll(async () => (await video(f)).t).toBeGreaterThan(1);
  await box.click();
  await page.getByRole("button", { name: "Выключить звук" }).waitFor();
  const restarted = await video(f);
  expect(restarted.muted).toBe(false);
  expect(restarted.t, "restarted from the start: " + restarted.t).toBeLessThan(0.8);
  await playing(f);

  // another tab pauses it; coming back resumes it, with sound as it was
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await paused(f);
  await page.goBack();
  await playing(f);
  expect((await video(f)).muted).toBe(false);

  // sound off: muted, the clip goes on from where it is
  await page.getByRole("button", { name: "Выключить звук" }).click();
  await page.getByRole("button", { name: "Включить звук" }).waitFor();
  const after = await video(f);
  expect(after.muted).toBe(true);
  expect(after.paused).toBe(false);
});

test("a clip that cannot load leaves its poster", async ({ t }) => {
  const { page, shot } = t;
  await page.route(/\.mp4(\?.*)?$/, (route) => route.abort());
  await openFixture(t);
  const f = await videoFrame(page);
  const box = page.getByTestId("video-box");
  await box.scrollIntoViewIfNeeded();
  await f.waitForFunction(
    () => {
      const v = document.getElementById("v");
      return v.poster.includes("qvr-promo-poster.jpg") && v.networkState === 3;
    },
    null,
    { timeout: 10000 },
  );
  await still(box);
  await shot("media-video-poster");
});

test("a live page whose address fails shows its still drawing; a live page that loads is paused out of view", async ({ t }) => {
  const { page, shot } = t;
  await openFixture(t);
  const squares = page.getByTestId("live-square");
  await squares.first().waitFor();
  // the missing page: the still drawing with its eight pills, one lit
  await squares.first().getByTestId("live-still").waitFor({ timeout: 10000 });
  await squares.first().getByText("Проантоцианидины").waitFor();
  await squares.first().getByTestId("live-lit").waitFor();
  await squares
    .first()
    .screenshot({ path: require("path").join(__dirname, "..", "..", "artifacts", "screenshots", "media-live-still.png") });

  // the page that loads runs while on screen…
  const live = () => page.frames().find((fr) => fr.url().includes("live-forwhom.html"));
  await expect.poll(() => !!live(), { message: "the live page loaded", timeout: 10000 }).toBe(true);
  const fr = live();
  await fr.waitForFunction(() => window.__qvrLive && window.__qvrLive.paused === false, null, { timeout: 10000 });
  await squares.nth(1).scrollIntoViewIfNeeded();
  // the live page runs for good: the picture once it and the page have drawn a frame in view
  await drawn(fr);
  await drawn(page);
  await squares
    .nth(1)
    .screenshot({ path: require("path").join(__dirname, "..", "..", "artifacts", "screenshots", "media-live-square.png") });
  // …and is told to pause once scrolled away
  // (the scroll view's own scrollTo takes (y, x): set the offset directly)
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await fr.waitForFunction(() => window.__qvrLive.paused === true, null, { timeout: 10000 });
  await shot("media-page-bottom");
});

test("the 3D stand-in posts 3d:on, the still picture fades, and the More tab shows the 3D line", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/home"));
  await settled(page);
  const still = page.getByRole("img", { name: /комплекс антоцианов против микропластика/i });
  await still.first().waitFor({ timeout: 20000 });
  const jar = () => page.frames().find((fr) => fr.url().includes("/app/hero.html"));
  await expect.poll(() => !!jar(), { message: "the 3D page loaded", timeout: 10000 }).toBe(true);
  await jar().waitForFunction(() => window.__qvr3d && window.__qvr3d.frames > 5, null, { timeout: 10000 });
  // the picture over it fades out
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="jar-still"]');
      return el && Number(getComputedStyle(el).opacity) === 0;
    },
    null,
    { timeout: 5000 },
  );
  await shot("media-hero");
  // scrolling tells the page it is busy; scrolled away it is paused
  await scroller(page).evaluate((el) => el.scrollBy(0, 400));
  await jar().waitForFunction(() => window.__qvr3d.busy > 0, null, { timeout: 5000 });
  await scroller(page).evaluate((el) => el.scrollBy(0, 1600));
  await jar().waitForFunction(() => window.__qvr3d.paused === true, null, { timeout: 5000 });
  // the record on the More tab
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await expect(page.getByText(/^3D-банка на «Главной» работает/)).toBeVisible({ timeout: 10000 });
  await shot("media-more-3d-line");
});

test("the hero's still picture stays when its page cannot load, and the More tab says why", async ({ t }) => {
  const { page, url } = t;
  await page.route(/\/app\/hero\.html(\?.*)?$/, (route) =>
    route.fulfill({ status: 503, contentType: "text/html", body: "<p>нет</p>" }),
  );
  await signIn(t);
  await page.goto(url("/home"));
  await settled(page);
  await page
    .getByRole("img", { name: /комплекс антоцианов против микропластика/i })
    .first()
    .waitFor({ timeout: 20000 });
  await holds(() => expect(page.getByTestId("jar-still").first()).toHaveCSS("opacity", "1", { timeout: 1 }), 800);
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await page.getByText("3D-банка не запустилась: сайт ответил 503", { exact: true }).waitFor({ timeout: 10000 });
});
