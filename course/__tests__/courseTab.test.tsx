import React, { Profiler } from "react";
import { Linking } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Course } from "@/course/CourseTab";
import { addDays, changeCourse, changeOwn, iso, withMark, type CourseRecord } from "@/course/course";
import { readCourseAhead, takeCourseAhead } from "@/course/courseAhead";
import { reschedule } from "@/course/reminders";
import { refreshWidget } from "@/course/widget";
// the entry's subscription: the widget follows the course store
import "@/course/widgetSync";
import { showDialog, type DialogButton } from "@/shell/dialog";
import { resetPrefsForTests } from "@/shell/prefs";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

const rescheduleMock = reschedule as jest.Mock;
const dialog = showDialog as jest.Mock;

const T = new Date(2026, 11, 28);
const day = (k: number) => iso(addDays(T, k));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0), doNotFake: ["setImmediate", "nextTick"] });
  await AsyncStorage.clear();
  resetPrefsForTests();
  takeCourseAhead();
  rescheduleMock.mockReset().mockResolvedValue(true);
  (refreshWidget as jest.Mock).mockClear();
  dialog.mockReset();
});
afterEach(() => jest.useRealTimers());

const stored = async (key: string) => {
  const v = await AsyncStorage.getItem(key);
  return v == null ? null : JSON.parse(v);
};
const put = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

function ownCourse(patch: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id: "s1",
    name: "Магний",
    start: day(-2),
    days: 30,
    perDay: 1,
    form: "табл.",
    total: null,
    comp: [],
    taken: [],
    remind: { on: true, h: 8, m: 0 },
    ...patch,
  };
}

async function open(url = "/") {
  renderRouter({ index: Course, supplement: () => null, helper: () => null, scan: () => null }, { initialUrl: url });
  await screen.findByText("Помощник по добавкам");
}

/** Presses a button of the last dialog shown. */
async function answer(text: string) {
  const buttons: DialogButton[] = dialog.mock.calls.at(-1)[2];
  await act(async () => {
    await buttons.find((b) => b.text === text)!.onPress?.();
  });
}

describe("first start", () => {
  it("shows the start form and no sums or offer card", async () => {
    await open();
    expect(screen.getByText("не начат")).toBeTruthy();
    expect(screen.getByLabelText("Добавить свою добавку")).toBeTruthy();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
    expect(screen.getByLabelText("Банка QVR")).toBeTruthy();
    expect(screen.queryByText("Сумма за день по вашим курсам")).toBeNull();
    expect(screen.queryByText("Принимаете другие добавки?")).toBeNull();
    expect(screen.getByText("Узнать о микропластике")).toBeTruthy();
  });
});

describe("starting the built-in course", () => {
  it.each<[string, (() => void)[], number, number, string]>([
    ["today", [], 0, 0, "осталось 30 капс."],
    ["3 days ago with past days marked", [minus, minus, minus], -3, 3, "осталось 27 капс."],
    ["3 days ago without marks", [minus, minus, minus, switchOff], -3, 0, "осталось 30 капс."],
    ["at most 29 days ago", Array(35).fill(minus), -29, 29, "осталось 1 капс."],
    ["by stock, 30 left", [stockMode], 0, 0, "осталось 30 капс."],
    ["by stock, 1 left", [stockMode, ...Array(35).fill(minus)], -29, 29, "осталось 1 капс."],
  ])("%s", async (_n, steps, startOffset, marked, tile) => {
    await open();
    for (const step of steps) step();
    fireEvent.press(screen.getByText("Начать курс"));
    await screen.findByText(tile);
    await waitFor(async () =>
      expect(await stored("qvr-course")).toEqual({
        start: day(startOffset),
        taken: Array.from({ length: marked }, (_, i) => day(startOffset + i)),
        remind: { on: true, h: 9, m: 0 },
      }),
    );
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refreshWidget).toHaveBeenCalledTimes(1));
    expect(dialog).not.toHaveBeenCalled();
  });

  function minus() {
    fireEvent.press(screen.getByText("−"));
  }
  function switchOff() {
    fireEvent(screen.getByLabelText("Отметить прошедшие дни как принятые"), "valueChange", false);
  }
  function stockMode() {
    fireEvent.press(screen.getByText("Знаю, сколько осталось"));
  }

  it("disables the steppers' ends: + at today, − at 1 left, + at 30 left", async () => {
    await open();
    // the add tile carries a "+" too, under its own label
    const state = (name: string) =>
      screen.getAllByRole("button", { name }).find((b) => !b.props.accessibilityLabel)!.props.accessibilityState.disabled;
    expect([state("+"), state("−")]).toEqual([true, false]);
    fireEvent.press(screen.getByText("Знаю, сколько осталось"));
    expect([screen.getByText("30 из 30"), state("+"), state("−")]).toEqual([expect.anything(), true, false]);
    for (let i = 0; i < 29; i++) fireEvent.press(screen.getByText("−"));
    expect([screen.getByText("1 из 30"), state("+"), state("−")]).toEqual([expect.anything(), false, true]);
  });
});

