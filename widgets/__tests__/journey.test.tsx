import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { View } from "react-native";

import { INDEX } from "@/content";
import { resetKnowForTests, state } from "@/library/know";
import { PageExtra } from "@/library/PageScreen";
import { SITE } from "@/shell/site";
import { ChapterDone, ChapterHead, JourneyFinal, JourneyProgress } from "@/widgets/Journey";
import { ALREADY, chapterEyebrow, claimMessage, FINISHED, gainMessage } from "@/widgets/journey";

jest.mock("@expo/vector-icons/createIconSet", () => () => {
  const { Text } = require("react-native");
  return function Ionicons({ name, size, color }: { name: string; size: number; color?: string }) {
    return <Text testID="glyph">{[name, size, color].join(" ")}</Text>;
  };
});
jest.mock("@/shell/share", () => ({ shareText: jest.fn(async () => undefined) }));
const { shareText } = jest.requireMock("@/shell/share") as { shareText: jest.Mock };

// ---- a fake journey endpoint ----
type Reply = { status?: number; body?: unknown; text?: string } | "offline" | Promise<never>;
let postReply: Reply;
let posts: Record<string, unknown>[];
let hold: ((r: Response) => void) | null;

const answer = (r: Exclude<Reply, Promise<never>>) => {
  if (r === "offline") throw new TypeError("Network request failed");
  const status = r.status ?? 200;
  const text = r.text ?? JSON.stringify(r.body ?? {});
  return { ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response;
};

beforeEach(async () => {
  resetKnowForTests();
  await AsyncStorage.clear();
  postReply = { body: { ok: true } };
  posts = [];
  hold = null;
  shareText.mockClear();
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    expect(url).toBe(SITE + "api/journey.php");
    if (init.method !== "POST") return answer({ body: { logged: false, chapters: [], read: [] } });
    const body = JSON.parse(String(init.body));
    posts.push(body);
    if ((body.claim || body.claim_know) && postReply instanceof Promise) {
      return new Promise<Response>((resolve) => {
        hold = resolve;
      });
    }
    return answer(postReply as Exclude<Reply, Promise<never>>);
  }) as unknown as typeof fetch;
});

async function settle() {
  for (let i = 0; i < 20; i++) await act(async () => new Promise((r) => setImmediate(r)));
}

const ALL = [1, 2, 3, 4, 5, 6, 7];
const SCALE = INDEX.know.articles;

/** The journey as the page lays it out: progress card, seven chapters, the final card. */
function Journey({ labels = true }: { labels?: boolean }) {
  return (
    <View>
      <JourneyProgress />
      {ALL.map((n) => (
        <View key={n}>
          <ChapterHead d={n} label={labels ? `Глава ${n} из 7 · 1 минута` : undefined} />
          <ChapterDone d={n} />
        </View>
      ))}
      <JourneyFinal />
    </View>
  );
}

async function open(know?: { chapters: number[]; read: string[] }, labels = true) {
  if (know) await AsyncStorage.setItem("qvr-know", JSON.stringify(know));
  const r = render(<Journey labels={labels} />);
  await settle();
  return r;
}

// the meter's value as the accessibility tree gets it, with its bounds
const meter = () => {
  const m = screen.getByTestId("journey-meter");
  expect(m.props["aria-valuemin"]).toBe(0);
  expect(m.props["aria-valuemax"]).toBe(100);
  return m.props["aria-valuenow"];
};
const pass = (n: number) => fireEvent.press(screen.getByRole("button", { name: `Глава ${n} пройдена` }));

