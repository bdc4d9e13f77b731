import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

// every focus of the screen is a call of the last registered focus effect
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

import { router } from "expo-router";

import { UA } from "@/library/userAgent";
import { starCount } from "@/shop/cabinetMoreText";
import { CLOSE_AFTER_MS, Reviews } from "@/shop/Reviews";
import { LOAD_FAILED, readReviewList, SEND_FAILED, SEND_OFFLINE } from "@/shop/reviewsApi";
import { actionFor, average, BUYERS_ONLY, withCriterion } from "@/shop/reviewsText";

type Reply = unknown | "offline" | "not json";
let gets: Reply[] = [];
let postsQueue: Reply[] = [];
let calls: { method: string; headers: Record<string, string>; body: string | null; credentials?: string }[] = [];

const LIST = {
  reviews: [
    { name: "Ольга", rating: 5, date: "2026-11-02", verified: true, text: "Капсулы небольшие." },
    { name: "Игорь", rating: 4, date: "2026-10-18", verified: false, text: "Удобно." },
    { name: "Марина", rating: 4, date: "2026-09-27", text: "Лёгкий запах." },
  ],
  questions: [{ name: "Сергей", date: "2026-11-10", text: "Можно с витамином D?", answer: "Да." }],
  me: { name: "Анна", can_review: true },
};

function respond(r: Reply) {
  if (r === "offline") throw new TypeError("Network request failed");
  if (r === "not json") return new Response("<html>", { status: 502 });
  return new Response(JSON.stringify(r), { status: 200 });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus = null;
  gets = [];
  postsQueue = [];
  calls = [];
  (globalThis as any).fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const method = init.method ?? "GET";
    calls.push({
      method,
      headers: init.headers as Record<string, string>,
      body: (init.body as string) ?? null,
      credentials: init.credentials,
    });
    return respond((method === "GET" ? gets : postsQueue).shift() ?? LIST);
  });
});

afterEach(() => jest.useRealTimers());

async function mount(first: Reply = LIST) {
  gets.push(first);
  render(<Reviews />);
  await act(async () => {});
}

async function refocus(answer: Reply) {
  gets.push(answer);
  await act(async () => {
    mockFocus?.();
  });
}

const sentBodies = () => calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!));

describe("average and stars", () => {
  it.each<[number[], string, number]>([
    [[5, 4, 4], "4,3", 4],
    [[5, 4], "4,5", 5],
    [[1], "1,0", 1],
    [[5, 99, -1, 2.5, 0], "5,0", 5],
    [[4, Number.NaN, Infinity, 3], "3,5", 4],
  ])("ratings %p: %s and %p stars", (ratings, text, stars) => {
    expect(average(ratings.map((rating) => ({ name: "", date: "", verified: false, text: "", rating })))).toEqual({
      text,
      stars,
    });
  });

  it("no reviews, or none rated from 1 to 5: no average", () => {
    expect(average([])).toBeNull();
    expect(average([0, 6, 4.5].map((rating) => ({ name: "", date: "", verified: false, text: "", rating })))).toBeNull();
  });

  it.each<[unknown, number]>([
    [4, 4],
    [2.5, 3],
    [4.49, 4],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
    ["3", 3],
  ])("a rating of %p draws %p stars", (rating, n) => {
    expect(starCount(rating)).toBe(n);
  });

  it("the summary: the average, its stars and the count", async () => {
    await mount();
    expect(screen.getByText("4,3")).toBeTruthy();
    expect(screen.getByText("3 отзыва на сайте")).toBeTruthy();
    expect(screen.getAllByLabelText("4 из 5").length).toBeGreaterThan(0);
  });

  it("no reviews: no summary, the empty text and the marketplace link", async () => {
    await mount({ ...LIST, reviews: [] });
    expect(screen.queryByTestId("reviews-summary")).toBeNull();
    expect(screen.getByText("Отзывов пока нет — станьте первым, кто расскажет о покупке.")).toBeTruthy();
    expect(screen.getByText("Отзывы покупателей маркетплейса — на странице товара на Ozon")).toBeTruthy();
  });
});