describe("how to take the product", () => {
  const USAGE = "Взрослым — по 1 капсуле в день во время еды. Продолжительность приёма — 1 месяц, в упаковке 30 капсул.";
  it("is told by the start form and by the tracker, which also names the dose and the jar", async () => {
    await open();
    expect(screen.getByText(USAGE)).toBeTruthy();
    fireEvent.press(screen.getByText("Начать курс"));
    await screen.findByText("1 капсула в день во время еды, в банке 30 капсул");
    expect(screen.getByText(USAGE)).toBeTruthy();
  });
});

describe("refused notifications", () => {
  it("a loud change switches every reminder off and explains why", async () => {
    await put("qvr-courses", [ownCourse()]);
    rescheduleMock.mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByText("Начать курс"));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual([
      "Уведомления выключены",
      "Разрешите уведомления для приложения QVR в настройках телефона, чтобы получать напоминания.",
    ]);
    expect(dialog.mock.calls[0][2].map((b: DialogButton) => b.text)).toEqual(["Не сейчас", "Открыть настройки"]);
    expect((await stored("qvr-course")).remind).toEqual({ on: false, h: 9, m: 0 });
    expect((await stored("qvr-courses"))[0].remind).toEqual({ on: false, h: 8, m: 0 });
    // the screen shows the switch off at once
    expect(screen.getByLabelText("Напоминать о приёме").props.value).toBe(false);
    const settings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await answer("Открыть настройки");
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it("a day mark switches them off silently; the next reminder change explains", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [ownCourse()]);
    rescheduleMock.mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByText("Принял сегодня"));
    await screen.findByText("Сегодня отмечено ✓");
    await waitFor(async () => expect((await stored("qvr-courses"))[0].remind.on).toBe(false));
    expect(await stored("qvr-course")).toEqual({ start: day(-2), taken: [day(0)], remind: { on: false, h: 9, m: 0 } });
    expect(dialog).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText("Напоминать о приёме"), "valueChange", true);
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(dialog.mock.calls[0][0]).toBe("Уведомления выключены");
  });

  it("a failing rebuild keeps the change, and the widget follows the stored mark", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    rescheduleMock.mockRejectedValue(new Error("platform"));
    await open();
    fireEvent.press(screen.getByText("Принял сегодня"));
    await screen.findByText("Сегодня отмечено ✓");
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(0)]));
    await act(async () => {});
    expect(refreshWidget).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe("marks made outside while the tab is shown", () => {
  it.each<[string, () => void, string[], boolean]>([
    [
      "a reminder change",
      () => fireEvent(screen.getByLabelText("Напоминать о приёме"), "valueChange", false),
      [day(-2), day(-1)],
      false,
    ],
    ["today's mark", () => fireEvent.press(screen.getByText("Принял сегодня")), [day(-2), day(-1), day(0)], true],
    ["unmarking the first day", () => fireEvent.press(screen.getByLabelText(new RegExp("^День 1,"))), [day(-1)], true],
  ])("%s keeps the day marked outside", async (_, act_, taken, remindOn) => {
    await put("qvr-course", { start: day(-2), taken: [day(-2)], remind: { on: true, h: 9, m: 0 } });
    await open();
    // the reminder's action or the widget marks a day; the screen still holds its older copy
    await put("qvr-course", { start: day(-2), taken: [day(-2), day(-1)], remind: { on: true, h: 9, m: 0 } });
    act_();
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual(taken));
    expect((await stored("qvr-course")).remind.on).toBe(remindOn);
    await waitFor(() => expect(rescheduleMock).toHaveBeenCalled());
  });

  it.each([
    ["the reminder's mark first", true],
    ["the tab's mark first", false],
  ])('%s: "Принял сегодня" and a reminder\'s mark both land, and the screen shows both', async (_n, reminderFirst) => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await open();
    // what the reminder's action does: a change through the course store
    const outside = () => changeCourse((c) => (c ? { ...c, taken: withMark(c.taken, day(-1), true) } : c));
    let done: Promise<unknown>;
    if (reminderFirst) {
      done = outside();
      fireEvent.press(screen.getByText("Принял сегодня"));
    } else {
      fireEvent.press(screen.getByText("Принял сегодня"));
      done = outside();
    }
    await act(async () => {
      await done;
    });
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-1), day(0)]));
    await screen.findByText("Сегодня отмечено ✓");
    await waitFor(() => expect(screen.getByLabelText(/^День 2,/).props.accessibilityState.selected).toBe(true));
  });

  it("an own course's change keeps a mark stored for it meanwhile", async () => {
    await put("qvr-courses", [ownCourse()]);
    await open("/?tab=s1");
    await put("qvr-courses", [ownCourse({ taken: [day(-1)] })]);
    fireEvent.press(screen.getByText("Принял сегодня"));
    await waitFor(async () => expect((await stored("qvr-courses"))[0].taken).toEqual([day(-1), day(0)]));
    await screen.findByText("Сегодня отмечено ✓");
  });
});

