"use strict";
const assert = require("assert/strict");
const { signIn } = require("../helpers/session");

module.exports = [
  {
    name: "the web build draws the kit in the app's palette and fonts",
    async run(t) {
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
      assert.match(style.family, /CormorantGaramond-SemiBold/);
      assert.equal(style.color, "rgb(232, 207, 149)");
      assert.equal(style.transform, "uppercase");
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        return ["Manrope-Regular", "Manrope-ExtraBold", "CormorantGaramond-SemiBold"].every((f) =>
          document.fonts.check(`16px "${f}"`),
        );
      });
      assert.ok(fontsReady, "packaged fonts are loaded");
      // the page declares the faces itself; the font loader found them there and added none
      const faces = await page.evaluate(() =>
        [...document.getElementById("expo-generated-fonts").sheet.cssRules].map((r) =>
          r.style.getPropertyValue("font-family").replace(/"/g, ""),
        ),
      );
      assert.deepEqual(faces.sort(), [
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
      assert.equal(bg, "rgb(10, 38, 29)");
      await page.getByText("БАД. НЕ ЯВЛЯЕТСЯ ЛЕКАРСТВЕННЫМ СРЕДСТВОМ", { exact: false }).waitFor();
      await shot("foundation-kit");
    },
  },
  {
    name: "a dialog is drawn in the browser and closes on its button",
    async run(t) {
      const { page, url } = t;
      await signIn(t);
      await page.goto(url("/"));
      // the browser cannot post reminders, so starting a course explains it in a dialog
      await page.getByRole("button", { name: "Начать курс" }).click();
      const text = "Разрешите уведомления для приложения QVR в настройках телефона, чтобы получать напоминания.";
      await page.getByText(text).waitFor();
      await page.getByRole("button", { name: "Не сейчас" }).click();
      await page.getByText(text).waitFor({ state: "detached" });
    },
  },
];
