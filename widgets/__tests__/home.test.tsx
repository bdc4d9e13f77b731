import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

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

import { habitsStore, resetLocalStoresForTests } from "@/library/localStore";
import { Home } from "@/widgets/Home";
import { closingLine } from "@/widgets/homeMap";

async function settle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}
const LIST = INDEX.habits.list;
const habit = (id: string) => LIST.find((h) => h.id === id)!;
const NOTE = "Отметки хранятся только на этом телефоне.";
const head = (id: string) => screen.getByRole("button", { name: new RegExp(habit(id).title) });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalStoresForTests();
  mockIndex = INDEX as ContentIndex;
});

it("on a fresh install nothing is marked; zones in key order with their habits", async () => {
  render(<Home />);
  await settle();
  expect(screen.getByText("Микропластик дома")).toBeTruthy();
  expect(screen.getByText(`Уже делаете: 0 из ${LIST.length}`)).toBeTruthy();
  expect(screen.getByText(NOTE)).toBeTruthy();
  const zones = Object.values(INDEX.habits.zones).map((z) => z.toUpperCase());
  for (const z of zones) expect(screen.getByText(z)).toBeTruthy();
  expect(screen.getAllByTestId("home-habit")).toHaveLength(LIST.length);
  expect(screen.queryAllByText("glyph:checkmark-circle")).toHaveLength(0);
});

it("opening boil and ticking it counts it at once, keeps it open and shares the mark", async () => {
  render(<Home />);
  await settle();
  expect(screen.queryByText(habit("boil").problem)).toBeNull();
  fireEvent.press(head("boil"));
  expect(screen.getByText(habit("boil").problem)).toBeTruthy();
  expect(screen.getByText(habit("boil").swap)).toBeTruthy();
  expect(screen.getByText("glyph:chevron-up")).toBeTruthy();
  const pill = screen.getByRole("checkbox");
  expect(pill.props.accessibilityState?.checked).toBe(false);
  fireEvent.press(pill);
  expect(screen.getByText(`Уже делаете: 1 из ${LIST.length}`)).toBeTruthy();
  expect(screen.getByText("✓ Уже так делаю")).toBeTruthy();
  expect(screen.getByRole("checkbox").props.accessibilityState?.checked).toBe(true);
  expect(screen.getByText(`Отлично: 1 привычка уже с вами. ${NOTE}`)).toBeTruthy();
  expect(habitsStore.get()).toEqual(["boil"]);
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem("qvr-habits"))!)).toEqual(["boil"]);

  // another habit opens and closes the first; its own header closes it
  fireEvent.press(head("tea"));
  expect(screen.queryByText(habit("boil").problem)).toBeNull();
  expect(screen.getByText(habit("tea").problem)).toBeTruthy();
  fireEvent.press(head("tea"));
  expect(screen.queryByRole("checkbox")).toBeNull();

  // a mark made elsewhere (the test's plan) shows here at once
  act(() => habitsStore.set(["boil", "filter"]));
  expect(screen.getByText(`Уже делаете: 2 из ${LIST.length}`)).toBeTruthy();
});

it.each([
  [0, NOTE],
  [1, `Отлично: 1 привычка уже с вами. ${NOTE}`],
  [2, `Отлично: 2 привычки уже с вами. ${NOTE}`],
  [4, `Отлично: 4 привычки уже с вами. ${NOTE}`],
  [5, `Отлично: 5 привычек уже с вами. ${NOTE}`],
  [11, `Отлично: 11 привычек уже с вами. ${NOTE}`],
  [12, `Отлично: 12 привычек уже с вами. ${NOTE}`],
  [21, `Отлично: 21 привычка уже с вами. ${NOTE}`],
])("%p marks: the closing line", (n, line) => {
  expect(closingLine(Array.from({ length: n }, (_, i) => "h" + i))).toBe(line);
});

it("a marked habit the list no longer has leaves the count but stays in the closing line", async () => {
  await AsyncStorage.setItem("qvr-habits", JSON.stringify(["gone", "boil"]));
  render(<Home />);
  await settle();
  expect(screen.getByText(`Уже делаете: 1 из ${LIST.length}`)).toBeTruthy();
  expect(screen.getByText(`Отлично: 2 привычки уже с вами. ${NOTE}`)).toBeTruthy();
});

it("a habit of a zone the map lacks is not drawn but counts in the total", async () => {
  const list = [...LIST, { ...habit("boil"), id: "elsewhere", zone: "garage", title: "Гараж" }];
  mockIndex = { ...(INDEX as ContentIndex), habits: { zones: INDEX.habits.zones, list } };
  render(<Home />);
  await settle();
  expect(screen.getByText(`Уже делаете: 0 из ${LIST.length + 1}`)).toBeTruthy();
  expect(screen.queryByText("Гараж")).toBeNull();
});

it("stored marks that are not a list count as none", async () => {
  await AsyncStorage.setItem("qvr-habits", JSON.stringify({ boil: true }));
  render(<Home />);
  await settle();
  expect(screen.getByText(`Уже делаете: 0 из ${LIST.length}`)).toBeTruthy();
  expect(screen.getByText(NOTE)).toBeTruthy();
});

it("a stored list with one entry of the wrong type keeps its valid marks", async () => {
  await AsyncStorage.setItem("qvr-habits", JSON.stringify(["boil", 3]));
  render(<Home />);
  await settle();
  expect(screen.getByText(`Уже делаете: 1 из ${LIST.length}`)).toBeTruthy();
});

it("an index without a habits section takes no space", () => {
  mockIndex = { ...(INDEX as ContentIndex), habits: undefined };
  render(<Home />);
  expect(screen.toJSON()).toBeNull();
});
