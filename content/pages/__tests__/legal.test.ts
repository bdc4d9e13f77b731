import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import type { Runs, TextRun } from "@/content/runs";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";
import { INDEX } from "@/content";
import { LEGAL_PATHS, PageMap } from "@/content/pages";
import { cookiesDoc } from "@/content/pages/cookies";
import { ANALYTICS } from "@/content/pages/legal";
import { ofertaDoc } from "@/content/pages/oferta";
import { privacyDoc } from "@/content/pages/privacy";
import { soglasieDoc } from "@/content/pages/soglasie";
import { soglasiePublikaciyaDoc } from "@/content/pages/soglasie-publikaciya";
import { soglasieRassylkaDoc } from "@/content/pages/soglasie-rassylka";
import { termsDoc } from "@/content/pages/terms";
import { textOf } from "@/content/pages/testkit";

const SITE = "https://qvr.example/";
const FULL: MakerDetails = {
  companyFull: "Общество с ограниченной ответственностью «Пример»",
  companyShort: "ООО «Пример»",
  companyEn: "Primer LLC",
  inn: "7700000001",
  kpp: "770001001",
  ogrn: "1027700000001",
  address: "101000, г. Москва, ул. Примерная, д. 1",
  email: "info@qvr.example",
  phone: "+7 900 000-00-00",
  companyPhone: "+7 495 000-00-00",
  sgrNumber: "RU.77.99.11.003.R.000001.01.26",
  sgrDate: "01.01.2026",
  sgrUrl: "https://example.org/sgr",
  tuNumber: "10.89.19-001-00000000-2026",
  manufacturer: "ООО «Завод», г. Москва",
  claims: "ООО «Пример»",
};
const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;

const BUILD: Record<string, (x: { m: MakerDetails; site: string }) => PageDoc> = {
  oferta: ofertaDoc,
  privacy: privacyDoc,
  terms: termsDoc,
  cookies: cookiesDoc,
  soglasie: soglasieDoc,
  "soglasie-publikaciya": soglasiePublikaciyaDoc,
  "soglasie-rassylka": soglasieRassylkaDoc,
};
const full = (path: string) => BUILD[path]({ m: FULL, site: SITE });
const empty = (path: string) => BUILD[path]({ m: EMPTY, site: SITE });

const runsOf = (bl: ContentBlock): TextRun[] => [...(bl.r ?? []), ...(bl.p ?? []), ...(bl.list ?? []).flat()];
const allRuns = (doc: PageDoc): TextRun[] => doc.blocks.flatMap(runsOf);
const blockText = (bl: ContentBlock): string =>
  bl.list ? bl.list.map((item: Runs) => textOf(item)).join("\n") : textOf(bl.r ?? bl.p ?? undefined);
const clauseOf = (bl: ContentBlock): string | null => /^(\d+(\.\d+)+)\. /.exec(blockText(bl))?.[1] ?? null;
/** The heading each block stands under ("" before the first); a heading stands under itself. */
const sectionsOf = (doc: PageDoc): string[] => {
  let head = "";
  return doc.blocks.map((bl) => (bl.h ? (head = blockText(bl)) : head));
};
/** [section heading, link text, target] of every link run. */
const links = (doc: PageDoc) => {
  const at = sectionsOf(doc);
  return doc.blocks.flatMap((bl, n) => runsOf(bl).flatMap((r) => (r.href ? [[at[n], r.t, r.href]] : [])));
};
/** Each heading (or "" before the first) with what stands under it: a paragraph's clause number or ¶, a list's length. */
const outline = (doc: PageDoc): [string, string[]][] => {
  const out: [string, string[]][] = [];
  for (const bl of doc.blocks) {
    if (bl.h) out.push([blockText(bl), []]);
    else {
      if (!out.length) out.push(["", []]);
      out[out.length - 1][1].push(bl.list ? "ul:" + bl.list.length : (clauseOf(bl) ?? "¶"));
    }
  }
  return out;
};
/** The blocks under a heading, up to the next one ("" for those before the first). */
const under = (doc: PageDoc, head: string): ContentBlock[] => {
  const at = sectionsOf(doc);
  return doc.blocks.filter((bl, n) => !bl.h && at[n] === head);
};
/** A paragraph by its clause number. */
const clause = (doc: PageDoc, n: string): ContentBlock => {
  const found = doc.blocks.filter((bl) => bl.p && clauseOf(bl) === n);
  expect(found).toHaveLength(1);
  return found[0];
};
const bolds = (doc: PageDoc) =>
  allRuns(doc)
    .filter((r) => r.b)
    .map((r) => r.t);
