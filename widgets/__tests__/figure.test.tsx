import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, StyleSheet } from "react-native";

import { BODY_FIG } from "@/widgets/bodymap";
import { type FigDot, Figure } from "@/widgets/Figure";
import type { FigLook } from "@/widgets/figure";
import { REVEAL_FIG } from "@/widgets/scenes";

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, any>;

beforeEach(() => jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false));
afterEach(() => jest.restoreAllMocks());

const DOTS: FigDot[] = [
  { id: "a", x: 100, y: 50 },
  { id: "b", x: 50, y: 100, marked: true },
  { id: "c", x: 20, y: 30, marked: true },
];

// each look's drawn size, dot targets and paints: plain, marked, and active over marked
describe.each<[string, FigLook, Record<string, any>]>([
  [
    "the body map's",
    BODY_FIG,
    {
      area: { width: 124, height: 266.6 },
      target: { left: 51, top: 20, width: 22, height: 22 },
      slop: 8,
      dot: 11,
      plain: { backgroundColor: "#c9a45c", borderColor: "#c9a45c", borderStyle: "solid" },
      marked: { backgroundColor: "#071d16", borderColor: "#e3c27a", borderStyle: "dashed" },
      active: { backgroundColor: "#e8cf95", borderColor: "#e8cf95", borderStyle: "solid" },
    },
  ],
  [
    "the reveal's",
    REVEAL_FIG,
    {
      area: { width: 120, height: 240 },
      target: { left: 93, top: 43, width: 14, height: 14 },
      slop: 10,
      dot: 10,
      plain: { backgroundColor: "#071d16", borderColor: "#c9a45c" },
      marked: { backgroundColor: "#c9a45c", borderColor: "#c9a45c" },
      active: { backgroundColor: "#e8cf95", borderColor: "#c9a45c" },
    },
  ],
])("%s figure", (_n, look, want) => {
  it("is drawn at its scale, each dot a centred target with its slop and paint", async () => {
    const onDot = jest.fn();
    render(<Figure look={look} dots={DOTS} active="c" onDot={onDot} />);
    await act(async () => {});
    expect(flat(screen.getByTestId(look.testIDs.root))).toMatchObject(want.area);
    const dots = screen.getAllByTestId(look.testIDs.dot);
    expect(flat(dots[0])).toMatchObject(want.target);
    expect(dots[0].props.hitSlop).toBe(want.slop);
    // the dot is the target's last view
    const fill = (i: number) => flat(dots[i].findAll((n) => (n.type as unknown) === "View").pop()!);
    expect(fill(0)).toMatchObject({ width: want.dot, height: want.dot, ...want.plain });
    expect(fill(1)).toMatchObject(want.marked);
    expect(fill(2)).toMatchObject(want.active);
    // the ring on the active dot alone
    expect(screen.getAllByTestId(look.testIDs.ring)).toHaveLength(1);
    expect(within(dots[2]).getByTestId(look.testIDs.ring)).toBeTruthy();
    fireEvent.press(dots[1]);
    expect(onDot).toHaveBeenCalledWith("b");
  });

  it("without an outline draws its fallback shapes at its scale", async () => {
    render(<Figure look={look} dots={DOTS} active={null} onDot={() => {}} />);
    await act(async () => {});
    const shapes = screen.getByTestId(look.testIDs.shapes);
    expect(shapes.children).toHaveLength(look.shapes.length);
    const head = look.shapes[0];
    expect(flat(shapes.children[0] as never)).toMatchObject({
      left: head.left * look.scale,
      width: head.width * look.scale,
      borderRadius: head.radius * look.scale,
    });
  });
});
