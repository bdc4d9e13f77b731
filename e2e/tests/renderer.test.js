"use strict";
const { test, expect } = require("../fixture");
const { landsNear, settled } = require("../helpers/app");
const { signIn } = require("../helpers/session");

// The fixture article e2e/fixtures/site/app/content/renderer-primer.json, served by the local
// site and marked with the built-in glossary.
test("a document's glossary terms, fold, tabs, table and quiz work by clicks", async ({ t }) => {
  const { page, url, shot } = t;
  await signIn(t);
  await page.goto(url("/article?slug=renderer-primer"));
  await page.getByText("Проверь себя").waitFor({ timeout: 20000 });
  await settled(page);

  // a plain run is the paragraph's own text, in the same face as a pressable run beside it
  const runs = await page.evaluate(() => {
    const blocks = document.querySelector("[data-testid=article-blocks]");
    const termEl = [...blocks.querySelectorAll("*")].find((e) => e.textContent === "антоцианов");
    const walker = document.createTreeWalker(blocks, NodeFilter.SHOW_TEXT);
    let plain = null;
    while (!plain && walker.nextNode()) if (walker.currentNode.data === "В ягодах черники много ") plain = walker.currentNode;
    const face = (el) => getComputedStyle(el).font;
    return { faces: [face(plain.parentElement), face(termEl)], same: plain.parentElement === termEl.parentElement };
  });
  expect(runs.same, "the plain run and the term are in one paragraph").toBeTruthy();
  expect(runs.faces[0]).toBe(runs.faces[1]);

  // glossary term: a press shows its definition
  const term = page.getByRole("button", { name: "антоцианов", exact: true });
  await term.click();
  const dialog = page.getByTestId("dialog");
  await dialog.waitFor();
  const said = await dialog.innerText();
  expect(said).toMatch(/^Антоцианы/);
  expect(said).toMatch(/пигменты/);
  await dialog.getByRole("button", { name: "OK" }).click();
  await page.getByTestId("dialog").waitFor({ state: "detached" });

  // fold: closed at first, opens on a click
  expect(await page.getByText("Растения накапливают их в кожуре.").count()).toBe(0);
  await page.getByText("Откуда берутся пигменты · кратко").click();
  await page.getByText("Растения накапливают их в кожуре.").waitFor();

  // tabs: the second chip shows its pane
  await page.getByRole("tab", { name: "Овощи" }).click();
  await page.getByText("Краснокочанная капуста и баклажан.").waitFor();
  expect(await page.getByText("Черника, арония и ежевика.").count()).toBe(0);

  // an in-page link scrolls the article to the table's heading
  await page.getByRole("link", { name: "Перейти к таблице" }).click();
  await landsNear(page.getByRole("heading", { name: "Где их больше" }));

  // table
  await page.getByText("мг на 100 г").waitFor();
  await page.getByText("160", { exact: true }).waitFor();

  // quiz: one right, one wrong
  await page.getByRole("button", { name: "Антоцианы", exact: true }).click();
  await page.getByText("Верно!").waitFor();
  await page.getByRole("button", { name: "В мякоти", exact: true }).click();
  await page.getByText("Не совсем.").waitFor();
  const result = page.getByText("Ваш результат: 1 из 2");
  await result.scrollIntoViewIfNeeded();
  await result.waitFor();
  await shot("renderer-quiz");
});