describe("texts", () => {
  it.each([
    [3, "Глава 3 из 7 · 2 минуты", false, "ГЛАВА 3 ИЗ 7 · 2 МИНУТЫ"],
    [3, "Глава 3 из 7 · 2 минуты", true, "ГЛАВА 3 ИЗ 7 · 2 МИНУТЫ · ПРОЙДЕНА ✓"],
    [5, undefined, false, "ГЛАВА 5 ИЗ 7"],
    [5, "", true, "ГЛАВА 5 ИЗ 7 · ПРОЙДЕНА ✓"],
  ])("chapter %i with label %j, passed %s: %s", (n, label, passed, want) => {
    expect(chapterEyebrow(n, label, passed)).toBe(want);
  });

  it.each([
    ["50 granted", { ok: true, granted: 50 }, "Начислено 50 баллов «Клуба QVR» — они уже в кабинете."],
    ["1 granted", { granted: 1 }, "Начислено 1 балл «Клуба QVR» — они уже в кабинете."],
    ["2 granted", { granted: 2 }, "Начислено 2 балла «Клуба QVR» — они уже в кабинете."],
    ["21 granted", { granted: 21 }, "Начислено 21 балл «Клуба QVR» — они уже в кабинете."],
    ["150 granted", { granted: 150 }, "Начислено 150 баллов «Клуба QVR» — они уже в кабинете."],
    ["zero granted", { ok: true, granted: 0 }, ALREADY],
    ["an empty answer", {}, ALREADY],
    ["a text for points", { granted: "50" }, ALREADY],
    ["a number past the safe whole numbers", { granted: 1e21 }, ALREADY],
    ["a fraction", { granted: 2.5 }, ALREADY],
    [
      "the site's error",
      { error: "Пройдите все 7 глав, чтобы получить баллы.", granted: 50 },
      "Пройдите все 7 глав, чтобы получить баллы.",
    ],
  ])("claim answer with %s", (_n, reply, want) => {
    expect(claimMessage(reply as never)).toBe(want);
  });

  it("the gain of a chapter, and none for one recorded already", () => {
    expect(gainMessage({ before: 6, after: 11, finished: false })).toBe("Знания о микропластике: 11% (+5%)");
    expect(gainMessage({ before: 33, after: 39, finished: true })).toBe(FINISHED);
    expect(gainMessage(null)).toBe("");
  });
});

