"use strict";
// The journey, test, delivery and club pages from the built-in page map, with the site's content
// copies cut off. The journey's own widgets switch their checks on once they draw.
const { test, expect } = require("../fixture");
const { landsNear, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

async function offlineContent(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

const scroller = (page) => page.getByTestId("page-scroll").last();
const drawn = async (locator) => (await locator.count()) > 0;

async function openPage(t, p, anchor) {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=" + encodeURIComponent(p) + (anchor ? "&anchor=" + anchor : "")));
  await settled(page);
}

const heading = (page, name) => page.getByRole("heading", { name }).first();

async function waitPath(page, want) {
  await page.waitForFunction((p) => location.pathname === p, want, { timeout: 15000 });
}

test("the journey page: «Начать путь» scrolls to chapter 1, and the passed chapters reach the final box", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "mikromir");
  await page.getByText("Начать путь", { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText("Путь в микромир", { exact: true }).first().waitFor();
  await page.getByText(/Никаких знаний заранее не нужно/).waitFor();
  await shot("journey-top");

  await page.getByText("Начать путь", { exact: true }).first().click();
  const label = page.getByText(/^Глава 1 из 7 · 1 минута/i);
  // the chapter head is the scroll target; while it draws nothing its heading sits right there
  await landsNear((await drawn(label)) ? label.first() : heading(page, /Что у вас в руках/i));
  for (const h of [
    /Откуда он берётся/i,
    /Один ваш день/i,
    /Где его нашли/i,
    /Правда или миф/i,
    /Почему это важно/i,
    /Что можно сделать/i,
  ]) {
    expect(await drawn(page.getByRole("heading", { name: h })), String(h)).toBeTruthy();
  }
  // chapter 5's statements come from the myths article
  await page.getByText("Кипячение воды никак не помогает против микропластика", { exact: true }).waitFor();

  const passButton = page.getByText("Глава 1 пройдена", { exact: true });
  if (await drawn(passButton)) {
    // passed in any order: the last one opens the final box
    for (const n of [6, 1, 2, 3, 4, 5, 7]) {
      const b = page.getByText(`Глава ${n} пройдена`, { exact: true }).first();
      await b.scrollIntoViewIfNeeded();
      await b.click();
    }
    await page.getByText("Путь в микромир пройден! Финал — в конце страницы.").waitFor();
    // the final box, once it draws, shows the medal's title and the claim
    if (await drawn(page.getByText("Путь в микромир пройден", { exact: true }))) {
      await page.getByText("Получить 50 баллов", { exact: true }).waitFor();
    }
  }
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByText("Комплекс антоцианов, созданный специально для борьбы с микропластиком").waitFor();
  const final = page.getByText(/^(Финал|Путь в микромир пройден)$/);
  if (await drawn(final)) await final.first().scrollIntoViewIfNeeded();
  else await page.getByText("ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ", { exact: true }).scrollIntoViewIfNeeded();
  await shot("journey-final");
});

test("the journey page opened at «glava-4» scrolls to chapter 4", async ({ t }) => {
  const { page } = t;
  await openPage(t, "mikromir", "glava-4");
  await heading(page, /Где его нашли/i).waitFor({ timeout: 20000 });
  const label = page.getByText(/^Глава 4 из 7 · 2 минуты/i);
  await landsNear((await drawn(label)) ? label.first() : heading(page, /Где его нашли/i));
  expect(await drawn(page.getByText(/Никаких знаний заранее не нужно/))).toBe(true);
});

test("the test page shows the test above its blocks, under the header «Тест»", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "calculator");
  const test = page.getByTestId("exposure-test").first();
  await test.waitFor({ timeout: 20000 });
  await page.getByText("Вопрос 1 из 10", { exact: true }).waitFor();
  await page.getByText("Тест", { exact: true }).first().waitFor();
  await page.getByText("ТЕСТ · 2 МИНУТЫ", { exact: true }).waitFor();
  const intro = page.getByText(/Ответьте на 10 вопросов/);
  const disclaimer = page.getByText(/не является медицинским диагнозом/);
  await disclaimer.waitFor();
  const [box, first, last] = await Promise.all([test.boundingBox(), intro.boundingBox(), disclaimer.boundingBox()]);
  expect(box.y + box.height, "the test stands above the introduction").toBeLessThanOrEqual(first.y + 1);
  expect(first.y).toBeLessThan(last.y);
  await page.getByText(/Тест работает прямо здесь, в приложении/).waitFor();
  await shot("test-page");
});

test("the club page: «Мой баланс» opens the cabinet, the sign-in button the site view", async ({ t }) => {
  const { page, shot } = t;
  await openPage(t, "klub");
  await page.getByText("Мой баланс", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText("Клуб QVR", { exact: true }).first().waitFor();
  await page.getByText("400 = 400 ₽", { exact: true }).waitFor();
  await page.getByText("1 560 ₽", { exact: true }).waitFor();
  await page.getByText("3 500 ₽", { exact: true }).waitFor();
  await shot("club-page");

  await page.getByText("Войти и получить 200 баллов", { exact: true }).click();
  await waitPath(page, "/web");
  const q = new URL(page.url()).searchParams;
  expect(q.get("url")).toBe("account.html?next=cart.html");
  expect(q.get("title")).toBe("Войти и получить 200 баллов");
  await page.frameLocator("iframe[data-webframe]").getByRole("heading", { name: "Аккаунт" }).waitFor({ timeout: 15000 });

  await page.goBack();
  await waitPath(page, "/page");
  await page.getByText("Мой баланс", { exact: true }).click();
  await waitPath(page, "/cabinet");
});

test("the club's «правилах, раздел 7» lands on the rules' pensioner section; the delivery page's returns anchor scrolls", async ({
  t,
}) => {
  const { page } = t;
  await openPage(t, "klub");
  const link = page.getByText("правилах, раздел 7", { exact: true });
  await link.waitFor({ timeout: 20000 });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await waitPath(page, "/page");
  expect(new URL(page.url()).searchParams.get("p")).toBe("pravila-kluba");
  expect(new URL(page.url()).searchParams.get("anchor")).toBe("pensioneram");
  const section7 = heading(page, /7\. Скидка для пенсионеров/i);
  await section7.waitFor({ timeout: 20000 });
  await landsNear(section7);

  await page.goto(t.url("/page?p=dostavka-i-oplata&anchor=vozvrat"));
  await settled(page);
  const returns = heading(page, /Возврат и обмен/i);
  await returns.waitFor({ timeout: 20000 });
  await landsNear(returns);
  await page.getByText("БАД. Не является лекарственным средством.", { exact: true }).waitFor();
});
