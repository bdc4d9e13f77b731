"use strict";
// Every share button in a browser: without Web Share, and with a Web Share that refuses, the text
// goes to the clipboard and a dialog says so.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

/** The browser's share sheet: absent, or present and refusing; the clipboard records what it gets. */
async function browser(page, share) {
  await page.addInitScript((mode) => {
    window.__copied = [];
    window.__shared = 0;
    if (mode === "none") {
      delete Navigator.prototype.share;
      delete navigator.share;
    } else {
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: () => {
          window.__shared++;
          return Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
        },
      });
    }
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: async (text) => void window.__copied.push(text) },
      configurable: true,
    });
  }, share);
}

async function copiedOnce(page, start) {
  const dialog = page.getByTestId("dialog");
  await expect(dialog.getByText("Текст скопирован")).toBeVisible();
  const copied = await page.evaluate(() => window.__copied);
  expect(copied).toHaveLength(1);
  expect(copied[0]).toContain(start);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

async function answerAll(t, page) {
  const { test } = await t.api("app/content/index.json");
  for (let i = 0; i < test.questions.length; i++) {
    await expect(page.getByText(`Вопрос ${i + 1} из ${test.questions.length}`, { exact: true })).toBeVisible();
    await page.getByRole("radio", { name: test.questions[i].options[0].t, exact: true }).click();
  }
  await expect(page.getByText("ВАШ РЕЗУЛЬТАТ", { exact: true })).toBeVisible();
}

for (const mode of ["none", "refusing"]) {
  const how = mode === "none" ? "without Web Share" : "with a Web Share that refuses";

  test(`${how}, the cabinet's «Поделиться ссылкой» copies the invitation with its link`, async ({ t }) => {
    const { page } = t;
    await browser(page, mode);
    await signIn(t);
    await page.goto(t.url("/cabinet"));
    await settled(page);
    await page.getByRole("button", { name: "Поделиться ссылкой", exact: true }).click();
    await copiedOnce(page, "/?ref=");
    if (mode !== "none") expect(await page.evaluate(() => window.__shared)).toBe(1);
  });

  test(`${how}, the exposure test's «Поделиться результатом» copies the result`, async ({ t }) => {
    const { page } = t;
    await browser(page, mode);
    await signIn(t);
    await page.goto(t.url("/page?p=calculator"));
    await settled(page);
    await answerAll(t, page);
    await page.getByRole("button", { name: "Поделиться результатом", exact: true }).click();
    await copiedOnce(page, "Мой результат теста QVR «Нагрузка микропластиком»");
    if (mode !== "none") expect(await page.evaluate(() => window.__shared)).toBe(1);
  });
}
