import type { ContentBlock } from "@/content/blocks";
import { INDEX } from "@/content/index";
import { PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { CLUB, packExample } from "@/content/pages/club";
import { klub, klubPage } from "@/content/pages/klub";
import { pravilaKluba, rulesPage } from "@/content/pages/pravila-kluba";
import type { Runs } from "@/content/runs";
import { kindOf } from "@/library/kinds";
import { linkAction } from "@/library/links";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";
import { LEGAL, PRICE } from "@/shell/site";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;
const FULL: MakerDetails = {
  ...EMPTY,
  companyShort: "ООО «Пример»",
  inn: "0000000000",
  ogrn: "0000000000000",
  email: "club@qvr.example",
  phone: "+7 900 000-00-00",
};
const HOST = "qvr.example";
const MAIL = "mailto:club@qvr.example";
const TEL = "tel:+79000000000";
const SUBJECT = "?subject=%D0%A1%D0%BA%D0%B8%D0%B4%D0%BA%D0%B0%20%D0%BF%D0%B5%D0%BD%D1%81%D0%B8%D0%BE%D0%BD%D0%B5%D1%80%D0%B0";

// The eight awards: value, unit word, bold lead.
const AWARDS = [
  ["200", "баллов", "За регистрацию."],
  ["5%", "баллами", "С каждой покупки."],
  ["200", "баллов", "За отзыв."],
  ["200 + 200", "баллов", "Приведите друга."],
  ["300", "баллов", "В день рождения."],
  ["50", "баллов", "За «Путь в микромир»."],
  ["150", "баллов", "За 100% шкалы знаний."],
  ["20%", "заказа", "Можно оплатить баллами."],
];

// The rules: each section's heading and its clause numbers.
const SECTIONS: [string, string[]][] = [
  ["1. Общие положения", ["1.1", "1.2", "1.3", "1.4"]],
  ["2. Начисление баллов", ["2.1", "2.2", "2.3", "2.4", "2.5", "2.6", "2.6.1", "2.7", "2.8"]],
  ["3. Списание баллов", ["3.1", "3.2", "3.3", "3.4"]],
  ["4. Срок действия баллов", ["4.1", "4.2", "4.3"]],
  ["5. Отмена заказа и возврат товара", ["5.1", "5.2"]],
  ["6. Прочие условия", ["6.1", "6.2", "6.3", "6.4", "6.5"]],
  ["7. Скидка для пенсионеров", ["7.1", "7.2", "7.3", "7.4", "7.5", "7.6", "7.7"]],
];
const KINDS = [
  "Приветственные баллы",
  "Баллы за покупку",
  "Баллы за отзыв",
  "«Приведите друга»",
  "Баллы ко дню рождения",
  "Баллы за «Путь в микромир»",
  "Баллы за полную шкалу знаний",
];

const lines = (item: Runs) => textOf(item).split("\n");
const ofKind = (blocks: ContentBlock[], kind: string) => blocks.filter((b) => kindOf(b) === kind);
/** The blocks of the part headed `title`, up to the next heading of its level or above. */
function partOf(blocks: ContentBlock[], title: string): ContentBlock[] {
  const at = blocks.findIndex((b) => kindOf(b) === "h" && textOf(b.r) === title);
  expect(at).toBeGreaterThanOrEqual(0);
  const end = blocks.findIndex((b, n) => n > at && kindOf(b) === "h" && b.h! <= blocks[at].h!);
  return blocks.slice(at + 1, end < 0 ? undefined : end);
}
/** A rules clause by its number. */
const clause = (blocks: ContentBlock[], n: string) => blocks.find((b) => textOf(b.p ?? undefined).startsWith(n + ". "))!;

describe("club pages in the map", () => {
  it.each([
    ["klub", klub],
    ["pravila-kluba", pravilaKluba],
  ] as const)("%s is the map's document with the index's summary", (path, doc) => {
    expect(PageMap[path]).toBe(doc);
    expect([doc.v, doc.path, doc.look, doc.subtitle, doc.sources]).toEqual([1, path, undefined, undefined, null]);
    expect({ title: doc.title, short: doc.short }).toEqual(INDEX.pages[path]);
  });

  it("cuts the rules' header inside the club's name", () => {
    expect(pravilaKluba.short.slice(0, 32)).toBe("Правила программы лояльности «Кл");
  });
});

describe("club overview", () => {
  const page = klubPage(FULL, PRICE, HOST);
  const blocks = page.blocks;

  it("has its headings, links and boxes in order, the pensioner part under its own anchor", () => {
    expect(page).toMatchObject({
      eyebrow: "Программа лояльности",
      title: "Клуб QVR: бонусные баллы за покупки",
      short: "Клуб QVR",
    });
    expect(ofKind(blocks, "h").map((b) => [b.h, textOf(b.r)])).toEqual([
      ...AWARDS.map(([value]) => [4, value]),
      [2, "Сколько можно сэкономить на первом заказе"],
      [2, "Скидка пенсионерам: −50% на первый заказ, дальше −40%"],
      [2, "Основные правила"],
      [2, "Что ещё есть в личном кабинете"],
    ]);
    expect(ofKind(blocks, "eyebrow").map((b) => b.eyebrow)).toEqual(["Пенсионерам"]);
    expect(anchorsOf(page)).toEqual(["pensioneram"]);
    expect(pageSections(page)).toEqual([
      ["", ["account.html?next=cart.html", "account.html", "mikromir.html", "account.html?next=mikromir.html"]],
      [
        "pensioneram",
        [
          "account.html",
          MAIL + SUBJECT,
          TEL,
          "pravila-kluba.html#pensioneram",
          "account.html",
          "pravila-kluba.html",
          "kurs.html",
          "account.html?next=cart.html",
        ],
      ],
    ]);
    expect(pageBoxes(page)).toEqual([
      "btns:2 → account.html?next=cart.html account.html",
      "btns:1 → account.html?next=mikromir.html",
      "defs:3",
      "btns:1 → account.html?next=cart.html",
    ]);
    expect(ofKind(blocks, "btns").map((b) => b.btns)).toEqual([
      [
        { t: "Войти и получить 200 баллов", href: "account.html?next=cart.html" },
        { t: "Мой баланс", href: "account.html", ghost: 1 },
      ],
      [{ t: "Зарегистрироваться и начать", href: "account.html?next=mikromir.html" }],
      [{ t: "Вступить в Клуб", href: "account.html?next=cart.html" }],
    ]);
    expect(blocks[1]).toBe(ofKind(blocks, "btns")[0]);
    expect(blocks.at(-1)!.p).toEqual([{ t: LEGAL + "." }]);
  });

  it("lists the eight awards: a bold value, its unit and a paragraph with a bold lead", () => {
    const heads = ofKind(blocks, "h").filter((b) => b.h === 4);
    const got = heads.map((h) => {
      const [unit, text] = blocks.slice(blocks.indexOf(h) + 1, blocks.indexOf(h) + 3);
      expect([h.h, h.r!.length, !!h.r![0].b]).toEqual([4, 1, true]);
      expect(text.p![0].b).toBe(1);
      return [textOf(h.r), textOf(unit.p!), text.p![0].t];
    });
    expect(got).toEqual(AWARDS);
    const journey = blocks[blocks.indexOf(heads[5]) + 2];
    expect(journey.p!.slice(-2)).toEqual([{ t: "начать", href: "mikromir.html" }, { t: "." }]);
  });

  it("works out the first order from the pack price and the 20% share, as published", () => {
    expect([PRICE, CLUB.maxShare]).toEqual([1950, 20]);
    const [sum, pay] = ofKind(partOf(blocks, "Сколько можно сэкономить на первом заказе"), "list");
    expect(sum.list!.map((item) => [lines(item)[1], item[item.length - 1].b])).toEqual([
      ["200", 1],
      ["+ 50", 1],
      ["+ 150", 1],
      ["400 = 400 ₽", 1],
    ]);
    expect(pay.list!.map(lines)).toEqual([
      ["1 упаковка · 1 950 ₽", "1 560 ₽", "списано 390 баллов"],
      ["2 упаковки · 3 900 ₽", "3 500 ₽", "списаны все 400 баллов"],
    ]);
    for (const item of pay.list!) expect(item.filter((r) => r.b).map((r) => r.t)).toEqual([lines(item)[1]]);
  });

  it("follows another pack price through the example instead of restating it", () => {
    expect(packExample(1, 2500)).toEqual({ packs: 1, full: 2500, points: 400, pay: 2100 });
    expect(packExample(1, 1000)).toEqual({ packs: 1, full: 1000, points: 200, pay: 800 });
    const other = ofKind(
      partOf(klubPage(FULL, 1000, HOST).blocks, "Сколько можно сэкономить на первом заказе"),
      "list",
    )[1].list!.map(lines);
    expect(other).toEqual([
      ["1 упаковка · 1 000 ₽", "800 ₽", "списано 200 баллов"],
      ["2 упаковки · 2 000 ₽", "1 600 ₽", "списаны все 400 баллов"],
    ]);
  });

  it("explains the pensioner discount with a fully percent-encoded mail subject", () => {
    const part = partOf(blocks, "Скидка пенсионерам: −50% на первый заказ, дальше −40%");
    expect(part.map(kindOf).slice(0, 3)).toEqual(["defs", "list", "p"]);
    const [defs, list, note] = part;
    expect(defs.defs!.map((d) => [textOf(d.t), textOf(d.d)])).toEqual([
      ["−50%", "первый заказ"],
      ["−40%", "следующие заказы"],
      ["3", "упаковки в год со скидкой"],
    ]);
    const steps = list.list!;
    expect(list.ordered).toBeTruthy();
    expect(steps[0].slice(0, 3)).toEqual([
      { t: "Зарегистрируйтесь на сайте", b: 1 },
      { t: " — " },
      { t: "вход по коду на почту", href: "account.html" },
    ]);
    expect(steps[1].slice(0, 2)).toEqual([
      { t: "Пришлите на ", b: 1 },
      { t: "club@qvr.example", href: MAIL + SUBJECT, b: 1 },
    ]);
    expect(decodeURIComponent(SUBJECT)).toBe("?subject=Скидка пенсионера");
    expect(steps[1][1].href).toMatch(/^mailto:[^?\s]+\?subject=(%[0-9A-F]{2})+$/);
    expect(steps[2][0]).toEqual({ t: "Мы проверим документ и включим скидку в вашем аккаунте.", b: 1 });
    expect(note.p!.filter((r) => r.href)).toEqual([
      { t: "+7 900 000-00-00", href: TEL },
      { t: "правилах, раздел 7", href: "pravila-kluba.html#pensioneram" },
    ]);
  });

  it("says in its main rules what clauses 4.2 and 4.3 say", () => {
    const items = ofKind(partOf(blocks, "Основные правила"), "list")[0].list!;
    expect(items.map((x) => x[0].t)).toEqual([
      "1 балл = 1 ₽.",
      "Срок — 180 дней.",
      "Сначала тратятся баллы, которые сгорают раньше.",
      "Отмена и возврат.",
      "Заказали без входа?",
    ]);
    const term = textOf(items[1]);
    expect(term).toMatch(/каждая оплаченная покупка на сайте продлевает их до 180 дней от своей оплаты/);
    expect(term).toMatch(/Приветственные баллы и баллы ко дню рождения не продлеваются/);
    expect(term).not.toMatch(/всех накопленных/);
    expect(textOf(items[0])).toContain(HOST);
  });

  it.each<[string, string, string[], string]>([
    ["set", "club@qvr.example", [], " После проверки письмо с фото удаляем"],
    ["empty", "", ["contacts.html"], " После проверки фото удаляем"],
  ])("with the contact mail %s, the send step points at it or at the contacts page", (_n, email, pointer, next) => {
    const part = partOf(
      klubPage({ ...FULL, email }, PRICE, HOST).blocks,
      "Скидка пенсионерам: −50% на первый заказ, дальше −40%",
    );
    const steps = ofKind(part, "list")[0].list!;
    expect(steps[1].filter((r) => r.href && !r.href.startsWith("mailto:")).map((r) => r.href)).toEqual(pointer);
    if (pointer.length)
      expect(textOf(steps[1])).toMatch(
        /^Пришлите нам фото .* аккаунта — как с нами связаться, указано на странице «Контакты»\. СНИЛС/,
      );
    expect(textOf(steps[2].slice(1))).toMatch(new RegExp("^" + next));
  });

  it("without the maker's details drops the phone and mail links, keeps every block", () => {
    const bare = klubPage(EMPTY, PRICE, HOST);
    expect(bare.blocks).toHaveLength(page.blocks.length);
    expect(pageBoxes(bare)).toEqual(pageBoxes(page));
    expect(hrefsIn(bare).filter((h) => /^(mailto|tel):/.test(h))).toEqual([]);
    expect(JSON.stringify(bare)).not.toMatch(/undefined/);
  });
});

describe("club rules", () => {
  const page = rulesPage(FULL, HOST);
  const blocks = page.blocks;

  it("has the 41 blocks of its seven sections, clause numbers in order", () => {
    expect(blocks).toHaveLength(41);
    const got: [string, string[]][] = [];
    for (const b of blocks) {
      if (b.h) got.push([textOf(b.r), []]);
      else got[got.length - 1][1].push(/^(\d+(?:\.\d+)+)\. /.exec(textOf(b.p!))![1]);
    }
    expect(got).toEqual(SECTIONS);
    expect(blocks.filter((b) => b.h).every((b) => b.h === 2)).toBe(true);
    expect(anchorsOf(page)).toEqual(["pensioneram"]);
    expect(blocks.find((b) => b.id === "pensioneram")).toMatchObject({ h: 2, r: [{ t: "7. Скидка для пенсионеров" }] });
  });

  it("opens the crediting clauses with the number and the bold kind of points", () => {
    const clauses = ["2.1", "2.2", "2.3", "2.4", "2.5", "2.6", "2.6.1"].map((n) => clause(blocks, n));
    expect(clauses.map((b) => [b.p![0].t, b.p![1].t, b.p![1].b])).toEqual(
      ["2.1", "2.2", "2.3", "2.4", "2.5", "2.6", "2.6.1"].map((n, i) => [n + ". ", KINDS[i], 1]),
    );
    expect(clauses.filter((b) => b !== clause(blocks, "2.6")).every((b) => b.p!.length === 3)).toBe(true);
  });

  it("counts a journey chapter when its button is pressed and knows no starting test", () => {
    const c26 = textOf(clause(blocks, "2.6").p!);
    expect(c26).toMatch(/нажимает кнопку в её конце/);
    expect(c26).not.toMatch(/тест/i);
    expect(clause(blocks, "2.6").p!.filter((r) => r.href)).toEqual([{ t: "mikromir.html", href: "mikromir.html" }]);
  });

  it("keeps the terms the other screens show", () => {
    const all = blocks.map((b) => textOf(b.p ?? b.r)).join("\n");
    for (const re of [
      /2\.1\. Приветственные баллы: 200 баллов .* 14 дней/,
      /2\.2\. Баллы за покупку: 5% .* округлением вниз .* через 7 дней/,
      /2\.4\. «Приведите друга»: по 200 баллов/,
      /2\.5\. Баллы ко дню рождения: 300 баллов .* за 30 дней/,
      /2\.6\.1\. Баллы за полную шкалу знаний: ещё 150 баллов .* 30 секунд/,
      /3\.2\. .* не больше 20% /,
      /4\.1\. .* 180 дней/,
      /4\.3\. Приветственные баллы и баллы ко дню рождения .* не продлеваются/,
      /7\.1\. .* 50% .* 40%/,
      /7\.2\. .* 3 упаковки за любые 12 месяцев/,
    ]) {
      expect(all).toMatch(re);
    }
  });

  it("links the journey, the privacy policy and the maker's contacts, the pension mail without a subject", () => {
    expect(hrefsIn(page)).toEqual(["mikromir.html", "privacy.html", MAIL, TEL, MAIL]);
    expect(textOf(clause(blocks, "1.1").p!)).toContain(
      "— ООО «Пример», ИНН 0000000000, ОГРН 0000000000000 (далее — «Организатор»)",
    );
    expect(textOf(clause(blocks, "1.2").p!)).toContain("на сайте qvr.example (далее — «Сайт»)");
    const bare = rulesPage(EMPTY, HOST);
    expect(bare.blocks).toHaveLength(41);
    expect(hrefsIn(bare)).toEqual(["mikromir.html", "privacy.html"]);
    expect(JSON.stringify(bare)).not.toMatch(/ИНН|undefined/);
  });
});

describe("where the club pages' links lead", () => {
  it.each([
    ["account.html", { kind: "navigate", pathname: "/cabinet" }],
    [
      "account.html?next=cart.html",
      { kind: "push", pathname: "/web", params: { url: "account.html?next=cart.html", title: "Вступить в Клуб" } },
    ],
    [
      "account.html?next=mikromir.html",
      { kind: "push", pathname: "/web", params: { url: "account.html?next=mikromir.html", title: "Вступить в Клуб" } },
    ],
    ["mikromir.html", { kind: "push", pathname: "/page", params: { p: "mikromir" } }],
    [
      "pravila-kluba.html#pensioneram",
      { kind: "push", pathname: "/page", params: { p: "pravila-kluba", anchor: "pensioneram" } },
    ],
    ["pravila-kluba.html", { kind: "push", pathname: "/page", params: { p: "pravila-kluba" } }],
    ["kurs.html", { kind: "navigate", pathname: "/" }],
    [MAIL + SUBJECT, { kind: "system", url: MAIL + SUBJECT }],
  ])("%s", (href, action) => {
    expect(linkAction(href, "Вступить в Клуб")).toEqual(action);
  });
});
