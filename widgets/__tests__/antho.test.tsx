import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text>{"glyph:" + name}</Text>;
  };
});
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

import type { AnthoPayload } from "@/content/blockPayloads";
import { fromCopy } from "@/library/__fixtures__/fromCopy";
import { Blocks } from "@/library/Blocks";
import { plateStore, resetLocalStoresForTests } from "@/library/localStore";
import { Antho, Plate } from "@/widgets/Antho";

async function settle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}
const ru = (n: number) => n.toLocaleString("ru-RU");

const ANTHO: AnthoPayload = {
  groups: { berries: "Ягоды", veg: "Овощи" },
  products: [
    { name: "Арония", group: "berries", value: 349.4, n: 3 },
    { name: "Черника", group: "berries", value: 163.3, n: 10 },
    { name: "Баклажан", group: "veg", value: 85.7, n: 2 },
  ],
};
const doc = [{ p: [{ t: "Таблица" }] }, { antho: ANTHO }, { plate: { target: 32 } }];
const rowNames = () =>
  screen.getAllByTestId("antho-row").map((r) => (r.children[0] as any).children[0].children[0].props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalStoresForTests();
});

it("filters by group tab and search, switches the order, and draws an empty plate at first", async () => {
  render(<Blocks blocks={doc} />);
  await settle();
  expect(screen.getByText("Тарелка пока пустая. Например, добавьте чернику и клубнику из таблицы выше.")).toBeTruthy();
  expect(screen.getByText("349")).toBeTruthy();
  fireEvent.press(screen.getByRole("tab", { name: "Овощи" }));
  expect(screen.getAllByTestId("antho-row")).toHaveLength(1);
  expect(
    screen.getByRole("tab", { name: "Овощи" }).props.accessibilityState?.selected ??
      screen.getByRole("tab", { name: "Овощи" }).props["aria-selected"],
  ).toBe(true);
  fireEvent.press(screen.getByRole("tab", { name: "Все" }));
  fireEvent.changeText(screen.getByPlaceholderText("Найти продукт"), " ЧЕРН ");
  expect(screen.getAllByTestId("antho-row")).toHaveLength(1);
  expect(screen.getByText("Черника")).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText("Найти продукт"), "");
  fireEvent.press(screen.getByText("Сортировка: больше антоцианов — выше · изменить"));
  expect(screen.getByText("Сортировка: по названию · изменить")).toBeTruthy();
  expect(screen.getAllByLabelText(/^В тарелку: /).map((b) => b.props.accessibilityLabel)).toEqual([
    "В тарелку: Арония",
    "В тарелку: Баклажан",
    "В тарелку: Черника",
  ]);
});

it("adds foods from the table to the plate, sums them, steps grams and clears for good", async () => {
  render(<Blocks blocks={doc} />);
  await settle();
  fireEvent.press(screen.getByLabelText("В тарелку: Арония"));
  fireEvent.press(screen.getByLabelText("В тарелку: Черника"));
  expect(screen.getByLabelText("Убрать: Арония")).toBeTruthy();
  expect(screen.getAllByText("100 г")).toHaveLength(2);
  expect(screen.getByTestId("plate-total").props.children).toBe(`${ru(513)} мг`);
  expect(screen.getByText("Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов).")).toBeTruthy();

  for (let i = 0; i < 40; i++) fireEvent.press(screen.getByLabelText("Больше: Арония"));
  expect(screen.getByText("2000 г")).toBeTruthy();
  expect(screen.getByText(`${ru(6988)} мг`)).toBeTruthy();
  for (let i = 0; i < 41; i++) fireEvent.press(screen.getByLabelText("Меньше: Арония"));
  expect(screen.getByText("0 г")).toBeTruthy();
  expect(screen.getByText("0 мг")).toBeTruthy();

  // removing in the table takes the food off the plate with its grams
  fireEvent.press(screen.getByLabelText("Убрать: Черника"));
  expect(plateStore.get()).toEqual([{ name: "Арония", grams: 0 }]);
  expect(screen.getByText("До ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов) — ещё 32 мг.")).toBeTruthy();

  fireEvent.press(screen.getByText("Очистить тарелку"));
  await settle();
  expect(screen.getByText(/^Тарелка пока пустая/)).toBeTruthy();
  expect(await AsyncStorage.getItem("qvr-plate")).toBe("[]");
  resetLocalStoresForTests();
  await AsyncStorage.setItem("qvr-plate", "[]");
  screen.unmount();
  render(<Plate target={32} values={{ Арония: 349.4 }} />);
  await settle();
  expect(screen.getByText(/^Тарелка пока пустая/)).toBeTruthy();
});

