import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { openLink } from "@/library/links";
import { Fold, Paras, RichP, Tabs, Title } from "@/library/rich";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { C, F } from "@/shell/theme";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

const flat = (el: any) => StyleSheet.flatten(el.props.style) ?? {};
/** The paragraph's own Text around a run. */
function outer(text: string) {
  let top: any = screen.getByText(text);
  for (let n = top.parent; n; n = n.parent) if (n.type === "Text") top = n;
  return top;
}

beforeEach(() => {
  resetPrefsForTests();
  jest.clearAllMocks();
});

describe("RichP", () => {
  it("shows italics and terms as plain text and presses only links", () => {
    render(
      <RichP
        runs={[
          { t: "курсив", i: 1 },
          { t: "термин", term: "Термин", def: "Пояснение" },
          { t: "жирно", b: 1, gold: 1 },
          { t: "к отзывам", href: "#reviews" },
        ]}
      />,
    );
    // each text that holds them: a run of its own, or the paragraph they are plain text of
    for (const t of ["курсив", "термин"]) {
      const els = screen.getAllByText(new RegExp(t));
      for (const el of els) {
        expect(flat(el).fontStyle).toBeUndefined();
        expect(flat(el).textDecorationLine).toBeUndefined();
        expect(el.props.onPress).toBeUndefined();
      }
    }
    // gold comes after bold and wins the colour
    expect(flat(screen.getByText("жирно"))).toMatchObject({ fontFamily: F.xb, color: C.goldLight });
    fireEvent.press(screen.getByText("к отзывам"));
    expect(openLink).toHaveBeenCalledWith("#reviews", "к отзывам");
  });

  it.each([
    [false, false, [15, 22]],
    [false, true, [13, 19]],
    [true, false, [17.7, 25.96]],
    [true, true, [15.34, 22.42]],
  ])("large text %p, small %p", async (big, small, [size, line]) => {
    await act(() => setPref("big", big));
    render(<RichP runs={[{ t: "Абзац" }]} small={small} />);
    const p = flat(outer("Абзац"));
    expect([p.fontSize, p.lineHeight]).toEqual([expect.closeTo(size, 5), expect.closeTo(line, 5)]);
  });

  it("Paras draws nothing without paragraphs and one paragraph each otherwise", () => {
    const { toJSON } = render(<Paras />);
    expect(toJSON()).toBeNull();
    render(<Paras small paras={[[{ t: "Один" }], [{ t: "Два" }], [{ t: "Три" }]]} />);
    for (const t of ["Один", "Два", "Три"]) expect(flat(outer(t)).fontSize).toBe(13);
  });
});

describe("Title", () => {
  it.each([
    ["", false],
    ["Раздел", true],
  ])("eyebrow %p", (eyebrow, shown) => {
    render(<Title eyebrow={eyebrow} runs={[{ t: "Ровно " }, { t: "100", gold: 1 }]} />);
    expect(screen.queryAllByText("РАЗДЕЛ").length).toBe(shown ? 1 : 0);
    const digits = screen.getByText("100");
    expect(flat(digits).fontFamily).toBe(F.sb);
    expect(flat(digits.parent!.parent!).color).toBe(C.goldLight);
  });

  it("keeps its size with large text", async () => {
    await act(() => setPref("big", true));
    render(<Title runs={[{ t: "Заголовок" }]} />);
    const top = outer("Заголовок");
    expect([flat(top).fontSize, flat(top).lineHeight]).toEqual([27, 31]);
  });
});

describe("Fold", () => {
  it("opens and closes, building its content only while open", () => {
    render(
      <Fold title="Раздел">
        <Text>Содержимое</Text>
      </Fold>,
    );
    const header = screen.getByRole("button");
    expect(screen.getByText("+")).toBeTruthy();
    expect(screen.queryByText("Содержимое")).toBeNull();
    expect(header.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(header);
    expect(screen.getByText("\u2212")).toBeTruthy();
    expect(screen.getByText("Содержимое")).toBeTruthy();
    expect(screen.getByRole("button").props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByRole("button"));
    expect(screen.getByText("+")).toBeTruthy();
    expect(screen.queryByText("Содержимое")).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("first %p draws %i rules above", (first, rules) => {
    render(<Fold title="Раздел" first={first} />);
    const hr = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "View" && flat(n).height === 1);
    expect(hr.length).toBe(rules);
  });
});

describe("Tabs", () => {
  const items = Array.from({ length: 12 }, (_, i) => ({ title: "Вкладка " + (i + 1) }));
  const chip = (t: string) => {
    for (let n: any = screen.getByText(t); n; n = n.parent) if (n.type === "View" && n.props.accessibilityRole) return n;
    throw new Error("no chip");
  };

  it("shows the first pane, then the pressed one with its chip filled", () => {
    render(<Tabs items={items} render={(it) => <Text>{"Панель: " + it.title}</Text>} />);
    expect(screen.getByText("Панель: Вкладка 1")).toBeTruthy();
    fireEvent.press(screen.getByText("Вкладка 5"));
    expect(screen.getByText("Панель: Вкладка 5")).toBeTruthy();
    expect(flat(chip("Вкладка 5")).backgroundColor).toBe(C.gold);
    expect(flat(screen.getByText("Вкладка 5")).color).toBe(C.bgDeep);
    expect(chip("Вкладка 5").props.accessibilityState.selected).toBe(true);
    expect(chip("Вкладка 1").props.accessibilityState.selected).toBe(false);
  });

  it("falls back to the first pane when the items shrink under the selection", () => {
    const view = render(<Tabs items={items} render={(it) => <Text>{"Панель: " + it.title}</Text>} />);
    fireEvent.press(screen.getByText("Вкладка 12"));
    view.rerender(<Tabs items={items.slice(0, 3)} render={(it) => <Text>{"Панель: " + it.title}</Text>} />);
    expect(screen.getByText("Панель: Вкладка 1")).toBeTruthy();
  });

  it("draws nothing for an empty list", () => {
    const { toJSON } = render(<Tabs items={[]} render={() => <Text>Панель</Text>} />);
    expect(toJSON()).toBeNull();
  });
});
