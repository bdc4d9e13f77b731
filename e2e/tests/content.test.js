"use strict";
const { test, expect } = require("../fixture");

test("the site serves the built-in content index and the test copies", async ({ t: { api, base } }) => {
  const index = await api("app/content/index.json");
  expect(index.v).toBe(1);
  expect(Object.keys(index.articles).length).toBe(22);
  expect(Object.keys(index.pages).length).toBe(47);
  const fixture = await api("app/content/proba-svezhey-kopii.json");
  expect(fixture.slug).toBe("proba-svezhey-kopii");
  const missing = await fetch(base + "app/content/net-takogo.json");
  expect(missing.status).toBe(404);
  const odd = await fetch(base + "app/content/..%2Fpackage.json");
  expect(odd.status).toBe(404);
});

test("the view counter counts posts per path and refuses other paths", async ({ t: { api, base } }) => {
  const p = encodeURIComponent("issledovaniya/vitamin-c-obzor");
  const before = (await api("api/views.php?p=" + p)).views["issledovaniya/vitamin-c-obzor"];
  await api("api/views.php?p=" + p, { method: "POST" });
  const after = await api("api/views.php?p=" + p);
  expect(after.views["issledovaniya/vitamin-c-obzor"]).toBe(before + 1);
  const bad = await fetch(base + "api/views.php?p=" + encodeURIComponent("../etc"));
  expect(bad.status).toBe(400);
});
