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
import { anchorsOf, D, hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { CLAIMS_ACT, MICROPARTICLES_ACT } from "@/content/pages/common";
import { AIR, dlyaSportsmenov as page, sportsPage } from "@/content/pages/dlya-sportsmenov";

/** What the air check shows for minutes and litres a minute, by the widget's rule. */
function air(minutes: number, lpm: number) {
  const litres = Math.round((minutes * lpm) / 100) * 100;
  const hours = Math.round(litres / AIR.rest / 60);
  const n10 = hours % 10;
  const n100 = hours % 100;
  const word = n10 === 1 && n100 !== 11 ? "час" : n10 >= 2 && n10 <= 4 && (n100 < 12 || n100 > 14) ? "часа" : "часов";
  return [litres, hours, word];
}
const lpm = (name: string) => AIR.levels.find((l) => l.name === name)!.lpm;

describe("page for people who train", () => {
  it("is the map's document; its title and subtitle make the digests' caption", () => {
    expect(PageMap["dlya-sportsmenov"]).toBe(page);
    expectHead(page, "dlya-sportsmenov", "Спорт и микропластик — что важно знать, если вы тренируетесь");
    expect(page.eyebrow).toBeTruthy();
  });

  it("lays out its sections with their links and boxes and the eight scroll targets", () => {
    expect(pageSections(page)).toEqual([
      ["", ["#istochniki", "#vozduh", "#formula", "#osobenno"]],
      ["istochniki", ["blog/chto-takoe-mikroplastik.html"]],
      ["vozduh", []],
      ["nagruzka", ["issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html"]],
      [
        "formula",
        [
          "issledovaniya/marganets-mnsod-obzor.html",
          "issledovaniya/tsink-usvoenie-obzor.html",
          "issledovaniya/selen-i-immunitet-obzor.html",
          "polza-dlya-organizma.html",
          "polza-prostymi-slovami.html",
        ],
      ],
      [
        "issledovaniya",
        [
          "blog/chernaya-smorodina-polza.html",
          "issledovaniya/c3g-i-vyvedenie-mikroplastika.html",
          "issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits.html",
          "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
          "research.html",
        ],
      ],
      ["osobenno", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
      [
        "faq",
        [
          "issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
          "index.html#composition",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "kurs.html",
        ],
      ],
      ["shagi", ["ozon"]],
    ]);
    expect(pageBoxes(page)).toEqual([
      "jump:4 → #istochniki #vozduh #formula #osobenno",
      "chip",
      "day:5",
      "row:6",
      "air",
      "card",
      "card",
      "card",
      "row:6",
      "card → blog/chernaya-smorodina-polza.html",
      "card → issledovaniya/c3g-i-vyvedenie-mikroplastika.html issledovaniya/katehiny-zelenogo-chaya-i-vsasyvanie-chastits.html issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html research.html",
      "defs:5",
      "card → blog/kak-umenshit-kontakt-s-mikroplastikom.html calculator.html",
      "fold → issledovaniya/vitamin-e-polza-i-riski-vysokih-doz.html",
      "fold → index.html#composition",
      "fold",
      "fold",
      "fold → blog/mikroplastik-v-organizme-cheloveka.html",
      "fold → kurs.html",
      "nit",
      "product",
    ]);
    expect(page.blocks).toHaveLength(58);
    expect(anchorsOf(page)).toEqual(["istochniki", "vozduh", "nagruzka", "formula", "issledovaniya", "osobenno", "faq", "shagi"]);
    for (const h of page.blocks.filter((b) => b.h)) {
      expect([h.h, h.id, !!h.r![h.r!.length - 1].gold]).toEqual([2, undefined, true]);
    }
  });

  it("opens with the four tiles, the legal chip and the five moments of a training day", () => {
    expectTrio(
      page,
      1,
      ["#istochniki", "#vozduh", "#formula", "#osobenno"],
      ["07:00", "08:00", "18:00", "19:30", "21:00"],
      ["walk-outline", "water-outline", "shirt-outline", "cafe-outline", "refresh-circle-outline"],
      anchorsOf(page),
    );
    expectDrawings(page, 11);
  });

  it("carries the air check exactly, and its values give the figures of the check's cases", () => {
    expect(page.blocks[16].air).toBe(AIR);
    expect(AIR).toEqual({
      title: "",
      rest: 7,
      min: { min: 15, max: 180, step: 5, value: 60 },
      levels: [
        { lpm: 20, name: "Лёгкая", sub: "ходьба, йога" },
        { lpm: 50, name: "Средняя", sub: "бег, велосипед", on: 1 },
        { lpm: 100, name: "Высокая", sub: "интервалы, игра" },
      ],
      tip: [expect.objectContaining({ t: expect.stringMatching(/дорог/) })],
    });
    expect(AIR.tip!.every((r) => !r.b && !r.href)).toBe(true);
    expect(
      [
        [60, "Средняя"],
        [15, "Средняя"],
        [15, "Лёгкая"],
        [90, "Высокая"],
        [90, "Средняя"],
        [120, "Средняя"],
        [180, "Высокая"],
      ].map(([m, level]) => air(m as number, lpm(level as string))),
    ).toEqual([
      [3000, 7, "часов"],
      [800, 2, "часа"],
      [300, 1, "час"],
      [9000, 21, "час"],
      [4500, 11, "часов"],
      [6000, 14, "часов"],
      [18000, 43, "часа"],
    ]);
    // the paragraph above the check states the same rates as its data
    expect(textOf(page.blocks[15].p!)).toMatch(/7 литров.*20.*50.*100/);
  });

  it("shows six figure cards and six claim cards with their glyphs", () => {
    expectFigures(page.blocks[9]);
    const srcs = page.blocks[9].row!.map((b) => b.card!.src!);
    expect([srcs[3].split(" · ").length, srcs[4].split(" · ").length]).toEqual([2, 2]);
    expect(claimIcons(page.blocks[31])).toEqual([
      "flash-outline",
      "accessibility-outline",
      "barbell-outline",
      "shield-checkmark-outline",
      "locate-outline",
      "bulb-outline",
    ]);
    expect(page.blocks[32].p).toHaveLength(11);
  });

  it("tags the research cards with their evidence, repeated as a gold label", () => {
    for (const b of page.blocks.slice(38, 40)) {
      const c = b.card!;
      expect([c.text.length, c.btns]).toEqual([3, []]);
      expect(c.text[1]).toEqual([{ t: c.tag, b: 1, gold: 1 }]);
    }
    expect(textOf(page.blocks[38].card!.text[0])).toMatch(/50 мг/);
  });

  it("answers six questions; the composition link leads to the home page's composition", () => {
    expect(foldLinks(page)).toEqual([
      [D("vitamin-e-polza-i-riski-vysokih-doz")],
      ["index.html#composition"],
      [],
      [],
      ["blog/mikroplastik-v-organizme-cheloveka.html"],
      ["kurs.html"],
    ]);
    expect(PageMap.index.blocks.some((b) => b.anchor === "composition")).toBe(true);
  });

  it("prints the pack price it is given in the product box", () => {
    expectProduct(page, "1 950 ₽");
    expectProduct(sportsPage(2100), "2 100 ₽");
  });

  it("cites eleven papers with DOIs and two EU acts under the common note", () => {
    expect(sourceShapes(page.sources!.items)).toEqual([
      "paper",
      "paper",
      "paper",
      "paper",
      "paper",
      "report-doi",
      "report",
      "paper",
      "paper",
      "paper",
      "paper",
      "paper+dispute",
      "report",
    ]);
    const outside = hrefsIn(page.sources).filter((h) => h.startsWith("https:"));
    expect(outside.filter((h) => h.startsWith("https://doi.org/"))).toHaveLength(11);
    expect(outside.filter((h) => !h.startsWith("https://doi.org/"))).toEqual([MICROPARTICLES_ACT, CLAIMS_ACT]);
    expectNote(page);
    expect(hrefsIn(page.blocks).filter((h) => h.startsWith("https:"))).toEqual([]);
  });
});