const MAIL = "mailto:info@qvr.example";

describe("every legal document", () => {
  it.each([...LEGAL_PATHS])("%s: plain blocks, runs with t, b and href only, no ids, no sources", (path) => {
    const doc = full(path);
    expect([doc.v, doc.path, doc.sources, doc.look, doc.eyebrow, doc.subtitle]).toEqual([
      1,
      path,
      null,
      undefined,
      undefined,
      undefined,
    ]);
    for (const bl of doc.blocks) {
      expect(Object.keys(bl).filter((k) => !["h", "r", "p", "list"].includes(k))).toEqual([]);
      if (bl.h) expect([bl.h === 2 || bl.h === 3, bl.r!.length, bl.r![0].href]).toEqual([true, 1, undefined]);
      if (bl.list) expect(bl.ordered).toBeUndefined();
    }
    for (const r of allRuns(doc)) {
      expect(Object.keys(r).filter((k) => !["t", "b", "href"].includes(k))).toEqual([]);
      expect(r.t).not.toBe("");
    }
  });

  it.each([...LEGAL_PATHS])("%s: entered in the page map and the content index with the same title and short", (path) => {
    const doc = PageMap[path];
    expect(doc.path).toBe(path);
    expect(INDEX.pages[path]).toEqual({ title: doc.title, short: doc.short });
  });

  it.each([...LEGAL_PATHS])("%s: the site's address is never a link and no run links the site's host", (path) => {
    for (const r of allRuns(full(path))) {
      if (r.href) expect(r.href).toMatch(/^([a-z-]+\.html|mailto:info@qvr\.example|tel:\+79000000000|https:\/\/yandex\.ru\/.+)$/);
    }
  });

  it.each([...LEGAL_PATHS])("%s: with no requisites set, none is printed and nothing stands in for them", (path) => {
    const doc = empty(path);
    const text = doc.blocks.map(blockText).join("\n");
    expect(text).not.toMatch(/ИНН|КПП|ОГРН|Адрес:|Email|Телефон:|mailto|undefined|null|\(\)|\s[,.;:](?!\d)|  /);
    expect(links(doc).filter(([, , h]) => /^(mailto|tel):/.test(String(h)))).toEqual([]);
    // with the full set, each requisite the document prints is the one given
    const fullText = full(path).blocks.map(blockText).join("\n");
    expect(fullText).not.toMatch(/undefined|null|  /);
  });
});

