"use strict";
// What assistive technology gets from the web build: the players' frames by name, the shop's
// ingredient cards as links, the meters' names and values, the headings' levels, the drawings
// kept out, the test's answers as a radio group, the consent box apart from its documents' links,
// the quality dialog's name and focus, the reading column on a wide screen, and Esc in the
// gallery's viewer. Names are read from the browser's own accessibility tree.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

/** Names of the frames in the accessibility tree of the page (its top document). */
async function frameNames(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    return nodes.filter((n) => !n.ignored && n.role && n.role.value === "Iframe").map((n) => (n.name && n.name.value) || "");
  } finally {
    await cdp.detach();
  }
}

/** Names in the accessibility tree of the page that carry a private-use character (an icon-font glyph). */
async function glyphNames(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    return nodes
      .filter((n) => !n.ignored && n.name && /[\uE000-\uF8FF]/.test(String(n.name.value)))
      .map((n) => `${n.role && n.role.value}: ${JSON.stringify(n.name.value)}`);
  } finally {
    await cdp.detach();
  }
}

/** The headings of the page's accessibility tree by level, names in lower case, each level sorted. */
async function headings(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    const out = {};
    for (const n of nodes) {
      if (n.ignored || !n.role || n.role.value !== "heading") continue;
      const level = ((n.properties || []).find((p) => p.name === "level") || { value: { value: 0 } }).value.value;
      (out[level] ??= []).push(String((n.name && n.name.value) || "").toLocaleLowerCase("ru"));
    }
    for (const names of Object.values(out)) names.sort();
    return out;
  } finally {
    await cdp.detach();
  }
}

/** Images in the page's accessibility tree that have no name. */
async function unnamedImages(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    return nodes.filter((n) => !n.ignored && n.role && /^(image|img)$/.test(n.role.value) && !(n.name && n.name.value)).length;
  } finally {
    await cdp.detach();
  }
}

async function open(t, path) {
  await signIn(t);
  await t.page.goto(t.url(path));
  await settled(t.page);
}

const carousel = (page) => page.frameLocator('[data-testid="gallery"] iframe[data-webframe]');

test("icons stay out of the names that assistive technology reads: tabs, More rows, back button, consent, quality row", async ({
  t,
}) => {
  const { page, url } = t;
  // signed out: the sign-in screen with its consent box
  await page.goto(url("/"));
  await settled(page);
  const buyer = page.getByRole("button", { name: /^Я покупатель/ });
  await expect(buyer).toBeVisible({ timeout: 20000 });
  expect(await glyphNames(page)).toEqual([]);
  await buyer.click();
  await expect(page.getByRole("checkbox").first()).toBeVisible();
  expect(await glyphNames(page)).toEqual([]);
  await signIn(t);
  for (const [path, ready] of [
    ["/", () => page.getByRole("tab").first()],
    ["/more", () => page.getByText("Крупный шрифт", { exact: true }).first()],
    ["/shop", () => page.getByRole("link").first()],
    ["/article?slug=chernika-polza", () => page.getByTestId("article-blocks").first()],
  ]) {
    await page.goto(url(path));
    await settled(page);
    await expect(ready()).toBeVisible({ timeout: 20000 });
    expect({ path, names: await glyphNames(page) }).toEqual({ path, names: [] });
  }
});

test("the home page's players are frames named by their video title, animation label or picture", async ({ t }) => {
  const { page } = t;
  await open(t, "/home");
  await expect(page.getByTestId("jar-box").locator("iframe")).toBeAttached({ timeout: 20000 });
  // walk down the page so that every player comes into view and loads its frame
  const scroll = page.getByTestId("page-scroll").filter({ visible: true });
  await expect
    .poll(
      () =>
        scroll.evaluate((el) => {
          el.scrollBy(0, el.clientHeight * 0.8);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        }),
      { message: "the page's end", timeout: 20000, intervals: [150] },
    )
    .toBe(true);
  await expect(page.getByTestId("video-box").locator("iframe").first()).toBeAttached();
  await expect(page.getByTestId("live-square").locator("iframe").first()).toBeAttached();
  const names = await frameNames(page);
  expect(names.length).toBeGreaterThanOrEqual(3);
  expect(names.filter((n) => !n.trim())).toEqual([]);
  // each frame's name is the one its box is announced by; a clip with no title is hidden instead
  const boxes = await page
    .locator('[data-testid="video-box"], [data-testid="live-square"]')
    .evaluateAll((all) =>
      all
        .filter((b) => b.querySelector("iframe"))
        .map((b) => [b.getAttribute("aria-label"), b.querySelector("iframe").getAttribute("aria-hidden")]),
    );
  expect(boxes.filter(([label]) => label).length).toBeGreaterThanOrEqual(2);
  for (const [label, hidden] of boxes) {
    if (label) expect(names).toContain(label);
    else expect(hidden).toBe("true");
  }
});

