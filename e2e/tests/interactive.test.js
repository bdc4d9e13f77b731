"use strict";
// The interactive pieces by clicks: the myths game of a built-in article, the exposure test on
// the fixture page "calculator", the body map and a reading route on fixture pages
// (e2e/fixtures/site/app/content/), all served by the local site.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const today = () => new Date().toLocaleDateString("ru-RU", { day: "numeric", month: "long", timeZone: "Europe/Moscow" });

async function answerTest(page, questions, pick) {
  for (let i = 0; i < questions.length; i++) {
    await page.getByText(`Вопрос ${i + 1} из ${questions.length}`, { exact: true }).waitFor();
    const q = questions[i];
    await page.getByRole("radio", { name: q.options[pick(q)].t, exact: true }).click();
  }
  await page.getByText("ВАШ РЕЗУЛЬТАТ", { exact: true }).waitFor();
}
const last = (q) => q.options.length - 1;
const first = () => 0;

test("the ten myths are answered by clicks: score, final line, no buttons left", async ({ t }) => {
  const { page, url, shot, api } = t;
  const doc = await api("app/content/mify-o-mikroplastike.json");
  const items = doc.blocks.find((b) => b.myths).myths;
  expect(items.length).toBe(10);
  await signIn(t);
  await page.goto(url("/article?slug=mify-o-mikroplastike"));
  const game = page.getByTestId("myths");
  await game.waitFor({ timeout: 20000 });
  await settled(page);
  expect(await page.getByText(/^Угадано: /).count()).toBe(0);
  let guessed = 0;
  for (let i = 0; i < items.length; i++) {
    const choice = i % 3 === 0 ? "Правда" : "Миф";
    if ((choice === "Правда" ? "fact" : "myth") === items[i].truth) guessed++;
    // answered cards lose their buttons, so the first pair left is the next statement's
    await game.getByRole("button", { name: choice, exact: true }).first().click();
    await page.getByText(`Угадано: ${guessed} из ${i + 1}`, { exact: true }).waitFor();
    await expect(game.getByRole("button")).toHaveCount(2 * (items.length - i - 1));
  }
  const final = page.getByText(`Итог: ${guessed} из 10`, { exact: true });
  await final.scrollIntoViewIfNeeded();
  await final.waitFor();
  await expect(game.getByText(/^(Угадали!|Не угадали\.) /)).toHaveCount(10);
  await page.getByTestId("myth-card").last().scrollIntoViewIfNeeded();
  await shot("myths-game");
  await page.getByText(`Угадано: ${guessed} из 10`, { exact: true }).scrollIntoViewIfNeeded();
  await shot("myths-game-score");
});

test("the exposure test: result, a plan tick kept in the habits store, restart with the previous result", async ({ t }) => {
  const { page, url, shot, api } = t;
  const { test, habits } = await api("app/content/index.json");
  const filter = habits.list.find((h) => h.id === "filter");
  await signIn(t);
  await page.goto(url("/page?p=calculator"));
  await page.getByText("Вопрос 1 из 10", { exact: true }).waitFor({ timeout: 20000 });
  await settled(page);
  expect(await page.getByText(/^Прошлый результат/).count()).toBe(0);

  // back navigation keeps the answer marked
  await page.getByRole("radio", { name: test.questions[0].options[3].t, exact: true }).click();
  await page.getByRole("button", { name: "← Назад", exact: true }).click();
  await page.getByText("Вопрос 1 из 10", { exact: true }).waitFor();
  const chosen = page.getByRole("radio", { name: test.questions[0].options[3].t, exact: true });
  await expect(chosen).toHaveAttribute("aria-checked", "true");

  await answerTest(page, test.questions, last);
  await page.getByText("Нагрузка микропластиком: высокая", { exact: true }).waitFor();
  await page.getByText("Ваш план: 8 шагов · сделано 0", { exact: true }).waitFor();
  await page.getByText("Ещё совет", { exact: true }).waitFor();
  // under the page's title the result is a section, the plan and the tips parts of it
  await expect(page.getByRole("heading", { level: 2, name: "Нагрузка микропластиком: высокая", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { level: 3, name: "Ваш план: 8 шагов · сделано 0", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { level: 3, name: "Ещё совет", exact: true })).toBeVisible();
  const row = page.getByRole("checkbox").filter({ hasText: filter.short });
  await expect(row).toHaveAttribute("aria-checked", "false");
  await row.click();
  await page.getByText("Ваш план: 8 шагов · сделано 1", { exact: true }).waitFor();
  await expect(row).toHaveAttribute("aria-checked", "true");
  await page.getByText("ВАШ РЕЗУЛЬТАТ", { exact: true }).scrollIntoViewIfNeeded();
  await shot("exposure-test-result");
  // without a share sheet the result goes to the clipboard, and the result stays
  await page.getByRole("button", { name: "Поделиться результатом", exact: true }).click();
  const dialog = page.getByTestId("dialog");
  await expect(dialog.getByText("Текст скопирован")).toBeVisible();
  // the dialog is named by its title and described by its message
  await expect(page.getByRole("dialog", { name: "Текст скопирован", exact: true })).toHaveAccessibleDescription(
    /^Вставьте его в сообщение/,
  );
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Ваш план: 8 шагов · сделано 1", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Пройти тест заново", exact: true }).click();
  await page.getByText(`Прошлый результат, ${today()}: высокая (100%). Пройдите снова и сравните.`, { exact: true }).waitFor();
  await answerTest(page, test.questions, first);
  await page
    .getByText(`В прошлый раз, ${today()}: высокая (100%). Сейчас — 0%, меньше: привычки работают.`, { exact: true })
    .waitFor();
  expect(await page.getByText(/^Ваш план/).count()).toBe(0);

  // another app run: the last result is the previous one, and the tick is still in the store
  await page.reload();
  await page
    .getByText(`Прошлый результат, ${today()}: низкая (0%). Пройдите снова и сравните.`, { exact: true })
    .waitFor({ timeout: 20000 });
  await answerTest(page, test.questions, last);
  await page.getByText("Ваш план: 8 шагов · сделано 1", { exact: true }).waitFor();
  await expect(page.getByRole("checkbox").filter({ hasText: filter.short })).toHaveAttribute("aria-checked", "true");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("qvr-habits")));
  expect(stored).toEqual(["filter"]);
});

