// Marking a day taken from outside the tab: the mark lands in the right course, once, and the plan follows.
import { changeCourse, type CourseRecord, load, loadOwn, save, saveOwn, type StoredCourse, withMark } from "@/course/course";
import { markTaken } from "@/course/reminders";
import { fake } from "@/course/testkit/fakeNotifications";
import { REMIND, setItem, withReminders } from "@/course/testkit/reminderSetup";

jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);
jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());

withReminders();

describe("markTaken", () => {
  const rec: StoredCourse = { start: "2026-12-26", taken: ["2026-12-27"], remind: REMIND };

  it("adds the day in order, saves and rebuilds", async () => {
    await save(rec);
    await expect(markTaken("qvr", "2026-12-26")).resolves.toBe(true);
    expect((await load())!.taken).toEqual(["2026-12-26", "2026-12-27"]);
    expect(fake.calls).toContain("cancelAll");
  });

  it("defaults to the built-in course and today", async () => {
    await save(rec);
    await markTaken();
    expect((await load())!.taken).toEqual(["2026-12-27", "2026-12-28"]);
    expect(fake.scheduled.map((s) => s.content.data.day)).not.toContain("2026-12-28");
  });

  it("a day already marked is not written again but still rebuilds", async () => {
    await save(rec);
    setItem.mockClear();
    await expect(markTaken("qvr", "2026-12-27")).resolves.toBe(true);
    expect(setItem).not.toHaveBeenCalledWith("qvr-course", expect.anything());
    expect(fake.calls).toContain("cancelAll");
  });

  it("marks an own course inside the whole list", async () => {
    const a = { id: "s1", name: "A", start: "2026-12-20", days: 30, taken: [], remind: REMIND } as CourseRecord;
    const b = { ...a, id: "s2", name: "B", taken: ["2026-12-27"] };
    await saveOwn([a, b]);
    await markTaken("s2", "2026-12-21");
    expect((await loadOwn()).map((c) => c.taken)).toEqual([[], ["2026-12-21", "2026-12-27"]]);
  });

  it.each([
    ["no built-in course", "qvr"],
    ["an unknown own id", "s404"],
  ])("%s: false and no rebuild", async (_n, id) => {
    await expect(markTaken(id, "2026-12-28")).resolves.toBe(false);
    expect(fake.calls).toEqual([]);
  });

  describe("marks that arrive together all land", () => {
    const a = { id: "s1", name: "A", start: "2026-12-20", days: 30, taken: [], remind: REMIND } as CourseRecord;

    it.each<[string, () => Promise<unknown>[], string[]]>([
      [
        "two actions for two days",
        () => [markTaken("qvr", "2026-12-26"), markTaken("qvr", "2026-12-28")],
        ["2026-12-26", "2026-12-27", "2026-12-28"],
      ],
      [
        "the same day twice",
        () => [markTaken("qvr", "2026-12-28"), markTaken("qvr", "2026-12-28")],
        ["2026-12-27", "2026-12-28"],
      ],
      [
        "an action, then the tab's change",
        () => [
          markTaken("qvr", "2026-12-26"),
          changeCourse((c) => (c ? { ...c, taken: withMark(c.taken, "2026-12-28", true) } : c)),
        ],
        ["2026-12-26", "2026-12-27", "2026-12-28"],
      ],
      [
        "the tab's change, then an action",
        () => [
          changeCourse((c) => (c ? { ...c, taken: withMark(c.taken, "2026-12-28", true) } : c)),
          markTaken("qvr", "2026-12-26"),
        ],
        ["2026-12-26", "2026-12-27", "2026-12-28"],
      ],
    ])("%s", async (_n, run, expected) => {
      await save(rec);
      await Promise.all(run());
      expect((await load())!.taken).toEqual(expected);
    });

    it("two own courses, and one own course on two days", async () => {
      await saveOwn([a, { ...a, id: "s2" }]);
      await Promise.all([markTaken("s1", "2026-12-21"), markTaken("s2", "2026-12-22"), markTaken("s1", "2026-12-23")]);
      expect((await loadOwn()).map((c) => c.taken)).toEqual([["2026-12-21", "2026-12-23"], ["2026-12-22"]]);
    });
  });

  it("a failing rebuild does not undo the mark", async () => {
    await save(rec);
    fake.failOn.add("cancelAll");
    await expect(markTaken("qvr", "2026-12-28")).resolves.toBe(true);
    expect((await load())!.taken).toContain("2026-12-28");
  });
});