test("the shop's gallery frame has a name, its ingredient cards are links, and Esc closes the viewer", async ({ t }) => {
  const { page } = t;
  await open(t, "/shop");
  await expect(page.getByTestId("gallery").locator("iframe")).toHaveAttribute("title", "Видео о QVR");
  expect(await frameNames(page)).toContain("Видео о QVR");
  for (const name of ["Черника", "Чёрная смородина", "Фиолетовый батат", "Виноградная косточка"]) {
    await expect(page.getByRole("link", { name: new RegExp("^" + name) })).toHaveCount(1);
  }

  await carousel(page).locator("video").first().click();
  const viewer = page.getByTestId("gallery-viewer");
  await expect(viewer.getByText("1 / 10")).toBeVisible({ timeout: 10000 });
  await expect(viewer.locator("iframe")).toHaveAttribute(
    "title",
    "QVR — создан для борьбы с микропластиком, 30 растительных капсул",
  );
  await page.keyboard.press("Escape");
  await expect(viewer).toHaveCount(0);

  // Esc also closes it when the focus is inside the viewer's page
  await carousel(page).locator("video").first().click();
  await expect(viewer.getByText("1 / 10")).toBeVisible({ timeout: 10000 });
  await viewer.locator("iframe").click();
  await page.keyboard.press("Escape");
  await expect(viewer).toHaveCount(0);
});

test("the exposure test's and the journey's meters are progress bars with their name, bounds and value", async ({ t }) => {
  const { page } = t;
  await open(t, "/page?p=calculator");
  const test = page.getByTestId("exposure-test").filter({ visible: true });
  const bar = test.getByRole("progressbar", { name: "Ход теста", exact: true });
  await expect(bar).toHaveAttribute("aria-valuemin", "0");
  await expect(bar).toHaveAttribute("aria-valuemax", "100");
  await expect(bar).toHaveAttribute("aria-valuenow", /^\d+$/);
  await expect(bar).toHaveAttribute("aria-valuetext", "Вопрос 1 из 10");

  await page.goto(t.url("/page?p=mikromir"));
  await settled(page);
  const meter = page.getByTestId("journey-meter").filter({ visible: true });
  await expect(meter).toHaveAttribute("role", "progressbar");
  await expect(meter).toHaveAttribute("aria-valuemin", "0");
  await expect(meter).toHaveAttribute("aria-valuemax", "100");
  await expect(meter).toHaveAttribute("aria-valuenow", "0");
  await expect(page.getByRole("progressbar", { name: "Пройдено глав", exact: true })).toHaveAttribute("aria-valuetext", "0 из 7");
});

test("each tab screen's one level-1 heading is its header title, its sections are level 2, the widgets' fit where they stand, a screen without a header titles itself", async ({
  t,
}) => {
  const { page } = t;
  // a screen without a header has its own title at level 1
  await page.goto(t.url("/login"));
  await settled(page);
  await expect(page.getByRole("heading", { level: 1, name: "Добро пожаловать" })).toBeVisible();
  await signIn(t);
  for (const [path, title, sections] of [
    ["/", "мой курс", ["как принимать qvr", "помощник по добавкам", "трекер курса", "узнать о микропластике"]],
    ["/shop", "qvr — комплекс антоцианов", ["qvr — комплекс антоцианов", "частые вопросы", "три линии защиты"]],
    ["/cabinet", "мой кабинет", ["мои заказы", "пригласите друга", "удаление аккаунта"]],
    ["/more", "ещё", []],
    ["/blog", "блог", []],
  ]) {
    await page.goto(t.url(path));
    await settled(page);
    await expect
      .poll(async () => {
        const got = await headings(page);
        // on these screens nothing is nested under a section
        return { path, levels: Object.keys(got), 1: got[1], 2: sections.filter((h) => (got[2] || []).includes(h)) };
      })
      .toEqual({ path, levels: sections.length ? ["1", "2"] : ["1"], 1: [title], 2: sections });
  }

  // the home page: the hero is its first section, not a second title
  await page.goto(t.url("/home"));
  await settled(page);
  await expect
    .poll(async () => {
      const got = await headings(page);
      return [got[1], (got[2] || []).includes("комплекс антоцианов")];
    })
    .toEqual([["главная"], true]);

  // a reading route stands under its page's section heading
  await page.goto(t.url("/page?p=s-chego-nachat"));
  await settled(page);
  const route = page.getByTestId("route").filter({ visible: true }).first();
  await expect(route.getByRole("heading", { level: 3 })).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 2, name: /Пять маршрутов/ }).filter({ visible: true })).toHaveCount(1);

  await page.evaluate(() => localStorage.setItem("qvr-mode", "investor"));
  await page.goto(t.url("/"));
  await page.waitForURL(/\/investor/);
  await expect(page.getByRole("heading", { level: 1, name: "Раздел для инвесторов" })).toBeVisible({ timeout: 15000 });
});

