import { totals } from "@/course/nutrients";
import type { CourseRecord, StoredCourse } from "@/course/record";
import { T, withCourseClock } from "@/course/testkit/clock";

withCourseClock();

const REMIND = { on: true, h: 9, m: 0 };

describe("totals", () => {
  const qvr: StoredCourse = { start: T(-3), taken: [], remind: REMIND };
  const own = (name: string, comp: CourseRecord["comp"], over: Partial<CourseRecord> = {}): CourseRecord => ({
    id: "s" + name,
    name,
    start: T(-1),
    days: 30,
    taken: [],
    remind: REMIND,
    comp,
    ...over,
  });

  it("the product alone shows no card", () => {
    expect(totals(qvr, [])).toBeNull();
    expect(totals(qvr, [own("Пустая", [])])).toBeNull();
  });

  it("the product plus vitamin D lists rows in table order with their ratings", () => {
    const r = totals(qvr, [own("D3", [{ k: "d", v: 25 }])])!;
    expect(r.rows.map((x) => [x.name, x.v, x.pct, x.state, x.text, x.from])).toEqual([
      ["Витамин C", 60, null, "ok", "верхний уровень не установлен", ["QVR"]],
      ["Витамин E", 10, 3, "ok", "3% верхнего уровня", ["QVR"]],
      ["Витамин D", 25, 25, "ok", "25% верхнего уровня", ["D3"]],
      ["Цинк", 10, 40, "ok", "40% верхнего уровня", ["QVR"]],
      ["Селен", 55, 22, "ok", "22% верхнего уровня", ["QVR"]],
      ["Марганец", 2.3, 29, "ok", "29% безопасного уровня", ["QVR"]],
    ]);
    expect([r.over, r.feZn]).toEqual([false, false]);
  });

  it.each([
    ["at the level is near", 15, { v: 25, pct: 100, state: "near", text: "100% верхнего уровня" }, false],
    ["above the level is over", 16, { v: 26, pct: 104, state: "over", text: "выше верхнего уровня (25 мг)" }, true],
    ["at 80 % is near", 10, { v: 20, pct: 80, state: "near" }, false],
  ])("zinc: %s", (_n, extra, row, over) => {
    const r = totals(qvr, [own("Цинк+", [{ k: "zn", v: extra }])])!;
    expect(r.rows.find((x) => x.k === "zn")).toMatchObject({ ...row, from: ["QVR", "Цинк+"] });
    expect(r.over).toBe(over);
  });

  it("a finished own course adds nothing but still lets the product's rows show", () => {
    const r = totals(qvr, [own("Старый", [{ k: "fe", v: 10 }], { start: T(-40), days: 30 })])!;
    expect(r.rows.map((x) => x.k)).toEqual(["c", "e", "zn", "se", "mn"]);
  });

  it("a finished built-in course adds nothing", () => {
    const r = totals({ ...qvr, start: T(-30) }, [own("Fe", [{ k: "fe", v: 14 }])])!;
    expect(r.rows.map((x) => x.k)).toEqual(["fe"]);
  });

  it("amounts of 0, empty or unreadable add neither sum nor source", () => {
    const r = totals(null, [
      own("A", [
        { k: "e", v: 0 },
        { k: "e", v: "" },
        { k: "e", v: "x" },
        { k: "e", v: "1,5" },
      ]),
    ])!;
    expect(r.rows).toMatchObject([{ k: "e", v: 1.5, from: ["A"] }]);
  });

  it("one free substance in two spellings and units is one row, named by the last", () => {
    const r = totals(null, [
      own("A", [{ k: "x:куркумин", name: "КУРКУМИН", v: 100, unit: "мг" }]),
      own("B", [{ k: "x:куркумин", name: "куркумин", v: 50, unit: "мкг" }]),
    ])!;
    expect(r.rows).toEqual([
      {
        k: "x:куркумин",
        name: "куркумин",
        unit: "мкг",
        v: 150,
        from: ["A", "B"],
        pct: null,
        state: "ok",
        text: "нет данных для сравнения",
      },
    ]);
  });

  it.each([
    ["vitamin A gets its note", "a", 3500, "выше верхнего уровня (3 000 мкг); уровень — для ретинола; бета-каротин не считается"],
    ["B12 says no harm was found", "b12", 500, "вредных эффектов не выявлено"],
    ["omega-3 names the safe level", "o3", 1000, "20% безопасного уровня; EFSA (2012): до 5 г в день добавками безопасно"],
  ])("%s", (_n, k, v, text) => {
    const r = totals(null, [own("X", [{ k, v }])])!;
    expect(r.rows[0].text.replace(/\s/g, " ")).toBe(text);
  });

  it.each(["constructor", "toString", "__proto__"])("a stored key named %s is a free substance of its own name", (k) => {
    const r = totals(null, [own("X", [{ k, name: "Экстракт", v: 5, unit: "мг" }])])!;
    expect(r.rows).toEqual([
      { k, name: "Экстракт", unit: "мг", v: 5, from: ["X"], pct: null, state: "ok", text: "нет данных для сравнения" },
    ]);
  });

  it("iron from one source and zinc from the product raise feZn", () => {
    expect(totals(qvr, [own("Fe", [{ k: "fe", v: 14 }])])!.feZn).toBe(true);
  });
});
