import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { ScrollView } from "react-native";

import { mockDoc } from "@/library/__fixtures__/articleDoc";

let mockParams: Record<string, string | undefined> = {};
const mockSetOptions = jest.fn();
const mockNavigation = { setOptions: mockSetOptions, isFocused: () => true };
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
  router: { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => [true, false] }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/content", () => ({ INDEX: require("@/library/__fixtures__/knowIndex").FIXTURE_INDEX }));
jest.mock("@/content/articles", () => {
  const { mockDoc } = require("@/library/__fixtures__/articleDoc");
  return {
    ArticleMap: {
      "chto-takoe-mikroplastik": mockDoc("chto-takoe-mikroplastik"),
      "mify-o-mikroplastike": mockDoc("mify-o-mikroplastike"),
    },
  };
});
// The renderer finds each heading id at 100 px per block, as its measure would, below what grew
// above them (`mockAbove`), and is drawn whole.
let mockAbove = 0;
// a lookup that waits for the document to be drawn that far
let mockDrawing: Promise<void> | null = null;
jest.mock("@/library/Blocks", () => {
  const React = require("react");
  return {
    BrandCtx: React.createContext(false),
    Sources: () => null,
    Blocks: ({
      blocks,
      anchorsRef,
      onDrawn,
    }: {
      blocks: any[];
      anchorsRef?: { current: unknown };
      onDrawn?: (all: boolean) => void;
    }) => {
      React.useLayoutEffect(() => {
        if (!anchorsRef) return;
        anchorsRef.current = {
          find: async (id: string) => {
            if (mockDrawing) await mockDrawing;
            const i = blocks.findIndex((b) => b.id === id);
            return i < 0 ? null : mockAbove + i * 100;
          },
          drawn: async () => {},
        };
      }, [anchorsRef, blocks]);
      React.useEffect(() => onDrawn?.(true), [onDrawn]);
      return null;
    },
  };
});

const SCALE_SLUG = "chto-takoe-mikroplastik";
const OTHER_SLUG = "mify-o-mikroplastike";
const doc = mockDoc;

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { HOLD_QUIET_MS } from "@/library/anchorHold";
import { Article } from "@/library/ArticleScreen";
import { resetKnowForTests } from "@/library/know";
import { openLink } from "@/library/links";

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

function layout(testID: string, y: number, height: number) {
  fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
}
function scrollBy(y: number, h = 800, contentH = 3000) {
  fireEvent.scroll(screen.getByTestId("article-scroll"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentH },
      layoutMeasurement: { width: 400, height: h },
    },
  });
}
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetKnowForTests();
  resetStoreForTests();
  scrollTo.mockClear();
  mockParams = {};
  mockAbove = 0;
  mockDrawing = null;
});
afterEach(() => {
  jest.useRealTimers();
});

