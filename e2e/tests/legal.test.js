"use strict";
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

// The route and its page parameter, e.g. "/doc?p=privacy".
const where = (page) => {
  const u = new URL(page.url());
  return u.pathname + (u.searchParams.get("p") ? "?p=" + u.searchParams.get("p") : "");
};

async function at(page, want) {
  await page.waitForFunction(
    (w) =>
      location.pathname +
        (new URL(location.href).searchParams.get("p") ? "?p=" + new URL(location.href).searchParams.get("p") : "") ===
      w,
    want,
    { timeout: 15000 },
  );
}

const link = (page, name) => page.getByRole("link", { name, exact: true }).last();

async function loginForm(page, url) {
  await page.goto(url("/"));
  await page.waitForURL(/\/login/);
  await settled(page);
  await page.getByRole("button", { name: "Я покупатель" }).click();
}

test("before sign-in the consent and the policy open in the document route, and links between them stay there", async ({
  page,
  t: { url, shot },
}) => {
  await loginForm(page, url);
  await link(page, "Согласие на обработку персональных данных").click();
  await at(page, "/doc?p=soglasie");
  await page.getByText("1. Какие данные", { exact: true }).waitFor();
  await page.getByText("Согласие на обработку персональных данных", { exact: true }).last().waitFor();
  await shot("legal-soglasie");

  await link(page, "Политике обработки персональных данных").click();
  await at(page, "/doc?p=privacy");
  await page.getByText("2.6.2. Мобильное приложение QVR: что остаётся на телефоне", { exact: true }).waitFor();
  await page.getByText("1. Общие положения", { exact: true }).last().waitFor();
  await shot("legal-privacy-top");

  await link(page, "согласие субъекта").first().click();
  await at(page, "/doc?p=soglasie");
  await link(page, "Политике обработки персональных данных").click();
  await link(page, "Политике использования cookie").click();
  await at(page, "/doc?p=cookies");
  await page.getByText("Как управлять cookie", { exact: true }).waitFor();
  // never the tab area: nothing of the session guard's sign-in or tabs came in between
  expect(await page.getByRole("tab").count()).toBe(0);
});

test("the sign-in screen's policy link opens the policy in the document route", async ({ page, t: { url } }) => {
  await loginForm(page, url);
  await link(page, "Политика конфиденциальности").click();
  await at(page, "/doc?p=privacy");
  await page.getByText("6. Заключительные положения", { exact: true }).waitFor();
  expect(where(page)).toBe("/doc?p=privacy");
});

test("signed in, the More tab's rows open the offer and the policy on the page screen", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  for (const [row, path, text] of [
    ["Публичная оферта", "oferta", "10. Заключительные положения"],
    ["Политика конфиденциальности", "privacy", "2.6.2. Мобильное приложение QVR: что остаётся на телефоне"],
  ]) {
    await page.goto(url("/more"));
    await settled(page);
    await page.getByText(row, { exact: true }).click();
    await at(page, "/page?p=" + path);
    await page.getByText(text, { exact: true }).waitFor();
  }
  await shot("legal-privacy-page");
});
