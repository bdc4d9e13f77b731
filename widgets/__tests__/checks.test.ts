import type { AirPayload, Plate55Payload, SwapPayload } from "@/content/blockPayloads";
import { fromCopy } from "@/library/__fixtures__/fromCopy";
import {
  airNumbers,
  airSetup,
  hoursLine,
  litresText,
  plate55Setup,
  plate55Summary,
  stepMinutes,
  swapCount,
  swapLine,
  swapRows,
  swapScore,
  toggleName,
} from "@/widgets/checks";

const ru = (n: number) => n.toLocaleString("ru-RU");

const AIR: AirPayload = {
  title: "Воздух",
  rest: 7,
  min: { min: 15, max: 180, step: 15, value: 60 },
  levels: [
    { lpm: 20, name: "Лёгкая", sub: "ходьба, йога" },
    { lpm: 50, name: "Средняя", sub: "бег, велосипед", on: 1 },
    { lpm: 100, name: "Высокая", sub: "интервалы, игра" },
  ],
  tip: [{ t: "Дышите " }, { t: "носом", b: 1 }, { t: "." }],
};

describe("air", () => {
  it("starts at the block's minutes on the level marked on, with the tip as plain text", () => {
    const s = airSetup(AIR);
    expect([s.value, s.start, s.rest, s.tip]).toEqual([60, 1, 7, "Дышите носом."]);
    expect(airSetup({ ...AIR, levels: AIR.levels.map(({ on, ...l }) => l) }).start).toBe(0);
  });

  it.each([
    ["the start", 60, 50, 3000, 7],
    ["45 minutes (22.5 hundreds round up)", 45, 50, 2300, 5],
    ["the least", 15, 20, 300, 1],
    ["the most", 180, 100, 18000, 43],
  ])("%s: %p min at %p l/min", (_n, minutes, lpm, litres, hours) => {
    expect(airNumbers(minutes, lpm, 7)).toEqual({ litres, hours });
  });

  it("shows litres grouped as ru-RU does and the hours line", () => {
    expect(litresText(3000)).toBe(`${ru(3000)} л`);
    expect(litresText(300)).toBe("300 л");
    expect(hoursLine(7)).toBe("воздуха за тренировку — столько же, сколько за 7 часов в покое");
  });

  it.each([
    [1, "час"],
    [21, "час"],
    [31, "час"],
    [2, "часа"],
    [4, "часа"],
    [22, "часа"],
    [24, "часа"],
    [5, "часов"],
    [11, "часов"],
    [20, "часов"],
    [25, "часов"],
    [30, "часов"],
  ])("%p %s", (h, unit) => expect(hoursLine(h)).toContain(`за ${h} ${unit} в покое`));

  it.each([
    ["− at the least keeps it", 15, -1, 15],
    ["+ at the most keeps it", 180, 1, 180],
    ["a step", 60, 1, 75],
  ] as const)("%s", (_n, m, dir, out) => expect(stepMinutes(m, dir, { min: 15, max: 180 })).toBe(out));

  it("minutes off the 15-minute grid keep their offset until a bound", () => {
    const b = { min: 15, max: 180 };
    const seen = [50];
    for (let i = 0; i < 3; i++) seen.push(stepMinutes(seen[seen.length - 1], -1, b));
    expect(seen).toEqual([50, 35, 20, 15]);
    expect(stepMinutes(170, 1, b)).toBe(180);
  });

  it.each<[string, unknown]>([
    ["rest 0", { ...AIR, rest: 0 }],
    ["rest not a number", { ...AIR, rest: "7" }],
    ["no levels", { ...AIR, levels: [] }],
    ["levels without litres", { ...AIR, levels: [{ lpm: "20", name: "Лёгкая" }, null] }],
    ["bounds that are not numbers", { ...AIR, min: { min: "a", max: null, value: "x" } }],
    ["nothing at all", {}],
  ])("a site copy with %s: the built-in values stand in, the numbers stay finite", (_n, copy) => {
    const s = airSetup(fromCopy("air", copy)!);
    const { litres, hours } = airNumbers(s.value, s.levels[s.start].lpm, s.rest);
    expect(Number.isFinite(litres) && Number.isFinite(hours)).toBe(true);
    expect(s.rest).toBeGreaterThan(0);
    expect(s.levels.length).toBeGreaterThan(0);
    expect(s.min).toBeLessThanOrEqual(s.max);
  });
});

const NUTRIENTS = [
  ["C", "Витамин C"],
  ["E", "Витамин E"],
  ["Zn", "Цинк"],
  ["Se", "Селен"],
  ["Mn", "Марганец"],
  ["ANT", "Антоцианы"],
  ["PRO", "Проантоцианидины"],
  ["KAT", "Катехины"],
].map(([k, name]) => ({ k, name, where: "где-то" }));
const P55: Plate55Payload = {
  q: "Что было сегодня?",
  foods: [
    { name: "Зелёный чай", gives: ["KAT", "Mn"] },
    { name: "Черника", gives: ["ANT", "Mn", "C"] },
    { name: "Всё сразу", gives: ["C", "E", "Zn", "Se", "Mn", "ANT", "PRO", "KAT"] },
    { name: "Загадка", gives: ["X"] },
  ],
  nutrients: NUTRIENTS,
};

