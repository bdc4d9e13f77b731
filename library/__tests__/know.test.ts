import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { FIXTURE_INDEX, SCALE } from "@/library/__fixtures__/knowIndex";
import {
  claimPoints,
  info,
  isRead,
  loadKnow,
  loadResearchRead,
  markChapter,
  markRead,
  markResearchRead,
  nextStep,
  readingOf,
  resetKnowForTests,
  saveReading,
  state,
  summarize,
  useKnow,
} from "@/library/know";
import { SITE } from "@/shell/site";

jest.mock("@/content", () => ({ INDEX: require("@/library/__fixtures__/knowIndex").FIXTURE_INDEX }));

// ---- a fake journey endpoint ----
type Reply = { status?: number; body?: unknown; text?: string } | "offline";
let getReply: Reply;
let postReply: Reply;
let gets: number;
let posts: unknown[];

const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
  expect(url).toBe(SITE + "api/journey.php");
  expect(init.credentials).toBe("include");
  const method = init.method ?? "GET";
  if (method === "POST") posts.push(JSON.parse(String(init.body)));
  else gets++;
  const r = method === "POST" ? postReply : getReply;
  if (r === "offline") throw new TypeError("Network request failed");
  const status = r.status ?? 200;
  const text = r.text ?? JSON.stringify(r.body ?? {});
  return { ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response;
});

async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
}

async function stored(key: string) {
  const t = await AsyncStorage.getItem(key);
  return t == null ? null : JSON.parse(t);
}

const A = SCALE; // scale articles, in list order
const signedOut = { body: { logged: false, chapters: [], read: [] } };

beforeEach(async () => {
  resetKnowForTests();
  await AsyncStorage.clear();
  getReply = signedOut;
  postReply = { body: { ok: true } };
  gets = 0;
  posts = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
});

async function start(know?: unknown, reading?: unknown) {
  if (know !== undefined) await AsyncStorage.setItem("qvr-know", JSON.stringify(know));
  if (reading !== undefined) await AsyncStorage.setItem("qvr-reading", JSON.stringify(reading));
  await loadKnow();
  await settle();
  posts = [];
}

describe("knowledge summary", () => {
  const all7 = [1, 2, 3, 4, 5, 6, 7];
  it.each<[string, { chapters: number[]; read: string[] }, { pct: number; units: number; finished: boolean; unread: number }]>([
    ["nothing yet", { chapters: [], read: [] }, { pct: 0, units: 0, finished: false, unread: 11 }],
    ["all chapters, no article", { chapters: all7, read: [] }, { pct: 39, units: 7, finished: true, unread: 11 }],
    [
      "chapters outside 1..7 and fractions never count",
      { chapters: [0, 2, 2.5, 8, 99], read: [] },
      { pct: 6, units: 1, finished: false, unread: 11 },
    ],
    [
      "an article off the scale does not count",
      { chapters: [], read: ["blog/antotsiany-i-zrenie"] },
      { pct: 0, units: 0, finished: false, unread: 11 },
    ],
    [
      "an id without blog/ counts but stays unread",
      { chapters: [], read: [A[0]] },
      { pct: 6, units: 1, finished: false, unread: 11 },
    ],
    [
      "one article written two ways counts once",
      { chapters: [], read: ["blog/" + A[0], A[0]] },
      { pct: 6, units: 1, finished: false, unread: 10 },
    ],
    [
      "everything, some twice, stops at 100",
      { chapters: all7, read: [...A.map((s) => "blog/" + s), ...A] },
      { pct: 100, units: 18, finished: true, unread: 0 },
    ],
  ])("%s", (_n, progress, want) => {
    const s = summarize(progress, FIXTURE_INDEX.know);
    expect({ pct: s.pct, units: s.units, finished: s.finished, unread: s.unread.length }).toEqual(want);
    expect(s.total).toBe(18);
  });
});

