"use strict";
// A wide window: the tabs' screens keep to the documents' centred column and the home page's fact
// cards sit whole in it; at the phone width the same screens are drawn as before.
const { test, expect } = require("../fixture");
const { settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

/** The tabs' screens of the column, each with a text that says it is drawn. */
const SCREENS = [
  ["/", "Трекер курса"],
  ["/more", "Крупный шрифт"],
  ["/cabinet", "Мой аккаунт"],
  ["/blog", "Простым языком о том"],
];

/** The home page's fact cards, by their figures. */
const FACTS = ["240 000", "11 из 13", "1,6 мкг/мл"];

/** The boxes of the screen's buttons, links, switches and fields (the tab bar and the header's back button left out). */
async function controls(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("button, a, input, [role=button], [role=link], [role=switch], [role=checkbox]")]
      .filter((e) => !e.closest("[role=tablist]") && e.getAttribute("aria-label") !== "Назад")
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { name: (e.getAttribute("aria-label") || e.textContent).slice(0, 40), x: r.x, right: r.right, h: r.height };
      })
      .filter((b) => b.h > 0),
  );
}

/** The box of the card (the nearest element with a border) around a text. */
async function cardBox(text) {
  return text.evaluate((el) => {
    let card = el;
    while (card && getComputedStyle(card).borderTopWidth === "0px") card = card.parentElement;
    const r = card.getBoundingClientRect();
    return { stat: el.textContent, x: r.x, right: r.right, y: Math.round(r.y) };
  });
}

test("at 1280 px the course tab, More, the cabinet and the blog keep to the same centred column, and the home page's fact cards sit whole in it", async ({
  t,
}) => {
  const { page } = t;
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(t);
  const [left, right] = [(1280 - 760) / 2, (1280 + 760) / 2];
  for (const [path, ready] of SCREENS) {
    await page.goto(t.url(path));
    await settled(page);
    await page.getByText(ready).first().waitFor();
    const boxes = await controls(page);
    expect(boxes.length, path).toBeGreaterThan(2);
    const out = boxes.filter((b) => b.x < left - 1 || b.right > right + 1);
    expect(out, path).toEqual([]);
  }

  await page.goto(t.url("/home"));
  await settled(page);
  const cards = [];
  for (const stat of FACTS) {
    const text = page.getByText(stat, { exact: true }).filter({ visible: true });
    await text.scrollIntoViewIfNeeded();
    cards.push(await cardBox(text));
  }
  for (const c of cards) {
    expect(c.x, c.stat).toBeGreaterThanOrEqual(left);
    expect(c.right, c.stat).toBeLessThanOrEqual(right);
  }
  // two a line: the second beside the first, the third under them
  expect(cards[1].y).toBe(cards[0].y);
  expect(cards[2].y).toBeGreaterThan(cards[0].y);
});

test("at the phone width the same screens run the window's width and the fact cards still swipe", async ({ t }) => {
  const { page } = t;
  await page.setViewportSize({ width: 412, height: 860 });
  await signIn(t);
  for (const [path, ready] of SCREENS) {
    await page.goto(t.url(path));
    await settled(page);
    await page.getByText(ready).first().waitFor();
    // the widest reaches the window's insets, or a card's inside them
    const [widest] = (await controls(page)).sort((a, b) => b.right - b.x - (a.right - a.x));
    expect(widest.x, path).toBeLessThanOrEqual(33);
    expect(widest.right, path).toBeGreaterThanOrEqual(412 - 33);
  }

  await page.goto(t.url("/home"));
  await settled(page);
  const first = page.getByText(FACTS[0], { exact: true }).filter({ visible: true });
  await first.scrollIntoViewIfNeeded();
  const a = await cardBox(first);
  const b = await cardBox(page.getByText(FACTS[1], { exact: true }));
  expect(b.y).toBe(a.y);
  // the next card looks in from the edge
  expect(b.x).toBeLessThan(412);
  expect(b.right).toBeGreaterThan(412);
});
