// The course tests' clock: today is Monday 28 December 2026, 10:00 local time, and storage
// starts empty in every test.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { addDays, iso } from "@/course/dates";

export const NOW = new Date(2026, 11, 28, 10, 0);

/**
 * The local date `n` days from the tests' today. Counted from NOW, not from the clock: test tables
 * are built before any test sets the clock.
 */
export const T = (n: number) => iso(addDays(NOW, n));

const fakeClock = () => jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

export function withCourseClock(): void {
  // the clock is set while the test tables are built too, not only while the tests run
  fakeClock();
  beforeEach(async () => {
    fakeClock();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());
}
