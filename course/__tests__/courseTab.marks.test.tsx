// Day marks on the course tab: marks made elsewhere while it is shown, and the day grid.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import React, { Profiler } from "react";

import { changeCourse, withMark } from "@/course/course";
import { Course } from "@/course/CourseTab";
import { day, open, ownCourse, put, rescheduleMock, stored, withCourseTab } from "@/course/testkit/courseTabSetup";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

withCourseTab();

describe("marks made outside while the tab is shown", () => {
  it.each<[string, () => void, string[], boolean]>([
    [
      "a reminder change",
      () => fireEvent(screen.getByLabelText("Напоминать о приёме"), "valueChange", false),
      [day(-2), day(-1)],
      false,
    ],
    ["today's mark", () => fireEvent.press(screen.getByText("Принял сегодня")), [day(-2), day(-1), day(0)], true],
    ["unmarking the first day", () => fireEvent.press(screen.getByLabelText(new RegExp("^День 1,"))), [day(-1)], true],
  ])("%s keeps the day marked outside", async (_, act_, taken, remindOn) => {
    await put("qvr-course", { start: day(-2), taken: [day(-2)], remind: { on: true, h: 9, m: 0 } });
    await open();
    // the reminder's action or the widget marks a day; the screen still holds its older copy
    await put("qvr-course", { start: day(-2), taken: [day(-2), day(-1)], remind: { on: true, h: 9, m: 0 } });
    act_();
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual(taken));
    expect((await stored("qvr-course")).remind.on).toBe(remindOn);
    await waitFor(() => expect(rescheduleMock).toHaveBeenCalled());
  });

  it.each([
    ["the reminder's mark first", true],
    ["the tab's mark first", false],
  ])('%s: "Принял сегодня" and a reminder\'s mark both land, and the screen shows both', async (_n, reminderFirst) => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await open();
    // what the reminder's action does: a change through the course store
    const outside = () => changeCourse((c) => (c ? { ...c, taken: withMark(c.taken, day(-1), true) } : c));
    let done: Promise<unknown>;
    if (reminderFirst) {
      done = outside();
      fireEvent.press(screen.getByText("Принял сегодня"));
    } else {
      fireEvent.press(screen.getByText("Принял сегодня"));
      done = outside();
    }
    await act(async () => {
      await done;
    });
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-1), day(0)]));
    await screen.findByText("Сегодня отмечено ✓");
    await waitFor(() => expect(screen.getByLabelText(/^День 2,/).props.accessibilityState.selected).toBe(true));
  });

  it("an own course's change keeps a mark stored for it meanwhile", async () => {
    await put("qvr-courses", [ownCourse()]);
    await open("/?tab=s1");
    await put("qvr-courses", [ownCourse({ taken: [day(-1)] })]);
    fireEvent.press(screen.getByText("Принял сегодня"));
    await waitFor(async () => expect((await stored("qvr-courses"))[0].taken).toEqual([day(-1), day(0)]));
    await screen.findByText("Сегодня отмечено ✓");
  });
});

describe("day grid", () => {
  it("a mark is drawn once, from its preview: the stored record that comes back is the same", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: false, h: 9, m: 0 } });
    const commits = jest.fn();
    const Profiled = () => (
      <Profiler id="course" onRender={commits}>
        <Course />
      </Profiler>
    );
    renderRouter({ index: Profiled, supplement: () => null, helper: () => null }, { initialUrl: "/" });
    await screen.findByText("Помощник по добавкам");
    await act(async () => {});
    commits.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText(/^День 1,/)));
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-2)]));
    await act(async () => {});
    expect(screen.getByLabelText(/^День 1, .*, принято$/)).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("a future cell does nothing; a marked past cell is unmarked", async () => {
    await put("qvr-course", { start: day(-2), taken: [day(-2), day(-1)], remind: { on: true, h: 9, m: 0 } });
    await open();
    const future = screen.getByLabelText(/^День 5,/);
    expect(future.props.accessibilityState).toEqual({ selected: false, disabled: true });
    fireEvent.press(future);
    fireEvent.press(screen.getByLabelText(/^День 1, .*, принято$/));
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-1)]));
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
  });
});
