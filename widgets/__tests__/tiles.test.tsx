import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text>{"glyph:" + name}</Text>;
  };
});
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/shell/browser", () => ({ openSystem: jest.fn(), openTab: jest.fn() }));

import { router } from "expo-router";

import type { CallPayload } from "@/content/blockPayloads";
import type { TextRun } from "@/content/runs";
import { Blocks } from "@/library/Blocks";
import { blockList } from "@/library/copyRules";
import * as links from "@/library/links";
import { openSystem } from "@/shell/browser";
import { Btns, Call, Chip, Jump } from "@/widgets/Tiles";
import { callLabel } from "@/widgets/tiles";

const openLink = jest.spyOn(links, "openLink");
const push = router.push as jest.Mock;
const navigate = router.navigate as jest.Mock;
beforeEach(() => jest.clearAllMocks());

const JUMP = [
  { t: "К главному", sub: "распорядок", href: "#glavnoe" },
  { t: "Отзывы", href: "#reviews" },
  { t: "Состав", href: "#sostav" },
  { t: "Статья", href: "blog/chto-takoe-mikroplastik.html" },
  { t: "Тест →", href: "calculator.html" },
];
const BTNS = JUMP.map(({ t, href }, i) => ({ t, href, ghost: i % 2 ? (1 as const) : undefined }));

describe.each([
  ["Jump", (onAnchor?: (id: string) => void) => render(<Jump d={JUMP} onAnchor={onAnchor} />), "link"],
  ["Btns", (onAnchor?: (id: string) => void) => render(<Btns d={BTNS} onAnchor={onAnchor} />), "button"],
] as const)("%s", (_name, draw, role) => {
  const press = (t: string) => fireEvent.press(screen.getByRole(role, { name: new RegExp("^" + t) }));

  it("with an anchor handler: '#' links scroll through it, the others go to openLink with the caption", () => {
    const onAnchor = jest.fn();
    draw(onAnchor);
    press("К главному");
    press("Отзывы");
    expect(onAnchor.mock.calls).toEqual([["glavnoe"], ["reviews"]]);
    expect(openLink).not.toHaveBeenCalled();
    press("Статья");
    expect(openLink).toHaveBeenLastCalledWith("blog/chto-takoe-mikroplastik.html", "Статья");
    expect(push).toHaveBeenLastCalledWith({ pathname: "/article", params: { slug: "chto-takoe-mikroplastik" } });
    press("Тест →");
    expect(openLink).toHaveBeenLastCalledWith("calculator.html", "Тест →");
  });

  it("without one: '#reviews' opens the reviews, any other '#' link the shop tab", () => {
    draw(undefined);
    press("Отзывы");
    expect(push).toHaveBeenLastCalledWith("/reviews");
    press("Состав");
    expect(navigate).toHaveBeenLastCalledWith("/shop");
    expect(openLink.mock.calls.map((c) => c[0])).toEqual(["#reviews", "#sostav"]);
  });
});

it("a tile shows its small line only when it has one", () => {
  render(<Jump d={JUMP} />);
  expect(screen.getByText("распорядок")).toBeTruthy();
  expect(screen.getAllByRole("link")).toHaveLength(5);
});

it("buttons take the outline look when ghost is set", () => {
  render(<Btns d={BTNS.slice(0, 2)} />);
  const [filled, ghost] = screen.getAllByRole("button").map((b) => StyleSheet.flatten(b.props.style));
  expect(ghost.backgroundColor).toBe("transparent");
  expect(filled.backgroundColor).not.toBe("transparent");
});

it.each<[string, unknown]>([
  ["nothing", undefined],
  ["not a list", "x"],
  ["an empty list", []],
])("tiles and buttons of %s in a site copy draw nothing", (_n, items) => {
  render(<Blocks blocks={blockList.parse([{ jump: items }, { btns: items }])} />);
  expect(screen.queryAllByRole("link")).toHaveLength(0);
  expect(screen.queryAllByRole("button")).toHaveLength(0);
});

it("the chip shows its text in capitals", () => {
  render(<Chip d="БАД. Не является лекарственным средством" />);
  expect(screen.getByText("БАД. НЕ ЯВЛЯЕТСЯ ЛЕКАРСТВЕННЫМ СРЕДСТВОМ")).toBeTruthy();
});

describe("Call", () => {
  const renderRuns = (runs: TextRun[] | null | undefined) => (runs ?? []).map((r) => r.t).join("");

  it.each<[string, { label?: string; phone: string }, string]>([
    ["label and phone", { label: "Горячая линия", phone: "8 800 000-00-00" }, "Горячая линия 8 800 000-00-00"],
    ["the phone alone without a label", { phone: "8 800 000-00-00" }, "8 800 000-00-00"],
    ["the phone alone with an empty label", { label: "", phone: "+7 900 000-00-00" }, "+7 900 000-00-00"],
  ])("label: %s", (_n, d, label) => {
    expect(callLabel(d.label, d.phone)).toBe(label);
    render(<Call d={{ text: [], ...d } as CallPayload} renderRuns={renderRuns} />);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it("a tel: href goes through openLink without a title to the system's dialler", () => {
    render(
      <Call
        d={{ label: "Звонок", phone: "8 800", href: "tel:+78000000000", text: [[{ t: "По будням." }]] }}
        renderRuns={renderRuns}
      />,
    );
    expect(screen.getByText("По будням.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button"));
    expect(openLink).toHaveBeenCalledWith("tel:+78000000000");
    expect(openSystem).toHaveBeenCalledWith("tel:+78000000000");
  });

  it("without an href a press does nothing; an empty text list shows only the label and the phone", () => {
    render(<Call d={{ label: "Звонок", phone: "8 800", text: [] }} renderRuns={renderRuns} />);
    fireEvent.press(screen.getByRole("button"));
    expect(openLink).not.toHaveBeenCalled();
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(["glyph:call-outline", "Звонок", "8 800"]);
  });
});
