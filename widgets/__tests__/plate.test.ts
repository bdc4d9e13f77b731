import type { AnthoProduct } from "@/content/blockItems";
import { fromCopy } from "@/library/__fixtures__/fromCopy";
import { plateValuesOf } from "@/library/blocks/dispatch";
import { blockList } from "@/library/copyRules";
import {
  anthoRows,
  anthoTable,
  barPercent,
  largestValue,
  mgText,
  plateFill,
  plateSums,
  plateVerdict,
  sortLabel,
  stepGrams,
  targetOf,
  togglePlate,
} from "@/widgets/plate";

const ru = (n: number) => n.toLocaleString("ru-RU");
const P = (name: string, group: string, value: number): AnthoProduct => ({ name, group, value, n: 1 });
const products = [
  P("Арония", "berries", 349),
  P("Черника", "berries", 163),
  P("Ежевика", "berries", 100),
  P("Баклажан", "veg", 86),
  P("Ёжевичный сок", "fruits", 100),
  P("Вишня", "fruits", 33),
  P("Фасоль чёрная", "nuts", 0.4),
];
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe("food table rows", () => {
  it.each<[string, string, string, "value" | "name", string[]]>([
    [
      "every food by content, equal values keep the table's order",
      "all",
      "",
      "value",
      ["Арония", "Черника", "Ежевика", "Ёжевичный сок", "Баклажан", "Вишня", "Фасоль чёрная"],
    ],
    ["one group", "berries", "", "value", ["Арония", "Черника", "Ежевика"]],
    ["search ignores case and surrounding blanks", "all", "  ЧЕР ", "value", ["Черника"]],
    ["ё and е are different letters", "all", "еж", "value", ["Ежевика"]],
    ["ё finds only ё", "all", "чёр", "value", ["Фасоль чёрная"]],
    ["search within a group", "fruits", "виш", "value", ["Вишня"]],
    ["a search that matches nothing shows no rows", "all", "ананас", "value", []],
    [
      "by name in Russian order (ё after е)",
      "all",
      "",
      "name",
      ["Арония", "Баклажан", "Вишня", "Ежевика", "Ёжевичный сок", "Фасоль чёрная", "Черника"],
    ],
  ])("%s", (_n, group, search, sort, expected) => {
    expect(names(anthoRows(products, group, search, sort))).toEqual(expected);
  });

  it("leaves the table itself in its order", () => {
    const copy = [...products];
    anthoRows(products, "all", "", "name");
    expect(products).toEqual(copy);
  });

  it.each([
    ["the largest fills the track", 349, 100],
    ["half the largest", 174.5, 50],
    ["the smallest still shows 2 per cent", 0.4, 2],
  ])("bar: %s", (_n, value, pct) => {
    expect(barPercent(value, largestValue(products))).toBeCloseTo(pct);
  });

  it("a table of zeros gives bars of 2 per cent, no NaN", () => {
    expect(barPercent(0, largestValue([P("a", "x", 0)]))).toBe(2);
  });

  it("reads only a copy's foods with a name and a numeric value, groups in key order", () => {
    const t = anthoTable(
      fromCopy("antho", {
        groups: { berries: "Ягоды", veg: "Овощи", bad: 3 },
        products: [P("Черника", "berries", 163), { name: "Слива", group: "fruits", value: "много" }, { value: 5 }, null],
      })!,
    );
    expect(t.groups).toEqual([
      ["berries", "Ягоды"],
      ["veg", "Овощи"],
    ]);
    expect(names(t.products)).toEqual(["Черника"]);
    expect(anthoTable(fromCopy("antho", {})!)).toEqual({ groups: [], products: [] });
    expect(anthoTable(fromCopy("antho", { groups: ["Ягоды"], products: "Черника" })!)).toEqual({ groups: [], products: [] });
  });

  it.each([
    ["value", "Сортировка: больше антоцианов — выше · изменить"],
    ["name", "Сортировка: по названию · изменить"],
  ] as const)("sort switch reads %s", (sort, text) => expect(sortLabel(sort)).toBe(text));
});

