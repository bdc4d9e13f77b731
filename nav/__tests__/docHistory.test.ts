import { CommonActions, StackActions, StackRouter } from "expo-router/react-navigation";

import { docsRouter } from "@/nav/docHistory";

const stock = StackRouter({});
const router = { ...stock, ...docsRouter(stock) };
const options = { routeNames: ["article", "page"], routeParamList: {}, routeGetIdList: {} };

type Doc = [name: string, params: Record<string, string>];

function stateOf(...docs: Doc[]) {
  return {
    stale: false as const,
    type: "stack" as const,
    key: "stack-docs",
    index: docs.length - 1,
    routeNames: ["article", "page"],
    preloadedRoutes: [],
    routes: docs.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  };
}

function act(state: ReturnType<typeof stateOf>, action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state, action, options);
  if (!next || !("routes" in next)) throw new Error("no state");
  return next;
}

const shown = (s: { routes: { name: string; params?: object }[] }) => s.routes.map((r) => [r.name, r.params]);

describe("the documents' history", () => {
  const start = stateOf(["page", { p: "s-chego-nachat" }]);

  it.each<[string, Doc, Doc[]]>([
    [
      "a page from a page goes on top",
      ["page", { p: "mikromir" }],
      [
        ["page", { p: "s-chego-nachat" }],
        ["page", { p: "mikromir" }],
      ],
    ],
    [
      "an article from a page goes on top",
      ["article", { slug: "a" }],
      [
        ["page", { p: "s-chego-nachat" }],
        ["article", { slug: "a" }],
      ],
    ],
  ])("%s", (_, [name, params], after) => {
    expect(shown(act(start, StackActions.push(name, params)))).toEqual(after);
  });

  it("a link to the document in front keeps its screen and takes the anchor, without a new entry", () => {
    const s = stateOf(["article", { slug: "a" }], ["page", { p: "research" }]);
    const next = act(s, StackActions.push("page", { p: "research", anchor: "klyuchevye" }));
    expect(next.routes.map((r) => r.key)).toEqual(["article-0", "page-1"]);
    expect(next.routes[1].params).toEqual({ p: "research", anchor: "klyuchevye" });
  });

  it("the same path under the other document route is another document", () => {
    const s = stateOf(["page", { p: "a" }]);
    expect(act(s, StackActions.push("article", { slug: "a" })).routes).toHaveLength(2);
  });

  it("a document opened from outside (a navigate into the stack) starts a history of its own", () => {
    const s = stateOf(["page", { p: "s-chego-nachat" }], ["page", { p: "mikromir" }]);
    const next = act(s, CommonActions.navigate("article", { slug: "b" }));
    expect(shown(next)).toEqual([["article", { slug: "b" }]]);
    expect(next.index).toBe(0);
  });

  it("opening from outside the document already in front keeps its screen alone", () => {
    const s = stateOf(["page", { p: "s-chego-nachat" }], ["page", { p: "mikromir" }]);
    const next = act(s, CommonActions.navigate("page", { p: "mikromir", anchor: "glava-2" }));
    expect(next.routes).toEqual([{ key: "page-1", name: "page", params: { p: "mikromir", anchor: "glava-2" } }]);
  });

  it("back returns to the document before", () => {
    const s = stateOf(["page", { p: "s-chego-nachat" }], ["page", { p: "mikromir" }]);
    expect(shown(act(s, CommonActions.goBack()))).toEqual([["page", { p: "s-chego-nachat" }]]);
  });
});
