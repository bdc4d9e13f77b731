import { mifyOMikroplastike, MYTHS } from "@/content/articles/mify-o-mikroplastike";
import type { MythItem } from "@/content/blockItems";
import type { ContentBlock } from "@/content/blocks";
import { INDEX } from "@/content/index";
import { PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { mikromir as page } from "@/content/pages/mikromir";
import { kindOf } from "@/library/kinds";

// The chapters as the outline gives them: label, heading, widget, linked articles.
const CHAPTERS: [string, string, string, string[]][] = [
  ["Глава 1 из 7 · 1 минута", "Что у вас в руках", "zoom", ["chto-takoe-mikroplastik"]],
  ["Глава 2 из 7 · 1 минута", "Откуда он берётся", "pick", ["mikroplastik-v-okruzhayushchey-srede"]],
  [
    "Глава 3 из 7 · 2 минуты",
    "Один ваш день",
    "reveal",
    ["mikroplastik-v-butilirovannoy-vode", "mikroplastik-v-chaynyh-paketikah"],
  ],
  ["Глава 4 из 7 · 2 минуты", "Где его нашли", "reveal", ["mikroplastik-v-organizme-cheloveka"]],
  ["Глава 5 из 7 · 1 минута", "Правда или миф", "myths", ["mify-o-mikroplastike"]],
  ["Глава 6 из 7 · 1 минута", "Почему это важно", "cell", ["okislitelnyy-stress-i-mikroplastik"]],
  ["Глава 7 из 7 · 2 минуты", "Что можно сделать", "habitsPlan", ["kak-umenshit-kontakt-s-mikroplastikom"]],
];

const CAPTIONS = [
  ["«Микропластик: что это такое и почему это проблема»"],
  ["«Микропластик в окружающей среде»"],
  ["«Микропластик в воде»", "«Микропластик в чайных пакетиках»"],
  ["«Микропластик в организме человека»"],
  ["«Мифы о микропластике»"],
  ["«Окислительный стресс и микропластик»"],
  ["«Как уменьшить контакт с микропластиком»"],
];

const blocks = page.blocks;
const chapterBlocks = (n: number) => blocks.slice(6 * n - 4, 6 * n + 2);
const widgetOf = (n: number): ContentBlock => chapterBlocks(n)[3];

describe("journey page", () => {
  it("is the map's document with the head of the outline and the index's summary", () => {
    expect(PageMap.mikromir).toBe(page);
    expect(page).toMatchObject({
      v: 1,
      path: "mikromir",
      look: "hero",
      eyebrow: "Игра · 7 глав · около 10 минут",
      title: "Путь в микромир: что такое микропластик — шаг за шагом",
      short: "Путь в микромир",
      sources: null,
    });
    expect(page.subtitle).toBeUndefined();
    expect({ title: page.title, short: page.short }).toEqual(INDEX.pages.mikromir);
  });

  it("lays out its sections with their links and boxes, each carrying one kind key", () => {
    expect(blocks).toHaveLength(48);
    expect(pageSections({ blocks })).toEqual([
      [
        "",
        [
          "#glava-1",
          "blog/chto-takoe-mikroplastik.html",
          "blog/mikroplastik-v-okruzhayushchey-srede.html",
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-chaynyh-paketikah.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "blog/mify-o-mikroplastike.html",
          "blog/okislitelnyy-stress-i-mikroplastik.html",
          "blog/kak-umenshit-kontakt-s-mikroplastikom.html",
        ],
      ],
      ["shagi", ["blog/komponenty.html"]],
    ]);
    expect(pageBoxes({ blocks })).toEqual([
      "btns:1 → #glava-1",
      "chapter",
      "zoom",
      "chapterEnd",
      "chapter",
      "pick",
      "chapterEnd",
      "chapter",
      "reveal",
      "chapterEnd",
      "chapter",
      "reveal",
      "chapterEnd",
      "chapter",
      "myths",
      "chapterEnd",
      "chapter",
      "cell",
      "chapterEnd",
      "chapter",
      "habitsPlan",
      "chapterEnd",
      "journeyFinal",
      "nit",
      "product",
    ]);
    expect(blocks[1].btns).toEqual([{ t: "Начать путь", href: "#glava-1" }]);
    expect(anchorsOf(page)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => "glava-" + n).concat(["final", "shagi"]));
    expect(blocks.filter((b) => b.h).every((b) => !b.id)).toBe(true);
  });

  it.each(CHAPTERS.map((c, i) => [i + 1, ...c] as const))(
    "chapter %i: label, heading, number on the chapter and chapter-end blocks",
    (n, label, heading) => {
      const [head, h, lead, , pointer, end] = chapterBlocks(n);
      expect([head.chapter, head.label, end.chapterEnd]).toEqual([n, label, n]);
      expect([h.h, h.r]).toEqual([2, [{ t: heading }]]);
      expect(textOf(lead.p!).length).toBeGreaterThan(60);
      expect(pointer.p!.filter((r) => r.href).map((r) => r.t)).toEqual(CAPTIONS[n - 1]);
    },
  );

  it("heads the chapters with the knowledge store's titles and links exactly its chapter articles", () => {
    const headings = [1, 2, 3, 4, 5, 6, 7].map((n) => textOf(chapterBlocks(n)[1].r));
    expect(["", ...headings]).toEqual(INDEX.know.titles);
    const linked: Record<string, number> = {};
    for (let n = 1; n <= 7; n++) {
      for (const href of hrefsIn(chapterBlocks(n)[4])) linked[href.replace(/^blog\/|\.html$/g, "")] = n;
    }
    expect(linked).toEqual(INDEX.know.chArticle);
    for (const slug of Object.keys(linked)) expect(Object.keys(INDEX.articles)).toContain(slug);
  });

  it("adds its chapters' minutes up to the ten of the eyebrow", () => {
    const minutes = blocks.filter((b) => kindOf(b) === "chapter").map((b) => Number(/· (\d+) минут/.exec(b.label!)![1]));
    expect(minutes.reduce((x, y) => x + y, 0)).toBe(10);
    expect(page.eyebrow).toMatch(/около 10 минут/);
  });

  it("never says the chapters open one after another", () => {
    const intro = textOf(blocks[0].p!);
    expect(intro).not.toMatch(/после предыдущ|по очереди|откро(е|ю)тся/i);
    expect(intro).toMatch(/в любом порядке/);
    expect(intro).toMatch(/одну-две минуты/);
  });

  it("zooms in six steps from 5 mm to 100 nm, each step's text opening with its size in bold", () => {
    const steps = widgetOf(1).zoom!.steps;
    expect(steps.map((s) => s.size)).toEqual(["5 мм", "1 мм", "70 мкм", "7 мкм", "1 мкм", "100 нм"]);
    for (const s of steps) {
      expect(s.r[0]).toEqual({ t: s.size, b: 1 });
      expect(s.r.slice(1).every((r) => !r.b && !r.href)).toBe(true);
      expect(s.r[1].t.startsWith(" — ")).toBe(true);
    }
  });

  it("asks for two of six sources, clothing and tyres being the right pair", () => {
    const d = widgetOf(2).pick!;
    expect(d.need).toBe(2);
    expect(d.items.map((x) => [x.t, !!x.right])).toEqual([
      ["Синтетическая одежда", true],
      ["Шины", true],
      ["Городская пыль", false],
      ["Косметика с микрогранулами", false],
      ["Бутылки и упаковка", false],
      ["Рыболовные сети", false],
    ]);
    for (const x of d.items) expect([x.d.length, x.d.every((r) => !r.b && !r.href)]).toEqual([1, true]);
    expect(d.result.filter((r) => r.b).map((r) => r.t)).toEqual(["синтетическая одежда и шины"]);
    expect(textOf(d.result)).toMatch(/две трети.*2017/);
  });

  it("walks through five moments of a day, untagged, ending on the yearly estimate", () => {
    const d = widgetOf(3).reveal!;
    expect(d.kind).toBe("day");
    expect(d.items.map((x) => [x.time, x.t, !!x.tag, !!x.dot])).toEqual([
      ["07:30", "Вода из пластиковой бутылки", false, false],
      ["10:00", "Чай из пакетика", false, false],
      ["13:00", "Обед из пластикового контейнера", false, false],
      ["18:00", "Дорога домой", false, false],
      ["22:00", "Вечер дома", false, false],
    ]);
    expect(d.result.filter((r) => r.b).map((r) => r.t)).toEqual(["74–121 тысячу частиц в год"]);
  });

  it("places six findings on the figure, each with one dot and its study's citation", () => {
    const d = widgetOf(4).reveal!;
    expect(d.kind).toBe("body");
    expect(d.fig).toBe(
      '<circle cx="60" cy="28" r="20"/><path d="M38 58h44l14 74-12 4-10-48v104h-14v-68h-4v68H42V88l-10 48-12-4z"/>',
    );
    expect(d.dots).toEqual([
      { dot: "1", x: 60, y: 24 },
      { dot: "2", x: 52, y: 76 },
      { dot: "3", x: 68, y: 90 },
      { dot: "4", x: 60, y: 108 },
      { dot: "5", x: 60, y: 126 },
      { dot: "6", x: 72, y: 70 },
    ]);
    expect(d.items.map((x) => [x.dot, x.t, x.tag, !!x.warn])).toEqual([
      ["2", "Лёгкие", "видели", false],
      ["5", "Плацента", "видели", false],
      ["6", "Грудное молоко", "видели", false],
      ["4", "Кишечник", "видели", false],
      ["3", "Кровь", "предварительно", true],
      ["1", "Мозг", "предварительно", true],
    ]);
    for (const x of d.items) expect(textOf(x.d)).toMatch(/\([A-Z][a-z]+, 20\d\d\)\.$/);
    expect(d.result.filter((r) => r.b).map((r) => r.t)).toEqual(["сколько его", "что он делает"]);
  });

  it("repeats five of the myths article's statements with their truth and verdict, in its order", () => {
    const mine = widgetOf(5).myths!;
    const article = mifyOMikroplastike.blocks.find((b) => b.myths)!.myths!;
    expect(article).toBe(MYTHS);
    const key = (m: MythItem) => [m.q, m.truth, m.verdict];
    expect(mine).toHaveLength(5);
    const at = mine.map((m) => article.findIndex((x) => x.q === m.q));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
    mine.forEach((m, i) => expect(key(m)).toEqual(key(article[at[i]])));
    expect(mine.map((m) => m.truth)).toEqual(["myth", "myth", "fact", "myth", "myth"]);
    for (const m of mine) {
      expect(m.a).toHaveLength(1);
      expect(m.a[0].every((r) => !r.b && !r.i && !r.gold && !r.href)).toBe(true);
    }
  });

  it("moves four parts into the cell through three ordered steps", () => {
    const d = widgetOf(6).cell!;
    expect(d.parts).toEqual([
      { x: 22, y: 40, s: 9 },
      { x: 260, y: 60, s: 8 },
      { x: 40, y: 170, s: 7 },
      { x: 250, y: 160, s: 10 },
    ]);
    expect(d.sparks).toEqual([
      { x: 120, y: 80 },
      { x: 178, y: 86 },
      { x: 130, y: 140 },
      { x: 182, y: 132 },
      { x: 150, y: 70 },
    ]);
    // the widget's fixed offsets bring every part inside the cell (centre 150, 110; radius 70)
    const OFFSETS = [
      [105, 50],
      [-80, 30],
      [85, -40],
      [-75, -35],
    ];
    d.parts.forEach((p, i) => {
      const [dx, dy] = OFFSETS[i];
      const outside = Math.hypot(p.x + p.s / 2 - 150, p.y + p.s / 2 - 110) > 70;
      const inside = Math.hypot(p.x + dx + p.s / 2 - 150, p.y + dy + p.s / 2 - 110) < 70;
      expect([i, outside, inside]).toEqual([i, true, true]);
    });
    for (const s of d.sparks) expect(Math.hypot(s.x - 150, s.y - 110)).toBeLessThan(70);
    expect(d.steps.map((s) => s.t)).toEqual(["1. Частицы попадают в ткань", "2. Клетка выделяет «искры»", "3. Включить защиту"]);
    expect(d.result).toHaveLength(1);
    expect(textOf(d.result)).toMatch(/2026/);
  });

  it("ends with the habits plan naming the index's 12 habits, the final box and the closing steps", () => {
    expect(widgetOf(7)).toEqual({ habitsPlan: 1 });
    expect(INDEX.habits.list).toHaveLength(12);
    expect(textOf(chapterBlocks(7)[4].p!)).toMatch(/\b12 привычек/);
    expect(textOf(chapterBlocks(4)[4].p!)).toMatch(/девятью находками/);
    expect(textOf(chapterBlocks(5)[4].p!)).toMatch(/пять утверждений/i);
    expect(blocks[44]).toEqual({ journeyFinal: 1 });
    const product = blocks[47].product!;
    expect(product.title).toBe("Комплекс антоцианов, созданный специально для борьбы с микропластиком");
    expect(product.text).toHaveLength(1);
    expect(product.text[0].filter((r) => r.href)).toEqual([{ t: "«Компоненты»", href: "blog/komponenty.html" }]);
    expect(textOf(product.text[0])).toMatch(/50 мг антоцианов, 50 мг проантоцианидинов, 57 мг катехинов/);
  });

  it("links only its button, the chapters' articles and the components rubric", () => {
    expect(hrefsIn(page)).toEqual([
      "#glava-1",
      ...CHAPTERS.flatMap(([, , , slugs]) => slugs.map((s) => "blog/" + s + ".html")),
      "blog/komponenty.html",
    ]);
  });
});
