import { addDays, dayNo, fmt, iso, num, parse, pastDays, toNum } from "@/course/dates";
import { T, withCourseClock } from "@/course/testkit/clock";

withCourseClock();

describe("dates", () => {
  it.each([
    ["started today", 0, 1],
    ["started yesterday", -1, 2],
    ["starting tomorrow", 1, 0],
    ["started 29 days ago", -29, 30],
  ])("dayNo of a course %s", (_n, offset, expected) => {
    expect(dayNo({ start: T(offset) })).toBe(expected);
  });

  it("dayNo is the same all day long", () => {
    jest.setSystemTime(new Date(2026, 11, 28, 23, 59));
    expect(dayNo({ start: "2026-12-20" })).toBe(9);
    jest.setSystemTime(new Date(2026, 11, 29, 0, 1));
    expect(dayNo({ start: "2026-12-20" })).toBe(10);
  });

  it.each([
    [T(0), []],
    [T(1), []],
    [T(-1), [T(-1)]],
    ["2026-12-30", []],
    ["2026-12-26", ["2026-12-26", "2026-12-27"]],
  ])("pastDays(%s)", (start, expected) => {
    expect(pastDays(start)).toEqual(expected);
  });

  it("writes and reads local calendar dates", () => {
    expect(iso(new Date(2025, 2, 5))).toBe("2025-03-05");
    const d = parse("2025-03-05");
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2025, 2, 5, 0]);
    expect(iso(addDays(parse("2026-12-30"), 3))).toBe("2027-01-02");
    expect(iso(addDays(parse("2028-03-01"), -1))).toBe("2028-02-29");
  });

  it.each([
    [new Date(2027, 0, 26), "26 янв"],
    [new Date(2027, 4, 9), "9 мая"],
    [new Date(2027, 8, 1), "1 сент"],
  ])("fmt(%s)", (d, expected) => {
    expect(fmt(d)).toBe(expected);
  });

  it.each([
    ["1,5", 1.5],
    ["12abc", 12],
    [" 7", 7],
    ["2,5,1", 2.5],
    [3, 3],
  ])("toNum(%p) = %p", (v, expected) => {
    expect(toNum(v)).toBe(expected);
  });

  it.each([[""], [null], [undefined], ["абв"]])("toNum(%p) is not a number", (v) => {
    expect(toNum(v)).toBeNaN();
  });

  it("num rounds to one decimal with a decimal comma", () => {
    expect(num(1.25)).toBe("1,3");
    expect(num(2)).toBe("2");
  });

  it("writes what the Russian number and date formats write, over the whole range", () => {
    const number = new Intl.NumberFormat("ru-RU", { maximumFractionDigits: 1 });
    for (const x of [0, 0.04, 0.05, 1.25, 7, 12.5, -3.5, 99.94, 999.9, 999.96, 1000, 1234.5, 30000]) {
      expect(num(x)).toBe(number.format(Math.round(x * 10) / 10));
    }
    const day = new Intl.DateTimeFormat("ru-RU", { day: "numeric", month: "short" });
    for (let m = 0; m < 12; m++) {
      for (const d of [1, 9, 28]) {
        const date = new Date(2027, m, d);
        expect(fmt(date)).toBe(day.format(date).replace(".", ""));
      }
    }
  });
});
