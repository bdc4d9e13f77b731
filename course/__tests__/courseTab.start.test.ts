// The course tab before a course runs: the start form, starting the built-in course and how to take it.
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { day, dialog, open, rescheduleMock, stored, withCourseTab } from "@/course/testkit/courseTabSetup";
import { refreshWidget } from "@/course/widget";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

withCourseTab();

describe("first start", () => {
  it("shows the start form and no sums or offer card", async () => {
    await open();
    expect(screen.getByText("не начат")).toBeTruthy();
    expect(screen.getByLabelText("Добавить свою добавку")).toBeTruthy();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
    expect(screen.getByLabelText("Банка QVR")).toBeTruthy();
    expect(screen.queryByText("Сумма за день по вашим курсам")).toBeNull();
    expect(screen.queryByText("Принимаете другие добавки?")).toBeNull();
    expect(screen.getByText("Узнать о микропластике")).toBeTruthy();
  });
});

describe("starting the built-in course", () => {
  it.each<[string, (() => void)[], number, number, string]>([
    ["today", [], 0, 0, "осталось 30 капс."],
    ["3 days ago with past days marked", [minus, minus, minus], -3, 3, "осталось 27 капс."],
    ["3 days ago without marks", [minus, minus, minus, switchOff], -3, 0, "осталось 30 капс."],
    ["at most 29 days ago", Array(35).fill(minus), -29, 29, "осталось 1 капс."],
    ["by stock, 30 left", [stockMode], 0, 0, "осталось 30 капс."],
    ["by stock, 1 left", [stockMode, ...Array(35).fill(minus)], -29, 29, "осталось 1 капс."],
  ])("%s", async (_n, steps, startOffset, marked, tile) => {
    await open();
    for (const step of steps) step();
    fireEvent.press(screen.getByText("Начать курс"));
    await screen.findByText(tile);
    await waitFor(async () =>
      expect(await stored("qvr-course")).toEqual({
        start: day(startOffset),
        taken: Array.from({ length: marked }, (_, i) => day(startOffset + i)),
        remind: { on: true, h: 9, m: 0 },
      }),
    );
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refreshWidget).toHaveBeenCalledTimes(1));
    expect(dialog).not.toHaveBeenCalled();
  });

  function minus() {
    fireEvent.press(screen.getByText("−"));
  }
  function switchOff() {
    fireEvent(screen.getByLabelText("Отметить прошедшие дни как принятые"), "valueChange", false);
  }
  function stockMode() {
    fireEvent.press(screen.getByText("Знаю, сколько осталось"));
  }

  it("disables the steppers' ends: + at today, − at 1 left, + at 30 left", async () => {
    await open();
    // the add tile carries a "+" too, under its own label
    const state = (name: string) =>
      screen.getAllByRole("button", { name }).find((b) => !b.props.accessibilityLabel)!.props.accessibilityState.disabled;
    expect([state("+"), state("−")]).toEqual([true, false]);
    fireEvent.press(screen.getByText("Знаю, сколько осталось"));
    expect([screen.getByText("30 из 30"), state("+"), state("−")]).toEqual([expect.anything(), true, false]);
    for (let i = 0; i < 29; i++) fireEvent.press(screen.getByText("−"));
    expect([screen.getByText("1 из 30"), state("+"), state("−")]).toEqual([expect.anything(), false, true]);
  });
});

describe("how to take the product", () => {
  const USAGE = "Взрослым — по 1 капсуле в день во время еды. Продолжительность приёма — 1 месяц, в упаковке 30 капсул.";
  it("is told by the start form and by the tracker, which also names the dose and the jar", async () => {
    await open();
    expect(screen.getByText(USAGE)).toBeTruthy();
    fireEvent.press(screen.getByText("Начать курс"));
    await screen.findByText("1 капсула в день во время еды, в банке 30 капсул");
    expect(screen.getByText(USAGE)).toBeTruthy();
  });
});