describe("day plate", () => {
  const s = plate55Setup(P55)!;
  it.each([
    ["nothing chosen", [], "Отметьте продукты — подсветим, что пришло с едой."],
    [
      "green tea only",
      ["Зелёный чай"],
      "С едой пришло 2 из 8. Не встретились: витамин C, витамин E, цинк, селен, антоцианы, проантоцианидины — где они есть, подсказано в списке.",
    ],
    ["a key two foods give counts once", ["Зелёный чай", "Черника"], expect.stringMatching(/^С едой пришло 4 из 8\./)],
    ["a key no nutrient has is not counted", ["Загадка"], expect.stringMatching(/^С едой пришло 0 из 8\./)],
    ["every nutrient", ["Всё сразу", "Загадка"], "Все 8 — разнообразное меню, так держать."],
  ])("%s", (_n, chosen, line) => expect(plate55Summary(s, chosen as string[])).toEqual(line));

  it("unchoosing the last food returns the first line", () => {
    const chosen = toggleName(toggleName([], "Черника"), "Черника");
    expect(plate55Summary(s, chosen)).toBe("Отметьте продукты — подсветим, что пришло с едой.");
  });

  it.each([
    ["no foods", { ...P55, foods: [] }],
    ["no nutrients", { ...P55, nutrients: [] }],
    ["no lists", { q: "?" }],
    ["lists that are not lists", { q: "?", foods: "Черника", nutrients: { k: "C" } }],
    ["foods without names and nutrients without keys", { foods: [{ gives: ["C"] }, 5], nutrients: [{ name: "Витамин C" }] }],
  ])("a site copy with %s: nothing to draw", (_n, copy) => expect(plate55Setup(fromCopy("plate55", copy)!)).toBeNull());
});

const SWAP: SwapPayload = {
  rows: Array.from({ length: 6 }, (_, i) => ({
    q: `Ситуация ${i + 1}`,
    tip: `Совет ${i + 1}`,
    opts: [
      { t: "Как обычно", ok: 0 },
      { t: "Лучше", ok: 1 },
    ],
  })),
};

describe("swaps", () => {
  const rows = swapRows(SWAP);
  const line = (c: Record<number, number>) => {
    const r = swapScore(rows, c);
    return [swapCount(r.good, rows.length), swapLine(r.answered, r.good, rows.length), r.tips];
  };
  it.each([
    ["no row answered", {}, ["0 из 6", "Отметьте, как обычно бывает у вас, — покажем, что ещё можно поменять.", []]],
    ["one row with its better option", { 0: 1 }, ["1 из 6", "замен вы уже делаете. Что можно поменять:", []]],
    [
      "worse options give their tips in row order",
      { 4: 0, 1: 0, 2: 1 },
      ["1 из 6", "замен вы уже делаете. Что можно поменять:", ["Совет 2", "Совет 5"]],
    ],
    [
      "every row better",
      { 0: 1, 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 },
      ["6 из 6", "замен — всё, что зависит от привычек, вы уже делаете.", []],
    ],
    [
      "an option the row lacks counts as no answer",
      { 0: 5 },
      ["0 из 6", "Отметьте, как обычно бывает у вас, — покажем, что ещё можно поменять.", []],
    ],
  ])("%s", (_n, choices, expected) => expect(line(choices)).toEqual(expected));

  it("changing a row from the worse to the better option drops its tip", () => {
    expect(swapScore(rows, { 3: 0 }).tips).toEqual(["Совет 4"]);
    expect(swapScore(rows, { 3: 1 }).tips).toEqual([]);
  });

  it("a copy without rows has none; rows without options get an empty list", () => {
    expect(swapRows(fromCopy("swap", {})!)).toEqual([]);
    expect(swapRows(fromCopy("swap", { rows: [{ q: "?", tip: "t" }, null] })!)).toEqual([{ q: "?", tip: "t", opts: [] }]);
  });
});

describe("grouping without ru-RU data", () => {
  it("groups by hand with no-break spaces when the engine has no number format", () => {
    const real = Intl.NumberFormat;
    (Intl as { NumberFormat: unknown }).NumberFormat = function () {
      throw new RangeError("no locale data");
    };
    try {
      jest.isolateModules(() => {
        const { groupRu } = require("@/shell/format");
        expect(groupRu(18000)).toBe(ru(18000));
        expect(groupRu(1234567)).toBe(ru(1234567));
        expect(groupRu(-0)).toBe("0");
      });
    } finally {
      (Intl as { NumberFormat: unknown }).NumberFormat = real;
    }
  });
});
