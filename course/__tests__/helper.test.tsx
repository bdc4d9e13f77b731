import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Print from "expo-print";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import * as Sharing from "expo-sharing";
import React from "react";
import { Share, Text } from "react-native";

import { addDays, type CourseRecord, iso, type StoredCourse, today } from "@/course/course";
import { HelperBlock, HelperHub } from "@/course/helper";
import { refreshWidget } from "@/course/widget";
import { showDialog } from "@/shell/dialog";
import * as N from "@/shell/notifications";

// Platform boundaries: notifications, the widget host, printing and sharing, the dialog.
jest.mock("@/shell/notifications", () => ({
  NOTIFY_SUPPORTED: true,
  setPresentation: jest.fn(),
  getPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermission: jest.fn(async () => true),
  cancelAll: jest.fn(async () => {}),
  setCategory: jest.fn(async () => {}),
  setChannel: jest.fn(async () => {}),
  scheduleAt: jest.fn(async () => "id"),
  dismiss: jest.fn(async () => {}),
}));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(async () => {}) }));
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

const day = (n: number) => iso(addDays(today(), n));
const OFF = { on: false, h: 9, m: 0 };
/** The built-in course on course day `n`. */
const qvrOn = (n: number, taken: string[] = [], extra: Partial<StoredCourse> = {}): StoredCourse => ({
  start: day(1 - n),
  taken,
  remind: OFF,
  ...extra,
});
const own = (id: string, name: string, extra: Partial<CourseRecord> = {}): CourseRecord => ({
  id,
  name,
  start: day(0),
  days: 30,
  perDay: 1,
  form: "капс.",
  total: null,
  comp: [],
  taken: [],
  remind: OFF,
  ...extra,
});

async function store(qvr: StoredCourse | null, list: CourseRecord[] = []) {
  await AsyncStorage.clear();
  if (qvr) await AsyncStorage.setItem("qvr-course", JSON.stringify(qvr));
  if (list.length) await AsyncStorage.setItem("qvr-courses", JSON.stringify(list));
}
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

const open = async (url: string) => {
  const r = renderRouter(
    { index: () => <Text>курс</Text>, "helper/index": HelperHub, "helper/[block]": HelperBlock },
    { initialUrl: url },
  );
  await screen.findByText(/Расчёт справочный/);
  return r;
};
beforeEach(() => jest.clearAllMocks());

describe("hub", () => {
  const tileText = (title: string) => {
    const tile = screen.getByRole("button", { name: new RegExp("^" + title) });
    const texts: string[] = [];
    const walk = (n: any) => {
      if (typeof n === "string") texts.push(n);
      else n?.children?.forEach(walk);
    };
    walk(tile);
    return texts.at(-1);
  };
  const TITLES = ["План на сегодня", "Повторы веществ", "Перерыв между курсами", "Регулярность", "Отчёт для врача"];

  it.each([
    [
      "no course at all",
      null,
      [],
      ["нет активных курсов", "добавьте свои добавки", "ставится после курса", "курсов пока нет", "курсов пока нет"],
    ],
    [
      "the built-in course on its first day",
      qvrOn(1),
      [],
      ["принято 0 из 1", "добавьте свои добавки", "ставится после курса", "смотреть по курсам", "готов к отправке"],
    ],
    [
      "a running course with zinc twice and a pause after an own course",
      qvrOn(5, [day(-4), day(-3), day(-1)]),
      [
        own("s1", "Цинк", { comp: [{ k: "zn", v: 10 }], taken: [day(0)] }),
        own("s2", "Омега", { start: day(-40), pause: { until: day(3) } }),
      ],
      ["принято 1 из 2", "найдено: 1", "идёт перерыв: 3 дня", "QVR: 75%", "готов к отправке"],
    ],
  ])("status lines with %s", async (_l, q, list, lines) => {
    await store(q, list);
    await open("/helper");
    expect(TITLES.map(tileText)).toEqual(lines);
  });

  it("opens a block and shows its lead line and title", async () => {
    await store(null);
    const r = await open("/helper");
    fireEvent.press(screen.getByRole("button", { name: /^Регулярность\./ }));
    await screen.findByText("Дни без пропусков и лучшая серия.");
    expect(r.getPathname()).toBe("/helper/stats");
    expect(screen.getByText("Курсов пока нет.")).toBeTruthy();
  });

  it("an unknown block says so and nothing else", async () => {
    await store(qvrOn(3));
    renderRouter({ "helper/[block]": HelperBlock }, { initialUrl: "/helper/nope" });
    await screen.findByText("Такого блока нет.");
    expect(screen.queryByText(/Расчёт справочный/)).toBeNull();
  });
});

