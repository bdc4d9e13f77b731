import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

let mockParams: Record<string, string | undefined> = {};
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  router: { push: jest.fn(), navigate: jest.fn() },
}));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));

import { router } from "expo-router";

import { INDEX } from "@/content";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { Blog } from "@/library/BlogScreen";
import { markRead, resetKnowForTests } from "@/library/know";
import { openLink } from "@/library/links";

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  });
}
const SLUG = "chto-takoe-mikroplastik";
const RUBRIC = INDEX.rubrics[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetKnowForTests();
  resetStoreForTests();
  mockParams = {};
  jest.clearAllMocks();
});

describe("blog screen", () => {
  it("switching the segment empties the search and keeps the filter", async () => {
    render(<Blog />);
    await flush();
    fireEvent.press(screen.getByRole("tab", { name: "Прочитано · 0" }));
    expect(screen.getByText("Пока нет прочитанных статей. Статья засчитывается, когда вы дочитали её до конца.")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Поиск по статьям"), "пластик");
    fireEvent.press(screen.getByText("Исследования · 24"));
    expect(screen.getByPlaceholderText("Поиск по исследованиям").props.value).toBe("");
    expect(
      screen.getByText("Пока нет прочитанных разборов. Разбор засчитывается, когда вы долистали его до конца."),
    ).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Прочитано · 0" }).props.accessibilityState.selected).toBe(true);
  });

  it("a saved index whose rubric name is 7 and whose article title is an object still draws the tab", async () => {
    const bad = {
      ...INDEX,
      rubrics: [{ ...RUBRIC, name: 7 }, ...INDEX.rubrics.slice(1)],
      articles: { ...INDEX.articles, [SLUG]: { ...INDEX.articles[SLUG], title: { x: 1 } } },
    };
    await AsyncStorage.setItem("qvr-content:index", JSON.stringify(bad));
    render(<Blog />);
    await flush();
    expect(screen.getByPlaceholderText("Поиск по статьям")).toBeTruthy();
    expect(screen.getByText(INDEX.articles[INDEX.rubrics[1].groups[0][1][0]]?.title ?? "")).toBeTruthy();
  });

  it("shows the share read under a row until the article is read", async () => {
    await AsyncStorage.setItem("qvr-reading", JSON.stringify({ [SLUG]: { p: 0.42, y: 900, t: 5 } }));
    render(<Blog />);
    await flush();
    expect(screen.getByText("Прочитано 42%")).toBeTruthy();
    act(() => void markRead(SLUG));
    expect(screen.queryByText("Прочитано 42%")).toBeNull();
    expect(screen.getByText("Прочитано")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Прочитано · 1" })).toBeTruthy();
  });

  it("a rubric param shows that rubric with its lead and group titles until «Все рубрики»", async () => {
    mockParams = { rubric: RUBRIC.slug };
    render(<Blog />);
    await flush();
    expect(screen.getByText(RUBRIC.lead)).toBeTruthy();
    expect(screen.getByText(RUBRIC.groups[0][0].toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "Все рубрики" }));
    expect(screen.queryByText(RUBRIC.lead)).toBeNull();
    expect(screen.getAllByText(INDEX.rubrics[1].name).length).toBeGreaterThan(0);
  });

  it("opens articles and digests", async () => {
    mockParams = { seg: "research" };
    render(<Blog />);
    await flush();
    fireEvent.press(screen.getByText("Карта доказательств"));
    expect(openLink).toHaveBeenCalledWith("research.html", "Исследования");
    const first = INDEX.research.key[0].items[0];
    fireEvent.press(screen.getByText(first.short));
    expect(openLink).toHaveBeenCalledWith("issledovaniya/" + first.slug + ".html");
    fireEvent.press(screen.getByText(/^Статьи · /));
    fireEvent.press(screen.getByText(INDEX.articles[SLUG].title));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/article", params: { slug: SLUG } });
  });
});
