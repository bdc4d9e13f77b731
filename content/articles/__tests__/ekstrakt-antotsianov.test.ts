import { ArticleMap } from "@/content/articles";
import {
  anchorsOf,
  boxesOf,
  capsuleAmounts,
  contentsOf,
  linksBySection,
  shapeCounts,
  textOf,
} from "@/content/articles/__fixtures__/testkit";
import { ekstraktAntotsianovFor, registrationRuns } from "@/content/articles/ekstrakt-antotsianov";
import { INDEX } from "@/content/index";

const doc = ArticleMap["ekstrakt-antotsianov"];

const EMPTY = { sgrNumber: "", sgrDate: "", sgrUrl: "" };
const SET = {
  sgrNumber: "RU.00.00.00.000.Е.000000.00.00",
  sgrDate: "1 сентября 2026 г.",
  sgrUrl: "https://registry.example/card/1",
};

describe("ekstrakt-antotsianov", () => {
  it("has the document fields of the buying guide, its title longer than the index one", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "ekstrakt-antotsianov",
      rubric: "antotsiany",
      next: "antotsiany-v-rasteniyah",
      eyebrow: "Компоненты · 9 минут",
      meta: "6 октября 2026",
      cover: "images/covers/ekstrakt-antotsianov.webp",
    });
    const short = INDEX.articles["ekstrakt-antotsianov"].title;
    expect(doc.title).not.toBe(short);
    expect(doc.title.length).toBeGreaterThan(short.length);
    expect(doc.title).toMatch(/винограда/);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto-eto", ["blog/antotsiany-chto-eto-takoe.html"]],
      ["syrye", []],
      ["vinograd", []],
      ["poddelki", []],
      ["kak-vybrat", []],
      ["qvr", []],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x6", "table:3x4", "product:Комплекс антоцианов"]);
  });

  it("registers the seven section ids and lists them as contents", () => {
    expect(anchorsOf(doc)).toEqual(["chto-eto", "syrye", "vinograd", "poddelki", "kak-vybrat", "qvr", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(7);
  });

  it("draws an empty head cell over the row labels of the grape table; neither table links", () => {
    const grape = doc.blocks[9].table!;
    expect(grape.head![0]).toEqual([]);
    expect(grape.rows.map((r) => textOf(r[0]))).toEqual(["Главные вещества", "Что это", "Цвет", "Как используют"]);
    for (const tb of [doc.blocks[5].table!, grape]) {
      expect([...(tb.head ?? []), ...tb.rows].flat(2).some((r) => r.href)).toBe(false);
    }
  });

  it("numbers the five rules and bullets the fakes, each item led in bold", () => {
    expect(doc.blocks[16].ordered).toBe(1);
    expect(doc.blocks[13].ordered).toBeUndefined();
    for (const item of [...doc.blocks[16].list!, ...doc.blocks[13].list!]) expect(item[0].b).toBe(1);
  });

  it("states the capsule as the product record does", () => {
    expect(capsuleAmounts(doc)).toEqual([
      "50 мг антоцианов",
      "50 мг проантоцианидинов",
      "57 мг катехинов",
      "50 мг антоцианов",
      "50 мг проантоцианидинов",
    ]);
  });

  it("cites eight papers, six of them with the kind of work", () => {
    expect(shapeCounts(doc.sources)).toEqual({ paper: 8 });
    const kinds = doc.sources.items.filter((it) => /\d{4}\. \S/.test(it[2].t));
    expect(kinds).toHaveLength(6);
  });
});

describe("the registration paragraph", () => {
  it.each([
    ["nothing set", EMPTY, "Евразийском экономическом союзе. Номер свидетельства указан на упаковке", null],
    ["number and date without a card", { ...SET, sgrUrl: "" }, "№ RU.00.00.00.000.Е.000000.00.00 от 1 сентября 2026 г.", null],
    ["everything set", SET, "№ RU.00.00.00.000.Е.000000.00.00 от 1 сентября 2026 г. Проверить", SET.sgrUrl],
    ["a card address that is not a web address", { ...SET, sgrUrl: "javascript:alert(1)" }, "указан на упаковке", null],
  ])("with %s", (_, maker, text, href) => {
    const runs = registrationRuns(maker);
    expect(textOf(runs)).toContain(text);
    expect(runs.filter((r) => r.href).map((r) => r.href)).toEqual(href ? [href] : []);
    expect(textOf(runs)).not.toMatch(/undefined|№ (от|\.)|\.\./);
  });

  it("takes the built-in copy from the maker settings and keeps the block count either way", () => {
    expect(doc.blocks[19].p).toEqual(registrationRuns({ sgrNumber: "", sgrDate: "", sgrUrl: "" }));
    expect(ekstraktAntotsianovFor(SET).blocks).toHaveLength(30);
    expect(ekstraktAntotsianovFor(SET).blocks[19].p!.at(-2)).toMatchObject({ href: SET.sgrUrl });
  });
});
