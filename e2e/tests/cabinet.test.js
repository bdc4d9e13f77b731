"use strict";
// The cabinet and the reviews screen against the local site: a buyer shaped
// through the site's test route, the account actions, the repeat order and
// writing a review.
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");
const { settled } = require("../helpers/app");

const frame = (page) => page.frameLocator("iframe[data-webframe]");

async function waitPath(page, want) {
  await page.waitForFunction((p) => location.pathname === p, want, { timeout: 15000 });
}

const dayIso = (n) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);

async function shape(t, email, fields) {
  const r = await t.context.request.post(t.url("__test/auth/user"), { data: { email, ...fields } });
  expect(r.ok(), "test route").toBeTruthy();
}

const BUYER = {
  name: "Анна Петрова",
  pensioner: { rate: 10, left: 4 },
  club: { referral: 150 },
  points: {
    balance: 1250,
    max_share: 20,
    pending: 0,
    next_expire: { date: dayIso(10), sum: 150 },
    history: [
      { label: "Начислено за заказ №1041", created_at: "2026-11-02 12:10:00", amount: 195 },
      { label: "Оплата баллами", created_at: "2026-11-20 09:00:00", amount: -300 },
    ],
  },
  orders: [
    { id: 1043, status: "pending", fulfillment: "", created_at: "2026-12-20 10:00:00", qty: 1, amount: 1950 },
    { id: 1042, status: "paid", fulfillment: "", created_at: "2026-12-01 10:00:00", qty: 3, amount: 5265, discount: 585 },
    { id: 1041, status: "paid", fulfillment: "shipped", created_at: "2026-11-02 12:00:00", qty: 2, amount: 3900 },
  ],
  last: { qty: 3 },
};

async function openCabinet(t, fields = BUYER) {
  const { email } = await signIn(t);
  await shape(t, email, fields);
  await t.page.goto(t.url("/more"));
  await t.page
    .getByRole("button", { name: fields.name || "Мой аккаунт" })
    .first()
    .click();
  await waitPath(t.page, "/cabinet");
  await t.page.getByText("Мои заказы").waitFor({ timeout: 15000 });
  return email;
}

test("a buyer with orders and points opens the cabinet from the More tab", async ({ t }) => {
  const { page, shot } = t;
  const email = await openCabinet(t);
  await page.getByText(email, { exact: true }).waitFor();
  await page.getByText("Скидка пенсионера −10% · осталось 4 уп. в этом году").waitFor();
  expect((await page.getByTestId("points-balance").innerText()).replace(/\s/g, " ")).toBe("1 250");
  expect(await page.getByTestId("points-expiry").innerText()).toMatch(/150 баллов сгорят через (9|10|11) дней/);
  await page.getByText("Оплата баллами").waitFor();
  await page.getByText("Заказ №1041", { exact: true }).waitFor();
  await page.getByText("Отправлен", { exact: true }).waitFor();
  await page.getByText("Ждёт оплаты").waitFor();
  await page.getByText("Принят, собираем").waitFor();
  await page.getByText(/1 дек.* · 3 уп. · 5.265.₽ \(скидка 585.₽\)/).waitFor();
  await page.getByText("Пригласите друга").waitFor();
  await page.getByText(/вы оба получаете по 150 баллов\.$/).waitFor();
  await settled(page);
  await shot("cabinet");
  await page.getByText("Мои заказы").scrollIntoViewIfNeeded();
  await shot("cabinet-orders");
  await page.getByText("Пароль для входа").scrollIntoViewIfNeeded();
  await shot("cabinet-account");
});

test("«Повторить последний заказ» reaches the cart with the last pack count", async ({ t }) => {
  const { page } = t;
  await openCabinet(t);
  await page.getByRole("button", { name: "Повторить последний заказ" }).click();
  await waitPath(page, "/web");
  const q = new URL(page.url()).searchParams;
  expect(q.get("url")).toBe("cart.html");
  expect(q.get("cart")).toBe("3");
  await frame(page).getByRole("heading", { name: "Корзина" }).waitFor({ timeout: 15000 });
  expect((await frame(page).locator("#count").innerText()).trim()).toBe("3");
});

