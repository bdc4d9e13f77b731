import {
  blockText,
  bolds,
  clause,
  clauseOf,
  EMPTY,
  full,
  links,
  MAIL,
  outline,
  SITE,
  under,
} from "@/content/pages/__fixtures__/legal";
import { ofertaDoc } from "@/content/pages/oferta";
import type { MakerDetails } from "@/shell/maker";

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
