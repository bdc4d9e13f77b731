// Another page given to the same page screen: its players start afresh, none keeps the last
// page's clip or state. The buy box plays its clip like the promo video, without sound.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

jest.mock("expo-router", () => ({
  useLocalSearchParams: () => ({}),
  useNavigation: () => ({ setOptions: jest.fn() }),
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock("@/shell/fonts", () => ({ useSiteFonts: () => [true, false] }));
jest.mock("@/shell/http", () => ({ request: jest.fn(() => Promise.reject(new Error("offline"))) }));
jest.mock("@/content/pages", () => {
  const clip = (name: string) => ({ src: `video/${name}.mp4`, poster: `video/${name}.jpg`, w: 16, h: 9, title: "Клип " + name });
  const page = (path: string, blocks: unknown[]) => ({ v: 1, path, title: "Страница " + path, short: "", blocks, sources: null });
  return {
    PageMap: {
      a: page("a", [{ video: clip("a") }]),
      b: page("b", [{ video: clip("b") }]),
      shop: page("shop", [
        {
          buy: {
            video: { src: "video/gallery/promo.mp4?v=4", poster: "video/gallery/promo.webp?v=4", w: 1080, h: 1080 },
            title: "QVR",
            checks: [],
            price: "1 950 ₽",
          },
        },
        { buy: { title: "Без клипа", checks: [], price: "1 950 ₽" } },
      ]),
    },
  };
});

import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { resetLocalStoresForTests } from "@/library/localStore";
import { PageView } from "@/library/PageScreen";
import { mountedWebviews, resetWebviews } from "@/testing/webview";

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreForTests();
  resetLocalStoresForTests();
  resetWebviews();
});

const plays = (calls: string[]) => calls.map((c) => /qvrPlay\((true|false)\)/.exec(c)?.[1]).filter(Boolean);

function onScreen(vh = 800) {
  fireEvent(screen.getByTestId("page-scroll"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: vh } } });
}

it("remounts the players when the screen is given another page", async () => {
  const { rerender } = render(<PageView p="a" />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText("Включить звук"));
  const first = mountedWebviews();
  expect(first).toHaveLength(1);
  expect(first[0].props.source.html).toContain("video/a.mp4");
  rerender(<PageView p="b" />);
  await act(async () => undefined);
  const second = mountedWebviews();
  expect(second).toHaveLength(1);
  expect(second[0].id).not.toBe(first[0].id);
  expect(second[0].props.source.html).toContain("video/b.mp4");
  // the sound state did not come along
  screen.getByText("Включить звук");
});

it("plays the buy box's clip while it is on screen, with no sound button; a box without a clip has no player", async () => {
  render(<PageView p="shop" />);
  await act(async () => undefined);
  const views = mountedWebviews();
  expect(views).toHaveLength(1);
  expect(views[0].props.source.html).toContain('src="https://qvr.example/video/gallery/promo.mp4?v=4"');
  expect(screen.queryByText("Включить звук")).toBeNull();
  onScreen();
  // the box reports its layout on its outermost view
  let node: any = screen.getByTestId("video-box");
  while (node && !(node.props?.onLayout && node.props?.style && node.props.testID !== "video-box")) node = node.parent;
  fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 600 } } });
  expect(plays(views[0].calls.injectJavaScript)).toEqual(["true"]);
  screen.getByText("Без клипа");
});
