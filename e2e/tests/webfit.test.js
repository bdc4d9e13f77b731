"use strict";
// What the browser build owes a browser: text that fits its boxes at a phone
// width, links with their addresses, ARIA names and states, the page language,
// an icon, and sharing and printing without Web Share.
const { test, expect } = require("../fixture");
const { signIn } = require("../helpers/session");
const { prepare } = require("./assistantFixture");
const { settled } = require("../helpers/app");

/** Elements whose text is cut by their own box (clipped or ellipsised). */
async function cut(locator) {
  return locator.evaluateAll((els) =>
    els
      .filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${e.textContent}: ${e.scrollWidth}x${e.scrollHeight} in ${e.clientWidth}x${e.clientHeight}`),
  );
}

test("document links are anchors with their address: a plain click opens inside the app, a ctrl or middle click is the browser's", async ({
  t,
}) => {
  const { page, context, url } = t;
  await signIn(t);
  await page.goto(url("/article?slug=chto-takoe-mikroplastik"));
  await settled(page);
  const water = () => page.getByRole("link", { name: "«Микропластик в воде»" });
  const WATER = "/article?slug=mikroplastik-v-butilirovannoy-vode";
  await expect(water()).toHaveAttribute("href", WATER);
  await expect(page.getByRole("link", { name: "«Тест за 2 минуты»" })).toHaveAttribute("href", "/page?p=calculator");
  // a source: the outside address as it is
  await expect(page.locator('a[href="https://www.who.int/publications/i/item/9789240054608"]')).toHaveCount(1);

  // the browser's clicks open the address in a tab of its own and leave this one where it was
  for (const click of [{ modifiers: ["ControlOrMeta"] }, { button: "middle" }]) {
    const [tab] = await Promise.all([context.waitForEvent("page"), water().click(click)]);
    await tab.waitForURL((u) => u.pathname + u.search === WATER);
    await tab.close();
  }
  expect(new URL(page.url()).searchParams.get("slug")).toBe("chto-takoe-mikroplastik");

  // a plain click opens the article in this tab, without loading the page again
  let tabs = 0;
  context.on("page", () => tabs++);
  await page.evaluate(() => (window.__same = true));
  await water().click();
  await page.waitForURL((u) => u.pathname + u.search === WATER);
  const title = page.getByText("Микропластик в воде: бутилированная, из-под крана и как его убрать", { exact: true });
  await title.filter({ visible: true }).first().waitFor();
  expect(await page.evaluate(() => window.__same)).toBe(true);
  expect(tabs).toBe(0);

  // a link card, and a legal document's link inside the document route
  await page.goto(url("/home"));
  await settled(page);
  await expect(page.getByRole("link", { name: /^Не знаете, с чего начать/ })).toHaveAttribute("href", "/page?p=s-chego-nachat");
  await page.goto(url("/doc?p=soglasie"));
  await expect(page.getByRole("link", { name: "Политике обработки персональных данных" })).toHaveAttribute(
    "href",
    "/doc?p=privacy",
  );
});

test("at 390 px the tab labels and the add tile show their text whole", async ({ t }) => {
  const { page, url, shot } = t;
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  for (const label of ["Главная", "Курс", "Блог", "Ещё"]) {
    const text = page.getByRole("tab", { name: label }).getByText(label, { exact: true });
    expect(await cut(text), label).toEqual([]);
  }
  const add = page.getByRole("button", { name: "Добавить свою добавку" }).first().getByText("Добавить свою добавку");
  expect(await cut(add)).toEqual([]);
  await shot("webfit-390");
});

test("the page is Russian, states reach ARIA, back buttons say Назад, the icon is served", async ({ t }) => {
  const { page, url } = t;
  const icon = await fetch(url("favicon.ico"));
  expect(icon.status).toBe(200);
  expect(icon.headers.get("content-type")).toBe("image/x-icon");

  await page.goto(url("/login"));
  await page.getByRole("button", { name: "Я покупатель" }).click();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("ru");
  const consent = page.getByRole("checkbox");
  await expect(consent).toHaveAttribute("aria-checked", "false");
  // the box itself
  await consent.click({ position: { x: 8, y: 8 } });
  await expect(consent).toHaveAttribute("aria-checked", "true");

  await signIn(t);
  await page.goto(url("/"));
  await page.getByText("Трекер курса").waitFor();
  const qvrTile = page.getByRole("button").filter({ hasText: "Комплекс антоцианов" }).first();
  await expect(qvrTile).toHaveAttribute("aria-pressed", "true");
  const seg = (name) => page.getByRole("button", { name, exact: true });
  await expect(seg("Знаю, когда начал")).toHaveAttribute("aria-pressed", "true");
  await expect(seg("Знаю, сколько осталось")).toHaveAttribute("aria-pressed", "false");

  await page.getByRole("button", { name: "Добавить свою добавку" }).first().click();
  await page.getByText("Принимаю в день").waitFor();
  const chip = page.getByRole("button", { name: "табл.", exact: true });
  await expect(chip).toHaveAttribute("aria-pressed", "false");
  await chip.click();
  await expect(chip).toHaveAttribute("aria-pressed", "true");
  // the header back button is a link to the screen below
  await page.getByRole("link", { name: "Назад", exact: true }).click();
  await page.getByText("Трекер курса").waitFor();

  await page.goto(url("/article?slug=chto-takoe-mikroplastik"));
  const contents = page.getByRole("button", { name: "Содержание" });
  await contents.waitFor();
  await expect(contents).toHaveAttribute("aria-expanded", "false");
  await contents.click();
  await expect(contents).toHaveAttribute("aria-expanded", "true");
});

test("without Web Share the report goes to the clipboard with a note, and its PDF opens the print dialog", async ({
  page,
  t: { url, shot },
}) => {
  await prepare(page);
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
    delete navigator.share;
    window.__copied = [];
    window.__printed = [];
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: async (text) => void window.__copied.push(text) },
      configurable: true,
    });
    // the report is printed from a frame: record what its print() would show
    const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "contentWindow");
    Object.defineProperty(HTMLIFrameElement.prototype, "contentWindow", {
      get() {
        const w = frameWindow.get.call(this);
        if (w) w.print = () => window.__printed.push(w.document.body.innerText);
        return w;
      },
    });
  });
  await page.goto(url("/helper/report"));
  await page.getByRole("button", { name: "Поделиться отчётом" }).click();
  const dialog = page.getByTestId("dialog");
  await dialog.getByText("Текст скопирован").waitFor();
  const [copied] = await page.evaluate(() => window.__copied);
  expect(copied).toMatch(/^Мои добавки/);
  await shot("report-copied");
  await dialog.getByRole("button", { name: "OK" }).click();
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "Сохранить PDF" }).click();
  await page.waitForFunction(() => window.__printed.length > 0);
  const [printed] = await page.evaluate(() => window.__printed);
  expect(printed, printed.slice(0, 80)).toContain("Мои добавки");
  expect(await page.getByText("Не получилось сделать PDF").count()).toBe(0);
});