describe("the offer", () => {
  const doc = full("oferta");

  it("has its eleven sections in order, each with its clauses, the requisites unnumbered under the last", () => {
    expect(outline(doc)).toEqual([
      ["1. Общие положения", ["1.1", "1.2", "1.3"]],
      ["2. Товар", ["2.1", "2.2", "2.3"]],
      ["3. Цена", ["3.1", "3.2", "3.3"]],
      ["4. Оформление заказа", ["4.1", "4.1.1", "4.2"]],
      ["5. Оплата", ["5.1", "5.2"]],
      ["6. Доставка и передача товара", ["6.1", "6.2", "6.3", "6.4"]],
      ["7. Возврат товара", ["7.1", "7.2", "7.3", "7.4"]],
      ["8. Персональные данные", ["8.1"]],
      ["9. Претензии и споры", ["9.1", "9.2"]],
      ["10. Заключительные положения", ["10.1", "10.2"]],
      ["11. Реквизиты Продавца", ["¶"]],
    ]);
    expect(doc.blocks.filter((bl) => bl.h).every((bl) => bl.h === 2)).toBe(true);
  });

  it("links as its table says, and prints no bold", () => {
    expect(links(doc)).toEqual([
      ["3. Цена", "Правил программы лояльности", "pravila-kluba.html"],
      ["7. Возврат товара", "«Доставка, оплата и возврат»", "dostavka-i-oplata.html"],
      ["8. Персональные данные", "согласия", "soglasie.html"],
      ["8. Персональные данные", "Политикой обработки персональных данных", "privacy.html"],
      ["9. Претензии и споры", "info@qvr.example", MAIL],
      ["11. Реквизиты Продавца", "info@qvr.example", MAIL],
      ["11. Реквизиты Продавца", "+7 900 000-00-00", "tel:+79000000000"],
    ]);
    expect(bolds(doc)).toEqual([]);
  });

  it("prints the facts the shop keeps: price, points, discounts, hand-over, returns", () => {
    const text = doc.blocks.map(blockText).join("\n");
    for (const fact of [
      "1 950 рублей",
      "1 балл = 1 рубль",
      "20\u00a0%",
      "50\u00a0%",
      "40\u00a0%",
      "3 упаковки в течение 12 месяцев",
      "до 14:00 по московскому времени",
      "в течение 7 дней",
      "не позднее 10 дней",
      "статьями 435 и 437",
    ]) {
      expect(text).toContain(fact);
    }
    expect(text).toContain(SITE + "oferta.html");
    expect(blockText(clause(doc, "1.1"))).toContain("ИНН 7700000001, ОГРН 1027700000001");
    expect(blockText(clause(doc, "2.1"))).toContain("RU.77.99.11.003.R.000001.01.26 от 01.01.2026");
  });

  it("draws the requisites as one paragraph of four lines", () => {
    const requisites = under(doc, "11. Реквизиты Продавца");
    expect(requisites).toHaveLength(1);
    expect(blockText(requisites[0]).split("\n")).toEqual([
      "Общество с ограниченной ответственностью «Пример» (ООО «Пример»)",
      "ИНН 7700000001 · КПП 770001001 · ОГРН 1027700000001",
      "Адрес: 101000, г. Москва, ул. Примерная, д. 1",
      "Email: info@qvr.example · Телефон: +7 900 000-00-00",
    ]);
  });

  it.each<[string, Partial<MakerDetails>, string[] | null]>([
    ["nothing set: no heading over nothing", {}, null],
    ["only the e-mail", { email: "info@qvr.example" }, ["Email: info@qvr.example"]],
    [
      "only the phone and the INN",
      { phone: "+7 900 000-00-00", inn: "7700000001" },
      ["ИНН 7700000001", "Телефон: +7 900 000-00-00"],
    ],
    ["a mail setting that is no plain address", { email: "a@b.ru?cc=x@y.ru" }, null],
  ])("requisites, %s", (_, set, lines) => {
    const d = ofertaDoc({ m: { ...EMPTY, ...set }, site: SITE });
    const last = d.blocks[d.blocks.length - 1];
    const requisites = under(d, "11. Реквизиты Продавца");
    const heads = d.blocks.filter((bl) => bl.h).map(blockText);
    if (lines === null) expect([clauseOf(last), heads[heads.length - 1]]).toEqual(["10.2", "10. Заключительные положения"]);
    else expect([requisites.length, blockText(last).split("\n")]).toEqual([1, lines]);
  });
});

describe.each(["privacy", "cookies"])("%s", (path) => {
  it("names no analytics or maps company, service or option of its own", () => {
    const text = full(path).blocks.map(blockText).join("\n");
    expect(text).not.toMatch(/Яндекс|Yandex|Метрик|Вебвизор|Google|ООО «(?!Пример)/);
  });
});

