"use strict";
const { test, expect } = require("../fixture");
const { chunksFetched, landsNear, settled } = require("../helpers/app");
// The anthocyanin rubric read without the site: every content request fails, so each article is
// the built-in copy. The food table and plate are drawn by their own widgets.
const { signIn } = require("../helpers/session");

const ARTICLES = [
  ["antotsiany-chto-eto-takoe", "Антоцианы: что это такое простыми словами, где содержатся и чем полезны"],
  ["produkty-s-antotsianami", "Продукты с антоцианами: таблица 46 продуктов и калькулятор"],
  ["ekstrakt-antotsianov", "Экстракт антоцианов: из чего его делают, чем отличается экстракт винограда и как выбрать"],
  ["antotsiany-v-rasteniyah", "Зачем растениям антоцианы: красные листья, фиолетовые томаты и не только"],
];

// Content documents never arrive: the article screen has only its built-in copies.
async function withoutSite(t) {
  const asked = [];
  await t.context.route("**/app/content/**", (route) => {
    asked.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  return asked;
}

async function openArticle(t, slug, title) {
  const { page, url } = t;
  await page.goto(url("/article?slug=" + slug));
  await page.getByRole("heading", { name: title, exact: true }).waitFor({ timeout: 20000 });
  await settled(page);
}

const NORMA = "Сколько антоцианов нужно в день";
const heading = (page, name) => page.getByRole("heading", { name, exact: true });

/** Waits until the heading stands 12 px below the top of the article (a scroll to its anchor). */
const scrolledTo = (locator) => landsNear(locator, { from: 9, to: 15 });

/** The widgets' code held back until `release()`: the blocks it draws stand empty till then. */
async function holdWidgets(t) {
  let release = () => {};
  const released = new Promise((r) => (release = r));
  await t.context.route(/\/_expo\/static\/js\/web\/components-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

test("the four anthocyanin articles open from their built-in copies without the site", async ({ t }) => {
  const { page, shot } = t;
  await signIn(t);
  const asked = await withoutSite(t);
  for (const [slug, title] of ARTICLES) {
    await openArticle(t, slug, title);
    // the rubric's name above the headline, not the document's own label
    await page.getByText("АНТОЦИАНЫ", { exact: true }).first().waitFor();
    await shot("antotsiany-" + slug + "-top");
  }
  expect(asked, "the site was asked and failed").toContainEqual(expect.stringContaining("app/content/ekstrakt-antotsianov.json"));
});

test("the foods article: its #norma link scrolls to the daily amount; a food is searched, put on the plate and summed", async ({
  t,
}) => {
  const { page, shot } = t;
  await signIn(t);
  await withoutSite(t);
  await openArticle(t, ARTICLES[1][0], ARTICLES[1][1]);

  await page.getByRole("link", { name: "ниже", exact: true }).click();
  await scrolledTo(heading(page, NORMA));

  const tableHeading = page.getByRole("heading", { name: "Таблица продуктов с антоцианами", exact: true });
  await tableHeading.scrollIntoViewIfNeeded();
  const search = page.getByPlaceholder("Найти продукт");
  if ((await search.count()) === 0) {
    // the food table and plate widgets come with the interactive pieces; until then the blocks draw nothing
    console.log("    (food table widget not on this branch: search and plate not checked)");
    await shot("antotsiany-food-table");
    return;
  }
  await search.fill("  черн ");
  await page.getByText("Арония (черноплодная рябина)", { exact: true }).waitFor();
  await page.getByText("Черника", { exact: true }).first().waitFor();
  expect(await page.getByText("Бузина чёрная", { exact: true }).count()).toBe(0);
  await shot("antotsiany-food-table");
  await page.getByRole("button", { name: "В тарелку: Черника", exact: true }).click();
  await search.fill("клубника");
  await page.getByRole("button", { name: "В тарелку: Клубника", exact: true }).click();
  await page.getByRole("button", { name: "Убрать: Клубника", exact: true }).waitFor();
  const plate = page.getByText("Ваша тарелка", { exact: true });
  await plate.scrollIntoViewIfNeeded();
  await page.getByText("285 мг", { exact: true }).waitFor();
  await page.getByText("27 мг", { exact: true }).waitFor();
  await page.getByText("312 мг", { exact: true }).waitFor();
  await page.getByText("Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов).", { exact: true }).waitFor();
  await shot("antotsiany-plate");
});

test("the plants article's #gde link opens the explained article at its foods-table section", async ({ t }) => {
  const { page, shot, context } = t;
  await signIn(t);
  await withoutSite(t);
  await openArticle(t, ARTICLES[3][0], ARTICLES[3][1]);
  await chunksFetched(page);
  await context.setOffline(true);
  const link = page.getByRole("link", { name: "таблица в статье об антоцианах", exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByRole("heading", { name: ARTICLES[0][1], exact: true }).waitFor();
  await landsNear(heading(page, "Где содержатся антоцианы: таблица продуктов"));
  await page.getByText("Арония (черноплодная рябина)", { exact: true }).first().waitFor();
  await shot("antotsiany-gde");
  await context.setOffline(false);
});

test("the foods article's anchor keeps its heading in place while the food table above it comes late", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await withoutSite(t);
  const release = await holdWidgets(t);
  await page.goto(url("/article?slug=" + ARTICLES[1][0] + "&anchor=norma"));
  await page.getByTestId("article-scroll").evaluate(
    (el) =>
      new Promise((done) => {
        const look = () => (el.scrollTop > 0 ? done() : requestAnimationFrame(look));
        look();
      }),
  );
  const search = page.getByPlaceholder("Найти продукт");
  expect(await search.count(), "the food table is not drawn yet").toBe(0);
  release();
  // the table and the plate above the heading are drawn: the heading stays where it was
  await search.waitFor({ state: "attached", timeout: 20000 });
  await scrolledTo(heading(page, NORMA));
});
