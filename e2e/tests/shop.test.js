"use strict";
// The shop tab: the product page from the built-in record and then the site's,
// the buy road into the site's cart, the quality dialog and the video gallery.
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");
const { settled, drawn, animationsDone } = require("../helpers/app");

const NBSP = "\u00a0";
const carousel = (page) => page.frameLocator('[data-testid="gallery"] iframe[data-webframe]');
const viewer = (page) => page.frameLocator('[data-testid="gallery-viewer"] iframe[data-webframe]');

async function waitPath(page, want) {
  await page.waitForFunction((p) => location.pathname === p, want, { timeout: 15000 });
}

async function openShop(t) {
  await t.page.goto(t.url("/shop"));
  await t.page.getByText("Сколько упаковок").waitFor({ timeout: 20000 });
}

// Which carousel video plays: its index, or -1 when none does.
async function playing(page) {
  return carousel(page)
    .locator("body")
    .evaluate(() => [...document.querySelectorAll("video")].findIndex((v) => !v.paused && v.currentTime > 0));
}

// A one-finger swipe inside the viewer's page, by (dx, dy) CSS pixels.
async function swipe(page, dx, dy) {
  await viewer(page)
    .locator("body")
    .evaluate(
      (body, [dx, dy]) => {
        const at = (x, y) => new Touch({ identifier: 1, target: body, clientX: x, clientY: y });
        const fire = (type, touches, changed) =>
          document.dispatchEvent(new TouchEvent(type, { touches, changedTouches: changed, bubbles: true }));
        fire("touchstart", [at(200, 300)], [at(200, 300)]);
        fire("touchend", [], [at(200 + dx, 300 + dy)]);
      },
      [dx, dy],
    );
}

async function waitPlaying(page, want) {
  await expect.poll(() => playing(page), { timeout: 15000 }).toBe(want);
}

const SECTIONS = [
  "Листайте и нажмите, чтобы открыть на весь экран",
  "QVR — Комплекс антоцианов",
  "Сколько упаковок",
  "Документы качества",
  "Описание",
  "Формула QVR",
  "Что ещё поддерживает формула",
  "Шесть экстрактов",
  "Три подхода",
  "Частые",
  "Отзывы и вопросы покупателей",
];

test("offline the tab draws the built-in record in order; the site's newer record follows", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await page.route("**/app/product.json", (r) => r.abort("internetdisconnected"));
  await openShop(t);
  const text = (await page.locator("#root").innerText()).toUpperCase();
  let from = 0;
  for (const s of SECTIONS) {
    const i = text.indexOf(s.toUpperCase(), from);
    expect(i, "drawn in order: " + s).toBeGreaterThanOrEqual(0);
    from = i + s.length;
  }
  for (const price of ["1 950 ₽", "3 900 ₽", "5 850 ₽"]) {
    await page.getByText(price.replace(/ /g, NBSP), { exact: true }).waitFor();
  }
  await expect(page.getByRole("radio", { name: /1 упаковка/ })).toHaveAttribute("aria-checked", "true");
  expect(await page.evaluate(() => localStorage.getItem("qvr-product")), "nothing stored").toBeNull();
  await settled(page);
  await t.shot("shop-tab");

  // the site publishes a newer record: the next visit shows it and stores it
  const site = await t.api("app/product.json");
  const newer = {
    ...site,
    price: 2000,
    checks: ["Новая запись сайта", ...site.checks.slice(1)],
  };
  await page.unroute("**/app/product.json");
  await page.route("**/app/product.json", (r) =>
    r.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(newer) }),
  );
  await page.reload();
  await page.getByText("Новая запись сайта").waitFor({ timeout: 20000 });
  await page.getByText("4" + NBSP + "000" + NBSP + "₽", { exact: true }).waitFor();
  const kept = JSON.parse(await page.evaluate(() => localStorage.getItem("qvr-product")));
  expect(kept.price).toBe(2000);
});

test("2 packs and «Купить на сайте» reach the cart page with 2 handed over; the choice stays", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openShop(t);
  await page.getByRole("radio", { name: /2 упаковки/ }).click();
  await expect(page.getByRole("radio", { name: /2 упаковки/ })).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "Купить на сайте" }).click();
  await waitPath(page, "/web");
  const q = new URL(page.url()).searchParams;
  expect([q.get("url"), q.get("title"), q.get("cart")]).toEqual(["cart.html", "Корзина", "2"]);
  const cart = page.frameLocator("iframe[data-webframe]").last();
  await cart.getByRole("heading", { name: "Корзина" }).waitFor({ timeout: 15000 });
  expect((await cart.locator("#count").innerText()).trim()).toBe("2");

  await page.getByRole("tab", { name: /Товар/ }).click();
  await waitPath(page, "/shop");
  await expect(page.getByRole("radio", { name: /2 упаковки/ })).toHaveAttribute("aria-checked", "true");
});

