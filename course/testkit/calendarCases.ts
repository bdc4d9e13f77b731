// Calendar cases run in several time zones (see the dates.*.test.ts files):
// each zone changes its clocks on `spring` and `autumn`, given as the local
// calendar date of the change.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { addDays, dayNo, iso, load, parse, pastDays, save, today } from "@/course/course";
import { handleResponse, markTaken, reschedule } from "@/course/reminders";
import { resetPrefsForTests } from "@/shell/prefs";

import { fake } from "./fakeNotifications";

type Zone = { zone: string; spring: string; autumn: string };

const local = (day: string, h: number, m = 0) => {
  const d = parse(day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);
};
const shift = (day: string, n: number) => iso(addDays(parse(day), n));
const REMIND = { on: true, h: 9, m: 0 };

export function calendarCases({ zone, spring, autumn }: Zone) {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    await AsyncStorage.clear();
    resetPrefsForTests();
    fake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it(`runs in ${zone}, whose clocks change on ${spring} and ${autumn}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    for (const day of [spring, autumn]) {
      expect(local(shift(day, -1), 12).getTimezoneOffset()).not.toBe(local(shift(day, 1), 12).getTimezoneOffset());
    }
  });

  describe.each([
    ["spring", spring],
    ["autumn", autumn],
  ])("across the %s change", (_season, change) => {
    const start = shift(change, -3);

    it.each([
      ["just after midnight", 0, 5],
      ["in the morning", 9, 0],
      ["late in the evening", 23, 55],
    ])("dayNo counts calendar days %s", (_n, h, m) => {
      for (const n of [2, 3, 4, 5, 10]) {
        jest.setSystemTime(local(shift(start, n - 1), h, m));
        expect(dayNo({ start })).toBe(n);
      }
    });

    it("today, parse and addDays stay on local midnights", () => {
      jest.setSystemTime(local(change, 23, 30));
      expect(iso(today())).toBe(change);
      expect(today().getHours()).toBe(0);
      const d = parse(change);
      expect([iso(d), d.getHours()]).toEqual([change, 0]);
      for (let n = -3; n <= 3; n++) {
        const next = addDays(parse(start), n);
        expect(next.getHours()).toBe(0);
        expect(iso(addDays(next, 1))).toBe(iso(addDays(parse(start), n + 1)));
      }
    });

    it("pastDays lists every date once", () => {
      jest.setSystemTime(local(shift(change, 2), 0, 30));
      expect(pastDays(start)).toEqual([0, 1, 2, 3, 4].map((n) => shift(start, n)));
    });

    it("reminders fire at 09:00 local time on each day past the change", async () => {
      jest.setSystemTime(local(start, 10));
      await save({ start, taken: [start], remind: REMIND });
      await reschedule();
      const first = fake.scheduled.slice(0, 6);
      expect(first.map((s) => s.content.data.day)).toEqual([1, 2, 3, 4, 5, 6].map((n) => shift(start, n)));
      for (const s of first) {
        const at: Date = s.trigger.date;
        expect([iso(at), at.getHours(), at.getMinutes()]).toEqual([s.content.data.day, 9, 0]);
      }
    });
  });

  it("a press just after local midnight marks the reminder's day; a default mark is the local today", async () => {
    const day = shift(spring, 1);
    jest.setSystemTime(local(shift(day, 1), 0, 5));
    await save({ start: shift(day, -5), taken: [], remind: REMIND });
    await handleResponse({
      actionIdentifier: "taken",
      notification: { request: { identifier: "x", content: { data: { screen: "kurs", tab: "qvr", day } } } },
    });
    await markTaken();
    expect((await load())!.taken).toEqual([day, shift(day, 1)]);
  });
}
