"use strict";
// The food table and plate, the home habits map with the exposure test's plan, the page tiles and
// the day timeline, by clicks on fixture pages (e2e/fixtures/site/app/content/) served by the local site.
const { test, expect } = require("../fixture");
const { settled, scrollRest } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const ru = (n) => n.toLocaleString("ru-RU");

test("foods are found, put on the plate and summed; a cleared plate stays empty after a reload", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/page?p=proba-tarelki"));
  const table = page.getByTestId("antho");
  await table.waitFor({ timeout: 20000 });
  await settled(page);
  const plate = page.getByTestId("plate");
  await plate.getByText("Тарелка пока пустая. Например, добавьте чернику и клубнику из таблицы выше.", { exact: true }).waitFor();
  await expect(table.getByTestId("antho-row")).toHaveCount(11);

  // the search ignores case and blanks; "ё" is its own letter
  await table.getByPlaceholder("Найти продукт").fill("  ЧЕРН ");
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="antho-row"]').length === 1);
  await table.getByRole("button", { name: "В тарелку: Черника", exact: true }).click();
  await table.getByRole("button", { name: "Убрать: Черника", exact: true }).waitFor();
  await table.getByPlaceholder("Найти продукт").fill("");
  await table.getByRole("tab", { name: "Овощи", exact: true }).click();
  await expect(table.getByTestId("antho-row")).toHaveCount(2);
  await table.getByRole("tab", { name: "Ягоды", exact: true }).click();
  await table.getByRole("button", { name: "В тарелку: Арония", exact: true }).click();

  await plate.getByText("100 г", { exact: true }).first().waitFor();
  await expect(plate.getByTestId("plate-row")).toHaveCount(2);
  // 163.3 + 349.4
  await plate.getByText(`${ru(513)} мг`, { exact: true }).waitFor();
  await plate.getByRole("button", { name: "Больше: Черника", exact: true }).click();
  await plate.getByText("150 г", { exact: true }).waitFor();
  // 244.95 + 349.4
  expect(await plate.getByTestId("plate-total").innerText()).toBe(`${ru(594)} мг`);
  await plate.getByText("Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов).", { exact: true }).waitFor();
  // the last rows of the table over the whole plate
  await plate.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await shot("food-table-plate");

  // the plate outlives the run
  await page.reload();
  await page.getByTestId("plate").getByText("150 г", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole("button", { name: "Убрать: Арония", exact: true }).waitFor();

  await page.getByTestId("plate").getByRole("button", { name: "Очистить тарелку", exact: true }).click();
  await page.getByText(/^Тарелка пока пустая/).waitFor();
  expect(await page.evaluate(() => localStorage.getItem("qvr-plate"))).toBe("[]");
  await page.reload();
  await page.getByTestId("antho").waitFor({ timeout: 20000 });
  await settled(page);
  await page.getByText(/^Тарелка пока пустая/).waitFor();
  expect(await page.getByRole("button", { name: /^Убрать: / }).count()).toBe(0);
});

test("a habit ticked in the home map shows ticked in the exposure test's plan", async ({ t }) => {
  const { page, url, shot, api } = t;
  const { test, habits } = await api("app/content/index.json");
  const filter = habits.list.find((h) => h.id === "filter");
  await signIn(t);
  await page.goto(url("/page?p=proba-doma"));
  const map = page.getByTestId("home-map");
  await map.waitFor({ timeout: 20000 });
  await settled(page);
  await map.getByText(`Уже делаете: 0 из ${habits.list.length}`, { exact: true }).waitFor();
  await map.getByText("Отметки хранятся только на этом телефоне.", { exact: true }).waitFor();

  const head = map.getByRole("button").filter({ hasText: filter.title });
  await expect(head).toHaveAttribute("aria-expanded", "false");
  await head.click();
  await expect(head).toHaveAttribute("aria-expanded", "true");
  await map.getByText(filter.swap, { exact: true }).waitFor();
  const tick = map.getByRole("checkbox", { name: "Уже так делаю", exact: true });
  await expect(tick).toHaveAttribute("aria-checked", "false");
  await tick.click();
  const ticked = map.getByRole("checkbox", { name: "✓ Уже так делаю", exact: true });
  await expect(ticked).toHaveAttribute("aria-checked", "true");
  await map.getByText(`Уже делаете: 1 из ${habits.list.length}`, { exact: true }).waitFor();
  await map.getByText("Отлично: 1 привычка уже с вами. Отметки хранятся только на этом телефоне.", { exact: true }).waitFor();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem("qvr-habits")))).toEqual(["filter"]);
  await map.scrollIntoViewIfNeeded();
  await shot("home-map");

  await page.goto(url("/page?p=calculator"));
  await page.getByText("Вопрос 1 из 10", { exact: true }).waitFor({ timeout: 20000 });
  await settled(page);
  for (let i = 0; i < test.questions.length; i++) {
    await page.getByText(`Вопрос ${i + 1} из ${test.questions.length}`, { exact: true }).waitFor();
    const q = test.questions[i];
    await page.getByRole("radio", { name: q.options[q.options.length - 1].t, exact: true }).click();
  }
  await page.getByText("ВАШ РЕЗУЛЬТАТ", { exact: true }).waitFor();
  await page.getByText("Ваш план: 8 шагов · сделано 1", { exact: true }).waitFor();
  const row = page.getByRole("checkbox").filter({ hasText: filter.short });
  await expect(row).toHaveAttribute("aria-checked", "true");
});

test("a jump tile scrolls to the day timeline, whose rows light up in turn; buttons and the call card", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/page?p=proba-doma"));
  const day = page.getByTestId("day");
  await day.waitFor({ timeout: 20000 });
  await settled(page);
  const scroller = page.getByTestId("page-scroll");
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
  expect(await scrollTop()).toBe(0);

  await page.getByRole("link", { name: /^К распорядку дня/ }).click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="page-scroll"]');
    return el && el.scrollTop > 100;
  });
  // the animated scroll settles with the panel 12 px under the top of the view
  await scrollRest(scroller);
  const box = await day.boundingBox();
  const view = await scroller.boundingBox();
  expect(Math.abs(box.y - view.y - 12), `panel at ${box.y - view.y}`).toBeLessThanOrEqual(3);

  await day.getByText("ОДИН ДЕНЬ ЗА 6 ШАГОВ", { exact: true }).waitFor();
  expect((await day.getByTestId("day-row").count()) + (await day.getByTestId("day-row-lit").count())).toBe(6);
  const litIndex = () =>
    day.evaluate((el) =>
      [...el.querySelectorAll('[data-testid^="day-row"]')].findIndex((r) => r.dataset.testid === "day-row-lit"),
    );
  const first = await litIndex();
  expect(first).toBeGreaterThanOrEqual(0);
  await page.waitForFunction(
    (was) => {
      const rows = [...document.querySelectorAll('[data-testid^="day-row"]')];
      const at = rows.findIndex((r) => r.dataset.testid === "day-row-lit");
      return at === (was + 1) % 6;
    },
    first,
    { timeout: 4000 },
  );
  await shot("day-timeline");

  // a button to an anchor of the page scrolls there too
  const was = await scrollTop();
  await page.getByRole("button", { name: "Наверх", exact: true }).click();
  await expect.poll(scrollTop).not.toBe(was);
  await scrollRest(scroller);
  const heading = await page.getByRole("heading", { name: "Проверки", exact: true }).boundingBox();
  expect(Math.abs(heading.y - view.y), `heading at ${heading.y - view.y}`).toBeLessThan(80);

  await page.getByRole("button", { name: "Звонок по России 8 800 000-00-00", exact: true }).waitFor();
});
