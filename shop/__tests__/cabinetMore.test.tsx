import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("@/shell/dialog", () => ({ showDialog: jest.fn() }));

import { router } from "expo-router";

import { openLink } from "@/library/links";
import { OFFLINE_TEXT, onSignedOut, resetAccountForTests, type SessionInfo } from "@/shell/account";
import { type DialogButton, showDialog } from "@/shell/dialog";
import { CabinetMore } from "@/shop/CabinetMore";

type Sent = { method: string; url: string; body: Record<string, unknown> | null };
let sent: Sent[] = [];
// what the site answers to POSTs, in order; GET "my" answers `own`
let replies: (Record<string, unknown> | "offline" | [number, Record<string, unknown>])[] = [];
let own: Record<string, unknown> = { orders: [], reviews: [], questions: [] };

beforeEach(() => {
  jest.clearAllMocks();
  resetAccountForTests();
  sent = [];
  replies = [];
  own = { orders: [], reviews: [], questions: [] };
  (globalThis as any).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? "GET";
    sent.push({ method, url, body: init.body ? JSON.parse(String(init.body)) : null });
    if (method === "GET") return new Response(JSON.stringify(own), { status: 200 });
    const r = replies.shift() ?? { ok: true };
    if (r === "offline") throw new TypeError("Network request failed");
    const [status, body] = Array.isArray(r) ? r : [200, r];
    return new Response(JSON.stringify(body), { status });
  });
});

const posts = () => sent.filter((s) => s.method === "POST").map((s) => s.body);
const D: SessionInfo = { user: { name: "Анна", email: "anna@mail.ru" }, has_password: true };

async function mount(d: SessionInfo = D) {
  const reload = jest.fn(async () => {});
  const view = render(<CabinetMore d={d} reload={reload} />);
  // the section's own request answers
  await act(async () => {});
  return { reload, ...view };
}

