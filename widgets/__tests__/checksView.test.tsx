import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name }: { name: string }) {
    return <Text>{"glyph:" + name}</Text>;
  };
});

import type { AirPayload, Plate55Payload, SwapPayload } from "@/content/blockPayloads";
import { Air, Plate55, Swap } from "@/widgets/Checks";

const ru = (n: number) => n.toLocaleString("ru-RU");
const selected = (el: { props: Record<string, any> }) => el.props.accessibilityState?.selected;

const AIR: AirPayload = {
  rest: 7,
  min: { min: 15, max: 180, step: 15, value: 60 },
  levels: [
    { lpm: 20, name: "Лёгкая", sub: "ходьба, йога" },
    { lpm: 50, name: "Средняя", sub: "бег, велосипед", on: 1 },
    { lpm: 100, name: "Высокая", sub: "интервалы, игра" },
  ],
  tip: [{ t: "Совет " }, { t: "жирно", b: 1 }],
};

it("Air: starts at the block's minutes and marked level, steps and changes level", () => {
  render(<Air d={AIR} />);
  expect(screen.getByText("Сколько воздуха за тренировку")).toBeTruthy();
  expect(screen.getByText("60 мин")).toBeTruthy();
  expect(screen.getByText(`${ru(3000)} л`)).toBeTruthy();
  expect(screen.getByText("воздуха за тренировку — столько же, сколько за 7 часов в покое")).toBeTruthy();
  expect(screen.getByText("Совет жирно")).toBeTruthy();
  expect(selected(screen.getByRole("button", { name: /Средняя/ }))).toBe(true);
  fireEvent.press(screen.getByLabelText("Меньше минут"));
  expect(screen.getByText("45 мин")).toBeTruthy();
  expect(screen.getByText(`${ru(2300)} л`)).toBeTruthy();
  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText("Меньше минут"));
  expect(screen.getByText("15 мин")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: /Лёгкая/ }));
  expect(selected(screen.getByRole("button", { name: /Лёгкая/ }))).toBe(true);
  expect(screen.getByText("300 л")).toBeTruthy();
  expect(screen.getByText(/за 1 час в покое$/)).toBeTruthy();
  for (let i = 0; i < 20; i++) fireEvent.press(screen.getByLabelText("Больше минут"));
  fireEvent.press(screen.getByRole("button", { name: /Высокая/ }));
  expect(screen.getByText("180 мин")).toBeTruthy();
  expect(screen.getByText(/за 43 часа в покое$/)).toBeTruthy();
});

it("Air: a copy with rest 0 and no levels draws the built-in values, no NaN", () => {
  render(<Air d={{ rest: 0, min: { min: 15, max: 180, step: 15, value: 60 }, levels: [] } as AirPayload} />);
  expect(screen.getByText(`${ru(3000)} л`)).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
});

const P55: Plate55Payload = {
  q: "Что было сегодня?",
  foods: [
    { name: "Зелёный чай", gives: ["KAT", "Mn"] },
    { name: "Черника", gives: ["ANT"] },
  ],
  nutrients: [
    { k: "Mn", name: "Марганец", where: "орехи" },
    { k: "KAT", name: "Катехины", where: "чай" },
    { k: "ANT", name: "Антоцианы", where: "ягоды" },
  ],
};

it("Plate55: chips toggle, covered nutrients are ticked, the summary follows", () => {
  render(<Plate55 d={P55} />);
  expect(screen.getByText("Отметьте продукты — подсветим, что пришло с едой.")).toBeTruthy();
  expect(screen.getAllByText("glyph:ellipse-outline")).toHaveLength(3);
  fireEvent.press(screen.getByRole("button", { name: "Зелёный чай" }));
  expect(selected(screen.getByRole("button", { name: "Зелёный чай" }))).toBe(true);
  expect(screen.getAllByText("glyph:checkmark-circle")).toHaveLength(2);
  expect(screen.getByText("С едой пришло 2 из 3. Не встретились: антоцианы — где они есть, подсказано в списке.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Черника" }));
  expect(screen.getByText("Все 3 — разнообразное меню, так держать.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Черника" }));
  fireEvent.press(screen.getByRole("button", { name: "Зелёный чай" }));
  expect(screen.getByText("Отметьте продукты — подсветим, что пришло с едой.")).toBeTruthy();
});

const SWAP: SwapPayload = {
  rows: [
    {
      q: "Вода?",
      tip: "Фильтр лучше.",
      opts: [
        { t: "Бутылка", ok: 0 },
        { t: "Фильтр", ok: 1 },
      ],
    },
    {
      q: "Контейнер?",
      tip: "Стекло лучше.",
      opts: [
        { t: "Пластик", ok: 0 },
        { t: "Стекло", ok: 1 },
      ],
    },
  ],
};

it("Swap: counts from the start, tips for worse choices, a changed choice drops its tip", () => {
  render(<Swap d={SWAP} />);
  expect(screen.getByText("0 из 2")).toBeTruthy();
  expect(screen.getByText("Отметьте, как обычно бывает у вас, — покажем, что ещё можно поменять.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Бутылка" }));
  expect(screen.getByText("замен вы уже делаете. Что можно поменять:")).toBeTruthy();
  expect(screen.getByText("◆ Фильтр лучше.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Фильтр" }));
  expect(selected(screen.getByRole("button", { name: "Фильтр" }))).toBe(true);
  expect(selected(screen.getByRole("button", { name: "Бутылка" }))).toBe(false);
  expect(screen.queryByText("◆ Фильтр лучше.")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Стекло" }));
  expect(screen.getByText("2 из 2")).toBeTruthy();
  expect(screen.getByText("замен — всё, что зависит от привычек, вы уже делаете.")).toBeTruthy();
});

it.each([
  ["Plate55 without foods", () => render(<Plate55 d={{ ...P55, foods: [] }} />)],
  ["Swap without rows", () => render(<Swap d={{ rows: [] }} />)],
])("%s draws nothing", (_n, draw) => {
  draw();
  expect(screen.toJSON()).toBeNull();
});
