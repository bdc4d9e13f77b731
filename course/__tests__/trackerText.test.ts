import { addDays, asCourse, type CourseRecord, fmt, iso } from "@/course/course";
import {
  agoLabel,
  compLine,
  counterPieces,
  endingLine,
  joinPieces,
  medalText,
  progress,
  shiftTime,
  tileStatus,
  tileSub,
} from "@/course/trackerText";
import { SITE } from "@/shell/site";

// Monday 28 December 2026, 10:00 local time
const T = new Date(2026, 11, 28);
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterAll(() => jest.useRealTimers());

const day = (k: number) => iso(addDays(T, k));
const until = (k: number) => fmt(addDays(T, k));
/** Course on day n with the first `marked` course days marked. */
function onDay(n: number, marked: number, extra: Partial<CourseRecord> = {}): CourseRecord {
  const start = day(1 - n);
  const taken = Array.from({ length: marked }, (_, i) => iso(addDays(T, 1 - n + i)));
  return { start, taken, remind: { on: true, h: 9, m: 0 }, ...extra };
}
const qvr = (n: number, marked: number) => asCourse(onDay(n, marked))!;
const own = (n: number, marked: number, extra: Partial<CourseRecord>) => onDay(n, marked, { id: "s1", name: "Магний", ...extra });

describe("counter, stock, ending and tile texts", () => {
  it.each<[string, CourseRecord, boolean, string, string | null, string]>([
    [
      "built-in, running on day 3",
      qvr(3, 2),
      true,
      `Сегодня 3-й день курса из 30. Отмечено дней: 2. В банке осталось: 28 капс. — хватит на 28 дней, до ${until(27)}.`,
      null,
      "осталось 28 капс.",
    ],
    [
      "built-in, day 26: last days by the date",
      qvr(26, 25),
      true,
      `Сегодня 26-й день курса из 30. Отмечено дней: 25. В банке осталось: 5 капс. — хватит на 5 дней, до ${until(4)}.`,
      "Курс заканчивается — осталось 5 дней",
      "осталось 5 капс.",
    ],
    [
      "built-in, day 25 with today marked: last days by the pack",
      qvr(25, 25),
      true,
      `Сегодня 25-й день курса из 30. Отмечено дней: 25. В банке осталось: 5 капс. — хватит на 5 дней, до ${until(5)}.`,
      "Курс заканчивается — осталось 6 дней",
      "осталось 5 капс.",
    ],
    [
      "built-in, day 30 with an empty jar",
      qvr(30, 30),
      true,
      "Сегодня 30-й день курса из 30. Отмечено дней: 30. В банке осталось: 0 капс.",
      "Курс заканчивается — остался 1 день",
      "осталось 0 капс.",
    ],
    [
      "built-in, finished on day 31",
      qvr(31, 29),
      true,
      "Курс завершён: отмечено 29 из 30 дней. В банке осталось: 1 капс. — хватит на 1 день, до " + until(0) + ".",
      "Курс закончился",
      "курс завершён",
    ],
    [
      "own without a pack, dose 1",
      own(3, 2, { days: 14 }),
      false,
      "Сегодня 3-й день курса из 14. Отмечено дней: 2.",
      null,
      "день 3 из 14",
    ],
    [
      "own with half a tablet a day",
      own(1, 0, { days: 60, perDay: 0.5, form: "табл." }),
      false,
      "Сегодня 1-й день курса из 60 · по 0,5 табл. в день. Отмечено дней: 0.",
      null,
      "день 1 из 60",
    ],
    [
      "own with a pack running low",
      own(4, 3, { days: 30, perDay: 2, form: "табл.", total: 10 }),
      false,
      `Сегодня 4-й день курса из 30 · по 2 табл. в день. Отмечено дней: 3. В банке осталось: 4 табл. — хватит на 2 дня, до ${until(1)}.`,
      "В банке заканчивается: хватит на 2 дня",
      "осталось 4 табл.",
    ],
    [
      "own with an empty pack",
      own(5, 5, { days: 30, total: 5, form: "порц." }),
      false,
      "Сегодня 5-й день курса из 30. Отмечено дней: 5. В банке осталось: 0 порц.",
      "В банке заканчивается: хватит на 0 дней",
      "осталось 0 порц.",
    ],
    [
      "own in its last days without a pack",
      own(27, 20, { days: 30 }),
      false,
      "Сегодня 27-й день курса из 30. Отмечено дней: 20.",
      "До конца курса 4 дня",
      "день 27 из 30",
    ],
    [
      "own, finished",
      own(16, 13, { days: 14 }),
      false,
      "Курс завершён: отмечено 13 из 14 дней.",
      "Курс закончился",
      "курс завершён",
    ],
  ])("%s", (_name, c, isQvr, counter, ending, tile) => {
    expect(joinPieces(counterPieces(c))).toBe(counter);
    expect(endingLine(c, isQvr)).toBe(ending);
    expect(tileStatus(c)).toBe(tile);
  });

  it("sets the day number and the count in bold", () => {
    expect(
      counterPieces(qvr(3, 2))
        .filter((p) => p.b)
        .map((p) => p.t),
    ).toEqual(["3-й", "2"]);
    expect(
      counterPieces(qvr(31, 30))
        .filter((p) => p.b)
        .map((p) => p.t),
    ).toEqual(["30"]);
  });

  it("a tile without a course", () => {
    expect([tileStatus(null), progress(null)]).toEqual(["не начат", 0]);
  });
});

