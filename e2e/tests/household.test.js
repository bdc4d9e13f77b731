"use strict";
// The water, tea and home articles opened from the blog without a network, their contents
// boxes, and the step-1 box's map chip that opens the home guide at its habits map.
const { test, expect } = require("../fixture");
const { chunksFetched, landsNear, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

const WATER = "Микропластик в воде: бутилированная, из-под крана и как его убрать";
const TEA = "Микропластик из чайных пакетиков: сколько его попадает в чашку";
const HOME = "Как уменьшить контакт с микропластиком дома: 12 привычек";
const HOME_SLUG = "kak-umenshit-kontakt-s-mikroplastikom";
const PAN = "Вред антипригарного покрытия: что известно и какую сковороду выбрать";
const PAN_CARD = "Вред антипригарного покрытия: какую сковороду выбрать";

function card(page, title) {
  return page.getByRole("link").filter({ hasText: title }).first();
}

async function openOffline(t, title, cardTitle = title) {
  const { page, url, context } = t;
  await signIn(t);
  await page.goto(url("/blog"));
  await settled(page);
  await chunksFetched(page);
  await context.setOffline(true);
  await card(page, cardTitle).scrollIntoViewIfNeeded();
  await card(page, cardTitle).click();
  await page.getByTestId("article-scroll").waitFor();
  await page.getByRole("heading", { name: title, exact: true }).waitFor();
}

async function contentsEntries(page, first, count) {
  await page.getByRole("button", { name: "Содержание" }).click();
  const entry = page.getByRole("link").filter({ hasText: first }).first();
  await entry.waitFor();
  const rows = page.getByRole("link").filter({ hasText: /^\d+\s*\S/ });
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(count);
  await entry.click();
  await landsNear(page.getByRole("heading", { name: first, exact: true }));
}

test("the water article opens offline and its contents scroll; the map chip opens the home guide at dom", async ({ t }) => {
  const { page, context, shot } = t;
  await openOffline(t, WATER);
  await shot("household-water-top");
  await contentsEntries(page, "Откуда пластик в бутылке", 8);

  const chip = page.getByText("Карта «Микропластик дома»", { exact: true });
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await page.getByRole("heading", { name: HOME, exact: true }).waitFor();
  await landsNear(page.getByRole("heading", { name: "Проверьте свой дом", exact: true }));
  // the home guide has one id only: no contents box
  expect(await page.getByRole("button", { name: "Содержание" }).count()).toBe(0);
  if (await page.getByText("Микропластик дома", { exact: true }).count()) {
    await shot("household-home-map");
    // a habit ticked on the map is still ticked after a reload
    await context.setOffline(false);
    const boil = page.getByRole("button", { name: /Кипячение/ }).first();
    await boil.click();
    await page.getByRole("checkbox", { name: "Уже так делаю" }).click();
    await page.getByText(/^Уже делаете: 1 из 12$/).waitFor();
    await page.reload();
    await page.getByRole("heading", { name: HOME, exact: true }).waitFor();
    await page.getByText(/^Уже делаете: 1 из 12$/).waitFor();
  } else {
    await shot("household-home-map-absent");
    console.log("    (the habits map widget is not on this branch: ticking a habit was not tried)");
  }
});

test("the tea article opens offline and its contents scroll", async ({ t }) => {
  const { page, shot } = t;
  await openOffline(t, TEA);
  await shot("household-tea-top");
  await contentsEntries(page, "Почему эти цифры оспаривают", 7);
});

test("the home guide opens offline without a contents box, its twelve habits in place", async ({ t }) => {
  const { page, shot } = t;
  await openOffline(t, HOME);
  await shot("household-home-top");
  expect(await page.getByRole("button", { name: "Содержание" }).count()).toBe(0);
  await page.getByText(/^1\. Фильтр вместо бутылки\./).waitFor();
  await page.getByText(/^12\. Больше ягод и зелени\./).waitFor();
});

test("the pan article opens offline, its contents scroll and its quiz answers by clicks", async ({ t }) => {
  const { page, shot } = t;
  await openOffline(t, PAN, PAN_CARD);
  await shot("household-pan-top");
  await contentsEntries(page, "Какие бывают покрытия", 9);
  const answer = async (option, verdict) => {
    const button = page.getByRole("button", { name: option, exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByText(verdict, { exact: true }).first().waitFor();
  };
  await answer("Чугунная сковорода", "Верно!");
  await answer("Около 360 °C", "Верно!");
  await answer("Не использовали одно вещество, запрещённое в ЕС с 2020 года, а покрытие осталось фторполимером", "Верно!");
  await page.getByText("Ваш результат: 3 из 3", { exact: true }).waitFor();
  await shot("household-pan-quiz");
});

test("on the home guide itself, the step-1 box's «12 привычек» scrolls it to its top and its map chip to its anchor, each time", async ({
  t,
}) => {
  const { page, url } = t;
  await signIn(t);
  await page.goto(url("/article?slug=" + HOME_SLUG));
  await settled(page);
  await page.getByRole("heading", { name: HOME, exact: true }).waitFor({ timeout: 20000 });
  const scroller = page.getByTestId("article-scroll");
  const chip = async (name) => {
    const c = page.getByText(name, { exact: true });
    await c.scrollIntoViewIfNeeded();
    await c.click();
  };
  const anchor = () => new URL(page.url()).searchParams.get("anchor");
  const atTop = () => expect.poll(() => scroller.evaluate((el) => el.scrollTop), { timeout: 15000 }).toBe(0);

  await chip("12 привычек");
  await atTop();
  await chip("Карта «Микропластик дома»");
  await landsNear(page.getByRole("heading", { name: "Проверьте свой дом", exact: true }));
  expect(anchor()).toBe("dom");
  // the same chip again, with the anchor already in the route
  await chip("Карта «Микропластик дома»");
  await landsNear(page.getByRole("heading", { name: "Проверьте свой дом", exact: true }));
  await chip("12 привычек");
  await atTop();
  await expect.poll(anchor).toBeNull();
  // the guide was scrolled, never opened on top of itself
  await expect(scroller).toHaveCount(1);
});