describe("plan", () => {
  it("marks the built-in course, redraws the widget and counts it everywhere", async () => {
    await store(qvrOn(1));
    await open("/helper/stats");
    expect(screen.getByText("Пока считать нечего — отметьте первый день.")).toBeTruthy();
    screen.unmount();

    await open("/helper/plan");
    expect(screen.getByText("ЗАВТРАК")).toBeTruthy();
    fireEvent.press(screen.getByText("Принял"));
    await screen.findByText("Принято ✓");
    expect((await stored("qvr-course")).taken).toEqual([day(0)]);
    expect(refreshWidget).toHaveBeenCalledTimes(1);
    expect(N.cancelAll).toHaveBeenCalled(); // the reminders were rebuilt
    screen.unmount();

    await open("/helper");
    await waitFor(() => expect(screen.getByText("QVR: 100%")).toBeTruthy());
    expect(screen.getByText("принято 1 из 1")).toBeTruthy();
  });

  it("marks an own course without touching the widget", async () => {
    await store(null, [own("s7", "Магний")]);
    await open("/helper/plan");
    fireEvent.press(screen.getByText("Принял"));
    await screen.findByText("Принято ✓");
    expect((await stored("qvr-courses"))[0].taken).toEqual([day(0)]);
    expect(refreshWidget).not.toHaveBeenCalled();
  });

  it("with nothing running leads to the tracker", async () => {
    await store(null, [own("s1", "Старый", { start: day(-40) })]);
    const r = await open("/helper/plan");
    fireEvent.press(screen.getByText("Перейти к трекеру"));
    await waitFor(() => expect(r.getPathname()).toBe("/"));
  });

  it("warns when iron cannot be separated", async () => {
    await store(null, [
      own("s1", "Железо", { comp: [{ k: "fe", v: 14 }] }),
      own("s2", "Железо и цинк", {
        comp: [
          { k: "fe", v: 10 },
          { k: "zn", v: 5 },
        ],
      }),
    ]);
    await open("/helper/plan");
    expect(screen.getByText(/разнести по времени не получается/)).toBeTruthy();
    expect(screen.queryByText("ОБЕД")).toBeNull();
  });
});

describe("pauses", () => {
  it("shows the days to the end of a running course, and the pause card from the day after", async () => {
    await store(qvrOn(30));
    await open("/helper/pause");
    expect(screen.getByText(/Курс идёт — до конца 1 день\./)).toBeTruthy();
    screen.unmount();
    await store(qvrOn(31));
    await open("/helper/pause");
    expect(screen.getByText("QVR: перерыв после курса")).toBeTruthy();
  });

  it("starts and cancels a pause of an own course, keeping a mark made meanwhile", async () => {
    const done = own("s3", "Омега", { start: day(-40), taken: [day(-40)] });
    await store(qvrOn(2), [done]);
    await open("/helper/pause");
    expect(screen.getByText("Омега: перерыв после курса")).toBeTruthy();
    expect(screen.getByText(/Сколько отдыхать между курсами этой добавки/)).toBeTruthy();
    // a mark arrives from elsewhere while the screen is open
    await AsyncStorage.setItem("qvr-courses", JSON.stringify([{ ...done, taken: [day(-40), day(-39)] }]));
    fireEvent.press(screen.getByText("30 дней"));
    fireEvent.press(screen.getByText("Начать перерыв на 30 дней"));
    await screen.findByText("Отменить перерыв");
    expect(screen.getByText(/осталось 30 дней/)).toBeTruthy();
    const saved = (await stored("qvr-courses"))[0];
    expect(saved.pause).toEqual({ until: day(30) });
    expect(saved.taken).toEqual([day(-40), day(-39)]);

    // the pause end is planned at 10:00 on its day
    const planned = (N.scheduleAt as jest.Mock).mock.calls.map((c) => [c[1].title, c[2]]);
    expect(planned).toContainEqual(["Омега: перерыв закончился", new Date(addDays(today(), 30).setHours(10, 0, 0, 0))]);

    fireEvent.press(screen.getByText("Отменить перерыв"));
    await screen.findByText("Начать перерыв на 30 дней");
    expect("pause" in (await stored("qvr-courses"))[0]).toBe(false);
  });

  it("stores the built-in course's pause in its record", async () => {
    await store(qvrOn(33));
    await open("/helper/pause");
    fireEvent.press(screen.getByText("Начать перерыв на 14 дней"));
    await screen.findByText("Отменить перерыв");
    expect(await stored("qvr-course")).toEqual({ ...qvrOn(33), pause: { until: day(14) } });
  });
});

