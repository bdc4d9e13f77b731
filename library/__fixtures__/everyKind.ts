import type { ContentBlock } from "@/content/blocks";

const SVG = '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6"><circle cx="12" cy="12" r="8"/></svg>';

/** One block of each kind the renderer draws itself, each with a text to find it by. */
export const EVERY_KIND: ContentBlock[] = [
  { anchor: "start" },
  {
    row: [{ card: { title: "Карточка в ленте", text: [[{ t: "Текст карточки ленты" }]] } }, { p: [{ t: "Абзац в ленте" }] }],
  },
  { img: "images/fixture.webp", w: 800, h: 400, alt: "Картинка примера" },
  { h: 2, r: [{ t: "Заголовок 2023 года" }, { t: " с золотом", gold: 1 }], id: "sostav" },
  { h: 3, r: [{ t: "Подзаголовок" }] },
  { h: 4, r: [{ t: "Малый заголовок" }] },
  { p: [{ t: "Обычный абзац с " }, { t: "жирным", b: 1 }, { t: " и ссылкой", href: "#sostav" }] },
  { note: [{ t: "Заметка в рамке" }] },
  { list: [[{ t: "Пункт один" }], [{ t: "Пункт два" }]], ordered: 1 },
  { quote: [[{ t: "Цитата учёного" }]] },
  {
    table: {
      head: [[{ t: "Вещество" }], [{ t: "Где" }]],
      rows: [
        [[{ t: "Антоцианы" }], [{ t: "Черника" }]],
        [[{ t: "Витамин C" }], [{ t: "—" }]],
      ],
    },
  },
  { defs: [{ t: [{ t: "Термин списка" }], d: [{ t: "Его пояснение" }] }] },
  { steps: [{ n: "1", title: "Первый шаг", text: [[{ t: "Сделайте так" }]] }] },
  {
    buy: {
      img: "images/jar.webp",
      tag: "Хит",
      title: "Комплекс в банке",
      checks: [[{ t: "30 капсул" }]],
      price: "1 950 ₽",
      legal: "Не лекарство",
    },
  },
  {
    onecap: {
      title: "Одна капсула вместо",
      text: [[{ t: "Сравните сами" }]],
      jars: [
        { name: "Витамин C", dose: "80 мг" },
        { name: "Цинк", dose: "10 мг" },
      ],
      facts: [],
    },
  },
  {
    quiz: {
      title: "Проверь себя",
      qs: [{ q: "Сколько капсул в день?", opts: ["Одна", "Две", "Пять"], correct: 0, a: [[{ t: "Одна капсула." }]] }],
    },
  },
  { nit: 1 },
  { product: { title: "Поддержка защиты", text: [[{ t: "Текст о комплексе" }]] } },
  { card: { title: "Отдельная карточка", icon: "leaf-outline", svg: SVG, text: [[{ t: "Текст карточки" }]] } },
  { eyebrow: "Надстрочник", head: 1 },
  { link: { href: "blog/", title: "Ссылка-карточка", text: "Все статьи", icon: "book-outline" } },
  { divider: 1 },
  { fold: { title: "Раскрывашка", sub: "подробнее", blocks: [{ p: [{ t: "Скрытый текст" }] }] } },
  {
    tabs: [
      { title: "Вкладка А", blocks: [{ p: [{ t: "Текст вкладки А" }] }] },
      { title: "Вкладка Б", blocks: [{ p: [{ t: "Текст вкладки Б" }] }] },
    ],
  },
  { widget: "simple-scheme", blocks: [{ p: [{ t: "Текст в схеме" }] }] },
  { facts: [{ n: "30", t: "капсул в банке" }] },
];

/** kind → a text (or accessibility label) that shows the block was drawn. */
export const SEEN_BY: [string, string][] = [
  ["row", "Карточка в ленте"],
  ["img", "label:Картинка примера"],
  ["h", "Малый заголовок"],
  ["p", "Обычный абзац с жирным и ссылкой"],
  ["note", "Заметка в рамке"],
  ["list", "Пункт два"],
  ["quote", "Цитата учёного"],
  ["table", "Черника"],
  ["defs", "Его пояснение"],
  ["steps", "Первый шаг"],
  ["buy", "Подробнее и купить"],
  ["onecap", "Одна капсула вместо"],
  ["quiz", "Сколько капсул в день?"],
  ["nit", "ШАГ 1 · МЕНЬШЕ КОНТАКТА"],
  ["product", "ШАГ 2 · ПОДДЕРЖКА ЗАЩИТЫ"],
  ["card", "Отдельная карточка"],
  ["eyebrow", "НАДСТРОЧНИК"],
  ["link", "Ссылка-карточка"],
  ["fold", "Раскрывашка · подробнее"],
  ["tabs", "Текст вкладки А"],
  ["widget", "Текст в схеме"],
  ["facts", "капсул в банке"],
];
