// The planner over the browser's notification twin: nothing to plan is a
// plain success; only a reminder that would have to be posted gives false.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { iso, save, saveOwn, today } from "@/course/course";
import { reschedule } from "@/course/reminders";

jest.mock("@/shell/notifications", () => jest.requireActual("@/shell/notifications.web"));
jest.mock("@/course/widget", () => ({ refreshWidget: async () => {} }));

const todayText = () => iso(today());

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("reschedule in the browser", () => {
  it.each([
    ["nothing stored", async () => {}, true],
    ["a course with its reminder off", () => save({ start: todayText(), taken: [], remind: { on: false, h: 9, m: 0 } }), true],
    [
      "an own course with its reminder off",
      () => saveOwn([{ id: "s1", name: "Цинк", start: todayText(), days: 30, taken: [], remind: { on: false, h: 9, m: 0 } }]),
      true,
    ],
    ["a course with its reminder on", () => save({ start: todayText(), taken: [], remind: { on: true, h: 9, m: 0 } }), false],
  ])("%s → %s", async (_name, seed, answer) => {
    await seed();
    await expect(reschedule()).resolves.toBe(answer);
  });
});
