import AsyncStorage from "@react-native-async-storage/async-storage";
import type React from "react";

import { addDays, calcCourse, changeCourse, iso, load, save, saveOwn, type StoredCourse } from "@/course/course";
import { fake } from "@/course/testkit/fakeNotifications";
import { refreshWidget, state } from "@/course/widget";
import { widgetDrawn } from "@/course/widgetSync";
import { registerWidgetTask, widgetTaskHandler } from "@/course/widgetTask";
import { resetPrefsForTests } from "@/shell/prefs";

jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);

const mockHost = { placed: 1, fail: false, draws: [] as unknown[], handler: null as unknown };
jest.mock("react-native-android-widget", () => ({
  ...jest.requireActual("react-native-android-widget"),
  registerWidgetTaskHandler: (h: unknown) => {
    mockHost.handler = h;
  },
  requestWidgetUpdate: async ({ renderWidget }: { renderWidget: (i: unknown) => unknown }) => {
    if (mockHost.fail) throw new Error("host gone");
    for (let i = 0; i < mockHost.placed; i++) mockHost.draws.push(await renderWidget({ widgetName: "Kurs", widgetId: i }));
  },
}));

// The library's own converter: the tree the launcher is handed.
const { buildWidgetTree } = jest.requireActual("react-native-android-widget/lib/commonjs/api/build-widget-tree");

type Node = { type: string; props: Record<string, any>; children?: Node[] };

function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children ?? []) walk(c, out);
  return out;
}

function view(el: React.JSX.Element) {
  const root: Node = buildWidgetTree(el);
  const nodes = walk(root);
  return {
    root,
    texts: nodes.filter((n) => n.type === "TextWidget").map((n) => n.props.text as string),
    colorOf: (text: string) => nodes.find((n) => n.props.text === text)?.props.color,
    clicks: nodes.filter((n) => n.props.clickAction).map((n) => n.props.clickAction as string),
  };
}

const NOW = new Date(2026, 11, 28, 8, 0);
// counted from the tests' today, not from the clock: the tables below are built before a test sets it
const T = (n: number) => iso(addDays(NOW, n));
const REMIND = { on: true, h: 9, m: 0 };
const days = (from: number, count: number) => Array.from({ length: count }, (_, i) => T(from + i));

async function draw(event: { widgetAction: string; clickAction?: string }) {
  const rendered: React.JSX.Element[] = [];
  await widgetTaskHandler({ ...event, renderWidget: (w) => rendered.push(w) });
  return rendered;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await AsyncStorage.clear();
  resetPrefsForTests();
  fake.reset();
  Object.assign(mockHost, { placed: 1, fail: false, draws: [], handler: null });
});
afterEach(() => jest.useRealTimers());

describe("the widget drawn for each course state", () => {
  const course = (start: number, taken: string[]): StoredCourse => ({ start: T(start), taken, remind: REMIND });

  it.each([
    ["no course", null, ["Курс не начат", "Нажмите, чтобы начать", "Открыть трекер ›"], false],
    ["starting tomorrow", course(1, []), ["День 1 из 30", "Капсула во время еды", "Принял сегодня"], true],
    ["day 5, today open", course(-4, days(-4, 4)), ["День 5 из 30", "Капсула во время еды", "Принял сегодня"], true],
    ["day 5, today marked", course(-4, days(-4, 5)), ["День 5 из 30", "Сегодня отмечено ✓", "Открыть трекер ›"], false],
    ["day 30, today open", course(-29, []), ["День 30 из 30", "Капсула во время еды", "Принял сегодня"], true],
    ["day 31 with 28 marks", course(-30, days(-30, 28)), ["Курс завершён", "Отмечено 28 из 30", "Открыть трекер ›"], false],
  ])("%s", async (_n, stored, lines, button) => {
    if (stored) await save(stored);
    const [el] = await draw({ widgetAction: "WIDGET_UPDATE" });
    const v = view(el);
    expect(v.texts).toEqual(["QVR · КУРС", ...lines]);
    expect(v.root.props.clickAction).toBe("OPEN_APP");
    expect(v.root.props.accessibilityLabel).toBe(`QVR: ${lines[0]}. ${lines[1]}`);
    expect(v.clicks).toEqual(button ? ["OPEN_APP", "TAKEN"] : ["OPEN_APP"]);
    // line 2 is bright only once today is marked
    expect(v.colorOf(lines[1])).toBe(lines[1] === "Сегодня отмечено ✓" ? "#e8cf95" : "#a9b8ae");
  });

  it("a course started by stock with 25 left is on day 6 with 5 marks", async () => {
    const calc = calcCourse({ qvr: true, mode: "stock", left: 25 });
    if ("error" in calc) throw new Error(calc.error);
    await save({ start: calc.start, taken: calc.taken, remind: REMIND });
    expect(await state()).toEqual({ started: true, day: 6, days: 30, done: false, count: 5, taken: false });
  });

  it.each(["WIDGET_ADDED", "WIDGET_UPDATE", "WIDGET_RESIZED"])("%s draws once", async (widgetAction) => {
    expect(await draw({ widgetAction })).toHaveLength(1);
  });

  it("a deleted widget is not drawn", async () => {
    expect(await draw({ widgetAction: "WIDGET_DELETED" })).toHaveLength(0);
  });
});

