import { INDEX } from "@/content";
import { ArticleMap } from "@/content/articles";
import { PageMap } from "@/content/pages";
import { researchSlugs, slugsOf } from "@/library/indexItems";
import { okIndex } from "@/library/kinds";
import { LOOKBEHIND } from "@/library/terms";

const SITE_PAGES = [
  "research",
  "kak-my-proveryaem-istochniki",
  "polza-dlya-organizma",
  "polza-prostymi-slovami",
  "index",
  "dlya-sportsmenov",
  "dlya-starshego-pokoleniya",
  "gorod-i-ofis",
  "s-chego-nachat",
  "mikromir",
  "calculator",
  "about",
  "contacts",
  "dostavka-i-oplata",
  "klub",
  "pravila-kluba",
  "oferta",
  "privacy",
  "terms",
  "cookies",
  "soglasie",
  "soglasie-publikaciya",
  "soglasie-rassylka",
];

const len = (s: string) => [...s].length;

describe("built-in content index", () => {
  it("is a valid index with every section", () => {
    expect(okIndex(INDEX)).toBe(true);
    expect(INDEX.v).toBe(1);
    expect(INDEX.updated).toBe("2026-10-12");
  });

  it("lists every article in exactly one rubric group, in the key order of articles", () => {
    const fromRubrics = INDEX.rubrics.flatMap((r) => slugsOf(r).map((s) => [s, r.slug]));
    expect(fromRubrics.map(([s]) => s)).toEqual(Object.keys(INDEX.articles));
    expect(new Set(fromRubrics.map(([s]) => s)).size).toBe(22);
    for (const [slug, rubric] of fromRubrics) expect(INDEX.articles[slug].rubric).toBe(rubric);
    expect(INDEX.rubrics.map((r) => [r.slug, r.name, r.groups.map((g) => g[0])])).toEqual([
      ["mikroplastik", "Микропластик", ["Основы", "Микропластик и здоровье", "Вода, еда и быт", "Новое в науке"]],
      ["antotsiany", "Антоцианы", [""]],
      ["komponenty", "Компоненты", ["Растительные экстракты", "Витамины и минералы"]],
    ]);
  });

  it('gives every summary a short of the form "category · n минут"', () => {
    for (const a of Object.values(INDEX.articles)) expect(a.short).toMatch(/^[^·]+ · \d+ минут$/);
  });

  it("agrees with the built-in article and page maps", () => {
    const articleKeys = Object.keys(ArticleMap);
    expect(articleKeys).toEqual(Object.keys(INDEX.articles).filter((k) => articleKeys.includes(k)));
    // the list title is shortened for these ten; every other one is the document's own
    const shortened = [
      "mikroplastik-pozitsiya-qvr",
      "skovoroda-i-mikroplastik",
      "ekstrakt-antotsianov",
      "chernika-polza",
      "chernaya-smorodina-polza",
      "fioletovyy-batat",
      "ekstrakt-vinogradnoy-kostochki",
      "zelenyy-chay-katehiny",
      "brokkoli-sulforafan",
      "vitaminy-i-mineraly-antioksidanty",
    ];
    for (const [slug, doc] of Object.entries(ArticleMap)) {
      const summary = INDEX.articles[slug];
      expect([slug, doc.rubric, doc.eyebrow]).toEqual([slug, summary.rubric, summary.short]);
      if (!shortened.includes(slug)) expect([slug, doc.title]).toEqual([slug, summary.title]);
    }
    const pageKeys = Object.keys(PageMap);
    expect(pageKeys).toEqual(Object.keys(INDEX.pages).filter((k) => pageKeys.includes(k)));
    for (const [path, doc] of Object.entries(PageMap)) {
      expect({ title: doc.title, short: doc.short }).toEqual(INDEX.pages[path]);
    }
  });

  it("has the 47 page keys: the site pages, then the digests alphabetically", () => {
    const digests = researchSlugs(INDEX)
      .slice()
      .sort()
      .map((s) => "issledovaniya/" + s);
    expect(Object.keys(INDEX.pages)).toEqual([...SITE_PAGES, ...digests]);
    expect(Object.keys(INDEX.pages)).toHaveLength(47);
  });

  it("has 24 distinct research items in 5 key and 8 component groups", () => {
    const slugs = researchSlugs(INDEX);
    expect(slugs).toHaveLength(24);
    expect(new Set(slugs).size).toBe(24);
    expect(INDEX.research.key.map((g) => [g.name, g.items.length])).toEqual([
      ["Механизм", 1],
      ["Данные на людях", 1],
      ["Кишечный барьер", 3],
      ["Выведение частиц", 1],
      ["Защита клеток", 3],
    ]);
    expect(INDEX.research.comps.map((g) => [g.name, g.items.length])).toEqual([
      ["Антоцианы", 3],
      ["Проантоцианидины", 1],
      ["Катехины", 3],
      ["Витамин C", 1],
      ["Витамин E", 1],
      ["Цинк", 1],
      ["Марганец", 2],
      ["Селен", 3],
    ]);
    for (const g of [...INDEX.research.key, ...INDEX.research.comps]) {
      for (const it of g.items) {
        expect(["human", "animal", "cell", "review"]).toContain(it.level[0]);
        expect(len(it.short)).toBeGreaterThanOrEqual(17);
        expect(len(it.short)).toBeLessThanOrEqual(43);
        expect(typeof it.src).toBe("string");
      }
    }
  });

  it("has 19 glossary terms whose patterns compile without look-behind", () => {
    expect(INDEX.terms).toHaveLength(19);
    expect(INDEX.terms.map((t) => t[0]).slice(0, 3)).toEqual(["Антоцианидины", "Проантоцианидины", "Антоцианы"]);
    for (const [name, pattern, def] of INDEX.terms) {
      expect(pattern.startsWith(LOOKBEHIND)).toBe(true);
      const rest = pattern.slice(LOOKBEHIND.length);
      // the phone's engine need not know look-behind: none may remain after the emulated prefix
      expect(rest).not.toMatch(/\(\?<[=!]/);
      expect(() => new RegExp(rest, "iu")).not.toThrow();
      expect([name, len(def) >= 54 && len(def) <= 190]).toEqual([name, true]);
    }
  });

  it("has 12 habits in 5 zones, in zone order", () => {
    const { zones, list } = INDEX.habits;
    expect(Object.entries(zones)).toEqual([
      ["water", "Вода"],
      ["kitchen", "Кухня"],
      ["kids", "Детское"],
      ["home", "Дом и гардероб"],
      ["food", "Питание"],
    ]);
    expect(list.map((h) => `${h.zone}:${h.id}`)).toEqual([
      "water:filter",
      "water:boil",
      "water:bottle",
      "kitchen:heat",
      "kitchen:store",
      "kitchen:board",
      "kitchen:tea",
      "kids:baby",
      "home:dust",
      "home:textile",
      "home:cosmetics",
      "food:berries",
    ]);
    for (const h of list) {
      expect([h.id, len(h.short) >= 23 && len(h.short) <= 46]).toEqual([h.id, true]);
      expect([h.id, len(h.problem) >= 48 && len(h.problem) <= 163]).toEqual([h.id, true]);
      expect([h.id, len(h.swap) >= 37 && len(h.swap) <= 149]).toEqual([h.id, true]);
    }
  });

  it('ties the journey to the rubric "mikroplastik"', () => {
    const { know } = INDEX;
    expect(know.chapters).toBe(7);
    expect(know.titles).toHaveLength(8);
    expect(know.titles[0]).toBe("");
    expect(know.articles).toEqual(slugsOf(INDEX.rubrics[0]));
    for (const slug of Object.keys(know.chArticle)) expect(know.articles).toContain(slug);
    expect(Object.keys(know.info)).toEqual(know.articles.filter((s) => s !== "novoe-v-nauke-sentyabr-2026"));
    for (const [slug, [title, teaser]] of Object.entries(know.info)) {
      expect([slug, len(title) >= 19 && len(title) <= 35, len(teaser) >= 46 && len(teaser) <= 90]).toEqual([slug, true, true]);
    }
  });

  it("has the exposure test in the fixed shape", () => {
    const { questions, levels } = INDEX.test;
    const habitIds = INDEX.habits.list.map((h) => h.id);
    const shape = questions.map((q) =>
      q.options.map(
        (o) => `${o.load !== undefined ? "load" : "diet"}${o.load ?? o.diet}${o.habit ? ":" + o.habit : ""}${o.tip ? "+" : ""}`,
      ),
    );
    expect(shape).toEqual([
      ["load0", "load1:boil+", "load2:filter+", "load3:filter+"],
      ["load0", "load1", "load2:tea+", "load3:tea+"],
      ["load0", "load1:heat+", "load2:heat+", "load3:heat+"],
      ["load0", "load1", "load2:store+", "load3:store+"],
      ["load0", "load1:board+"],
      ["load0", "load1", "load2+"],
      ["load0", "load1", "load2:dust+"],
      ["load0", "load1", "load2:textile+"],
      ["load0", "load1", "load2:dust+"],
      ["diet0", "diet1", "diet2:berries+"],
    ]);
    for (const q of questions) {
      expect(len(q.q)).toBeGreaterThanOrEqual(31);
      expect(len(q.q)).toBeLessThanOrEqual(83);
      for (const o of q.options) if (o.habit) expect(habitIds).toContain(o.habit);
    }
    const maxLoad = questions.reduce((s, q) => s + Math.max(...q.options.map((o) => o.load ?? 0)), 0);
    expect(maxLoad).toBe(21);
    expect(levels.map((l) => [l.max, l.name])).toEqual([
      [6, "Низкая"],
      [13, "Умеренная"],
      [999, "Высокая"],
    ]);
    for (const l of levels) expect([l.name, len(l.text) >= 145 && len(l.text) <= 158]).toEqual([l.name, true]);
  });

  it("keeps the glossary names and patterns, habit titles, chapter titles and study levels as fixed", () => {
    expect(INDEX.terms.map(([name, pattern]) => [name, pattern.slice(LOOKBEHIND.length)])).toEqual([
      ["Антоцианидины", "антоцианидин[а-яё]*"],
      ["Проантоцианидины", "проантоцианидин[а-яё]*"],
      ["Антоцианы", "антоциан(?!ид)[а-яё]*"],
      ["Цианидин-3-глюкозид (C3G)", "(цианидин-3-(o-)?глюкозид[а-яё]*|c3g)(?![a-z])"],
      ["EGCG", "(egcg|эпигаллокатехин[а-яё-]*)"],
      ["Катехины", "катехин[а-яё]*"],
      ["Флавоноиды", "флавоноид[а-яё]*"],
      ["Полифенолы", "полифенол[а-яё]*"],
      ["Окислительный стресс", "окислительн[а-яё]* стресс[а-яё]*"],
      ["Свободные радикалы", "свободн[а-яё]* радикал[а-яё]*"],
      ["Антиоксиданты", "антиоксидант[а-яё]*"],
      ["Микробиота", "микробиот[а-яё]*"],
      ["Нанопластик", "(нанопластик[а-яё]*|наночастиц[а-яё]*)"],
      ["Пиролиз-ГХ-МС", "пиролиз[а-яё]*(-гх-мс)?"],
      ["Метаанализ", "метаанализ[а-яё]*"],
      ["РКИ", "рки(?![а-яё])"],
      ["In vitro", "in vitro"],
      ["Биодоступность", "биодоступност[а-яё]*"],
      ["ПЭТ", "пэт(?![а-яё])"],
    ]);
    expect(INDEX.habits.list.map((h) => h.title)).toEqual([
      "Фильтр для воды",
      "Кипячение",
      "Бутылка с собой",
      "Разогрев еды",
      "Контейнеры",
      "Разделочная доска",
      "Чайные пакетики",
      "Детская бутылочка",
      "Пыль и воздух",
      "Одежда и текстиль",
      "Косметика",
      "Ягоды и зелень",
    ]);
    expect(INDEX.know.titles).toEqual([
      "",
      "Что у вас в руках",
      "Откуда он берётся",
      "Один ваш день",
      "Где его нашли",
      "Правда или миф",
      "Почему это важно",
      "Что можно сделать",
    ]);
    expect(Object.entries(INDEX.know.chArticle)).toEqual([
      ["chto-takoe-mikroplastik", 1],
      ["mikroplastik-v-okruzhayushchey-srede", 2],
      ["mikroplastik-v-butilirovannoy-vode", 3],
      ["mikroplastik-v-chaynyh-paketikah", 3],
      ["mikroplastik-v-organizme-cheloveka", 4],
      ["mify-o-mikroplastike", 5],
      ["okislitelnyy-stress-i-mikroplastik", 6],
      ["kak-umenshit-kontakt-s-mikroplastikom", 7],
    ]);
    const levels = [...INDEX.research.key, ...INDEX.research.comps].flatMap((g) => g.items.map((it) => it.level.join(":")));
    expect(levels).toEqual([
      "review:Обзор",
      "human:РКИ на людях",
      "cell:Модель пищеварения и клетки",
      "review:Обзор",
      "review:Обзор",
      "animal:Опыты на животных и клетках",
      "review:Обзор",
      "animal:Опыт на животных",
      "animal:Опыт на животных и клетках",
      "human:Метаанализ РКИ",
      "review:Систематический обзор",
      "human:Зонтичный обзор",
      "review:Обзор",
      "review:Обзор испытаний на людях",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
      "review:Обзор",
    ]);
  });

  it("has rubric leads of one sentence within the set length", () => {
    for (const r of INDEX.rubrics) expect([r.slug, len(r.lead) >= 104 && len(r.lead) <= 140]).toEqual([r.slug, true]);
  });
});
