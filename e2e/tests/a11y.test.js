"use strict";
// What assistive technology gets from the web build: the players' frames by name, the shop's
// ingredient cards as links, the meters' values, the reading column on a wide screen, and Esc
// in the gallery's viewer. Names are read from the browser's own accessibility tree.
const { expect } = require("@playwright/test");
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

async function open(t, path) {
  await signIn(t);
  await t.page.goto(t.url(path));
  await settled(t.page);
}

const carousel = (page) => page.frameLocator('[data-testid="gallery"] iframe[data-webframe]');

module.exports = [
  {
    name: "icons stay out of the names that assistive technology reads: tabs, More rows, back button, consent, quality row",
    async run(t) {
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
    },
  },
  {
    name: "the home page's players are frames named by their video title, animation label or picture",
    async run(t) {
      const { page } = t;
      await open(t, "/home");
      await expect(page.getByTestId("jar-box").locator("iframe")).toBeAttached({ timeout: 20000 });
      // walk down the page so that every player comes into view and loads its frame
      const scroll = page.getByTestId("page-scroll").filter({ visible: true });
      for (let i = 0; i < 40; i++) {
        const end = await scroll.evaluate((el) => {
          el.scrollBy(0, el.clientHeight * 0.8);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        await page.waitForTimeout(150);
        if (end) break;
      }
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
    },
  },
  {
    name: "the shop's gallery frame has a name, its ingredient cards are links, and Esc closes the viewer",
    async run(t) {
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
    },
  },
  {
    name: "the exposure test's and the journey's meters are progress bars with their bounds and value",
    async run(t) {
      const { page } = t;
      await open(t, "/page?p=calculator");
      const test = page.getByTestId("exposure-test").filter({ visible: true });
      const bar = test.getByRole("progressbar");
      await expect(bar).toHaveAttribute("aria-valuemin", "0");
      await expect(bar).toHaveAttribute("aria-valuemax", "100");
      await expect(bar).toHaveAttribute("aria-valuenow", /^\d+$/);

      await page.goto(t.url("/page?p=mikromir"));
      await settled(page);
      const meter = page.getByTestId("journey-meter").filter({ visible: true });
      await expect(meter).toHaveAttribute("role", "progressbar");
      await expect(meter).toHaveAttribute("aria-valuemin", "0");
      await expect(meter).toHaveAttribute("aria-valuemax", "100");
      await expect(meter).toHaveAttribute("aria-valuenow", "0");
    },
  },
  {
    name: "at 1280 px articles, pages and the product read in a centred column, not across the window",
    async run(t) {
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
    },
  },
];
