import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { BackHandler } from "react-native";

const mockSetOptions = jest.fn();
let mockParams: Record<string, string | undefined> = {};
jest.mock("expo-router", () => {
  const React = require("react");
  return {
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ setOptions: mockSetOptions }),
    useFocusEffect: (fn: () => void | (() => void)) => React.useEffect(fn, [fn]),
    router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
  };
});
jest.mock("@/shell/account", () => ({
  logout: jest.fn(async () => {}),
  checkSession: jest.fn(async () => true),
  onSignedOut: jest.fn(() => () => {}),
}));
jest.mock("@/shell/browser", () => ({
  openSystem: jest.fn(async () => {}),
  trySystem: jest.fn(async () => true),
  openTab: jest.fn(async () => true),
}));

import { router } from "expo-router";

import { checkSession, logout } from "@/shell/account";
import { openTab, trySystem } from "@/shell/browser";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { SITE } from "@/shell/site";
import { Web } from "@/shop/WebScreen";
import { lastWebview, mountedWebviews, resetWebviews, webviews } from "@/testing/webview";

const NetInfo = require("@react-native-community/netinfo");

function show(params: Record<string, string | undefined>) {
  mockParams = params;
  return render(<Web />);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  resetWebviews();
  resetPrefsForTests();
  NetInfo.__reset();
  mockParams = {};
});

describe("the site view's web view", () => {
  it.each([
    [{}, SITE],
    [{ url: "cart.html" }, SITE + "cart.html"],
    [{ url: SITE + "account.html" }, SITE + "account.html"],
  ])("params %j start at %s", (params, uri) => {
    show(params);
    const w = lastWebview();
    expect(w.props.source).toEqual({ uri });
    expect(w.props.applicationNameForUserAgent).toBe("QVRApp/1.3");
    expect(w.props.cacheMode).toBe("LOAD_DEFAULT");
    expect(w.props.setSupportMultipleWindows).toBe(false);
    expect(w.props.injectedJavaScriptBeforeContentLoaded).toContain('"qvr-preloader"');
  });

  it("shows the spinner until the first page has loaded", () => {
    show({ url: "cart.html" });
    expect(screen.getByTestId("site-loading")).toBeTruthy();
    lastWebview().finish();
    expect(screen.queryByTestId("site-loading")).toBeNull();
  });

  it.each([
    ["3", true],
    ["abc", false],
    ["0", false],
    [undefined, false],
  ])("cart %j hands a pack count over: %p", (cart, hands) => {
    show({ url: "cart.html", cart });
    const script: string = lastWebview().props.injectedJavaScriptBeforeContentLoaded;
    expect(script.includes('"qvr-cart"')).toBe(hands);
    if (hands) expect(script).toContain("String(3)");
  });

  it.each(["\\\\evil.example/x", "//evil.example/x", "/\\evil.example/x"])(
    "a start address %j that reads as another host's opens nothing, here or in the browser tab",
    async (url) => {
      show({ url });
      await act(async () => {});
      expect(webviews()).toHaveLength(0);
      expect(openTab).not.toHaveBeenCalled();
      expect(trySystem).not.toHaveBeenCalled();
    },
  );

  it("a foreign full address opens in the browser tab and mounts no web view", async () => {
    show({ url: "https://foreign.example/page" });
    await act(async () => {});
    expect(webviews()).toHaveLength(0);
    expect(openTab).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenCalledWith("https://foreign.example/page", expect.objectContaining({ collapse: true }));
  });
});

describe("identity and rebuilds", () => {
  it("the same (url, cart) keeps the web view; another pair builds a new one", () => {
    const r = show({ url: "cart.html", cart: "3" });
    const first = lastWebview();
    mockParams = { url: "cart.html", cart: "3", title: "Корзина" };
    r.rerender(<Web />);
    expect(lastWebview().id).toBe(first.id);
    mockParams = { url: "cart.html", cart: "4" };
    r.rerender(<Web />);
    expect(lastWebview().id).not.toBe(first.id);
    expect(first.mounted).toBe(false);
    expect(lastWebview().props.injectedJavaScriptBeforeContentLoaded).toContain("String(4)");
  });

  it("a large-text change rebuilds the web view with the flag", async () => {
    show({ url: "cart.html" });
    const first = lastWebview();
    expect(first.props.injectedJavaScriptBeforeContentLoaded).toContain('removeItem("qvr-bigtext")');
    await act(async () => setPref("big", true));
    const next = lastWebview();
    expect(next.id).not.toBe(first.id);
    expect(next.props.injectedJavaScriptBeforeContentLoaded).toContain('setItem("qvr-bigtext", "1")');
    expect(next.props.source).toEqual({ uri: SITE + "cart.html" });
  });

  it("going offline does not rebuild: the line shows and the cache is preferred", () => {
    show({ url: "cart.html" });
    const first = lastWebview();
    first.finish();
    act(() => NetInfo.__setConnected(false));
    expect(screen.getByText("Нет интернета — показана сохранённая копия")).toBeTruthy();
    expect(lastWebview().id).toBe(first.id);
    expect(lastWebview().props.cacheMode).toBe("LOAD_CACHE_ELSE_NETWORK");
    act(() => NetInfo.__setConnected(true));
    expect(screen.queryByText("Нет интернета — показана сохранённая копия")).toBeNull();
    expect(lastWebview().props.cacheMode).toBe("LOAD_DEFAULT");
  });

  it("a state not reported yet counts as connected", () => {
    NetInfo.__setConnected(null);
    show({ url: "cart.html" });
    expect(screen.queryByText("Нет интернета — показана сохранённая копия")).toBeNull();
  });
});