describe("plate changes", () => {
  it("adds at 100 g at the end, removes with its grams, adds again at 100 g", () => {
    let plate = togglePlate([], "Черника");
    plate = togglePlate(plate, "Арония");
    expect(plate).toEqual([
      { name: "Черника", grams: 100 },
      { name: "Арония", grams: 100 },
    ]);
    plate = stepGrams(plate, "Черника", 50);
    plate = togglePlate(plate, "Черника");
    expect(plate).toEqual([{ name: "Арония", grams: 100 }]);
    expect(togglePlate(plate, "Черника")).toEqual([
      { name: "Арония", grams: 100 },
      { name: "Черника", grams: 100 },
    ]);
  });

  it.each([
    ["two steps down from 100 leave 0 g on the plate", 100, [-50, -50, -50], 0],
    ["up at 2000 stays 2000", 1950, [50, 50], 2000],
    ["up from 0", 0, [50], 50],
  ])("%s", (_n, start, steps, end) => {
    let plate = [
      { name: "a", grams: start },
      { name: "b", grams: 300 },
    ];
    for (const d of steps) plate = stepGrams(plate, "a", d);
    expect(plate).toEqual([
      { name: "a", grams: end },
      { name: "b", grams: 300 },
    ]);
  });

  it("never changes the list it is given", () => {
    const plate = Object.freeze([Object.freeze({ name: "a", grams: 100 })]);
    expect(() => stepGrams(plate, "a", 50)).not.toThrow();
    expect(plate[0].grams).toBe(100);
  });
});

describe("plate sums and verdicts", () => {
  const values = { Черника: 163, Арония: 349, Клубника: 27.3 };

  it("sums the unrounded amounts; a food the table lacks counts 0 and stays", () => {
    const { rows, total } = plateSums(
      [
        { name: "Клубника", grams: 150 },
        { name: "Клубника2", grams: 150 },
        { name: "Черника", grams: 50 },
      ],
      values,
    );
    expect(rows.map((r) => r.mg)).toEqual([40.95, 0, 81.5]);
    expect(total).toBeCloseTo(122.45);
    expect(rows.map((r) => mgText(r.mg))).toEqual(["41 мг", "0 мг", "82 мг"]);
  });

  it("a copy's value that is not a number counts as 0, never NaN", () => {
    const values = plateValuesOf(blockList.parse([{ antho: { products: [{ name: "x", value: "много" }] } }])!);
    const { total } = plateSums([{ name: "x", grams: 100 }], values);
    expect(total).toBe(0);
  });

  it("a food named like an object key is not looked up on the prototype", () => {
    expect(plateSums([{ name: "constructor", grams: 100 }], {}).total).toBe(0);
  });

  it.each([
    [6980, `${ru(6980)} мг`],
    [1234.5, `${ru(1235)} мг`],
    [0.49, "0 мг"],
  ])("mg %p as %p, grouped as ru-RU does", (mg, text) => {
    expect(mgText(mg)).toBe(text);
    expect(mgText(mg)).not.toMatch(/\d \d/);
  });

  it.each([
    ["at the target", 32, 32, "Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов)."],
    ["above it", 500, 32, "Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов)."],
    ["an empty count", 0, 32, "До ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов) — ещё 32 мг."],
    ["under by less than 0.5 mg", 31.6, 32, "До ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов) — ещё 0 мг."],
    ["rest rounds half up", 29.5, 32, "До ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов) — ещё 3 мг."],
    [
      "a large target keeps its own digits, the rest is grouped",
      0,
      12000,
      `До ориентира в 12000 мг антоцианидинов (≈ 50 мг антоцианов) — ещё ${ru(12000)} мг.`,
    ],
  ])("verdict %s", (_n, total, target, text) => {
    expect(plateVerdict(total, target)).toBe(text);
  });

  it.each([
    [undefined, 32],
    [40, 40],
    [0, 32],
    [-5, 32],
    ["32", 32],
    [NaN, 32],
  ])("a copy's target %p is %p", (given, t) => expect(targetOf(fromCopy("plate", { target: given })!.target)).toBe(t));

  it.each([
    [16, 32, 50],
    [64, 32, 100],
    [0, 32, 0],
  ])("bar of total %p against %p: %p per cent", (total, target, pct) => expect(plateFill(total, target)).toBe(pct));
});