describe("stats and repeats", () => {
  it("lists each course's regularity", async () => {
    await store(qvrOn(5, [day(-4), day(-3), day(-1)]), [own("s1", "Цинк")]);
    await open("/helper/stats");
    expect(screen.getByText("Отмечено 3 из 4 дня — 75% · подряд сейчас: 1 · лучшая серия: 2")).toBeTruthy();
    expect(screen.getByText("Пока считать нечего — отметьте первый день.")).toBeTruthy();
  });

  it.each([
    ["no composition anywhere", [own("s1", "Цинк")], /Добавьте свои добавки с составом/],
    ["one source per substance", [own("s1", "Магний", { comp: [{ k: "mg", v: 100 }] })], /^Повторов нет/],
    ["zinc twice", [own("s1", "Цинк", { comp: [{ k: "zn", v: 10 }] })], /^• Цинк есть в 2 добавках: QVR, Цинк$/],
  ])("repeats with %s", async (_l, list, text) => {
    await store(qvrOn(2), list);
    await open("/helper/dups");
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("report", () => {
  const printed = Print.printToFileAsync as jest.Mock;
  const canShare = Sharing.isAvailableAsync as jest.Mock;
  const shareFile = Sharing.shareAsync as jest.Mock;

  it("is disabled without courses and says why", async () => {
    await store(null);
    await open("/helper/report");
    expect(screen.getByRole("button", { name: "Поделиться отчётом" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Сохранить PDF" })).toBeDisabled();
    expect(screen.getByText(/^Сначала начните курс или добавьте добавку на «Курсе»\. Отчёт составляет/)).toBeTruthy();
  });

  it("shares the report text", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await store(qvrOn(2), [own("s1", "Цинк <b>&</b>")]);
    await open("/helper/report");
    fireEvent.press(screen.getByText("Поделиться отчётом"));
    const message = share.mock.calls[0][0] as { message: string };
    expect(message.message).toMatch(/^Мои добавки\n/);
    expect(message.message).toContain("• Цинк <b>&</b>: 1 капс. в день");
  });

  it.each([
    ["shares the printed file as a PDF", true, null],
    ["stops quietly when the phone cannot share files", false, null],
    ["tells the user when printing fails", true, "print"],
    ["tells the user when sharing fails", true, "share"],
  ])("%s", async (_l, available, fails) => {
    printed.mockImplementation(async () => {
      if (fails === "print") throw new Error("no printer");
      return { uri: "file:///report.pdf", numberOfPages: 1 };
    });
    canShare.mockResolvedValue(available);
    shareFile.mockImplementation(async () => {
      if (fails === "share") throw new Error("gone");
    });
    await store(qvrOn(2), [own("s1", "Цинк <b>")]);
    await open("/helper/report");
    await act(async () => fireEvent.press(screen.getByText("Сохранить PDF")));
    await waitFor(() => expect(printed).toHaveBeenCalledTimes(1));
    expect(printed.mock.calls[0][0].html).toContain("<li>Цинк &lt;b&gt;: 1 капс.");
    if (fails) {
      await waitFor(() =>
        expect(showDialog).toHaveBeenCalledWith("Не получилось сделать PDF", "Отправьте отчёт текстом — кнопка выше."),
      );
    } else {
      expect(showDialog).not.toHaveBeenCalled();
      if (available) {
        expect(shareFile).toHaveBeenCalledWith("file:///report.pdf", {
          mimeType: "application/pdf",
          UTI: "com.adobe.pdf",
          dialogTitle: "Отчёт для врача",
        });
      } else expect(shareFile).not.toHaveBeenCalled();
    }
  });
});
