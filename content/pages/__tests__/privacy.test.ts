import { blockText, bolds, clause, full, links, MAIL, outline, under } from "@/content/pages/__fixtures__/legal";
import { ANALYTICS } from "@/content/pages/legal";
import type { Runs } from "@/content/runs";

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
