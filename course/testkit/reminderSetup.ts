// The reminder tests: today is 28 December 2026, 10:00, with empty storage, default prefs and a
// fresh notification stand-in. Each test file mocks the two native libraries this reaches:
//   jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);
//   jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());
// as the entry does: every stored change of the built-in course redraws the widget
import "@/course/widgetSync";

import AsyncStorage from "@react-native-async-storage/async-storage";

import { resetPrefsForTests } from "@/shell/prefs";

import { withCourseClock } from "./clock";
import { fake } from "./fakeNotifications";
import { draws } from "./fakeWidget";

export const REMIND = { on: true, h: 9, m: 0 };

export const setNow = (y: number, mo: number, d: number, h = 10, mi = 0) => jest.setSystemTime(new Date(y, mo - 1, d, h, mi));
export const flush = () => new Promise((r) => setImmediate(r));

// the library's jest mock: its functions are jest.fn already
export const setItem = AsyncStorage.setItem as jest.Mock;

export function withReminders(): void {
  withCourseClock();
  beforeEach(() => {
    resetPrefsForTests();
    fake.reset();
    draws.length = 0;
  });
}
