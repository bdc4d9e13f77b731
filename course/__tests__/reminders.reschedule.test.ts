// What the planner schedules: each course's reminders, the pause ends and the offers, the
// permission it needs, and how overlapping and failing runs behave.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { addDays, type CourseRecord, iso, parse, save, saveOwn, type StoredCourse } from "@/course/course";
import { reschedule } from "@/course/reminders";
import { fake } from "@/course/testkit/fakeNotifications";
import { flush, REMIND, setNow, withReminders } from "@/course/testkit/reminderSetup";

jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);
jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());

const BODY = "Отметьте приём в трекере курса.";
const TITLE = "QVR: 1 капсула во время еды";
const dayOf = (start: string, n: number) => iso(addDays(parse(start), n - 1));
const at = (day: string, h: number, m = 0) => {
  const d = parse(day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);
};

function reminder(tab: string, title: string, day: string, body: string, h = 9, m = 0) {
  return {
    identifier: `kurs-${tab}-${day}`,
    content: { title, body, data: { screen: "kurs", tab, day }, categoryIdentifier: "kurs" },
    trigger: { type: "date", date: at(day, h, m), channelId: "kurs" },
  };
}

const setAds = (on: boolean) => AsyncStorage.setItem("qvr-prefs", JSON.stringify({ ads: on }));

withReminders();

