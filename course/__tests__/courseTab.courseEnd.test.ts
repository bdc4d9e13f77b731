// The end of a course on the course tab: resetting or starting anew, and the pause after it.
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  answer,
  day,
  dialog,
  open,
  ownCourse,
  put,
  rescheduleMock,
  stored,
  withCourseTab,
} from "@/course/testkit/courseTabSetup";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

withCourseTab();

describe("ending the built-in course", () => {
  it("before day 31 a reset asks first", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await open();
    expect(screen.getByText("Принимаете другие добавки?")).toBeTruthy();
    fireEvent.press(screen.getByText("Сбросить курс"));
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual(["Сбросить курс?", "Отметки текущего курса будут удалены."]);
    expect(await stored("qvr-course")).not.toBeNull();
    await answer("Сбросить");
    expect(await stored("qvr-course")).toBeNull();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
  });

  it("on day 31 a new course starts without asking; all days marked show the medal", async () => {
    const taken = Array.from({ length: 30 }, (_, i) => day(-30 + i));
    await put("qvr-course", { start: day(-30), taken, remind: { on: true, h: 9, m: 0 } });
    await open();
    expect(screen.getByText("курс завершён")).toBeTruthy();
    expect(screen.getByText("Курс пройден: 30 из 30")).toBeTruthy();
    expect(screen.getByText("Курс закончился")).toBeTruthy();
    expect(screen.queryByText("Напоминать о приёме")).toBeNull();
    fireEvent.press(screen.getByText("Начать новый курс"));
    expect(dialog).not.toHaveBeenCalled();
    await screen.findByText("Трекер курса");
    expect(await stored("qvr-course")).toBeNull();
  });
});

describe("pause after the course", () => {
  it.each([
    ["built-in", "qvr-course", { start: day(-30), taken: [], remind: { on: true, h: 9, m: 0 } }, "QVR"],
    ["own", "qvr-courses", ownCourse({ start: day(-30) }), "Магний"],
  ])("%s: a pause is stored silently and cancelled again", async (_n, key, course, name) => {
    await put(key, key === "qvr-courses" ? [course] : course);
    if (key === "qvr-courses") await put("qvr-course-tab", "s1");
    rescheduleMock.mockResolvedValue(false);
    await open();
    expect(screen.getByText(`${name}: перерыв после курса`)).toBeTruthy();
    fireEvent.press(screen.getByText("Начать перерыв на 14 дней"));
    const read = async () => {
      const v = await stored(key);
      return key === "qvr-courses" ? v[0] : v;
    };
    await waitFor(async () => expect((await read()).pause).toEqual({ until: day(14) }));
    await screen.findByText("Отменить перерыв");
    fireEvent.press(screen.getByText("Отменить перерыв"));
    await waitFor(async () => expect(await read()).not.toHaveProperty("pause"));
    expect(rescheduleMock).toHaveBeenCalledTimes(2);
    expect(dialog).not.toHaveBeenCalled();
  });
});