describe("damaged stored courses", () => {
  it("comp [null], a name object and a free substance named by an object: the tab draws the rest", async () => {
    await put("qvr-course", { start: day(-2), taken: [null, day(-2)], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [
      ownCourse({ comp: [null, { k: "zn", v: 16 }, { k: "x", name: { a: 1 }, v: 1 }] as never }),
      ownCourse({ id: "s2", name: { x: 1 } as never }),
    ]);
    await open("/?tab=s1");
    expect(screen.getByText("Изменить")).toBeTruthy();
    expect(screen.getAllByText("Магний").length).toBeGreaterThan(0);
    expect(screen.getByText("Сумма за день по вашим курсам")).toBeTruthy();
  });
});

describe("a full storage", () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  let real: (k: string, v: string) => Promise<void>;
  beforeEach(() => {
    real = setItem.getMockImplementation()!;
  });
  afterEach(() => setItem.mockImplementation(real));

  it("saved copies make room: the course is stored and nothing is said", async () => {
    await AsyncStorage.setItem("qvr-content:big", JSON.stringify({ v: 1, pad: "x" }));
    let room = false;
    setItem.mockImplementation(async (k: string, v: string) => {
      if (k === "qvr-course" && !room) throw new Error("QuotaExceededError");
      return real(k, v);
    });
    const remove = AsyncStorage.removeItem as jest.Mock;
    const realRemove = remove.getMockImplementation()!;
    remove.mockImplementation(async (k: string) => {
      if (k.startsWith("qvr-content:")) room = true;
      return realRemove(k);
    });
    await open();
    fireEvent.press(screen.getByText("Начать курс"));
    await waitFor(async () => expect(await stored("qvr-course")).toMatchObject({ start: day(0) }));
    expect(await AsyncStorage.getItem("qvr-content:big")).toBeNull();
    expect(dialog).not.toHaveBeenCalledWith("Не удалось сохранить", expect.anything());
    remove.mockImplementation(realRemove);
  });

  it("when nothing can make room the screen says so and keeps the started course on screen", async () => {
    setItem.mockImplementation(async (k: string, v: string) => {
      if (k === "qvr-course") throw new Error("QuotaExceededError");
      return real(k, v);
    });
    await open();
    fireEvent.press(screen.getByText("Начать курс"));
    await waitFor(() => expect(dialog).toHaveBeenCalledWith("Не удалось сохранить", expect.stringContaining("места")));
    expect(screen.getByText("Принял сегодня")).toBeTruthy();
    expect(await stored("qvr-course")).toBeNull();
    expect(rescheduleMock).not.toHaveBeenCalled();
  });
});

