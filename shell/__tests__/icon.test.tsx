import { render, screen } from "@testing-library/react-native";
import React from "react";

import { Icon } from "@/shell/Icon";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name, size, color }: { name: string; size: number; color?: string }) {
    return <Text testID="glyph">{[name, size, color].join(" ")}</Text>;
  };
});

const SVG = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" stroke="currentColor"/></svg>';
const svgViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "RNSVGSvgView");

it.each([
  ["neither name nor markup", {}, "ellipse-outline 20 "],
  ["an empty name", { name: "", size: 18, color: "#fff" }, "ellipse-outline 18 #fff"],
  ["a name every object inherits", { name: "__proto__" }, "ellipse-outline 20 "],
  ["another name every object inherits", { name: "constructor" }, "ellipse-outline 20 "],
  ["a name the icon font does not hold", { name: "rocket" }, "ellipse-outline 20 "],
  ["a name", { name: "water-outline", size: 22, color: "#e8cf95" }, "water-outline 22 #e8cf95"],
  ["a name outside the outline style that the screens draw", { name: "chevron-forward" }, "chevron-forward 20 "],
  ["a name and empty markup", { name: "water-outline", svg: "" }, "water-outline 20 "],
  ["markup that does not parse", { name: "water-outline", svg: "<svg><path d=" }, "water-outline 20 "],
  ["markup that does not parse and no name", { svg: "<svg><circle r=" }, "ellipse-outline 20 "],
])("draws the font glyph for %s", (_n, props, glyph) => {
  render(<Icon {...props} />);
  expect(screen.getByTestId("glyph").props.children).toBe(glyph);
  expect(svgViews()).toHaveLength(0);
});

it("draws markup instead of the glyph, at the size and in the colour given", () => {
  render(<Icon name="water-outline" svg={SVG} size={28} color="#c9a45c" />);
  expect(screen.queryByTestId("glyph")).toBeNull();
  const [svg] = svgViews();
  expect(svg.props).toMatchObject({ width: 28, height: 28, color: "#c9a45c" });
});

it("an icon's markup that points at other hosts is drawn without those references", () => {
  const hostile =
    '<svg viewBox="0 0 24 24"><image href="http://evil.example/p.png" width="24" height="24"/><use href="https://evil.example/a.svg#x"/></svg>';
  render(<Icon svg={hostile} />);
  const hrefs = screen.UNSAFE_root.findAll((n) => n.props && typeof n.props.href === "string").map((n) => n.props.href);
  expect(hrefs.filter((h: string) => !h.startsWith("#"))).toEqual([]);
  expect(svgViews()).toHaveLength(1);
});
