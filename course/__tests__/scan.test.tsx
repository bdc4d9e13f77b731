import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import React from "react";
import { Linking, Text } from "react-native";

import { openCZ, Scan } from "@/course/Scan";
import { CONFIG } from "@/shell/config";

// The camera boundary: the test plays the camera and its permission.
const mockCam = { granted: true as boolean | null, canAskAgain: true, ask: jest.fn() };
let mockOnCode: ((text: string | undefined) => void) | null = null;
jest.mock("@/course/camera", () => {
  const { Text: T } = require("react-native");
  return {
    READS_CODES: true,
    useCameraAccess: () => mockCam,
    CodeCamera: (p: { onCode: (t: string | undefined) => void }) => {
      mockOnCode = p.onCode;
      return <T>camera</T>;
    },
  };
});

jest.mock("@expo/vector-icons/createIconSet", () => () => () => null);

const GTIN = CONFIG.PRODUCT_GTIN;
const GS = "\u001d";
const MARK = `]d201${GTIN}215iVtRqe7GFXhk${GS}93dGVz`;
const OTHER_MARK = `0104607001234560215iVtRqe7GFXhk${GS}93dGVz`;

const PRODUCT = "Это QVR — Комплекс антоцианов";
const FOREIGN = "Это не банка QVR";
const ASSISTANT = "Помощник по добавкам";
const AUTH = "Проверить подлинность";
const ALL = [PRODUCT, FOREIGN, ASSISTANT, AUTH];

const open = () =>
  renderRouter(
    { scan: Scan, index: () => <Text>курс</Text>, helper: () => <Text>помощник</Text>, shop: () => <Text>магазин</Text> },
    { initialUrl: "/scan" },
  );
const shownCards = () => ALL.filter((t) => screen.queryByText(t));
const scan = (code: string | undefined) => act(() => mockOnCode!(code));

beforeEach(() => {
  Object.assign(mockCam, { granted: true, canAskAgain: true });
  mockCam.ask.mockClear();
  mockOnCode = null;
});

describe("Scan decides by the code read", () => {
  it.each([
    ["the product's marking code", MARK, [PRODUCT, ASSISTANT, AUTH]],
    ["the marking code without prefix, split over lines", `01${GTIN}\n215iVtRqe7GFXhk\n93dGVz`, [PRODUCT, ASSISTANT, AUTH]],
    ["the product's EAN-13", GTIN.slice(1), [PRODUCT, ASSISTANT]],
    ["01 and the GTIN without 21", `01${GTIN}17261231`, [PRODUCT, ASSISTANT]],
    ["another product's marking code", OTHER_MARK, [FOREIGN, AUTH]],
    ["the bare GTIN", GTIN, [FOREIGN]],
    ["another EAN-13", "4607001234560", [FOREIGN]],
    ["no text", undefined, [FOREIGN]],
  ])("%s", (_l, code, cards) => {
    open();
    scan(code);
    expect(shownCards()).toEqual(cards);
    expect(screen.queryByText("camera")).toBeNull();
    expect(screen.getByText("Сканировать ещё раз")).toBeTruthy();
  });

  it("the product's card says how to take it and what it is not for, as the label does", () => {
    open();
    scan(MARK);
    for (const text of [
      "Взрослым — по 1 капсуле в день во время еды, курс 1 месяц. В банке 30 капсул. Хранить при температуре не выше 25 °C.",
      "Противопоказания: индивидуальная непереносимость компонентов, беременность, кормление грудью. Перед применением " +
        "рекомендуется проконсультироваться с врачом.",
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("ignores codes while a result is shown, and reads again after «Сканировать ещё раз»", () => {
    open();
    const first = mockOnCode!;
    act(() => {
      first(GTIN.slice(1));
      first("4607001234560"); // the same frame burst, before the result is drawn
    });
    expect(shownCards()).toEqual([PRODUCT, ASSISTANT]);
    scan(OTHER_MARK);
    expect(shownCards()).toEqual([PRODUCT, ASSISTANT]);
    fireEvent.press(screen.getByText("Сканировать ещё раз"));
    expect(screen.getByText("camera")).toBeTruthy();
    scan(OTHER_MARK);
    expect(shownCards()).toEqual([FOREIGN, AUTH]);
  });

  it.each([
    ["Начать курс в трекере", "/"],
    ["Открыть помощник", "/helper"],
  ])("«%s» opens %s", async (button, path) => {
    const r = open();
    scan(MARK);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(r.getPathname()).toBe(path));
    // the assistant takes the scanner's place, so going back leaves it behind
    if (path === "/helper") expect(r.getRouterState()!.routes.map((x) => x.name)).not.toContain("scan");
  });
});

describe("Scan asks for the camera", () => {
  it("shows nothing until the platform answers", () => {
    mockCam.granted = null;
    open();
    expect(screen.queryByText("Разрешить камеру")).toBeNull();
    expect(screen.queryByText("camera")).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])("refused, may ask again %p: settings button %p", (canAsk, settings) => {
    const spy = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined as never);
    Object.assign(mockCam, { granted: false, canAskAgain: canAsk });
    open();
    fireEvent.press(screen.getByText("Разрешить камеру"));
    expect(mockCam.ask).toHaveBeenCalledTimes(1);
    const btn = screen.queryByText("Открыть настройки телефона");
    expect(!!btn).toBe(settings);
    if (btn) {
      fireEvent.press(btn);
      expect(spy).toHaveBeenCalled();
    }
    spy.mockRestore();
  });
});

describe("openCZ", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      "the market can open",
      true,
      false,
      "market://search?q=%D0%A7%D0%B5%D1%81%D1%82%D0%BD%D1%8B%D0%B9%20%D0%97%D0%9D%D0%90%D0%9A",
    ],
    ["there is no market", false, false, CONFIG.MARKING_SITE],
    ["the market fails to open", true, true, CONFIG.MARKING_SITE],
  ])("%s", async (_l, can, fails, last) => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(can);
    const openURL = jest
      .spyOn(Linking, "openURL")
      .mockImplementation(async (u: string) => (fails && u.startsWith("market:") ? Promise.reject(new Error("x")) : true));
    await openCZ();
    expect(openURL.mock.calls.at(-1)![0]).toBe(last);
  });

  it("does not report a failing site either", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
    await expect(openCZ()).resolves.toBeUndefined();
  });
});
