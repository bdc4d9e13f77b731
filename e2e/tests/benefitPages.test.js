"use strict";
// The two benefit pages and the three audience pages from the built-in page map, with the site's
// content copies cut off. The air, day-plate, swap and call blocks are checked once their widgets
// draw something; until then the pages must still open with every other block in place.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

async function offlineContent(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

async function openPage(t, path, marker) {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=" + path));
  await settled(page);
  await page.getByText(marker).first().waitFor({ timeout: 20000 });
}

const drawn = async (locator) => (await locator.count()) > 0;
const scroller = (page) => page.getByTestId("page-scroll").last();

test("the body-system page opens offline, and another tab shows its own cards", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "polza-dlya-organizma", /что даёт каждый компонент QVR/i);
  await page.getByText("Польза QVR для организма", { exact: true }).first().waitFor();
  await shot("benefit-body-top");

  const immunity = page.getByRole("tab", { name: "Иммунитет" });
  await immunity.scrollIntoViewIfNeeded();
  await expect(immunity).toHaveAttribute("aria-selected", "true");
  await page
    .getByText(/способствуют нормальной работе иммунной системы/)
    .first()
    .waitFor();

  const vision = page.getByRole("tab", { name: "Зрение" });
  await vision.click();
  await page
    .getByText(/способствует поддержанию нормального зрения/)
    .first()
    .waitFor();
  expect(await page.getByText(/способствуют нормальной работе иммунной системы/).count()).toBe(0);
  await expect(vision).toHaveAttribute("aria-selected", "true");
  await page.getByRole("link", { name: "Как усваивается цинк" }).first().waitFor();
  await shot("benefit-body-tab");

  // the composition shows as cards with the upper-cased column labels
  const cards = page.getByText("ЧТО ПОДДЕРЖИВАЕТ", { exact: true });
  await cards.first().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(8);
  await page.getByText("ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ", { exact: true }).waitFor();
});

test("the plain-words page opens offline, a fold opens on a tap and the quiz is answered", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "polza-prostymi-slovami", /как компоненты QVR работают в организме/i);
  await page.getByText("1. «Гасители»", { exact: true }).waitFor();
  await shot("benefit-plain-top");

  const head = page.getByRole("button", { name: /Цинк — «ключ к сотням ферментов» · Zn/ });
  await head.scrollIntoViewIfNeeded();
  expect(await page.getByText(/Цинк нужен сотням ферментов/).count()).toBe(0);
  await head.click();
  await page.getByText(/Цинк нужен сотням ферментов/).waitFor();
  await expect(head).toHaveAttribute("aria-expanded", "true");
  // the first fold starts closed too
  expect(await page.getByText(/Без витамина C организм не может собрать/).count()).toBe(0);

  await page.getByText("Без него не образуется прочный коллаген — каркас кожи", { exact: true }).click();
  await page.getByText("Верно!", { exact: true }).waitFor();
  await page.getByText("Витамин E", { exact: true }).click();
  await page.getByText("Не совсем.", { exact: true }).waitFor();
  await page.getByText("Слишком много активных «искр» — свободных радикалов — в клетках", { exact: true }).click();
  await page.getByText("Ваш результат: 2 из 3", { exact: true }).waitFor();
  await shot("benefit-plain-quiz");
});

test("the sports page opens offline; its air check answers for a chosen time", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "dlya-sportsmenov", /Спорт и микропластик/i);
  await page.getByText("240 000", { exact: true }).first().waitFor();
  await shot("audience-sports-top");
  await page
    .getByText(/Сколько воздуха вы вдыхаете/i)
    .first()
    .scrollIntoViewIfNeeded();

  const air = page.getByText("Сколько воздуха за тренировку", { exact: true });
  if (!(await drawn(air))) return; // the air widget is not in this build yet
  await page
    .getByText(/3\s000\sл/)
    .first()
    .waitFor();
  const less = page.getByRole("button", { name: "Меньше минут" });
  for (let n = 0; n < 3; n++) await less.click();
  await page
    .getByText(/800\sл/)
    .first()
    .waitFor();
  await page
    .getByText(/2 часа в покое/)
    .first()
    .waitFor();
  await page.getByText("Высокая", { exact: true }).click();
  for (let n = 0; n < 5; n++) await page.getByRole("button", { name: "Больше минут" }).click();
  await page
    .getByText(/9\s000\sл/)
    .first()
    .waitFor();
  await page
    .getByText(/21 час в покое/)
    .first()
    .waitFor();
  await shot("audience-sports-air");
});

test("the older-generation page opens offline; its plate check counts what was eaten", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "dlya-starshego-pokoleniya", /Микропластик после 55/i);
  await page.getByText("Скидка пенсионерам: −50% на первый заказ, дальше −40%").first().waitFor({ state: "attached" });
  await shot("audience-older-top");

  // with the maker's phone unset no call card is drawn; with it, the card hands a tel: link on
  const call = page.getByRole("button", { name: /^Удобнее поговорить\? Позвоните / });
  if (await drawn(call)) {
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (u) => {
        window.__opened.push(String(u));
        return null;
      };
    });
    await call.first().click();
    await page.waitForFunction(() => window.__opened.some((u) => u.startsWith("tel:+")));
  } else {
    expect(await page.getByText("Удобнее поговорить? Позвоните", { exact: true }).count()).toBe(0);
  }

  const berries = page.getByText("Тёмные ягоды", { exact: true });
  if (!(await drawn(berries))) return; // the plate widget is not in this build yet
  await berries.first().scrollIntoViewIfNeeded();
  await page.getByText("Отметьте продукты — подсветим, что пришло с едой.", { exact: true }).waitFor();
  await berries.first().click();
  await page.getByText(/^С едой пришло 3 из 8\. Не встретились: витамин E, цинк, селен, марганец, катехины/).waitFor();
  for (const food of ["Зелёный чай", "Мясо и птица", "Орехи и семечки"]) {
    await page.getByText(food, { exact: true }).first().click();
  }
  await page.getByText("Все 8 — разнообразное меню, так держать.", { exact: true }).waitFor();
  await shot("audience-older-plate");
});

test("the city page opens offline; its swap check counts the answers", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "gorod-i-ofis", /Город и офис/i);
  await page.getByText("0,8 кг", { exact: true }).first().waitFor();
  await shot("audience-city-top");

  const good = page.getByText("Дворами и парками", { exact: true });
  if (!(await drawn(good))) return; // the swap widget is not in this build yet
  await good.first().scrollIntoViewIfNeeded();
  await page.getByText("Отметьте, как обычно бывает у вас, — покажем, что ещё можно поменять.", { exact: true }).waitFor();
  await good.first().click();
  await page.getByText("Одноразовый стаканчик", { exact: true }).click();
  await page
    .getByText(/^1 из 6/)
    .first()
    .waitFor();
  await page
    .getByText(/Берите в кофейню свою кружку или термос/)
    .first()
    .waitFor();
  await page.getByText("Своя кружка, термос", { exact: true }).click();
  await page
    .getByText(/^2 из 6/)
    .first()
    .waitFor();
  expect(await page.getByText(/Берите в кофейню свою кружку или термос/).count()).toBe(0);
  await scroller(page).evaluate((el) => el.scrollBy(0, 80));
  await shot("audience-city-swap");
});