test("a new display name shows in the profile after the reload", async ({ t }) => {
  const { page } = t;
  await openCabinet(t);
  const field = page.getByLabel("Как к вам обращаться");
  await expect(field).toHaveValue("Анна Петрова");
  await field.fill("Анна П.");
  await page.getByRole("button", { name: "Сохранить имя" }).click();
  await page.getByText("Имя сохранено.").waitFor();
  await page.getByText("Анна П.", { exact: true }).waitFor();
  await expect(field).toHaveValue("Анна П.");
});

test("a written review shows its moderation status and is among the user's own", async ({ t }) => {
  const { page, shot } = t;
  await openCabinet(t);
  await page.getByText("Пока нет. Написать отзыв или задать вопрос можно на экране «Отзывы и вопросы».").waitFor();
  await page.getByRole("button", { name: "Отзывы и вопросы" }).click();
  await waitPath(page, "/reviews");
  await page.getByText("4,3").waitFor({ timeout: 15000 });
  await page.getByText("3 отзыва на сайте").waitFor();
  await settled(page);
  await shot("reviews");
  await page.getByRole("button", { name: "Написать отзыв" }).click();
  await page.getByRole("button", { name: "5 из 5" }).click();
  await page.getByRole("button", { name: "Размер капсулы" }).click();
  const text = page.getByLabel("Текст отзыва");
  await text.fill((await text.inputValue()) + "небольшая, глотается легко, запаха нет.");
  await expect(page.getByLabel("Имя для публикации")).toHaveValue("Анна Петрова");
  // the site refuses without the consent, and the form keeps the text
  await page.getByRole("button", { name: "Отправить на проверку" }).click();
  await page.getByText("Нужно согласие на публикацию имени и текста.").waitFor();
  expect(await text.inputValue()).toMatch(/^Размер капсулы: небольшая/);
  // the consent's own link opens its page and leaves the box as it was
  await page.getByText("согласие на публикацию", { exact: true }).click();
  await page.waitForFunction(() => location.pathname !== "/reviews", null, { timeout: 15000 });
  await page.goBack();
  await waitPath(page, "/reviews");
  await expect(page.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  expect(await text.inputValue()).toMatch(/^Размер капсулы: небольшая/);
  await page.getByRole("checkbox").click();
  await expect(page.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "Отправить на проверку" }).click();
  await page.getByText(/Отзыв отправлен на проверку/).waitFor();
  await shot("reviews-sent");
  // 2.5 s later the form closes and the list shows the own review's state
  await page.getByText("Ваш отзыв: на проверке.").waitFor({ timeout: 6000 });
  expect(await page.getByRole("button", { name: "Написать отзыв" }).count()).toBe(0);
  await page.getByRole("button", { name: "Задать вопрос" }).waitFor();

  await page.getByRole("button", { name: "Назад" }).first().click();
  await waitPath(page, "/cabinet");
  await page.goto(t.url("/cabinet"));
  await page.getByText("Отзыв, ★★★★★ · на проверке").waitFor({ timeout: 15000 });
  await page.getByText(/^Размер капсулы: небольшая, глотается легко/).waitFor();
});

test("deleting the account, confirmed in the dialog, ends at the sign-in screen", async ({ t }) => {
  const { page } = t;
  const email = await openCabinet(t);
  await page.getByRole("button", { name: "Удалить аккаунт" }).click();
  const dialog = page.getByTestId("dialog");
  await dialog.getByText("Удалить аккаунт?").waitFor();
  await dialog.getByRole("button", { name: "Удалить" }).click();
  await waitPath(page, "/login");
  const me = await (await t.context.request.get(t.url("api/auth.php?me"))).json();
  expect(me.user).toBeNull();
  const code = await (await t.context.request.get(t.url("__test/auth/code?email=" + encodeURIComponent(email)))).json();
  expect(code.code).toBeNull();
});
