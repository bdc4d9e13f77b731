"use strict";
const { test, expect } = require("../fixture");
const { REPORT, prepare, sharedReport, signIn } = require("./assistantFixture");

const TILES = [
  ["План на сегодня", "принято 0 из 2"],
  ["Повторы веществ", "найдено: 1"],
  ["Перерыв между курсами", "ставится после курса"],
  ["Регулярность", "QVR: 75%"],
  ["Отчёт для врача", "готов к отправке"],
];

const tile = (page, title) => page.getByRole("button", { name: new RegExp("^" + title + "\\.") });

test("a signed-in buyer opens the assistant from the course tab and sees the five tiles with status lines", async ({ t }) => {
  const { page, url, shot } = t;
  await prepare(page);
  await signIn(t, "assistant-buyer@example.ru");
  await page.goto(url("/"));
  await page.getByRole("button", { name: "Открыть помощник" }).click();
  await page.getByText("Выберите, что посмотреть.").waitFor();
  expect(new URL(page.url()).pathname).toBe("/helper");
  for (const [title, status] of TILES) {
    const t = tile(page, title);
    await t.waitFor();
    // the icon glyphs are lines of their own; the texts are title, subtitle and status
    const lines = (await t.innerText()).split("\n").filter((l) => /[a-zа-яё]/i.test(l));
    expect(lines.length, JSON.stringify(lines)).toBe(3);
    expect([lines[0], lines[2]]).toEqual([title, status]);
  }
  await shot("assistant-hub");
});

test("the plan marks today and the hub counts it", async ({ page, t: { url, shot } }) => {
  await prepare(page);
  await page.goto(url("/helper"));
  await tile(page, "План на сегодня").click();
  await page.getByText("ЗАВТРАК", { exact: true }).waitFor();
  await page.getByText("Во время еды, запить водой — не чаем и не сладкими напитками.").waitFor();
  const take = page.getByRole("button", { name: "Принял", exact: true });
  await expect(take).toHaveCount(2);
  await take.first().click();
  await page.getByText("Принято ✓").waitFor();
  await expect(take).toHaveCount(1);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("qvr-course")).taken);
  expect(stored).toEqual(["2026-12-24", "2026-12-25", "2026-12-27", "2026-12-28"]);
  await shot("assistant-plan");
  await page.goBack();
  await tile(page, "План на сегодня").getByText("принято 1 из 2").waitFor();
  await tile(page, "Регулярность").getByText("QVR: 80%").waitFor();
});

test("the report is shared as the text the doctor gets; its PDF is printed by the browser", async ({
  page,
  t: { url, shot },
}) => {
  await prepare(page);
  expect(await sharedReport(page, url)).toBe(REPORT);
  await page.getByRole("button", { name: "Сохранить PDF" }).click();
  // the report page goes to the browser's print dialog from a frame of its own
  const frame = page.frameLocator("#qvr-print-frame");
  await frame.getByText("Мои добавки").first().waitFor({ state: "attached" });
  expect(await page.getByText("Не получилось сделать PDF").count()).toBe(0);
  await shot("assistant-report");
});
