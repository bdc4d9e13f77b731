// The points expiry the reminders announce: stored once, removed on null, and cleared by a sign-out.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { setPointsExp } from "@/course/reminders";
import { fake } from "@/course/testkit/fakeNotifications";
import { flush, setItem, withReminders } from "@/course/testkit/reminderSetup";

jest.mock("expo-notifications", () => require("@/course/testkit/fakeNotifications").fakeModule);
jest.mock("react-native-android-widget", () => require("@/course/testkit/fakeWidget").fakeWidgetModule());

withReminders();

describe("setPointsExp", () => {
  it("the same expiry twice writes once and rebuilds once", async () => {
    setItem.mockClear();
    await setPointsExp({ date: "2027-01-20", sum: 150 });
    await setPointsExp({ date: "2027-01-20", sum: 150 });
    expect(setItem.mock.calls.filter(([k]) => k === "qvr-points-exp")).toEqual([
      ["qvr-points-exp", '{"date":"2027-01-20","sum":150}'],
    ]);
    expect(fake.calls.filter((c) => c === "cancelAll")).toHaveLength(1);
  });

  it.each([
    ["null", null],
    ["an expiry without a date", { sum: 100 }],
  ])("%s with nothing stored does nothing at all", async (_n, exp) => {
    await setPointsExp(exp);
    expect(await AsyncStorage.getItem("qvr-points-exp")).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it("null removes a stored expiry and rebuilds", async () => {
    await AsyncStorage.setItem("qvr-points-exp", '{"date":"2027-01-20","sum":150}');
    await setPointsExp(null);
    expect(await AsyncStorage.getItem("qvr-points-exp")).toBeNull();
    expect(fake.calls).toEqual(["cancelAll"]);
  });

  it("a failed write skips the rebuild", async () => {
    setItem.mockImplementationOnce(() => Promise.reject(new Error("disk")));
    await setPointsExp({ date: "2027-01-20", sum: 150 });
    expect(fake.calls).toEqual([]);
  });
});

describe("the account's points expiry", () => {
  it("reaches the reminders through the account client's event: a sign-out clears the stored one", async () => {
    const { logout } = require("@/shell/account");
    await AsyncStorage.setItem("qvr-points-exp", '{"date":"2027-01-20","sum":150}');
    (globalThis as any).fetch = jest.fn(() => Promise.reject(new TypeError("Network request failed")));
    await logout();
    for (let i = 0; i < 5; i++) await flush();
    expect(await AsyncStorage.getItem("qvr-points-exp")).toBeNull();
  });
});
