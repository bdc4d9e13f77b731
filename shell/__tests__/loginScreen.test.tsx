import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock("@/shell/account", () => ({
  requestCode: jest.fn(),
  verifyCode: jest.fn(),
  loginPassword: jest.fn(),
  setMode: jest.fn(async () => {}),
  signedIn: jest.fn(),
}));
jest.mock("@/shell/bio", () => ({ bioAvailable: jest.fn(async () => false), bioCheck: jest.fn(async () => true) }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));

import { router } from "expo-router";

import * as account from "@/shell/account";
import * as bio from "@/shell/bio";
import { showDialog } from "@/shell/dialog";
import Login from "@/shell/LoginScreen";
import { resetPrefsForTests, setPref } from "@/shell/prefs";

const mockRouter = router as unknown as { replace: jest.Mock; push: jest.Mock };

const acc = account as jest.Mocked<typeof account>;

beforeEach(() => {
  jest.clearAllMocks();
  resetPrefsForTests();
});

function chooseBuyer() {
  render(<Login />);
  fireEvent.press(screen.getByRole("button", { name: "Я покупатель" }));
}

describe("sign-in by code", () => {
  it.each([
    ["anna@mailru", true, "Проверьте адрес почты."],
    ["anna@mailru", false, "Проверьте адрес почты."],
    ["anna@mail.ru", false, "Отметьте согласие на обработку персональных данных."],
  ])("%j with consent %p → %j, nothing sent", async (email, consent, text) => {
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), email);
    if (consent) fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Получить код на почту" }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(acc.requestCode).not.toHaveBeenCalled();
  });

  it("sends the address trimmed and lower-cased and shows it as typed", async () => {
    acc.requestCode.mockResolvedValue({ ok: true });
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "  Anna@Mail.RU ");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Получить код на почту" }));
    expect(await screen.findByText("Мы отправили 6-значный код на Anna@Mail.RU. Проверьте и папку «Спам».")).toBeTruthy();
    expect(acc.requestCode).toHaveBeenCalledWith("anna@mail.ru");
  });

  it("opens the code stage on an error with retry_after, without the info line", async () => {
    acc.requestCode.mockResolvedValue({ error: "Подождите минуту", retry_after: 60 });
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@mail.ru");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Получить код на почту" }));
    expect(await screen.findByText("Подождите минуту")).toBeTruthy();
    expect(screen.getByLabelText("Код из письма")).toBeTruthy();
    expect(screen.queryByText(/Мы отправили/)).toBeNull();
  });

  it("keeps only six digits and enables Войти at six; the site's error shows", async () => {
    acc.requestCode.mockResolvedValue({ ok: true });
    acc.verifyCode.mockResolvedValue({ error: "Неверный код" });
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@mail.ru");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Получить код на почту" }));
    const field = await screen.findByLabelText("Код из письма");
    fireEvent.changeText(field, "12-34 5");
    expect(screen.getByLabelText("Код из письма").props.value).toBe("12345");
    expect(screen.getByRole("button", { name: "Войти" })).toBeDisabled();
    fireEvent.changeText(field, "1234567");
    expect(screen.getByLabelText("Код из письма").props.value).toBe("123456");
    fireEvent.press(screen.getByRole("button", { name: "Войти" }));
    expect(await screen.findByText("Неверный код")).toBeTruthy();
    expect(acc.verifyCode).toHaveBeenCalledWith("anna@mail.ru", "123456");
  });
});

describe("a pasted code", () => {
  // The platform cuts pasted text to the field's own length limit before the
  // app sees it, so the limit must not stand in the way of the separators.
  function paste(field: ReturnType<typeof screen.getByLabelText>, text: string) {
    const max = field.props.maxLength;
    fireEvent.changeText(field, typeof max === "number" ? text.slice(0, max) : text);
  }

  it.each([
    ["123 456", "123456"],
    ["123-456", "123456"],
    ["1 2 3 4 5 6", "123456"],
    ["12345678", "123456"],
  ])("%j gives %j", async (pasted, kept) => {
    acc.requestCode.mockResolvedValue({ ok: true });
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@mail.ru");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Получить код на почту" }));
    paste(await screen.findByLabelText("Код из письма"), pasted);
    expect(screen.getByLabelText("Код из письма").props.value).toBe(kept);
    expect(screen.getByRole("button", { name: "Войти" })).toBeEnabled();
  });
});

