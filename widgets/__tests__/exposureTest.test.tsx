import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { Share } from "react-native";

import { INDEX } from "@/content";
import type { ContentIndex } from "@/content/contentIndex";

let mockIndex: ContentIndex | null = INDEX as ContentIndex;
jest.mock("@/library/documents", () => ({ ...jest.requireActual("@/library/documents"), useIndex: () => mockIndex }));
jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text>{"glyph:" + name}</Text>;
  };
});
jest.mock("@/shell/site", () => ({ ...jest.requireActual("@/shell/site"), SITE: "https://example.ru/" }));

import { habitsStore, resetLocalStoresForTests, testStore } from "@/library/localStore";
import { storage } from "@/shell/storage";
import { ExposureTest } from "@/widgets/ExposureTest";

async function settle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}
const Q = INDEX.test.questions;
const pick = (qi: number, oi: number) => fireEvent.press(screen.getByText(Q[qi].options[oi].t));
/** answers every question with the last option, or the given option indexes */
function answerAll(options: number[] = Q.map((q) => q.options.length - 1)) {
  options.forEach((oi, qi) => pick(qi, oi));
}
/** the answers' group: not an element of its own on the phone, so found by its role prop */
const radioGroup = () => screen.UNSAFE_getByProps({ accessibilityRole: "radiogroup" });
/** the text of the element that names `el` */
const labelOf = (el: { props: Record<string, unknown> }) => {
  const id = el.props["aria-labelledby"];
  return typeof id === "string" ? screen.UNSAFE_getByProps({ nativeID: id }).props.children : undefined;
};
/** an answer: a radio of its question's group */
const optionRow = (qi: number, oi: number) => screen.getByRole("radio", { name: Q[qi].options[oi].t });
const PREV = { date: "2026-10-12T09:00:00.000Z", level: "Умеренная", percent: 40 };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalStoresForTests();
  mockIndex = INDEX as ContentIndex;
});

it("draws nothing without a test in the index", () => {
  mockIndex = { ...(INDEX as ContentIndex), test: undefined };
  render(<ExposureTest />);
  expect(screen.toJSON()).toBeNull();
});

it("walks the questions with back navigation; a new choice drops the later answers", async () => {
  render(<ExposureTest />);
  await settle();
  expect(screen.getByText("Вопрос 1 из 10")).toBeTruthy();
  expect(screen.queryByText("← Назад")).toBeNull();
  // one answer of several: a group named by its question, none chosen yet; the meter tells the question
  const group = radioGroup();
  expect(labelOf(group)).toBe(Q[0].q);
  expect(
    within(group)
      .getAllByRole("radio")
      .map((r) => r.props.accessibilityState),
  ).toEqual(Q[0].options.map(() => ({ checked: false })));
  expect(screen.getByRole("progressbar", { name: "Ход теста" })).toHaveAccessibilityValue({ now: 0, text: "Вопрос 1 из 10" });
  pick(0, 1);
  pick(1, 2);
  pick(2, 3);
  expect(screen.getByText("Вопрос 4 из 10")).toBeTruthy();
  fireEvent.press(screen.getByText("← Назад"));
  fireEvent.press(screen.getByText("← Назад"));
  expect(screen.getByText("Вопрос 2 из 10")).toBeTruthy();
  expect(labelOf(radioGroup())).toBe(Q[1].q);
  expect(screen.getByRole("progressbar", { name: "Ход теста" })).toHaveAccessibilityValue({ now: 10, text: "Вопрос 2 из 10" });
  // the answer given stays marked when going back
  expect(optionRow(1, 2)).toBeChecked();
  pick(1, 0);
  expect(screen.getByText("Вопрос 3 из 10")).toBeTruthy();
  for (let j = 0; j < Q[2].options.length; j++) expect(optionRow(2, j)).not.toBeChecked();
});

