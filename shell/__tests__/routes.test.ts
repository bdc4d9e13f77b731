import type { SitemapType } from "expo-router";

import { addressOf, routesUnder } from "@/shell/routes";

it.each([
  ["/(tabs)", "/"],
  ["/(tabs)/home", "/home"],
  ["/(tabs)/(docs)/article", "/article"],
  ["/login", "/login"],
  ["/", "/"],
])("the address of %s is %s", (href, want) => {
  expect(addressOf(href)).toBe(want);
});

const node = (contextKey: string, href: string, children: SitemapType[] = []) =>
  ({ contextKey, href, children, filename: contextKey, isInitial: false, isInternal: false, isGenerated: false }) as SitemapType;

it("names the routes under a layout with their addresses", () => {
  const root = node("./_layout.tsx", "/", [
    node("./login.tsx", "/login"),
    node("./(tabs)/_layout.tsx", "/(tabs)", [node("./(tabs)/index.tsx", "/(tabs)"), node("./(tabs)/home.tsx", "/(tabs)/home")]),
  ]);
  expect([...routesUnder(root, "(tabs)")]).toEqual([
    ["index", "/"],
    ["home", "/home"],
  ]);
  expect([...routesUnder(root, "").keys()]).toEqual(["login", "(tabs)"]);
  expect(routesUnder(null, "(tabs)").size).toBe(0);
});
