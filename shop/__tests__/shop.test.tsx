import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

// the screen's focus, driven by the tests: blur() runs the focus effects' clean-ups
let mockFocus: { fn: () => void | (() => void); off?: void | (() => void) }[] = [];
const blur = () => act(() => mockFocus.forEach((f) => typeof f.off === "function" && f.off()));
const focus = () => act(() => mockFocus.forEach((f) => (f.off = f.fn())));
jest.mock("expo-router", () => {
  const React = require("react");
  return {
    useFocusEffect: (fn: () => void | (() => void)) => {
      React.useEffect(() => {
        const entry = { fn, off: fn() };
        mockFocus.push(entry);
        return () => {
          mockFocus = mockFocus.filter((f) => f !== entry);
          if (typeof entry.off === "function") entry.off();
        };
      }, [fn]);
    },
    router: {
      push: jest.fn(),
      navigate: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => false),
    },
  };
});
jest.mock("@/shell/account", () => ({ onSignedOut: jest.fn(() => () => {}) }));
jest.mock("@/shell/browser", () => ({
  openSystem: jest.fn(async () => {}),
  trySystem: jest.fn(async () => true),
  openTab: jest.fn(async () => true),
}));

import AsyncStorage from "@react-native-async-storage/async-storage";
import { router } from "expo-router";

import { BUILTIN_PRODUCT } from "@/content/productRecord";
import { resetPrefsForTests, setPref } from "@/shell/prefs";
import { Gallery, Viewer } from "@/shop/Gallery";
import { pauseScript } from "@/shop/gallery";
import { Shop } from "@/shop/ShopScreen";
import { forgetRunCopy } from "@/shop/useProduct";
import { mountedWebviews, resetWebviews } from "@/testing/webview";

const NBSP = "\u00a0";
let siteRecord: unknown = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetWebviews();
  resetPrefsForTests();
  forgetRunCopy();
  mockFocus = [];
  siteRecord = null;
  (global as any).fetch = jest.fn(async () =>
    siteRecord ? { status: 200, text: async () => JSON.stringify(siteRecord) } : Promise.reject(new Error("offline")),
  );
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

const withRecord = async (change: (r: any) => void) => {
  const r = JSON.parse(JSON.stringify(BUILTIN_PRODUCT));
  change(r);
  siteRecord = r;
  render(<Shop />);
  await waitFor(() => expect((global as any).fetch).toHaveBeenCalled());
  await act(async () => {});
};

const radios = () => screen.getAllByRole("radio");
const flat = (el: any) => StyleSheet.flatten(el.props.style);
// the size a text is drawn at: its own or the nearest enclosing text's
const sizeOf = (el: any): number | undefined => {
  for (let e = el; e; e = e.parent) {
    const size = e.props?.style ? StyleSheet.flatten(e.props.style)?.fontSize : undefined;
    if (size != null) return size;
  }
  return undefined;
};