it("shows a stored plate; a food the table lacks counts 0 mg and stays until cleared", async () => {
  await AsyncStorage.setItem(
    "qvr-plate",
    JSON.stringify([
      { name: "Черника", grams: 150 },
      { name: "Манго", grams: 100 },
    ]),
  );
  render(<Plate values={{ Черника: 163.3 }} />);
  await settle();
  expect(screen.getByText("Манго")).toBeTruthy();
  expect(screen.getAllByText("245 мг")).toHaveLength(2);
  expect(screen.getByTestId("plate-total").props.children).toBe("245 мг");
  expect(screen.getByText("0 мг")).toBeTruthy();
  expect(screen.getByText("Это больше ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов).")).toBeTruthy();
});

it.each([
  ["not a list", JSON.stringify({ name: "Черника", grams: 100 })],
  ["items of another shape", JSON.stringify([{ name: "Черника", grams: "100" }])],
])("a stored plate that is %s counts as empty", async (_n, text) => {
  await AsyncStorage.setItem("qvr-plate", text);
  render(<Plate target={32} values={{ Черника: 163.3 }} />);
  await settle();
  expect(screen.getByText(/^Тарелка пока пустая/)).toBeTruthy();
});

it("a plate block in a list without a food table counts every food as 0 mg, no NaN", async () => {
  plateStore.set([{ name: "Черника", grams: 100 }]);
  render(<Blocks blocks={[{ plate: { target: 0 } }]} />);
  await settle();
  expect(screen.getByTestId("plate-total").props.children).toBe("0 мг");
  expect(screen.getByText("До ориентира в 32 мг антоцианидинов (≈ 50 мг антоцианов) — ещё 32 мг.")).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it("a table copy with odd products draws the good ones", async () => {
  const odd = {
    groups: null,
    products: [{ name: "Черника", group: "berries", value: 163 }, { name: "Слива", value: "x" }, null],
  };
  render(<Antho d={fromCopy("antho", odd)!} />);
  await settle();
  expect(screen.getAllByTestId("antho-row")).toHaveLength(1);
  expect(screen.getAllByRole("tab")).toHaveLength(1);
  expect(rowNames()).toEqual(["Черника"]);
});

it("a tap redraws the tapped food's row and the plate's new item, not the other rows", async () => {
  const plate = require("@/widgets/plate");
  render(<Blocks blocks={doc} />);
  await settle();
  fireEvent.press(screen.getByLabelText("В тарелку: Арония"));
  // each table row works out its bar as it is drawn, each plate row its amount
  const bars = jest.spyOn(plate, "barPercent");
  const amounts = jest.spyOn(plate, "mgText");
  fireEvent.press(screen.getByLabelText("В тарелку: Черника"));
  expect(screen.getByLabelText("Убрать: Черника")).toBeTruthy();
  expect(screen.getAllByTestId("plate-row")).toHaveLength(2);
  expect(bars.mock.calls).toEqual([[163.3, 349.4]]);
  // the total and the new item; the item already on the plate stays as drawn
  expect(amounts.mock.calls.map(([mg]) => Math.round(mg as number))).toEqual([513, 163]);
  bars.mockRestore();
  amounts.mockRestore();
});
