// Own courses on the course tab: which tile is selected, the records read ahead, deleting and the daily sums.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { changeOwn } from "@/course/course";
import { readCourseAhead } from "@/course/courseAhead";
import { Course } from "@/course/CourseTab";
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

describe("selected tab", () => {
  it.each([
    ["the route's tab over the saved one", "/?tab=s1", "qvr", "Изменить"],
    ["the saved tab without a route tab", "/", "s1", "Изменить"],
    ["an unknown route tab selects the built-in course", "/?tab=s9", "s1", "Трекер курса"],
  ])("%s", async (_n, url, saved, expected) => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", saved);
    await open(url);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("a tile press selects and saves it", async () => {
    await put("qvr-courses", [ownCourse()]);
    await open();
    fireEvent.press(screen.getByText("Магний"));
    expect(screen.getByText("Изменить")).toBeTruthy();
    await waitFor(async () => expect(await stored("qvr-course-tab")).toBe("s1"));
  });
});

describe("records read ahead at the start (the web start)", () => {
  const readAhead = async () => {
    readCourseAhead();
    // the reads are queued behind the store's other work
    await act(() => new Promise((r) => setImmediate(r)));
  };

  it.each([
    ["the saved tab", "/", "Изменить"],
    ["the route's tab over the saved one", "/?tab=qvr", "Трекер курса"],
  ])("draw the first frame with %s, and the first focus reads nothing again", async (_n, url, expected) => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", "s1");
    await readAhead();
    // the store's mock records every read
    const get = (AsyncStorage.getItem as jest.Mock).mockClear();
    renderRouter({ index: Course, supplement: () => null, helper: () => null }, { initialUrl: url });
    expect(screen.getByText(expected)).toBeTruthy();
    await act(async () => {});
    expect(get.mock.calls.map(([key]) => key).filter((key) => key.startsWith("qvr-course"))).toEqual([]);
  });

  it("a change stored after the read is what the tab shows", async () => {
    await put("qvr-courses", [ownCourse()]);
    await readAhead();
    await changeOwn(() => []);
    await open();
    expect(screen.queryByText("Магний")).toBeNull();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
  });
});

describe("own course", () => {
  it("deleting the selected course asks, removes the list and selects the built-in tile", async () => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", "s1");
    await open();
    fireEvent.press(screen.getByText("Удалить"));
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual(["Удалить «Магний»?", "Трекер и отметки будут удалены."]);
    await answer("Удалить");
    expect(await stored("qvr-courses")).toBeNull();
    expect(await stored("qvr-course-tab")).toBe("qvr");
    expect(screen.getByText("Трекер курса")).toBeTruthy();
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
  });

  it("shows the daily sums with a nutrient over its level", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [
      ownCourse({
        comp: [
          { k: "zn", v: 16 },
          { k: "fe", v: 10 },
        ],
      }),
    ]);
    await open();
    expect(screen.getByText("Сумма за день по вашим курсам")).toBeTruthy();
    expect(screen.getByText("выше верхнего уровня (25 мг)")).toBeTruthy();
    expect(screen.getByText("QVR + Магний")).toBeTruthy();
    expect(screen.getByText(/Покажите этот список врачу/)).toBeTruthy();
    expect(screen.getByText("Железо и цинк лучше принимать в разное время.")).toBeTruthy();
    expect(screen.queryByText("Принимаете другие добавки?")).toBeNull();
  });

  it("an own course without a composition gives no sums card", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [ownCourse()]);
    await open();
    expect(screen.queryByText("Сумма за день по вашим курсам")).toBeNull();
  });
});
