// A site copy's glossary pattern is run by the engines' backtracking matchers only when it cannot
// match one text in many ways; the built-in patterns, and patterns written like them, pass.
import { INDEX } from "@/content";
import type { GlossaryTerm } from "@/content/contentIndex";
import type { Runs } from "@/content/runs";
import { boundedPattern, CASE_ZONE, caseKeys } from "@/library/patternShape";
import { LOOKBEHIND, prepareTerms, safePattern, withTerms } from "@/library/terms";

const FIVE = "[а-яё ]*".repeat(5);

describe("a site copy's pattern that would freeze the article it marks", () => {
  // each text takes the engine seconds with its pattern; the pattern is dropped and the rest marked
  it.each([
    ["(.|.)*Ы", "а".repeat(22)],
    ["(а|аа)*б", "а".repeat(34)],
    [`ы${FIVE}!`, "ы" + "а".repeat(100)],
  ])("%s is dropped, and marking stays fast", (pattern, text) => {
    const terms: GlossaryTerm[] = [
      ["Зависает", pattern, "x"],
      ["Антоцианы", LOOKBEHIND + "антоциан[а-яё]*", "Пигменты"],
    ];
    expect(prepareTerms(terms).map((t) => t.name)).toEqual(["Антоцианы"]);
    const started = Date.now();
    const out = withTerms([{ p: [{ t: text + " антоцианы" }] }], terms);
    expect(Date.now() - started).toBeLessThan(1000);
    expect((out[0].p as Runs).map((r) => r.term ?? null)).toEqual([null, "Антоцианы"]);
  });
});

describe("boundedPattern", () => {
  it.each([
    // repetitions that can share a character: without end, or a power of the text's length
    "(.|.)*Ы",
    "(а|аа)*б",
    FIVE,
    "[а-я]*[а-я]*",
    "(а+)+$",
    "(а*)*б",
    "([а-я]+)*ц",
    "(а+б?)+в",
    "(аб|а)*в",
    "(a|a){2,50}b",
    // one character in either case, also by the Unicode folding (ſ is s, K the Kelvin sign is k)
    "[а-я]*[А-Я]*",
    "(s|ſ)*x",
    "(k|K)*x",
    // ways that multiply without repeating
    "a?".repeat(30) + "a".repeat(30),
    "(а|а)".repeat(12) + "б",
    // a look-ahead that repeats, matching empty in a repetition, two empty ways
    "а(?=[а-я]*б)",
    "(?:а?)+б",
    "(а?|б?)в",
    // outside the syntax of glossary patterns
    "(а)\\1",
    "(?<=а)б",
    "(?<n>а)",
    "\\p{L}+",
    "(?i:а)",
    "а{1000}",
    "а{",
    "[а-я",
  ])("refuses %s", (pattern) => {
    expect(boundedPattern(pattern)).toBe(false);
  });

  it.each([
    "чай",
    "ч[аи]й",
    "(чай|кофе)",
    "(нанопластик|наночастиц)[а-яё]*",
    "свободн[а-яё]*\\s+радикал[а-яё]*",
    "окислительн[а-яё]* стресс[а-яё]*",
    "рки(?![а-яё])",
    "c3g\\b",
    "(?:о-)?глюкозид[а-яё]{0,4}",
    "[^а-я]пэт",
    "in vitro|in vivo",
  ])("runs %s", (pattern) => {
    expect(boundedPattern(pattern)).toBe(true);
  });

  it("runs every built-in pattern", () => {
    for (const [, p] of INDEX.terms) expect(safePattern(p.startsWith(LOOKBEHIND) ? p.slice(LOOKBEHIND.length) : p)).toBe(true);
  });

  it("folds case as the engine does on every character it looks at one by one", () => {
    const zone: number[] = [];
    for (const [a, b] of CASE_ZONE) for (let c = a; c <= b; c++) if (c < 0xd800 || c > 0xdfff) zone.push(c);
    const keys = zone.map((c) => caseKeys(c));
    const missed: string[] = [];
    zone.forEach((c, x) => {
      const re = new RegExp(`^[\\u{${c.toString(16)}}]$`, "iu");
      zone.forEach((d, y) => {
        if (x !== y && re.test(String.fromCodePoint(d)) && ![...keys[x]].some((k) => keys[y].has(k)))
          missed.push(`${c.toString(16)}~${d.toString(16)}`);
      });
    });
    expect(missed).toEqual([]);
  });
});
