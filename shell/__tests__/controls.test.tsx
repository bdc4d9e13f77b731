import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { Chip, Seg, Stepper } from "@/shell/controls";
import { resetPrefsForTests } from "@/shell/prefs";
import { C } from "@/shell/theme";

beforeEach(() => resetPrefsForTests());

const ITEMS = [
  ["date", "Знаю, когда начал"],
  ["stock", "Знаю, сколько осталось"],
] as const;

describe("Seg", () => {
  it.each([
    ["date", [true, false]],
    ["stock", [false, true]],
    ["other", [false, false]],
  ])("value %p selects %p", (value, selected) => {
    const onChange = jest.fn();
    render(<Seg value={value as string} onChange={onChange} items={ITEMS} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.props.accessibilityState.selected)).toEqual(selected);
    // a press always reports its value, also for the current one
    fireEvent.press(screen.getByText("Знаю, когда начал"));
    fireEvent.press(screen.getByText("Знаю, сколько осталось"));
    expect(onChange.mock.calls).toEqual([["date"], ["stock"]]);
  });
});

describe("Stepper", () => {
  it.each([
    [undefined, undefined, 1, 1],
    [true, undefined, 0, 1],
    [undefined, true, 1, 0],
    [true, true, 0, 0],
  ])("minusDisabled %p plusDisabled %p", (minusDisabled, plusDisabled, minus, plus) => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    render(
      <Stepper label="Сегодня" onMinus={onMinus} onPlus={onPlus} minusDisabled={minusDisabled} plusDisabled={plusDisabled} />,
    );
    screen.getByText("Сегодня");
    fireEvent.press(screen.getByText("\u2212"));
    fireEvent.press(screen.getByText("+"));
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([minus, plus]);
  });

  it("uses the minus sign, not a hyphen", () => {
    render(<Stepper label="1 из 30" onMinus={() => {}} onPlus={() => {}} />);
    expect(screen.queryByText("-")).toBeNull();
    expect(screen.getByText("−")).toBeTruthy();
  });
});

describe("Chip", () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])("on %p is announced selected %p and still reports presses", (on, selected) => {
    const onPress = jest.fn();
    render(<Chip title="табл." on={on} onPress={onPress} style={{ minHeight: 36 }} />);
    const chip = screen.getByRole("button");
    expect(chip.props.accessibilityState.selected).toBe(selected);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    const look = StyleSheet.flatten(chip.props.style);
    expect(look.minHeight).toBe(36);
    expect(look.backgroundColor).toBe(selected ? C.gold : undefined);
  });
});