describe("next step", () => {
  const chapter = (n: number, passed: number) => ({
    kind: "chapter",
    n,
    title: `Глава ${n}: ${FIXTURE_INDEX.know.titles[n]}`,
    text: `Игра «Путь в микромир» — пройдено глав: ${passed} из 7.`,
    href: "mikromir.html#glava-" + n,
  });

  it.each<[string, unknown, unknown, string | undefined, unknown]>([
    ["chapter 1 with no progress", undefined, undefined, undefined, chapter(1, 0)],
    ["the first chapter not passed", { chapters: [1, 2, 4], read: [] }, undefined, undefined, chapter(3, 3)],
    [
      "resume a partly read article even with chapters open",
      { chapters: [], read: [] },
      { [A[2]]: { p: 0.456, y: 900, t: 5 } },
      undefined,
      { kind: "resume", slug: A[2], title: "Коротко: " + A[2], text: "Тизер: " + A[2], p: 46 },
    ],
    [
      "the position saved last",
      { chapters: [], read: [] },
      { [A[0]]: { p: 0.2, y: 1, t: 10 }, [A[6]]: { p: 0.3, y: 1, t: 20 } },
      undefined,
      { kind: "resume", slug: A[6], title: "Коротко: " + A[6], text: "Тизер: " + A[6], p: 30 },
    ],
    [
      "on equal times, the earlier candidate (chapter order)",
      { chapters: [], read: [] },
      { [A[2]]: { p: 0.2, y: 1, t: 10 }, [A[3]]: { p: 0.3, y: 1, t: 10 } },
      undefined,
      { kind: "resume", slug: A[3], title: "Коротко: " + A[3], text: "Тизер: " + A[3], p: 30 },
    ],
    ["never the article on screen", { chapters: [], read: [] }, { [A[2]]: { p: 0.5, y: 1, t: 10 } }, A[2], chapter(1, 0)],
    [
      "after all chapters, the first unread in chapter order",
      { chapters: [1, 2, 3, 4, 5, 6, 7], read: [] },
      undefined,
      undefined,
      { kind: "article", slug: A[0], title: "Коротко: " + A[0], text: "Тизер: " + A[0] },
    ],
    [
      "then the scale articles without a chapter, in list order",
      { chapters: [1, 2, 3, 4, 5, 6, 7], read: Object.keys(FIXTURE_INDEX.know.chArticle).map((s) => "blog/" + s) },
      undefined,
      undefined,
      { kind: "article", slug: A[1], title: "Коротко: " + A[1], text: "Тизер: " + A[1] },
    ],
    [
      "done when everything is passed and read",
      { chapters: [1, 2, 3, 4, 5, 6, 7], read: A.map((s) => "blog/" + s) },
      undefined,
      undefined,
      { kind: "done" },
    ],
  ])("%s", async (_n, know, reading, current, want) => {
    await start(know, reading);
    expect(nextStep(current)).toEqual(want);
  });

  it.each([
    [A[0], ["Коротко: " + A[0], "Тизер: " + A[0]]],
    ["novoe-v-nauke-sentyabr-2026", ["Новое в науке о микропластике", "Что нового нашли учёные за последний месяц."]],
    ["antotsiany-i-zrenie", ["Антоцианы и зрение", ""]],
    ["net-takoy", ["net-takoy", ""]],
  ])("info(%j)", (slug, want) => {
    expect(info(slug)).toEqual(want);
  });
});

