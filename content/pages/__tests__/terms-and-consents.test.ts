import { blockText, bolds, clause, EMPTY, full, links, MAIL, outline, SITE, under } from "@/content/pages/__fixtures__/legal";
import { ANALYTICS } from "@/content/pages/legal";
import { soglasieDoc } from "@/content/pages/soglasie";
import { termsDoc } from "@/content/pages/terms";
import type { MakerDetails } from "@/shell/maker";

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