test("the body map: chips and dots select findings; an outline that does not parse shows the boxes", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/page?p=proba-karty-tela"));
  const map = page.getByTestId("bodymap").first();
  await map.waitFor({ timeout: 20000 });
  await settled(page);
  const panel = map.getByTestId("bodymap-panel");
  await panel.getByText("Проба: частицы видели под микроскопом", { exact: true }).waitFor();
  await expect.poll(() => map.locator('[data-testid="fig-svg"] svg').count()).toBeGreaterThanOrEqual(1);
  expect(await map.getByTestId("fig-boxes").count()).toBe(0);

  await map.getByRole("button", { name: "Мозг", exact: true }).filter({ hasText: "Мозг" }).click();
  await panel.getByText("Текст третьей находки.", { exact: true }).waitFor();
  await map.getByRole("button", { name: "Лёгкие", exact: true }).and(map.getByTestId("body-dot")).click();
  await panel.getByText("Текст второй находки.", { exact: true }).waitFor();
  // a dot without a finding: the panel shows the first one
  await map.getByTestId("body-dot").nth(3).click();
  await panel.getByText("Кровь", { exact: true }).waitFor();
  await map.getByRole("button", { name: "Мозг", exact: true }).filter({ hasText: "Мозг" }).click();

  const broken = page.getByTestId("bodymap").nth(1);
  await broken.getByTestId("fig-boxes").waitFor();
  expect(await broken.locator("svg").count()).toBe(0);

  await map.scrollIntoViewIfNeeded();
  await shot("body-map");
});

test("a reading route marks an article read to its end and a page opened", async ({ t }) => {
  const { page, url, shot } = t;
  await page.clock.install();
  await signIn(t);
  await page.goto(url("/article?slug=proba-chteniya"));
  await page.getByTestId("article-scroll").waitFor({ timeout: 20000 });
  await settled(page);
  await page.clock.fastForward(31000);
  await page.getByTestId("article-scroll").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
  await page.waitForFunction(() => (localStorage.getItem("qvr-know") || "").includes("blog/proba-chteniya"));

  await page.goto(url("/page?p=proba-karty-tela"));
  await page.getByTestId("bodymap").first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => (localStorage.getItem("qvr-seen") || "").includes("proba-karty-tela"));

  await page.goto(url("/page?p=proba-marshruta"));
  const route = page.getByTestId("route");
  await route.waitFor({ timeout: 20000 });
  await settled(page);
  const rows = route.getByRole("link");
  await rows.nth(0).getByText("прочитано", { exact: true }).waitFor();
  await expect(rows.nth(0).getByText("✓", { exact: true })).toHaveCount(1);
  await rows.nth(1).getByText("ДАЛЬШЕ →", { exact: true }).waitFor();
  await rows.nth(1).getByText("2", { exact: true }).waitFor();
  await rows.nth(2).getByText("открывали", { exact: true }).waitFor();
  await route.getByText("Пройдено 2 из 3", { exact: true }).waitFor();
  await route.scrollIntoViewIfNeeded();
  await shot("route-marks");
});
