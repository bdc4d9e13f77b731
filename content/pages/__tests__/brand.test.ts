import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { INDEX } from "@/content/index";
import { PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn, iconItems, okDrawing, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { about, aboutPage } from "@/content/pages/about";
import { siteHost } from "@/content/pages/company";
import { CONTACT_ICONS, contacts, contactsPage } from "@/content/pages/contacts";
import { deliveryPage, dostavkaIOplata } from "@/content/pages/dostavka-i-oplata";
import type { Runs } from "@/content/runs";
import { kindOf } from "@/library/kinds";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";
import { LEGAL, PRICE, SITE } from "@/shell/site";

const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;
const FULL: MakerDetails = {
  companyFull: "Общество с ограниченной ответственностью «Пример Плюс Групп»",
  companyShort: "ООО «Пример Плюс Групп»",
  companyEn: "Primer Plus Group LLC (PPG LLC)",
  inn: "0000000000",
  kpp: "000000000",
  ogrn: "0000000000000",
  address: "000000, Примерная обл., с. Пример, ул. Лесная, д. 1",
  email: "info@qvr.example",
  phone: "+7 900 000-00-00",
  companyPhone: "+7 (900) 111-22-33",
  sgrNumber: "RU.00.00.00.000.Е.000000.00.00",
  sgrDate: "01.01.2026",
  sgrUrl: "https://registry.example/card/1",
  tuNumber: "00.00.00-000-00000000-2026",
  manufacturer: "ООО «Изготовитель», г. Пример",
  claims: "ООО «Пример Плюс Групп», 000000, Примерная обл., с. Пример",
};
const HOST = "qvr.example";

const summary = (d: PageDoc) => ({ title: d.title, short: d.short });
const cellText = (rows: Runs[][]) => rows.map((r) => r.map(textOf));
const ofKind = (d: PageDoc, kind: string): ContentBlock[] => d.blocks.filter((b) => kindOf(b) === kind);
const headings = (d: PageDoc) => ofKind(d, "h").map((b) => textOf(b.r));
const paraTexts = (d: PageDoc) => ofKind(d, "p").map((b) => textOf(b.p!));
/** The first paragraph after the heading that reads `title`. */
const paraUnder = (d: PageDoc, title: string): ContentBlock => {
  const at = d.blocks.findIndex((b) => kindOf(b) === "h" && textOf(b.r) === title);
  expect(at).toBeGreaterThanOrEqual(0);
  return d.blocks.slice(at + 1).find((b) => kindOf(b) === "p")!;
};

describe("the three pages in the map", () => {
  it.each([
    ["about", about],
    ["contacts", contacts],
    ["dostavka-i-oplata", dostavkaIOplata],
  ] as const)("%s is the map's document with the index's summary", (path, doc) => {
    expect(PageMap[path]).toBe(doc);
    expect([doc.v, doc.path, doc.sources]).toEqual([1, path, null]);
    expect(summary(doc)).toEqual(INDEX.pages[path]);
  });

  it("names the site by its host, never as a link", () => {
    expect(siteHost("https://www.qvr.example/")).toBe("qvr.example");
    expect(siteHost("http://127.0.0.1:8217/")).toBe("127.0.0.1");
    expect(siteHost(SITE)).not.toMatch(/\/|:/);
  });
});

describe("brand page", () => {
  const page = aboutPage(FULL);
  const cards = ofKind(page, "card");
  const loops = ofKind(page, "loop").map((b) => b.loop!);

  it("has the hero head, the principles then the company, and its boxes in order", () => {
    expect(page).toMatchObject({ look: "hero", eyebrow: "О бренде", title: "QVR", subtitle: "Qvorant", short: "О бренде QVR" });
    expect(ofKind(page, "eyebrow").map((b) => b.eyebrow)).toEqual(["Наши принципы", "Компания"]);
    expect(headings(page)).toEqual(["Во что мы верим", "ООО «Пример Плюс Групп»"]);
    expect(pageBoxes(page)).toEqual([
      "loop",
      ...Array(6).fill("card"),
      "btns:2 → shop/kompleks-antotsianov.html#buy blog/",
      "loop",
    ]);
    expect(pageSections(page)).toEqual([["", ["shop/kompleks-antotsianov.html#buy", "blog/"]]]);
    expect(anchorsOf(page)).toEqual([]);
  });

  it("states six principles, golds the last words of its headings and ghosts the blog button", () => {
    expect(cards.map((b) => b.card!.title)).toEqual([
      "Наука, а не обещания",
      "Стандартизация",
      "Сделано в России",
      "Растительная основа",
      "Синергия",
      "Честность",
    ]);
    for (const b of cards) {
      expect([b.card!.text.length, b.card!.text[0].length, b.card!.btns]).toEqual([1, 1, []]);
    }
    expect(ofKind(page, "h").map((b) => b.r)).toEqual([
      [{ t: "Во что мы " }, { t: "верим", gold: 1 }],
      [{ t: "ООО «Пример " }, { t: "Плюс Групп»", gold: 1 }],
    ]);
    expect(ofKind(page, "btns")[0].btns).toEqual([
      { t: "Купить QVR", href: "shop/kompleks-antotsianov.html#buy" },
      { t: "Читать блог", href: "blog/", ghost: 1 },
    ]);
    expect(textOf(cards[5].card!.text[0])).toMatch(/не лекарство/);
  });

  it("prints the company's facts from the maker's details and drops them when unset", () => {
    const facts = textOf(paraUnder(page, "ООО «Пример Плюс Групп»").p!);
    for (const v of [FULL.companyShort, FULL.sgrNumber, FULL.sgrDate, FULL.manufacturer, FULL.tuNumber]) {
      expect(facts).toContain(v);
    }
    const bare = aboutPage(EMPTY);
    // no name and no fact: the eyebrow "Компания" goes with them, the rest of the page stays
    expect(ofKind(bare, "eyebrow").map((b) => b.eyebrow)).toEqual(["Наши принципы"]);
    expect(headings(bare)).toEqual(["Во что мы верим"]);
    expect(pageBoxes(bare)).toEqual(pageBoxes(page));
    expect(paraTexts(bare)).toEqual(paraTexts(page).filter((t) => t !== facts));
    expect(bare.blocks).toHaveLength(page.blocks.length - 3);
    expect(JSON.stringify(bare)).not.toMatch(/№|ТУ |Компания|undefined/);
  });

  it("loops the gallery's two clips with their versions and labels", () => {
    expect(loops[0]).toMatchObject({
      src: "video/gallery/forwhom.mp4?v=1",
      poster: "video/gallery/forwhom.webp?v=1",
      w: 1080,
      h: 1080,
    });
    expect(loops[1]).toMatchObject({
      src: "video/gallery/defense.mp4?v=2",
      poster: "video/gallery/defense.webp?v=2",
      w: 1080,
      h: 1080,
    });
    expect(loops[0].title).toMatch(/^Для кого создан QVR/);
    expect(loops[1].title).toMatch(/^Формула QVR: три линии защиты/);
  });
});

describe("contacts page", () => {
  const page = contactsPage(FULL);
  const opening = (d: PageDoc) => d.blocks.slice(0, 2).map((b) => [kindOf(b), !!b.head]);

  it("opens with the invitation, then the three cards with their links and the two tables", () => {
    expect(page).toMatchObject({ eyebrow: "Свяжитесь с нами", title: "Контакты", short: "Контакты" });
    expect(page.look).toBeUndefined();
    expect(opening(page)).toEqual([
      ["p", true],
      ["divider", true],
    ]);
    expect(pageBoxes(page)).toEqual([
      "card → mailto:info@qvr.example",
      "card → tel:+79000000000",
      "card → ozon",
      "table",
      "table",
    ]);
    expect(headings(page)).toEqual(["Реквизиты", "О продукции"]);
    expect(ofKind(page, "card").map((b) => [b.card!.title, b.card!.icon, textOf(b.card!.text[0]), b.card!.btns])).toEqual([
      ["Email", "mail-outline", "info@qvr.example", []],
      ["Телефон", "call-outline", "+7 900 000-00-00", []],
      ["Купить", "cart-outline", "QVR на Ozon", []],
    ]);
  });

  it("draws the three card icons as outline drawings", () => {
    const items = iconItems(page.blocks);
    expect(items.map((x) => x.icon)).toEqual(Object.keys(CONTACT_ICONS));
    for (const x of items) expect([x.icon, okDrawing(x.svg)]).toEqual([x.icon, true]);
  });

  it("lists the requisites and the product's facts in the outline's rows", () => {
    const [req, product] = ofKind(page, "table").map((b) => b.table!);
    expect(req.head).toBeNull();
    expect(cellText(req.rows)).toEqual([
      ["Полное наименование", FULL.companyFull],
      ["Сокращённое наименование", FULL.companyShort],
      ["Наименование на английском", FULL.companyEn],
      ["ИНН", FULL.inn],
      ["КПП", FULL.kpp],
      ["ОГРН", FULL.ogrn],
      ["Юридический и почтовый адрес", FULL.address],
      ["Email", FULL.email],
      ["Телефон для покупателей", FULL.phone],
      ["Телефон организации", FULL.companyPhone],
    ]);
    expect(req.rows.slice(7).map((r) => r[1][0].href)).toEqual([
      "mailto:info@qvr.example",
      "tel:+79000000000",
      "tel:+79001112233",
    ]);
    expect(cellText(product.rows)).toEqual([
      ["Продукт", expect.stringMatching(/^Биологически активная добавка к пище «Комплекс антоцианов» \(QVR/)],
      ["СГР", "№ RU.00.00.00.000.Е.000000.00.00 от 01.01.2026"],
      ["ТУ", FULL.tuNumber],
      ["Изготовитель", FULL.manufacturer],
      ["Приём претензий от потребителей", FULL.claims],
    ]);
  });

  it("without the maker's details keeps only what needs none of them", () => {
    const bare = contactsPage(EMPTY);
    // no e-mail and no phone: nothing invites to write or call
    expect(pageBoxes(bare)).toEqual(["card → ozon", "table"]);
    expect(headings(bare)).toEqual(["О продукции"]);
    expect(bare.blocks).toHaveLength(3);
    expect(bare.eyebrow).toBeUndefined();
    expect(JSON.stringify(bare)).not.toMatch(/Свяжитесь|Ответим/);
    expect(cellText(ofKind(bare, "table")[0].table!.rows)).toEqual([
      ["Продукт", expect.stringContaining("«Комплекс антоцианов»")],
    ]);
  });

  it.each([
    ["an e-mail", { email: "info@qvr.example" }, "mailto:info@qvr.example"],
    ["a phone", { phone: "+7 900 000-00-00" }, "tel:+79000000000"],
  ])("with %s only, the invitation stands above it", (_, set, href) => {
    const one = contactsPage({ ...EMPTY, ...set });
    expect(one.eyebrow).toBe("Свяжитесь с нами");
    expect(opening(one)).toEqual([
      ["p", true],
      ["divider", true],
    ]);
    expect(hrefsIn(one)).toContain(href);
  });
});

describe("delivery page", () => {
  const page = deliveryPage(FULL, PRICE, HOST);

  it("has its headings in order, the returns id, and its links where they are", () => {
    expect(page).toMatchObject({ title: "Доставка, оплата и возврат", short: "Доставка, оплата и возврат" });
    expect([page.look, page.eyebrow, page.subtitle]).toEqual([undefined, undefined, undefined]);
    expect(anchorsOf(page)).toEqual(["vozvrat"]);
    expect(ofKind(page, "h").map((b) => [b.h, textOf(b.r), b.id ?? null])).toEqual([
      [2, "Оплата", null],
      [2, "Доставка", null],
      [2, "Возврат и обмен", "vozvrat"],
      [3, "Товар надлежащего качества", null],
      [3, "Товар ненадлежащего качества", null],
      [3, "Как оформить возврат", null],
      [2, "Продавец", null],
    ]);
    expect(pageSections(page)).toEqual([
      ["", ["ozon"]],
      ["vozvrat", ["mailto:info@qvr.example", "tel:+79000000000", "mailto:info@qvr.example", "oferta.html"]],
    ]);
    expect(pageBoxes(page)).toEqual([]);
    expect(ofKind(page, "list").map((b) => b.list!.length)).toEqual([4, 6, 3, 1]);
    expect(kindOf(page.blocks[0])).toBe("p");
  });

  it("prints the pack price from the price it is given, with the site's host", () => {
    const first = page.blocks[0].p!;
    expect(first.map((r) => [!!r.b, r.href ?? null])).toEqual([
      [false, null],
      [true, null],
      [false, null],
      [false, "ozon"],
      [false, null],
    ]);
    expect(first[1].t).toMatch(/^1 950 ₽/);
    expect(first[0].t).toContain(HOST);
    expect(deliveryPage(FULL, 2100, HOST).blocks[0].p![1].t).toMatch(/^2 100 ₽/);
    expect(textOf(first)).toMatch(/30 капсул/);
  });

  it("states the 14:00 Moscow cut-off, the 7-day return and the articles of the law", () => {
    const all = JSON.stringify(page.blocks);
    expect(all).toMatch(/до 14:00 по Москве/);
    expect(all).toMatch(/в течение 7 дней/);
    expect(all).toMatch(/пункт 4 статьи 26\.1/);
    expect(all).toMatch(/статья 18/);
    expect(all).toMatch(/54-ФЗ/);
  });

  it("names the seller from the maker's details and ends with the supplement notice", () => {
    const seller = paraUnder(page, "Продавец").p!;
    for (const v of [FULL.companyShort, FULL.inn, FULL.ogrn, FULL.address, FULL.email]) expect(textOf(seller)).toContain(v);
    expect(seller.map((r) => r.href ?? null)).toEqual([null, "mailto:info@qvr.example", null, "oferta.html", null]);
    expect(seller.at(-1)).toEqual({ t: "." });
    expect(page.blocks.at(-1)!.p).toEqual([{ t: LEGAL + "." }]);
  });

  it("without the maker's details drops the contact links but keeps the offer link", () => {
    const bare = deliveryPage(EMPTY, PRICE, HOST);
    // no way to ask and no seller's detail: their headings and the "contact us" go with them
    expect(headings(bare)).toEqual(headings(page).filter((h) => h !== "Как оформить возврат" && h !== "Продавец"));
    expect(bare.blocks).toHaveLength(13);
    expect(hrefsIn(bare)).toEqual(["ozon", "oferta.html"]);
    const all = JSON.stringify(bare);
    expect(all).not.toMatch(/ИНН|ОГРН|undefined|Свяжитесь|Как оформить возврат|"Продавец"/);
    expect(paraTexts(bare)).toContain("Деньги вернутся тем же способом, которым был оплачен заказ.");
  });
});