describe("the answer", () => {
  it("GET carries the cookies, Accept and the app's user-agent", async () => {
    await mount();
    expect(calls[0]).toMatchObject({
      method: "GET",
      credentials: "include",
      headers: { Accept: "application/json", "User-Agent": UA },
    });
  });

  it.each<[string, unknown, string]>([
    ["not an object", [1, 2], LOAD_FAILED],
    ["the site's error", { error: "Сервис отзывов на обслуживании." }, "Сервис отзывов на обслуживании."],
    ["no lists", { me: { name: "А" } }, LOAD_FAILED],
    ["an error of another form", { error: 5, reviews: [], questions: [] }, LOAD_FAILED],
  ])("%s is shown as its text", (_n, body, error) => {
    expect(readReviewList(body)).toEqual({ error });
  });

  it("entries are read field by field; odd ones are dropped or given defaults", () => {
    expect(
      readReviewList({
        reviews: [null, { name: "Н", rating: "4", verified: 1, text: 7 }],
        questions: ["?", { text: "Вопрос" }],
        me: { review: { status: "approved" }, can_review: "yes" },
      }),
    ).toEqual({
      reviews: [{ name: "Н", rating: 4, date: "", verified: false, text: "7" }],
      questions: [{ name: "", date: "", text: "Вопрос", answer: "" }],
      me: { name: "", review: { status: "approved" }, can_review: false },
    });
  });

  it.each<[string, Reply]>([
    ["unreachable", "offline"],
    ["not JSON", "not json"],
  ])("a site %s shows the no-connection text in place of the content", async (_n, reply) => {
    await mount(reply);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText("Отзывы")).toBeNull();
  });
});

describe("the action area", () => {
  it.each<[string, unknown, ReturnType<typeof actionFor>]>([
    ["signed out", null, { kind: "signin" }],
    [
      "pending own review",
      { name: "", review: { status: "pending" }, can_review: true },
      { kind: "member", note: "Ваш отзыв: на проверке.", canWrite: false },
    ],
    [
      "approved",
      { name: "", review: { status: "approved" }, can_review: false },
      { kind: "member", note: "Ваш отзыв: опубликован.", canWrite: false },
    ],
    [
      "rejected",
      { name: "", review: { status: "rejected" }, can_review: false },
      { kind: "member", note: "Ваш отзыв: не опубликован.", canWrite: false },
    ],
    ["a buyer", { name: "", review: null, can_review: true }, { kind: "member", note: null, canWrite: true }],
    ["no paid order", { name: "", review: null, can_review: false }, { kind: "member", note: BUYERS_ONLY, canWrite: false }],
  ])("%s", (_n, me, action) => {
    expect(actionFor(me as never)).toEqual(action);
  });

  it("signed out: only «Войти, чтобы написать», which leads to the More tab", async () => {
    await mount({ reviews: [], questions: [] });
    expect(screen.queryByText("Задать вопрос")).toBeNull();
    fireEvent.press(screen.getByText("Войти, чтобы написать"));
    expect(router.navigate).toHaveBeenCalledWith("/more");
  });

  it("own review pending: the note, no «Написать отзыв», «Задать вопрос» still there", async () => {
    await mount({ ...LIST, me: { name: "", review: { status: "pending" }, can_review: false } });
    expect(screen.getByText("Ваш отзыв: на проверке.")).toBeTruthy();
    expect(screen.queryByText("Написать отзыв")).toBeNull();
    expect(screen.getByText("Задать вопрос")).toBeTruthy();
  });
});