describe("clicks, with no screen mounted", () => {
  it("the entry's registration hands the host's events to the handler", () => {
    registerWidgetTask();
    expect(mockHost.handler).toBe(widgetTaskHandler);
  });

  it("TAKEN marks today, rebuilds the reminders without today's and shows the mark", async () => {
    await save({ start: T(-2), taken: [T(-2)], remind: REMIND });
    const [el] = await draw({ widgetAction: "WIDGET_CLICK", clickAction: "TAKEN" });
    expect((await load())!.taken).toEqual([T(-2), T(0)]);
    const planned = fake.scheduled.map((s) => s.content.data.day);
    expect(planned[0]).toBe(T(1));
    expect(planned).not.toContain(T(0));
    expect(view(el).texts).toEqual(["QVR · КУРС", "День 3 из 30", "Сегодня отмечено ✓", "Открыть трекер ›"]);
  });

  it.each([
    ["the widget first", true],
    ["the reminder's action first", false],
  ])("the widget's TAKEN and a reminder's \"Принял ✓\" for yesterday at once: both land (%s)", async (_n, widgetFirst) => {
    const { handleResponse } = require("@/course/reminders");
    await save({ start: T(-2), taken: [T(-2)], remind: REMIND });
    const action = {
      actionIdentifier: "taken",
      notification: {
        request: { identifier: "kurs-qvr-" + T(-1), content: { data: { screen: "kurs", tab: "qvr", day: T(-1) } } },
      },
    };
    const widget = () => draw({ widgetAction: "WIDGET_CLICK", clickAction: "TAKEN" });
    await Promise.all(widgetFirst ? [widget(), handleResponse(action)] : [handleResponse(action), widget()]);
    expect((await load())!.taken).toEqual([T(-2), T(-1), T(0)]);
  });

  it("TAKEN after the course was removed draws the not-started layout", async () => {
    const [el] = await draw({ widgetAction: "WIDGET_CLICK", clickAction: "TAKEN" });
    expect(view(el).texts[1]).toBe("Курс не начат");
    expect(await load()).toBeNull();
  });

  it("OPEN_APP only redraws", async () => {
    await save({ start: T(-2), taken: [], remind: REMIND });
    const [el] = await draw({ widgetAction: "WIDGET_CLICK", clickAction: "OPEN_APP" });
    expect((await load())!.taken).toEqual([]);
    expect(view(el).texts[2]).toBe("Капсула во время еды");
    expect(fake.calls).toEqual([]);
  });
});

describe("refreshWidget", () => {
  it("redraws every placed widget with the stored state", async () => {
    mockHost.placed = 2;
    await save({ start: T(-4), taken: [], remind: REMIND });
    await widgetDrawn();
    mockHost.draws = [];
    await refreshWidget();
    expect(mockHost.draws.map((el) => view(el as React.JSX.Element).texts[1])).toEqual(["День 5 из 30", "День 5 из 30"]);
  });

  it("never fails towards its caller", async () => {
    mockHost.fail = true;
    await expect(refreshWidget()).resolves.toBeUndefined();
  });
});

describe("the widget follows the course store", () => {
  const texts = () => mockHost.draws.map((el) => view(el as React.JSX.Element).texts.slice(1, 3));

  it("every stored change of the built-in course redraws each placed widget, whoever made it", async () => {
    mockHost.placed = 2;
    await save({ start: T(-2), taken: [], remind: REMIND });
    await widgetDrawn();
    expect(texts()).toEqual([
      ["День 3 из 30", "Капсула во время еды"],
      ["День 3 из 30", "Капсула во время еды"],
    ]);
    mockHost.draws = [];
    await changeCourse((c) => (c ? { ...c, taken: [T(0)] } : c));
    await widgetDrawn();
    expect(texts()).toEqual([
      ["День 3 из 30", "Сегодня отмечено ✓"],
      ["День 3 из 30", "Сегодня отмечено ✓"],
    ]);
    mockHost.draws = [];
    await save(null);
    await widgetDrawn();
    expect(texts()).toEqual([
      ["Курс не начат", "Нажмите, чтобы начать"],
      ["Курс не начат", "Нажмите, чтобы начать"],
    ]);
  });

  it("own courses, an unchanged record and a failed write leave it alone", async () => {
    await save({ start: T(-2), taken: [T(0)], remind: REMIND });
    await widgetDrawn();
    mockHost.draws = [];
    await saveOwn([{ id: "s1", name: "Омега", start: T(-1), days: 30, taken: [], remind: REMIND }]);
    await changeCourse((c) => c);
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error("disk")));
    await changeCourse((c) => (c ? { ...c, taken: [] } : c));
    await widgetDrawn();
    expect(mockHost.draws).toEqual([]);
  });

  it("the widget's TAKEN redraws every placed widget before the handler ends; a host that is gone fails nothing", async () => {
    mockHost.placed = 2;
    await save({ start: T(-2), taken: [], remind: REMIND });
    await widgetDrawn();
    mockHost.draws = [];
    await draw({ widgetAction: "WIDGET_CLICK", clickAction: "TAKEN" });
    expect(texts()).toEqual([
      ["День 3 из 30", "Сегодня отмечено ✓"],
      ["День 3 из 30", "Сегодня отмечено ✓"],
    ]);
    mockHost.fail = true;
    await expect(changeCourse((c) => (c ? { ...c, taken: [] } : c))).resolves.toMatchObject({ saved: true });
    await expect(widgetDrawn()).resolves.toBeUndefined();
  });
});