it("every last option: the result, the plan with its ticks, the tip, sharing; nothing stored before", async () => {
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  render(<ExposureTest />);
  await settle();
  expect(screen.queryByText(/Прошлый результат/)).toBeNull();
  answerAll();
  expect(screen.getByText("ВАШ РЕЗУЛЬТАТ")).toBeTruthy();
  expect(screen.getByText("Нагрузка микропластиком: высокая")).toBeTruthy();
  expect(screen.getByRole("progressbar", { name: "Нагрузка микропластиком" })).toHaveAccessibilityValue({
    min: 0,
    max: 100,
    now: 100,
    text: "100%",
  });
  // the result heads a section of the page, the plan and the tips parts of it
  expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
    ["Нагрузка микропластиком: ", expect.anything()],
    "Ваш план: 8 шагов · сделано 0",
    "Ещё совет",
  ]);
  expect(screen.queryByText(/В прошлый раз/)).toBeNull();
  expect(screen.getByText(INDEX.test.levels[2].text)).toBeTruthy();
  expect(screen.getByText(/^Кроме того, в вашем рационе мало тёмных ягод/)).toBeTruthy();
  expect(screen.getByText("ШАГ 1 · МЕНЬШЕ КОНТАКТА")).toBeTruthy();
  expect(screen.getByText("Ваш план: 8 шагов · сделано 0")).toBeTruthy();
  expect(screen.getAllByRole("checkbox")).toHaveLength(8);
  expect(screen.getByText("Ещё совет")).toBeTruthy();
  expect(screen.getByText(/^◆ Моллюски фильтруют воду/)).toBeTruthy();

  const stored = testStore.get()!;
  expect(stored).toMatchObject({ level: "Высокая", percent: 100 });
  expect(stored.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  const tea = INDEX.habits.list.find((h) => h.id === "tea")!;
  fireEvent.press(screen.getByText(tea.short));
  expect(habitsStore.get()).toEqual(["tea"]);
  expect(screen.getByText("Ваш план: 8 шагов · сделано 1")).toBeTruthy();
  expect(screen.getAllByRole("checkbox").filter((c) => c.props.accessibilityState?.checked)).toHaveLength(1);
  // a mark made elsewhere shows at once
  act(() => habitsStore.set(["tea", "filter"]));
  expect(screen.getByText("Ваш план: 8 шагов · сделано 2")).toBeTruthy();
  fireEvent.press(screen.getByText(tea.short));
  expect(habitsStore.get()).toEqual(["filter"]);

  fireEvent.press(screen.getByText("Поделиться результатом"));
  expect(share).toHaveBeenCalledWith({
    message:
      "Мой результат теста QVR «Нагрузка микропластиком»: высокая. А какая у вас? Тест — 2 минуты в приложении QVR или на example.ru",
  });
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem("qvr-test"))!)).toEqual(stored);
});

it("every first option: low, no diet sentence, no plan, no tips", async () => {
  render(<ExposureTest />);
  await settle();
  answerAll(Q.map(() => 0));
  expect(screen.getByText("Нагрузка микропластиком: низкая")).toBeTruthy();
  // the meter shows its start even at 0 %, and is read as the result itself
  expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 100, now: 4, text: "0%" });
  expect(screen.queryByText(/^Кроме того/)).toBeNull();
  expect(screen.queryByText(/Ваш план/)).toBeNull();
  expect(screen.queryByText("Ещё совет")).toBeNull();
  expect(screen.queryByText("Что изменить в первую очередь")).toBeNull();
});

it("a stored result: the note on the first question, the comparison, and after a restart the result just obtained", async () => {
  await AsyncStorage.setItem("qvr-test", JSON.stringify(PREV));
  render(<ExposureTest />);
  await settle();
  expect(screen.getByText("Прошлый результат, 12 октября: умеренная (40%). Пройдите снова и сравните.")).toBeTruthy();
  pick(0, 0);
  expect(screen.queryByText(/Прошлый результат/)).toBeNull();
  fireEvent.press(screen.getByText("← Назад"));
  expect(screen.getByText(/^Прошлый результат/)).toBeTruthy();
  answerAll();
  expect(screen.getByText("В прошлый раз, 12 октября: умеренная (40%). Сейчас — 100%, больше.")).toBeTruthy();
  await settle();

  fireEvent.press(screen.getByText("Пройти тест заново"));
  expect(screen.getByText("Вопрос 1 из 10")).toBeTruthy();
  const day = new Date().getDate();
  expect(
    screen.getByText(new RegExp(`^Прошлый результат, ${day} .+: высокая \\(100%\\)\\. Пройдите снова и сравните\\.$`)),
  ).toBeTruthy();
  await settle();
  expect(screen.getByText(/^Прошлый результат, .+: высокая \(100%\)/)).toBeTruthy();
  answerAll(Q.map(() => 0));
  expect(screen.getByText(/^В прошлый раз, .+: высокая \(100%\)\. Сейчас — 0%, меньше: привычки работают\.$/)).toBeTruthy();
});

it.each([
  ["not JSON", "{oops"],
  ["a record without a valid date", JSON.stringify({ ...PREV, date: "когда-то" })],
  ["a record whose percent is a text", JSON.stringify({ ...PREV, percent: "40" })],
])("a stored record that is %s counts as no previous result", async (_n, text) => {
  await AsyncStorage.setItem("qvr-test", text);
  render(<ExposureTest />);
  await settle();
  expect(screen.queryByText(/Прошлый результат/)).toBeNull();
  answerAll();
  expect(screen.queryByText(/В прошлый раз/)).toBeNull();
});

it("a previous result that arrives after the last answer leaves the comparison as it was", async () => {
  await AsyncStorage.setItem("qvr-test", JSON.stringify(PREV));
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const real = storage.get;
  const slow = jest.spyOn(storage, "get").mockImplementation(async (key: string) => {
    if (key === "qvr-test") await gate;
    return real(key);
  });
  render(<ExposureTest />);
  answerAll();
  expect(screen.getByText("ВАШ РЕЗУЛЬТАТ")).toBeTruthy();
  release();
  await settle();
  expect(screen.queryByText(/В прошлый раз/)).toBeNull();
  slow.mockRestore();
});
