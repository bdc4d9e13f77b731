import { addDays, type CourseRecord, iso } from "@/course/course";
import { calcCourse } from "@/course/course";
import {
  buildComp,
  cutText,
  formFrom,
  freeRow,
  newForm,
  placeRecord,
  showLength,
  submitForm,
  type SupplementForm,
} from "@/course/supplementForm";

const T = new Date(2026, 11, 28);
const day = (k: number) => iso(addDays(T, k));
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterAll(() => jest.useRealTimers());

const form = (patch: Partial<SupplementForm>): SupplementForm => ({ ...newForm(), name: "Магний", ...patch });

describe("the save button's checks", () => {
  it.each<[string, Partial<SupplementForm>, string]>([
    ["a name of blanks", { name: "   " }, "Впишите название добавки."],
    ["stock mode, left empty", { mode: "stock", left: "" }, "Укажите, сколько осталось в банке."],
    ["stock mode, left 0", { mode: "stock", left: "0" }, "Укажите, сколько осталось в банке."],
    [
      "stock mode, more left than the pack held",
      { mode: "stock", left: "70", total: "60" },
      "Осталось больше, чем было в банке.",
    ],
    // the name is checked first, one message at a time
    ["no name and no stock", { name: "", mode: "stock", left: "" }, "Впишите название добавки."],
  ])("%s", (_n, patch, error) => {
    expect(submitForm(form(patch), null)).toEqual({ error });
  });
});

describe("the record it builds", () => {
  it("a new supplement: trimmed name, dates, dose, reminder at 09:00", () => {
    const name = "  " + "Ж".repeat(70) + "  ";
    const r = submitForm(form({ name, ago: 2, past: true, perDay: 1.5, form: "табл.", days: 60 }), null, 1766900000000);
    expect(r).toEqual({
      record: {
        id: "s1766900000000",
        name: "Ж".repeat(60),
        start: day(-2),
        days: 60,
        perDay: 1.5,
        form: "табл.",
        total: null,
        comp: [],
        taken: [day(-2), day(-1)],
        remind: { on: true, h: 9, m: 0 },
      },
    });
  });

  it("a pack total sets the length and hides the length choice", () => {
    const f = form({ total: "60", perDay: 2, days: 14 });
    expect(showLength(f)).toBe(false);
    expect(showLength(form({ total: "0" }))).toBe(true);
    expect(showLength(form({ total: "abc" }))).toBe(true);
    expect(showLength(form({ mode: "stock" }))).toBe(false);
    const r = submitForm(f, null);
    expect("record" in r && [r.record.days, r.record.total]).toEqual([30, 60]);
  });

  it("saving an edited course untouched keeps id, start, marks and reminder and ends its pause", () => {
    const stored: CourseRecord = {
      id: "s5",
      name: "Омега",
      start: day(-9),
      days: 30,
      perDay: 1,
      form: "капс.",
      total: null,
      comp: [{ k: "o3", v: 1000 }],
      taken: [day(-9), day(-7), day(-1)],
      remind: { on: false, h: 21, m: 15 },
      pause: { until: day(5) },
    };
    const f = formFrom(stored);
    expect([f.mode, f.ago, f.past, f.total]).toEqual(["date", 9, false, ""]);
    const r = submitForm(f, stored);
    expect(r).toEqual({
      record: {
        id: "s5",
        name: "Омега",
        start: stored.start,
        days: 30,
        perDay: 1,
        form: "капс.",
        total: null,
        comp: [{ k: "o3", v: 1000 }],
        taken: stored.taken,
        remind: { on: false, h: 21, m: 15 },
      },
    });
  });
});

