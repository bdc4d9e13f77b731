import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import React from "react";
import { Text } from "react-native";

import { addDays, iso } from "@/course/course";
import { reschedule } from "@/course/reminders";
import Supplement from "@/course/SupplementScreen";
import { resetPrefsForTests } from "@/shell/prefs";

jest.mock("@/course/reminders", () => ({ reschedule: jest.fn() }));

const T = new Date(2026, 11, 28);
const day = (k: number) => iso(addDays(T, k));

function Home() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Text>{`home ${tab ?? ""}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0), doNotFake: ["setImmediate", "nextTick"] });
  await AsyncStorage.clear();
  resetPrefsForTests();
  (reschedule as jest.Mock).mockReset().mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

const stored = async (key: string) => {
  const v = await AsyncStorage.getItem(key);
  return v == null ? null : JSON.parse(v);
};

async function open(url = "/supplement") {
  renderRouter({ index: Home, supplement: Supplement }, { initialUrl: url });
  await screen.findByText("Принимаю в день");
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe("errors", () => {
  it("blank name, then missing stock; only the left field and the name clear the line", async () => {
    await open();
    type("Название", "   ");
    press("Добавить трекер");
    await screen.findByText("Впишите название добавки.");
    type("Название", "Магний");
    expect(screen.queryByText("Впишите название добавки.")).toBeNull();

    press("Знаю, сколько осталось");
    press("Добавить трекер");
    await screen.findByText("Укажите, сколько осталось в банке.");
    type("Было в новой банке", "60");
    expect(screen.getByText("Укажите, сколько осталось в банке.")).toBeTruthy();
    type("Осталось в банке", "70");
    expect(screen.queryByText("Укажите, сколько осталось в банке.")).toBeNull();
    press("Добавить трекер");
    await screen.findByText("Осталось больше, чем было в банке.");
    // what was typed stays in the fields
    expect(screen.getByLabelText("Название").props.value).toBe("Магний");
    expect(screen.getByLabelText("Осталось в банке").props.value).toBe("70");
    expect(await stored("qvr-courses")).toBeNull();
  });
});

describe("a full storage", () => {
  it("the editor says it could not save and keeps what was typed", async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (k: string, v: string) => {
      if (k === "qvr-courses") throw new Error("QuotaExceededError");
      return real(k, v);
    });
    await open();
    type("Название", "Магний");
    press("Добавить трекер");
    await screen.findByText(/Не удалось|не дал записать/);
    expect(screen.getByLabelText("Название").props.value).toBe("Магний");
    expect(screen.queryByText("home")).toBeNull();
    expect(await stored("qvr-courses")).toBeNull();
    setItem.mockImplementation(real);
  });
});

describe("steppers", () => {
  it.each([
    ["dose", "1 капс.", "−", 5, "0,5 капс.", "−"],
    ["dose", "1 капс.", "+", 45, "20 капс.", null],
    ["length", "30 дней", "−", 35, "1 день", "−"],
  ])("%s %s pressed %s ×%p stops at %s", async (what, label, sign, times, end, disabled) => {
    await open();
    // the dose stepper comes first, the length stepper last
    const pick = () => {
      const all = screen.getAllByRole("button", { name: sign }).filter((b) => !b.props.accessibilityLabel);
      return what === "dose" ? all[1] : all.at(-1)!;
    };
    expect(screen.getAllByText(label)).toHaveLength(what === "length" ? 2 : 1);
    for (let i = 0; i < times; i++) fireEvent.press(pick());
    expect(screen.getByText(end)).toBeTruthy();
    expect(pick().props.accessibilityState.disabled).toBe(disabled === sign);
  });
});

it("the length stepper stays at 365", async () => {
  const c = { id: "s2", name: "Долгий", start: day(0), days: 364, taken: [], remind: { on: true, h: 9, m: 0 } };
  await AsyncStorage.setItem("qvr-courses", JSON.stringify([c]));
  await open("/supplement?id=s2");
  expect(screen.getByText("364 дня")).toBeTruthy();
  const plus = () => screen.getAllByRole("button", { name: "+" }).at(-1)!;
  for (let i = 0; i < 3; i++) fireEvent.press(plus());
  expect(screen.getByText("365 дней")).toBeTruthy();
  expect(plus().props.accessibilityState.disabled).toBe(false);
});

describe("saving", () => {
  it("a new supplement with two nutrients and a free substance", async () => {
    await open();
    type("Название", "  Витамин D3 ");
    press("14 дней");
    press("Витамин D");
    press("Цинк");
    type("Витамин D, количество", "1000");
    press("МЕ");
    type("Цинк, количество", "15");
    press("+ Другое");
    type("Вещество", "Куркумин");
    type("Количество", "500");
    press("+ Другое");
    press("Добавить трекер");
    await screen.findByText(/^home s\d+$/);
    const [c] = await stored("qvr-courses");
    expect(c).toEqual({
      id: expect.stringMatching(/^s\d+$/),
      name: "Витамин D3",
      start: day(0),
      days: 14,
      perDay: 1,
      form: "капс.",
      total: null,
      comp: [
        { k: "d", v: 25 },
        { k: "zn", v: 15 },
        { k: "x:куркумин", name: "Куркумин", v: 500, unit: "мг" },
      ],
      taken: [],
      remind: { on: true, h: 9, m: 0 },
    });
    expect(screen.getByText(`home ${c.id}`)).toBeTruthy();
    expect(await stored("qvr-course-tab")).toBe(c.id);
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  it("an edited course keeps its id, marks and reminder; a total hides the length", async () => {
    const course = {
      id: "s7",
      name: "Омега",
      start: day(-4),
      days: 30,
      perDay: 2,
      form: "капс.",
      total: 60,
      comp: [{ k: "d", v: 25 }],
      taken: [day(-4), day(-3)],
      remind: { on: false, h: 20, m: 0 },
      pause: { until: day(3) },
    };
    await AsyncStorage.setItem("qvr-courses", JSON.stringify([{ ...course, id: "s1", name: "Другая" }, course]));
    await open("/supplement?id=s7");
    expect(screen.getByText("Сохранить")).toBeTruthy();
    expect(screen.getByText("4 дня назад")).toBeTruthy();
    expect(screen.queryByText("Курс")).toBeNull();
    expect(screen.getByLabelText("Витамин D, количество").props.value).toBe("25");
    expect(screen.getByRole("button", { name: "мкг" }).props.accessibilityState.selected).toBe(true);
    press("Сохранить");
    await screen.findByText("home s7");
    const list = await stored("qvr-courses");
    expect(list.map((c: { id: string }) => c.id)).toEqual(["s1", "s7"]);
    const { pause: _pause, ...kept } = course;
    expect(list[1]).toEqual(kept);
  });

  it("an id not in the list adds a new supplement", async () => {
    await open("/supplement?id=s404");
    expect(screen.getByText("Добавить трекер")).toBeTruthy();
    type("Название", "Йод");
    press("Добавить трекер");
    await screen.findByText(/^home s\d+$/);
    const [c] = await stored("qvr-courses");
    expect(c.id).not.toBe("s404");
  });

  it("returns to the course tab below it, and a second press while saving stores nothing twice", async () => {
    const app = renderRouter({ _layout: () => <Stack />, index: Home, supplement: Supplement }, { initialUrl: "/" });
    await screen.findByText("home ");
    act(() => router.push("/supplement"));
    await screen.findByText("Принимаю в день");
    type("Название", "Йод");
    press("Добавить трекер");
    press("Добавить трекер");
    await screen.findByText(/^home s\d+$/);
    const list = await stored("qvr-courses");
    expect(list).toHaveLength(1);
    expect(screen.getByText(`home ${list[0].id}`)).toBeTruthy();
    // the editor is gone from the history: one screen, the tab it came from
    const stack = app.getRouterState()!.routes[0].state!;
    expect(stack.routes.map((r: { name: string }) => r.name)).toEqual(["index"]);
  });
});
