import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Share } from "react-native";

let mockFocus: (() => void) | null = null;
jest.mock("expo-router", () => {
  const React = require("react");
  return {
    router: { push: jest.fn(), navigate: jest.fn() },
    useNavigation: () => ({ setOptions: jest.fn() }),
    useFocusEffect: (fn: () => void) =>
      React.useEffect(() => {
        mockFocus = fn;
        fn();
      }, [fn]),
  };
});
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("@/shell/account", () => ({
  OFFLINE_TEXT: "Нет связи с сайтом. Проверьте интернет и попробуйте ещё раз.",
  me: jest.fn(),
  myData: jest.fn(async () => ({ reviews: [], questions: [] })),
  accountAction: jest.fn(async () => ({ ok: true })),
  logout: jest.fn(async () => {}),
}));
jest.mock("@/shop/orders", () => ({ ...jest.requireActual("@/shop/orders"), checkOrders: jest.fn() }));

import { router } from "expo-router";

import { openLink } from "@/library/links";
import { me, myData } from "@/shell/account";
import { Cabinet } from "@/shop/Cabinet";
import { checkOrders } from "@/shop/orders";

const meMock = me as jest.Mock;
const checkMock = checkOrders as jest.Mock;
const NB = "\u00a0";

const USER = {
  user: { name: "Анна", email: "anna@mail.ru", ref_link: "https://qvr.example/?ref=ab12" },
  points: { balance: 300, pending: 5 },
};
const ORDERS = {
  orders: [
    { id: 12, status: "paid", fulfillment: "delivered", created_at: "2026-05-03 10:00:00", qty: 2, amount: 3900 },
    { id: 13, status: "pending", fulfillment: "", created_at: "2026-06-01 10:00:00", qty: 1, amount: 1950 },
  ],
  last: { qty: 1 },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus = null;
});

async function mount() {
  render(<Cabinet />);
  await act(async () => {});
}

async function refocus() {
  await act(async () => {
    mockFocus?.();
  });
}

it("a spinner until the first load ends, then the content with the orders and their labels", async () => {
  let done!: (v: unknown) => void;
  meMock.mockReturnValueOnce(new Promise((r) => (done = r)));
  checkMock.mockResolvedValue(ORDERS);
  render(<Cabinet />);
  expect(screen.getByTestId("cabinet-loading")).toBeTruthy();
  await act(async () => done(USER));
  expect(screen.getByText("Анна")).toBeTruthy();
  expect(screen.getByText("anna@mail.ru")).toBeTruthy();
  expect(screen.getByText("Ещё 5 баллов станут доступны позже.")).toBeTruthy();
  expect(screen.getByText("Заказ №12")).toBeTruthy();
  expect(screen.getByText("Доставлен")).toBeTruthy();
  expect(screen.getByText("Ждёт оплаты")).toBeTruthy();
  expect(screen.getByText("3 мая · 2 уп. · 3" + NB + "900" + NB + "₽")).toBeTruthy();
  expect(checkMock).toHaveBeenCalledWith();
});

it("the error state with the client's text; «Повторить» loads again and mounts the section afresh", async () => {
  meMock.mockResolvedValueOnce({ offline: true, error: "Нет связи с сайтом. Проверьте интернет и попробуйте ещё раз." });
  checkMock.mockResolvedValue(ORDERS);
  await mount();
  expect(screen.getByText("Нет связи с сайтом. Проверьте интернет и попробуйте ещё раз.")).toBeTruthy();
  expect(myData).not.toHaveBeenCalled();
  meMock.mockResolvedValueOnce(USER);
  await act(async () => fireEvent.press(screen.getByText("Повторить")));
  expect(screen.getByText("Анна")).toBeTruthy();
  expect(myData).toHaveBeenCalledTimes(1);
  // a focus reload keeps the section: no second own request
  meMock.mockResolvedValueOnce(USER);
  await refocus();
  expect(myData).toHaveBeenCalledTimes(1);
});

it("an error without text shows «Нет связи с сайтом.»", async () => {
  meMock.mockResolvedValueOnce({ offline: true });
  checkMock.mockResolvedValue(ORDERS);
  await mount();
  expect(screen.getByText("Нет связи с сайтом.")).toBeTruthy();
});

it.each<[string, unknown, string[], boolean]>([
  ["a failed check", { error: "Войдите." }, ["Не удалось загрузить заказы — потяните экран вниз, чтобы обновить."], false],
  ["no orders list", { last: { qty: 2 } }, ["Не удалось загрузить заказы — потяните экран вниз, чтобы обновить."], false],
  ["an empty list with a last order", { orders: [], last: { qty: 2 } }, ["Заказов пока нет.", "Перейти к товару"], true],
])("%s: the orders part and the repeat button", async (_n, check, texts, repeat) => {
  meMock.mockResolvedValue(USER);
  checkMock.mockResolvedValue(check);
  await mount();
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  expect(!!screen.queryByText("Повторить последний заказ")).toBe(repeat);
  expect(screen.getByText("Анна")).toBeTruthy();
});

it("repeat, share, the club page and the shop", async () => {
  meMock.mockResolvedValue(USER);
  checkMock.mockResolvedValue({ orders: [], last: { qty: 4 } });
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" } as never);
  await mount();
  fireEvent.press(screen.getByText("Повторить последний заказ"));
  expect(router.push).toHaveBeenCalledWith({ pathname: "/web", params: { url: "cart.html", title: "Корзина", cart: "4" } });
  fireEvent.press(screen.getByText("Поделиться ссылкой"));
  expect(share).toHaveBeenCalledWith({
    message: "QVR — комплекс антоцианов. Регистрируйтесь по ссылке и получите баллы: https://qvr.example/?ref=ab12",
  });
  fireEvent.press(screen.getByText("Как получить баллы"));
  expect(openLink).toHaveBeenCalledWith("klub.html", "Клуб QVR");
  fireEvent.press(screen.getByText("Перейти к товару"));
  expect(router.navigate).toHaveBeenCalledWith("/shop");
});

it("an answer without a user draws the defaults and no referral card", async () => {
  meMock.mockResolvedValue({ user: null });
  checkMock.mockResolvedValue({ orders: [] });
  await mount();
  expect(screen.getByText("Мой аккаунт")).toBeTruthy();
  expect(screen.getByTestId("points-balance").props.children).toBe("0");
  expect(screen.queryByText("Пригласите друга")).toBeNull();
});