describe("marks", () => {
  it("records a scale article once, with its gain, storage and post", async () => {
    await start({ chapters: [], read: [] }, { [A[0]]: { p: 0.5, y: 10, t: 1 } });
    expect(markRead(A[0])).toEqual({ before: 0, after: 6, counts: true });
    expect(markRead(A[0])).toBeNull();
    await settle();
    expect(isRead(A[0])).toBe(true);
    expect(readingOf(A[0])).toBeNull();
    expect(await stored("qvr-know")).toEqual({ chapters: [], read: ["blog/" + A[0]] });
    expect(await stored("qvr-reading")).toEqual({});
    expect(posts).toEqual([{ read: ["blog/" + A[0]] }]);
  });

  it("records an article off the scale without a gain", async () => {
    await start({ chapters: [3], read: [] });
    expect(markRead("antotsiany-i-zrenie")).toEqual({ before: 6, after: 6, counts: false });
    await settle();
    expect(posts).toEqual([{ read: ["blog/antotsiany-i-zrenie"] }]);
    expect(await stored("qvr-know")).toEqual({ chapters: [3], read: ["blog/antotsiany-i-zrenie"] });
  });

  it("keeps chapters ascending and tells when the seventh is passed", async () => {
    await start({ chapters: [1, 2, 3, 5, 6, 7], read: [] });
    expect(markChapter(4)).toEqual({ before: 33, after: 39, finished: true });
    expect(markChapter(4)).toBeNull();
    await settle();
    expect(state().chapters).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await stored("qvr-know")).toEqual({ chapters: [1, 2, 3, 4, 5, 6, 7], read: [] });
    expect(posts).toEqual([{ chapters: [4] }]);
  });

  it("a mark made before the load keeps the stored progress", async () => {
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [1, 3], read: ["blog/" + A[5]] }));
    await AsyncStorage.setItem(
      "qvr-reading",
      JSON.stringify({ [A[4]]: { p: 0.4, y: 100, t: 1 }, [A[7]]: { p: 0.7, y: 5, t: 1 } }),
    );
    markChapter(2);
    markRead(A[4]);
    saveReading(A[7], 0.3, 50);
    await loadKnow();
    await settle();
    expect(await stored("qvr-know")).toEqual({ chapters: [1, 2, 3], read: ["blog/" + A[5], "blog/" + A[4]] });
    const reading = await stored("qvr-reading");
    expect(Object.keys(reading)).toEqual([A[7]]);
    expect(reading[A[7]]).toMatchObject({ p: 0.7, y: 50 });
    expect(state().units).toBe(5);
  });

  it("positions of slugs named like inherited properties merge as any other", async () => {
    await AsyncStorage.setItem("qvr-reading", '{"__proto__":{"p":0.4,"y":100,"t":0}}');
    saveReading("constructor", 0.3, 50);
    saveReading("__proto__", 0.2, 10);
    await loadKnow();
    await settle();
    expect(readingOf("constructor")).toMatchObject({ p: 0.3, y: 50 });
    expect(readingOf("__proto__")).toMatchObject({ p: 0.4, y: 10 });
    expect(readingOf("toString")).toBeNull();
  });

  it("a research read made before the load joins the stored list", async () => {
    await AsyncStorage.setItem("qvr-research-read", JSON.stringify(["vitamin-c-obzor"]));
    markResearchRead("cink-i-barer");
    markResearchRead("cink-i-barer");
    await loadResearchRead();
    await settle();
    expect(await stored("qvr-research-read")).toEqual(["vitamin-c-obzor", "cink-i-barer"]);
  });

  it("reading positions only grow, stop at 0.99 and are not kept for read articles", async () => {
    await start();
    saveReading(A[1], 0.6, 300);
    saveReading(A[1], 0.2, 120);
    expect(readingOf(A[1])).toMatchObject({ p: 0.6, y: 120 });
    saveReading(A[1], 1.4, 900);
    expect(readingOf(A[1])!.p).toBe(0.99);
    markRead(A[2]);
    saveReading(A[2], 0.5, 10);
    expect(readingOf(A[2])).toBeNull();
  });

  it("redraws a subscriber on every change", async () => {
    function Scale() {
      const k = useKnow();
      return React.createElement(Text, null, `${k.pct}%`);
    }
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [1], read: [] }));
    render(React.createElement(Scale));
    expect(screen.getByText("0%")).toBeTruthy();
    await act(async () => {
      await loadKnow();
    });
    expect(screen.getByText("6%")).toBeTruthy();
    act(() => {
      markChapter(2);
    });
    expect(screen.getByText("11%")).toBeTruthy();
  });
});

