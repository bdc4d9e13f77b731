// The web build's widgets' table: the same names as the phone's, each drawing its own component of
// the widgets' chunk, and that chunk fetched ahead once the first screens are up.
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { fetchAhead } from "@/shell/ahead";
import { WIDGETS as PHONE } from "@/widgets/table";
import { registerContentWidgets, WIDGETS as WEB } from "@/widgets/table.web";

jest.mock("@/shell/ahead", () => ({ fetchAhead: jest.fn() }));
// the chunk's components, each drawing its own name (which the chunk exports, tsc holds)
jest.mock("@/widgets/components", () => {
  const { Text: T } = require("react-native");
  const names = Object.keys(require("@/widgets/table").WIDGETS);
  return { __esModule: true, ...Object.fromEntries(names.map((name) => [name, () => <T>{"drawn:" + name}</T>])) };
});

it("names the same widgets as the phone's table", () => {
  expect(Object.keys(WEB).sort()).toEqual(Object.keys(PHONE).sort());
});

it("draws each widget of the chunk by its own component, once the chunk is in", async () => {
  const chunked = Object.keys(WEB).filter((name) => name !== "VideoBox");
  const all = chunked.map((name) => {
    const Got = (WEB as Record<string, () => React.ComponentType | null>)[name]()!;
    return <Got key={name} />;
  });
  render(<>{all}</>);
  for (const name of chunked) expect(await screen.findByText("drawn:" + name)).toBeTruthy();
  // the buy box's clip is in the entry, as its hook is
  expect(WEB.VideoBox()).toBe(PHONE.VideoBox());
  expect(screen.queryByText("drawn:VideoBox")).toBeNull();
});

it("fetches the chunk at one idle moment and runs it at the next", () => {
  const prefetch = jest.fn();
  (globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;
  try {
    registerContentWidgets();
    const steps = (fetchAhead as jest.Mock).mock.calls.flat() as (() => void)[];
    expect(steps).toHaveLength(2);
    steps[0]();
    expect(prefetch.mock.calls).toEqual([["./components"]]);
    // the run step loads the chunk through the table's own loader: its widgets then draw at once
    steps[1]();
  } finally {
    delete (globalThis as { __prefetchImport?: unknown }).__prefetchImport;
  }
});
