"use strict";
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
// The components rubric read without the site: each article is its built-in copy, with its
// contents box, its quiz and its links to the research digests.
const { signIn } = require("../helpers/session");

const ARTICLES = [
  ["chernika-polza", "Черника: польза для организма, антоцианы и что показывают исследования"],
  ["chernaya-smorodina-polza", "Чёрная смородина: польза для организма, антоцианы и витамин C"],
  ["fioletovyy-batat", "Фиолетовый батат: чем полезен и почему его антоцианы особенно стойкие"],
  ["ekstrakt-vinogradnoy-kostochki", "Экстракт виноградной косточки: польза, проантоцианидины и что показывают исследования"],
  ["zelenyy-chay-katehiny", "Катехины зелёного чая: польза для организма, безопасная доза и микропластик"],
  ["brokkoli-sulforafan", "Брокколи и сульфорафан: польза для организма и выведение загрязнителей"],
  ["vitaminy-i-mineraly-antioksidanty", "Витамины C и E, цинк, селен и марганец: зачем они организму и как работают вместе"],
];

async function withoutSite(t) {
  await t.context.route("**/app/content/**", (route) => route.abort("internetdisconnected"));
}

async function openArticle(t, slug, title) {
  const { page, url } = t;
  await page.goto(url("/article?slug=" + slug));
  await page.getByRole("heading", { name: title, exact: true }).waitFor({ timeout: 20000 });
  await settled(page);
}

test("the seven component articles open from their built-in copies, each with its contents box", async ({ t }) => {
  const { page, shot } = t;
  await signIn(t);
  await withoutSite(t);
  for (const [slug, title] of ARTICLES) {
    await openArticle(t, slug, title);
    await page.getByText("КОМПОНЕНТЫ", { exact: true }).first().waitFor();
    await page.getByText("Содержание", { exact: true }).first().waitFor();
    await shot("komponenty-" + slug + "-top");
  }
});

test("the bilberry quiz is answered by clicks and scores three of three; its digest links are drawn", async ({ t }) => {
  const { page, shot } = t;
  await signIn(t);
  await withoutSite(t);
  await openArticle(t, ARTICLES[0][0], ARTICLES[0][1]);
  const digest = page.getByRole("link", { name: "«Антоциан C3G и выведение микропластика»", exact: true });
  await digest.scrollIntoViewIfNeeded();
  await digest.waitFor();
  for (const option of [
    "Тёмной мякотью по всей ягоде и почти вдвое большим количеством антоцианов",
    "Улучшение нормального ночного зрения не подтвердилось",
    "Небольшая горсть",
  ]) {
    const button = page.getByRole("button", { name: option, exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
  const result = page.getByText("Ваш результат: 3 из 3");
  await result.scrollIntoViewIfNeeded();
  await result.waitFor();
  expect(await page.getByText("Не совсем.").count()).toBe(0);
  await shot("komponenty-chernika-quiz");
});

test("the green tea note links four research digests", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await withoutSite(t);
  await openArticle(t, ARTICLES[4][0], ARTICLES[4][1]);
  for (const name of [
    "как работает EGCG",
    "EGCG в питании и его усвоение",
    "что показали испытания катехинов",
    "EGCG и кишечник",
  ]) {
    await page.getByRole("link", { name, exact: true }).waitFor();
  }
});