describe("tile line and progress", () => {
  it.each([
    [{ perDay: 0.5, form: "табл." }, "0,5 табл. в день"],
    [{}, "1 капс. в день"],
    [{ perDay: 2, form: "порц." }, "2 порц. в день"],
  ])("%p → %s", (extra, sub) => {
    expect(tileSub(own(1, 0, extra))).toBe(sub);
  });

  it.each([
    [qvr(5, 3), 10],
    [own(5, 1, { days: 3 }), 33],
    // marks beyond the course length never overfill the bar
    [own(10, 9, { days: 4 }), 100],
  ])("progress %#", (c, pct) => {
    expect(progress(c)).toBe(pct);
  });
});

describe("start offset label", () => {
  it.each([
    [0, "Сегодня"],
    [1, "Вчера"],
    [2, "2 дня назад"],
    [5, "5 дней назад"],
    [21, "21 день назад"],
    [29, "29 дней назад"],
  ])("%p → %s", (k, label) => expect(agoLabel(k)).toBe(label));
});

describe("composition line", () => {
  it.each([
    [[], "Состав не указан"],
    [undefined, "Состав не указан"],
    [
      [
        { k: "d", v: 25 },
        { k: "x:куркумин", name: "Куркумин", v: 500, unit: "мг" },
      ],
      "Витамин D 25 мкг · Куркумин 500 мг",
    ],
    [[{ k: "zn", v: "12,25" }], "Цинк 12,3 мг"],
    [
      [
        { k: "zn", v: 0 },
        { k: "mg", v: 100 },
      ],
      "Магний 100 мг",
    ],
  ])("%j", (comp, line) => expect(compLine(comp as never)).toBe(line));
});

describe("reminder time", () => {
  it.each([
    [0, 0, -15, 23, 45],
    [23, 50, 15, 0, 5],
    [9, 5, -15, 8, 50],
    [9, 5, 15, 9, 20],
    [12, 0, 15, 12, 15],
  ])("%p:%p %p min → %p:%p", (h, m, delta, h2, m2) => {
    expect(shiftTime({ on: false, h, m }, delta)).toEqual({ on: true, h: h2, m: m2 });
  });
});

it("medal share text", () => {
  expect(medalText(30)).toBe(`Прошёл(а) курс QVR: 30 дней из 30, без пропусков ✓ ${SITE}`);
});
