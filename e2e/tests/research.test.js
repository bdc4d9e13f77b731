"use strict";
// The research library in the web build with the site's content copies cut off, so the overview,
// the digests and the sources page are the app's own: from the blog's research list to the overview,
// from a map cell to a digest, from the digest back to the overview's anchor, from a source note
// to the sources page.
const { test, expect } = require("../fixture");
const { landsNear, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

async function offlineContent(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

const scroller = (page) => page.getByTestId("page-scroll").last();

const OVERVIEW_TITLE = "Научное обоснование: окислительный стресс, микропластик и компоненты QVR";

async function openOverview(t) {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=research"));
  await settled(page);
  await page.getByText(OVERVIEW_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
}

test("offline, the blog's research list opens the research overview from its map card", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/blog?seg=research"));
  await settled(page);
  const map = page.getByText("Карта доказательств", { exact: true }).first();
  await map.waitFor({ timeout: 20000 });
  await map.click();
  await page.getByText(OVERVIEW_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText("Исследования микропластика", { exact: true }).first().waitFor();
  await page.getByText("Для специалистов и внимательных покупателей".toUpperCase(), { exact: true }).waitFor();
  await page.getByText("Как читать пометки", { exact: true }).waitFor();
  // the map, drawn as cards: the anthocyanin card's marks under the column heads
  const heading = page.getByRole("heading", { name: "2. Карта доказательств" });
  await heading.scrollIntoViewIfNeeded();
  await scroller(page).evaluate((el) => el.scrollBy(0, 220));
  await page.getByText("ВЫВЕДЕНИЕ ЧАСТИЦ", { exact: true }).first().waitFor();
  await page.getByText("Люди: результатов пока нет", { exact: true }).waitFor();
  expect(await page.getByText("—", { exact: true }).count()).toBe(0);
  await shot("research-map");
});

test("a cell of the evidence map opens its digest, which draws the form and its sources", async ({ t }) => {
  const { page, shot } = t;
  await openOverview(t);
  const cell = page.getByRole("link", { name: "Клетки", exact: true });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await page
    .getByText("Катехины зелёного чая и всасывание частиц пластика: модель пищеварения", { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  // the header shows the page's short cut to 32 characters
  await page.getByText("Зелёный чай и всасывание микропл", { exact: true }).first().waitFor();
  await page.getByText("Разбор исследования · Кишечный барьер".toUpperCase(), { exact: true }).waitFor();
  await page.getByText("Модель пищеварения и клетки", { exact: true }).first().waitFor();
  await page.getByText("doi:10.1016/j.hazadv.2024.100437", { exact: true }).first().waitFor();
  for (const h of ["Зачем это изучали", "Что сделали", "Что нашли", "Ограничения", "Как к этому относиться"]) {
    await page.getByRole("heading", { name: h, exact: true }).waitFor();
  }
  await shot("research-digest");
  await page.getByText("Источники", { exact: true }).waitFor();
  await page
    .getByText(/Следующий разбор →/)
    .first()
    .waitFor();
});

test("a digest's back link returns to the key-studies heading; a fold's anchor opens at its fold", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=issledovaniya/vitamin-e-i-nanoplastik-danio"));
  await settled(page);
  await page
    .getByText("Витамин E и нанопластик: опыт на личинках рыбок данио", { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  const back = page.getByText("Все исследования", { exact: true }).first();
  await back.scrollIntoViewIfNeeded();
  await back.click();
  const key = page.getByRole("heading", { name: "3. Ключевые исследования: разборы на русском" });
  await key.waitFor({ timeout: 20000 });
  await landsNear(key);

  // the selenium fold: closed at first, three digest links once opened
  await page.goto(url("/page?p=research&anchor=c-se"));
  await settled(page);
  const fold = page.getByRole("button", { name: /Селен — 55 мкг/ });
  await fold.waitFor({ timeout: 20000 });
  await landsNear(fold);
  await expect(fold).toHaveAttribute("aria-expanded", "false");
  await fold.click();
  await expect(fold).toHaveAttribute("aria-expanded", "true");
  await page.getByText("Щитовидная железа.", { exact: true }).waitFor();
  await expect.poll(() => page.getByText("Читать разбор на русском →", { exact: true }).count()).toBeGreaterThanOrEqual(3);
});

test("the source note of an article opens the sources page, with no eyebrow and no source list", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/article?slug=okislitelnyy-stress-i-mikroplastik"));
  await settled(page);
  await page.getByTestId("article-scroll").waitFor({ timeout: 20000 });
  const note = page.getByText("правила работы с источниками", { exact: true }).last();
  await note.scrollIntoViewIfNeeded();
  await note.click();
  await page.getByRole("heading", { name: "1. Каждую ссылку сверяем с первоисточником" }).waitFor({ timeout: 20000 });
  await page.getByText("Как мы проверяем научные источни", { exact: true }).first().waitFor();
  await page.getByText("Метаанализ", { exact: true }).first().waitFor();
  expect(await scroller(page).getByText("Источники", { exact: true }).count()).toBe(0);
});
