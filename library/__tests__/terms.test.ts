import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import type { ContentBlock } from "@/content/blocks";
import type { GlossaryTerm } from "@/content/contentIndex";
import type { Runs } from "@/content/runs";
import { hit, LOOKBEHIND, prepareTerms, safePattern, termMarker, withTerms } from "@/library/terms";

const TERMS = INDEX.terms;
const def = (name: string) => TERMS.find((t) => t[0] === name)![2];
const term = (t: string, name: string, extra: object = {}) => ({ t, term: name, def: def(name), ...extra });
const para = (...runs: Runs): ContentBlock => ({ p: runs });
const marked = (blocks: ContentBlock[]) =>
  JSON.stringify(blocks)
    .match(/"term":"[^"]+"/g)
    ?.map((s) => s.slice(8, -1)) ?? [];

describe("withTerms", () => {
  it.each<[string, Runs, Runs]>([
    ["a letter before the match", [{ t: "В проантоцианидинах" }], [{ t: "В " }, term("проантоцианидинах", "Проантоцианидины")]],
    ["the earlier term claims the word", [{ t: "антоцианидины" }], [term("антоцианидины", "Антоцианидины")]],
    [
      '"ид" after "антоциан" is refused by its own pattern',
      [{ t: "и антоцианы" }],
      [{ t: "и " }, term("антоцианы", "Антоцианы")],
    ],
    ["upper case matches", [{ t: "Данные РКИ." }], [{ t: "Данные " }, term("РКИ", "РКИ"), { t: "." }]],
    ["a Cyrillic letter right after refuses the match", [{ t: "РКИЯ и рки" }], [{ t: "РКИЯ и " }, term("рки", "РКИ")]],
    ["ё inside a class, in either case", [{ t: "ЕГО ЭПИГАЛЛОКАТЕХИНЁ" }], [{ t: "ЕГО " }, term("ЭПИГАЛЛОКАТЕХИНЁ", "EGCG")]],
    [
      "a Latin letter before refuses the match",
      [{ t: "xc3g и C3G" }],
      [{ t: "xc3g и " }, term("C3G", "Цианидин-3-глюкозид (C3G)")],
    ],
    ["a whole run becomes one term run", [{ t: "Микробиота" }], [term("Микробиота", "Микробиота")]],
    [
      "an italic run splits into three italic runs",
      [{ t: "про свободные радикалы тут", i: 1 }],
      [{ t: "про ", i: 1 }, term("свободные радикалы", "Свободные радикалы", { i: 1 }), { t: " тут", i: 1 }],
    ],
    [
      "bold and link runs are skipped, the plain one is marked",
      [{ t: "Полифенолы", b: 1 }, { t: "полифенолы", href: "x.html" }, { t: " и полифенолы" }],
      [{ t: "Полифенолы", b: 1 }, { t: "полифенолы", href: "x.html" }, { t: " и " }, term("полифенолы", "Полифенолы")],
    ],
    ["twice in one run: the first only", [{ t: "ПЭТ и ПЭТ" }], [term("ПЭТ", "ПЭТ"), { t: " и ПЭТ" }]],
    [
      "a later term is marked beside an earlier one, never inside it",
      [{ t: "катехины и EGCG" }],
      [term("катехины", "Катехины"), { t: " и " }, term("EGCG", "EGCG")],
    ],
    ["no term at all", [{ t: "Просто текст" }], [{ t: "Просто текст" }]],
  ])("%s", (_name, runs, expected) => {
    expect(withTerms([para(...runs)], TERMS)).toEqual([para(...expected)]);
  });

  it("marks a term in the first block only, and only in p, list and widget blocks", () => {
    const blocks: ContentBlock[] = [
      { h: 2, r: [{ t: "Метаанализ" }] },
      { fold: { title: "Метаанализ", blocks: [para({ t: "метаанализ" })] } },
      { table: { head: null, rows: [[[{ t: "метаанализ" }]]] } },
      { note: [{ t: "метаанализ" }] },
      { quote: [[{ t: "метаанализ" }]] },
      { defs: [{ t: [{ t: "метаанализ" }], d: [] }] },
      { card: { text: [[{ t: "метаанализ" }]] } },
      { widget: "simple-scheme", blocks: [{ widget: "x", blocks: [para({ t: "биодоступность" })] }] },
      { list: [[{ t: "нет" }], [{ t: "метаанализы" }]] },
      para({ t: "метаанализ и биодоступность" }),
    ];
    const out = withTerms(blocks, TERMS);
    expect(out.slice(0, 7)).toEqual(blocks.slice(0, 7));
    expect(marked(out)).toEqual(["Биодоступность", "Метаанализ"]);
    expect(out[8].list![1]).toEqual([term("метаанализы", "Метаанализ")]);
    expect(out[9]).toEqual(blocks[9]);
  });

  it("looks at p first whatever the kind", () => {
    const out = withTerms([{ h: 2, p: [{ t: "ПЭТ" }] }], TERMS);
    expect(out[0].p).toEqual([term("ПЭТ", "ПЭТ")]);
  });

  it("leaves the input unchanged", () => {
    const blocks = [para({ t: "антиоксиданты" })];
    const copy = JSON.parse(JSON.stringify(blocks));
    withTerms(blocks, TERMS);
    expect(blocks).toEqual(copy);
  });

  it.each([[[]], [null], [undefined]])("with the term list %p the result equals the input", (terms) => {
    const blocks = [para({ t: "антиоксиданты" })];
    expect(withTerms(blocks, terms as GlossaryTerm[] | null)).toEqual(blocks);
  });

  it("drops a pattern that does not compile and keeps the others", () => {
    const terms: GlossaryTerm[] = [
      ["Сломан", "(?<![а-яёa-z])(чай", "x"],
      ["Чай", "чай", "напиток"],
    ];
    expect(withTerms([para({ t: "чай" })], terms)).toEqual([para({ t: "чай", term: "Чай", def: "напиток" })]);
  });

  it("lets two terms of one name share one mark", () => {
    const terms: GlossaryTerm[] = [
      ["Чай", "чай", "первый"],
      ["Чай", "кофе", "второй"],
    ];
    expect(marked(withTerms([para({ t: "чай и кофе" })], terms))).toEqual(["Чай"]);
  });

  it("does not mark a run already carrying a term", () => {
    const runs: Runs = [{ t: "катехины", term: "Другое", def: "x" }];
    expect(withTerms([para(...runs)], TERMS)).toEqual([para(...runs)]);
  });
});