describe("chapters", () => {
  it("from no article read the scale goes 6 … 39 % and the meter 14 … 100 %; the last chapter finishes", async () => {
    await open();
    expect(screen.getByText("Пройдено глав: 0 из 7")).toBeTruthy();
    expect(meter()).toBe(0);
    const want = [
      ["Знания о микропластике: 6% (+6%)", 14],
      ["Знания о микропластике: 11% (+5%)", 29],
      ["Знания о микропластике: 17% (+6%)", 43],
      ["Знания о микропластике: 22% (+5%)", 57],
      ["Знания о микропластике: 28% (+6%)", 71],
      ["Знания о микропластике: 33% (+5%)", 86],
      [FINISHED, 100],
    ] as const;
    for (const n of ALL) {
      pass(n);
      // the button gives way to the note with the message in the same update
      expect(screen.queryByRole("button", { name: `Глава ${n} пройдена` })).toBeNull();
      expect(screen.getByText(`Глава ${n} пройдена ✓`)).toBeTruthy();
      expect(screen.getByText(want[n - 1][0])).toBeTruthy();
      expect(meter()).toBe(want[n - 1][1]);
      expect(screen.getByText(`Пройдено глав: ${n} из 7`)).toBeTruthy();
    }
    expect(state().pct).toBe(39);
    expect(posts.filter((p) => !p.claim)).toEqual(ALL.map((n) => ({ chapters: [n] })));
  });

  it("out of order: every passed head is marked, the card counts them, the final opens after all seven", async () => {
    await open(undefined, false);
    const order = [5, 2, 7, 1, 3, 6, 4];
    for (const [i, n] of order.entries()) {
      expect(screen.getByText(/^Пройдите все 7 глав/)).toBeTruthy();
      pass(n);
      for (const m of ALL) {
        const passed = order.slice(0, i + 1).includes(m);
        expect(screen.getByText(`ГЛАВА ${m} ИЗ 7${passed ? " · ПРОЙДЕНА ✓" : ""}`)).toBeTruthy();
      }
      expect(screen.getByText(`Пройдено глав: ${i + 1} из 7`)).toBeTruthy();
    }
    // chapter 4 was the last one left: it finishes the journey, whatever its number
    expect(screen.getByText(FINISHED)).toBeTruthy();
    expect(screen.getByTestId("glyph").props.children).toBe("medal-outline 64 #e8cf95");
    expect(screen.getByText("Путь в микромир пройден")).toBeTruthy();
  });

  it("coming back shows the passed chapters with their notes but not the messages of earlier presses", async () => {
    const first = await open();
    pass(1);
    expect(screen.getByText("Знания о микропластике: 6% (+6%)")).toBeTruthy();
    first.unmount();
    await open();
    expect(screen.getByText("Глава 1 пройдена ✓")).toBeTruthy();
    expect(screen.queryByText(/^Знания о микропластике/)).toBeNull();
    expect(screen.getByText("Пройдено глав: 1 из 7")).toBeTruthy();
  });

  it("the chapter blocks show the stored state once the progress card has loaded it", async () => {
    await open({ chapters: [2, 6], read: [] });
    expect(screen.getByText("ГЛАВА 2 ИЗ 7 · 1 МИНУТА · ПРОЙДЕНА ✓")).toBeTruthy();
    expect(screen.getByText("Глава 6 пройдена ✓")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Глава 1 пройдена" })).toBeTruthy();
    expect(meter()).toBe(29);
    expect(
      screen.getByText("Пройдите все 7 глав — здесь появится медаль и 50 баллов «Клуба QVR». Пройдено: 2 из 7."),
    ).toBeTruthy();
  });
});

it("a chapter drawn without the progress card still shows the stored state and counts from it", async () => {
  await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [1, 2], read: [] }));
  render(
    <View>
      <ChapterHead d={2} />
      <ChapterDone d={2} />
      <ChapterDone d={3} />
    </View>,
  );
  await settle();
  expect(screen.getByText("ГЛАВА 2 ИЗ 7 · ПРОЙДЕНА ✓")).toBeTruthy();
  expect(screen.getByText("Глава 2 пройдена ✓")).toBeTruthy();
  pass(3);
  expect(screen.getByText("Знания о микропластике: 17% (+6%)")).toBeTruthy();
});

