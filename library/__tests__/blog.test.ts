import { INDEX } from "@/content";
import type { ContentIndex } from "@/content/contentIndex";
import { type BlogFilter, blogRows, type BlogSegment, blogView, EMPTY, researchGroups } from "@/library/blog";

const art = (title: string, desc = "", short = "", rubric = "m") => ({ title, desc, short, rubric });

const INDEX_FIX: ContentIndex = {
  v: 1,
  rubrics: [
    {
      slug: "m",
      name: "Микропластик",
      lead: "Лид",
      groups: [
        ["Основы", ["a1", "a2"]],
        ["Быт", ["a3", "gone"]],
      ],
    },
    { slug: "z", name: "Здоровье", lead: "", groups: [["", ["b1"]]] },
  ],
  articles: {
    a1: art("Что такое микропластик", "Откуда берутся частицы", "Основы · 5 минут"),
    a2: art("Ёлки и пластик", "Новогодний быт"),
    a3: art("Сковорода", "Покрытия и посуда", "Быт"),
    b1: art("Сон и антоцианы", "", "Здоровье", "z"),
  },
  research: {
    key: [{ name: "Главное", items: [{ slug: "r1", short: "Стресс", level: ["review", "Обзор"], src: "Redox Biology 2020" }] }],
    comps: [
      { name: "Антоцианы", items: [{ slug: "r2", short: "Микробиота", level: ["human", "Люди"], src: "" }] },
      { name: "Селен", items: [{ slug: "r3", short: "Печень", level: ["animal", "Мыши"], src: "Nutrients" }] },
    ],
  },
};
const RESEARCH = researchGroups(INDEX_FIX);

type Case = {
  seg?: BlogSegment;
  filter?: BlogFilter;
  query?: string;
  rubric?: string | null;
  known?: string[] | null;
  read?: string[];
  rread?: string[];
};

function view(c: Case) {
  return blogView({
    index: INDEX_FIX,
    research: RESEARCH,
    segment: c.seg ?? "articles",
    rubric: c.rubric ?? null,
    filter: c.filter ?? "all",
    query: c.query ?? "",
    known: c.known === undefined ? ["a1", "a2", "a3", "b1", "r:r1", "r:r2", "r:r3"] : c.known,
    isRead: (s) => (c.read ?? []).includes(s),
    researchRead: c.rread ?? [],
  });
}
const listed = (v: ReturnType<typeof view>) =>
  v.rubrics.length
    ? v.rubrics.flatMap((r) => r.groups.flatMap((g) => g.slugs))
    : v.groups.flatMap((g) => g.items.map((i) => i.slug));

