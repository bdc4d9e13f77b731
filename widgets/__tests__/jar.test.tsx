// The 3D jar: its signals to the page, its reading of the page's messages and the status
// records it leaves under qvr-3d.
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo, Animated, Text } from "react-native";

import type { HeroPayload } from "@/content/blockPayloads";
import { VisCtx, VisibilityRegistry } from "@/library/visibility";
import { type DrivenWebView, mountedWebviews, resetWebviews, webviews } from "@/testing/webview";
import { Hero, Jar } from "@/widgets/Hero";
import { status3d } from "@/widgets/status3d";

const HERO: HeroPayload = {
  img: "images/promo.webp",
  w: 880,
  h: 1180,
  alt: "Банка QVR",
  eyebrow: "Официальный сайт",
  title: "QVR 8 в 1",
  tagline: "Комплекс",
  lead: [{ t: "Вводный абзац" }],
  btns: [{ t: "Как это работает", href: "#components" }],
  facts: [{ n: "1", t: "капсула в день" }],
  legal: "БАД",
  page: "app/hero.html?v=1",
};
const SITE_PAGE = "https://qvr.example/app/hero.html?v=1";

const injected = (w: DrivenWebView, fn: string) => w.calls.injectJavaScript.filter((c) => c.includes(fn));
const pauses = (w: DrivenWebView) => w.calls.injectJavaScript.map((c) => /qvrPause\((true|false)\)/.exec(c)?.[1]).filter(Boolean);

async function record() {
  await act(async () => {
    await Promise.resolve();
  });
  return status3d();
}

let reduce = false;
beforeEach(async () => {
  resetWebviews();
  await AsyncStorage.clear();
  reduce = false;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => Promise.resolve(reduce));
  jest.useFakeTimers({ now: new Date("2026-12-28T06:00:00Z") });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(reg: VisibilityRegistry | null = null) {
  const out = render(
    <VisCtx.Provider value={reg}>
      <Jar d={HERO} />
    </VisCtx.Provider>,
  );
  return { ...out, w: webviews()[0] };
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe("the records under qvr-3d", () => {
  it("writes on with the last two log lines; log lines before on only fill the log", async () => {
    const { w } = mount();
    await flush();
    w.message("3d:log:старт");
    w.message("3d:log:3D работает: 60 к/с");
    expect(await record()).toBeNull();
    w.message("3d:log:шейдеры");
    w.message("3d:on");
    expect(await record()).toEqual({ s: "on", log: ["3D работает: 60 к/с", "шейдеры"], at: Date.now() });
    w.message("3d:log:просто строка");
    expect((await record())?.log).toEqual(["3D работает: 60 к/с", "шейдеры"]);
    jest.setSystemTime(Date.now() + 1000);
    w.message("3d:log:3D работает: 58 к/с");
    expect(await record()).toEqual({ s: "on", log: ["просто строка", "3D работает: 58 к/с"], at: Date.now() });
    w.message("3d:log:чёткость снижена до 0.7");
    expect((await record())?.log).toEqual(["3D работает: 58 к/с", "чёткость снижена до 0.7"]);
  });

  it("writes a page's failure with its reason and last four lines; a later on wins and fades the picture", async () => {
    const { w } = mount();
    await flush();
    for (const l of ["1", "2", "3", "4", "5"]) w.message("3d:log:" + l);
    w.message("3d:fail:нет WebGL");
    expect(await record()).toMatchObject({ s: "fail", why: "нет WebGL", log: ["2", "3", "4", "5"] });
    const timing = jest.spyOn(Animated, "timing");
    expect(timing).not.toHaveBeenCalled();
    w.message("3d:on");
    expect(await record()).toMatchObject({ s: "on", log: ["4", "5"] });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 450 });
    // once per mount; a failure later does not bring the picture back
    w.message("3d:on");
    w.message("3d:fail:потерян контекст");
    expect(timing).toHaveBeenCalledTimes(1);
    expect(mountedWebviews()).toHaveLength(1);
  });

  it.each([
    [
      "a failed load",
      (w: DrivenWebView) => w.fail(SITE_PAGE, "net::ERR_NAME_NOT_RESOLVED"),
      "страница 3D не загрузилась: net::ERR_NAME_NOT_RESOLVED",
    ],
    ["a failed load without description", (w: DrivenWebView) => w.fail(SITE_PAGE, ""), "страница 3D не загрузилась: нет связи"],
    ["an error status", (w: DrivenWebView) => w.httpError(SITE_PAGE, 503), "сайт ответил 503"],
  ])("writes fail after %s, keeps the picture, and no wait follows", async (_n, fail, why) => {
    const { w } = mount();
    await flush();
    fail(w);
    expect(await record()).toEqual({ s: "fail", why, at: Date.now() });
    act(() => jest.advanceTimersByTime(21000));
    expect((await record())?.s).toBe("fail");
    expect(screen.getByTestId("jar-still")).toHaveStyle({ opacity: 1 });
  });

  it("writes wait with the last four lines when the page says nothing for 20 s", async () => {
    const { w } = mount();
    await flush();
    for (const l of ["a", "b", "c", "d", "e"]) w.message("3d:log:" + l);
    act(() => jest.advanceTimersByTime(19999));
    expect(await record()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await record()).toMatchObject({ s: "wait", log: ["b", "c", "d", "e"] });
  });

  it("keeps a failure reported after 5 s through the watchdog", async () => {
    const { w } = mount();
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    w.message("3d:fail:мало памяти");
    act(() => jest.advanceTimersByTime(16000));
    expect(await record()).toMatchObject({ s: "fail", why: "мало памяти" });
  });

  it("writes nothing after the watchdog once unmounted", async () => {
    const { unmount } = mount();
    await flush();
    unmount();
    act(() => jest.advanceTimersByTime(30000));
    expect(await record()).toBeNull();
  });

  it("under reduce motion shows only the picture, writes reduce and no wait", async () => {
    reduce = true;
    mount();
    await flush();
    expect(mountedWebviews()).toHaveLength(0);
    expect(screen.getByLabelText("Банка QVR")).toBeTruthy();
    expect(await record()).toEqual({ s: "reduce", at: Date.now() });
    act(() => jest.advanceTimersByTime(25000));
    expect((await record())?.s).toBe("reduce");
  });

  it("takes messages only from pages on the site's host", async () => {
    const timing = jest.spyOn(Animated, "timing");
    const { w } = mount();
    await flush();
    w.message("3d:log:чужая", "https://evil.example/app/hero.html");
    w.message("3d:on", "https://evil.example/app/hero.html");
    w.message("3d:on", "https://qvr.example.evil/");
    expect(await record()).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    w.message("3d:on", "https://www.qvr.example/app/hero.html");
    expect(await record()).toEqual({ s: "on", log: [], at: Date.now() });
    w.message("3d:онлайн");
    w.message("что-то ещё");
    expect((await record())?.s).toBe("on");
  });

  it("never loads an address off the site: the picture alone, a failure recorded", async () => {
    render(<Jar d={{ ...HERO, page: "https://evil.example/hero.html" }} />);
    await flush();
    expect(webviews()).toHaveLength(0);
    expect((await record())?.s).toBe("fail");
  });

  it("reads a missing or unreadable record as none", async () => {
    expect(await status3d()).toBeNull();
    await AsyncStorage.setItem("qvr-3d", "{не json");
    expect(await status3d()).toBeNull();
    await AsyncStorage.setItem("qvr-3d", "[1]");
    expect(await status3d()).toBeNull();
  });
});

