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
import { CLAIMS_ACT } from "@/content/pages/common";
import { cityPage, gorodIOfis as page, SWAP } from "@/content/pages/gorod-i-ofis";

/** What the swap check shows for the chosen option index of each answered row. */
function swap(choice: (number | null)[]) {
  const answered = SWAP.rows.map((r, n) => (choice[n] == null ? null : r.opts[choice[n]!]));
  const count = answered.filter((o) => o && o.ok).length;
  const tips = SWAP.rows.filter((_, n) => answered[n] && !answered[n]!.ok).map((r) => r.tip);
  return [count, tips.length];
}

describe("city and office page", () => {
  it("is the map's document; its title and subtitle make the digests' caption", () => {
    expect(PageMap["gorod-i-ofis"]).toBe(page);
    expectHead(page, "gorod-i-ofis", "Город и офис — где горожанин встречает микропластик");
    expect(page.short).toHaveLength(29);
    expect(page.title.split(" ")).toHaveLength(3);
  });

  it("lays out its sections with their links and boxes and the seven scroll targets", () => {
    expect(pageSections(page)).toEqual([
      ["", ["#istochniki", "#zameny", "#formula", "#osobenno"]],
      ["istochniki", ["blog/chto-takoe-mikroplastik.html"]],
      ["zameny", []],
      [
        "stress",
        [
          "blog/okislitelnyy-stress-i-mikroplastik.html",
          "issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
          "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
        ],
      ],
      [
        "formula",
        [
          "issledovaniya/marganets-mnsod-obzor.html",
          "issledovaniya/vitamin-c-obzor.html",
          "issledovaniya/selen-i-immunitet-obzor.html",
          "issledovaniya/katehiny-klinicheskie-ispytaniya-obzor.html",
          "polza-dlya-organizma.html",
          "polza-prostymi-slovami.html",
        ],
      ],
      [
        "osobenno",
        ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "blog/mikroplastik-v-butilirovannoy-vode.html", "calculator.html"],
      ],
      ["faq", ["blog/mikroplastik-v-organizme-cheloveka.html", "kurs.html"]],
      ["shagi", ["ozon"]],
    ]);
    expect(pageBoxes(page)).toEqual([
      "jump:4 → #istochniki #zameny #formula #osobenno",
      "chip",
      "day:6",
      "row:6",
      "swap",
      "note",
      "card",
      "card",
      "card",
      "row:6",
      "defs:5",
      "card → blog/kak-umenshit-kontakt-s-mikroplastikom.html blog/mikroplastik-v-butilirovannoy-vode.html calculator.html",
      "fold → blog/mikroplastik-v-organizme-cheloveka.html",
      "fold",
      "fold",
      "fold",
      "fold → kurs.html",
      "nit",
      "product",
    ]);
    expect(anchorsOf(page)).toEqual(["istochniki", "zameny", "stress", "formula", "osobenno", "faq", "shagi"]);
    for (const h of page.blocks.filter((b) => b.h)) expect([h.id, !!h.r![h.r!.length - 1].gold]).toEqual([undefined, true]);
  });

  it("opens with the four tiles, the legal chip and six moments of a working day", () => {
    expectTrio(
      page,
      1,
      ["#istochniki", "#zameny", "#formula", "#osobenno"],
      ["08:00", "09:00", "10:30", "13:00", "15:00", "20:00"],
      ["car-outline", "business-outline", "cafe-outline", "fast-food-outline", "water-outline", "fast-food-outline"],
      anchorsOf(page),
    );
    const day = page.blocks[3].day!.items;
    expect(day[3].svg).not.toBe(day[5].svg);
    expectDrawings(page, 12);
  });

  it("carries six two-way swap rows: the habit first with ok 0, the better choice second with ok 1", () => {
    expect(page.blocks[16].swap).toBe(SWAP);
    expect(SWAP.rows).toHaveLength(6);
    for (const r of SWAP.rows) {
      expect(r.opts.map((o) => o.ok)).toEqual([0, 1]);
      expect([r.q.length > 0, r.tip.length > 0, r.opts.every((o) => o.t.length > 0)]).toEqual([true, true, true]);
    }
    expect(SWAP.rows.map((r) => r.opts[1].t)).toEqual([
      "Дворами и парками",
      "Своя кружка, термос",
      "Своя бутылка, фильтр",
      "Стекло, керамика",
      "Проветриваем",
      "Протираю влажной салфеткой",
    ]);
  });

  it.each<[string, (number | null)[], number, number]>([
    ["nothing answered", [null, null, null, null, null, null], 0, 0],
    ["all second options", [1, 1, 1, 1, 1, 1], 6, 0],
    ["all first options", [0, 0, 0, 0, 0, 0], 0, 6],
    ["some rows, all second", [1, null, 1, null, null, null], 2, 0],
    ["a mix", [1, 0, 1, 0, 1, null], 3, 2],
  ])("counts %s", (_name, choice, count, tips) => {
    expect(swap(choice)).toEqual([count, tips]);
  });

  it("shows six figure cards, the first from a review, and six claim cards", () => {
    expectFigures(page.blocks[9]);
    expect(page.blocks[9].row![0].card!.src).toMatch(/^Обзор · /);
    expect(claimIcons(page.blocks[31])).toEqual([
      "locate-outline",
      "flash-outline",
      "bulb-outline",
      "shield-checkmark-outline",
      "eye-outline",
      "sparkles-outline",
    ]);
    expect(page.blocks[22].note!.filter((r) => r.href).map((r) => r.href)).toEqual([
      "blog/okislitelnyy-stress-i-mikroplastik.html",
      D("okislitelnyy-stress-ot-mikroplastika"),
      D("polifenoly-i-mikroplastik-ispytanie-na-lyudyah"),
    ]);
    expect(page.blocks.slice(23, 26).map((b) => [b.card!.title!.charAt(0), b.card!.icon, b.card!.text.length])).toEqual([
      ["1", undefined, 1],
      ["2", undefined, 1],
      ["3", undefined, 1],
    ]);
  });

  it("answers five questions and prints the pack price it is given", () => {
    expect(foldLinks(page)).toEqual([["blog/mikroplastik-v-organizme-cheloveka.html"], [], [], [], ["kurs.html"]]);
    expectProduct(page, "1 950 ₽");
    expectProduct(cityPage(2100), "2 100 ₽");
    expect(textOf(page.blocks[page.blocks.length - 1].product!.text[0])).toMatch(/проантоцианидины, катехины/);
  });

  it("cites eight studies with DOIs and the claims regulation under the common note", () => {
    expect(sourceShapes(page.sources!.items)).toEqual([...Array(8).fill("paper"), "report"]);
    const outside = hrefsIn(page).filter((h) => h.startsWith("https:"));
    expect(outside.filter((h) => h.startsWith("https://doi.org/"))).toHaveLength(8);
    expect(outside.filter((h) => !h.startsWith("https://doi.org/"))).toEqual([CLAIMS_ACT]);
    expectNote(page);
  });
});