test("the drawings that only decorate stay out of the accessibility tree: the home page's icons, the journey's figure", async ({
  t,
}) => {
  const { page } = t;
  await open(t, "/home");
  // the map and the magnifier of the home page's cards are drawn from markup
  await expect(page.getByTestId("page-blocks").filter({ visible: true }).locator("svg").first()).toBeAttached({
    timeout: 20000,
  });
  expect(await unnamedImages(page)).toBe(0);

  await page.goto(t.url("/page?p=mikromir"));
  await settled(page);
  await expect(page.getByTestId("figure-svg").filter({ visible: true }).locator("svg").first()).toBeAttached({
    timeout: 20000,
  });
  expect(await unnamedImages(page)).toBe(0);
});

test("the test's answers are a radio group named by its question; the chosen one is checked when going back", async ({ t }) => {
  const { page, api } = t;
  const { test } = await api("app/content/index.json");
  const [q0, q1] = test.questions;
  await open(t, "/page?p=calculator");
  const group = page.getByRole("radiogroup", { name: q0.q, exact: true });
  await expect(group.getByRole("radio")).toHaveCount(q0.options.length);
  await expect(group.getByRole("radio", { checked: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: q0.options[0].t, exact: true })).toHaveCount(0);
  await group.getByRole("radio", { name: q0.options[1].t, exact: true }).click();
  await expect(page.getByRole("radiogroup", { name: q1.q, exact: true })).toBeVisible();
  await page.getByRole("button", { name: "← Назад", exact: true }).click();
  const again = page.getByRole("radiogroup", { name: q0.q, exact: true });
  await expect(again.getByRole("radio", { checked: true })).toHaveText(q0.options[1].t);
  await expect(again.getByRole("radio", { name: q0.options[1].t, exact: true })).toHaveAttribute("aria-checked", "true");
});

test("the consent box: a click in the middle of its sentence ticks it, its documents are links of their own", async ({ t }) => {
  const { page, url } = t;
  await page.goto(url("/login"));
  await settled(page);
  await page.getByRole("button", { name: "Я покупатель" }).click();
  const consent = page.getByRole("checkbox", {
    name: "Даю согласие на обработку персональных данных и принимаю политику конфиденциальности",
    exact: true,
  });
  await expect(consent).toHaveAttribute("aria-checked", "false");
  await expect(consent.getByRole("link")).toHaveCount(0);
  const sentence = consent.getByText(/^Даю согласие/);
  const box = await sentence.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(consent).toHaveAttribute("aria-checked", "true");
  // a second click there takes the tick away: nothing else lies under it
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(consent).toHaveAttribute("aria-checked", "false");
  await expect(page).toHaveURL(/\/login/);

  await page.getByRole("link", { name: "Политика конфиденциальности", exact: true }).click();
  await page.waitForURL(/\/doc\?p=privacy/);
  await page.goBack();
  await page.getByRole("link", { name: "Согласие на обработку персональных данных", exact: true }).click();
  await page.waitForURL(/\/doc\?p=soglasie/);
});

test("the quality dialog is named by its title, its veil takes no focus, and a tap on the veil closes it", async ({ t }) => {
  const { page } = t;
  await open(t, "/shop");
  await page.getByRole("button", { name: /Документы качества/ }).click();
  const dialog = page.getByRole("dialog", { name: "Документы качества", exact: true });
  await expect(dialog.getByText("Товар проверен")).toBeVisible();
  // once the dialog has taken the focus, it goes round the dialog's controls only, never to the
  // veil or the box
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el.closest('[role="dialog"]') ? el.getAttribute("role") || el.tagName : "outside";
    });
  await expect.poll(focused).not.toBe("outside");
  const stops = [];
  for (let i = 0; i < 4; i++) {
    stops.push(await focused());
    await page.keyboard.press("Tab");
  }
  expect(stops.filter((r) => r !== "button" && r !== "link")).toEqual([]);
  // a tap on the box does nothing, one on the veil closes the dialog
  await dialog.getByText("Товар проверен").click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByTestId("quality-dialog")).toHaveCount(0);
});

test("at 1280 px articles, pages and the product read in a centred column, not across the window", async ({ t }) => {
  const { page } = t;
  await page.setViewportSize({ width: 1280, height: 900 });
  const column = async (locator) => {
    const box = await locator.boundingBox();
    expect(box).not.toBeNull();
    expect(box.width).toBeLessThanOrEqual(760);
    // centred: as much room on either side (within a few pixels)
    expect(Math.abs(box.x - (1280 - box.x - box.width))).toBeLessThanOrEqual(4);
  };
  await open(t, "/article?slug=chto-takoe-mikroplastik");
  await column(page.getByTestId("article-blocks").filter({ visible: true }));

  await page.goto(t.url("/page?p=research"));
  await settled(page);
  const heading = page.getByRole("heading", { level: 1 }).filter({ visible: true }).first();
  await expect(heading).toBeVisible();
  await column(page.getByTestId("page-scroll").filter({ visible: true }).locator(":scope > div").first());

  await page.goto(t.url("/shop"));
  await settled(page);
  await expect(page.getByRole("link", { name: /^Черника/ })).toBeVisible();
  await column(page.getByText("Сколько упаковок", { exact: true }));
});
