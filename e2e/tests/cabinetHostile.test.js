"use strict";
// The cabinet against account answers whose texts are names every object inherits:
// an order's fulfillment "__proto__" or "constructor" is an unknown state, drawn as "Принят".
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");

const order = (id, fulfillment) => ({
  id,
  status: "paid",
  fulfillment,
  created_at: "2026-05-03",
  qty: 1,
  amount: 1950,
});

test("orders whose fulfillment is __proto__ or constructor show as «Принят», tab bar and all", async ({ t }) => {
  const { page, shot } = t;
  const { email } = await signIn(t);
  const shaped = await t.context.request.post(t.url("__test/auth/user"), {
    data: {
      email,
      orders: [order(1, "__proto__"), order(2, "constructor"), order(3, "toString")],
      reviews: [],
      questions: [],
    },
  });
  expect(shaped.ok()).toBe(true);
  await page.goto(t.url("/cabinet"));
  await expect(page.getByText("Мои заказы")).toBeVisible({ timeout: 15000 });
  for (const id of [1, 2, 3]) await expect(page.getByText("Заказ №" + id, { exact: true })).toBeVisible();
  await expect(page.getByText("Принят", { exact: true })).toHaveCount(3);
  await expect(page.getByRole("tab", { name: /Ещё/ })).toBeVisible();
  await shot("cabinet-inherited-names");
});