describe("the error screen", () => {
  it.each([
    [true, "Проверьте интернет и попробуйте ещё раз."],
    [
      false,
      "Без интернета открываются только страницы, которые вы уже открывали. Подключитесь к интернету и попробуйте ещё раз.",
    ],
  ])("online %p: replaces the view and says %s; «Повторить» builds a new view", (online, text) => {
    show({ url: "cart.html", cart: "2" });
    if (!online) act(() => NetInfo.__setConnected(false));
    const first = lastWebview();
    first.fail();
    expect(screen.getByText("Нет связи с сайтом")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(mountedWebviews()).toHaveLength(0);
    expect(screen.queryByText("Нет интернета — показана сохранённая копия")).toBeNull();
    fireEvent.press(screen.getByText("Повторить"));
    const next = lastWebview();
    expect(next.id).not.toBe(first.id);
    expect(next.props.source).toEqual({ uri: SITE + "cart.html" });
    // the new view hands the count over again
    expect(next.props.injectedJavaScriptBeforeContentLoaded).toContain("String(2)");
    expect(screen.queryByText("Нет связи с сайтом")).toBeNull();
  });

  it("an HTTP error status is no load error: the site's page stays", () => {
    show({ url: "missing.html" });
    lastWebview().httpError(SITE + "missing.html", 404);
    expect(screen.queryByText("Нет связи с сайтом")).toBeNull();
    expect(mountedWebviews()).toHaveLength(1);
  });
});

describe("messages and the session", () => {
  it.each([
    ["a site page", SITE + "account.html", "qvr:logout", 1],
    ["a page of the site's subdomain", SITE.replace("://", "://www.") + "x.html", "qvr:logout", 1],
    ["the payment provider", "https://checkout.example/pay", "qvr:logout", 0],
    ["a look-alike host", "https://qvr.example.evil/?" + SITE, "qvr:logout", 0],
    ["a page naming the site in its path", "https://evil.example/" + SITE, "qvr:logout", 0],
    ["a site page, another message", SITE + "account.html", "qvr:hello", 0],
  ])("from %s (%s) «%s» signs out %i times", (_n, url, data, times) => {
    show({ url: "account.html" });
    lastWebview().message(data, url);
    expect(logout).toHaveBeenCalledTimes(times);
  });

  it.each([
    ["a site page", SITE + "cart.html", 1],
    ["a foreign page naming the site", "https://checkout.example/back?to=" + SITE, 0],
  ])("a load of %s checks the session %i times", (_n, url, times) => {
    show({ url: "cart.html" });
    lastWebview().finish(url);
    expect(checkSession).toHaveBeenCalledTimes(times);
    if (times) expect(checkSession).toHaveBeenCalledWith();
  });

  it("a failed load of a site page checks the session too", () => {
    show({ url: "cart.html" });
    lastWebview().fail(SITE + "cart.html");
    expect(checkSession).toHaveBeenCalledTimes(1);
  });
});

describe("requests inside the view", () => {
  it("native screens, the system and the browser tab run after the answer", async () => {
    jest.useFakeTimers();
    show({ url: "cart.html" });
    const w = lastWebview();
    expect(w.decide(SITE + "cart.html#pay")).toBe(true);
    expect(w.decide(SITE + "account.html")).toBe(true);
    expect(w.decide(SITE + "kurs.html")).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(w.decide("https://www.ozon.ru/product/1", false)).toBe(false);
    expect(w.decide("https://foreign.example/")).toBe(false);
    expect(w.decide("javascript:alert(1)")).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(router.navigate).toHaveBeenCalledWith("/");
    expect(trySystem).toHaveBeenCalledTimes(1);
    expect(trySystem).toHaveBeenCalledWith("https://www.ozon.ru/product/1");
    expect(openTab).toHaveBeenCalledWith(
      "https://foreign.example/",
      expect.objectContaining({ toolbarColor: "#071d16", controlsColor: "#e8cf95" }),
    );
  });
});

describe("back", () => {
  function headerBack() {
    const opts = mockSetOptions.mock.calls.at(-1)[0];
    return render(opts.headerLeft());
  }

  it("the header shows the title and its back goes back, else to /more", () => {
    show({ url: "cart.html", title: "Корзина" });
    expect(mockSetOptions.mock.calls.at(-1)[0].title).toBe("Корзина");
    const b = headerBack();
    fireEvent.press(b.getByLabelText("Назад"));
    expect(router.navigate).toHaveBeenCalledWith("/more");
    (router.canGoBack as jest.Mock).mockReturnValue(true);
    fireEvent.press(b.getByLabelText("Назад"));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("an absent title is an empty header", () => {
    show({ url: "cart.html" });
    expect(mockSetOptions.mock.calls.at(-1)[0].title).toBe("");
  });

  it("the hardware back walks the web history only while it can go back", () => {
    const handlers: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_e, fn) => {
      handlers.push(fn as () => boolean);
      return { remove: jest.fn() } as never;
    });
    show({ url: "cart.html" });
    const w = lastWebview();
    const press = () => handlers[handlers.length - 1]();
    expect(press()).toBe(false);
    w.navigate(SITE + "account.html", true);
    expect(press()).toBe(true);
    expect(w.calls.goBack).toBe(1);
    w.navigate(SITE + "cart.html", false);
    expect(press()).toBe(false);
    spy.mockRestore();
  });
});
