import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Pause, PAUSE_CHOICES } from "@/course/Pause";

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0) }));
afterAll(() => jest.useRealTimers());

describe("Pause", () => {
  it.each([
    ["the built-in course", "QVR", "Сколько отдыхать между курсами QVR — решите с врачом."],
    ["an own course", "Омега-3", "Сколько отдыхать между курсами этой добавки — решите с врачом."],
  ])("for %s offers the lengths, 14 days chosen", (_l, name, para) => {
    const onChange = jest.fn();
    render(<Pause c={{}} name={name} onChange={onChange} />);
    expect(screen.getByText(`${name}: перерыв после курса`)).toBeTruthy();
    expect(screen.getByText(new RegExp("^" + para))).toBeTruthy();
    const chips = PAUSE_CHOICES.map((n) => screen.getByRole("button", { name: `${n} дней` }));
    expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByText("Начать перерыв на 14 дней"));
    expect(onChange).toHaveBeenLastCalledWith({ until: "2027-01-11" });
    fireEvent.press(chips[0]);
    fireEvent.press(screen.getByText("Начать перерыв на 7 дней"));
    expect(onChange).toHaveBeenLastCalledWith({ until: "2027-01-04" });
  });

  it.each([
    ["ends tomorrow", "2026-12-29", "Перерыв до 29 дек — осталось 1 день."],
    ["ends in 21 days", "2027-01-18", "Перерыв до 18 янв — осталось 21 день."],
  ])("a pause that %s is shown and can be cancelled", (_l, until, text) => {
    const onChange = jest.fn();
    render(<Pause c={{ pause: { until } }} name="QVR" onChange={onChange} />);
    expect(screen.getByText(new RegExp("^" + text + " В этот день в 10:00"))).toBeTruthy();
    fireEvent.press(screen.getByText("Отменить перерыв"));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it.each([["2026-12-28"], ["2026-11-01"]])("a pause ending %s counts as none", (until) => {
    render(<Pause c={{ pause: { until } }} name="QVR" onChange={jest.fn()} />);
    expect(screen.getByText("Начать перерыв на 14 дней")).toBeTruthy();
    expect(screen.queryByText("Отменить перерыв")).toBeNull();
  });
});
