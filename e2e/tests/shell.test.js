"use strict";
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");

let n = 0;
const freshEmail = (tag) => `${tag}.${Date.now()}.${++n}@example.ru`;

async function chooseRole(page, url, role) {
  await page.goto(url("/"));
  await page.waitForURL(/\/login/);
  await page.getByRole("button", { name: role }).click();
}

async function codeFor(api, email) {
  let code;
  await expect
    .poll(async () => (code = (await api("__test/auth/code?email=" + encodeURIComponent(email))).code), {
      message: "a code issued for " + email,
      intervals: [100],
    })
    .toBeTruthy();
  return code;
}

async function requestCode(page, email) {
  await page.getByLabel("Электронная почта").fill(email);
  await page.getByRole("checkbox").click({ position: { x: 8, y: 8 } });
  await page.getByRole("button", { name: "Получить код на почту" }).click();
  await page.getByText("Мы отправили 6-значный код на " + email + ". Проверьте и папку «Спам».").waitFor();
}

test("the start animation plays over the sign-in screen and goes away", async ({ page, t: { url, shot } }) => {
  await page.goto(url("/"));
  await page.getByTestId("preloader").waitFor();
  // the layers and the fade play as the browser's own animations, not script on every frame
  const playing = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.effect && a.effect.target && a.effect.target.closest('[data-testid="preloader"]')).length,
    );
  expect(await playing()).toBe(18);
  // a fixed moment on purpose: the picture shows the animation halfway, not a state to wait for
  await page.waitForTimeout(650);
  await shot("shell-preloader", { raw: true });
  await page.getByTestId("preloader").waitFor({ state: "detached", timeout: 10000 });
  await settled(page);
});

test("a new user signs in with the e-mailed code and lands on the tabs", async ({ page, t: { url, api, shot } }) => {
  await chooseRole(page, url, "Я покупатель");
  const email = freshEmail("buyer");
  await settled(page);
  await shot("shell-login");
  await requestCode(page, email);
  await page.getByLabel("Код из письма").fill(await codeFor(api, email));
  await page.getByRole("button", { name: "Войти" }).click();
  await page.getByText("Ещё", { exact: true }).first().waitFor();
  expect(page.url()).not.toMatch(/login/);
});

test("a code pasted with a space between its digits signs in", async ({ page, t: { url, api } }) => {
  await chooseRole(page, url, "Я покупатель");
  const email = freshEmail("spaced");
  await requestCode(page, email);
  const code = await codeFor(api, email);
  await page.getByLabel("Код из письма").fill(code.slice(0, 3) + " " + code.slice(3));
  await expect(page.getByLabel("Код из письма")).toHaveValue(code);
  await page.getByRole("button", { name: "Войти" }).click();
  await page.getByText("Ещё", { exact: true }).first().waitFor();
  expect(page.url()).not.toMatch(/login/);
});

test("a wrong code shows the site's own error text", async ({ page, t: { url, api } }) => {
  await chooseRole(page, url, "Я покупатель");
  const email = freshEmail("wrong");
  await requestCode(page, email);
  const right = await codeFor(api, email);
  const wrong = right === "111111" ? "222222" : "111111";
  await page.getByLabel("Код из письма").fill(wrong);
  await page.getByRole("button", { name: "Войти" }).click();
  await page.getByText("Неверный код. Проверьте письмо и попробуйте ещё раз.").waitFor();
});

test("a user with a password signs in by password, then signs out from the More tab", async ({
  page,
  t: { url, base, shot },
}) => {
  const email = freshEmail("pass");
  const r = await fetch(base + "__test/auth/user", {
    method: "POST",
    body: JSON.stringify({ email, pass: "Secret-pass-1", name: "Анна" }),
  });
  expect(r.status).toBe(200);
  await chooseRole(page, url, "Я покупатель");
  await page.getByRole("link", { name: "Войти по паролю" }).click();
  await page.getByLabel("Электронная почта").fill(email.toUpperCase());
  await page.getByLabel("Пароль").fill("Secret-pass-1");
  await page.getByRole("button", { name: "Войти" }).click();
  await page.getByText("Ещё", { exact: true }).first().click();
  await page.getByText(email + " · заказы, баллы").waitFor();
  await page.getByText("Анна").waitFor();
  await settled(page);
  await shot("shell-more");
  await page.getByRole("button", { name: "Выйти из аккаунта" }).click();
  await page.getByText("Чтобы снова пользоваться приложением, нужно будет войти.").waitFor();
  await page.getByRole("button", { name: "Выйти", exact: true }).click();
  await page.waitForURL(/\/login/);
  await page.getByText("Добро пожаловать").waitFor();
});

test("an investor sends the application, sees the pending card, then uses the app as a buyer", async ({
  page,
  t: { url, api, shot },
}) => {
  await chooseRole(page, url, "Я инвестор");
  const email = freshEmail("investor");
  await requestCode(page, email);
  await page.getByLabel("Код из письма").fill(await codeFor(api, email));
  await page.getByRole("button", { name: "Войти" }).click();
  await page.waitForURL(/\/investor/);
  await page.getByText("Вы вошли как " + email).waitFor();
  await page.getByLabel("Как к вам обращаться").fill("И");
  await page.getByRole("button", { name: "Отправить заявку" }).click();
  await page.getByText("Укажите, как к вам обращаться.").waitFor();
  await page.getByLabel("Как к вам обращаться").fill("Иван Петров");
  await page.getByRole("button", { name: "Отправить заявку" }).click();
  await page.getByText("Раздел в разработке").waitFor();
  await page.getByText(new RegExp("мы напишем о решении на " + email.replace(/\./g, "\\."))).waitFor();
  await settled(page);
  await shot("shell-investor");
  // the site keeps the status: a new look still shows the pending card
  await page.reload();
  await page.getByText("Раздел в разработке").waitFor();
  await page.getByRole("button", { name: "Пользоваться приложением как покупатель" }).click();
  await page.getByText("Ещё", { exact: true }).first().waitFor();
  expect(page.url()).not.toMatch(/investor|login/);
});