describe("sign-in by password and done", () => {
  it("keeps Войти disabled while the e-mail is invalid", () => {
    chooseBuyer();
    fireEvent.press(screen.getByRole("link", { name: "Войти по паролю" }));
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@");
    fireEvent.changeText(screen.getByLabelText("Пароль"), "secret");
    expect(screen.getByRole("button", { name: "Войти" })).toBeDisabled();
  });

  it("an investor sign-in stores the mode, offers the lock, announces and replaces with /investor", async () => {
    (bio.bioAvailable as jest.Mock).mockResolvedValue(true);
    acc.loginPassword.mockResolvedValue({ user: { email: "i@x.ru" } });
    render(<Login />);
    fireEvent.press(screen.getByRole("button", { name: "Я инвестор" }));
    fireEvent.press(screen.getByRole("link", { name: "Войти по паролю" }));
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "i@x.ru");
    fireEvent.changeText(screen.getByLabelText("Пароль"), "Pa ss");
    fireEvent.press(screen.getByRole("button", { name: "Войти" }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/investor"));
    expect(acc.loginPassword).toHaveBeenCalledWith("i@x.ru", "Pa ss");
    expect(acc.setMode).toHaveBeenCalledWith("investor");
    expect(acc.signedIn).toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith("Входить по отпечатку?", expect.any(String), expect.any(Array));
  });

  it("no offer when the lock is already on; a reply without user fails", async () => {
    await act(() => setPref("bio", true));
    (bio.bioAvailable as jest.Mock).mockResolvedValue(true);
    acc.loginPassword.mockResolvedValueOnce({}).mockResolvedValueOnce({ user: { email: "a@b.ru" } });
    chooseBuyer();
    fireEvent.press(screen.getByRole("link", { name: "Войти по паролю" }));
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "a@b.ru");
    fireEvent.changeText(screen.getByLabelText("Пароль"), "x");
    fireEvent.press(screen.getByRole("button", { name: "Войти" }));
    expect(await screen.findByText("Не удалось войти.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Войти" }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/"));
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe("the consent box", () => {
  it("ticks from its sentence; each document is a link of its own, outside the box, that leaves it as it was", () => {
    chooseBuyer();
    const box = screen.getByRole("checkbox", {
      name: "Даю согласие на обработку персональных данных и принимаю политику конфиденциальности",
    });
    expect(within(box).queryAllByRole("link")).toEqual([]);
    fireEvent.press(screen.getByText("Даю согласие на обработку персональных данных и принимаю политику конфиденциальности"));
    expect(box).toBeChecked();
    for (const [name, p] of [
      ["Согласие на обработку персональных данных", "soglasie"],
      ["Политика конфиденциальности", "privacy"],
    ]) {
      mockRouter.push.mockClear();
      fireEvent.press(screen.getByRole("link", { name }));
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/doc", params: { p } });
      expect(screen.getByRole("checkbox")).toBeChecked();
    }
  });
});

describe("back to the role choice", () => {
  it("keeps the e-mail and the consent", () => {
    chooseBuyer();
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@mail.ru");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("button", { name: "Вход для покупателей · изменить" }));
    fireEvent.press(screen.getByRole("button", { name: "Я покупатель" }));
    expect(screen.getByLabelText("Электронная почта").props.value).toBe("anna@mail.ru");
    expect(screen.getByRole("checkbox")).toBeChecked();
  });
});

describe("a role switch while a check is pending", () => {
  it("the role cannot change until the answer arrives, so the role shown is the one saved", async () => {
    let answer: (v: unknown) => void = () => {};
    acc.loginPassword.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    chooseBuyer();
    fireEvent.press(screen.getByRole("link", { name: "Войти по паролю" }));
    fireEvent.changeText(screen.getByLabelText("Электронная почта"), "anna@mail.ru");
    fireEvent.changeText(screen.getByLabelText("Пароль"), "secret");
    fireEvent.press(screen.getByRole("button", { name: "Войти" }));
    const change = screen.getByRole("button", { name: /Вход для покупателей · изменить/ });
    expect(change).toBeDisabled();
    fireEvent.press(change);
    expect(screen.queryByRole("button", { name: "Я инвестор" })).toBeNull();
    await act(async () => answer({ user: { email: "anna@mail.ru" } }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith("/"));
    expect(acc.setMode).toHaveBeenCalledWith("buyer");
  });
});
