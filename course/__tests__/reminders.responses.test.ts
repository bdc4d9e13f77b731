// A reminder's "taken" press, in front and from the background task, and the notification subscriptions.
import { type CourseRecord, load, loadOwn, save, saveOwn } from "@/course/course";
import { handleResponse, reschedule } from "@/course/reminders";
import { fake } from "@/course/testkit/fakeNotifications";
import { draws } from "@/course/testkit/fakeWidget";
import { flush, REMIND, setNow, withReminders } from "@/course/testkit/reminderSetup";
import { widgetDrawn } from "@/course/widgetSync";
import { onResponse, postNow } from "@/shell/notifications";

jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);
jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());

const mockTasks: Record<string, (body: unknown) => Promise<void>> = {};
jest.mock("expo-task-manager", () => ({
  defineTask: (name: string, fn: (body: unknown) => Promise<void>) => {
    mockTasks[name] = fn;
  },
}));

withReminders();

describe("handleResponse", () => {
  const start = "2026-12-20";
  const taken = (day: string, id = `kurs-qvr-${day}`) => ({
    actionIdentifier: "taken",
    notification: { request: { identifier: id, content: { data: { screen: "kurs", tab: "qvr", day } } } },
  });

  it("the taken action marks the stored course, rebuilds, redraws the widget and dismisses", async () => {
    await save({ start, taken: [], remind: REMIND });
    await reschedule();
    expect(fake.scheduled.map((s) => s.identifier)).toContain("kurs-qvr-2026-12-29");
    // the setup's own save redrew it once
    await widgetDrawn();
    draws.length = 0;
    await expect(handleResponse(taken("2026-12-29"))).resolves.toBe(true);
    expect((await load())!.taken).toEqual(["2026-12-29"]);
    expect(fake.scheduled.map((s) => s.identifier)).not.toContain("kurs-qvr-2026-12-29");
    expect(draws).toHaveLength(1);
    await flush();
    expect(fake.dismissed).toEqual(["kurs-qvr-2026-12-29"]);
  });

  it("a press at 00:05 on yesterday's reminder marks yesterday, not today", async () => {
    setNow(2026, 12, 29, 0, 5);
    await save({ start, taken: [], remind: REMIND });
    await handleResponse(taken("2026-12-28"));
    expect((await load())!.taken).toEqual(["2026-12-28"]);
  });

  it("marks the own course named by the notification", async () => {
    await saveOwn([{ id: "s9", name: "Омега", start, days: 30, taken: [], remind: REMIND } as CourseRecord]);
    await handleResponse({
      actionIdentifier: "taken",
      notification: { request: { identifier: "x", content: { data: { screen: "kurs", tab: "s9", day: "2026-12-27" } } } },
    });
    expect((await loadOwn())[0].taken).toEqual(["2026-12-27"]);
  });

  it.each([
    [
      "a plain tap",
      { actionIdentifier: "expo.modules.notifications.actions.DEFAULT", notification: taken("2026-12-28").notification },
    ],
    ["no response", null],
  ])("%s is not handled and changes nothing", async (_n, response) => {
    await save({ start, taken: [], remind: REMIND });
    await expect(handleResponse(response)).resolves.toBe(false);
    expect((await load())!.taken).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it("without a day in its data the press marks today", async () => {
    await save({ start, taken: [], remind: REMIND });
    await handleResponse({ actionIdentifier: "taken", notification: { request: { content: { data: {} } } } });
    expect((await load())!.taken).toEqual(["2026-12-28"]);
    expect(fake.dismissed).toEqual([]);
  });
});

describe("background task and subscriptions", () => {
  it("loading the action module defines and registers the task that marks the day", async () => {
    await save({ start: "2026-12-20", taken: [], remind: REMIND });
    await widgetDrawn();
    draws.length = 0;
    require("@/course/notifyAction");
    await flush();
    expect(fake.tasks).toEqual(["QVR_NOTIFICATION_ACTION"]);
    // the shape a background start hands over: data as JSON text
    await mockTasks.QVR_NOTIFICATION_ACTION({
      data: {
        actionIdentifier: "taken",
        notification: {
          request: {
            identifier: "kurs-qvr-2026-12-27",
            content: { dataString: '{"screen":"kurs","tab":"qvr","day":"2026-12-27"}' },
          },
        },
      },
    });
    expect((await load())!.taken).toEqual(["2026-12-27"]);
    // the widget is redrawn by the time the task ends: a background start may stop right after
    expect(draws).toHaveLength(1);
    // failures and foreign payloads stay inside the task
    fake.failOn.add("cancelAll");
    await expect(mockTasks.QVR_NOTIFICATION_ACTION({ data: { notification: {} } })).resolves.toBeUndefined();
    await expect(mockTasks.QVR_NOTIFICATION_ACTION(undefined)).resolves.toBeUndefined();
  });

  it("sets the in-front presentation: banner, list and sound, no badge", async () => {
    expect(await fake.handler.handleNotification()).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it("onResponse delivers until unsubscribed; postNow posts at once without channel", async () => {
    const got: unknown[] = [];
    const off = onResponse((r) => got.push(r));
    fake.respond({ actionIdentifier: "a" });
    off();
    fake.respond({ actionIdentifier: "b" });
    expect(got).toEqual([{ actionIdentifier: "a" }]);

    await postNow({ title: "Заказ", body: "Отправлен", data: { screen: "cabinet" } });
    expect(fake.posted).toEqual([
      { identifier: "posted-1", content: { title: "Заказ", body: "Отправлен", data: { screen: "cabinet" } }, trigger: null },
    ]);
  });
});