/** Presses a button of the last dialog shown. */
function answerDialog(text: string) {
  const calls = (showDialog as jest.Mock).mock.calls;
  const buttons: DialogButton[] = calls[calls.length - 1][2];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

describe("account actions", () => {
  it.each<[string, () => void, Record<string, unknown>, string]>([
    [
      "name",
      () => {
        fireEvent.changeText(screen.getByLabelText("Как к вам обращаться"), "Анна Петровна");
        fireEvent.press(screen.getByText("Сохранить имя"));
      },
      { action: "update_name", name: "Анна Петровна" },
      "Имя сохранено.",
    ],
    [
      "birthday",
      () => {
        fireEvent.press(screen.getByLabelText("День раньше"));
        fireEvent.press(screen.getByText("февраля"));
        fireEvent.press(screen.getByText("Сохранить: 31 февраля"));
        expect(showDialog).toHaveBeenCalledWith(
          "День рождения",
          "Сохранить 31 февраля? Изменить потом можно только через поддержку.",
          expect.any(Array),
        );
        answerDialog("Сохранить");
      },
      { action: "set_bday", day: 31, month: 2 },
      "Сохранено.",
    ],
    [
      "password",
      () => {
        fireEvent.changeText(screen.getByLabelText("Новый пароль — не короче 8 символов"), "secret-pass");
        fireEvent.press(screen.getByText("Сохранить пароль"));
      },
      { action: "set_password", password: "secret-pass" },
      "Пароль сохранён.",
    ],
    [
      "password removal",
      () => {
        fireEvent.press(screen.getByText("Удалить пароль и входить только по коду"));
        expect((showDialog as jest.Mock).mock.calls[0][0]).toBe("Удалить пароль?");
        answerDialog("Удалить");
      },
      { action: "remove_password" },
      "Пароль удалён.",
    ],
  ])("%s: one POST with its body, the card's message, one reload", async (_n, run, body, message) => {
    const { reload } = await mount();
    run();
    await screen.findByText(message);
    expect(posts()).toEqual([body]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a successful password empties the field", async () => {
    await mount();
    const field = screen.getByLabelText("Новый пароль — не короче 8 символов");
    fireEvent.changeText(field, "secret-pass");
    fireEvent.press(screen.getByText("Сохранить пароль"));
    await screen.findByText("Пароль сохранён.");
    expect(field.props.value).toBe("");
  });

  it.each<[string, (typeof replies)[number], string]>([
    ["the site's error", [400, { error: "Пароль — не короче 8 символов." }], "Пароль — не короче 8 символов."],
    ["no connection", "offline", OFFLINE_TEXT],
  ])("a failed action (%s) shows its text, keeps the typed value and does not reload", async (_n, reply, text) => {
    replies = [reply];
    const { reload } = await mount();
    const field = screen.getByLabelText("Новый пароль — не короче 8 символов");
    fireEvent.changeText(field, "short");
    fireEvent.press(screen.getByText("Сохранить пароль"));
    await screen.findByText(text);
    expect(field.props.value).toBe("short");
    expect(reload).not.toHaveBeenCalled();
  });

  it("after two actions on different cards both cards show their messages", async () => {
    replies = [{ ok: true }, [400, { error: "Введите имя." }]];
    await mount();
    fireEvent.press(screen.getByText("Сохранить пароль"));
    await screen.findByText("Пароль сохранён.");
    fireEvent.changeText(screen.getByLabelText("Как к вам обращаться"), "");
    fireEvent.press(screen.getByText("Сохранить имя"));
    await screen.findByText("Введите имя.");
    expect(screen.getByText("Пароль сохранён.")).toBeTruthy();
    expect(posts()[1]).toEqual({ action: "update_name", name: "" });
  });

  it("deleting the account: confirmed, then the sign-out; a refusal stays signed in with its text", async () => {
    const out = jest.fn();
    onSignedOut(out);
    replies = [[403, { error: "Сначала завершите оплату заказа." }], { ok: true }, { ok: true }];
    const { reload } = await mount();
    fireEvent.press(screen.getByText("Удалить аккаунт"));
    expect((showDialog as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      "Удалить аккаунт?",
      "Отзывы, вопросы и баллы удалятся без возможности восстановления.",
    ]);
    answerDialog("Удалить");
    await screen.findByText("Сначала завершите оплату заказа.");
    expect(out).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Удалить аккаунт"));
    answerDialog("Удалить");
    await waitFor(() => expect(out).toHaveBeenCalledTimes(1));
    expect(posts()).toEqual([{ action: "delete_account" }, { action: "delete_account" }, { action: "logout" }]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("«Отмена» in a confirmation sends nothing", async () => {
    await mount();
    fireEvent.press(screen.getByText("Удалить аккаунт"));
    answerDialog("Отмена");
    expect(posts()).toEqual([]);
  });
});

describe("fields", () => {
  it("the birthday starts at 1 января and wraps between 1 and 31", async () => {
    await mount();
    const day = () => screen.getByTestId("bday-day").props.children;
    expect(day()).toBe(1);
    expect(screen.getByText("Сохранить: 1 января")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("День раньше"));
    expect(day()).toBe(31);
    fireEvent.press(screen.getByLabelText("День позже"));
    expect(day()).toBe(1);
    fireEvent.press(screen.getByLabelText("День позже"));
    expect(day()).toBe(2);
  });

  it("a stored birthday 03-08 is text, without controls", async () => {
    await mount({ ...D, user: { ...D.user, bday: "03-08" } });
    expect(
      screen.getByText("8 марта — в эти дни придут 300 баллов «Клуба QVR». Изменить дату можно через поддержку."),
    ).toBeTruthy();
    expect(screen.queryByLabelText("День раньше")).toBeNull();
  });

  it("a name of 61 characters is cut to 60; the field has the limit", async () => {
    await mount();
    const field = screen.getByLabelText("Как к вам обращаться");
    expect(field.props.value).toBe("Анна");
    expect(field.props.maxLength).toBe(60);
    fireEvent.changeText(field, "я".repeat(61));
    expect(field.props.value).toBe("я".repeat(60));
  });

  it("what was typed survives the cabinet's reloads, and the own request is made once", async () => {
    const { rerender, reload } = await mount();
    await screen.findByText(/Пока нет/);
    fireEvent.changeText(screen.getByLabelText("Как к вам обращаться"), "Аня");
    rerender(<CabinetMore d={{ ...D, user: { name: "Анна", email: "a@b.ru", bday: "01-02" } }} reload={reload} />);
    expect(screen.getByLabelText("Как к вам обращаться").props.value).toBe("Аня");
    expect(screen.getByText(/^2 января — /)).toBeTruthy();
    expect(sent.filter((s) => s.method === "GET").map((s) => s.url)).toEqual([expect.stringMatching(/api\/auth\.php\?my$/)]);
  });

  it.each<[string, SessionInfo, boolean, boolean, string]>([
    ["with a password", D, true, true, "Пароль задан — можно входить по почте и паролю или по коду из письма."],
    [
      "without one",
      { ...D, has_password: false },
      true,
      false,
      "Пароль не задан — вы входите по коду из письма. Задайте пароль, если удобнее входить по нему.",
    ],
    [
      "an administrator",
      { user: { name: "A", admin: true }, has_password: false },
      false,
      false,
      "Это аккаунт администратора: для него пароль не задаётся, вход только по коду из письма. Так защищена админка.",
    ],
  ])("password card %s", async (_n, d, field, remove, text) => {
    await mount(d);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByLabelText("Новый пароль — не короче 8 символов")).toBe(field);
    expect(!!screen.queryByText("Удалить пароль и входить только по коду")).toBe(remove);
  });
});

describe("own reviews and questions", () => {
  it("shows each with its status; an unknown status as it comes; the stars clamped", async () => {
    own = {
      reviews: [
        { rating: 4, status: "approved", text: "Хорошие капсулы" },
        { rating: 7.6, status: "spam", text: "Лишние звёзды" },
      ],
      questions: [{ status: "answered", text: "Можно детям?", answer: "С 14 лет." }],
    };
    await mount();
    expect(await screen.findByText("Отзыв, ★★★★ · опубликован")).toBeTruthy();
    expect(screen.getByText("Отзыв, ★★★★★ · spam")).toBeTruthy();
    expect(screen.getByText("Вопрос · есть ответ")).toBeTruthy();
    expect(screen.getByText("С 14 лет.")).toBeTruthy();
    expect(screen.getByText(/^Ответ: /)).toBeTruthy();
    fireEvent.press(screen.getByText("Отзывы и вопросы"));
    expect(router.push).toHaveBeenCalledWith("/reviews");
  });

  it("an answer with an error keeps «Загружаем…»", async () => {
    (globalThis as any).fetch = jest.fn(async () => new Response(JSON.stringify({ error: "Войдите." }), { status: 401 }));
    await mount();
    await act(async () => {});
    expect(screen.getByText("Загружаем…")).toBeTruthy();
  });

  it("the privacy link opens the built-in page", async () => {
    await mount();
    fireEvent.press(screen.getByText("Политика конфиденциальности"));
    expect(openLink).toHaveBeenCalledWith("privacy.html", "Политика конфиденциальности");
  });
});
