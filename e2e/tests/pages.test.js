"use strict";
// The built-in home and start pages in the web build, with the site's content copies and the
// site's animation pages and videos cut off, so what shows is the app's own page map.
const { test, expect } = require("../fixture");
const { landsNear, readToEnd, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

async function offlineContent(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

const scroller = (page) => page.getByTestId("page-scroll").last();

// the home page, offline, at the tab's address or another that shows it
async function openHome(t, address = "/home") {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url(address));
  await settled(page);
  await page
    .getByText(/Микропластик уже внутри нас/i)
    .first()
    .waitFor({ timeout: 20000 });
}

/** Whether a widget kind has landed: its component draws something the page can find. */
async function drawn(locator) {
  return (await locator.count()) > 0;
}

test("offline, the home tab draws the home page from the built-in map, section by section", async ({ t }) => {
  const { page, shot } = t;
  await openHome(t);
  // the hero leads the page when its widget is in; the page's own title block never shows above it
  const hero = page.getByRole("img", { name: /комплекс антоцианов против микропластика/i });
  if (await drawn(hero)) await hero.first().waitFor();
  expect(await page.getByText("Официальный сайт · Qvorant".toUpperCase(), { exact: true }).count()).toBeLessThanOrEqual(1);
  for (const text of [
    "240 000",
    "Впервые слышите о микропластике?",
    "Какая у вас нагрузка микропластиком?",
    "Что поддерживает QVR",
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await shot("pages-home-top");

  for (const heading of [
    /Три линии защиты от микропластика/i,
    /Восемь компонентов — одна задача/i,
    /Синергия, а не набор экстрактов/i,
    /Кому курс имеет смысл/i,
    /Вопросы и ответы/i,
    /Всё о микропластике/i,
  ]) {
    // the page's later pieces are drawn after the first screen, in idle time
    await page.getByRole("heading", { name: heading }).first().waitFor({ timeout: 15000 });
  }
  // the composition grid, the one-capsule box, the buy box, the steps and a question
  const composition = page.getByRole("heading", { name: /Состав одной капсулы/i });
  await composition.scrollIntoViewIfNeeded();
  await scroller(page).evaluate((el) => el.scrollBy(0, 120));
  await page.getByText("Компонент", { exact: true }).waitFor();
  await page.getByText("Антоцианы", { exact: true }).first().waitFor();
  await shot("pages-home-composition");
  await page.getByText("115%²˒³", { exact: true }).waitFor();
  await page.getByText("L-селенометионин", { exact: true }).waitFor();
  await page.getByText("QVR — 1 капсула, все 8 компонентов", { exact: true }).waitFor();
  await page.getByText("1 950 ₽", { exact: true }).waitFor();
  await page.getByText("Подробнее и купить", { exact: true }).waitFor();
  await page.getByText("Одна баночка — ровно курс на 30 дней; при необходимости его повторяют.").waitFor();
  const question = page.getByText("Выводит ли QVR микропластик из организма?", { exact: true });
  await question.scrollIntoViewIfNeeded();
  expect(await page.getByText(/Такого обещать нельзя/).count()).toBe(0);
  await question.click();
  await page.getByText(/Такого обещать нельзя/).waitFor();
});

test("the in-page links of the home page scroll to the one-capsule box, the lines of defence and the components", async ({
  t,
}) => {
  const { page } = t;
  await openHome(t);
  const toCapsule = page.getByRole("link", { name: "«Одна капсула вместо восьми баночек»" });
  await toCapsule.scrollIntoViewIfNeeded();
  await toCapsule.click();
  await landsNear(page.getByText("Восемь компонентов — одна капсула", { exact: true }).first());

  const toDefense = page.getByRole("link", { name: "три линии защиты", exact: true });
  await toDefense.click();
  await landsNear(page.getByRole("heading", { name: /Три линии защиты от микропластика/i }).first());

  // the hero's button, once the hero is drawn
  const how = page.getByRole("button", { name: /как это работает/i });
  if (await drawn(how)) {
    await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    await how.first().click();
    await landsNear(page.getByRole("heading", { name: /Восемь компонентов — одна задача/i }).first());
  }
});

test("the home page on the page route has a back button and the index's short title", async ({ t }) => {
  const { page } = t;
  await openHome(t, "/page?p=index");
  await page.getByRole("button", { name: "Назад" }).waitFor();
  await page.getByText("QVR / КВР (Qvorant)", { exact: true }).first().waitFor();
});

test("the start page shows its routes, ticks what was read and passed, and its tile scrolls to the main points", async ({
  t,
}) => {
  const { page, url, shot } = t;
  await page.clock.install();
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=s-chego-nachat"));
  await settled(page);
  await page.getByRole("heading", { name: /Пять маршрутов — выберите свой/i }).waitFor({ timeout: 20000 });
  await page.getByText(/Отметки хранятся на телефоне/).waitFor();
  await page.getByText("Источники", { exact: true }).waitFor();
  await page.getByText("ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ", { exact: true }).waitFor();
  await shot("pages-start");

  const tile = page.getByText("Главное", { exact: true });
  if (await drawn(tile)) {
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await tile.first().click();
    await landsNear(page.getByText(/ГЛАВНОЕ ЗА МИНУТУ/i).first());
  }

  const route = page.getByText("Я только узнаю о микропластике", { exact: true });
  if (!(await drawn(route))) return; // the routes' widget is not in this build

  // nothing stored: no marks
  expect(await page.getByText("прочитано", { exact: true }).count()).toBe(0);
  // read the route's first article to its end after the read time
  await page.getByText("Что такое микропластик", { exact: true }).first().click();
  await page.getByTestId("article-scroll").waitFor();
  await page.clock.fastForward(31000);
  await readToEnd(page, page.getByText(/^Статья засчитана/));
  // a stored test result, as the test page leaves it
  await page.evaluate(() =>
    localStorage.setItem("qvr-test", JSON.stringify({ date: new Date().toISOString(), level: "Средняя", percent: 40 })),
  );
  await page.goto(url("/page?p=s-chego-nachat"));
  await settled(page);
  await page.getByText("прочитано", { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText("пройден", { exact: true }).first().waitFor();
  await page.getByText("Пройдено 1 из 4", { exact: true }).first().waitFor();
  await shot("pages-start-marks");
});