describe("termMarker", () => {
  it("gives every prefix of withTerms, marking each block once however it is asked", () => {
    const docs = Object.values(ArticleMap).filter((d) => marked(withTerms(d.blocks, TERMS)).length > 0);
    expect(docs.length).toBeGreaterThan(3);
    for (const doc of docs) {
      const whole = withTerms(doc.blocks, TERMS);
      const mark = termMarker(doc.blocks, TERMS);
      const first = mark(3);
      expect(first).toEqual(whole.slice(0, 3));
      const all = mark(doc.blocks.length + 5);
      expect(all).toEqual(whole);
      // a block already marked is the same object the second time: drawn blocks keep their identity
      expect(all.slice(0, 3).every((b, i) => b === first[i])).toBe(true);
      expect(mark(0)).toEqual([]);
    }
  });
});

describe("hit", () => {
  const [plain] = prepareTerms([["A", "ab", ""]]);
  const [behind] = prepareTerms([["A", "(?<![а-яёa-z])ab", ""]]);
  const [empty] = prepareTerms([["E", "(?<![а-яёa-z])(?=c)", ""]]);

  it.each([
    [plain, "cab", { start: 1, length: 2 }],
    [behind, "cab", null],
    [behind, "cab ab", { start: 4, length: 2 }],
    [behind, "ab", { start: 0, length: 2 }],
    [behind, "Ёab", null],
    [behind, "1ab", { start: 1, length: 2 }],
    [behind, "cabab", null],
    [empty, "c", { start: 0, length: 0 }],
    [empty, "bc c", { start: 3, length: 0 }],
    [empty, "bc", null],
  ])("%#: %j", (t, text, expected) => {
    expect(hit(t, text as string)).toEqual(expected);
  });
});

describe("patterns that could hang", () => {
  const text = "а".repeat(40) + "б";

  it("a nested repetition from a site copy is dropped with its term only, and marking stays fast", () => {
    const terms: GlossaryTerm[] = [
      ["Плохой", "(а+)+$", "зависает"],
      ["Тоже", "([а-я]+)*ц", "зависает"],
      ["Длинный", "а".repeat(400), "слишком длинный"],
      ["Антоцианы", "антоциан[а-яё]*", "Пигменты"],
    ];
    expect(prepareTerms(terms).map((t) => t.name)).toEqual(["Антоцианы"]);
    const started = Date.now();
    const out = withTerms([{ p: [{ t: text + " антоцианы" }] }], terms);
    expect(Date.now() - started).toBeLessThan(1000);
    expect((out[0].p as Runs).some((r) => r.term === "Антоцианы")).toBe(true);
  });

  it("every built-in pattern passes the same check", () => {
    const terms = INDEX.terms ?? [];
    expect(terms.length).toBeGreaterThan(0);
    expect(prepareTerms(terms)).toHaveLength(terms.length);
    for (const [, p] of terms) expect(safePattern(p.startsWith(LOOKBEHIND) ? p.slice(LOOKBEHIND.length) : p)).toBe(true);
  });
});