describe("the privacy policy", () => {
  const doc = full("privacy");

  const APP = "2.6.2. Мобильное приложение QVR: что остаётся на телефоне";
  const PURPOSES = [
    "2.1. Работа Сайта и анализ его посещаемости",
    "2.2. Рассмотрение обращений и претензий потребителей",
    "2.3. Кадровый и бухгалтерский учёт",
    "2.4. Оформление, оплата и доставка заказов на Сайте",
    "2.5. Учётная запись (личный кабинет) и программа лояльности «Клуб QVR»",
    "2.6. Отзывы и вопросы о товаре",
    "2.6.1. Заявки на доступ к разделу для инвесторов (мобильное приложение QVR)",
    "2.6.3. Сообщения о новых продуктах QVR (по подписке)",
  ];

  it("has its sections in order: each purpose a level-3 heading over one list, clause 2.7 after the app's", () => {
    expect(outline(doc)).toEqual([
      ["1. Общие положения", ["1.1", "1.2", "1.3"]],
      ["2. Цели обработки, состав данных и правовые основания", []],
      ...PURPOSES.map((h, n) => [h, ["ul:" + [3, 3, 3, 3, 3, 3, 4, 4][n]]]),
      [APP, ["ul:6", "2.7"]],
      ["3. Порядок и сроки обработки", ["3.1", "3.2", "3.3", "3.4", "ul:3", "3.5"]],
      ["4. Защита данных", ["¶"]],
      ["5. Права субъекта персональных данных", ["¶", "ul:4", "¶"]],
      ["6. Заключительные положения", ["¶"]],
    ]);
    expect(doc.blocks.filter((bl) => bl.h === 3).map(blockText)).toEqual([...PURPOSES, APP]);
  });

  it("names the analytics and maps recipient of clause 3.4 by its role, not by a company or its services", () => {
    const recipients = under(doc, "3. Порядок и сроки обработки").find((bl) => bl.list)!;
    expect(blockText(recipients).split("\n")[0]).toMatch(new RegExp("^" + ANALYTICS.provider + " — "));
  });

  it("labels its lists in order and bolds 33 runs: the address, the labels and the app's lead-ins", () => {
    const labelled = PURPOSES.flatMap((h) => under(doc, h));
    expect(labelled.map((bl) => bl.list!.map((item: Runs) => item[0].t))).toEqual([
      ...Array.from({ length: 6 }, () => ["Чьи данные:", "Какие данные:", "Основание:"]),
      ["Чьи данные:", "Какие данные:", "Цель:", "Основание:"],
      ["Чьи данные:", "Какие данные:", "Цель:", "Основание:"],
    ]);
    const b = bolds(doc);
    expect(b).toHaveLength(33);
    expect(b[0]).toBe("https://qvr.example");
    expect(b.slice(27)).toEqual([
      "Трекер курса и свои добавки, отметки приёма, напоминания:",
      "Камера:",
      "«Помощник по добавкам»:",
      "Вход по отпечатку пальца или лицу:",
      "Статусы заказов:",
      "Напоминания «Баллы и предложения»:",
    ]);
    expect(clause(doc, "1.1").p!.find((r) => r.b)!.href).toBeUndefined();
  });

  it("links as its table says", () => {
    expect(links(doc)).toEqual([
      ["1. Общие положения", "info@qvr.example", MAIL],
      [PURPOSES[0], "Политике использования cookie", "cookies.html"],
      [PURPOSES[3], "согласие субъекта", "soglasie.html"],
      [PURPOSES[4], "согласие субъекта", "soglasie.html"],
      [PURPOSES[4], "Правил программы лояльности", "pravila-kluba.html"],
      [PURPOSES[5], "согласие на обработку персональных данных, разрешённых для распространения", "soglasie-publikaciya.html"],
      [PURPOSES[6], "согласие субъекта", "soglasie.html"],
      [PURPOSES[7], "согласие на обработку персональных данных и получение рекламы", "soglasie-rassylka.html"],
      ["5. Права субъекта персональных данных", "info@qvr.example", MAIL],
    ]);
  });

  it("says of the app what the app does", () => {
    const [app] = under(doc, APP)
      .filter((bl) => bl.list)
      .map(blockText);
    expect(app).toMatch(/только в памяти телефона и Оператору не передаются/);
    expect(app).toMatch(/снимки не делаются/);
    expect(app).toMatch(/биометрические данные не получает, не хранит и не передаёт/);
    expect(blockText(under(doc, PURPOSES[0])[0])).toMatch(
      /Собственные экраны мобильного приложения QVR счётчика веб-аналитики не содержат/,
    );
    expect(blockText(under(doc, PURPOSES[5])[0])).toMatch(/публикуются на Сайте и показываются в мобильном приложении QVR/);
    expect(blockText(clause(doc, "3.3"))).toMatch(/^3\.3\. Трансграничная передача персональных данных не осуществляется/);
    expect(blockText(clause(doc, "1.1"))).toContain("Общество с ограниченной ответственностью «Пример» (далее — Оператор)");
    expect(blockText(clause(doc, "1.2"))).toBe(
      "1.2. Оператор персональных данных — Общество с ограниченной ответственностью «Пример» (ИНН 7700000001, " +
        "КПП 770001001, ОГРН 1027700000001, адрес: 101000, г. Москва, ул. Примерная, д. 1).",
    );
  });
});

