"use strict";
const { test, expect } = require("../fixture");
const { drawn, readToEnd, settled, storedWith } = require("../helpers/app");
// Reading in the web build: from the blog tab into an article, to its end after the read
// time (moved on with the browser's clock), and back to the list with its read mark.
const { signIn } = require("../helpers/session");

const FIXTURE = "proba-chteniya";
const FIXTURE_TITLE = "Проба чтения до конца";
const SCALE_TITLE = "Позиция QVR о микропластике: что известно наверняка";

// The site publishes the fixture article with a newer index that lists it; the app has no
// built-in copy of either, so the blog shows it once the site's index arrives.
async function publishFixture(page) {
  await page.route("**/app/content/index.json", async (route) => {
    const res = await route.fetch();
    const index = await res.json();
    index.articles[FIXTURE] = {
      short: "Проба · 2 минуты",
      title: FIXTURE_TITLE,
      desc: "Статья для проверки чтения до конца.",
      rubric: "mikroplastik",
    };
    const rubric = index.rubrics.find((r) => r.slug === "mikroplastik");
    rubric.groups[0][1].unshift(FIXTURE);
    await route.fulfill({ response: res, json: index });
  });
}

async function scrollToEnd(page) {
  await page.getByTestId("article-scroll").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

function card(page, title) {
  return page.getByRole("link").filter({ hasText: title }).first();
}

async function openFromBlog(t, title, heading) {
  const { page, url } = t;
  await page.clock.install();
  await signIn(t);
  await page.goto(url("/blog"));
  await settled(page);
  await card(page, title).scrollIntoViewIfNeeded();
  await card(page, title).click();
  await page.getByTestId("article-scroll").waitFor();
  await page.getByRole("heading", { name: heading, exact: true }).waitFor();
}

test("a scale article read to its end after the read time shows the toast and its read mark", async ({ t }) => {
  const { page, shot } = t;
  await openFromBlog(t, SCALE_TITLE, "Микропластик");
  // the end reached too early only saves the position
  await scrollToEnd(page);
  await drawn(page);
  expect(await page.getByText(/Статья засчитана/).count()).toBe(0);
  await page.clock.fastForward(31000);
  const toast = page.getByText(/^Статья засчитана · знания о микропластике: \d+% \(\+\d+%\)$/);
  await readToEnd(page, toast);
  await page.getByText(/^Дальше: /).waitFor();
  await shot("library-article-toast");
  await page.getByRole("button", { name: "Назад" }).click();
  await page.waitForURL(/\/blog/);
  const row = card(page, SCALE_TITLE);
  await row.getByText("Прочитано", { exact: true }).waitFor();
  await page.getByText("Прочитано · 1", { exact: true }).waitFor();
  await row.scrollIntoViewIfNeeded();
  await shot("library-blog-read");
});

test("the site's fixture article is listed by the newer index and read without a toast", async ({ t }) => {
  const { page } = t;
  await publishFixture(page);
  await openFromBlog(t, FIXTURE_TITLE, FIXTURE_TITLE);
  await page.getByText("28 декабря 2026", { exact: false }).waitFor();
  await page.clock.fastForward(31000);
  await scrollToEnd(page);
  // recorded as read, and drawn after that without a toast
  await storedWith(page, "qvr-know", FIXTURE);
  await drawn(page);
  expect(await page.getByText(/Статья засчитана/).count()).toBe(0);
  await page.getByRole("button", { name: "Назад" }).click();
  await page.waitForURL(/\/blog/);
  await page.getByText("Статьи · 23", { exact: true }).waitFor();
  const row = card(page, FIXTURE_TITLE);
  await row.getByText("Прочитано", { exact: true }).waitFor();
  // opened, so no longer new
  expect(await row.getByText(/^НОВОЕ · /).count()).toBe(0);
});
