"use strict";
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

/**
 * Fills the origin's storage to the brim with saved content copies (each a valid-looking
 * document under the size a copy may have), as a long use of the library would.
 */
async function fillWithCopies(page) {
  return page.evaluate(() => {
    const doc = (pad) => JSON.stringify({ v: 1, slug: "x", blocks: [{ p: [{ t: pad }] }] });
    let n = 0;
    for (const size of [900000, 100000, 10000, 1000, 100, 10, 1]) {
      const pad = "ж".repeat(size);
      for (;;) {
        try {
          localStorage.setItem("qvr-content:filler-" + n, doc(pad));
          n++;
        } catch {
          break;
        }
      }
    }
    let full = false;
    try {
      localStorage.setItem("qvr-probe", "x".repeat(200));
      localStorage.removeItem("qvr-probe");
    } catch {
      full = true;
    }
    return { copies: n, full };
  });
}

const copiesLeft = (page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("qvr-content:filler-")).length);

test("with the storage filled by saved copies, a started course is stored and survives a reload", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  const { copies, full } = await fillWithCopies(page);
  expect(full, "the storage is full").toBeTruthy();
  expect(copies, "several copies fill it").toBeGreaterThan(3);

  await page.getByRole("button", { name: "Начать курс" }).click();
  // the browser build cannot post reminders: its refusal is explained once
  const dialog = page.getByTestId("dialog");
  await dialog.getByText("Уведомления выключены").waitFor();
  expect(await page.getByText("Не удалось сохранить").count()).toBe(0);
  await dialog.getByRole("button", { name: "Не сейчас" }).click();
  await page.getByText("Сегодня 1-й день курса из 30", { exact: false }).waitFor();
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem("qvr-course")));
  expect(typeof stored.start).toBe("string");
  // the oldest copies made room; the rest are still there
  const left = await copiesLeft(page);
  expect(left, `copies left: ${left} of ${copies}`).toBeLessThan(copies);
  expect(left, `copies left: ${left} of ${copies}`).toBeGreaterThan(0);

  await page.reload();
  await page.getByText("Сегодня 1-й день курса из 30", { exact: false }).waitFor();
  await settled(page);
  await shot("storage-full-course-kept");
});

test("when nothing can make room, the course tab says that it could not save", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  // filled with something that is not a saved copy: nothing may be removed for room
  const full = await page.evaluate(() => {
    // the copies the app saved at start would make room: they go first
    for (const k of Object.keys(localStorage)) if (k.startsWith("qvr-content:")) localStorage.removeItem(k);
    let n = 0;
    for (const size of [900000, 100000, 10000, 1000, 100, 10, 1]) {
      const pad = "ж".repeat(size);
      for (;;) {
        try {
          localStorage.setItem("other-" + n++, pad);
        } catch {
          break;
        }
      }
    }
    try {
      localStorage.setItem("qvr-probe", "x".repeat(200));
      return false;
    } catch {
      return true;
    }
  });
  expect(full).toBeTruthy();
  await page.getByRole("button", { name: "Начать курс" }).click();
  await page.getByTestId("dialog").getByText("Не удалось сохранить").waitFor();
  await shot("storage-full-not-saved");
  await page.getByTestId("dialog").getByRole("button").first().click();
  // what was started stays on the screen
  await page.getByText("Сегодня 1-й день курса из 30", { exact: false }).waitFor();
  expect(await page.evaluate(() => localStorage.getItem("qvr-course"))).toBeNull();
});