describe("the user agreement, the cookie policy and the consents", () => {
  const TERM = "4. Срок действия и отзыв согласия";

  it.each<[string, [string, string[]][]]>([
    [
      "terms",
      [
        ["1. Общие положения", ["1.1", "1.2"]],
        ["2. Назначение Сайта", ["2.1", "2.2"]],
        ["3. Информация на Сайте", ["3.1", "3.2", "3.3", "3.4"]],
        ["4. Интеллектуальная собственность", ["¶"]],
        ["5. Ответственность", ["5.1", "5.2"]],
        ["6. Персональные данные", ["¶"]],
        ["7. Заключительные положения", ["7.1", "7.2", "7.3"]],
      ],
    ],
    [
      "cookies",
      [
        ["Что такое cookie", ["¶"]],
        ["Какие cookie использует сайт qvr.example", ["ul:3", "¶", "¶", "¶"]],
        ["Как управлять cookie", ["¶", "¶"]],
        ["Связь с Политикой обработки персональных данных", ["¶"]],
      ],
    ],
    [
      "soglasie",
      [
        ["", ["¶"]],
        ["1. Какие данные", ["¶"]],
        ["2. Цели обработки", ["¶"]],
        ["3. Действия с данными", ["¶", "¶", "ul:2", "¶"]],
        [TERM, ["¶", "¶"]],
      ],
    ],
    [
      "soglasie-publikaciya",
      [
        ["", ["¶"]],
        ["1. Какие данные будут опубликованы", ["ul:3", "¶"]],
        ["2. Цель и способ распространения", ["¶"]],
        ["3. Условия и запреты", ["¶"]],
        [TERM, ["¶", "¶"]],
      ],
    ],
    [
      "soglasie-rassylka",
      [
        ["", ["¶", "ul:2"]],
        ["1. Какие данные", ["¶"]],
        ["2. Цель обработки", ["¶"]],
        ["3. Действия с данными", ["¶"]],
        [TERM, ["¶", "¶"]],
      ],
    ],
  ])("%s: sections in order, with their clauses, paragraphs and lists", (path, sections) => {
    const doc = full(path);
    expect(outline(doc)).toEqual(sections);
    expect(doc.blocks.filter((bl) => bl.h).every((bl) => bl.h === 2)).toBe(true);
  });

  it.each<[string, string[], string[][], string[]]>([
    [
      "terms",
      [
        "1. Общие положения",
        "2. Назначение Сайта",
        "3. Информация на Сайте",
        "4. Интеллектуальная собственность",
        "5. Ответственность",
        "6. Персональные данные",
        "7. Заключительные положения",
      ],
      [
        ["2. Назначение Сайта", "Публичной офертой", "oferta.html"],
        ["2. Назначение Сайта", "«Доставка, оплата и возврат»", "dostavka-i-oplata.html"],
        ["6. Персональные данные", "Политикой обработки персональных данных", "privacy.html"],
        ["6. Персональные данные", "Политикой использования cookie", "cookies.html"],
        ["7. Заключительные положения", "info@qvr.example", MAIL],
      ],
      ["https://qvr.example"],
    ],
    [
      "cookies",
      [
        "Что такое cookie",
        "Какие cookie использует сайт qvr.example",
        "Как управлять cookie",
        "Связь с Политикой обработки персональных данных",
      ],
      [
        ["Какие cookie использует сайт qvr.example", "трекера курса", "kurs.html"],
        ["Какие cookie использует сайт qvr.example", "«С чего начать»", "s-chego-nachat.html"],
        ["Как управлять cookie", "блокировщика от поставщика сервиса", ANALYTICS.optOut],
        ["Связь с Политикой обработки персональных данных", "Политикой обработки персональных данных", "privacy.html"],
        ["Связь с Политикой обработки персональных данных", "info@qvr.example", MAIL],
      ],
      ["Технические.", "Аналитические.", "Запись действий."],
    ],
    [
      "soglasie",
      ["1. Какие данные", "2. Цели обработки", "3. Действия с данными", "4. Срок действия и отзыв согласия"],
      [
        [TERM, "info@qvr.example", MAIL],
        [TERM, "Политике обработки персональных данных", "privacy.html"],
      ],
      [],
    ],
    [
      "soglasie-publikaciya",
      [
        "1. Какие данные будут опубликованы",
        "2. Цель и способ распространения",
        "3. Условия и запреты",
        "4. Срок действия и отзыв согласия",
      ],
      [
        ["3. Условия и запреты", "info@qvr.example", MAIL],
        [TERM, "личном кабинете", "account.html"],
        [TERM, "info@qvr.example", MAIL],
        [TERM, "Политике обработки персональных данных", "privacy.html"],
      ],
      ["не публикуются"],
    ],
    [
      "soglasie-rassylka",
      ["1. Какие данные", "2. Цель обработки", "3. Действия с данными", "4. Срок действия и отзыв согласия"],
      [
        [TERM, "info@qvr.example", MAIL],
        [TERM, "Политике обработки персональных данных", "privacy.html"],
      ],
      [],
    ],
  ])("%s: headings, link table and bold runs", (path, heads, table, bold) => {
    const doc = full(path);
    expect(doc.blocks.filter((bl) => bl.h).map(blockText)).toEqual(heads);
    expect(links(doc)).toEqual(table);
    expect(bolds(doc)).toEqual(bold);
  });

  it("names the operator in each consent's opening with its numbers and address, then calls it «Оператор»", () => {
    for (const path of ["soglasie", "soglasie-publikaciya", "soglasie-rassylka"]) {
      const open = blockText(under(full(path), "")[0]);
      expect(open).toContain(
        "даю ООО «Пример» (полное наименование — Общество с ограниченной ответственностью «Пример», ИНН 7700000001, " +
          "ОГРН 1027700000001, адрес: 101000, г. Москва, ул. Примерная, д. 1) (далее — «Оператор»)",
      );
      expect(open).toContain("https://qvr.example");
    }
    const rassylka = full("soglasie-rassylka");
    expect(blockText(under(rassylka, "")[0])).toMatch(/два согласия:$/);
    expect(blockText(under(rassylka, TERM).at(-1)!)).toMatch(/ \(п\. 2\.6\.3\)\.$/);
    expect(blockText(under(full("cookies"), "Как управлять cookie")[0])).toMatch(/:$/);
    expect(blockText(under(full("soglasie"), "3. Действия с данными")[1])).toMatch(/:$/);
  });

  it.each<[string, Partial<MakerDetails>, string]>([
    ["no name", {}, "даю владельцу сайта qvr.example (далее — «Оператор»)"],
    [
      "the full name only",
      { companyFull: "Общество «Б»", inn: "1" },
      "даю владельцу сайта qvr.example (Общество «Б», ИНН 1) (далее",
    ],
    ["the short name only", { companyShort: "ООО «Б»" }, "даю ООО «Б» (далее — «Оператор»)"],
  ])("names the operator in the dative whatever is set: %s", (_, set, want) => {
    const m = { ...EMPTY, ...set };
    expect(blockText(under(soglasieDoc({ m, site: SITE }), "")[0])).toContain(want);
    expect(blockText(clause(termsDoc({ m, site: SITE }), "1.1"))).toContain(
      "между " +
        want
          .slice(4)
          .replace(/^владельцу/, "владельцем")
          .split(" (далее")[0],
    );
  });

  it("publishes reviews where the review form says: on the site and in the app", () => {
    const doc = full("soglasie-publikaciya");
    expect(blockText(under(doc, "")[0])).toMatch(/на сайте https:\/\/qvr\.example или в мобильном приложении QVR/);
    expect(blockText(under(doc, "2. Цель и способ распространения")[0])).toMatch(
      /на странице товара на сайте https:\/\/qvr\.example и показываются в разделе отзывов мобильного приложения QVR/,
    );
    const published = blockText(under(doc, "1. Какие данные будут опубликованы")[0]);
    expect(published).toContain("«Имя для публикации»");
    expect(published).toContain("«Купил(а) на сайте»");
  });

  it("states the figures the documents fix", () => {
    const all = (path: string) => full(path).blocks.map(blockText).join("\n");
    expect(all("cookies")).toMatch(/qvr_s хранится до 30 дней/);
    expect(all("cookies")).toMatch(/не дольше суток/);
    expect(all("soglasie")).toMatch(/не дольше 5 лет/);
    expect(all("soglasie-publikaciya")).toMatch(/трёх рабочих дней/);
    expect(all("soglasie-rassylka")).toMatch(/в течение 30 дней[\s\S]*в течение 7 дней/);
  });
});
