"use strict";
const { test, expect } = require("../fixture");
const { drawn, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

// A site copy of an article whose card icons try to reach another host or to hold the page up,
// with a newer index whose glossary adds a pattern that backtracks without end: the article is
// drawn at once, the built-in terms are marked, and the page asks no other host for anything.
const OTHER = "http://other.example";
const wrap = (viewBox, attrs, inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${attrs}>${inner}</svg>`;

const REACHING = wrap(
  "0 0 24 24",
  `style="background-image:u\\72l(${OTHER}/escape.png)"`,
  `<use xlink-href="${OTHER}/use.svg#a"/>` +
    `<text><textPath xlink-href="${OTHER}/path.svg#a">Ы</textPath></text>` +
    `<rect width="24" height="24" style="fill:u\\rl(${OTHER}/letter.png)"/>` +
    `<rect width="12" height="12" style="fill:image-set(&quot;${OTHER}/set.png&quot; 1x)"/>` +
    `<g style="background-image:-webkit-image-set(&quot;${OTHER}/webkit.png&quot; 1x)"><circle cx="12" cy="12" r="6"/></g>`,
);
const SLOW_STYLE = wrap(
  "0 0 25 25",
  'fill="none" stroke="currentColor"',
  `<path d="M3 3h19v19H3z" style="fill:url(${" ".repeat(700)}x"/>`,
);
const MANY_ATTRIBUTES = wrap("0 0 26 26", "", `<rect ${Array.from({ length: 30000 }, (_, i) => `a${i}="1"`).join(" ")}/>`);

const card = (title, svg) => ({ card: { title, icon: "leaf-outline", svg, text: [[{ t: "Карточка с рисунком." }]] } });

async function hostileCopies(t) {
  await t.page.route("**/app/content/index.json", async (route) => {
    const res = await route.fetch();
    const index = await res.json();
    index.terms = [["Зависает", "(.|.)*Ы", "Шаблон, который перебирает без конца."], ...index.terms];
    await route.fulfill({ response: res, json: index });
  });
  await t.page.route("**/app/content/renderer-primer.json", async (route) => {
    const res = await route.fetch();
    const doc = await res.json();
    doc.blocks.splice(
      1,
      0,
      card("Чужая ссылка", REACHING),
      card("Долгий стиль", SLOW_STYLE),
      card("Много атрибутов", MANY_ATTRIBUTES),
    );
    await route.fulfill({ response: res, json: doc });
  });
  // every request to another host is noted and goes nowhere
  const asked = [];
  await t.context.route(
    (url) => url.host !== new URL(t.base).host,
    (route) => {
      asked.push(route.request().url());
      return route.abort();
    },
  );
  return asked;
}

test("hostile drawings and a runaway glossary pattern in site copies: no other host is asked, nothing freezes", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  const asked = await hostileCopies(t);
  await page.goto(url("/article?slug=renderer-primer"));
  await settled(page);
  // the site's copy, with its cards, is the one drawn
  await page.getByText("Много атрибутов", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText("Проверь себя").waitFor();
  // the built-in terms are marked; the runaway pattern marks nothing
  await page.getByRole("button", { name: "антоцианов", exact: true }).waitFor();
  expect(await page.getByText("Шаблон, который перебирает без конца.").count()).toBe(0);

  const blocks = page.getByTestId("article-blocks");
  // the two drawings within the limits are drawn, without a word of the other host
  await blocks.locator('svg[viewBox="0 0 24 24"] circle').waitFor();
  await blocks.locator('svg[viewBox="0 0 25 25"] path').waitFor();
  for (const box of ["0 0 24 24", "0 0 25 25"]) {
    const html = await blocks.locator(`svg[viewBox="${box}"]`).evaluate((el) => el.outerHTML);
    expect(html).not.toMatch(/other\.example|image-set|\\/);
  }
  // the one over the limits gives way to the icon's glyph
  expect(await blocks.locator('svg[viewBox="0 0 26 26"]').count()).toBe(0);

  // the page answers at once, and has asked no other host for anything
  const started = Date.now();
  await drawn(page);
  expect(Date.now() - started, "the page answers").toBeLessThan(2000);
  await page.getByText("Чужая ссылка", { exact: true }).scrollIntoViewIfNeeded();
  await drawn(page);
  expect(asked).toEqual([]);
  await shot("hostile-drawings");
});
