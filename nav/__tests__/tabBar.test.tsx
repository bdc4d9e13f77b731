import { fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

import { clickIsOurs, TabBar, type TabRow } from "@/nav/TabBar";

let mockIconDraws = 0;
jest.mock("@/shell/Icon", () => ({
  Icon: ({ name }: { name: string }) => {
    mockIconDraws++;
    const { Text: T } = jest.requireActual("react-native");
    return <T>{"icon:" + name}</T>;
  },
}));

const TABS: TabRow[] = [
  { name: "home", title: "Главная", label: "Главная", icon: "home-outline" },
  { name: "index", title: "Мой курс", label: "Курс", icon: "calendar-outline" },
  { name: "blog", title: "Блог", label: "Блог", icon: "book-outline", badge: true },
];
const HREFS = new Map([
  ["home", "/home"],
  ["index", "/"],
  ["blog", "/blog"],
]);

type Route = { key: string; name: string; params?: object };

// a state rebuilt from an address has a key and route objects of its own
let built = 0;
function stateOf(routes: Route[], focused: string) {
  return {
    key: `tabs-${++built}`,
    index: routes.findIndex((r) => r.name === focused),
    routes: routes.map((r) => ({ ...r })),
    type: "tab",
  } as never as { key: string; routes: Route[] };
}

const ROUTES: Route[] = [
  { key: "home-1", name: "home" },
  { key: "index-1", name: "index" },
  { key: "blog-1", name: "blog" },
  { key: "docs-1", name: "(docs)", params: { slug: "a" } },
];

function setup(focused = "index", opts: { prevent?: boolean; badge?: number; routes?: Route[] } = {}) {
  const emit = jest.fn((e: { type: string }) => ({ ...e, defaultPrevented: !!opts.prevent && e.type === "tabPress" }));
  const dispatch = jest.fn();
  let shown = stateOf(opts.routes ?? ROUTES, focused);
  const navigation = { emit, dispatch, getState: () => shown } as never;
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  const el = (routes: Route[], f: string, badge: number) => (
    <TabBar
      state={(shown = stateOf(routes, f)) as never}
      navigation={navigation}
      descriptors={{} as never}
      insets={insets}
      tabs={TABS}
      hrefs={HREFS}
      badge={badge}
    />
  );
  const view = render(el(opts.routes ?? ROUTES, focused, opts.badge ?? 0));
  return {
    emit,
    dispatch,
    stateKey: () => shown.key,
    rerender: (routes: Route[], f: string, badge = opts.badge ?? 0) => view.rerender(el(routes, f, badge)),
  };
}

beforeEach(() => {
  mockIconDraws = 0;
});

it("draws the table's tabs that the navigator holds, in its order, with the current one selected", () => {
  setup("blog", { routes: ROUTES.filter((r) => r.name !== "home") });
  const tabs = screen.getAllByRole("tab");
  expect(tabs.map((t) => within(t).getByText(/^(Главная|Курс|Блог)$/).props.children)).toEqual(["Курс", "Блог"]);
  expect(tabs[0]).not.toBeSelected();
  expect(tabs[1]).toBeSelected();
  expect(screen.getByText("icon:calendar-outline")).toBeTruthy();
});

it.each([
  [0, null],
  [3, "3"],
])("the tab with a count shows %p new items as %p", (badge, shown) => {
  setup("index", { badge });
  const counts = screen.queryAllByText(/^\d+$/).map((t) => String(t.props.children));
  expect(counts).toEqual(shown === null ? [] : [shown]);
});

describe("a press", () => {
  it("on another tab is announced, then goes there in this navigator, as its state is now", () => {
    const { emit, dispatch, stateKey, rerender } = setup("index");
    rerender(ROUTES, "index");
    fireEvent.press(screen.getByText("Блог"));
    expect(emit).toHaveBeenCalledWith({ type: "tabPress", target: "blog-1", canPreventDefault: true });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "NAVIGATE",
        target: stateKey(),
        payload: expect.objectContaining({ name: "blog", key: "blog-1" }),
      }),
    );
  });

  it("on the current tab, or one a listener stops, is only announced", () => {
    const current = setup("index");
    fireEvent.press(screen.getByText("Курс"));
    expect(current.emit).toHaveBeenCalledWith(expect.objectContaining({ type: "tabPress", target: "index-1" }));
    expect(current.dispatch).not.toHaveBeenCalled();
    screen.unmount();

    const stopped = setup("index", { prevent: true });
    fireEvent.press(screen.getByText("Главная"));
    expect(stopped.dispatch).not.toHaveBeenCalled();
  });

  it("held long is announced as such", () => {
    const { emit, dispatch } = setup("index");
    fireEvent(screen.getByText("Главная"), "longPress");
    expect(emit).toHaveBeenCalledWith({ type: "tabLongPress", target: "home-1" });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

it("draws no tab again when only a document's route changes, and only the tabs whose selection changes when the tab does", () => {
  const { rerender } = setup("index");
  const first = mockIconDraws;
  expect(first).toBe(3);
  rerender(
    ROUTES.map((r) => (r.name === "(docs)" ? { ...r, params: { slug: "b" } } : r)),
    "(docs)",
  );
  expect(mockIconDraws).toBe(first + 1); // the course tab is no longer the current one
  rerender(
    ROUTES.map((r) => (r.name === "(docs)" ? { ...r, params: { slug: "c" } } : r)),
    "(docs)",
  );
  expect(mockIconDraws).toBe(first + 1);
  rerender(ROUTES, "blog");
  expect(mockIconDraws).toBe(first + 2);
});

describe("a click on the web", () => {
  const click = (over: object, target?: string) => ({ currentTarget: { target }, button: 0, ...over }) as never;
  it.each([
    ["a plain click", true, click({})],
    ["with a same-window target", true, click({}, "_self")],
    ["with Ctrl", false, click({ ctrlKey: true })],
    ["with Cmd", false, click({ metaKey: true })],
    ["with Shift", false, click({ shiftKey: true })],
    ["with Alt", false, click({ altKey: true })],
    ["with the middle button", false, click({ button: 1 })],
    ["into another window", false, click({}, "_blank")],
  ])("%s is the app's: %s", (_what, ours, e) => {
    expect(clickIsOurs(e)).toBe(ours);
  });
});
