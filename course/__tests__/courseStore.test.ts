import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  asCourse,
  changeCourse,
  changeOwn,
  changeOwnCourse,
  type CourseRecord,
  load,
  loadOwn,
  loadTab,
  onCoursesChanged,
  save,
  saveOwn,
  type StoredCourse,
  withMark,
} from "@/course/course";

const REMIND = { on: true, h: 9, m: 0 };
const d = (k: string) => `2026-12-${k}`;
const ds = (x: string[]) => x.map(d);
const rec = (taken: string[] = []): StoredCourse => ({ start: d("01"), taken: ds(taken), remind: REMIND });
const own = (id: string, taken: string[] = []): CourseRecord => ({
  id,
  name: "Магний",
  start: d("01"),
  days: 30,
  taken: ds(taken),
  remind: REMIND,
});
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

/** The edit the tab sends for a change from `before` to `after` on its screen copy. */
const editOf =
  (before: string[], after: string[]) =>
  (c: StoredCourse | null): StoredCourse | null => {
    if (!c) return c;
    let taken = c.taken;
    for (const k of after) if (!before.includes(k)) taken = withMark(taken, d(k), true);
    for (const k of before) if (!after.includes(k)) taken = withMark(taken, d(k), false);
    return { ...c, taken };
  };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("a change applied to what is stored when it runs", () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ["a reminder change keeps a day marked meanwhile", ["01"], ["01"], ["01", "02"], ["01", "02"]],
    ["a new mark joins one made meanwhile", [], ["03"], ["02"], ["02", "03"]],
    ["an unmark removes only that day", ["01", "02"], ["02"], ["01", "02", "03"], ["02", "03"]],
    ["the same day marked twice is stored once", [], ["02"], ["02"], ["02"]],
    ["nothing stored: the change alone", ["01"], ["01", "02"], [], ["02"]],
  ])("%s", async (_, before, after, now, expected) => {
    await AsyncStorage.setItem("qvr-course", JSON.stringify(rec(now)));
    const out = await changeCourse(editOf(before, after));
    expect(out).toEqual({ value: rec(expected), saved: true });
    expect((await stored("qvr-course")).taken).toEqual(ds(expected));
  });

  it("marks stay ascending and single after toggles out of order and a merge", async () => {
    await AsyncStorage.setItem("qvr-course", JSON.stringify(rec(["05", "01"])));
    await Promise.all([
      changeCourse((c) => ({ ...c!, taken: withMark(c!.taken, d("03"), true) })),
      changeCourse((c) => ({ ...c!, taken: withMark(c!.taken, d("02"), true) })),
      changeCourse((c) => ({ ...c!, taken: withMark(c!.taken, d("05"), false) })),
      changeCourse((c) => ({ ...c!, taken: withMark(c!.taken, d("04"), true) })),
      changeCourse((c) => ({ ...c!, taken: withMark(c!.taken, d("02"), true) })),
    ]);
    expect((await load())!.taken).toEqual(ds(["01", "02", "03", "04"]));
    expect((await stored("qvr-course")).taken).toEqual(ds(["01", "02", "03", "04"]));
  });

  it("a stored list out of order reads ascending", async () => {
    await AsyncStorage.setItem("qvr-course", JSON.stringify({ ...rec(), taken: ds(["09", "02", "09", "05"]) }));
    expect((await load())!.taken).toEqual(ds(["02", "05", "09"]));
  });

  it("changes of two own courses started together both land", async () => {
    await AsyncStorage.setItem("qvr-courses", JSON.stringify([own("s1"), own("s2")]));
    await Promise.all([
      changeOwnCourse("s1", (c) => ({ ...c, taken: withMark(c.taken, d("02"), true) })),
      changeOwnCourse("s2", (c) => ({ ...c, taken: withMark(c.taken, d("03"), true) })),
      changeOwnCourse("s1", (c) => ({ ...c, taken: withMark(c.taken, d("01"), true) })),
    ]);
    expect((await loadOwn()).map((c) => c.taken)).toEqual([ds(["01", "02"]), ds(["03"])]);
  });

  it("tells subscribers after each stored change, not after one that changed nothing", async () => {
    const seen: string[][] = [];
    const off = onCoursesChanged(() => {
      void load().then((c) => seen.push(c?.taken ?? []));
    });
    await changeCourse(() => rec(["01"]));
    await changeCourse((c) => c);
    await changeOwn((l) => l);
    await load();
    off();
    await changeCourse(() => rec(["02"]));
    await load();
    expect(seen).toEqual([ds(["01"])]);
  });

  it("a change that throws leaves the record as it was", async () => {
    await changeCourse(() => rec(["01"]));
    const out = await changeCourse(() => {
      throw new Error("bug");
    });
    expect(out.value).toEqual(rec(["01"]));
    expect(await load()).toEqual(rec(["01"]));
  });
});