describe("reschedule", () => {
  it("with nothing to plan cancels everything and asks for nothing", async () => {
    fake.scheduled.push({ identifier: "old", content: {}, trigger: {} });
    await expect(reschedule()).resolves.toBe(true);
    expect(fake.calls).toEqual(["cancelAll"]);
    expect(fake.scheduled).toEqual([]);
  });

  describe("the built-in course on day 3 with days 1 and 2 marked, at 10:00", () => {
    const start = "2026-12-26";
    const course: StoredCourse = { start, taken: [start, "2026-12-27"], remind: REMIND };
    const expected = (ads: boolean) =>
      Array.from({ length: 27 }, (_, i) => {
        const n = i + 4;
        const body =
          n === 26
            ? "Осталось 5 дней курса." + (ads ? " Если хотите продолжить, закажите упаковку заранее." : "")
            : n === 30
              ? "Последний день курса. Отметьте приём в приложении."
              : BODY;
        return reminder("qvr", TITLE, dayOf(start, n), body);
      });

    it("plans days 4 to 30 at 09:00, each with its own day", async () => {
      await save(course);
      await expect(reschedule()).resolves.toBe(true);
      expect(fake.scheduled).toEqual(expected(false));
      expect(fake.scheduled[22].content.body).toBe("Осталось 5 дней курса.");
      expect(fake.channels).toEqual({ kurs: { name: "Напоминания о курсе", importance: 4, lightColor: "#c9a45c" } });
      expect(fake.categories).toEqual({
        kurs: [{ identifier: "taken", buttonTitle: "Принял ✓", options: { opensAppToForeground: false } }],
      });
    });

    it("with ads on adds the order hint on day 26 and the course-end offer", async () => {
      await save(course);
      await setAds(true);
      await reschedule();
      expect(fake.scheduled).toEqual([
        {
          identifier: "offer-course-end",
          content: {
            title: "QVR: курс закончился",
            body: "Если хотите продолжить, следующую упаковку можно заказать на сайте или на Ozon.",
            data: { screen: "shop" },
          },
          trigger: { type: "date", date: at("2027-01-25", 12), channelId: "offers" },
        },
        ...expected(true),
      ]);
      expect(fake.channels.offers).toEqual({ name: "Баллы и предложения QVR", importance: 3, lightColor: "#c9a45c" });
    });

    it.each([
      ["unmarked today gets a reminder", false, 28],
      ["marked today does not", true, 27],
    ])("at 08:00, %s", async (_n, todayMarked, count) => {
      setNow(2026, 12, 28, 8);
      await save({ ...course, taken: todayMarked ? [...course.taken, "2026-12-28"] : course.taken });
      await reschedule();
      expect(fake.scheduled).toHaveLength(count);
      expect(fake.scheduled[0].content.data.day).toBe(todayMarked ? "2026-12-29" : "2026-12-28");
    });
  });

  it("plans an own course at most 14 days ahead, today included", async () => {
    const own: CourseRecord = {
      id: "s1766000000000",
      name: "Магний",
      start: "2026-12-28",
      days: 60,
      perDay: 1.5,
      form: "табл.",
      total: null,
      comp: [],
      taken: [],
      remind: { on: true, h: 8, m: 30 },
    };
    await saveOwn([own]);
    await reschedule();
    expect(fake.scheduled).toEqual(
      Array.from({ length: 13 }, (_, i) => reminder(own.id!, "Магний: 1,5 табл.", dayOf(own.start, i + 2), BODY, 8, 30)),
    );
  });

  it("an own 10-day course on day 8 gets days 8 to 10, the last with its own text and no five-days text", async () => {
    setNow(2026, 12, 28, 7);
    await saveOwn([
      { id: "s1", name: "Цинк", start: "2026-12-21", days: 10, taken: [], remind: REMIND, form: "капс." } as CourseRecord,
    ]);
    await reschedule();
    expect(fake.scheduled.map((s) => [s.content.data.day, s.content.body, s.content.title])).toEqual([
      ["2026-12-28", BODY, "Цинк: 1 капс."],
      ["2026-12-29", BODY, "Цинк: 1 капс."],
      ["2026-12-30", "Последний день курса. Отметьте приём в приложении.", "Цинк: 1 капс."],
    ]);
  });

  it("a finished course gets no reminders but its pause end still comes", async () => {
    await save({ start: "2026-11-01", taken: [], remind: REMIND, pause: { until: "2027-01-10" } });
    await saveOwn([
      {
        id: "s2",
        name: "Омега",
        start: "2026-10-01",
        days: 20,
        taken: [],
        remind: { ...REMIND, on: false },
        pause: { until: "2027-01-05" },
      },
      { id: "s3", name: "Старая", start: "2026-10-01", days: 20, taken: [], remind: REMIND, pause: { until: "2026-12-27" } },
    ] as CourseRecord[]);
    await reschedule();
    const pause = (id: string, name: string, day: string) => ({
      identifier: `pause-${id}`,
      content: {
        title: `${name}: перерыв закончился`,
        body: "Если решили продолжать, начните новый курс в трекере.",
        data: { screen: "kurs", tab: id },
      },
      trigger: { type: "date", date: at(day, 10), channelId: "kurs" },
    });
    expect(fake.scheduled).toEqual([pause("qvr", "QVR", "2027-01-10"), pause("s2", "Омега", "2027-01-05")]);
    expect(Object.keys(fake.channels)).toEqual(["kurs"]);
  });

  describe("points expiry", () => {
    const points = (date: string, sum = 150) => AsyncStorage.setItem("qvr-points-exp", JSON.stringify({ date, sum }));
    const notice = (body: string, day: string) => ({
      identifier: "offer-points",
      content: { title: "QVR: скоро сгорят баллы", body, data: { screen: "cabinet" } },
      trigger: { type: "date", date: at(day, 12), channelId: "offers" },
    });

    it.each([
      [150, "150 баллов сгорят 20 янв. Баллами можно оплатить до 20% заказа на сайте."],
      [21, "21 балл сгорит 20 янв. Баллами можно оплатить до 20% заказа на сайте."],
      [3, "3 балла сгорят 20 янв. Баллами можно оплатить до 20% заказа на сайте."],
    ])("with ads on, %i points expiring on the 20th are announced at 12:00 on the 17th", async (sum, body) => {
      await setAds(true);
      await points("2027-01-20", sum);
      await reschedule();
      expect(fake.scheduled).toEqual([notice(body, "2027-01-17")]);
      expect(Object.keys(fake.channels).sort()).toEqual(["kurs", "offers"]);
    });

    it.each([
      ["ads off", false, "2027-01-20"],
      ["the moment has passed", true, "2026-12-30"],
    ])("no notice and no offers channel when %s", async (_n, ads, date) => {
      await setAds(ads);
      await points(date);
      await expect(reschedule()).resolves.toBe(true);
      expect(fake.scheduled).toEqual([]);
      expect(fake.channels.offers).toBeUndefined();
      expect(fake.calls).not.toContain("getPermissions");
    });

    it("an unreadable expiry plans nothing", async () => {
      await setAds(true);
      await AsyncStorage.setItem("qvr-points-exp", "{broken");
      await reschedule();
      expect(fake.scheduled).toEqual([]);
    });
  });

  describe("permission", () => {
    beforeEach(() => save({ start: "2026-12-28", taken: [], remind: REMIND }));

    it.each([
      ["refused when asked", { granted: false, canAskAgain: true }, { granted: false }, ["getPermissions", "requestPermissions"]],
      ["no longer askable", { granted: false, canAskAgain: false }, { granted: true }, ["getPermissions"]],
    ])("%s: false, everything cancelled, nothing planned", async (_n, now, answer, asked) => {
      fake.scheduled.push({ identifier: "old", content: {}, trigger: {} });
      fake.permission = { ...now, ios: undefined };
      fake.requestAnswer = { canAskAgain: false, ...answer, ios: undefined };
      await expect(reschedule()).resolves.toBe(false);
      expect(fake.calls).toEqual(["cancelAll", ...asked]);
      expect(fake.scheduled).toEqual([]);
    });

    it("an iOS provisional grant counts", async () => {
      fake.permission = { granted: false, canAskAgain: true, ios: { status: 3 } };
      await expect(reschedule()).resolves.toBe(true);
      expect(fake.calls).not.toContain("requestPermissions");
      expect(fake.scheduled.length).toBeGreaterThan(0);
    });
  });

  it("a failed category setup is ignored; a failed schedule reaches the caller", async () => {
    await save({ start: "2026-12-28", taken: [], remind: REMIND });
    fake.failOn.add("setCategory");
    await expect(reschedule()).resolves.toBe(true);
    fake.failOn.add("schedule");
    await expect(reschedule()).rejects.toThrow("schedule failed");
    fake.failOn.clear();
    await expect(reschedule()).resolves.toBe(true);
  });

  it("overlapping calls never interleave and the ones that wait share one following run", async () => {
    await save({ start: "2026-12-28", taken: [], remind: REMIND });
    const open = fake.hold();
    const first = reschedule();
    await flush();
    const second = reschedule();
    const third = reschedule();
    expect(third).toBe(second);
    // the waiting run must see what was stored while the first one ran
    await save({ start: "2026-12-28", taken: ["2026-12-29"], remind: REMIND });
    open();
    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
    expect(fake.maxInFlight).toBe(1);
    const cancels = fake.calls.flatMap((c, i) => (c === "cancelAll" ? [i] : []));
    expect(cancels).toHaveLength(2);
    expect(fake.calls.slice(cancels[0] + 1, cancels[1])).toContain("schedule");
    expect(fake.scheduled.map((s) => s.content.data.day)).not.toContain("2026-12-29");
    expect(fake.scheduled).toHaveLength(28);
    // a later call starts a fresh run
    await reschedule();
    expect(fake.calls.filter((c) => c === "cancelAll")).toHaveLength(3);
  });

  it("a failing run does not block the next", async () => {
    await save({ start: "2026-12-28", taken: [], remind: REMIND });
    fake.failOn.add("cancelAll");
    const open = fake.hold();
    const first = reschedule();
    const second = reschedule();
    open();
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    fake.failOn.clear();
    await expect(reschedule()).resolves.toBe(true);
  });
});