describe("selected tab", () => {
  it.each([
    ["the route's tab over the saved one", "/?tab=s1", "qvr", "Изменить"],
    ["the saved tab without a route tab", "/", "s1", "Изменить"],
    ["an unknown route tab selects the built-in course", "/?tab=s9", "s1", "Трекер курса"],
  ])("%s", async (_n, url, saved, expected) => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", saved);
    await open(url);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("a tile press selects and saves it", async () => {
    await put("qvr-courses", [ownCourse()]);
    await open();
    fireEvent.press(screen.getByText("Магний"));
    expect(screen.getByText("Изменить")).toBeTruthy();
    await waitFor(async () => expect(await stored("qvr-course-tab")).toBe("s1"));
  });
});

describe("records read ahead at the start (the web start)", () => {
  const readAhead = async () => {
    readCourseAhead();
    // the reads are queued behind the store's other work
    await act(() => new Promise((r) => setImmediate(r)));
  };

  it.each([
    ["the saved tab", "/", "Изменить"],
    ["the route's tab over the saved one", "/?tab=qvr", "Трекер курса"],
  ])("draw the first frame with %s, and the first focus reads nothing again", async (_n, url, expected) => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", "s1");
    await readAhead();
    // the store's mock records every read
    const get = (AsyncStorage.getItem as jest.Mock).mockClear();
    renderRouter({ index: Course, supplement: () => null, helper: () => null }, { initialUrl: url });
    expect(screen.getByText(expected)).toBeTruthy();
    await act(async () => {});
    expect(get.mock.calls.map(([key]) => key).filter((key) => key.startsWith("qvr-course"))).toEqual([]);
  });

  it("a change stored after the read is what the tab shows", async () => {
    await put("qvr-courses", [ownCourse()]);
    await readAhead();
    await changeOwn(() => []);
    await open();
    expect(screen.queryByText("Магний")).toBeNull();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
  });
});

describe("own course", () => {
  it("deleting the selected course asks, removes the list and selects the built-in tile", async () => {
    await put("qvr-courses", [ownCourse()]);
    await put("qvr-course-tab", "s1");
    await open();
    fireEvent.press(screen.getByText("Удалить"));
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual(["Удалить «Магний»?", "Трекер и отметки будут удалены."]);
    await answer("Удалить");
    expect(await stored("qvr-courses")).toBeNull();
    expect(await stored("qvr-course-tab")).toBe("qvr");
    expect(screen.getByText("Трекер курса")).toBeTruthy();
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
  });

  it("shows the daily sums with a nutrient over its level", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [
      ownCourse({
        comp: [
          { k: "zn", v: 16 },
          { k: "fe", v: 10 },
        ],
      }),
    ]);
    await open();
    expect(screen.getByText("Сумма за день по вашим курсам")).toBeTruthy();
    expect(screen.getByText("выше верхнего уровня (25 мг)")).toBeTruthy();
    expect(screen.getByText("QVR + Магний")).toBeTruthy();
    expect(screen.getByText(/Покажите этот список врачу/)).toBeTruthy();
    expect(screen.getByText("Железо и цинк лучше принимать в разное время.")).toBeTruthy();
    expect(screen.queryByText("Принимаете другие добавки?")).toBeNull();
  });

  it("an own course without a composition gives no sums card", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await put("qvr-courses", [ownCourse()]);
    await open();
    expect(screen.queryByText("Сумма за день по вашим курсам")).toBeNull();
  });
});