describe("damaged stored courses", () => {
  it("bad entries drop out, the rest of the list stays", async () => {
    const good = own("s1", ["02"]);
    await AsyncStorage.setItem(
      "qvr-courses",
      JSON.stringify([
        {
          ...good,
          comp: [
            null,
            { k: "zn", v: 10 },
            { k: "x1", name: { a: 1 }, v: 5, unit: "мг" },
            { k: "x2", name: "Лютеин", v: "2", unit: 7 },
          ],
        },
        { ...own("s2"), name: { x: 1 } },
        { ...own("s3"), start: "вчера" },
        null,
        { ...own("s4"), taken: undefined, remind: "on", days: "many" },
      ]),
    );
    const list = await loadOwn();
    expect(list.map((c) => c.id)).toEqual(["s1", "s4"]);
    expect(list[0].comp).toEqual([
      { k: "zn", v: 10 },
      { k: "x2", name: "Лютеин", v: "2" },
    ]);
    expect(list[1]).toMatchObject({ taken: [], remind: { on: false, h: 9, m: 0 } });
    expect(list[1].days).toBeUndefined();
  });

  it("a built-in course without its reminder or with a damaged pause reads with the defaults", async () => {
    await AsyncStorage.setItem("qvr-course", JSON.stringify({ start: d("01"), taken: [d("01")], pause: { until: 5 } }));
    expect(await load()).toEqual({ start: d("01"), taken: [d("01")], remind: { on: false, h: 9, m: 0 } });
  });
});

describe("storage", () => {
  const rec: StoredCourse = { start: "2026-12-20", taken: ["2026-12-20"], remind: REMIND };

  it("stores the built-in course without its fixed fields and removes it on null", async () => {
    await save({ ...rec, days: 99, name: "x", pause: { until: "2027-02-01" } } as CourseRecord);
    expect(JSON.parse((await AsyncStorage.getItem("qvr-course"))!)).toEqual({
      ...rec,
      pause: { until: "2027-02-01" },
    });
    await save(null);
    expect(await AsyncStorage.getItem("qvr-course")).toBeNull();
    expect(await load()).toBeNull();
  });

  it("an empty own list removes its key", async () => {
    const own: CourseRecord = { ...rec, id: "s1", name: "Магний", days: 10 };
    await saveOwn([own]);
    expect(await loadOwn()).toEqual([own]);
    await saveOwn([]);
    expect(await AsyncStorage.getItem("qvr-courses")).toBeNull();
    expect(await loadOwn()).toEqual([]);
  });

  it.each([
    ["qvr-course", "{not json", () => load(), null],
    ["qvr-course", "[1,2]", () => load(), null],
    ["qvr-courses", "{}", () => loadOwn(), []],
    ["qvr-course-tab", "oops", () => loadTab(), "qvr"],
    ["qvr-course-tab", "null", () => loadTab(), "qvr"],
  ])("%s holding %s reads as the default", async (key, text, read, expected) => {
    await AsyncStorage.setItem(key, text);
    expect(await read()).toEqual(expected);
  });

  it("damaged lists inside stored courses read as empty, the rest kept", async () => {
    await AsyncStorage.setItem("qvr-course", JSON.stringify({ ...rec, taken: 5 }));
    expect(await load()).toEqual({ ...rec, taken: [] });
    await AsyncStorage.setItem(
      "qvr-courses",
      JSON.stringify([{ ...rec, id: "s1", name: "Цинк", taken: ["2026-12-01", 7, null], comp: "zn" }]),
    );
    expect(await loadOwn()).toEqual([{ ...rec, id: "s1", name: "Цинк", taken: ["2026-12-01"] }]);
  });

  it("a failing store gives defaults and never throws", async () => {
    const fail = () => Promise.reject(new Error("disk"));
    await save(rec);
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(fail).mockImplementationOnce(fail);
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(fail);
    await expect(load()).resolves.toBeNull();
    await expect(loadOwn()).resolves.toEqual([]);
    await expect(save({ ...rec, taken: [] })).resolves.toBeUndefined();
    // the failed write left the old value
    expect(await load()).toEqual(rec);
  });

  it("asCourse fills the fixed fields of the built-in course", () => {
    expect(asCourse({ ...rec, days: 5, total: 1 } as CourseRecord)).toMatchObject({
      start: rec.start,
      days: 30,
      perDay: 1,
      total: 30,
      form: "капс.",
    });
    expect(asCourse(null)).toBeNull();
  });
});
