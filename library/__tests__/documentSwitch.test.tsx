import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

let mockParams: Record<string, string | undefined> = {};
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ setOptions: jest.fn() }),
  router: { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => [true, false] }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/content", () => ({ INDEX: require("@/library/__fixtures__/knowIndex").FIXTURE_INDEX }));

// Two documents that share their shape: a fold and a quiz at the same places.
function mockBlocks(name: string) {
  return [
    { fold: { title: "Раздел " + name, blocks: [{ p: [{ t: "Внутри " + name }] }] } },
    {
      quiz: {
        title: "Проверь себя",
        qs: [{ q: "Вопрос " + name, opts: ["Да", "Нет"], correct: 0, a: [[{ t: "Пояснение " + name }]] }],
      },
    },
  ];
}
jest.mock("@/content/articles", () => {
  const doc = (slug: string) => ({
    v: 1,
    slug,
    rubric: "mikroplastik",
    next: "",
    eyebrow: "",
    title: "Статья " + slug,
    meta: "",
    description: "",
    cover: "",
    blocks: mockBlocks(slug),
    sources: { items: [] },
  });
  return { ArticleMap: { a: doc("a"), b: doc("b") } };
});
jest.mock("@/content/pages", () => {
  const page = (path: string) => ({ v: 1, path, title: "Страница " + path, short: "", blocks: mockBlocks(path), sources: null });
  return { PageMap: { a: page("a"), b: page("b") } };
});

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { Article } from "@/library/ArticleScreen";
import { resetKnowForTests } from "@/library/know";
import { resetLocalStoresForTests } from "@/library/localStore";
import { PageView } from "@/library/PageScreen";

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetKnowForTests();
  resetStoreForTests();
  resetLocalStoresForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

const screens: [string, (key: string) => React.ReactElement][] = [
  [
    "article screen",
    (slug) => {
      mockParams = { slug };
      return <Article />;
    },
  ],
  ["page screen", (p) => <PageView p={p} />],
];

describe.each(screens)("%s given another document", (_name, show) => {
  it("draws the new document's blocks afresh: folds closed, quiz unanswered", async () => {
    const view = render(show("a"));
    fireEvent.press(screen.getByText("Раздел a"));
    fireEvent.press(screen.getByText("Нет"));
    expect(screen.getByText("Внутри a")).toBeTruthy();
    expect(screen.getByText("Не совсем.")).toBeTruthy();

    view.rerender(show("b"));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText("Раздел b")).toBeTruthy();
    expect(screen.queryByText("Внутри b")).toBeNull();
    expect(screen.queryByText("Не совсем.")).toBeNull();
    expect(screen.queryByText(/Ваш результат/)).toBeNull();
  });
});
