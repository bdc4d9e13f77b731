"use strict";
// Letters beyond Russian and English, typed by a person: every one is drawn in the app's own face,
// in the field and in the text that shows the saved value. The browser itself says which fonts drew
// an element's text.
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");
const { settled } = require("../helpers/app");

// ґ Ґ, Ѐ Ѝ Ў Џ ѐ ѝ ў џ and Latin Extended-A (ł Ł ź ő …)
const NAME = "Ґанна Ўсік-Łęcka · Ѐѝџ Ѝўџ ѐ Џ ґ · Źółć Őrs ł";

/** The fonts that drew the text of the element marked `data-font-probe`. */
async function facesOf(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const probe = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: "[data-font-probe]" });
    if (!probe.nodeId) return [];
    // a field reports the text its editor draws inside its own shadow root
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId: probe.nodeId });
    return fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont, glyphs: f.glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** The fonts drawing the element, once the text is in and drawn; only the app's own faces pass. */
async function ownFaces(page, locator, what) {
  await locator.evaluate((el) => el.setAttribute("data-font-probe", ""));
  try {
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r()))));
    const faces = await facesOf(page);
    expect(faces.length, what + ": no fonts reported").toBeGreaterThan(0);
    expect(
      faces.filter((f) => !f.custom),
      what + " is drawn in part by a face of the system: " + JSON.stringify(faces),
    ).toEqual([]);
    return faces;
  } finally {
    await locator.evaluate((el) => el.removeAttribute("data-font-probe"));
  }
}

test("a name typed with ґ, ў, џ, ł, ź, ő is drawn in the app's face, in the field and in the profile", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await page.goto(t.url("/more"));
  await settled(page);
  await page.getByRole("button", { name: "Мой аккаунт" }).first().click();
  await page.waitForFunction(() => location.pathname === "/cabinet", null, { timeout: 15000 });
  const field = page.getByLabel("Как к вам обращаться");
  await field.fill(NAME);
  await page.getByRole("button", { name: "Сохранить имя" }).click();
  await page.getByText("Имя сохранено.").waitFor();
  const shown = page.getByText(NAME, { exact: true });
  await shown.waitFor();
  const inField = await ownFaces(page, field, "the name field");
  const inProfile = await ownFaces(page, shown, "the profile's name");
  // one face draws every letter of the name, none left to another
  for (const faces of [inField, inProfile]) {
    expect(new Set(faces.map((f) => f.family)).size, JSON.stringify(faces)).toBe(1);
    expect(faces.reduce((n, f) => n + f.glyphs, 0)).toBe([...NAME].length);
  }
});
