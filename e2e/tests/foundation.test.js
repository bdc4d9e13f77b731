"use strict";
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");

test("the web build draws the kit in the app's palette and fonts", async ({ t }) => {
  const { page, url, shot } = t;
  // "/" is the course tab, behind the session guard
  await signIn(t);
  await page.goto(url("/"));
  const heading = page.getByText("Трекер курса");
  await heading.waitFor();
  const style = await heading.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, color: s.color, transform: s.textTransform };
  });
  expect(style.family).toMatch(/CormorantGaramond-SemiBold/);
  expect(style.color).toBe("rgb(232, 207, 149)");
  expect(style.transform).toBe("uppercase");
  const fontsReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return ["Manrope-Regular", "Manrope-ExtraBold", "CormorantGaramond-SemiBold"].every((f) =>
      document.fonts.check(`16px "${f}"`),
    );
  });
  expect(fontsReady, "packaged fonts are loaded").toBeTruthy();
  // the page declares the faces itself; the font loader found them there and added none
  const faces = await page.evaluate(() =>
    [...document.getElementById("expo-generated-fonts").sheet.cssRules].map((r) =>
      r.style.getPropertyValue("font-family").replace(/"/g, ""),
    ),
  );
  expect(faces.sort()).toEqual([
    "CormorantGaramond-SemiBold",
    "Manrope-Bold",
    "Manrope-ExtraBold",
    "Manrope-Regular",
    "Manrope-SemiBold",
    "ionicons",
  ]);
  const bg = await page.evaluate(() => {
    const all = [...document.querySelectorAll("div")];
    const hit = all.find((d) => getComputedStyle(d).backgroundColor === "rgb(10, 38, 29)");
    return hit ? getComputedStyle(hit).backgroundColor : null;
  });
  expect(bg).toBe("rgb(10, 38, 29)");
  await page.getByText("БАД. НЕ ЯВЛЯЕТСЯ ЛЕКАРСТВЕННЫМ СРЕДСТВОМ", { exact: false }).waitFor();
  await shot("foundation-kit");
});

test("a dialog is drawn in the browser and closes on its button", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/"));
  // the browser cannot post reminders, so starting a course explains it in a dialog
  await page.getByRole("button", { name: "Начать курс" }).click();
  const text = "Разрешите уведомления для приложения QVR в настройках телефона, чтобы получать напоминания.";
  await page.getByText(text).waitFor();
  await page.getByRole("button", { name: "Не сейчас" }).click();
  await page.getByText(text).waitFor({ state: "detached" });
});
