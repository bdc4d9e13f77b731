import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { Btn, H, Legal, P, Small } from "@/shell/kit";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { F } from "@/shell/theme";

const flat = (el: any) => StyleSheet.flatten(el.props.style);

beforeEach(() => resetPrefsForTests());

describe("scaled text", () => {
  it.each([
    [false, { h: [24, 28], p: [15, 22], small: [13, 19], btn: 16, btnSmall: 14 }],
    [true, { h: [28.32, 33.04], p: [17.7, 25.96], small: [15.34, 22.42], btn: 18.88, btnSmall: 16.52 }],
  ])("large text %p", async (big, sizes) => {
    await act(() => setPref("big", big));
    render(
      <>
        <H>Заголовок</H>
        <P>Абзац</P>
        <Small>Заметка</Small>
        <Btn title="Кнопка" />
        <Btn title="Малая" small />
        <Legal />
      </>,
    );
    const h = flat(screen.getByText("Заголовок"));
    expect([h.fontSize, h.lineHeight]).toEqual([expect.closeTo(sizes.h[0], 5), expect.closeTo(sizes.h[1], 5)]);
    const p = flat(screen.getByText("Абзац"));
    expect([p.fontSize, p.lineHeight]).toEqual([expect.closeTo(sizes.p[0], 5), expect.closeTo(sizes.p[1], 5)]);
    const s = flat(screen.getByText("Заметка"));
    expect([s.fontSize, s.lineHeight]).toEqual([expect.closeTo(sizes.small[0], 5), expect.closeTo(sizes.small[1], 5)]);
    expect(flat(screen.getByText("Кнопка")).fontSize).toBeCloseTo(sizes.btn, 5);
    expect(flat(screen.getByText("Малая")).fontSize).toBeCloseTo(sizes.btnSmall, 5);
    expect(flat(screen.getByText("БАД. НЕ ЯВЛЯЕТСЯ ЛЕКАРСТВЕННЫМ СРЕДСТВОМ")).fontSize).toBe(12);
  });

  it("redraws when large text is switched", async () => {
    render(<P>Абзац</P>);
    expect(flat(screen.getByText("Абзац")).fontSize).toBe(15);
    await act(() => setPref("big", true));
    expect(flat(screen.getByText("Абзац")).fontSize).toBeCloseTo(17.7, 5);
  });

  it("lets the caller's style win over the base style", () => {
    render(<H style={{ fontSize: 40, lineHeight: 44 }}>Свой</H>);
    const h = flat(screen.getByText("Свой"));
    expect([h.fontSize, h.lineHeight]).toEqual([40, 44]);
  });
});

describe("H children", () => {
  it("draws a number in the sans face and a nested element unchanged", () => {
    const { toJSON } = render(
      <>
        <H>{7}</H>
        <H>
          <Text testID="inner">Вложенный</Text>
        </H>
      </>,
    );
    expect(flat(screen.getByText("7")).fontFamily).toBe(F.sb);
    expect(screen.getByTestId("inner")).toBeTruthy();
    expect(toJSON()).toBeTruthy();
  });
});

describe("Btn", () => {
  it("ignores presses and fades when disabled", () => {
    const onPress = jest.fn();
    render(<Btn title="Нельзя" disabled onPress={onPress} />);
    const btn = screen.getByRole("button", { name: "Нельзя" });
    fireEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(btn).opacity).toBe(0.4);
  });

  it("presses when enabled", () => {
    const onPress = jest.fn();
    render(<Btn title="Можно" onPress={onPress} />);
    const btn = screen.getByRole("button", { name: "Можно" });
    expect(flat(btn).opacity).toBe(1);
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
