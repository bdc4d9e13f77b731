"use strict";
const { test, expect } = require("../fixture");
const { settled, holds } = require("../helpers/app");
const { signIn } = require("../helpers/session");

// Local calendar dates of the browser (Europe/Moscow in the runner).
async function isoDays(page, offsets) {
  return page.evaluate((offs) => {
    const two = (n) => String(n).padStart(2, "0");
    const now = new Date();
    return offs.map((k) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + k);
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
  }, offsets);
}

/** The browser build cannot post reminders, so a loud change explains it once. */
async function dismissRefusal(page) {
  const dialog = page.getByTestId("dialog");
  await dialog.getByText("Уведомления выключены").waitFor();
  await dialog.getByRole("button", { name: "Не сейчас" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** Screenshots wait for the start animation to leave the screen. */
async function settledShot(page, shot, name) {
  await settled(page);
  await shot(name);
}

const tile = (page, title) => page.getByRole("button").filter({ hasText: title }).first();

test("a buyer starts the capsule course, marks today and adds an own supplement; all survives a reload", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  await tile(page, "QVR").getByText("не начат").waitFor();
  expect(await page.getByText("Сумма за день по вашим курсам").count()).toBe(0);
  await settledShot(page, shot, "course-empty");

  await page.getByRole("button", { name: "Начать курс" }).click();
  await dismissRefusal(page);
  await page.getByText("Сегодня 1-й день курса из 30", { exact: false }).waitFor();
  await page.getByText("Отмечено дней: 0", { exact: false }).waitFor();
  await tile(page, "QVR").getByText("осталось 30 капс.").waitFor();

  await page.getByRole("button", { name: "Принял сегодня" }).click();
  await page.getByText("Сегодня отмечено ✓").waitFor();
  await page.getByText("Отмечено дней: 1", { exact: false }).waitFor();
  await tile(page, "QVR").getByText("осталось 29 капс.").waitFor();
  await page.getByRole("button", { name: /^День 1, .*, принято$/ }).waitFor();
  const [today] = await isoDays(page, [0]);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem("qvr-course")));
  expect(stored.taken).toEqual([today]);
  await settledShot(page, shot, "course-running");

  await page.getByRole("button", { name: "Добавить свою добавку" }).first().click();
  await page.getByText("Принимаю в день").waitFor();
  await page.getByLabel("Название").fill("Цинк плюс");
  await page.getByRole("button", { name: "Цинк", exact: true }).click();
  await page.getByRole("button", { name: "Витамин D", exact: true }).click();
  await page.getByLabel("Цинк, количество").fill("20");
  await page.getByLabel("Витамин D, количество").fill("1000");
  await page.getByRole("button", { name: "МЕ", exact: true }).click();
  await page.getByRole("button", { name: "+ Другое" }).click();
  await page.getByLabel("Вещество").fill("Куркумин");
  await page.getByLabel("Количество", { exact: true }).fill("500");
  await settledShot(page, shot, "course-editor");
  await page.getByRole("button", { name: "Добавить трекер" }).click();

  const checkSums = async () => {
    await page.getByText("Сумма за день по вашим курсам").waitFor();
    const zinc = page.getByTestId("sum-zn");
    await zinc.getByText("30 мг").waitFor();
    await zinc.getByText("QVR + Цинк плюс").waitFor();
    await zinc.getByText("выше верхнего уровня (25 мг)").waitFor();
    await page.getByTestId("sum-d").getByText("25% верхнего уровня").waitFor();
    await page.getByTestId("sum-x:куркумин").getByText("нет данных для сравнения").waitFor();
    await page.getByText("Покажите этот список врачу", { exact: false }).waitFor();
  };
  // back on the course tab with the new supplement selected
  await page.getByText("Цинк 20 мг · Витамин D 25 мкг · Куркумин 500 мг").waitFor();
  await checkSums();
  const own = JSON.parse(await page.evaluate(() => localStorage.getItem("qvr-courses")));
  expect(own.length).toBe(1);
  // the editor left the history: no second tab area, no editor kept under it
  expect(await page.getByText("Принимаю в день").count()).toBe(0);
  await expect(page.getByText("Цинк 20 мг · Витамин D 25 мкг · Куркумин 500 мг")).toHaveCount(1);
  expect(own[0].comp).toEqual([
    { k: "zn", v: 20 },
    { k: "d", v: 25 },
    { k: "x:куркумин", name: "Куркумин", v: 500, unit: "мг" },
  ]);

  await page.reload();
  await checkSums();
  await tile(page, "QVR").click();
  await page.getByText("Сегодня отмечено ✓").waitFor();
  await page.getByText("Отмечено дней: 1", { exact: false }).waitFor();
  await tile(page, "Цинк плюс").getByText("день 1 из 30").waitFor();
});

test("a finished course shows the medal and a new course starts without asking", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  const days = await isoDays(
    page,
    Array.from({ length: 30 }, (_, i) => i - 30),
  );
  await page.evaluate(
    (taken) => localStorage.setItem("qvr-course", JSON.stringify({ start: taken[0], taken, remind: { on: false, h: 9, m: 0 } })),
    days,
  );
  await page.reload();
  await page.getByText("Курс пройден: 30 из 30").waitFor();
  await page.getByText("Курс закончился").waitFor();
  await tile(page, "QVR").getByText("курс завершён").waitFor();
  await settledShot(page, shot, "course-finished");
  await page.getByRole("button", { name: "Начать новый курс" }).click();
  await page.getByText("Трекер курса").waitFor();
  expect(await page.evaluate(() => localStorage.getItem("qvr-course"))).toBeNull();
});

test("a reset with nothing left to remind of shows no notifications alert", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByRole("button", { name: "Начать курс" }).click();
  // the new course wants a reminder the browser cannot post
  await dismissRefusal(page);
  await page.getByText("Сегодня 1-й день курса из 30", { exact: false }).waitFor();
  await page.getByRole("button", { name: "Сбросить курс" }).click();
  await page.getByTestId("dialog").getByRole("button", { name: "Сбросить" }).click();
  await page.getByText("Трекер курса").waitFor();
  await expect.poll(() => page.evaluate(() => localStorage.getItem("qvr-course"))).toBeNull();
  await holds(async () => {
    expect(await page.getByText("Уведомления выключены").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("qvr-course"))).toBeNull();
  }, 500);
});
