import { fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";

import type { MythItem } from "@/content/blockItems";
import { Myths } from "@/widgets/Myths";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
import { openLink } from "@/library/links";

const item = (q: string, truth: string, verdict: string): MythItem => ({
  q,
  truth,
  verdict,
  a: [[{ t: "Пояснение к «" + q + "». " }, { t: "Подробнее", href: "blog/x.html" }]],
});
const ITEMS = [item("Первое", "myth", "Миф"), item("Второе", "fact", "Правда"), item("Третье", "неясно", "Спорно")];
const cards = () => screen.getAllByTestId("myth-card");
const press = (card: number, answer: "Правда" | "Миф") =>
  fireEvent.press(within(cards()[card]).getByRole("button", { name: answer }));

it("no score line before an answer; one answer counts once; the closing line only at the end", () => {
  render(<Myths d={ITEMS} />);
  expect(screen.queryByText(/^Угадано/)).toBeNull();
  expect(screen.getByText("1 / 3")).toBeTruthy();
  press(0, "Миф");
  expect(screen.getByText("Угадано: 1 из 1")).toBeTruthy();
  expect(screen.getByText("Угадали! Миф")).toBeTruthy();
  // the answered card has no buttons left, so the answer cannot change
  expect(within(cards()[0]).queryAllByRole("button")).toHaveLength(0);
  press(1, "Миф");
  expect(screen.getByText("Угадано: 1 из 2")).toBeTruthy();
  expect(screen.getByText("Не угадали. Правда")).toBeTruthy();
  expect(screen.queryByText(/^Итог/)).toBeNull();
  // a truth that is neither counts as not guessed whatever is pressed
  press(2, "Правда");
  expect(screen.getByText("Не угадали. Спорно")).toBeTruthy();
  expect(screen.getByText("Угадано: 1 из 3")).toBeTruthy();
  expect(screen.getByText("Итог: 1 из 3")).toBeTruthy();
});

it("a first wrong answer shows 0 guessed; links in explanations are plain text", () => {
  render(<Myths d={ITEMS} />);
  press(1, "Миф");
  expect(screen.getByText("Угадано: 0 из 1")).toBeTruthy();
  fireEvent.press(screen.getByText("Подробнее"));
  expect(openLink).not.toHaveBeenCalled();
});
