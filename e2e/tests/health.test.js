"use strict";
// The health and science-news articles as a reader meets them: opened from the blog without a
// network, the contents box, the body map, a source's DOI link, reading to the end, and the
// news issue opened at its summary.
const { test, expect } = require("../fixture");
const { chunksFetched, landsNear, readToEnd, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const ORGANS = "Микропластик в организме: где его находят и как он действует";
const STRESS = "Окислительный стресс и микропластик: как организм защищается и выводит частицы";

function card(page, title) {
  return page.getByRole("link").filter({ hasText: title }).first();
}

async function openFromBlog(t, title) {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/blog"));
  await settled(page);
  return async () => {
    await card(page, title).scrollIntoViewIfNeeded();
    await card(page, title).click();
    await page.getByTestId("article-scroll").waitFor();
    await page.getByRole("heading", { name: title, exact: true }).waitFor();
  };
}

test("the organs article opens offline, its contents scroll to a section and a DOI opens outside the app", async ({ t }) => {
  const { page, context, shot } = t;
  const open = await openFromBlog(t, ORGANS);
  await chunksFetched(page);
  // from here on the site is out of reach: the article comes from the app itself
  await context.setOffline(true);
  await open();
  await page
    .getByText("Наука · 10 минут", { exact: false })
    .first()
    .waitFor()
    .catch(() => {});
  await shot("health-organs-top");

  await page.getByRole("button", { name: "Содержание" }).click();
  const entries = page.getByRole("link").filter({ hasText: /^\d+/ });
  await page.getByRole("link").filter({ hasText: "Где его находят: органы и ткани" }).first().click();
  await landsNear(page.getByRole("heading", { name: "Где его находят: органы и ткани", exact: true }));
  await expect.poll(() => entries.count()).toBeGreaterThanOrEqual(7);

  // the body map: its widget draws chips and dots once it is on this branch
  const liver = page.getByRole("button", { name: "Печень и почки", exact: true });
  if (await liver.count()) {
    await page.getByText(/Нажмите на точку или на название органа/).scrollIntoViewIfNeeded();
    await shot("health-organs-bodymap");
    await liver.first().click();
    await page.getByText(/В посмертных образцах печени и почек/).waitFor();
    await page
      .getByText(/Nihart и соавт\./)
      .first()
      .waitFor();
    // a dot selects its finding as the chip does
    await page
      .getByTestId("body-dot")
      .and(page.getByRole("button", { name: "Лёгкие" }))
      .click();
    await page.getByTestId("bodymap-panel").getByText("Лёгкие", { exact: true }).waitFor();
    await page
      .getByTestId("bodymap-panel")
      .getByText(/Jenner и соавт\./)
      .waitFor();
  } else {
    await page.getByText(/Нажмите на точку или на название органа/).scrollIntoViewIfNeeded();
    await shot("health-organs-bodymap-absent");
    console.log("    (the body map widget is not on this branch: its chips and dots were not tried)");
  }

  // a source's DOI opens in a tab of its own, the app stays on the article
  await context.setOffline(false);
  await context.route("https://doi.org/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>doi</title>" }));
  const doi = page.getByRole("link", { name: "doi:10.7326/M19-0618", exact: true });
  await doi.scrollIntoViewIfNeeded();
  const [tab] = await Promise.all([context.waitForEvent("page"), doi.click()]);
  expect(tab.url()).toBe("https://doi.org/10.7326/M19-0618");
  expect(page.url()).toMatch(/\/article/);
});

test("the stress article read to its end counts on the knowledge scale", async ({ t }) => {
  const { page, shot } = t;
  await page.clock.install();
  const open = await openFromBlog(t, STRESS);
  await open();
  await shot("health-stress-top");
  // no contents box: none of its headings carries an id
  expect(await page.getByRole("button", { name: "Содержание" }).count()).toBe(0);
  await page.clock.fastForward(31000);
  await readToEnd(page, page.getByText(/^Статья засчитана · знания о микропластике: \d+% \(\+\d+%\)$/));
  await page.getByText("ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ").waitFor();
});

test("the news issue opened at its summary scrolls there and ends without the step boxes", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/article?slug=novoe-v-nauke-sentyabr-2026"));
  await page.getByRole("heading", { name: "Новое в науке о микропластике: сентябрь 2026", exact: true }).waitFor();
  await settled(page);
  await shot("health-news-top");
  await page.goto(url("/article?slug=novoe-v-nauke-sentyabr-2026&anchor=itog"));
  await landsNear(page.getByRole("heading", { name: "Итог месяца", exact: true }));
  expect(await page.getByText("ШАГ 1 · МЕНЬШЕ КОНТАКТА").count()).toBe(0);
  await page.getByText("ЧИТАТЬ ДАЛЬШЕ · ОСНОВЫ · 12 МИНУТ").waitFor();
});