describe("ending the built-in course", () => {
  it("before day 31 a reset asks first", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: true, h: 9, m: 0 } });
    await open();
    expect(screen.getByText("Принимаете другие добавки?")).toBeTruthy();
    fireEvent.press(screen.getByText("Сбросить курс"));
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual(["Сбросить курс?", "Отметки текущего курса будут удалены."]);
    expect(await stored("qvr-course")).not.toBeNull();
    await answer("Сбросить");
    expect(await stored("qvr-course")).toBeNull();
    expect(screen.getByText("Трекер курса")).toBeTruthy();
  });

  it("on day 31 a new course starts without asking; all days marked show the medal", async () => {
    const taken = Array.from({ length: 30 }, (_, i) => day(-30 + i));
    await put("qvr-course", { start: day(-30), taken, remind: { on: true, h: 9, m: 0 } });
    await open();
    expect(screen.getByText("курс завершён")).toBeTruthy();
    expect(screen.getByText("Курс пройден: 30 из 30")).toBeTruthy();
    expect(screen.getByText("Курс закончился")).toBeTruthy();
    expect(screen.queryByText("Напоминать о приёме")).toBeNull();
    fireEvent.press(screen.getByText("Начать новый курс"));
    expect(dialog).not.toHaveBeenCalled();
    await screen.findByText("Трекер курса");
    expect(await stored("qvr-course")).toBeNull();
  });
});

describe("pause after the course", () => {
  it.each([
    ["built-in", "qvr-course", { start: day(-30), taken: [], remind: { on: true, h: 9, m: 0 } }, "QVR"],
    ["own", "qvr-courses", ownCourse({ start: day(-30) }), "Магний"],
  ])("%s: a pause is stored silently and cancelled again", async (_n, key, course, name) => {
    await put(key, key === "qvr-courses" ? [course] : course);
    if (key === "qvr-courses") await put("qvr-course-tab", "s1");
    rescheduleMock.mockResolvedValue(false);
    await open();
    expect(screen.getByText(`${name}: перерыв после курса`)).toBeTruthy();
    fireEvent.press(screen.getByText("Начать перерыв на 14 дней"));
    const read = async () => {
      const v = await stored(key);
      return key === "qvr-courses" ? v[0] : v;
    };
    await waitFor(async () => expect((await read()).pause).toEqual({ until: day(14) }));
    await screen.findByText("Отменить перерыв");
    fireEvent.press(screen.getByText("Отменить перерыв"));
    await waitFor(async () => expect(await read()).not.toHaveProperty("pause"));
    expect(rescheduleMock).toHaveBeenCalledTimes(2);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe("day grid", () => {
  it("a mark is drawn once, from its preview: the stored record that comes back is the same", async () => {
    await put("qvr-course", { start: day(-2), taken: [], remind: { on: false, h: 9, m: 0 } });
    const commits = jest.fn();
    const Profiled = () => (
      <Profiler id="course" onRender={commits}>
        <Course />
      </Profiler>
    );
    renderRouter({ index: Profiled, supplement: () => null, helper: () => null }, { initialUrl: "/" });
    await screen.findByText("Помощник по добавкам");
    await act(async () => {});
    commits.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText(/^День 1,/)));
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-2)]));
    await act(async () => {});
    expect(screen.getByLabelText(/^День 1, .*, принято$/)).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("a future cell does nothing; a marked past cell is unmarked", async () => {
    await put("qvr-course", { start: day(-2), taken: [day(-2), day(-1)], remind: { on: true, h: 9, m: 0 } });
    await open();
    const future = screen.getByLabelText(/^День 5,/);
    expect(future.props.accessibilityState).toEqual({ selected: false, disabled: true });
    fireEvent.press(future);
    fireEvent.press(screen.getByLabelText(/^День 1, .*, принято$/));
    await waitFor(async () => expect((await stored("qvr-course")).taken).toEqual([day(-1)]));
    expect(rescheduleMock).toHaveBeenCalledTimes(1);
  });
});
