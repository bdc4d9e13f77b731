import { COMPOSITION as ARTICLE_COMPOSITION } from "@/content/articles/runs";
import { COMPOSITION_TABLE, perCapsule } from "@/content/composition";
import { COMPOSITION } from "@/content/pages/home";
import { BUILTIN_PRODUCT, builtinProduct } from "@/content/productRecord";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";
import { ok, packPrice, priceText, type ProductRecord, productRecord } from "@/shop/product";

const NBSP = "\u00a0";
const copy = () => JSON.parse(JSON.stringify(BUILTIN_PRODUCT));
const empty = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;
const full: MakerDetails = {
  ...empty,
  sgrNumber: "RU.77.99.11.003.R.000000.01.26",
  sgrDate: "01.01.2026",
  sgrUrl: "https://registry.example/card/1",
  tuNumber: "10.89.19-001-00000000-2026",
  manufacturer: "ООО «Пример», Москва",
  claims: "ООО «Пример-2», Москва",
};

describe("ok", () => {
  it("takes the built-in record, with or without the maker's details", () => {
    expect(ok(BUILTIN_PRODUCT)).toBe(true);
    expect(ok(builtinProduct(empty))).toBe(true);
    expect(ok(builtinProduct(full))).toBe(true);
    // a round trip through JSON (the stored copy) stays valid
    expect(ok(copy())).toBe(true);
  });

  type Change = (r: any) => void;
  it.each<[string, Change]>([
    ["v 2", (r) => (r.v = 2)],
    ["v as text", (r) => (r.v = "1")],
    ["no title", (r) => delete r.title],
    ["an empty accordion", (r) => (r.accordion = [])],
    ["no faq", (r) => delete r.faq],
    ["a mechanism without tabs", (r) => (r.mechanism.tabs = [])],
    ["a lead as plain text", (r) => (r.lead = "текст")],
    ["variants not a list", (r) => (r.variants = {})],
    ["no checks", (r) => delete r.checks],
    ["a check that is not text", (r) => r.checks.push(5)],
    ["quality without docs", (r) => delete r.quality.docs],
    ["a mechanism without more", (r) => delete r.mechanism.more],
    ["plus without links", (r) => delete r.plus.links],
    ["plus with no tabs", (r) => (r.plus.tabs = [])],
    ["ingredients without wide", (r) => delete r.ingredients.wide],
    ["compare without rows", (r) => delete r.compare.rows],
    ["a compare row without cells", (r) => delete r.compare.rows[0].cells],
    ["a compare row without label", (r) => delete r.compare.rows[0].label],
    ["a cell that is not a run list", (r) => (r.compare.rows[0].cells[0] = "текст")],
    ["a table without rows", (r) => delete r.accordion[1].table.rows],
    ["a table row of numbers", (r) => (r.accordion[1].table.rows[0] = [1, 2, 3, 4])],
    ["a paragraph list of texts", (r) => (r.accordion[0].paras = ["текст"])],
    ["a variant that is not an object", (r) => (r.variants[0] = 1)],
    ["a price as text", (r) => (r.price = "1950")],
    ["faq items not objects", (r) => (r.faq.items = ["вопрос"])],
    ["a run that is not an object", (r) => (r.buyAlt = ["текст"])],
  ])("rejects %s", (_, change) => {
    const r = copy();
    change(r);
    expect(ok(r)).toBe(false);
  });

  it("takes a record with only the required fields", () => {
    expect(
      ok({
        v: 1,
        title: "T",
        checks: [],
        variants: [],
        quality: { docs: [] },
        accordion: [{}],
        mechanism: { title: [], tabs: [{}], more: {} },
        plus: { tabs: [{}], links: [] },
        ingredients: { title: [], cards: [], wide: {} },
        compare: { title: [], cols: [], rows: [] },
        faq: { title: [], items: [] },
      }),
    ).toBe(true);
  });

  it.each([null, undefined, "", 1, [], "{}"])("rejects %p", (v) => expect(ok(v)).toBe(false));

  it("takes runs whatever their fields hold and reads them as the page draws them", () => {
    const r = copy();
    r.buyAlt = [{ t: 5, b: "x", gold: {}, href: 3, extra: 1 }, {}, { t: "Озон", href: "ozon", b: 1 }];
    expect(ok(r)).toBe(true);
    expect(productRecord.parse(r).buyAlt).toEqual([{ t: "5", extra: 1 }, { t: "" }, { t: "Озон", href: "ozon", b: 1 }]);
  });

  it("takes an empty variants list and a record without the optional texts", () => {
    const r = copy();
    r.variants = [];
    delete r.lead;
    delete r.price;
    delete r.legal;
    delete r.club;
    expect(ok(r)).toBe(true);
  });
});

describe("prices", () => {
  it.each([
    [1, "1" + NBSP + "950" + NBSP + "₽"],
    [2, "3" + NBSP + "900" + NBSP + "₽"],
    [3, "5" + NBSP + "850" + NBSP + "₽"],
  ])("%i packs of the built-in record cost %s", (n, text) => {
    expect(priceText(BUILTIN_PRODUCT, n)).toBe(text);
  });

  it("follows a changed price and falls back to 1950 when it is missing or 0", () => {
    expect([1, 2, 3].map((n) => priceText({ price: 2000 }, n))).toEqual(
      ["2 000 ₽", "4 000 ₽", "6 000 ₽"].map((x) => x.replace(/ /g, NBSP)),
    );
    expect(packPrice({})).toBe(1950);
    expect(packPrice({ price: 0 })).toBe(1950);
  });

  it("a pack row without its count shows no price, not NaN", () => {
    expect(priceText(BUILTIN_PRODUCT, undefined)).toBe("");
  });
});

