import { PageMap } from "@/content/pages";
import {
  claimIcons,
  expectDrawings,
  expectFigures,
  expectHead,
  expectNote,
  expectProduct,
  expectTrio,
  foldLinks,
  sourceShapes,
} from "@/content/pages/__fixtures__/audience";
import { anchorsOf, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import {
  DISCOUNT_SUBJECT,
  dlyaStarshegoPokoleniya as built,
  olderPage,
  PLATE55,
} from "@/content/pages/dlya-starshego-pokoleniya";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";

const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;
const SET: MakerDetails = { ...EMPTY, phone: "+7 900 000-00-00", email: "hello@example.ru" };
const page = olderPage(SET, 1950);
const bare = olderPage(EMPTY, 1950);

/** The covered nutrient keys of a selection of foods, and the line the check shows for it. */
function plate(names: string[]) {
  const covered = new Set(PLATE55.foods.filter((f) => names.includes(f.name)).flatMap((f) => f.gives));
  const missing = PLATE55.nutrients.filter((n) => !covered.has(n.k)).map((n) => n.name.charAt(0).toLowerCase() + n.name.slice(1));
  return [covered.size, missing.join(", ")];
}

describe("page for the older generation", () => {
  it("is the map's document built from the maker's settings; its title and subtitle make the digests' caption", () => {
    expect(PageMap["dlya-starshego-pokoleniya"]).toBe(built);
    expectHead(page, "dlya-starshego-pokoleniya", "Микропластик после 55 — спокойно и по делу: что важно знать");
    expect(page.title).toBe(page.short);
    expect(page.short).toHaveLength(21);
  });

  it("lays out its sections with their links and boxes with the maker's phone and address set", () => {
    expect(pageSections(page)).toEqual([
      ["", ["tel:+79000000000", "#doma", "#tarelka", "#formula", "#lekarstva"]],
      ["doma", ["blog/chto-takoe-mikroplastik.html"]],
      ["tarelka", ["issledovaniya/tsink-usvoenie-obzor.html"]],
      [
        "formula",
        [
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/tsink-usvoenie-obzor.html",
          "issledovaniya/selen-i-immunitet-obzor.html",
          "issledovaniya/selen-i-shchitovidnaya-zheleza-obzor.html",
          "issledovaniya/marganets-ot-pochvy-do-cheloveka.html",
          "polza-dlya-organizma.html",
          "polza-prostymi-slovami.html",
        ],
      ],
      [
        "lekarstva",
        [
          "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
          "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
          "issledovaniya/selen-i-zdorove-obzor.html",
          "kurs.html",
          "kurs.html",
        ],
      ],
      ["osobenno", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "blog/skovoroda-i-mikroplastik.html", "calculator.html"]],
      ["faq", ["index.html#composition", "kurs.html", "blog/mikroplastik-v-organizme-cheloveka.html", "kurs.html"]],
      ["skidka", []],
      [
        "shagi",
        [
          "ozon",
          "tel:+79000000000",
          "account.html",
          "mailto:hello@example.ru?subject=%D0%A1%D0%BA%D0%B8%D0%B4%D0%BA%D0%B0%20%D0%BF%D0%B5%D0%BD%D1%81%D0%B8%D0%BE%D0%BD%D0%B5%D1%80%D0%B0",
          "tel:+79000000000",
          "pravila-kluba.html#pensioneram",
        ],
      ],
    ]);
    expect(pageBoxes(page)).toEqual([
      "call",
      "jump:4 → #doma #tarelka #formula #lekarstva",
      "chip",
      "day:5",
      "row:6",
      "plate55",
      "row:6",
      "card",
      "card → issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
      "card → issledovaniya/selen-i-zdorove-obzor.html",
      "card",
      "card → kurs.html kurs.html",
      "defs:5",
      "card → blog/kak-umenshit-kontakt-s-mikroplastikom.html blog/skovoroda-i-mikroplastik.html calculator.html",
      "fold → index.html#composition",
      "fold → kurs.html",
      "fold → blog/mikroplastik-v-organizme-cheloveka.html",
      "fold",
      "fold → kurs.html",
      "fold",
      "nit",
      "product",
      "call",
      "defs:3",
    ]);
    expect(anchorsOf(page)).toEqual(["doma", "tarelka", "formula", "lekarstva", "osobenno", "faq", "skidka", "shagi"]);
    const headings = page.blocks.filter((b) => b.h);
    expect(headings.every((h) => h.h === 2 && !h.id)).toBe(true);
    expect(headings.slice(0, -1).every((h) => h.r!.length === 2 && h.r![1].gold && !h.r![0].gold)).toBe(true);
    expect(headings[headings.length - 1].r).toEqual([{ t: "Скидка пенсионерам: −50% на первый заказ, дальше −40%" }]);
  });

  it("draws the two call cards with the phone as shown and its tel: link, the second with a paragraph", () => {
    const calls = page.blocks.filter((b) => b.call).map((b) => b.call!);
    expect(calls.map((c) => [c.phone, c.href, c.text.length, !!c.label])).toEqual([
      ["+7 900 000-00-00", "tel:+79000000000", 0, true],
      ["+7 900 000-00-00", "tel:+79000000000", 1, true],
    ]);
    expect(calls[1].text[0]).toHaveLength(1);
  });

  it("leaves out the calls and the phone line with the phone unset, and names no address without one", () => {
    expect(bare.blocks.filter((b) => b.call)).toEqual([]);
    expect(bare.blocks).toHaveLength(58);
    const all = hrefsIn(bare);
    expect(all.filter((h) => /^(tel|mailto):/.test(h))).toEqual([]);
    const last = bare.blocks[bare.blocks.length - 1].p!;
    expect(last.filter((r) => r.href).map((r) => r.href)).toEqual(["pravila-kluba.html#pensioneram"]);
    expect(textOf(last)).not.toMatch(/звоните/);
    const send = bare.blocks[bare.blocks.length - 2].list![1];
    expect(send.filter((r) => r.href).map((r) => r.href)).toEqual(["contacts.html"]);
    expect(textOf(send)).toMatch(/пенсионного удостоверения/);
  });

  it.each<[string, string, string[], RegExp]>([
    ["set", "hello@example.ru", [], /^ Письмо с фото удаляем/],
    ["empty", "", ["contacts.html"], /^ Фото удаляем/],
    ["not one plain address", "a@b.ru, c@d.ru", ["contacts.html"], /^ Фото удаляем/],
  ])(
    "with the contact mail %s, the send step points at it or at the contacts page, and the next step follows",
    (_n, email, pointer, kept) => {
      const [, send, next] = olderPage({ ...SET, email }, 1950).blocks.slice(-2)[0].list!;
      expect(send.filter((r) => r.href && !r.href.startsWith("mailto:")).map((r) => r.href)).toEqual(pointer);
      if (pointer.length)
        expect(textOf(send)).toMatch(
          /^Пришлите нам фото .* аккаунта — как с нами связаться, указано на странице «Контакты»\. СНИЛС/,
        );
      expect(textOf(next.slice(1))).toMatch(kept);
    },
  );

  it.each([
    ["an address with a query", "a@b.ru?cc=x@y.ru"],
    ["two addresses", "a@b.ru, c@d.ru"],
    ["a link", "javascript:alert(1)"],
  ])("prints no mail link for %s", (_name, email) => {
    const odd = olderPage({ ...SET, email }, 1950);
    expect(hrefsIn(odd).filter((h) => h.startsWith("mailto:"))).toEqual([]);
  });

  it("writes the discount step's address as a bold mail link with its subject fully encoded", () => {
    const step = page.blocks[page.blocks.length - 2].list![1];
    const link = step.find((r) => r.href)!;
    expect(link).toEqual({
      t: "hello@example.ru",
      b: 1,
      href: "mailto:hello@example.ru?subject=%D0%A1%D0%BA%D0%B8%D0%B4%D0%BA%D0%B0%20%D0%BF%D0%B5%D0%BD%D1%81%D0%B8%D0%BE%D0%BD%D0%B5%D1%80%D0%B0",
    });
    expect(step[0].b).toBe(1);
    expect(decodeURIComponent(link.href!.split("subject=")[1])).toBe(DISCOUNT_SUBJECT);
    const limits = textOf(page.blocks[page.blocks.length - 1].p!);
    expect(limits).toMatch(/3 упаковки за 12 месяцев.*не суммируется с баллами.*не на Ozon/);
  });

  it("opens with the four tiles, the legal chip and five moments of a day at home", () => {
    expectTrio(
      page,
      2,
      ["#doma", "#tarelka", "#formula", "#lekarstva"],
      ["08:00", "13:00", "15:00", "17:00", "20:00"],
      ["cafe-outline", "fast-food-outline", "water-outline", "brush-outline", "bed-outline"],
      anchorsOf(page),
    );
    expectDrawings(page, 11);
  });

  it("carries the day-plate check of twelve foods and eight nutrients, every given key a nutrient", () => {
    expect(page.blocks.find((b) => b.plate55)!.plate55).toBe(PLATE55);
    expect(PLATE55.foods.map((f) => [f.name, f.gives.join(" ")])).toEqual([
      ["Тёмные ягоды", "C ANT PRO"],
      ["Фрукты", "C PRO"],
      ["Овощи и зелень", "C"],
      ["Орехи и семечки", "E Mn"],
      ["Растительное масло", "E"],
      ["Рыба", "Se"],
      ["Яйца", "Se"],
      ["Мясо и птица", "Zn Se"],
      ["Сыр и творог", "Zn"],
      ["Каша, цельный хлеб", "Mn"],
      ["Фасоль, горох", "Zn Mn"],
      ["Зелёный чай", "KAT Mn"],
    ]);
    expect(PLATE55.nutrients.map((n) => [n.k, n.name])).toEqual([
      ["C", "Витамин C"],
      ["E", "Витамин E"],
      ["Zn", "Цинк"],
      ["Se", "Селен"],
      ["Mn", "Марганец"],
      ["ANT", "Антоцианы"],
      ["PRO", "Проантоцианидины"],
      ["KAT", "Катехины"],
    ]);
    const keys = PLATE55.nutrients.map((n) => n.k);
    for (const f of PLATE55.foods) for (const k of f.gives) expect(keys).toContain(k);
    expect(PLATE55.q).toBeTruthy();
    for (const n of PLATE55.nutrients) expect(n.where).toBeTruthy();
  });

  it.each<[string[], number, string]>([
    [["Тёмные ягоды"], 3, "витамин E, цинк, селен, марганец, катехины"],
    [["Тёмные ягоды", "Зелёный чай", "Мясо и птица", "Орехи и семечки"], 8, ""],
    [["Тёмные ягоды", "Зелёный чай", "Мясо и птица", "Растительное масло"], 8, ""],
    [["Тёмные ягоды", "Мясо и птица", "Орехи и семечки"], 7, "катехины"],
    [["Рыба", "Яйца"], 1, "витамин C, витамин E, цинк, марганец, антоцианы, проантоцианидины, катехины"],
  ])("covers with %j %i of eight", (foods, count, missing) => {
    expect(plate(foods)).toEqual([count, missing]);
  });

  it("shows six figure cards, six claim cards, four rules and the daily-sum card", () => {
    expectFigures(page.blocks[10]);
    expect(claimIcons(page.blocks[24])).toEqual([
      "shield-checkmark-outline",
      "accessibility-outline",
      "eye-outline",
      "heart-outline",
      "flash-outline",
      "locate-outline",
    ]);
    const rules = page.blocks.slice(30, 34).map((b) => b.card!);
    expect(rules.map((c) => c.title)).toEqual(["1. Врач", "2. Осторожность", "3. Сумма", "4. Железо"]);
    for (const c of rules) expect([c.icon, c.btns, c.text.length]).toEqual([undefined, undefined, 1]);
    const sum = page.blocks[34].card!;
    expect([!!sum.eyebrow, sum.text.length, sum.btns]).toEqual([true, 2, [{ t: "Открыть трекер курса", href: "kurs.html" }]]);
  });

  it("answers six questions; the composition link leads to the home page's composition", () => {
    expect(foldLinks(page)).toEqual([
      ["index.html#composition"],
      ["kurs.html"],
      ["blog/mikroplastik-v-organizme-cheloveka.html"],
      [],
      ["kurs.html"],
      [],
    ]);
  });

  it("closes the steps with the price it is given and lists the three discount terms", () => {
    expectProduct(page, "1 950 ₽");
    expectProduct(olderPage(SET, 2100), "2 100 ₽");
    const terms = page.blocks[page.blocks.length - 3].defs!;
    expect(terms.map((d) => textOf(d.t))).toEqual(["−50%", "−40%", "3 упаковки"]);
  });

  it("cites eight studies, one with the paper that disputes its method, and the claims regulation", () => {
    expect(sourceShapes(page.sources!.items)).toEqual([
      "paper",
      "paper",
      "paper",
      "paper",
      "paper",
      "paper",
      "paper+dispute",
      "paper",
      "report",
    ]);
    expect(hrefsIn(page.sources).filter((h) => h.startsWith("https://doi.org/"))).toHaveLength(8);
    expectNote(page);
  });
});
