import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

import { INDEX } from "@/content";
import { habitsStore, resetLocalStoresForTests } from "@/library/localStore";
import { HabitsPlan } from "@/widgets/HabitsPlan";
import { ALL_DONE, nextSteps, PLAN_HEAD } from "@/widgets/habitsPlan";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name, color }: { name: string; color?: string }) {
    return <Text testID="glyph">{`${name} ${color}`}</Text>;
  };
});

const HABITS = INDEX.habits.list;
const IDS = HABITS.map((h) => h.id);
const byId = (id: string) => HABITS.find((h) => h.id === id)!;

beforeEach(async () => {
  resetLocalStoresForTests();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => {
    throw new TypeError("offline");
  }) as unknown as typeof fetch;
});

async function mount() {
  render(<HabitsPlan />);
  await act(async () => {});
}
const row = (id: string) => screen.getAllByRole("checkbox").find((r) => within(r).queryByText(byId(id).title))!;
const planTitles = () => screen.queryAllByText(/^\d\. /).map((t) => t.props.children);

describe("next steps", () => {
  it.each([
    [[], ["filter", "boil", "bottle"]],
    [["boil"], ["filter", "bottle", "heat"]],
    [IDS.filter((id) => !["textile", "berries"].includes(id)), ["textile"]],
    [IDS.filter((id) => id !== "berries"), []],
    [IDS, []],
  ])("with %j ticked: %j", (ticked, want) => {
    expect(nextSteps(HABITS, ticked).map((h) => h.id)).toEqual(want);
  });
});

describe("HabitsPlan", () => {
  it("nothing ticked: 0 of 12, and the plan of the first three habits", async () => {
    await mount();
    expect(screen.getAllByRole("checkbox")).toHaveLength(12);
    expect(screen.getByText("0 из 12 — уже делаю")).toBeTruthy();
    expect(screen.getAllByTestId("glyph").every((g) => g.props.children.startsWith("ellipse-outline"))).toBe(true);
    expect(screen.queryByText(PLAN_HEAD)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Показать мой план" }));
    expect(screen.getByText(PLAN_HEAD)).toBeTruthy();
    expect(planTitles()).toEqual(["1. Фильтр для воды.", `2. ${byId("boil").title}.`, `3. ${byId("bottle").title}.`]);
    expect(screen.getByText(`1. Фильтр для воды. ${byId("filter").swap}`)).toBeTruthy();
    expect(screen.getByText(/^Отметки сохраняются/)).toBeTruthy();
  });

  it("a tick is stored and replaces a planned habit by the next unticked one at once", async () => {
    await mount();
    fireEvent.press(screen.getByRole("button", { name: "Показать мой план" }));
    fireEvent.press(row("boil"));
    expect(row("boil").props.accessibilityState.checked).toBe(true);
    expect(within(row("boil")).getByTestId("glyph").props.children).toBe("checkmark-circle #e8cf95");
    expect(habitsStore.get()).toEqual(["boil"]);
    expect(planTitles()).toEqual(["1. Фильтр для воды.", `2. ${byId("bottle").title}.`, `3. ${byId("heat").title}.`]);
    expect(screen.getByText("1 из 12 — уже делаю")).toBeTruthy();
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem("qvr-habits"))!)).toEqual(["boil"]);
    fireEvent.press(row("boil"));
    expect(habitsStore.get()).toEqual([]);
    expect(planTitles()[1]).toBe(`2. ${byId("boil").title}.`);
  });

  it.each([
    ["without berries", IDS.filter((id) => id !== "berries"), "11"],
    ["with berries", IDS, "12"],
  ])("every habit but berries ticked (%s): the all-done line; berries counted when ticked", async (_n, ticked, done) => {
    habitsStore.set(ticked);
    await mount();
    fireEvent.press(screen.getByRole("button", { name: "Показать мой план" }));
    expect(
      screen.getByText(ALL_DONE + " Остаётся рацион: тёмные ягоды, зелень и зелёный чай — источники антиоксидантов."),
    ).toBeTruthy();
    expect(screen.queryByText(PLAN_HEAD)).toBeNull();
    expect(screen.getByText(`${done} из 12 — уже делаю`)).toBeTruthy();
  });

  it("shows a tick made elsewhere (the habits map, the test's plan) at once", async () => {
    await mount();
    act(() => habitsStore.set(["dust"]));
    expect(row("dust").props.accessibilityState.checked).toBe(true);
  });

  it("keeps ticks stored earlier and counts only habits of the list", async () => {
    await AsyncStorage.setItem("qvr-habits", JSON.stringify(["filter", "gone-habit"]));
    await mount();
    expect(row("filter").props.accessibilityState.checked).toBe(true);
    expect(screen.getByText("1 из 12 — уже делаю")).toBeTruthy();
  });
});