describe("final card", () => {
  it("all chapters with fewer than the scale's articles: its title, the line and one claim button", async () => {
    await open({ chapters: ALL, read: ["blog/" + SCALE[0], "blog/" + SCALE[1]] });
    expect(screen.getByText("Путь в микромир пройден")).toBeTruthy();
    expect(screen.getByText("Глав: 7 из 7 · статей дочитано: 2 · шкала знаний: 50%")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Получить 50 баллов" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Получить ещё 150 за 100% шкалы" })).toBeNull();
  });

  it("the full scale: the expert title and both claims; the know claim sends claim_know", async () => {
    await open({ chapters: ALL, read: SCALE.map((s) => "blog/" + s) });
    expect(screen.getByText("Знаток микропластика")).toBeTruthy();
    expect(screen.getByText("Глав: 7 из 7 · статей дочитано: 11 · шкала знаний: 100%")).toBeTruthy();
    postReply = { body: { ok: true, granted: 150 } };
    fireEvent.press(screen.getByRole("button", { name: "Получить ещё 150 за 100% шкалы" }));
    await settle();
    expect(posts.at(-1)).toMatchObject({ chapters: ALL, claim_know: true });
    expect(screen.getByText("Начислено 150 баллов «Клуба QVR» — они уже в кабинете.")).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ["granted", { body: { ok: true, granted: 50 } }, "Начислено 50 баллов «Клуба QVR» — они уже в кабинете."],
    ["zero", { body: { ok: true, granted: 0 } }, ALREADY],
    // the store reads an answer that is not JSON as a failed connection
    ["not JSON", { text: "<html>ok</html>" }, "Нет связи. Попробуйте позже."],
    ["401", { status: 401, body: { error: "нет сессии" } }, "Войдите в аккаунт, чтобы получить баллы."],
    ["offline", "offline", "Нет связи. Попробуйте позже."],
    [
      "the site's error",
      { status: 400, body: { error: "Пройдите все 7 глав, чтобы получить баллы." } },
      "Пройдите все 7 глав, чтобы получить баллы.",
    ],
  ])("a claim answered %s shows its message", async (_n, reply, want) => {
    await open({ chapters: ALL, read: [] });
    postReply = reply;
    fireEvent.press(screen.getByRole("button", { name: "Получить 50 баллов" }));
    await settle();
    expect(posts.at(-1)).toEqual({ chapters: ALL, read: [], claim: true });
    expect(screen.getByText(want)).toBeTruthy();
  });

  it("keeps both buttons disabled while a claim runs; a later claim replaces the message", async () => {
    await open({ chapters: ALL, read: SCALE.map((s) => "blog/" + s) });
    const journey = () => screen.getByRole("button", { name: "Получить 50 баллов" });
    const know = () => screen.getByRole("button", { name: "Получить ещё 150 за 100% шкалы" });
    postReply = new Promise<never>(() => {});
    fireEvent.press(journey());
    await settle();
    expect(journey().props.accessibilityState.disabled).toBe(true);
    expect(know().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(know());
    await settle();
    expect(posts.filter((p) => p.claim || p.claim_know)).toHaveLength(1);
    await act(async () => hold!(answer({ body: { granted: 50 } })));
    await settle();
    expect(journey().props.accessibilityState.disabled).toBe(false);
    expect(know().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText("Начислено 50 баллов «Клуба QVR» — они уже в кабинете.")).toBeTruthy();

    postReply = { body: { granted: 0 } };
    fireEvent.press(journey());
    await settle();
    expect(screen.queryByText(/^Начислено/)).toBeNull();
    expect(screen.getByText(ALREADY)).toBeTruthy();
  });

  it("an answer that arrives after the card has left the screen changes nothing and raises nothing", async () => {
    const r = await open({ chapters: ALL, read: [] });
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    postReply = new Promise<never>(() => {});
    fireEvent.press(screen.getByRole("button", { name: "Получить 50 баллов" }));
    await settle();
    r.unmount();
    await act(async () => hold!(answer({ body: { granted: 50 } })));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // a card drawn anew starts without a message and with its buttons free
    await open();
    expect(screen.queryByText(/^Начислено/)).toBeNull();
    expect(screen.getByRole("button", { name: "Получить 50 баллов" }).props.accessibilityState.disabled).toBe(false);
  });

  it("shares the finished journey with the scale", async () => {
    await open({ chapters: ALL, read: ["blog/" + SCALE[0]] });
    fireEvent.press(screen.getByRole("button", { name: "Поделиться" }));
    expect(shareText).toHaveBeenCalledWith("Я прошёл «Путь в микромир» в приложении QVR: шкала знаний о микропластике — 44%.");
  });
});

it("the page screen draws the progress card above the journey page only", async () => {
  const r = render(<PageExtra p="mikromir" />);
  await settle();
  expect(screen.getByText("Пройдено глав: 0 из 7")).toBeTruthy();
  expect(
    screen.getByText(
      "Прочитайте главу и нажмите «Глава пройдена» в её конце. За все 7 глав — 50 баллов «Клуба QVR», за 100% шкалы знаний — ещё 150.",
    ),
  ).toBeTruthy();
  r.unmount();
  render(<PageExtra p="s-chego-nachat" />);
  expect(screen.queryByTestId("journey-progress")).toBeNull();
});
