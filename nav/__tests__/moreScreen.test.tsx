import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

jest.mock("expo-router", () => {
  const React = require("react");
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    // runs once on mount, as the screen's first focus
    useFocusEffect: function useFocusEffect(fn: () => void) {
      const first = React.useRef(fn);
      React.useEffect(() => first.current(), []);
    },
  };
});
jest.mock("@/shell/account", () => ({
  me: jest.fn(async () => ({ user: { name: "Анна", email: "anna@mail.ru" } })),
  logout: jest.fn(async () => {}),
  setMode: jest.fn(async () => {}),
  modeSwitched: jest.fn(),
  signedIn: jest.fn(),
}));
jest.mock("@/shell/bio", () => ({ bioAvailable: jest.fn(async () => false), bioCheck: jest.fn(async () => false) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));
jest.mock("@/course/reminders", () => ({ reschedule: jest.fn(async () => true) }));
jest.mock("@/library/links", () => ({ openNative: jest.fn((p: string) => p !== "cart.html") }));

import { router } from "expo-router";

import { reschedule } from "@/course/reminders";
import { openNative } from "@/library/links";
import { toggleAds } from "@/nav/moreActions";
import More from "@/nav/MoreScreen";
import * as account from "@/shell/account";
import { showDialog } from "@/shell/dialog";
import { getPrefs, resetPrefsForTests, setPref } from "@/shell/prefs";

beforeEach(() => {
  jest.clearAllMocks();
  resetPrefsForTests();
});

describe("points and offers switch", () => {
  it.each([
    // on, rebuild answer, ads after, alert
    [true, true, true, false],
    [true, false, false, true],
    [false, false, false, false],
    [true, "throws", true, false],
  ] as const)("on %p, rebuild %p → ads %p, alert %p", async (on, answer, after, alert) => {
    (reschedule as jest.Mock).mockImplementation(async () => {
      if (answer === "throws") throw new Error("platform");
      return answer;
    });
    await toggleAds(on);
    expect(getPrefs().ads).toBe(after);
    expect((showDialog as jest.Mock).mock.calls.length > 0).toBe(alert);
    if (alert) {
      expect(showDialog).toHaveBeenCalledWith(
        "Уведомления запрещены",
        "Разрешите уведомления для QVR в настройках телефона и включите снова.",
      );
    }
  });
});

describe("More tab", () => {
  it("shows the account and opens rows natively or in the site view", async () => {
    render(<More />);
    expect(await screen.findByText("anna@mail.ru · заказы, баллы")).toBeTruthy();
    expect(screen.getByText("Анна")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Корзина" }));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/web", params: { url: "cart.html", title: "Корзина" } });
    fireEvent.press(screen.getByRole("button", { name: "Продукты с антоцианами" }));
    expect(openNative).toHaveBeenCalledWith("blog/produkty-s-antotsianami.html");
    fireEvent.press(screen.getByRole("button", { name: "Исследования" }));
    expect(openNative).toHaveBeenCalledWith("research.html");
    expect(screen.queryByText("Вход по отпечатку или лицу")).toBeNull();
  });

  it("switches to the investor mode without opening the no-lock window", async () => {
    render(<More />);
    fireEvent.press(screen.getByRole("button", { name: "Раздел для инвесторов" }));
    await waitFor(() => expect(account.modeSwitched).toHaveBeenCalled());
    expect(account.setMode).toHaveBeenCalledWith("investor");
    expect(account.signedIn).not.toHaveBeenCalled();
  });

  it("asks before signing out", async () => {
    render(<More />);
    fireEvent.press(screen.getByRole("button", { name: "Выйти из аккаунта" }));
    const [title, , buttons] = (showDialog as jest.Mock).mock.calls[0];
    expect(title).toBe("Выйти из аккаунта?");
    expect(buttons.map((b: any) => [b.text, b.style])).toEqual([
      ["Отмена", "cancel"],
      ["Выйти", "destructive"],
    ]);
    expect(account.logout).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(account.logout).toHaveBeenCalled();
  });

  it("follows large text at once", async () => {
    render(<More />);
    await act(() => setPref("big", true));
    expect(screen.getByLabelText("Крупный шрифт").props.value).toBe(true);
  });
});
