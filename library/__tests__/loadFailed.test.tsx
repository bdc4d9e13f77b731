// A document whose built-in copy did not load (its chunk failed) while the site is out of reach too:
// the article and page screens say that it did not load and offer a retry, which loads it; a document
// that does not exist keeps its not-found text.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

const SLUG = "chto-takoe-mikroplastik";
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => ({ slug: "chto-takoe-mikroplastik" }),
  useNavigation: () => ({ setOptions: jest.fn() }),
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => [true, false] }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new TypeError("Network request failed"))) }));
jest.mock("@/content", () => ({ INDEX: require("@/library/__fixtures__/knowIndex").FIXTURE_INDEX }));
jest.mock("@/library/Blocks", () => {
  const React = require("react");
  return { BrandCtx: React.createContext(false), Sources: () => null, Blocks: () => null };
});

// the chunks fail until the network is back
let mockOnline = false;
jest.mock("@/library/builtin", () => {
  const { chunk, chunkedDocuments } = jest.requireActual("@/content/lazy");
  const { mockDoc } = require("@/library/__fixtures__/articleDoc");
  const load = (doc: unknown) => async () => {
    if (!mockOnline) throw new Error("Loading module failed");
    return doc;
  };
  const page = { v: 1, path: "about", title: "О компании", blocks: [{ p: [{ t: "Текст" }] }] };
  return {
    builtinArticles: chunkedDocuments({
      "chto-takoe-mikroplastik": chunk(load(mockDoc("chto-takoe-mikroplastik")), (d: unknown) => d),
    }),
    builtinPages: chunkedDocuments({ about: chunk(load(page), (d: unknown) => d) }),
    prefetchDocuments: () => {},
  };
});

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { Article } from "@/library/ArticleScreen";
import { ARTICLE_FAILED, PAGE_FAILED } from "@/library/LoadFailed";
import { PageView } from "@/library/PageScreen";

const ARTICLE_MISSING = "Статья не найдена. Обновите приложение или откройте список статей.";
const PAGE_MISSING = "Страница не найдена. Обновите приложение.";

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
  mockOnline = false;
});

describe.each([
  ["article", () => <Article />, ARTICLE_FAILED, ARTICLE_MISSING, "Документ " + SLUG],
  ["page", () => <PageView p="about" />, PAGE_FAILED, PAGE_MISSING, "О компании"],
])("the %s screen", (_kind, view, failed, missing, title) => {
  it("says a document that did not load did not load, and loads it on a retry", async () => {
    render(view());
    await waitFor(() => expect(screen.getByText(failed)).toBeTruthy());
    expect(screen.queryByText(missing)).toBeNull();

    // still offline: the same again
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Повторить" })));
    await waitFor(() => expect(screen.getByText(failed)).toBeTruthy());

    mockOnline = true;
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Повторить" })));
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    expect(screen.queryByText(failed)).toBeNull();
  });
});
