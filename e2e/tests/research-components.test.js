"use strict";
// The component digests in the web build with the site's content copies cut off: every component
// fold of the research overview opens each of its digests, the component ring closes from the last
// digest back to the first, and the course-tracker link of a digest switches to the course tab.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

async function offlineContent(page) {
  await page.route(/\/app\/(content\/.*\.json|[\w-]+\.html)(\?.*)?$/, (route) => route.abort());
  await page.route(/\/video\//, (route) => route.abort());
}

const READ = "Читать разбор на русском →";

// fold id, group, the titles of its digests in ring order
const FOLDS = [
  [
    "c-antho",
    "Антоцианы",
    [
      "Антоцианы и когнитивные функции: метаанализ 59 испытаний",
      "Продукты с антоцианами, окислительный стресс и показатели сосудов: систематический обзор",
      "Антоцианы и здоровье человека: зонтичный обзор метаанализов",
    ],
  ],
  ["c-proanth", "Проантоцианидины", ["Проантоцианидины и старение кожи: обзор"]],
  [
    "c-kateh",
    "Катехины",
    [
      "Катехины зелёного чая и здоровье: обзор клинических испытаний",
      "EGCG — главный катехин зелёного чая: свойства и биологическая активность",
      "EGCG в питании: активность, усвоение и безопасные дозы",
    ],
  ],
  ["c-vitc", "Витамин C", ["Витамин C: роль в организме — обзор"]],
  ["c-vite", "Витамин E", ["Витамин E (альфа-токоферол): роль в организме и риски высоких доз"]],
  ["c-zn", "Цинк", ["Цинк в питании: что помогает и что мешает усвоению"]],
  [
    "c-mn",
    "Марганец",
    [
      "Марганцевая супероксиддисмутаза: главный антиоксидантный фермент митохондрий",
      "Марганец: от почвы до здоровья человека — обзор",
    ],
  ],
  [
    "c-se",
    "Селен",
    [
      "Селен и здоровье человека: селенопротеины и узкий диапазон доз",
      "Селен и иммунная система: обзор",
      "Селен и щитовидная железа: обзор",
    ],
  ],
];

async function openFold(page, url, id, group) {
  await page.goto(url("/page?p=research&anchor=" + id));
  await settled(page);
  const fold = page.getByRole("button", { name: new RegExp("^" + group + " — ") });
  await fold.waitFor({ timeout: 20000 });
  const before = await page.getByText(READ, { exact: true }).count();
  if ((await fold.getAttribute("aria-expanded")) !== "true") await fold.click();
  await expect(fold).toHaveAttribute("aria-expanded", "true");
  return before;
}

async function digestOpen(page, title) {
  // the digest opened before stays mounted under the top one (Back returns to it): look at what shows
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page
    .getByText("Разбор исследования · Компоненты формулы".toUpperCase(), { exact: true })
    .filter({ visible: true })
    .waitFor();
}

// Each lane has its own browser context, signed in; the folds split into lanes of about the same length.
const LANES = 3;
function lanes() {
  const out = Array.from({ length: LANES }, () => []);
  const size = (lane) => lane.reduce((n, [, , titles]) => n + titles.length, 0);
  for (const fold of [...FOLDS].sort((a, b) => b[2].length - a[2].length)) {
    out.reduce((least, lane) => (size(lane) < size(least) ? lane : least)).push(fold);
  }
  return out;
}

async function openDigests(page, url, folds) {
  for (const [id, group, titles] of folds) {
    for (let k = 0; k < titles.length; k++) {
      const before = await openFold(page, url, id, group);
      const links = page.getByText(READ, { exact: true });
      await expect(links, group).toHaveCount(before + titles.length);
      const link = links.nth(before + k);
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await digestOpen(page, titles[k]);
      // and its back link returns to the same fold
      const back = page.getByText("Все исследования", { exact: true }).first();
      await back.scrollIntoViewIfNeeded();
      await back.click();
      await page.getByRole("button", { name: new RegExp("^" + group + " — ") }).waitFor({ timeout: 20000 });
    }
  }
}

test("each component fold of the overview opens each of its digests", async ({ t }) => {
  const { page, context, url } = t;
  // the fifteen digests open one by one in each lane; the lanes run side by side
  const [first, ...rest] = lanes();
  const errors = [];
  const others = await Promise.all(rest.map(() => context.browser().newContext()));
  try {
    const pages = await Promise.all(
      others.map(async (other) => {
        await signIn({ context: other, url });
        const p = await other.newPage();
        p.on("pageerror", (e) => errors.push(String(e)));
        await offlineContent(p);
        return p;
      }),
    );
    await signIn(t);
    await offlineContent(page);
    await Promise.all([openDigests(page, url, first), ...pages.map((p, i) => openDigests(p, url, rest[i]))]);
  } finally {
    await Promise.all(others.map((o) => o.close()));
  }
  expect(errors, "page errors").toEqual([]);
});

test("the last component digest's next link closes the ring to the first", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=issledovaniya/selen-i-shchitovidnaya-zheleza-obzor"));
  await settled(page);
  await digestOpen(page, "Селен и щитовидная железа: обзор");
  await page.getByText("doi:10.3390/ijms24043393", { exact: true }).first().waitFor();
  await shot("component-digest-selen");
  const next = page
    .getByText(/Следующий разбор →/)
    .filter({ visible: true })
    .first();
  await next.scrollIntoViewIfNeeded();
  expect(await next.innerText()).toMatch(/Антоцианы и когнитивные функции/);
  await next.click();
  await digestOpen(page, "Антоцианы и когнитивные функции: метаанализ 59 испытаний");
  await page.getByText("Антоцианы и память", { exact: true }).first().waitFor();
  await page.getByText("Метаанализ РКИ", { exact: true }).first().waitFor();
  await shot("component-digest-antotsiany");
  const prev = page
    .getByText(/← Предыдущий разбор/)
    .filter({ visible: true })
    .first();
  await prev.scrollIntoViewIfNeeded();
  await prev.click();
  await digestOpen(page, "Селен и щитовидная железа: обзор");
});

test("a digest's course-tracker link switches to the course tab", async ({ t }) => {
  const { page, url } = t;
  await signIn(t);
  await offlineContent(page);
  await page.goto(url("/page?p=issledovaniya/vitamin-e-polza-i-riski-vysokih-doz"));
  await settled(page);
  await digestOpen(page, "Витамин E (альфа-токоферол): роль в организме и риски высоких доз");
  const tracker = page.getByText("Трекер курса: сумма витаминов из всех добавок", { exact: true }).first();
  await tracker.scrollIntoViewIfNeeded();
  await tracker.click();
  await page.waitForURL((u) => new URL(u).pathname.replace(/\/$/, "").endsWith("/app") || new URL(u).pathname === "/", {
    timeout: 20000,
  });
  // the course tab, with its tracker
  await page.getByText("Мой курс", { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText("Начать курс", { exact: true }).first().waitFor();
});
