import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

let mockFonts: [boolean, boolean] = [true, false];
const mockSetOptions = jest.fn();
jest.mock("expo-router", () => ({
  useLocalSearchParams: () => ({}),
  useNavigation: () => ({ setOptions: mockSetOptions, isFocused: () => true }),
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => mockFonts }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/content/pages", () => {
  const page = (path: string, extra = {}) => ({
    v: 1,
    path,
    title: "Заголовок " + path,
    short: "",
    blocks: [{ p: [{ t: "Текст" }] }],
    sources: null,
    ...extra,
  });
  return {
    PageMap: {
      "issledovaniya/vitamin-c-obzor": page("issledovaniya/vitamin-c-obzor"),
      calculator: page("calculator"),
      mikromir: page("mikromir"),
      hero: page("hero", { look: "hero", title: "Путь 7 глав", subtitle: "Игра" }),
      privacy: page("privacy", { title: "Политика обработки персональных данных" }),
      "a-very-long-page": page("a-very-long-page", { title: "Очень длинное название страницы, которое не влезет" }),
    },
  };
});
// The exposure test and the journey box stand in as players that report their visibility.
jest.mock("@/library/blocks/handover", () => {
  const actual = jest.requireActual("@/library/blocks/handover");
  const React = require("react");
  const { Text, View } = require("react-native");
  const { useVisible } = require("@/library/visibility");
  const player = (name: string) =>
    function Player() {
      const [state, setState] = React.useState("unknown");
      const onLayout = useVisible((off: boolean) => setState(off ? "off" : "on"));
      return (
        <View testID={"player-" + name} onLayout={onLayout}>
          <Text>{name + ": " + state}</Text>
        </View>
      );
    };
  return { ...actual, widget: (n: string) => (n === "Test" || n === "JourneyProgress" ? player(n) : null) };
});

import { ScrollView } from "react-native";

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { resetKnowForTests } from "@/library/know";
import { openLink } from "@/library/links";
import { resetLocalStoresForTests, seenStore } from "@/library/localStore";
import { Doc, PageView } from "@/library/PageScreen";

const DIGEST = "issledovaniya/vitamin-c-obzor";

function layout(el: ReturnType<typeof screen.getByTestId>, y: number, height: number) {
  fireEvent(el, "layout", { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
}
function scrollTo(y: number, vh = 800, contentH = 3000) {
  fireEvent.scroll(screen.getByTestId("page-scroll"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentH },
      layoutMeasurement: { width: 400, height: vh },
    },
  });
}
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
const researchRead = async () => JSON.parse((await AsyncStorage.getItem("qvr-research-read")) ?? "[]");

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetKnowForTests();
  resetStoreForTests();
  resetLocalStoresForTests();
  mockFonts = [true, false];
  mockSetOptions.mockClear();
  (jest.requireMock("@/shell/http") as { request: jest.Mock }).request.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("page screen", () => {
  it.each([
    // ms after opening, scroll offset (viewport 800, content 3000), recorded
    [19000, 1800, false],
    [20000, 1800, false],
    [20001, 1799, false], // 1799 + 800 < 3000 − 400
    [20001, 1800, true],
  ])("a digest scrolled at %p ms to %p: read %p", async (ms, y, read) => {
    render(<PageView p={DIGEST} />);
    await flush();
    act(() => void jest.advanceTimersByTime(ms));
    scrollTo(y);
    await flush();
    expect(await researchRead()).toEqual(read ? ["vitamin-c-obzor"] : []);
  });

  it("a digest reached before 20 s is recorded by the next scroll after it, not by a timer", async () => {
    render(<PageView p={DIGEST} />);
    await flush();
    act(() => void jest.advanceTimersByTime(19000));
    scrollTo(2200);
    act(() => void jest.advanceTimersByTime(5000));
    await flush();
    expect(await researchRead()).toEqual([]);
    scrollTo(2200);
    await flush();
    expect(await researchRead()).toEqual(["vitamin-c-obzor"]);
  });

  it("opening a digest marks it known, counts its view after 4 s and writes the seen list", async () => {
    const { request } = jest.requireMock("@/shell/http") as { request: jest.Mock };
    render(<PageView p={DIGEST} />);
    await flush();
    expect(seenStore.get()).toEqual([DIGEST]);
    const posts = () => request.mock.calls.filter(([, init]) => init?.method === "POST").length;
    act(() => void jest.advanceTimersByTime(3999));
    await flush();
    expect(posts()).toBe(0);
    act(() => void jest.advanceTimersByTime(1));
    await flush();
    expect(posts()).toBe(1);
    expect(request.mock.calls.find(([, init]) => init?.method === "POST")[0]).toContain(
      "api/views.php?p=" + encodeURIComponent(DIGEST),
    );
    expect(JSON.parse((await AsyncStorage.getItem("qvr-known")) ?? "[]")).toContain("r:vitamin-c-obzor");
  });

  it.each([
    ["calculator", "Test"],
    ["mikromir", "JourneyProgress"],
  ])("%s carries %s above its blocks, told whether it is on screen", async (p, name) => {
    render(<PageView p={p} />);
    expect(screen.getByText(name + ": unknown")).toBeTruthy();
    // no viewport yet: nothing is reported
    layout(screen.getByTestId("player-" + name), 0, 200);
    expect(screen.getByText(name + ": unknown")).toBeTruthy();
    layout(screen.getByTestId("page-scroll"), 0, 800);
    expect(screen.getByText(name + ": on")).toBeTruthy();
  });

  it("draws nothing and provides no registry until the fonts are in or have failed", () => {
    mockFonts = [false, false];
    const view = render(<PageView p="calculator" />);
    expect(screen.queryByText(/Test:/)).toBeNull();
    expect(screen.queryByText("Заголовок calculator")).toBeNull();
    mockFonts = [false, true];
    view.rerender(<PageView p="calculator" />);
    expect(screen.getByText("Заголовок calculator")).toBeTruthy();
  });

  it.each([
    // fonts loaded, shown title
    [true, "ПУТЬ 7 ГЛАВ"],
    [false, "Путь 7 глав"],
  ])("a hero-look page with fonts loaded %p shows %p", (loaded, title) => {
    mockFonts = [loaded, !loaded];
    render(<PageView p="hero" />);
    expect(screen.getByRole("header")).toHaveTextContent(title);
  });

  it("cuts the header title and reads «Главная» on the home tab; a missing page says so", () => {
    const view = render(<PageView p="a-very-long-page" />);
    expect(mockSetOptions.mock.calls.at(-1)[0].title).toBe("Очень длинное название страницы,");
    view.rerender(<PageView p="index" back={false} />);
    expect(mockSetOptions.mock.calls.at(-1)[0]).toEqual({ title: "Главная", headerLeft: undefined });
    expect(screen.getByText("Страница не найдена. Обновите приложение.")).toBeTruthy();
  });

  it("a link to the page on screen scrolls it to its top; the home tab's page opens the page route", () => {
    const scrolled = ScrollView.prototype.scrollTo as jest.Mock;
    const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock } };
    const view = render(<PageView p="calculator" />);
    scrolled.mockClear();
    router.push.mockClear();
    openLink("calculator.html");
    expect(scrolled).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(router.push).not.toHaveBeenCalled();
    view.rerender(<PageView key="home" p="calculator" back={false} />);
    scrolled.mockClear();
    openLink("calculator.html");
    expect(scrolled).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: "/page", params: { p: "calculator" } });
  });

  it("the document route shows the privacy page by default", () => {
    render(<Doc />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: "Политика обработки персональны" });
    expect(screen.getByText("Политика обработки персональных данных")).toBeTruthy();
  });
});