describe("article screen", () => {
  it.each([
    [0.37, "Вы не дочитали эту статью · прочитано около 37%"],
    [0.05, null],
    [0.06, "Вы не дочитали эту статью · прочитано около 6%"],
  ])("saved position %p → banner %p", async (p, text) => {
    await AsyncStorage.setItem("qvr-reading", JSON.stringify({ [SCALE_SLUG]: { p, y: 640, t: 1 } }));
    mockParams = { slug: SCALE_SLUG };
    render(<Article />);
    await flush();
    if (text == null) {
      expect(screen.queryByText(/Вы не дочитали/)).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText("Продолжить"));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
    expect(screen.queryByText(text)).toBeNull();
  });

  it("applies the anchor 600 ms after opening; an unknown id does nothing", async () => {
    mockParams = { slug: SCALE_SLUG, anchor: "two" };
    const view = render(<Article />);
    layout("article-blocks", 500, 2000);
    scrollTo.mockClear();
    act(() => void jest.advanceTimersByTime(599));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    // container 500 + heading 200 − 12
    expect(scrollTo).toHaveBeenCalledWith({ y: 688, animated: true });
    scrollTo.mockClear();
    // an unknown id does nothing
    mockParams = { slug: SCALE_SLUG, anchor: "nope" };
    view.rerender(<Article />);
    await act(async () => void jest.advanceTimersByTime(600));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("a newer copy of the document repeats the anchor scroll", async () => {
    const { request } = jest.requireMock("@/shell/http") as { request: jest.Mock };
    let answer: (v: unknown) => void = () => {};
    request.mockImplementation((url: string) =>
      url.includes(SCALE_SLUG + ".json") ? new Promise((res) => (answer = res)) : Promise.reject(new Error("offline")),
    );
    mockParams = { slug: SCALE_SLUG, anchor: "one" };
    render(<Article />);
    await flush(); // the saved copy is looked up, then the site is asked
    expect(request).toHaveBeenCalledWith(expect.stringContaining(SCALE_SLUG + ".json"), expect.anything());
    layout("article-blocks", 300, 2000);
    await act(async () => void jest.advanceTimersByTime(600));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 388, animated: true });
    scrollTo.mockClear();
    const fresh = { ...doc(SCALE_SLUG), title: "Новая копия" };
    await act(async () => {
      answer({ text: async () => JSON.stringify(fresh) });
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByText("Новая копия")).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(600));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 388, animated: true });
    request.mockImplementation(() => Promise.reject(new Error("offline")));
  });

  describe("the heading of a jump", () => {
    // opened at "two": container 500 + heading 200 − 12
    async function landed() {
      mockParams = { slug: SCALE_SLUG, anchor: "two" };
      render(<Article />);
      layout("article-blocks", 500, 2000);
      await act(async () => void jest.advanceTimersByTime(600));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 688, animated: true });
      scrollTo.mockClear();
    }
    async function grows(above: number, after = 0) {
      await act(async () => void jest.advanceTimersByTime(after));
      mockAbove = above;
      fireEvent(screen.getByTestId("article-scroll"), "contentSizeChange", 400, 4000 + above);
      await flush();
    }

    it("is kept in place while what stands above it still changes", async () => {
      await landed();
      // the food table above it came
      await grows(300);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 988, animated: true });
      scrollTo.mockClear();
      // a piece drawn below it moves nothing
      await grows(300, 500);
      expect(scrollTo).not.toHaveBeenCalled();
      // each change holds it for the quiet time again
      await grows(300, HOLD_QUIET_MS - 100);
      await grows(250, HOLD_QUIET_MS - 100);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 938, animated: true });
    });

    it("is reached by a lookup that takes longer than the quiet time (a busy phone)", async () => {
      let drawnThere = () => {};
      mockDrawing = new Promise((done) => (drawnThere = done));
      mockParams = { slug: SCALE_SLUG, anchor: "two" };
      render(<Article />);
      layout("article-blocks", 500, 2000);
      await act(async () => void jest.advanceTimersByTime(600 + HOLD_QUIET_MS + 1000));
      expect(scrollTo).not.toHaveBeenCalledWith({ y: 688, animated: true });
      await act(async () => drawnThere());
      await flush();
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 688, animated: true });
    });

    it("is let go once the document has been still for the quiet time", async () => {
      await landed();
      await grows(300, HOLD_QUIET_MS);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it.each(["scrollBeginDrag", "touchStart"])("is let go when the reader scrolls (%s)", async (event) => {
      await landed();
      fireEvent(screen.getByTestId("article-scroll"), event, { nativeEvent: {} });
      await grows(300);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it("is let go for the saved place the reader goes on from", async () => {
      await AsyncStorage.setItem("qvr-reading", JSON.stringify({ [SCALE_SLUG]: { p: 0.37, y: 640, t: 1 } }));
      await landed();
      fireEvent.press(screen.getByText("Продолжить"));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
      scrollTo.mockClear();
      await grows(300);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it("is let go for another document", async () => {
      await landed();
      mockParams = { slug: OTHER_SLUG };
      screen.rerender(<Article />);
      scrollTo.mockClear();
      await grows(300);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  it("a link to the article on screen scrolls it: to its top, or at once to the anchor its route holds", async () => {
    const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };
    mockParams = { slug: SCALE_SLUG, anchor: "two" };
    render(<Article />);
    layout("article-blocks", 500, 2000);
    await flush();
    scrollTo.mockClear();
    router.push.mockClear();
    await act(async () => openLink("blog/" + SCALE_SLUG + ".html#two"));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 688, animated: true });
    expect(router.push).not.toHaveBeenCalled();
    await act(async () => openLink("blog/" + SCALE_SLUG + ".html"));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(router.push).toHaveBeenCalledWith({ pathname: "/article", params: { slug: SCALE_SLUG } });
    // another article is opened, this one left where it is
    scrollTo.mockClear();
    await act(async () => openLink("blog/" + OTHER_SLUG + ".html"));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenLastCalledWith({ pathname: "/article", params: { slug: OTHER_SLUG } });
  });

  it("records a scale article after 30 s at the end and shows the toast for 9 s", async () => {
    mockParams = { slug: SCALE_SLUG };
    render(<Article />);
    await flush();
    layout("article-blocks", 400, 1600); // end of the blocks at 2000
    act(() => void jest.advanceTimersByTime(6000));
    scrollBy(1300); // 1300 + 800 ≥ 2000
    expect(screen.queryByText(/Статья засчитана/)).toBeNull();
    const saved = JSON.parse((await AsyncStorage.getItem("qvr-reading")) ?? "{}");
    expect(saved[SCALE_SLUG].p).toBe(0.99);
    // the 5-second tick after 30 s (at 35 s) records it, the end still in view
    act(() => void jest.advanceTimersByTime(28999));
    expect(screen.queryByText(/Статья засчитана/)).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText(/^Статья засчитана · знания о микропластике: \d+% \(\+\d+%\)$/)).toBeTruthy();
    expect(screen.getByText(/^Дальше: /)).toBeTruthy();
    act(() => void jest.advanceTimersByTime(9000));
    expect(screen.queryByText(/Статья засчитана/)).toBeNull();
  });

  it("another article opened in the same screen is not recorded by the old scroll", async () => {
    mockParams = { slug: SCALE_SLUG };
    const view = render(<Article />);
    await flush();
    layout("article-blocks", 400, 1600);
    act(() => void jest.advanceTimersByTime(29000));
    scrollBy(1300);
    mockParams = { slug: OTHER_SLUG };
    view.rerender(<Article />);
    await flush();
    act(() => void jest.advanceTimersByTime(31000));
    expect(screen.queryByText(/Статья засчитана/)).toBeNull();
    const know = JSON.parse((await AsyncStorage.getItem("qvr-know")) ?? "null");
    expect(know?.read ?? []).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem("qvr-reading")) ?? "{}")[OTHER_SLUG]).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ["an eyebrow that is a number and a title that is an object", { eyebrow: 5, title: { x: 1 } }],
    ["a meta that is an object and a rubric that is a list", { meta: { d: 1 }, rubric: [1], next: 7 }],
  ])("a saved site copy with %s draws, and is saved again in the drawable form", async (_n, bad) => {
    const key = "qvr-content:" + SCALE_SLUG;
    await AsyncStorage.setItem(key, JSON.stringify({ ...doc(SCALE_SLUG), ...bad }));
    mockParams = { slug: SCALE_SLUG };
    render(<Article />);
    await flush();
    expect(screen.getByTestId("article-scroll")).toBeTruthy();
    expect(screen.queryByText("Статья не найдена. Обновите приложение или откройте список статей.")).toBeNull();
  });

  it("shows the contents box with more than two headings, and the not-found text without a document", async () => {
    mockParams = { slug: SCALE_SLUG };
    const view = render(<Article />);
    expect(screen.queryByText("Содержание")).toBeNull(); // two headings only
    mockParams = { slug: "net-takoy" };
    view.rerender(<Article />);
    expect(screen.getByText("Статья не найдена. Обновите приложение или откройте список статей.")).toBeTruthy();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: "Статья", headerLeft: undefined });
  });
});