describe("the shop tab", () => {
  it("shows three pack rows with their prices, the first chosen, and buys with cart 1", async () => {
    render(<Shop />);
    await act(async () => {});
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([true, false, false]);
    for (const p of ["1 950 ₽", "3 900 ₽", "5 850 ₽"]) screen.getByText(p.replace(/ /g, NBSP));
    fireEvent.press(screen.getByText("Купить на сайте"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/web",
      params: { url: "cart.html", title: "Корзина", cart: "1" },
    });
  });

  it("3 packs pass cart 3; a new record keeps the chosen count", async () => {
    const view = render(<Shop />);
    await act(async () => {});
    fireEvent.press(screen.getByText("3 упаковки"));
    fireEvent.press(screen.getByText("Купить на сайте"));
    expect((router.push as jest.Mock).mock.calls[0][0].params.cart).toBe("3");
    view.unmount();
    await withRecord((r) => (r.variants = [{ n: 1, name: "Одна", sub: "" }]));
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([true]);
  });

  it("prices follow the record's price; an empty variants list still buys 1", async () => {
    await withRecord((r) => (r.price = 2000));
    for (const p of ["2 000 ₽", "4 000 ₽", "6 000 ₽"]) screen.getByText(p.replace(/ /g, NBSP));
    screen.unmount();
    await withRecord((r) => (r.variants = []));
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    fireEvent.press(screen.getByText("Купить на сайте"));
    expect((router.push as jest.Mock).mock.calls.at(-1)[0].params.cart).toBe("1");
  });

  it("the «Состав» fold shows component, amount and share, the footnotes small, no source head", async () => {
    render(<Shop />);
    await act(async () => {});
    fireEvent.press(screen.getByText("Состав"));
    screen.getByText("Компонент");
    screen.getByText("В 1 капсуле");
    screen.getByText("% нормы");
    expect(screen.queryByText("Источник")).toBeNull();
    screen.getByText("экстракт виноградной косточки");
    expect(flat(screen.getByText("115%²˒³")).fontWeight).toBe("800");
    const note = screen.getByText(/^¹ Доля рекомендуемой/);
    expect(sizeOf(note)).toBe(13);
  });

  it("draws an empty cell for a short comparison row and no paragraph for an empty faq lead", async () => {
    await withRecord((r) => {
      r.compare.rows = [{ label: "Короткая", cells: [[{ t: "только первая" }]] }];
      r.faq.lead = "";
    });
    expect(screen.getAllByText("КОРОТКАЯ")).toHaveLength(3);
    expect(screen.getAllByText("только первая")).toHaveLength(1);
    expect(screen.queryByText(BUILTIN_PRODUCT.faq.lead!)).toBeNull();
  });

  it("draws a record with only the required fields, the missing texts empty", async () => {
    const minimal = {
      v: 1,
      title: "Только нужное",
      checks: [],
      variants: [],
      quality: { docs: [] },
      accordion: [{}],
      mechanism: { title: [], tabs: [{}], more: {} },
      plus: { tabs: [{}], links: [] },
      ingredients: { title: [], cards: [], wide: {} },
      compare: { title: [], cols: [{}], rows: [{ label: "Строка", cells: [] }] },
      faq: { title: [], items: [{}] },
    };
    siteRecord = minimal;
    render(<Shop />);
    await screen.findByText("Только нужное");
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined|NaN/);
    screen.getByText("СТРОКА");
  });

  it("opens and closes the quality dialog", async () => {
    render(<Shop />);
    await act(async () => {});
    expect(screen.queryByText("Товар проверен")).toBeNull();
    // the record has no registry card (no maker's settings): nothing invites to documents or describes their link
    expect(screen.queryByText("Перейдите, чтобы посмотреть документы")).toBeNull();
    fireEvent.press(screen.getByText("Документы качества"));
    screen.getByText("Товар проверен");
    expect(screen.queryByText(/Ссылка откроет официальный реестр/)).toBeNull();
    fireEvent.press(screen.getByLabelText("Закрыть"));
    expect(screen.queryByText("Товар проверен")).toBeNull();
  });

  it("under large text the heading and table cells keep their sizes, paragraphs grow", async () => {
    await act(async () => setPref("big", true));
    render(<Shop />);
    await act(async () => {});
    fireEvent.press(screen.getByText("Состав"));
    expect(flat(screen.getAllByRole("header")[0]).fontSize).toBe(30);
    expect(flat(screen.getByText("Антоцианы")).fontSize).toBe(14);
    expect(flat(screen.getByText("черника, чёрная смородина, батат")).fontSize).toBe(12);
    expect(flat(screen.getByText("Сколько упаковок")).fontSize).toBeCloseTo(13 * 1.18);
    expect(flat(screen.getByText("Купить на сайте")).fontSize).toBeCloseTo(16 * 1.18);
    expect(sizeOf(screen.getByText(BUILTIN_PRODUCT.lead![0].t))).toBeCloseTo(15 * 1.18);
  });
});

describe("the gallery", () => {
  const carousel = () => mountedWebviews()[0];
  const injected = () => carousel().calls.injectJavaScript;

  it("opens the viewer on an index message, pauses the carousel and resumes it on close", () => {
    render(<Gallery />);
    const w = carousel();
    expect(w.props.applicationNameForUserAgent).toBe("QVRApp/1.4");
    expect(w.props.source.html).toContain("<video");
    injected().length = 0;
    for (const bad of ["10", "-1", "x", "2.5"]) w.message(bad);
    expect(screen.queryByTestId("gallery-viewer")).toBeNull();
    w.message("9");
    screen.getByText("10 / 10");
    expect(injected()).toEqual([pauseScript(true), pauseScript(true)]);
    // the arrows wrap by the number of slides
    fireEvent.press(screen.getByLabelText("Следующий слайд"));
    screen.getByText("1 / 10");
    fireEvent.press(screen.getByLabelText("Предыдущий слайд"));
    screen.getByText("10 / 10");
    // the viewer page reports swipes
    mountedWebviews()[1].message("next");
    screen.getByText("1 / 10");
    mountedWebviews()[1].message("close");
    expect(screen.queryByTestId("gallery-viewer")).toBeNull();
    expect(injected().slice(-2)).toEqual([pauseScript(true), pauseScript(false)]);
  });

  it("pauses on losing focus, resumes on focus, and tells the page its state again after each load", () => {
    render(<Gallery />);
    const w = carousel();
    w.finish();
    expect(injected().at(-1)).toBe(pauseScript(false));
    injected().length = 0;
    blur();
    expect(injected()).toEqual([pauseScript(true)]);
    // a load while out of focus keeps the page paused
    w.finish();
    expect(injected().at(-1)).toBe(pauseScript(true));
    focus();
    expect(injected().at(-1)).toBe(pauseScript(false));
    // with the viewer open, coming back keeps the carousel paused
    w.message("2");
    blur();
    focus();
    expect(injected().at(-1)).toBe(pauseScript(true));
  });

  it("the carousel page is generated once per mount", () => {
    const view = render(<Gallery />);
    const html = carousel().props.source.html;
    view.rerender(<Gallery />);
    expect(carousel().props.source.html).toBe(html);
    expect(mountedWebviews()).toHaveLength(1);
  });

  it("the viewer shows nothing for −1", () => {
    render(<Viewer index={-1} onIndex={() => {}} onClose={() => {}} />);
    expect(mountedWebviews()).toHaveLength(0);
  });
});
