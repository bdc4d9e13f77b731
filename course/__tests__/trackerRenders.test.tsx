// A tap on a day redraws the cells whose look changed, not the whole grid.
import { fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";

import { addDays, type CourseRecord, iso, today } from "@/course/course";
import { Tracker, type TrackerEdit } from "@/course/Tracker";
import * as text from "@/course/trackerText";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

function Harness({ start }: { start: CourseRecord }) {
  const [c, setC] = useState(start);
  const onChange = (edit: TrackerEdit) => setC((x) => edit(x));
  return <Tracker c={c} qvr onChange={onChange} />;
}

describe("day grid redraws", () => {
  const start = iso(addDays(today(), -9));
  const course: CourseRecord = { start, taken: [], remind: { on: false, h: 9, m: 0 } } as CourseRecord;

  it("marking a past day and unmarking it redraws only that cell each time", () => {
    const day = 3;
    const redrawn = 1;
    render(<Harness start={course} />);
    const cells = () => screen.getAllByRole("button", { name: new RegExp(`^День ${day}, `) });
    const spy = jest.spyOn(text, "cellA11y");
    fireEvent.press(cells()[0]);
    expect(spy).toHaveBeenCalledTimes(redrawn);
    expect(spy.mock.calls[0][0]).toMatchObject({ i: day - 1, marked: true });
    spy.mockClear();
    fireEvent.press(cells()[0]);
    expect(spy).toHaveBeenCalledTimes(redrawn);
    expect(spy.mock.calls[0][0]).toMatchObject({ i: day - 1, marked: false });
    spy.mockRestore();
  });

  it("the first draw labels every day once", () => {
    const spy = jest.spyOn(text, "cellA11y");
    render(<Harness start={course} />);
    expect(spy).toHaveBeenCalledTimes(30);
    spy.mockRestore();
  });
});

describe("reminder card redraws", () => {
  it("a day tap leaves the reminder card as drawn; a reminder change redraws it", () => {
    const start = iso(addDays(today(), -9));
    const course = { start, taken: [], remind: { on: true, h: 9, m: 0 } } as CourseRecord;
    render(<Harness start={course} />);
    const spy = jest.spyOn(text, "hhmm");
    fireEvent.press(screen.getAllByRole("button", { name: /^День 3, / })[0]);
    expect(spy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("+15 мин"));
    expect(spy).toHaveBeenCalled();
    expect(screen.getByText("09:15")).toBeTruthy();
    spy.mockRestore();
  });
});
