import { StackRouter, TabRouter } from "expo-router/react-navigation";

import { stableKeys, withStableKeys } from "@/nav/stableKeys";

const stackStock = StackRouter({});
const stack = { ...stackStock, ...stableKeys(stackStock) };
const tabStock = TabRouter({ backBehavior: "history" });
const tabs = { ...tabStock, ...stableKeys(tabStock) };

const stackOptions = { routeNames: ["(tabs)", "login", "doc"], routeParamList: {}, routeGetIdList: {} };
const tabOptions = { routeNames: ["index", "blog", "(docs)"], routeParamList: {}, routeGetIdList: {} };

const keys = (s: { routes: { key: string }[] }) => s.routes.map((r) => r.key);

describe("stable keys of the routes a router makes up", () => {
  it("gives the same keys to the same state built twice from an address", () => {
    const partial = { routes: [{ name: "(tabs)" }, { name: "doc", params: { p: "a" } }] };
    const a = stack.getRehydratedState(partial, stackOptions);
    const b = stack.getRehydratedState({ routes: [{ name: "(tabs)" }, { name: "doc", params: { p: "b" } }] }, stackOptions);
    expect(keys(a)).toEqual(["(tabs)-0", "doc-1"]);
    expect(keys(b)).toEqual(keys(a));
    expect(b.routes[1].params).toEqual({ p: "b" });
    expect(keys(stack.getInitialState(stackOptions))).toEqual(["(tabs)-0"]);
  });

  it("keeps the keys it was given, and a made-up key where the stable one is taken", () => {
    const s = stack.getRehydratedState(
      { routes: [{ name: "login", key: "doc-1" }, { name: "doc" }, { name: "(tabs)", key: "tabs-given" }] },
      stackOptions,
    );
    expect(s.routes[0].key).toBe("doc-1");
    expect(s.routes[1].key).toMatch(/^doc-(?!1$)/);
    expect(s.routes[2].key).toBe("tabs-given");
    expect(new Set(keys(s)).size).toBe(3);
  });

  it("renames a tab navigator's history with its routes, and leaves a settled state as it is", () => {
    const s = tabs.getRehydratedState({ routes: [{ name: "(docs)" }] }, tabOptions);
    expect(keys(s)).toEqual(["index-0", "blog-1", "(docs)-2"]);
    expect(s.routes[s.index].name).toBe("(docs)");
    const named = new Set(keys(s));
    expect(s.history.every((e) => e.type !== "route" || named.has(e.key))).toBe(true);
    expect(keys(tabs.getInitialState(tabOptions))).toEqual(keys(s));
    expect(tabs.getRehydratedState(s, tabOptions)).toBe(s);
  });

  it("returns the made state itself when there is nothing to rename", () => {
    const made = stackStock.getRehydratedState({ routes: [{ name: "doc", key: "doc-x" }] }, stackOptions);
    expect(withStableKeys({ routes: [{ key: "doc-x" }] }, made)).toBe(made);
  });
});
