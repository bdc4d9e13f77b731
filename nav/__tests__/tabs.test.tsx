import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import React from "react";
import { Text } from "react-native";

import { checkAhead, takeCheckAhead } from "@/nav/sessionCheck";
import TabsLayout from "@/nav/TabsLayout";
import * as account from "@/shell/account";
import { noteShown } from "@/shell/guard";
import * as prefs from "@/shell/prefs";
import { checkOrders } from "@/shop/orders";

jest.mock("@/shell/account", () => {
  const actual = jest.requireActual("@/shell/account");
  return {
    ...actual,
    me: jest.fn(),
    getMode: jest.fn(),
    setMode: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    checkSession: jest.fn(async () => true),
  };
});
jest.mock("@/shell/prefs", () => {
  const actual = jest.requireActual("@/shell/prefs");
  return {
    ...actual,
    bioLockOn: jest.fn(async () => false),
    bioCheck: jest.fn(async () => false),
    setPref: jest.fn(async () => {}),
  };
});
jest.mock("@/course/reminders", () => ({ setPointsExp: jest.fn(async () => {}) }));
jest.mock("@/shop/orders", () => ({ checkOrders: jest.fn(async () => ({})) }));
let mockNewCount = 0;
jest.mock("@/library/knownList", () => ({ useNewCount: () => mockNewCount }));
jest.mock("@/shell/updates", () => ({
  updatesEnabled: false,
  updateAvailable: async () => false,
  downloadUpdate: async () => {},
  restartIntoUpdate: async () => {},
  useUpdateFlags: () => ({ available: false, pending: false }),
}));

const me = account.me as jest.Mock;
const getMode = account.getMode as jest.Mock;
const bioLockOn = prefs.bioLockOn as jest.Mock;
const bioCheck = prefs.bioCheck as jest.Mock;
const orders = checkOrders as jest.Mock;

const Blank = (label: string) =>
  function Blank() {
    return <Text>{label}</Text>;
  };

function app(tabs: string[]) {
  const files: Record<string, any> = { "(tabs)/_layout": TabsLayout, login: Blank("вход"), investor: Blank("инвестор") };
  for (const t of tabs) files[`(tabs)/${t}`] = Blank("экран " + t);
  return renderRouter(files, { initialUrl: "/" });
}

beforeEach(() => {
  // every test enters the tab area anew
  noteShown("check", false);
  takeCheckAhead();
  account.resetAccountForTests();
  me.mockReset().mockResolvedValue({ user: { name: "Аня" } });
  getMode.mockReset().mockResolvedValue("buyer");
  bioLockOn.mockReset().mockResolvedValue(false);
  bioCheck.mockReset().mockResolvedValue(false);
  orders.mockClear();
  mockNewCount = 0;
});

it("declares the tabs whose screens exist, in the table's order, with their labels", async () => {
  app(["index", "more", "home", "cabinet"]);
  await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
  const labels = screen.getAllByText(/^(Главная|Курс|Товар|Блог|Ещё)$/).map((t) => t.props.children);
  expect(labels).toEqual(["Главная", "Курс", "Ещё"]);
  expect(screen.queryByText("Мой кабинет")).toBeNull(); // hidden route: no tab button
  expect(screen.getByText("Мой курс")).toBeTruthy(); // header title
  expect(orders).toHaveBeenCalledTimes(1);
});

it.each([
  ["no user", "/login", { user: null }, "buyer"],
  ["saved investor mode", "/investor", { user: { name: "И" } }, "investor"],
])("%s leaves the tab area for %s", async (_n, path, reply, mode) => {
  me.mockResolvedValue(reply);
  getMode.mockResolvedValue(mode);
  const r = app(["index"]);
  await waitFor(() => expect(r.getPathname()).toBe(path));
  expect(orders).not.toHaveBeenCalled();
});

it("the lock screen comes first and stays until the check passes; no order check after it", async () => {
  bioLockOn.mockResolvedValue(true);
  app(["index"]);
  await waitFor(() => expect(screen.getByText("Подтвердите, что это вы")).toBeTruthy());
  expect(bioCheck).toHaveBeenCalledTimes(1); // the prompt opens by itself
  expect(screen.queryByText("экран index")).toBeNull();
  bioCheck.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByText("Войти по отпечатку или лицу")));
  await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
  expect(orders).not.toHaveBeenCalled();
});