describe("the form", () => {
  it("criteria chips add lines; the review goes in key order with the app's headers", async () => {
    await mount();
    fireEvent.press(screen.getByText("Написать отзыв"));
    fireEvent.press(screen.getByText("Размер капсулы"));
    fireEvent.press(screen.getByText("Доставка"));
    const text = screen.getByLabelText("Текст отзыва");
    expect(text.props.value).toBe("Размер капсулы: \nДоставка: ");
    expect(screen.getByLabelText("Имя для публикации").props.value).toBe("Анна");
    fireEvent.press(screen.getByRole("button", { name: "4 из 5" }));
    fireEvent.press(screen.getByRole("checkbox"));
    postsQueue.push({ ok: true, message: "Спасибо!" });
    await act(async () => fireEvent.press(screen.getByText("Отправить на проверку")));
    const post = calls.find((c) => c.method === "POST")!;
    expect(post.headers).toEqual({ "Content-Type": "application/json", "User-Agent": UA });
    expect(post.credentials).toBe("include");
    expect(post.body).toBe(
      JSON.stringify({
        type: "review",
        rating: 4,
        text: "Размер капсулы: \nДоставка: ",
        display_name: "Анна",
        consent_publish: true,
      }),
    );
  });

  it.each<[string, "review" | "question"]>([
    ["a question", "question"],
    ["a review without a star", "review"],
  ])("%s sends rating 0, and nothing is checked on the phone", async (_n, kind) => {
    await mount();
    fireEvent.press(screen.getByText(kind === "review" ? "Написать отзыв" : "Задать вопрос"));
    expect(screen.getByText(kind === "review" ? "Ваш отзыв" : "Ваш вопрос")).toBeTruthy();
    postsQueue.push({ error: "Коротко." });
    await act(async () => fireEvent.press(screen.getByText("Отправить на проверку")));
    expect(sentBodies()).toEqual([{ type: kind, rating: 0, text: "", display_name: "Анна", consent_publish: false }]);
  });

  it("success: busy while sending, the message, closed and reloaded 2500 ms later", async () => {
    jest.useFakeTimers();
    await mount();
    fireEvent.press(screen.getByText("Написать отзыв"));
    let answer!: (r: Response) => void;
    (globalThis.fetch as jest.Mock).mockImplementationOnce((_u: string, init: RequestInit) => {
      calls.push({ method: init.method!, headers: {}, body: String(init.body) });
      return new Promise<Response>((r) => (answer = r));
    });
    fireEvent.press(screen.getByText("Отправить на проверку"));
    expect(screen.getByText("Отправляем…")).toBeTruthy();
    await act(async () => answer(new Response(JSON.stringify({ ok: true, message: "Отзыв на проверке." }))));
    expect(screen.getByText("Отзыв на проверке.")).toBeTruthy();
    expect(screen.getByText("Отправить на проверку")).toBeTruthy();
    const getsBefore = calls.filter((c) => c.method === "GET").length;
    gets.push({ ...LIST, me: { name: "Анна", review: { status: "pending" } } });
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS - 1));
    expect(screen.getByTestId("review-form")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("review-form")).toBeNull();
    expect(calls.filter((c) => c.method === "GET").length).toBe(getsBefore + 1);
    expect(screen.getByText("Ваш отзыв: на проверке.")).toBeTruthy();
  });

  it("a success without a message still closes after 2500 ms", async () => {
    jest.useFakeTimers();
    await mount();
    fireEvent.press(screen.getByText("Задать вопрос"));
    postsQueue.push({ ok: true });
    await act(async () => fireEvent.press(screen.getByText("Отправить на проверку")));
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS));
    expect(screen.queryByTestId("review-form")).toBeNull();
  });

  it("«Отмена» during the 2500 ms drops the pending close: no reload, no timer left", async () => {
    jest.useFakeTimers();
    await mount();
    fireEvent.press(screen.getByText("Задать вопрос"));
    postsQueue.push({ ok: true, message: "Спасибо!" });
    await act(async () => fireEvent.press(screen.getByText("Отправить на проверку")));
    const pending = jest.getTimerCount();
    fireEvent.press(screen.getByText("Отмена"));
    expect(screen.queryByTestId("review-form")).toBeNull();
    expect(jest.getTimerCount()).toBe(pending - 1);
    const getsBefore = calls.filter((c) => c.method === "GET").length;
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS * 2));
    expect(calls.filter((c) => c.method === "GET").length).toBe(getsBefore);
  });

  it.each<[string, Reply, string]>([
    [
      "the site's error",
      { ok: false, error: "Нужно согласие на публикацию имени и текста." },
      "Нужно согласие на публикацию имени и текста.",
    ],
    ["no ok and no error", { ok: false }, SEND_FAILED],
    ["no connection", "offline", SEND_OFFLINE],
    ["not JSON", "not json", SEND_OFFLINE],
  ])("a refused send (%s) shows its text and keeps everything typed", async (_n, reply, text) => {
    await mount();
    fireEvent.press(screen.getByText("Написать отзыв"));
    fireEvent.press(screen.getByRole("button", { name: "5 из 5" }));
    fireEvent.changeText(screen.getByLabelText("Текст отзыва"), "Капсулы маленькие, запаха нет.");
    fireEvent.changeText(screen.getByLabelText("Имя для публикации"), "Аня");
    postsQueue.push(reply);
    await act(async () => fireEvent.press(screen.getByText("Отправить на проверку")));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText("Текст отзыва").props.value).toBe("Капсулы маленькие, запаха нет.");
    expect(screen.getByLabelText("Имя для публикации").props.value).toBe("Аня");
    expect(screen.getByTestId("review-form")).toBeTruthy();
  });

  it("a failed reload while the form is open keeps the form and the text, with the error above it", async () => {
    await mount();
    fireEvent.press(screen.getByText("Написать отзыв"));
    fireEvent.changeText(screen.getByLabelText("Текст отзыва"), "Начатый отзыв");
    await refocus("offline");
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByLabelText("Текст отзыва").props.value).toBe("Начатый отзыв");
    expect(screen.queryByText("Вопросы и ответы")).toBeNull();
    // the next good answer brings the list back under the same form
    await refocus(LIST);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByLabelText("Текст отзыва").props.value).toBe("Начатый отзыв");
    expect(screen.getByText("Вопросы и ответы")).toBeTruthy();
  });

  it("a chip on a text adds its line under it", () => {
    expect(withCriterion("", "Упаковка")).toBe("Упаковка: ");
    expect(withCriterion("Хорошо.", "Упаковка")).toBe("Хорошо.\nУпаковка: ");
  });
});
