import type { ContentBlock } from "@/content/blocks";
import type { Rubric } from "@/content/contentIndex";
import {
  ArticleReader,
  contentsOf,
  metaLine,
  moreSlugs,
  progressOf,
  type ReaderDeps,
  resumeText,
  toastLine,
} from "@/library/article";
import type { KnowGain, NextStep } from "@/library/know";

const NEXT: NextStep = { kind: "chapter", n: 1, title: "Глава 1: Что у вас в руках", text: "", href: "mikromir.html#glava-1" };

function setup(scale = true) {
  let now = 1_000_000;
  const read = new Set<string>();
  const saves: [string, number, number][] = [];
  const marks: string[] = [];
  const deps: ReaderDeps = {
    now: () => now,
    isRead: (s) => read.has(s),
    markRead: (s): KnowGain | null => {
      if (read.has(s)) return null;
      read.add(s);
      marks.push(s);
      return { before: 0, after: 6, counts: scale };
    },
    saveReading: (s, p, y) => saves.push([s, p, y]),
    nextStep: () => NEXT,
  };
  const r = new ArticleReader(deps);
  return { r, saves, marks, tick: (ms: number) => (now += ms) };
}

describe("read detector", () => {
  it("the end reached before 30 s saves 0.99; after 30 s it records once with the toast", () => {
    const { r, saves, marks, tick } = setup();
    r.open("a");
    r.endY = 2000;
    tick(5001);
    r.scroll(1500, 800); // past the end
    expect(r.check()).toBeNull();
    expect(saves).toEqual([["a", 0.99, 1500]]);
    tick(24999); // 30000 ms exactly: not more than 30 s
    expect(r.check()).toBeNull();
    tick(1);
    expect(r.check()).toEqual({ head: "Статья засчитана", after: 6, plus: 6, next: NEXT });
    expect(marks).toEqual(["a"]);
    tick(5000);
    expect(r.check()).toBeNull();
    expect(marks).toEqual(["a"]);
  });

  it("an article outside the scale is recorded without a toast", () => {
    const { r, marks, tick } = setup(false);
    r.open("b");
    r.endY = 1000;
    r.scroll(400, 800);
    tick(30001);
    expect(r.check()).toBeNull();
    expect(marks).toEqual(["b"]);
  });

  it.each([
    // ms since open, ms since last save, y, h, saved
    ["before the first scroll nothing counts", 40000, null, 0, 0, null],
    ["not within the first 5 s", 5000, null, 200, 800, null],
    ["reach 0.05 is not enough", 6000, null, 0, 100, null],
    ["reach above 0.05 saves", 6000, null, 0, 101, 101 / 2000],
    ["at most every 2000 ms", 9000, 2000, 400, 800, null],
  ])("%s", (_n, since, lastSaveAgo, y, h, saved) => {
    const { r, saves, marks, tick } = setup();
    r.open("c");
    r.endY = 2000;
    if (lastSaveAgo != null) {
      tick(since - lastSaveAgo);
      r.scroll(0, 200);
      r.check();
      saves.length = 0;
      tick(lastSaveAgo);
    } else tick(since);
    r.scroll(y, h);
    r.check();
    expect(marks).toEqual([]);
    expect(saves.map((s) => s[1])).toEqual(saved == null ? [] : [saved]);
  });

  it("nothing before the end is laid out", () => {
    const { r, saves, marks, tick } = setup();
    r.open("d");
    tick(40000);
    r.scroll(5000, 800);
    r.check();
    expect(saves).toEqual([]);
    expect(marks).toEqual([]);
  });

  it("opening another article starts afresh: old scroll and save time carry nothing over", () => {
    const { r, saves, marks, tick } = setup();
    r.open("first");
    r.endY = 1000;
    tick(6000);
    r.scroll(900, 800);
    r.check();
    expect(saves).toEqual([["first", 0.99, 900]]);
    tick(25000);
    r.open("second"); // same layout until the new one reports
    tick(31000);
    r.check();
    expect(marks).toEqual([]); // the old scroll at the end does not record the new article
    expect(saves).toHaveLength(1);
    tick(100); // a fresh save time: the first scroll saves at once
    r.scroll(100, 800);
    r.check();
    expect(saves[1]).toEqual(["second", 0.9, 100]);
  });
});

describe("article texts", () => {
  it.each([
    [0, "10 мая"],
    [1, "10 мая  ·  1 просмотр"],
    [2, "10 мая  ·  2 просмотра"],
    [5, "10 мая  ·  5 просмотров"],
    [21, "10 мая  ·  21 просмотр"],
    [1234, "10 мая  ·  1\u00a0234 просмотра"],
    [1234567, "10 мая  ·  1\u00a0234\u00a0567 просмотров"],
  ])("meta line with %p views", (n, line) => {
    expect(metaLine("10 мая", n)).toBe(line);
  });

  it("resume and toast lines", () => {
    expect(resumeText(0.37)).toBe("Вы не дочитали эту статью · прочитано около 37%");
    const t = { head: "Статья засчитана", after: 12, plus: 6, next: NEXT };
    expect(toastLine(t)).toBe("Статья засчитана · знания о микропластике: 12% (+6%)");
    expect(toastLine({ ...t, plus: 0 })).toBe("Статья засчитана · знания о микропластике: 12%");
  });

  it("progress is clamped and 1 when the content fits", () => {
    expect(progressOf(-20, 2000, 800)).toBe(0);
    expect(progressOf(600, 2000, 800)).toBe(0.5);
    expect(progressOf(1300, 2000, 800)).toBe(1);
    expect(progressOf(0, 500, 800)).toBe(1);
  });

  it("contents take level-2 headings with an id only", () => {
    const h = (id: string | undefined, level = 2): ContentBlock => ({ h: level, id, r: [{ t: "Раз" }, { t: " два" }] });
    expect(contentsOf([h("a"), h(undefined), h("b", 3), { p: [{ t: "x" }] }, h("c")])).toEqual([
      { id: "a", text: "Раз два" },
      { id: "c", text: "Раз два" },
    ]);
  });

  it("more slugs leave out this article and the next one", () => {
    const r: Rubric = {
      slug: "r",
      name: "Р",
      lead: "",
      groups: [
        ["", ["a", "b"]],
        ["x", ["c"]],
      ],
    };
    expect(moreSlugs(r, "a", "b")).toEqual(["c"]);
    expect(moreSlugs({ ...r, groups: [["", ["a", "b"]]] }, "a", "b")).toEqual([]);
    expect(moreSlugs(null, "a", "b")).toEqual([]);
  });
});
