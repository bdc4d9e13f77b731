// The glossary is compiled at an idle moment once the index is read: the first document opened
// then marks its terms without checking or compiling a pattern.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import { INDEX } from "@/content";
import type { GlossaryTerm } from "@/content/contentIndex";
import { resetStoreForTests } from "@/library/__fixtures__/resetStore";
import { useIndex } from "@/library/documents";
import { LOOKBEHIND, prepareAhead, withTerms } from "@/library/terms";

const mockChecks = jest.fn();
jest.mock("@/library/patternShape", () => {
  const actual = jest.requireActual("@/library/patternShape");
  return {
    ...actual,
    boundedPattern: (source: string) => {
      mockChecks(source);
      return actual.boundedPattern(source);
    },
  };
});
const mockAhead: (() => void)[] = [];
jest.mock("@/shell/ahead", () => ({
  fetchAhead: (...steps: (() => void)[]) => mockAhead.push(...steps),
  startAhead: (...steps: (() => void)[]) => mockAhead.push(...steps),
}));

const terms = (): GlossaryTerm[] => [
  ["Антоцианы", "(?<![а-яёa-z])антоциан[а-яё]*", "Пигменты ягод."],
  ["Полифенолы", "полифенол[а-яё]*", "Вещества растений."],
];
const doc = [{ p: [{ t: "Антоцианы и полифенолы черники." }] }];

beforeEach(async () => {
  mockChecks.mockClear();
  mockAhead.length = 0;
  resetStoreForTests();
  await AsyncStorage.clear();
  (global as { fetch: unknown }).fetch = jest.fn(async () => {
    throw new TypeError("Network request failed");
  });
});

describe("the glossary prepared ahead", () => {
  it("checks each pattern once; marking a document afterwards checks none, and gives the same marks", () => {
    const glossary = terms();
    const cold = withTerms(doc, terms());
    mockChecks.mockClear();

    prepareAhead(glossary);
    expect(mockChecks).toHaveBeenCalledTimes(2);
    mockChecks.mockClear();
    const warm = withTerms(doc, glossary);
    expect(mockChecks).not.toHaveBeenCalled();
    expect(warm).toEqual(cold);
    expect(warm[0].p?.map((r) => r.term ?? null)).toEqual(["Антоцианы", null, "Полифенолы", null]);
  });

  it("checks only the patterns that are not the app's own", () => {
    const [own] = INDEX.terms;
    const copy: GlossaryTerm[] = [own, [own[0], own[1] + "(а+)+$", own[2]], ["Бита", "бит[а-яё]*", ""]];
    prepareAhead(copy);
    const changed = (own[1].startsWith(LOOKBEHIND) ? own[1].slice(LOOKBEHIND.length) : own[1]) + "(а+)+$";
    expect(mockChecks.mock.calls.map(([source]) => source)).toEqual([changed, "бит[а-яё]*"]);
  });

  it("takes nothing unreadable amiss", () => {
    expect(() => prepareAhead(null)).not.toThrow();
    expect(() => prepareAhead([["Бита", "(а+)+$", ""]] as GlossaryTerm[])).not.toThrow();
  });

  it("is queued once, when the index is first read, for the index at hand", async () => {
    const first = renderHook(() => useIndex());
    const again = renderHook(() => useIndex());
    await act(async () => {});
    expect(mockAhead).toHaveLength(1);
    mockChecks.mockClear();
    mockAhead[0]();
    // the built-in index holds only the app's own patterns
    expect(mockChecks).not.toHaveBeenCalled();
    expect(withTerms(doc, INDEX.terms)[0].p?.some((r) => r.term === "Антоцианы")).toBe(true);
    first.unmount();
    again.unmount();
  });

  it("is not queued while no index is read", async () => {
    const idle = renderHook(() => useIndex(false));
    await act(async () => {});
    expect(mockAhead).toHaveLength(0);
    idle.unmount();
  });
});
