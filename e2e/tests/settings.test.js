"use strict";
// The maker's details on the contacts, brand, delivery and product screens, once with every
// setting empty and once with all of them set. The web build bakes one set of settings in, but
// the app shows the site's copies of its documents and product record, and the local site builds
// those from the app's own sources with the settings of its process: here they are built in this
// process with each set of settings and handed to the page in place of the site's answers.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");
const { contentServer } = require("../../site/lib/content");
const { productServer } = require("../../site/lib/product");

const FULL = {
  QVR_MAKER_COMPANY_FULL: "Общество с ограниченной ответственностью «Пример Плюс Групп»",
  QVR_MAKER_COMPANY_SHORT: "ООО «Пример Плюс Групп»",
  QVR_MAKER_COMPANY_EN: "Primer Plus Group LLC",
  QVR_MAKER_INN: "7700000000",
  QVR_MAKER_KPP: "770001001",
  QVR_MAKER_OGRN: "1007700000000",
  QVR_MAKER_ADDRESS: "101000, Москва, ул. Примерная, д. 1",
  QVR_MAKER_EMAIL: "info@qvr.example",
  QVR_MAKER_PHONE: "+7 900 000-00-00",
  QVR_MAKER_COMPANY_PHONE: "+7 900 000-00-01",
  QVR_MAKER_SGR_NUMBER: "RU.77.99.11.003.R.000000.01.26",
  QVR_MAKER_SGR_DATE: "01.01.2026",
  QVR_MAKER_SGR_URL: "https://registry.example/card/1",
  QVR_MAKER_TU_NUMBER: "10.89.19-001-00000000-2026",
  QVR_MAKER_MANUFACTURER: "ООО «Пример», Москва",
  QVR_MAKER_CLAIMS: "ООО «Пример-2», Москва",
};
const EMPTY = Object.fromEntries(Object.keys(FULL).map((k) => [k, ""]));

// The documents that print the maker's details, and the product record.
const PRINTED = ["contacts", "about", "dostavka-i-oplata"].map((n) => `app/content/${n}.json`);

/** The site's copies of those, as the site builds them with these settings (read while they are set). */
function copiesWith(settings) {
  const before = {};
  for (const k of [...Object.keys(settings), "QVR_QUIET_MAKER"]) before[k] = process.env[k];
  Object.assign(process.env, settings, { QVR_QUIET_MAKER: "1" });
  try {
    const content = contentServer();
    const copies = new Map(PRINTED.map((rel) => [rel, JSON.stringify(content(rel))]));
    copies.set("app/product.json", JSON.stringify(productServer()()));
    return copies;
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

async function withSettings(t, settings) {
  const copies = copiesWith(settings);
  await t.page.route(/\/app\/(content\/[\w-]+\.json|product\.json)(\?.*)?$/, (route) => {
    const rel = new URL(route.request().url()).pathname.replace(/^\/+/, "");
    const body = copies.get(rel);
    return body ? route.fulfill({ status: 200, contentType: "application/json", body }) : route.continue();
  });
  await signIn(t);
}

async function open(t, path) {
  await t.page.goto(t.url(path));
  await settled(t.page);
}

const scroll = (page) => page.getByTestId("page-scroll").filter({ visible: true });

test("settings empty: no sentence points at a missing detail on contacts, brand, delivery and product", async ({ t }) => {
  const { page } = t;
  await withSettings(t, EMPTY);

  await open(t, "/page?p=contacts");
  const contacts = scroll(page);
  await expect(contacts.getByText("QVR на Ozon")).toBeVisible();
  await expect(contacts).not.toContainText(/Свяжитесь с нами|Ответим на вопросы/i);
  await expect(contacts.getByRole("link", { name: /@|\+7/ })).toHaveCount(0);

  await open(t, "/page?p=about");
  const about = scroll(page);
  await expect(about.getByText(/Мы следим за новыми исследованиями/)).toBeVisible();
  await expect(about.getByText(/^Компания$/i)).toHaveCount(0);

  await open(t, "/page?p=dostavka-i-oplata");
  const delivery = scroll(page);
  await expect(delivery.getByText("Деньги вернутся тем же способом, которым был оплачен заказ.")).toBeVisible();
  await expect(delivery).not.toContainText(/Свяжитесь с нами|Как оформить возврат/);
  await expect(delivery.getByRole("heading", { name: "Продавец" })).toHaveCount(0);

  await open(t, "/shop");
  await expect(page.getByText("Документы качества").first()).toBeVisible();
  await expect(page.getByText("Перейдите, чтобы посмотреть документы")).toHaveCount(0);
  await page.getByText("Документы качества").first().click();
  const dialog = page.getByTestId("quality-dialog");
  await expect(dialog.getByText("Товар проверен")).toBeVisible();
  await expect(dialog).not.toContainText(/Ссылка откроет|реестр/);
  await dialog.getByRole("button", { name: "Закрыть" }).click();
  await expect(page.getByText(/в официальном реестре|Адреса и телефоны/)).toHaveCount(0);
});

test("settings set: the same screens print every detail with the text that introduces it", async ({ t }) => {
  const { page } = t;
  await withSettings(t, FULL);

  await open(t, "/page?p=contacts");
  const contacts = scroll(page);
  await expect(contacts.getByText(/Ответим на вопросы/)).toBeVisible();
  await expect(contacts.getByText("СВЯЖИТЕСЬ С НАМИ", { exact: false }).first()).toBeAttached();
  await expect(contacts.getByRole("link", { name: "info@qvr.example" }).first()).toBeVisible();
  await expect(contacts.getByRole("link", { name: "+7 900 000-00-00" }).first()).toBeVisible();
  await expect(contacts).toContainText("7700000000");

  await open(t, "/page?p=about");
  const about = scroll(page);
  await expect(about.getByText(/^Компания$/i)).toBeVisible();
  await expect(about).toContainText("Бренд QVR принадлежит компании ООО «Пример Плюс Групп».");

  await open(t, "/page?p=dostavka-i-oplata");
  const delivery = scroll(page);
  await expect(delivery.getByText("Как оформить возврат")).toBeVisible();
  await expect(delivery).toContainText("Напишите на info@qvr.example или позвоните по телефону +7 900 000-00-00");
  await expect(delivery.getByText("Продавец", { exact: true })).toBeVisible();

  await open(t, "/shop");
  await expect(page.getByText("Перейдите, чтобы посмотреть документы")).toBeVisible();
  await page.getByText("Документы качества").first().click();
  const dialog = page.getByTestId("quality-dialog");
  await expect(dialog.getByRole("link", { name: /Свидетельство о государственной регистрации/ })).toBeVisible();
  await expect(dialog).toContainText("Ссылка откроет официальный реестр");
});