describe("composition", () => {
  it("stores table nutrients first, IU converted, then free substances; empty ones dropped", () => {
    const f = form({
      nutrients: [
        { k: "d", amount: "1000", iu: true },
        { k: "zn", amount: "12,5", iu: false },
        { k: "mg", amount: "", iu: false },
        { k: "se", amount: "0,0001", iu: false },
        { k: "a", amount: "333,33333", iu: false },
      ],
      others: [
        freeRow("  Куркумин ", "500", "мг"),
        freeRow("", "20", "мг"),
        freeRow("Лютеин", "0", "мг"),
        freeRow("К".repeat(45), "1", "г"),
      ],
    });
    expect(buildComp(f)).toEqual([
      { k: "d", v: 25 },
      { k: "zn", v: 12.5 },
      { k: "a", v: 333.333 },
      { k: "x:куркумин", name: "Куркумин", v: 500, unit: "мг" },
      { k: "x:" + "к".repeat(40), name: "К".repeat(40), v: 1, unit: "г" },
    ]);
  });

  it("reopening shows vitamin D in the table's unit", () => {
    const f = formFrom({
      id: "s1",
      name: "D3",
      start: day(0),
      taken: [],
      remind: { on: true, h: 9, m: 0 },
      comp: [
        { k: "x:куркумин", name: "Куркумин", v: 500 },
        { k: "d", v: 25 },
      ],
    });
    expect(f.nutrients).toEqual([{ k: "d", amount: "25", iu: false }]);
    expect(f.others.map(({ name, amount, unit }) => ({ name, amount, unit }))).toEqual([
      { name: "Куркумин", amount: "500", unit: "мг" },
    ]);
  });
});

it("places a record over its namesake or at the end", () => {
  const a = { id: "s1", name: "A" } as CourseRecord;
  const b = { id: "s2", name: "B" } as CourseRecord;
  const b2 = { id: "s2", name: "B2" } as CourseRecord;
  expect(placeRecord([a, b], b2)).toEqual([a, b2]);
  expect(placeRecord([a], b)).toEqual([a, b]);
});

describe("odd numbers", () => {
  it.each<[string, Partial<SupplementForm>, string]>([
    ["a total of Infinity", { total: "Infinity" }, "Проверьте, сколько всего в банке."],
    ["a total of 1e400", { total: "1e400" }, "Проверьте, сколько всего в банке."],
    ["a total below 0", { total: "-5" }, "Проверьте, сколько всего в банке."],
    ["a total beyond what a pack holds", { total: "99999999" }, "Проверьте, сколько всего в банке."],
    ["a stock of 99999999", { mode: "stock", left: "99999999" }, "Укажите, сколько осталось в банке."],
    ["a stock of Infinity", { mode: "stock", left: "Infinity" }, "Укажите, сколько осталось в банке."],
    ["a nutrient amount of 1e400", { nutrients: [{ k: "zn", amount: "1e400", iu: false }] }, "Проверьте количество: Цинк."],
    ["a free amount of Infinity", { others: [freeRow("Куркумин", "Infinity")] }, "Проверьте количество: Куркумин."],
  ])("%s gets the field's error, nothing stored as null", (_n, patch, error) => {
    expect(submitForm(form(patch), null)).toEqual({ error });
  });

  it.each([
    ["a stock at the limit", { mode: "stock", left: "7300", total: "" }],
    ["a long own course by date", { mode: "date", total: "7300", perDay: 1 }],
    ["a stock of 99999999 as the built-in start form reads it", { mode: "stock", left: 99999999 }],
  ])("the hint of %s never shows NaN or undefined", (_n, input) => {
    const calc = calcCourse(input);
    const text = "hint" in calc ? calc.hint : calc.error;
    expect(text).not.toMatch(/NaN|undefined|Infinity/);
  });
});

describe("names cut at a whole character", () => {
  it.each([
    ["an emoji across the limit", "а".repeat(59) + "😀", "а".repeat(59)],
    ["an emoji inside the limit", "😀".repeat(30), "😀".repeat(30)],
    ["a joined emoji cut in its middle", "а".repeat(57) + "👩‍💻", "а".repeat(57) + "👩"],
    ["plain text", "Ж".repeat(70), "Ж".repeat(60)],
  ])("%s", (_n, text, cut) => {
    const out = cutText(text, 60);
    expect(out).toBe(cut);
    expect(out).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    expect(submitForm(form({ name: text }), null)).toMatchObject({ record: { name: cut } });
  });
});
