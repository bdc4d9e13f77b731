import { calcCourse, stock } from "@/course/calc";
import { addDays, today } from "@/course/dates";
import type { CourseRecord } from "@/course/record";
import { T, withCourseClock } from "@/course/testkit/clock";

withCourseClock();

const REMIND = { on: true, h: 9, m: 0 };

describe("calcCourse", () => {
  it.each([
    [
      "built-in by date, started today",
      { qvr: true },
      { start: T(0), days: 30, total: 30, taken: [] },
      "Курс — 30 дней. В банке останется 30 — хватит на 30 дней, до 26 янв.",
    ],
    [
      "built-in by stock, 25 left",
      { qvr: true, mode: "stock", left: "25" },
      { start: T(-5), days: 30, total: 30, taken: [T(-5), T(-4), T(-3), T(-2), T(-1)] },
      "Курс — 30 дней, уже прошло 5 дней. В банке останется 25 — хватит на 25 дней, до 21 янв.",
    ],
    [
      "built-in by date 5 days ago, past not marked",
      { qvr: true, ago: 5, past: false },
      { start: T(-5), days: 30, total: 30, taken: [] },
      "Курс — 30 дней, уже прошло 5 дней. В банке останется 30 — хватит на 30 дней, до 26 янв.",
    ],
    [
      "own course of 14 days without a pack size",
      { days: 14 },
      { start: T(0), days: 14, total: null, taken: [] },
      "Курс — 14 дней.",
    ],
    [
      "own by stock with left equal to the pack: starts today, no marks",
      { mode: "stock", left: 60, total: 60, perDay: 2 },
      { start: T(0), days: 30, perDay: 2, total: 60, taken: [] },
      "Курс — 30 дней. В банке останется 60 — хватит на 30 дней, до 26 янв.",
    ],
    [
      "own by stock without a pack size drops earlier marks",
      { mode: "stock", left: "40", perDay: 2, prevTaken: [T(-3), T(-2)] },
      { start: T(0), days: 20, perDay: 2, total: 40, taken: [] },
      "Курс — 20 дней. В банке останется 40 — хватит на 20 дней, до 16 янв.",
    ],
    [
      "by date keeps marks of the edited course and adds the past days",
      { ago: 2, days: 10, prevTaken: [T(-2), T(-7)] },
      { start: T(-2), days: 10, total: null, taken: [T(-7), T(-2), T(-1)] },
      "Курс — 10 дней, уже прошло 2 дня.",
    ],
    [
      "by date with past false keeps only marks from the new start on",
      { ago: 2, days: 10, past: false, prevTaken: [T(-7), T(-1)] },
      { start: T(-2), days: 10, total: null, taken: [T(-1)] },
      "Курс — 10 дней, уже прошло 2 дня.",
    ],
  ])("%s", (_name, input, expected, hint) => {
    const r = calcCourse(input);
    expect(r).toMatchObject({ ...expected, hint });
  });

  it.each([
    ["empty", ""],
    ["zero", 0],
    ["not a number", "abc"],
  ])("by stock with left %s asks for what is left", (_n, left) => {
    expect(calcCourse({ mode: "stock", left, qvr: true })).toEqual({ error: "Укажите, сколько осталось в банке." });
  });

  it("by stock with more left than the pack holds is an error", () => {
    expect(calcCourse({ mode: "stock", left: 70, total: 60 })).toEqual({ error: "Осталось больше, чем было в банке." });
  });

  it.each([
    ["perDay 0 falls back to 1", { perDay: 0, days: 5 }, { perDay: 1 }],
    ["perDay 0,2 is raised to 0.5", { perDay: "0,2", days: 5 }, { perDay: 0.5 }],
    ["total 12,6 is rounded to 13", { total: "12,6" }, { total: 13, days: 13 }],
    ["a length beyond 365 is held at 365", { days: 500 }, { days: 365 }],
    ["a length of 0 becomes 1", { days: 0 }, { days: 1 }],
    ["an unreadable length becomes 30", { days: "много" }, { days: 30 }],
    ["the built-in course ignores own numbers", { qvr: true, perDay: 3, total: 90 }, { perDay: 1, total: 30, days: 30 }],
  ])("%s", (_n, input, expected) => {
    expect(calcCourse(input)).toMatchObject(expected);
  });
});

describe("stock", () => {
  const course = (over: Partial<CourseRecord>): CourseRecord => ({
    start: T(-10),
    taken: [],
    remind: REMIND,
    total: 30,
    perDay: 1,
    ...over,
  });
  const days = (n: number) => Array.from({ length: n }, (_, i) => T(i - n));

  it.each([
    ["no pack size", course({ total: null }), null],
    ["every unit taken", course({ taken: Array.from({ length: 30 }, (_, i) => T(i - 29)) }), { left: 0, days: 0, until: null }],
    ["five marks, today open", course({ taken: days(5) }), { left: 25, days: 25, until: addDays(today(), 24) }],
    ["five marks including today", course({ taken: [...days(4), T(0)] }), { left: 25, days: 25, until: addDays(today(), 25) }],
    [
      "1.5 a day rounds the days up",
      course({ perDay: 1.5, taken: days(3) }),
      { left: 25.5, days: 17, until: addDays(today(), 16) },
    ],
    ["more marks than units never goes below 0", course({ total: 2, taken: days(5) }), { left: 0, days: 0, until: null }],
  ])("%s", (_n, c, expected) => {
    expect(stock(c)).toEqual(expected);
  });
});
