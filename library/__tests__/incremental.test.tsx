import { act, render, screen } from "@testing-library/react-native";
import React from "react";

import type { ContentBlock } from "@/content/blocks";
import { type BlockAnchors, Blocks } from "@/library/Blocks";
import { countFor, estimateHeight, nextBudget, PIECE_MS } from "@/library/blocks/chunks";
import { log } from "@/shell/log";

jest.mock("@/library/links", () => ({ openLink: jest.fn() }));
jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

// a long document: 60 paragraphs of about four lines, a heading with an id near its end
const LONG: ContentBlock[] = [
  ...Array.from({ length: 58 }, (_, i) => ({ p: [{ t: `Абзац ${i + 1}. ` + "слово ".repeat(30) }] })),
  { h: 2, r: [{ t: "Последний раздел" }], id: "last" },
  { p: [{ t: "Конец документа" }] },
];

describe("pieces", () => {
  it("the first screenful is a few blocks, and every later piece takes at least one", () => {
    const first = countFor(LONG, 0, 844 * 1.5, 358);
    expect(first).toBeGreaterThan(1);
    expect(first).toBeLessThan(20);
    expect(countFor(LONG, 59, 1, 358)).toBe(1);
    expect(countFor(LONG, 60, 1000, 358)).toBe(0);
  });

  it.each([
    ["a piece that took twice its share halves", 1000, PIECE_MS * 2, 500],
    ["a quick one grows, at most fourfold", 1000, 1, 4000],
    ["one too quick to time doubles", 1000, 0.1, 2000],
    ["a very slow one shrinks at most fourfold", 1000, PIECE_MS * 100, 250],
  ])("%s", (_n, budget, took, expected) => {
    expect(nextBudget(budget, took)).toBe(expected);
  });

  it("a picture takes its aspect, a block of no kind nothing", () => {
    expect(estimateHeight({ img: "a.webp", w: 2, h: 1 } as ContentBlock, 300)).toBe(164);
    expect(estimateHeight({ img: "a.webp" } as ContentBlock, 300)).toBe(214);
    expect(estimateHeight({ nothing: 1 } as unknown as ContentBlock, 300)).toBe(0);
  });
});

describe("a document drawn in pieces", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the first screenful at once, the rest in the following tasks, and says when it is whole", () => {
    const drawn: boolean[] = [];
    const ref = React.createRef<BlockAnchors | null>() as React.RefObject<BlockAnchors | null>;
    render(<Blocks blocks={LONG} anchorsRef={ref} onDrawn={(all) => drawn.push(all)} />);
    expect(screen.queryByText("Абзац 1. " + "слово ".repeat(30))).toBeTruthy();
    expect(screen.queryByText("Конец документа")).toBeNull();
    expect(drawn).toEqual([false]);
    // each piece is scheduled once the one before it is committed
    for (let i = 0; i < LONG.length && !screen.queryByText("Конец документа"); i++) act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByText("Конец документа")).toBeTruthy();
    expect(drawn).toEqual([false, true]);
  });

  it("draws each block once as the pieces come, and all of them again for a new link handler", () => {
    const runs = require("@/library/blocks/runs");
    const para = jest.spyOn(runs, "Para");
    const ref = React.createRef<BlockAnchors | null>() as React.RefObject<BlockAnchors | null>;
    const paras = LONG.filter((b) => "p" in b).length;
    const tree = (onAnchor: (id: string) => void) => <Blocks blocks={LONG} anchorsRef={ref} onAnchor={onAnchor} />;
    const first = () => {};
    const r = render(tree(first));
    for (let i = 0; i < LONG.length && !screen.queryByText("Конец документа"); i++) act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByText("Конец документа")).toBeTruthy();
    expect(para).toHaveBeenCalledTimes(paras);
    r.rerender(tree(first));
    expect(para).toHaveBeenCalledTimes(paras);
    r.rerender(tree(() => {}));
    expect(para).toHaveBeenCalledTimes(2 * paras);
    para.mockRestore();
  });

  it("an anchor not drawn yet is drawn first, then measured", async () => {
    const ref = React.createRef<BlockAnchors | null>() as React.RefObject<BlockAnchors | null>;
    render(<Blocks blocks={LONG} anchorsRef={ref} />);
    expect(screen.queryByText("Последний раздел")).toBeNull();
    let y: number | null | undefined;
    await act(async () => {
      void ref.current!.find("last").then((v) => (y = v));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // drawn in the commit that the lookup asked for, before the chain got there; the answer
    // waits for the measure (which the test renderer never gives)
    expect(screen.getByText("Последний раздел")).toBeTruthy();
    expect(y).toBeUndefined();
  });

  it("an id no top-level block registers answers null at once, and says so in the log", async () => {
    const info = jest.spyOn(log, "info");
    const ref = React.createRef<BlockAnchors | null>() as React.RefObject<BlockAnchors | null>;
    render(<Blocks blocks={[{ fold: { title: "Складка", blocks: [{ anchor: "inside" }] } }, ...LONG]} anchorsRef={ref} />);
    await expect(ref.current!.find("inside")).resolves.toBeNull();
    await expect(ref.current!.find("nope")).resolves.toBeNull();
    expect(info).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenCalledWith("blocks", expect.stringContaining("no block"));
    info.mockRestore();
  });

  it("without an anchor lookup every block is drawn at once", () => {
    render(<Blocks blocks={LONG} />);
    expect(screen.getByText("Конец документа")).toBeTruthy();
  });
});
