import { INDEX } from "@/content";
import {
  DIGEST_HEADS,
  digestParts,
  hrefsIn,
  pageBoxes,
  researchItem as item,
  textOf,
} from "@/content/pages/__fixtures__/testkit";
import { CITED_CAPTIONS, DIGEST_SOURCES_NOTE } from "@/content/pages/issledovaniya/digest";
import { okislitelnyyStressOtMikroplastika as first } from "@/content/pages/issledovaniya/okislitelnyy-stress-ot-mikroplastika";
import { kindOf } from "@/library/kinds";

describe("the digest form, section by section, on the review of 2020", () => {
  const d = first;
  const bl = d.blocks;
  const P = digestParts(d);

  it("has the head of a key-study digest", () => {
    expect(Object.keys(d)).toEqual(["v", "path", "eyebrow", "title", "short", "blocks", "sources"]);
    expect(d).toMatchObject({
      v: 1,
      path: "issledovaniya/okislitelnyy-stress-ot-mikroplastika",
      eyebrow: "Разбор исследования · Механизм",
      title: "Как микро- и нанопластик запускает окислительный стресс и воспаление",
      short: "Микропластик и окислительный стресс",
    });
    expect(INDEX.pages[d.path]).toEqual({ title: d.title, short: d.short });
  });

  it("has the digest's headings, its one summary card and the links of its parts", () => {
    expect(bl.filter((b) => kindOf(b) === "h").map((b) => [b.h, textOf(b.r)])).toEqual(
      DIGEST_HEADS.map((t, n) => [n < 5 ? 2 : 4, t]),
    );
    expect(pageBoxes(d)).toEqual([
      "defs:4",
      "card",
      "link → issledovaniya/selen-i-pechen-mikroplastik-myshi.html",
      "link → research.html#klyuchevye",
      "link → issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
    ]);
    expect(hrefsIn(P.doi)).toEqual(["https://doi.org/10.1016/j.redox.2020.101620"]);
    expect(hrefsIn(P.reading)).toEqual(["kak-my-proveryaem-istochniki.html"]);
    expect(hrefsIn(P.cited)).toEqual([
      "gorod-i-ofis.html",
      "polza-prostymi-slovami.html",
      "s-chego-nachat.html",
      "blog/mikroplastik-pozitsiya-qvr.html",
      "blog/okislitelnyy-stress-i-mikroplastik.html",
    ]);
    expect([P.done, P.found, P.limits].map((b) => b!.list!.length)).toEqual([3, 3, 3]);
    expect(bl.every((b) => !b.id && !b.head && !b.ordered && !b.soft)).toBe(true);
  });

  it("opens with the level label as one bold accent run and the identity rows", () => {
    expect(P.label.p).toEqual([{ t: "Обзор", b: 1, gold: 1 }]);
    expect(P.identity.defs!.map((x) => textOf(x.t))).toEqual(["Журнал", "Авторы", "Тип работы", "На ком данные"]);
    expect(P.identity.defs!.every((x) => x.t.length === 1 && x.d.length === 1 && !x.d[0].href)).toBe(true);
    expect(textOf(P.identity.defs![0].d)).toBe(item("okislitelnyy-stress-ot-mikroplastika").src);
  });

  it("gives the DOI line, the summary card and the five section headings", () => {
    expect(P.doi.p).toEqual([
      { t: "Оригинал на английском: " },
      { t: "doi:10.1016/j.redox.2020.101620", href: "https://doi.org/10.1016/j.redox.2020.101620" },
    ]);
    expect(Object.keys(P.summary.card!)).toEqual(["title", "text"]);
    expect(P.summary.card!.title).toBe("Коротко");
    expect(P.summary.card!.text).toHaveLength(1);
    expect(P.summary.card!.text[0]).toHaveLength(1);
    expect(bl.filter((b) => kindOf(b) === "h").map((b) => b.r)).toEqual([
      ...DIGEST_HEADS.slice(0, 5).map((x) => [{ t: x }]),
      [{ t: "Читать по теме", b: 1 }],
      [{ t: "Где упоминается на сайте", b: 1 }],
    ]);
    for (const b of [P.done!, P.found!, P.limits!]) expect(b.list!.every((x) => x.length === 1 && !x[0].href)).toBe(true);
  });

  it("ends the further reading with the sources page and captions the citing pages from the fixed table", () => {
    expect(P.reading!.list!.at(-1)).toEqual([
      { t: "Как мы проверяем научные источники", href: "kak-my-proveryaem-istochniki.html" },
    ]);
    for (const [run] of P.cited!.list!) expect(run.t).toBe(CITED_CAPTIONS[run.href!]);
  });

  it("links the ring neighbours with the index items' shorts, and the key-studies heading", () => {
    expect([P.prev, P.back, P.next]).toEqual([
      {
        href: "issledovaniya/selen-i-pechen-mikroplastik-myshi.html",
        title: "← Предыдущий разбор\nСелен и печень: опыт на мышах",
        text: "",
      },
      { href: "research.html#klyuchevye", title: "Все исследования", text: "" },
      {
        href: "issledovaniya/polifenoly-i-mikroplastik-ispytanie-na-lyudyah.html",
        title: "Следующий разбор →\nПолифенолы и воспаление: испытание на людях",
        text: "",
      },
    ]);
  });

  it("cites its own paper first, in four runs, with the DOI of the DOI line, and the fixed note", () => {
    const [c] = d.sources!.items;
    expect(c).toHaveLength(4);
    expect(c[0].t.endsWith(". ")).toBe(true);
    expect(c[1]).toEqual({ t: "Redox Biology", i: 1 });
    expect(c[2].t).toMatch(/^, 2020; .*\. Обзор\. $/);
    expect(c[3]).toEqual(P.doi.p![1]);
    expect(d.sources!.note).toEqual(DIGEST_SOURCES_NOTE);
    expect(textOf(d.sources!.note)).toBe(
      "Как мы отбираем и проверяем научные работы — на странице «Как мы проверяем источники».",
    );
  });
});