describe("the jar's signals", () => {
  it("sends one qvrBusy for ten scroll events within 250 ms, then another after 300 ms", async () => {
    const reg = new VisibilityRegistry();
    const { w } = mount(reg);
    await flush();
    for (let i = 0; i < 10; i++) {
      act(() => reg.busy());
      jest.setSystemTime(Date.now() + 25);
    }
    expect(injected(w, "qvrBusy")).toHaveLength(1);
    jest.setSystemTime(Date.now() + 300);
    act(() => reg.busy());
    expect(injected(w, "qvrBusy")).toHaveLength(2);
  });

  it("runs until told otherwise, pauses off screen or unfocused, and repeats the state after a load", async () => {
    const reg = new VisibilityRegistry();
    reg.viewHeight(800);
    const { w } = mount(reg);
    await flush();
    w.finish();
    expect(pauses(w)).toEqual(["false"]);
    fireEvent(screen.getByTestId("jar-frame"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 344, height: 453 } } });
    act(() => {
      reg.viewport(2000, 800);
      reg.check();
    });
    expect(pauses(w)).toEqual(["false", "false", "true"]);
    w.finish();
    expect(pauses(w).at(-1)).toBe("true");
  });
});

describe("the hero", () => {
  it("draws its texts in upper case and scrolls with its buttons only when the screen hands onAnchor", async () => {
    const onAnchor = jest.fn();
    const renderRuns = (runs: any) => runs?.map((r: any, i: number) => <Text key={i}>{r.t}</Text>);
    const { rerender } = render(<Hero d={HERO} onAnchor={onAnchor} renderRuns={renderRuns} />);
    await flush();
    screen.getByText("ОФИЦИАЛЬНЫЙ САЙТ");
    screen.getByRole("header");
    screen.getByText("Вводный абзац");
    screen.getByText("капсула в день");
    fireEvent.press(screen.getByText("КАК ЭТО РАБОТАЕТ"));
    expect(onAnchor).toHaveBeenCalledWith("components");
    rerender(<Hero d={HERO} renderRuns={renderRuns} />);
    fireEvent.press(screen.getByText("КАК ЭТО РАБОТАЕТ"));
    expect(onAnchor).toHaveBeenCalledTimes(1);
  });
});
