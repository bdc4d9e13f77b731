// The course tab's tests: a fresh store at 10:00 on the tests' today, the tab rendered on its
// route, and the stand-ins it talks to. Each test file mocks what this module reads as mocks:
//   jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
//   jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
//   jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
//   jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
// the entry's subscription: the widget follows the course store
import "@/course/widgetSync";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import type { CourseRecord } from "@/course/course";
import { takeCourseAhead } from "@/course/courseAhead";
import { Course } from "@/course/CourseTab";
import { reschedule } from "@/course/reminders";
import { refreshWidget } from "@/course/widget";
import { type DialogButton, showDialog } from "@/shell/dialog";
import { resetPrefsForTests } from "@/shell/prefs";

import { NOW, T } from "./clock";

export const rescheduleMock = reschedule as jest.Mock;
export const dialog = showDialog as jest.Mock;

/** The local date `k` days from the tests' today. */
export const day = T;

export function withCourseTab(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ["setImmediate", "nextTick"] });
    await AsyncStorage.clear();
    resetPrefsForTests();
    takeCourseAhead();
    rescheduleMock.mockReset().mockResolvedValue(true);
    (refreshWidget as jest.Mock).mockClear();
    dialog.mockReset();
  });
  afterEach(() => jest.useRealTimers());
}

export const stored = async (key: string) => {
  const v = await AsyncStorage.getItem(key);
  return v == null ? null : JSON.parse(v);
};
export const put = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

export function ownCourse(patch: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id: "s1",
    name: "Магний",
    start: day(-2),
    days: 30,
    perDay: 1,
    form: "табл.",
    total: null,
    comp: [],
    taken: [],
    remind: { on: true, h: 8, m: 0 },
    ...patch,
  };
}

export async function open(url = "/") {
  renderRouter({ index: Course, supplement: () => null, helper: () => null, scan: () => null }, { initialUrl: url });
  await screen.findByText("Помощник по добавкам");
}

/** Presses a button of the last dialog shown. */
export async function answer(text: string) {
  const buttons: DialogButton[] = dialog.mock.calls.at(-1)[2];
  await act(async () => {
    await buttons.find((b) => b.text === text)!.onPress?.();
  });
}
