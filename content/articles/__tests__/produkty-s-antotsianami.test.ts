import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapeCounts,
} from "@/content/articles/__fixtures__/testkit";
import { ANTHO_FOODS, ANTHO_GROUPS } from "@/content/articles/produkty-s-antotsianami";

const doc = ArticleMap["produkty-s-antotsianami"];

// The food table as published: number, name, group, mg of anthocyanidins per 100 g, measurements.
const PUBLISHED = `
| 1 | "Бузина чёрная" | berries | 485.28 | 94 |
| 2 | "Арония (черноплодная рябина)" | berries | 349.79 | 7 |
| 3 | "Черника" | berries | 285.21 | 22 |
| 4 | "Капуста краснокочанная" | veg | 209.95 | 7 |
| 5 | "Ирга" | berries | 180.78 | 8 |
| 6 | "Голубика садовая" | berries | 163.3 | 55 |
| 7 | "Смородина чёрная" | berries | 157.78 | 50 |
| 8 | "Голубика дикая" | berries | 150.26 | 12 |
| 9 | "Радиккио" | veg | 134.67 | 6 |
| 10 | "Ежевика" | berries | 100.61 | 62 |
| 11 | "Голубика замороженная" | berries | 94.25 | 2 |
| 12 | "Баклажан с кожурой" | veg | 85.69 | 1 |
| 13 | "Смородина красная" | berries | 75.02 | 3 |
| 14 | "Клюква" | berries | 68.39 | 13 |
| 15 | "Редис" | veg | 63.13 | 15 |
| 16 | "Асаи" | berries | 53.64 | 4 |
| 17 | "Малина" | berries | 48.63 | 23 |
| 18 | "Виноград красный" | fruits | 48.04 | 22 |
| 19 | "Фасоль чёрная (сухая)" | nuts | 44.52 | 1 |
| 20 | "Брусника" | berries | 40.15 | 2 |
| 21 | "Капуста краснокочанная варёная" | veg | 39.38 | 1 |
| 22 | "Вишня" | berries | 33.44 | 10 |
| 23 | "Черешня" | berries | 31.98 | 83 |
| 24 | "Йошта" | berries | 27.88 | 2 |
| 25 | "Клубника" | berries | 27.01 | 156 |
| 26 | "Слива фиолетовая" | fruits | 23.14 | 32 |
| 27 | "Малина замороженная" | berries | 22.82 | 21 |
| 28 | "Клубника замороженная" | berries | 20.61 | 9 |
| 29 | "Пекан" | nuts | 18.02 | 7 |
| 30 | "Батат фиолетовый варёный" | veg | 11.52 | 1 |
| 31 | "Лук красный" | veg | 9.56 | 43 |
| 32 | "Крыжовник" | berries | 9.51 | 18 |
| 33 | "Фисташки" | nuts | 7.33 | 15 |
| 34 | "Фундук" | nuts | 6.71 | 8 |
| 35 | "Фасоль красная (сухая)" | nuts | 6.68 | 1 |
| 36 | "Слива (разные сорта)" | fruits | 5.94 | 77 |
| 37 | "Калина" | berries | 5.11 | 1 |
| 38 | "Яблоко красное с кожурой" | fruits | 5 | 21 |
| 39 | "Салат краснолистный" | veg | 3.14 | 24 |
| 40 | "Грецкий орех" | nuts | 2.71 | 6 |
| 41 | "Миндаль" | nuts | 2.46 | 8 |
| 42 | "Нектарин" | fruits | 2.13 | 45 |
| 43 | "Груша" | fruits | 2.06 | 8 |
| 44 | "Персик" | fruits | 1.92 | 45 |
| 45 | "Морошка" | berries | 1.7 | 1 |
| 46 | "Яблоко с кожурой (разные сорта)" | fruits | 1.59 | 95 |
`;

const published = PUBLISHED.trim()
  .split("\n")
  .map((line) => {
    const [n, name, group, value, count] = line
      .split("|")
      .slice(1, -1)
      .map((c) => c.trim());
    return { n: Number(n), name: JSON.parse(name) as string, group, value: Number(value), count: Number(count) };
  });

describe("produkty-s-antotsianami", () => {
  it("has the document fields of the rubric tool", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "produkty-s-antotsianami",
      rubric: "antotsiany",
      next: "ekstrakt-antotsianov",
      eyebrow: "Инструмент · 6 минут",
      meta: "9 октября 2026",
      cover: "images/covers/produkty-s-antotsianami.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["", ["blog/antotsiany-chto-eto-takoe.html"]],
      ["tablitsa", []],
      ["tarelka", ["#norma"]],
      ["lidery", []],
      ["norma", []],
      ["pochemu", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["antho", "plate", "note", "product:Комплекс антоцианов"]);
  });

  it("registers the six section ids; its own #norma link lands on one of them", () => {
    expect(anchorsOf(doc)).toEqual(["tablitsa", "tarelka", "lidery", "norma", "pochemu", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(6);
  });

  it("carries the published food table row by row", () => {
    expect(published).toHaveLength(46);
    expect(ANTHO_FOODS.map((f, at) => [at + 1, f.name, f.group, f.value, f.n])).toEqual(
      published.map((r) => [r.n, r.name, r.group, r.value, r.count]),
    );
  });

  it("keeps the table consistent: distinct names, strictly falling values, known groups", () => {
    const { groups, products } = doc.blocks[3].antho!;
    expect(groups).toEqual(ANTHO_GROUPS);
    expect(Object.entries(groups)).toEqual([
      ["berries", "Ягоды"],
      ["fruits", "Фрукты"],
      ["veg", "Овощи"],
      ["nuts", "Бобовые и орехи"],
    ]);
    expect(products).toBe(ANTHO_FOODS);
    expect(new Set(products.map((f) => f.name)).size).toBe(46);
    products.slice(1).forEach((f, at) => expect(f.value).toBeLessThan(products[at].value));
    const count = (g: string) => products.filter((f) => f.group === g).length;
    expect([count("berries"), count("fruits"), count("veg"), count("nuts")]).toEqual([23, 8, 8, 7]);
    expect(products.filter((f) => f.n < 3)).toHaveLength(10);
    for (const f of products) {
      expect(Number.isInteger(f.n) && f.n >= 1).toBe(true);
      expect(Math.round(f.value * 100) / 100).toBe(f.value);
    }
  });

  it("gives the plate the guide of 32 mg and explains it as 50 × 287 / 449", () => {
    expect(doc.blocks[6].plate).toEqual({ target: 32 });
    expect(Math.round((50 * 287) / 449)).toBe(32);
    expect(doc.blocks[12].p!.map((r) => r.t).join("")).toContain("50 × 287 / 449 ≈ 32 мг");
  });

  it("words the note on the numbers without promising a measurement column or a star", () => {
    const text = doc.blocks[2].p!.map((r) => r.t).join("");
    expect(text).not.toMatch(/столб|звёздоч|\*/);
  });

  it("states the capsule as the product record does", () => {
    expect(capsuleAmounts(doc)).toEqual(["50 мг антоцианов"]);
  });

  it("cites the database release and one paper", () => {
    expect(shapeCounts(doc.sources)).toEqual({ report: 1, paper: 1 });
    expect(doc.sources.items[0][0].t.trim()).toMatch(/База данных\.$/);
  });
});
