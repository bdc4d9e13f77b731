// The course tab when things go wrong: notifications refused, stored courses damaged, storage full.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import {
  answer,
  day,
  dialog,
  open,
  ownCourse,
  put,
  rescheduleMock,
  stored,
  withCourseTab,
} from "@/course/testkit/courseTabSetup";
import { refreshWidget } from "@/course/widget";
import type { DialogButton } from "@/shell/dialog";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));
jest.mock("@/course/widget", () => ({ refreshWidget: jest.fn(() => Promise.resolve()) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

withCourseTab();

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
