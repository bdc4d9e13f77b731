import { INDEX } from "@/content";
import type { TestData } from "@/content/contentIndex";
import {
  answer,
  comparison,
  dayMonth,
  hostOf,
  maxLoad,
  meterFill,
  percentOf,
  planHeading,
  previousNote,
  readResult,
  resultOf,
  score,
  shareText,
  tipsHeading,
} from "@/widgets/testScore";

const TEST = INDEX.test as TestData;
const first = TEST.questions.map(() => 0);
const last = TEST.questions.map((q) => q.options.length - 1);
// the loads of questions 1–9 as chosen option indexes (option i carries load i), question 10 first option
const loads = (...l: number[]) => [...l, ...Array(10 - l.length).fill(0)];

describe("scoring the built-in test", () => {
  it("has a largest possible load of 21", () => {
    expect(maxLoad(TEST)).toBe(21);
  });

  it.each([
    ["load 6", loads(3, 3), 6, "Низкая", 29],
    ["load 7", loads(3, 3, 1), 7, "Умеренная", 33],
    ["load 13", loads(3, 3, 3, 3, 1), 13, "Умеренная", 62],
    ["load 14", loads(3, 3, 3, 3, 1, 1), 14, "Высокая", 67],
    ["every first option", first, 0, "Низкая", 0],
    ["every last option", last, 21, "Высокая", 100],
  ])("%s", (_n, answers, load, level, percent) => {
    const o = score(TEST, answers)!;
    expect(o.load).toBe(load);
    expect(o.level.name).toBe(level);
    expect(o.percent).toBe(percent);
  });

  it("every first option: no diet, no plan, no tips; the meter still shows its start", () => {
    const o = score(TEST, first)!;
    expect(o).toMatchObject({ diet: 0, plan: [], tips: [] });
    expect(meterFill(o.percent)).toBe(4);
  });

  it("every last option: the 8-step plan in answer order, one tip, the diet sentence's sum", () => {
    const o = score(TEST, last)!;
    expect(o.plan).toEqual(["filter", "tea", "heat", "store", "board", "dust", "textile", "berries"]);
    expect(o.tips).toEqual(["Моллюски фильтруют воду и накапливают частицы: ешьте их реже, а рыбу чистите от внутренностей."]);
    expect(o.diet).toBe(2);
    expect(planHeading(o.plan.length, 0)).toBe("Ваш план: 8 шагов · сделано 0");
    expect(tipsHeading(o.plan.length)).toBe("Ещё совет");
  });

  it.each([
    [1, "Ваш план: 1 шаг · сделано 1"],
    [3, "Ваш план: 3 шага · сделано 1"],
    [11, "Ваш план: 11 шагов · сделано 1"],
  ])("plan heading for %i steps", (n, line) => {
    expect(planHeading(n, 1)).toBe(line);
  });

  it("keeps repeated tips, and uses a tip only when the answer names no habit", () => {
    const test: TestData = {
      questions: [
        { q: "a", options: [{ t: "x", load: 1, tip: "Один" }] },
        { q: "b", options: [{ t: "y", load: 1, tip: "Один" }] },
        { q: "c", options: [{ t: "z", load: 1, habit: "h", tip: "Не виден" }] },
      ],
      levels: [
        { max: 1, name: "Низкая", text: "" },
        { max: 2, name: "Средняя", text: "" },
      ],
    };
    const o = score(test, [0, 0, 0])!;
    expect(o.tips).toEqual(["Один", "Один"]);
    expect(o.plan).toEqual(["h"]);
    // above every bound: the last level
    expect(o.level.name).toBe("Средняя");
    expect(tipsHeading(0)).toBe("Что изменить в первую очередь");
  });

  it("a test whose options carry no load gives 0 per cent, never NaN", () => {
    const test: TestData = {
      questions: [{ q: "a", options: [{ t: "x", diet: 2 }, { t: "y" }] }],
      levels: [{ max: 0, name: "Низкая", text: "" }],
    };
    const o = score(test, [0])!;
    expect(o.percent).toBe(0);
    expect(percentOf(0, 0)).toBe(0);
    const r = resultOf(o, new Date("2026-10-12T09:00:00.000Z"));
    expect(r).toEqual({ date: "2026-10-12T09:00:00.000Z", level: "Низкая", percent: 0 });
    expect(JSON.parse(JSON.stringify(r)).percent).toBe(0);
  });
});

it("choosing again after going back drops the later answers", () => {
  expect(answer([0, 1, 2, 3], 1, 2)).toEqual([0, 2]);
  expect(answer([0, 1], 2, 1)).toEqual([0, 1, 1]);
});

describe("the previous result", () => {
  const prev = { date: "2026-10-12T09:00:00.000Z", level: "Умеренная", percent: 40 };

  it("note on the first question", () => {
    expect(dayMonth(prev.date)).toBe("12 октября");
    expect(previousNote(prev)).toBe("Прошлый результат, 12 октября: умеренная (40%). Пройдите снова и сравните.");
  });

  it.each([
    [29, ", меньше: привычки работают."],
    [67, ", больше."],
    [40, ", без изменений."],
  ])("comparison with a new %i %%", (now, tail) => {
    expect(comparison(prev, now)).toBe(`В прошлый раз, 12 октября: умеренная (40%). Сейчас — ${now}%${tail}`);
  });

  it.each([
    ["a whole record", prev, prev],
    ["no record", null, null],
    ["a list", [prev], null],
    ["a level that is not a text", { ...prev, level: 3 }, null],
    ["a percent that is a text", { ...prev, percent: "40" }, null],
    ["a percent that is not finite", { ...prev, percent: null }, null],
    ["a date that is no date", { ...prev, date: "вчера" }, null],
    ["no date", { level: "Низкая", percent: 1 }, null],
  ])("stored %s", (_n, stored, expected) => {
    expect(readResult(stored)).toEqual(expected);
  });
});

it("share text names the level and the site's host", () => {
  expect(hostOf("https://example.ru/")).toBe("example.ru");
  expect(hostOf("http://127.0.0.1:8205/")).toBe("127.0.0.1");
  expect(shareText("Высокая", "example.ru")).toBe(
    "Мой результат теста QVR «Нагрузка микропластиком»: высокая. А какая у вас? Тест — 2 минуты в приложении QVR или на example.ru",
  );
});
