import { adherence, dayPlan, daysWord, duplicates, pauseLeft, pauseUntil, report } from "@/course/assistant";
import { type CourseRecord, type StoredCourse, totals } from "@/course/course";

// Today is 28 December 2026 (local); course day n started on 29 − n December.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 30) }));
afterAll(() => jest.useRealTimers());

const REMIND = { on: true, h: 9, m: 0 };
const dec = (d: number) => `2026-12-${String(d).padStart(2, "0")}`;
/** Date text of course day i for a course on day `today` today. */
const dayOf = (todayNo: number, i: number) => {
  const t = new Date(2026, 11, 28 - todayNo + i);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(t.getDate()).padStart(2, "0")}`;
};
const course = (todayNo: number, marked: number[], extra: Partial<CourseRecord> = {}): CourseRecord => ({
  start: dayOf(todayNo, 1),
  days: 30,
  taken: marked.map((i) => dayOf(todayNo, i)),
  remind: REMIND,
  ...extra,
});
let seq = 0;
const own = (name: string, comp: Record<string, number | string>, extra: Partial<CourseRecord> = {}): CourseRecord => ({
  id: "s" + ++seq,
  name,
  start: dec(20),
  days: 30,
  perDay: 1,
  form: "капс.",
  total: null,
  comp: Object.entries(comp).map(([k, v]) => ({ k, v })),
  taken: [],
  remind: REMIND,
  ...extra,
});
const builtin = (start = dec(26), taken: string[] = []): StoredCourse => ({ start, taken, remind: REMIND });

describe("adherence", () => {
  it.each([
    ["day 5, days 1, 2, 4 marked, today not", course(5, [1, 2, 4]), { passed: 4, done: 3, pct: 75, current: 1, best: 2 }],
    ["the same once today is marked", course(5, [1, 2, 4, 5]), { passed: 5, done: 4, pct: 80, current: 2, best: 2 }],
    ["first day, unmarked", course(1, []), { passed: 0, done: 0, pct: null, current: 0, best: 0 }],
    ["first day, marked", course(1, [1]), { passed: 1, done: 1, pct: 100, current: 1, best: 1 }],
    ["unmarked yesterday breaks the series", course(5, [1, 2, 3]), { passed: 4, done: 3, pct: 75, current: 0, best: 3 }],
    ["unmarked today breaks nothing", course(4, [1, 2, 3]), { passed: 3, done: 3, pct: 100, current: 3, best: 3 }],
    ["halves round up", course(9, [1]), { passed: 8, done: 1, pct: 13, current: 0, best: 1 }],
    [
      "a finished course counts all its days; later marks count for nothing",
      course(15, [1, 2, 9, 10, 11, 12, 15], { days: 10 }),
      { passed: 10, done: 4, pct: 40, current: 2, best: 2 },
    ],
    [
      "marks before the start and in the future count for nothing",
      course(3, [-2, 0, 1, 4, 5]),
      { passed: 2, done: 1, pct: 50, current: 0, best: 1 },
    ],
    ["a missing length counts as 30", course(31, [], { days: undefined }), { passed: 30, done: 0, pct: 0, current: 0, best: 0 }],
  ])("%s", (_l, c, stats) => {
    expect(adherence(c)).toEqual(stats);
  });

  it.each([
    ["no course", null],
    ["no start", { ...course(3, []), start: "" }],
    ["a start tomorrow", course(0, [])],
  ])("%s gives null", (_l, c) => {
    expect(adherence(c as CourseRecord | null)).toBeNull();
  });
});

describe("duplicates", () => {
  it("of no sums is empty", () => {
    expect(duplicates(null)).toEqual([]);
  });

  it("lists substances from several courses, in the rows' order", () => {
    const multi = own("Мультивитамины", { zn: 15, c: 100, d: 25 });
    const rows = duplicates(totals(builtin(), [multi]));
    expect(rows.map((r) => r.text)).toEqual([
      "Витамин C есть в 2 добавках: QVR, Мультивитамины",
      "Цинк есть в 2 добавках: QVR, Мультивитамины",
    ]);
    expect(rows[1]).toMatchObject({ k: "zn", name: "Цинк", from: ["QVR", "Мультивитамины"] });
  });

  it("names two courses of the same name twice", () => {
    const rows = duplicates(totals(null, [own("Витамины", { mg: 100 }), own("Витамины", { mg: 50 })]));
    expect(rows.map((r) => r.text)).toEqual(["Магний есть в 2 добавках: Витамины, Витамины"]);
  });
});

describe("dayPlan", () => {
  const slotsOf = (p: ReturnType<typeof dayPlan>) =>
    p.slots.map((s) => [s.title, s.items.map((i) => [i.name, i.notes.map((n) => n.slice(0, 14))])]);
  const A = "Во время еды, ";
  const B = "В этой добавке";
  const Cn = "Железо — в дру";
  const D = "Не запивайте ч";
  const E = "Есть жирораств";

  it.each([
    ["nothing stored", null, [], []],
    ["a course that ended yesterday", null, [own("Магний", { mg: 100 }, { start: dec(18), days: 10 })], []],
    ["a course that starts tomorrow", null, [own("Магний", { mg: 100 }, { start: dec(29) })], []],
  ])("%s: empty, no slots", (_l, q, list) => {
    expect(dayPlan(q, list)).toEqual({ slots: [], clash: false, empty: true });
  });

  it.each([
    ["iron alone", null, [own("Железо", { fe: 14 })], [["Завтрак", [["Железо", [D]]]]], false],
    ["iron with calcium in it", null, [own("Железо", { fe: 14, ca: 200 })], [["Завтрак", [["Железо", [B, D]]]]], false],
    [
      "iron next to the built-in course",
      builtin(),
      [own("Железо", { fe: 14 })],
      [
        ["Завтрак", [["QVR", [A]]]],
        ["Обед", [["Железо", [Cn, D]]]],
      ],
      false,
    ],
    [
      "the built-in course, iron and calcium with D3",
      builtin(),
      [own("Железо", { fe: 14, c: 50 }), own("Кальций D3", { ca: 500, d: 10 })],
      [
        [
          "Завтрак",
          [
            ["QVR", [A]],
            ["Кальций D3", [E]],
          ],
        ],
        ["Обед", [["Железо", [Cn, D]]]],
      ],
      false,
    ],
    [
      "two iron supplements, one with zinc, nothing else",
      null,
      [own("Железо", { fe: 14 }), own("Железо с цинком", { fe: 10, zn: 5 })],
      [
        [
          "Завтрак",
          [
            ["Железо", [D]],
            ["Железо с цинком", [B, D]],
          ],
        ],
      ],
      true,
    ],
    [
      "two iron supplements without blockers",
      null,
      [own("Железо", { fe: 14 }), own("Железо хелат", { fe: 10 })],
      [
        [
          "Завтрак",
          [
            ["Железо", [D]],
            ["Железо хелат", [D]],
          ],
        ],
      ],
      false,
    ],
    [
      "an amount of 0 or text that is no number is no iron",
      builtin(),
      [own("Пустое", { fe: 0, ca: "abc", o3: "" })],
      [
        [
          "Завтрак",
          [
            ["QVR", [A]],
            ["Пустое", []],
          ],
        ],
      ],
      false,
    ],
    [
      "a partner without iron that holds neither calcium nor zinc moves nothing",
      null,
      [own("Железо", { fe: 14 }), own("Омега", { o3: 1000 })],
      [
        [
          "Завтрак",
          [
            ["Железо", [D]],
            ["Омега", [E]],
          ],
        ],
      ],
      false,
    ],
  ])("%s", (_l, q, list, slots, clash) => {
    const p = dayPlan(q, list);
    expect(slotsOf(p)).toEqual(slots);
    expect(p.clash).toBe(clash);
    expect(p.empty).toBe(false);
  });

  it("writes the notes in full", () => {
    const p = dayPlan(builtin(), [own("Железо", { fe: 14, ca: 100, zn: 5 }), own("Кальций D3", { ca: 500 })]);
    expect(p.slots.map((s) => s.id)).toEqual(["morning", "lunch"]);
    expect(p.slots[1].items[0]).toEqual({
      tab: expect.stringMatching(/^s\d+$/),
      name: "Железо",
      dose: "1 капс.",
      slot: "lunch",
      taken: false,
      notes: [
        "В этой добавке железо уже вместе с кальцием и цинком — принимайте по инструкции на упаковке.",
        "Железо — в другое время, чем QVR, Кальций D3: кальций, цинк и полифенолы (в QVR — катехины и проантоцианидины) снижают его усвоение, если принимать одновременно.",
        "Не запивайте чаем и кофе — они снижают усвоение железа.",
      ],
    });
    expect(p.slots[0].items[0]).toMatchObject({ tab: "qvr", name: "QVR", dose: "1 капс." });
  });

  it("gives a dose of 1.5 tablets and its note; a mark of today shows as taken", () => {
    const p = dayPlan(builtin(dec(26), [dec(28)]), [own("Омега", {}, { perDay: 1.5, form: "табл." })]);
    const [q, o] = p.slots[0].items;
    expect(q.taken).toBe(true);
    expect(o).toMatchObject({
      dose: "1,5 табл.",
      taken: false,
      notes: ["По 1,5 табл. в день — как делить на приёмы, написано на упаковке."],
    });
  });
});

describe("report", () => {
  const TAIL = "Верхние уровни — для взрослых, по сводке EFSA (2025). Расчёт справочный и не заменяет консультацию врача.";

  it("with no course at all has the heading lines and the closing line only", () => {
    expect(report(null, [], null)).toBe(
      ["Мои добавки", "Составлено в приложении QVR 28 дек 2026. Заполнено мной, справочно.", "", "", TAIL].join("\n"),
    );
  });

  it("lists every course with its lines, then the sums", () => {
    const q = builtin(dec(24), [dec(24), dec(25), dec(27)]);
    const multi = own(
      "Мультивитамины",
      { zn: 15, d: 12.5, se: 0 },
      { start: dec(27), perDay: 2, form: "табл.", taken: [dec(27)] },
    );
    multi.comp!.push({ k: "x:лютеин", name: "Лютеин", v: "10", unit: "мг" });
    const old = own("Магний", {}, { start: "2026-11-01", days: 14 });
    const list = [multi, old];
    expect(report(q, list, totals(q, list)).split("\n")).toEqual([
      "Мои добавки",
      "Составлено в приложении QVR 28 дек 2026. Заполнено мной, справочно.",
      "",
      "• QVR — Комплекс антоцианов (БАД): 1 капс. в день, начало 24 дек, день 5 из 30",
      "  В 1 капсуле: антоцианы 50 мг, проантоцианидины 50 мг, катехины 57 мг, витамин C 60 мг, витамин E 10 мг, цинк 10 мг, марганец 2,3 мг, селен 55 мкг",
      "  Отмечено дней: 3 из 4 (75%)",
      "• Мультивитамины: 2 табл. в день, начало 27 дек, день 2 из 30",
      "  Состав на суточную дозу: Цинк 15 мг, Витамин D 12,5 мкг, Лютеин 10 мг",
      "  Отмечено дней: 1 из 1 (100%)",
      "• Магний: 1 капс. в день, начало 1 нояб, курс завершён",
      "  Отмечено дней: 0 из 14 (0%)",
      "",
      "Сумма за день (только добавки, без еды):",
      "• Витамин C: 60 мг — верхний уровень не установлен",
      "• Витамин E: 10 мг — 3% верхнего уровня",
      "• Витамин D: 12,5 мкг — 13% верхнего уровня",
      "• Цинк: 25 мг — 100% верхнего уровня (QVR + Мультивитамины)",
      "• Селен: 55 мкг — 22% верхнего уровня",
      "• Марганец: 2,3 мг — 29% безопасного уровня",
      "• Лютеин: 10 мг — нет данных для сравнения",
      "",
      TAIL,
    ]);
  });

  it("gives a course that starts later day 1 and no marked-days line", () => {
    const text = report(null, [own("Цинк", {}, { start: dec(30), days: 20 })], null);
    expect(text).toContain("• Цинк: 1 капс. в день, начало 30 дек, день 1 из 20\n\n" + TAIL);
  });
});

describe("pause arithmetic", () => {
  it.each([
    ["tomorrow", dec(29), 1],
    ["in two weeks", "2027-01-11", 14],
    ["today", dec(28), null],
    ["yesterday", dec(27), null],
    ["not a date", "скоро", null],
  ])("an end %s", (_l, until, left) => {
    const r = pauseLeft({ pause: { until } });
    expect(r && r.left).toBe(left);
    if (r) expect(r.until.getTime()).toBe(new Date(2026, 11, 28 + left!).getTime());
  });

  it.each([[null], [{}], [{ pause: {} }]])("no pause in %j", (c) => {
    expect(pauseLeft(c as never)).toBeNull();
  });

  it("pauseUntil counts calendar days from today", () => {
    expect([pauseUntil(1), pauseUntil(14), pauseUntil(60)]).toEqual([dec(29), "2027-01-11", "2027-02-26"]);
  });

  it.each([
    [1, "1 день"],
    [3, "3 дня"],
    [5, "5 дней"],
    [11, "11 дней"],
    [21, "21 день"],
  ])("daysWord(%i) = %s", (n, text) => {
    expect(daysWord(n)).toBe(text);
  });
});
