import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock("@/shell/UpdateBanner", () => ({ UpdateBanner: () => null }));
jest.mock("@/shell/account", () => ({
  me: jest.fn(),
  investorApply: jest.fn(),
  logout: jest.fn(async () => {}),
  setMode: jest.fn(async () => {}),
  modeSwitched: jest.fn(),
  signedIn: jest.fn(),
  hasUser: (r: any) => !!(r && r.user),
}));

import { router } from "expo-router";

import * as account from "@/shell/account";
import Investor from "@/shell/InvestorScreen";

const acc = account as jest.Mocked<typeof account>;
beforeEach(() => jest.clearAllMocks());

describe("Investor", () => {
  it("refuses a one-letter name and shows the pending card after a successful application", async () => {
    acc.me.mockResolvedValue({ user: { email: "i@x.ru" } });
    acc.investorApply.mockResolvedValue({ ok: true });
    render(<Investor />);
    const name = await screen.findByLabelText("Как к вам обращаться");
    fireEvent.changeText(name, " Я ");
    fireEvent.press(screen.getByRole("button", { name: "Отправить заявку" }));
    expect(screen.getByText("Укажите, как к вам обращаться.")).toBeTruthy();
    expect(acc.investorApply).not.toHaveBeenCalled();
    fireEvent.changeText(name, "Ян");
    fireEvent.changeText(screen.getByLabelText("Телефон — по желанию"), " +7 900 ");
    fireEvent.press(screen.getByRole("button", { name: "Отправить заявку" }));
    expect(await screen.findByText("Раздел в разработке")).toBeTruthy();
    expect(acc.investorApply).toHaveBeenCalledWith({ name: "Ян", phone: " +7 900 ", comment: "" });
    expect(screen.getByText(/мы напишем о решении на i@x\.ru\./)).toBeTruthy();
    expect(acc.me).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ user: { email: "i@x.ru" }, investor: "approved" }, "Заявка одобрена"],
    [{ user: { email: "i@x.ru" }, investor: "rejected" }, "Доступ пока не открыт"],
    [{ user: {}, investor: "pending" }, "вашу почту"],
    [{ offline: true, error: "нет" }, "Нет связи с сайтом — статус заявки сейчас не проверить. Попробуйте позже."],
  ])("%j shows %j", async (reply, text) => {
    acc.me.mockResolvedValue(reply as any);
    render(<Investor />);
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
  });

  it("shows no card for an unknown status, and fills the name only while empty", async () => {
    acc.me.mockResolvedValue({ user: { email: "i@x.ru", name: "Иван" }, investor: "unknown" });
    render(<Investor />);
    await screen.findByText("Вы вошли как i@x.ru");
    expect(screen.queryByText("Заявка на доступ")).toBeNull();
    expect(screen.queryByText("Раздел в разработке")).toBeNull();
  });

  it("signed out on refresh: clears the mode and opens the sign-in", async () => {
    acc.me.mockResolvedValue({});
    render(<Investor />);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/login"));
    expect(acc.setMode).toHaveBeenCalledWith(null);
  });

  it("as a buyer: stores the mode and switches without the no-lock window", async () => {
    acc.me.mockResolvedValue({ user: { email: "i@x.ru" } });
    render(<Investor />);
    fireEvent.press(await screen.findByRole("button", { name: "Пользоваться приложением как покупатель" }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/"));
    expect(acc.setMode).toHaveBeenCalledWith("buyer");
    expect(acc.modeSwitched).toHaveBeenCalled();
    expect(acc.signedIn).not.toHaveBeenCalled();
  });
});
