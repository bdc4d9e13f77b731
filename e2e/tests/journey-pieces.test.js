"use strict";
// The journey's blocks and scenes by clicks, on the fixture page "proba-puti"
// (e2e/fixtures/site/app/content/): seven chapters passed by their buttons, the final card's
// points claims answered by the local site, and the zoom, pick, reveal, cell and habits scenes.
const { test, expect } = require("../fixture");
const { settled, still } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const PAGE = "/page?p=proba-puti";
const GAINS = [
  "Знания о микропластике: 6% (+6%)",
  "Знания о микропластике: 11% (+5%)",
  "Знания о микропластике: 17% (+6%)",
  "Знания о микропластике: 22% (+5%)",
  "Знания о микропластике: 28% (+6%)",
  "Знания о микропластике: 33% (+5%)",
  "Путь в микромир пройден! Финал — в конце страницы.",
];

async function openJourney(t) {
  const { page, url } = t;
  await page.goto(url(PAGE));
  await page.getByText(/^ГЛАВА 1 ИЗ 7 · ПРОБА/).waitFor({ timeout: 20000 });
  await settled(page);
}

test("journey: the chapters passed by their buttons, the medal, 50 points granted by the site once", async ({ t }) => {
  const { page, shot, api, context } = t;
  const { email } = await signIn(t);
  await openJourney(t);
  const final = page.getByTestId("journey-final");
  await final
    .getByText("Пройдите все 7 глав — здесь появится медаль и 50 баллов «Клуба QVR». Пройдено: 0 из 7.", { exact: true })
    .waitFor();

  for (let n = 1; n <= 7; n++) {
    const btn = page.getByRole("button", { name: `Глава ${n} пройдена`, exact: true });
    await btn.scrollIntoViewIfNeeded();
    await btn.click();
    await page.getByText(`Глава ${n} пройдена ✓`, { exact: true }).waitFor();
    await page.getByText(GAINS[n - 1], { exact: true }).waitFor();
    await page.getByText(`ГЛАВА ${n} ИЗ 7 · ПРОБА · ПРОЙДЕНА ✓`, { exact: true }).waitFor();
    if (n === 1) await shot("journey-chapter-end");
  }
  // every chapter reached the site's copy of the account
  await page.waitForFunction(() => (localStorage.getItem("qvr-know") || "").includes("[1,2,3,4,5,6,7]"));
  await expect
    .poll(async () => {
      const j = await (await context.request.get(t.url("__test/journey?email=" + encodeURIComponent(email)))).json();
      return j.chapters;
    })
    .toEqual([1, 2, 3, 4, 5, 6, 7]);

  await final.scrollIntoViewIfNeeded();
  await final.getByTestId("journey-medal").waitFor();
  await final.getByText("Путь в микромир пройден", { exact: true }).waitFor();
  await final.getByText("Глав: 7 из 7 · статей дочитано: 0 · шкала знаний: 39%", { exact: true }).waitFor();
  expect(await final.getByRole("button", { name: "Получить ещё 150 за 100% шкалы" }).count()).toBe(0);
  await shot("journey-final-card");

  const claim = final.getByRole("button", { name: "Получить 50 баллов", exact: true });
  await claim.click();
  await final.getByText("Начислено 50 баллов «Клуба QVR» — они уже в кабинете.", { exact: true }).waitFor();
  const me = await (await context.request.get(t.url("api/auth.php?me"))).json();
  expect(me.points.balance).toBe(50);
  expect({ label: me.points.history[0].label, amount: me.points.history[0].amount }).toEqual({
    label: "Игра «Путь в микромир» пройдена",
    amount: 50,
  });
  expect(me.points.history[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await final.scrollIntoViewIfNeeded();
  await shot("journey-final-granted");

  await claim.click();
  await final.getByText("Баллы за это уже начислены — по одному разу на аккаунт.", { exact: true }).waitFor();
  expect(await final.getByText(/^Начислено/).count()).toBe(0);
  const again = await (await context.request.get(t.url("api/auth.php?me"))).json();
  expect(again.points.balance).toBe(50);
  const j = await api("__test/journey?email=" + encodeURIComponent(email));
  expect(j.claimed).toEqual({ journey: true, know: false });

  // another visit: the chapters stay passed, the messages of the presses are gone
  await openJourney(t);
  await page.getByText("Глава 3 пройдена ✓", { exact: true }).waitFor();
  expect(await page.getByText(/^Знания о микропластике/).count()).toBe(0);
  expect(await page.getByText(/^Начислено/).count()).toBe(0);
});

test("journey scenes by clicks: zoom to nanometres, pick two cards, open a day and a body, the cell, the habits plan", async ({
  t,
}) => {
  const { page, shot } = t;
  await signIn(t);
  await openJourney(t);

  // zoom
  const zoom = page.getByTestId("zoom");
  await zoom.scrollIntoViewIfNeeded();
  const sizes = ["1 мм", "70 мкм", "7 мкм", "1 мкм", "100 нм"];
  expect(await zoom.getByTestId("zoom-dots").count()).toBe(0);
  for (const [i, size] of sizes.entries()) {
    await zoom.getByRole("button", { name: `Приблизить → ${size}`, exact: true }).click();
    await zoom.getByTestId("zoom-label").getByText(size, { exact: true }).waitFor();
    if (i >= 1) await zoom.getByTestId("zoom-dots").waitFor();
  }
  const end = zoom.getByRole("button", { name: "Вы в наномире!", exact: true });
  await end.waitFor();
  await expect(end).toHaveAttribute("aria-disabled", "true");
  await zoom.getByTestId("zoom-stage").scrollIntoViewIfNeeded();
  await still(zoom.getByTestId("zoom-stage"));
  await shot("journey-zoom");

  // pick: one right, one wrong
  const pick = page.getByTestId("pick");
  await pick.scrollIntoViewIfNeeded();
  await pick.getByText("Выберите две карточки.", { exact: true }).waitFor();
  await pick.getByRole("button", { name: /^Бутылка/ }).click();
  await pick.getByText("Выбрано 1 из 2.", { exact: true }).waitFor();
  await pick.getByRole("button", { name: /^Камень/ }).click();
  await pick.getByText("Почти. Итог выбора: две верные карточки.", { exact: true }).waitFor();
  await pick.getByText("Губка ✓", { exact: true }).waitFor();
  await pick.getByText("Пояснение к стеклу.", { exact: true }).waitFor();
  await pick.scrollIntoViewIfNeeded();
  await still(pick);
  await shot("journey-pick");

  // reveal of a day, in any order
  const day = page.getByTestId("reveal-day");
  await day.scrollIntoViewIfNeeded();
  await day.getByText("Открыто 0 из 3", { exact: true }).waitFor();
  const items = day.getByTestId("reveal-item");
  await items.nth(2).click();
  await day.getByText("Пояснение к вечеру.", { exact: true }).waitFor();
  await items.nth(2).click();
  await day.getByText("Открыто 1 из 3", { exact: true }).waitFor();
  await items.nth(0).click();
  await day.getByText("Открыто 2 из 3", { exact: true }).waitFor();
  await items.nth(1).click();
  await day.getByText("Итог дня: все пункты открыты.", { exact: true }).waitFor();
  await day.scrollIntoViewIfNeeded();
  await still(day);
  await shot("journey-reveal-day");

  // reveal of a body: the outline drawn from markup, dots open the items that name them
  const body = page.getByTestId("reveal-body");
  await body.scrollIntoViewIfNeeded();
  await expect.poll(() => body.locator('[data-testid="figure-svg"] svg').count()).toBeGreaterThanOrEqual(1);
  expect(await body.getByTestId("figure-shapes").count()).toBe(0);
  await body.getByRole("button", { name: "Кровь", exact: true }).click();
  await body.getByText("Пояснение к крови.", { exact: true }).waitFor();
  await body.getByText("Открыто 1 из 3", { exact: true }).waitFor();
  await body.getByTestId("figure-ring").waitFor();
  // a dot that no item names does nothing
  await body.getByRole("button", { name: "nikto", exact: true }).click();
  await body.getByText("Открыто 1 из 3", { exact: true }).waitFor();
  await body.getByRole("button", { name: "Лёгкие", exact: true }).click();
  await body.getByText("Открыто 2 из 3", { exact: true }).waitFor();
  await body.scrollIntoViewIfNeeded();
  await still(body);
  await shot("journey-reveal-body");
  await body.getByRole("button", { name: "Кишечник", exact: true }).click();
  await body.getByText("Итог тела: все находки открыты.", { exact: true }).waitFor();

  // cell: the steps in order
  const cell = page.getByTestId("cell");
  await cell.scrollIntoViewIfNeeded();
  const later = cell.getByRole("button", { name: "Защита", exact: true });
  await expect(later).toHaveAttribute("aria-disabled", "true");
  for (const step of ["Частицы входят", "Клетка искрит", "Защита"]) {
    await cell.getByRole("button", { name: step, exact: true }).click();
  }
  await cell.getByText("Частицы проникают в клетку.", { exact: true }).waitFor();
  await cell.getByText("Итог клетки: кольцо защиты гасит искры.", { exact: true }).waitFor();
  await expect(cell.getByTestId("cell-spark")).toHaveCount(5);
  await cell.getByTestId("cell-stage").scrollIntoViewIfNeeded();
  // the ring turns for good: the picture once it has faded in and the parts have entered
  await expect(cell.getByTestId("cell-ring")).toHaveCSS("opacity", "1");
  await still(cell.getByTestId("cell-part").last());
  await shot("journey-cell");

  // habits plan: a tick moves the plan on and is kept in the shared store
  const plan = page.getByTestId("habits-plan");
  await plan.scrollIntoViewIfNeeded();
  await plan.getByText("0 из 12 — уже делаю", { exact: true }).waitFor();
  await plan.getByRole("button", { name: "Показать мой план", exact: true }).click();
  await plan.getByText("Ваш план — начните с этих шагов:", { exact: true }).waitFor();
  await plan.getByText(/^1\. Фильтр для воды\. /).waitFor();
  const filter = plan.getByRole("checkbox").filter({ hasText: "Фильтр для воды" });
  await filter.click();
  await expect(filter).toHaveAttribute("aria-checked", "true");
  await plan.getByText("1 из 12 — уже делаю", { exact: true }).waitFor();
  expect(await plan.getByText(/^1\. Фильтр для воды\. /).count()).toBe(0);
  await page.waitForFunction(() => (localStorage.getItem("qvr-habits") || "").includes("filter"));
  await plan.getByTestId("habits-plan-result").scrollIntoViewIfNeeded();
  await shot("journey-habits-plan");
});
