"use strict";
// The site web view in the browser build: the frame shows the local site's
// pages with the app's page contract, the request decision and the sign-out
// message. "localhost" stands for a foreign host (the payment provider).
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");
const { settled, holds } = require("../helpers/app");

const frame = (page) => page.frameLocator("iframe[data-webframe]");

async function waitPath(page, want) {
  await page.waitForFunction((p) => location.pathname === p, want, { timeout: 15000 });
}

async function cartCount(page) {
  return (await frame(page).locator("#count").innerText()).trim();
}

async function openCart(t, cart) {
  const q = "url=cart.html&title=" + encodeURIComponent("Корзина") + (cart ? "&cart=" + cart : "");
  await t.page.goto(t.url("/web?" + q));
  await frame(t.page).getByRole("heading", { name: "Корзина" }).waitFor({ timeout: 15000 });
}

test("the More tab's «Корзина» opens the site view on the cart page", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/more"));
  await page.getByText("Корзина", { exact: true }).click();
  await waitPath(page, "/web");
  const q = new URL(page.url()).searchParams;
  expect(q.get("url")).toBe("cart.html");
  expect(q.get("title")).toBe("Корзина");
  await frame(page).getByRole("heading", { name: "Корзина" }).waitFor({ timeout: 15000 });
  expect(
    await frame(page)
      .locator("body")
      .evaluate(() => location.pathname),
  ).toBe("/cart.html");
  // the page contract ran before the page: no pack count, the preloader flag set
  expect(await cartCount(page)).toBe("0");
  expect(
    await frame(page)
      .locator("body")
      .evaluate(() => sessionStorage.getItem("qvr-preloader")),
  ).toBe("1");
  await page.getByRole("button", { name: "Назад" }).first().waitFor();
  await settled(page);
  await shot("siteview-cart");
});

test("a buy with 3 packs hands 3 over once; coming back with the same count keeps the page", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openCart(t, "3");
  expect(await cartCount(page)).toBe("3");
  // the user changes the cart and moves between site pages of the same view
  await frame(page).getByRole("button", { name: "Больше" }).click();
  await frame(page).getByRole("button", { name: "Больше" }).click();
  expect(await cartCount(page)).toBe("5");
  await frame(page).getByRole("link", { name: "Мой аккаунт" }).click();
  await frame(page).getByRole("heading", { name: "Аккаунт" }).waitFor();
  expect(new URL(page.url()).pathname, "the account page stays in the site view").toBe("/web");
  await frame(page).getByRole("link", { name: "Корзина" }).click();
  await frame(page).getByRole("heading", { name: "Корзина" }).waitFor();
  expect(await cartCount(page), "no second hand-over in the same web view").toBe("5");
  await frame(page)
    .locator("body")
    .evaluate(() => (window.__left = "here"));

  // away to another tab and back to the same (url, cart)
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await waitPath(page, "/more");
  await page.goBack();
  await waitPath(page, "/web");
  expect(new URL(page.url()).searchParams.get("cart")).toBe("3");
  await frame(page).getByRole("heading", { name: "Корзина" }).waitFor();
  expect(
    await frame(page)
      .locator("body")
      .evaluate(() => window.__left),
    "the same page",
  ).toBe("here");
  expect(await cartCount(page)).toBe("5");
});

test("switching large text on builds the view again with «qvr-bigtext» set", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openCart(t, "2");
  expect(await frame(page).locator("body").getAttribute("class")).toBeNull();
  await frame(page).getByRole("button", { name: "Больше" }).click();
  expect(await cartCount(page)).toBe("3");
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await waitPath(page, "/more");
  await page.getByRole("switch").first().click();
  await page.goBack();
  await waitPath(page, "/web");
  await frame(page).locator("body.big").waitFor({ timeout: 15000 });
  expect(
    await frame(page)
      .locator("body")
      .evaluate(() => localStorage.getItem("qvr-bigtext")),
  ).toBe("1");
  // a new web view: its session storage is empty, so the count is handed over again
  expect(await cartCount(page)).toBe("2");
});

test("«qvr:logout» from a page of the site signs the app out", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/web?url=account.html&title=" + encodeURIComponent("Аккаунт")));
  await frame(page).getByRole("heading", { name: "Аккаунт" }).waitFor({ timeout: 15000 });
  await frame(page).getByRole("button", { name: "Выйти" }).click();
  await waitPath(page, "/login");
  expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBeNull();
});

test("the same message from the foreign host does nothing", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await openCart(t);
  await frame(page).getByRole("link", { name: "Оплатить" }).click();
  await frame(page).getByRole("heading", { name: "Оплата заказа" }).waitFor({ timeout: 15000 });
  expect(await page.locator("iframe[data-webframe]").evaluate((f) => new URL(f.src).hostname)).toBe("localhost");
  await frame(page).getByRole("button", { name: "Выйти" }).click();
  await holds(async () => {
    expect(new URL(page.url()).pathname).toBe("/web");
    expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBe("buyer");
  }, 1500);
  const me = await (await t.context.request.get(url("api/auth.php?me"))).json();
  expect(me.user, "still signed in on the site").toBeTruthy();
  expect(await page.evaluate(() => localStorage.getItem("qvr-mode"))).toBe("buyer");
});

test("a load error shows «Нет связи с сайтом»; «Повторить» builds the view again", async ({ t }) => {
  const { page, shot } = t;
  await signIn(t);
  await page.route("**/cart.html", (r) => r.abort("internetdisconnected"));
  const q = "url=cart.html&title=" + encodeURIComponent("Корзина");
  await page.goto(t.url("/web?" + q));
  await page.getByText("Нет связи с сайтом").waitFor({ timeout: 15000 });
  await page.getByText("Проверьте интернет и попробуйте ещё раз.").waitFor();
  expect(await page.locator("iframe[data-webframe]").count(), "the error replaces the view").toBe(0);
  await settled(page);
  await shot("siteview-error");

  // offline: the error text says what still opens
  await t.context.setOffline(true);
  await page
    .getByText(
      "Без интернета открываются только страницы, которые вы уже открывали. Подключитесь к интернету и попробуйте ещё раз.",
    )
    .waitFor();
  await t.context.setOffline(false);
  await page.getByText("Проверьте интернет и попробуйте ещё раз.").waitFor();

  await page.unroute("**/cart.html");
  await page.getByRole("button", { name: "Повторить" }).click();
  await frame(page).getByRole("heading", { name: "Корзина" }).waitFor({ timeout: 15000 });
  expect(await page.getByText("Нет связи с сайтом").count()).toBe(0);
});