test("the quality row opens its dialog; «Закрыть» closes it", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openShop(t);
  await page.getByRole("button", { name: /Документы качества/ }).click();
  const dialog = page.getByTestId("quality-dialog");
  await dialog.getByText("Товар проверен").waitFor();
  await dialog.getByText("Продукция прошла государственную регистрацию в Евразийском экономическом союзе").waitFor();
  await settled(page);
  await t.shot("shop-quality");
  await dialog.getByRole("button", { name: "Закрыть" }).click();
  await dialog.waitFor({ state: "detached" });
});

test("the gallery plays a clip, a tapped slide opens the viewer, the arrows wrap, leaving the tab pauses", async ({ t }) => {
  const { page } = t;
  await signIn(t);
  await openShop(t);
  // the first slide plays; only it has its file attached
  await waitPlaying(page, 0);
  const attached = await carousel(page)
    .locator("body")
    .evaluate(() => [...document.querySelectorAll("video")].map((v) => !!v.getAttribute("src")));
  expect(attached).toEqual([true, false, false, false, false, false, false, false, false, false]);

  // the last thumbnail scrolls to the last slide, which plays alone
  await carousel(page).locator("#thumbs img").nth(9).click();
  await waitPlaying(page, 9);

  // a tap on the slide opens the viewer on it; the carousel pauses
  await carousel(page).locator("video").nth(9).click();
  const v = page.getByTestId("gallery-viewer");
  await v.getByText("10 / 10").waitFor({ timeout: 10000 });
  await v.getByText("Для кого создан QVR").waitFor();
  await waitPlaying(page, -1);
  await viewer(page).locator("video").waitFor();
  await page.waitForFunction(
    () => {
      const f = document.querySelector('[data-testid="gallery-viewer"] iframe');
      const video = f && f.contentDocument && f.contentDocument.querySelector("video");
      return !!video && !video.paused && video.currentTime > 0;
    },
    null,
    { timeout: 15000 },
  );
  // the picture once the viewer has faded in
  await animationsDone(page);
  await t.shot("shop-viewer");

  // from the last slide "›" goes round to the first, "‹" back to the last
  await v.getByRole("button", { name: "Следующий слайд" }).click();
  await v.getByText("1 / 10").waitFor();
  await v.getByText("QVR — создан для борьбы с микропластиком, 30 растительных капсул").waitFor();
  await v.getByRole("button", { name: "Предыдущий слайд" }).click();
  await v.getByText("10 / 10").waitFor();

  // swipes: 50 px does nothing, 61 px to the left goes round to the first slide
  await viewer(page).locator("video").waitFor();
  await swipe(page, -50, 0);
  // the swipe's message has reached the app and been drawn: still the last slide
  await drawn(page);
  await expect(v.getByText("10 / 10")).toBeVisible();
  await expect(v.getByText("1 / 10")).toHaveCount(0);
  await swipe(page, -61, 0);
  await v.getByText("1 / 10").waitFor();
  await viewer(page).locator("video").waitFor();
  await swipe(page, 61, 0);
  await v.getByText("10 / 10").waitFor();

  // closing resumes the carousel on the slide it showed
  await v.getByRole("button", { name: "Закрыть" }).click();
  await v.waitFor({ state: "detached" });
  await waitPlaying(page, 9);

  // a vertical swipe of 101 px closes the viewer as well
  await carousel(page).locator("video").nth(9).click();
  await v.getByText("10 / 10").waitFor({ timeout: 10000 });
  await viewer(page).locator("video").waitFor();
  await swipe(page, 0, 101);
  await v.waitFor({ state: "detached" });
  await waitPlaying(page, 9);

  // leaving the tab pauses it; coming back resumes it
  await page.getByRole("tab", { name: /Ещё/ }).click();
  await waitPath(page, "/more");
  await waitPlaying(page, -1);
  await page.getByRole("tab", { name: /Товар/ }).click();
  await waitPath(page, "/shop");
  await waitPlaying(page, 9);
});