describe("a tab area rebuilt while the tabs were shown (the web build's reset to an address)", () => {
  it("shows the tabs at once, asks no lock, and still checks the session behind them", async () => {
    const first = app(["index"]);
    await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
    first.unmount();
    bioLockOn.mockClear().mockResolvedValue(true);
    me.mockClear();
    app(["index"]);
    expect(screen.queryByTestId("guard-check")).toBeNull();
    expect(screen.getByText("экран index")).toBeTruthy();
    await waitFor(() => expect(me).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
    expect(bioLockOn).not.toHaveBeenCalled();
    expect(screen.queryByText("Подтвердите, что это вы")).toBeNull();
  });

  it("leaves for sign-in when the session is gone meanwhile", async () => {
    const first = app(["index"]);
    await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
    first.unmount();
    me.mockResolvedValue({ user: null });
    const r = app(["index"]);
    await waitFor(() => expect(r.getPathname()).toBe("/login"));
  });

  it.each([
    ["behind the lock screen", () => bioLockOn.mockResolvedValue(true), "Подтвердите, что это вы"],
    ["signed out", () => me.mockResolvedValue({ user: null }), null],
  ])("starts with the check again when it was %s", async (_n, arrange, shown) => {
    arrange();
    const first = app(["index"]);
    if (shown) await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    else await waitFor(() => expect(first.getPathname()).toBe("/login"));
    first.unmount();
    app(["index"]);
    expect(screen.getByTestId("guard-check")).toBeTruthy();
  });
});

it("a sign-out announcement sends the user to sign in", async () => {
  const r = app(["index"]);
  await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
  me.mockResolvedValue({ user: null });
  await act(async () => {
    await jest.requireActual("@/shell/account").logout();
  });
  await waitFor(() => expect(r.getPathname()).toBe("/login"));
});

it.each([
  [0, null],
  [3, "3"],
])("the Blog badge with %p new items shows %p", async (count, shown) => {
  mockNewCount = count;
  app(["index", "blog"]);
  await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
  const badge = screen.queryByText(/^\d+$/);
  expect(badge ? badge.props.children : null).toBe(shown === null ? null : Number(shown));
});

it('"Войти по коду или паролю" turns the lock off first, then signs out', async () => {
  bioLockOn.mockResolvedValue(true);
  const order: string[] = [];
  (prefs.setPref as jest.Mock).mockImplementationOnce(async (k: string, v: boolean) => void order.push(`${k}=${v}`));
  (account.logout as jest.Mock).mockImplementationOnce(async () => void order.push("logout"));
  app(["index"]);
  await waitFor(() => expect(screen.getByText("Войти по коду или паролю")).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText("Войти по коду или паролю")));
  expect(order).toEqual(["bio=false", "logout"]);
});

describe("a session check sent ahead of the area (the web start)", () => {
  const setMode = account.setMode as jest.Mock;
  const sendAhead = async (address?: string) => {
    checkAhead(address);
    await act(async () => {});
  };

  it("is taken by the area: the tabs follow from its answer, and the site is asked once", async () => {
    getMode.mockResolvedValue(null);
    setMode.mockClear();
    await sendAhead();
    app(["index"]);
    await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
    expect(setMode.mock.calls).toEqual([["buyer"]]);
    expect(me).toHaveBeenCalledTimes(1);
  });

  it("opened on the course tab draws the tabs in the first frame", async () => {
    await sendAhead("/");
    app(["index"]);
    expect(screen.queryByTestId("guard-check")).toBeNull();
    expect(screen.getByText("экран index")).toBeTruthy();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
    expect(me).toHaveBeenCalledTimes(1);
  });

  it("with no user leaves for sign-in from the first frame, clearing the mode only then", async () => {
    me.mockResolvedValue({ user: null });
    setMode.mockClear();
    await sendAhead();
    expect(setMode).not.toHaveBeenCalled();
    const r = app(["index"]);
    expect(screen.queryByTestId("guard-check")).toBeNull();
    await waitFor(() => expect(r.getPathname()).toBe("/login"));
    expect(setMode.mock.calls).toEqual([[null]]);
    expect(me).toHaveBeenCalledTimes(1);
  });

  it("is waited for behind the check while its answer is on its way", async () => {
    let answer: (v: unknown) => void = () => {};
    me.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    checkAhead();
    app(["index"]);
    expect(screen.getByTestId("guard-check")).toBeTruthy();
    await act(async () => answer({ user: { name: "Аня" } }));
    await waitFor(() => expect(screen.getByText("экран index")).toBeTruthy());
    expect(me).toHaveBeenCalledTimes(1);
  });
});