describe("the built-in record", () => {
  it("leaves out what needs maker details nobody set", () => {
    const r: ProductRecord = builtinProduct(empty);
    expect(r.quality.docs).toEqual([]);
    expect(r.accordion[1].sgr).toBeUndefined();
    const docs = JSON.stringify(r.accordion[4]);
    expect(docs).not.toMatch(/№|ТУ |Изготовитель|Претензии/);
    // the contacts page prints no address or phone then: nothing sends the reader there
    expect(r.accordion[4].paras).toHaveLength(1);
    expect(docs).not.toMatch(/contacts\.html/);
    // and no answer sends to a registry card the quality dialog does not have
    expect(JSON.stringify(r.faq)).not.toMatch(/реестре/);
  });

  it("prints the maker's details where they are set", () => {
    const r: ProductRecord = builtinProduct(full);
    expect(r.quality.docs).toEqual([
      {
        href: "https://registry.example/card/1",
        title: "Свидетельство о государственной регистрации",
        sub: "№ RU.77.99.11.003.R.000000.01.26 от 01.01.2026",
      },
    ]);
    expect(r.accordion[1].sgr).toEqual({
      href: full.sgrUrl,
      text: "№ RU.77.99.11.003.R.000000.01.26 от 01.01.2026",
    });
    const docs = JSON.stringify(r.accordion[4]);
    for (const v of [full.tuNumber, full.manufacturer, full.claims]) expect(docs).toContain(v);
    // a registry address that is not a web page is no link
    expect(builtinProduct({ ...full, sgrUrl: "javascript:alert(1)" }).quality.docs).toEqual([]);
  });

  it("is the one source of the per-capsule amounts: home page, cards, notes and articles agree", () => {
    expect(COMPOSITION).toEqual([COMPOSITION_TABLE.head, ...COMPOSITION_TABLE.rows]);
    const text = JSON.stringify(BUILTIN_PRODUCT);
    expect(text).toContain("50 мг антоцианов — 100% адекватного уровня потребления");
    expect(BUILTIN_PRODUCT.ingredients.note![0].t.startsWith(perCapsule("Антоцианы") + " антоцианов")).toBe(true);
    expect(BUILTIN_PRODUCT.ingredients.wide.text![0].t).toBe(
      "Витамин C — 60 мг (100\u00a0%), витамин E — 10 мг (100\u00a0%), цинк — 10 мг (67\u00a0%), " +
        "марганец — 2,3 мг (115\u00a0%), селен — 55 мкг (79\u00a0%). ",
    );
    for (const [name, row] of [
      ["антоцианов", "Антоцианы"],
      ["проантоцианидинов", "Проантоцианидины"],
      ["катехинов", "Катехины"],
    ]) {
      expect(ARTICLE_COMPOSITION).toContain(perCapsule(row) + " " + name);
    }
  });

  it("counts the packs, the course and the price of a day from the dose and the pack", () => {
    expect(BUILTIN_PRODUCT.variants).toEqual([
      { n: 1, name: "1 упаковка", sub: "курс 1 месяц · 30 капсул" },
      { n: 2, name: "2 упаковки", sub: "курс 2 месяца · 60 капсул" },
      { n: 3, name: "3 упаковки", sub: "курс 3 месяца · 90 капсул" },
    ]);
    expect(BUILTIN_PRODUCT.checks[1]).toBe("Упаковка на 30 дней — 65 ₽ в день");
    expect(BUILTIN_PRODUCT.accordion[2].paras![0][0].t).toBe(
      "Взрослым — по 1 капсуле в день во время еды, запивая водой. Продолжительность приёма — 1 месяц, " +
        "при необходимости курс можно повторить. Одной упаковки хватает ровно на один курс.",
    );
  });

  it("keeps the values that identify entries distinct within each list", () => {
    const r = BUILTIN_PRODUCT;
    const lists = [
      r.checks,
      r.variants.map((v) => v.n),
      r.accordion.map((a) => a.title),
      COMPOSITION_TABLE.rows.map((x) => x[0]),
      r.plus.links.map((l) => l.href),
      r.ingredients.cards.map((c) => c.href),
      r.compare.rows.map((c) => c.label),
    ];
    for (const l of lists) expect(new Set<unknown>(l).size).toBe(l.length);
    expect(r.faq.items).toHaveLength(10);
    expect(builtinProduct(full).faq.items.map((f) => f.paras!.length)).toEqual([2, 2, 2, 2, 2, 1, 1, 1, 2, 2]);
    // without the registry card the quality answer keeps its first paragraph only
    expect(builtinProduct(empty).faq.items.map((f) => f.paras!.length)).toEqual([2, 2, 1, 2, 2, 1, 1, 1, 2, 2]);
    expect(r.compare.rows.every((row) => row.cells.length === 3)).toBe(true);
  });
});