describe("blog lists", () => {
  it.each<[string, Case, string[], string | null]>([
    ["everything", {}, ["a1", "a2", "a3", "b1"], null],
    ["search ignores case and surrounding spaces", { query: "  МИКРОПЛАСТИК " }, ["a1"], null],
    ["search covers title, desc and short", { query: "посуда" }, ["a3"], null],
    ["ё and е stay different", { query: "елки" }, [], EMPTY.search],
    ["ё finds ё", { query: "ёлки" }, ["a2"], null],
    ["search beats the filter's text", { query: "нет такого", filter: "read" }, [], EMPTY.search],
    ["read filter", { filter: "read", read: ["a3"] }, ["a3"], null],
    ["unread filter", { filter: "unread", read: ["a3"] }, ["a1", "a2", "b1"], null],
    ["nothing read yet", { filter: "read" }, [], EMPTY.readArticles],
    ["all read", { filter: "unread", read: ["a1", "a2", "a3", "b1"] }, [], EMPTY.all],
    ["new filter", { filter: "new", known: ["a1", "a3"] }, ["a2", "b1"], null],
    ["new filter with new items filtered away", { filter: "new", known: ["a1", "a3", "b1"], rubric: "z" }, [], EMPTY.fresh],
    ["new acts as all once nothing is new", { filter: "new" }, ["a1", "a2", "a3", "b1"], null],
    ["known list not loaded: nothing is new", { filter: "new", known: null }, ["a1", "a2", "a3", "b1"], null],
    ["a chosen rubric", { rubric: "m" }, ["a1", "a2", "a3"], null],
    ["an unknown rubric", { rubric: "nope" }, [], EMPTY.all],
    ["research", { seg: "research" }, ["r1", "r2", "r3"], null],
    ["research searches the level label", { seg: "research", query: "обзор" }, ["r1"], null],
    ["research searches src", { seg: "research", query: "nutrients" }, ["r3"], null],
    ["research ignores the rubric", { seg: "research", rubric: "z" }, ["r1", "r2", "r3"], null],
    ["research read", { seg: "research", filter: "read", rread: ["r2"] }, ["r2"], null],
    ["research nothing read", { seg: "research", filter: "read" }, [], EMPTY.readResearch],
    ["research new", { seg: "research", filter: "new", known: ["r:r1"] }, ["r2", "r3"], null],
  ])("%s", (_n, c, slugs, empty) => {
    const v = view(c);
    expect(listed(v)).toEqual(slugs);
    expect(v.empty).toBe(empty);
  });

  it("counts cover the whole segment, whatever the rubric and the search", () => {
    const base = { read: ["a1", "b1"], known: ["a1"] };
    for (const c of [{}, { rubric: "z" }, { query: "сковорода" }, { filter: "read" as const }]) {
      const v = view({ ...base, ...c });
      expect([v.articleCount, v.researchCount, v.readCount, v.newCount, v.ids.length]).toEqual([4, 3, 2, 3, 4]);
    }
  });

  it("the effective filter follows the new count", () => {
    expect(view({ filter: "new" }).effective).toBe("all");
    expect(view({ filter: "new", known: [] }).effective).toBe("new");
  });

  it("research headings start each run of key and component groups; empty groups are dropped", () => {
    const v = view({ seg: "research", query: "печень" });
    expect(v.groups.map((g) => [g.heading, g.name])).toEqual([["Компоненты формулы", "Селен"]]);
    expect(view({ seg: "research" }).groups.map((g) => g.heading)).toEqual(["Ключевые исследования", "Компоненты формулы", null]);
  });

  it("a rubric group keeps only slugs the index has", () => {
    expect(view({ rubric: "m" }).rubrics[0].groups.map((g) => g.slugs)).toEqual([["a1", "a2"], ["a3"]]);
  });

  it("the built-in index has 22 articles and 24 digests", () => {
    const v = blogView({
      index: INDEX,
      research: researchGroups(INDEX),
      segment: "articles",
      rubric: null,
      filter: "all",
      query: "",
      known: null,
      isRead: () => false,
      researchRead: [],
    });
    expect([v.articleCount, v.researchCount]).toEqual([22, 24]);
  });
});

describe("the list's rows", () => {
  const rowsOf = (c: Case) => blogRows(view(c), c.seg ?? "articles", (c.rubric ?? null) != null);
  const drawn = (c: Case) =>
    rowsOf(c).map((r) => {
      switch (r.kind) {
        case "rubric":
          return `${r.gap ? "+" : ""}# ${r.name}${r.lead ? " / " + r.lead : ""}`;
        case "heading":
          return `${r.gap ? "+" : ""}## ${r.text}`;
        case "group":
          return `${r.gap ? "+" : ""}- ${r.title}`;
        case "article":
          return r.slug;
        case "study":
          return r.item.slug;
      }
    });

  it.each<[string, Case, string[]]>([
    ["every rubric: names only, a gap before the second", {}, ["# Микропластик", "a1", "a2", "a3", "+# Здоровье", "b1"]],
    [
      "a chosen rubric: its lead and group titles",
      { rubric: "m" },
      ["# Микропластик / Лид", "- ОСНОВЫ", "a1", "a2", "- БЫТ", "a3"],
    ],
    ["a chosen rubric without a lead or titles", { rubric: "z" }, ["# Здоровье", "b1"]],
    [
      "a group left empty by the search is dropped with its title",
      { rubric: "m", query: "сковорода" },
      ["# Микропластик / Лид", "- БЫТ", "a3"],
    ],
    [
      "digests: a heading where the mark changes, every group's title",
      { seg: "research" },
      ["## Ключевые исследования", "- ГЛАВНОЕ", "r1", "+## Компоненты формулы", "- АНТОЦИАНЫ", "r2", "+- СЕЛЕН", "r3"],
    ],
    ["nothing found: no rows, the empty text instead", { query: "нет такого" }, []],
  ])("%s", (_n, c, rows) => {
    expect(drawn(c)).toEqual(rows);
  });

  it("every row has its own key, also for an article listed in two rubrics", () => {
    const twice: ContentIndex = { ...INDEX_FIX, rubrics: [...INDEX_FIX.rubrics, { ...INDEX_FIX.rubrics[0], slug: "m2" }] };
    const v = blogView({
      index: twice,
      research: RESEARCH,
      segment: "articles",
      rubric: null,
      filter: "all",
      query: "",
      known: null,
      isRead: () => false,
      researchRead: [],
    });
    const keys = blogRows(v, "articles", false).map((r) => r.key);
    expect(keys.filter((k) => k.includes(":a1"))).toHaveLength(2);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