describe("load and sync", () => {
  it("merges the site's progress and posts only what the site lacks", async () => {
    const X = "blog/" + A[8];
    getReply = { body: { logged: true, chapters: [5], read: [X] } };
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [2], read: [] }));
    await loadKnow();
    await settle();
    expect(state().chapters).toEqual([2, 5]);
    expect(state().read).toEqual([X]);
    expect(await stored("qvr-know")).toEqual({ chapters: [2, 5], read: [X] });
    expect(posts).toEqual([{ chapters: [2], read: [] }]);
  });

  it.each<[string, Reply]>([
    ["signed out on the site", signedOut],
    ["a reply that is not JSON", { text: "<html>" }],
    ["no connection", "offline"],
  ])("changes and sends nothing when %s", async (_n, reply) => {
    getReply = reply;
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [2], read: [] }));
    await loadKnow();
    await settle();
    expect(state().chapters).toEqual([2]);
    expect(posts).toEqual([]);
    expect(await stored("qvr-know")).toEqual({ chapters: [2], read: [] });
  });

  it("posts nothing when the site has it all", async () => {
    getReply = { body: { logged: true, chapters: [2, 3], read: [] } };
    await start({ chapters: [2], read: [] });
    await settle();
    expect(state().chapters).toEqual([2, 3]);
    expect(posts).toEqual([]);
  });

  it("loads once per run; calls made together all wait for the stored progress", async () => {
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [4], read: [] }));
    const seen: number[][] = [];
    await Promise.all([loadKnow().then(() => seen.push(state().chapters)), loadKnow().then(() => seen.push(state().chapters))]);
    await settle();
    await loadKnow();
    await settle();
    expect(seen).toEqual([[4], [4]]);
    expect(gets).toBe(1);
  });

  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
    ["a string", '"x"'],
  ])("an unreadable stored progress (%s) counts as empty", async (_n, text) => {
    await AsyncStorage.setItem("qvr-know", text);
    await AsyncStorage.setItem("qvr-reading", text);
    await start();
    expect(state()).toMatchObject({ pct: 0, chapters: [], read: [] });
    expect(readingOf(A[0])).toBeNull();
  });
});

describe("claimPoints", () => {
  it.each<[string, Reply, unknown]>([
    ["the site's answer", { body: { ok: true, granted: 50 } }, { ok: true, granted: 50 }],
    ["the site's answer without points", { body: { ok: true, granted: 0 } }, { ok: true, granted: 0 }],
    ["no grant for a number past the safe whole numbers", { body: { ok: true, granted: 1e21 } }, { ok: true }],
    ["no grant for a fraction", { body: { ok: true, granted: 2.5 } }, { ok: true }],
    [
      "the sign-in text for 401",
      { status: 401, body: { error: "Нужен вход" } },
      { error: "Войдите в аккаунт, чтобы получить баллы." },
    ],
    ["the site's error text for 500", { status: 500, body: { error: "Ошибка сервера" } }, { error: "Ошибка сервера" }],
    ["no connection for 500 without an error", { status: 500, body: {} }, { error: "Нет связи. Попробуйте позже." }],
    ["no connection for an answer that is not JSON", { text: "<html>ok</html>" }, { error: "Нет связи. Попробуйте позже." }],
    ["no connection for 502 that is not JSON", { status: 502, text: "Bad gateway" }, { error: "Нет связи. Попробуйте позже." }],
    ["no connection when the site cannot be reached", "offline", { error: "Нет связи. Попробуйте позже." }],
  ])("answers %s", async (_n, reply, want) => {
    await start({ chapters: [1, 2, 3, 4, 5, 6, 7], read: ["blog/" + A[0]] });
    postReply = reply;
    await expect(claimPoints("journey")).resolves.toEqual(want);
  });

  it.each([
    ["journey", { claim: true }],
    ["know", { claim_know: true }],
  ])("sends the whole stored progress for %j, also when called first", async (kind, flag) => {
    await AsyncStorage.setItem("qvr-know", JSON.stringify({ chapters: [1, 2], read: ["blog/" + A[0]] }));
    await claimPoints(kind);
    expect(posts[posts.length - 1]).toEqual({ chapters: [1, 2], read: ["blog/" + A[0]], ...flag });
  });
});

describe("sign-in during the run", () => {
  it("merges once the site knows the account, and only once", async () => {
    const { signedIn } = require("@/shell/account");
    await start({ chapters: [2], read: [] });
    expect(gets).toBe(1);
    getReply = { body: { logged: true, chapters: [6], read: [] } };
    signedIn();
    await settle();
    expect(state().chapters).toEqual([2, 6]);
    expect(posts).toEqual([{ chapters: [2], read: [] }]);
    signedIn();
    await settle();
    expect(gets).toBe(2);
  });
});
