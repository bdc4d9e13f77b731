import { INDEX } from "@/content";
import type { ContentBlock } from "@/content/blocks";
import { PageMap } from "@/content/pages";
import { pageBoxes, pageSections, pageSig, textOf } from "@/content/pages/__fixtures__/testkit";
import { KEY_RING } from "@/content/pages/issledovaniya/digest";
import { kakMyProveryaemIstochniki as sources, sourcesPage } from "@/content/pages/kak-my-proveryaem-istochniki";
import { COMPONENT_FOLDS, foldSub, research, researchPage, worksNoun } from "@/content/pages/research";
import type { Runs } from "@/content/runs";
import { kindOf } from "@/library/kinds";
import { isResearchPage } from "@/library/page";
import { withTerms } from "@/library/terms";
import { MAKER, type MakerDetails } from "@/shell/maker";

const digestLink = /^issledovaniya\/([a-z0-9-]+)\.html$/;
const slugOf = (href: string | undefined) => digestLink.exec(href ?? "")?.[1];

/** Every glossary mark the page screen would draw: [term, marked text, the section it stands in]. */
function marks(blocks: ContentBlock[]): [string, string, string][] {
  let section = "";
  return withTerms(blocks, INDEX.terms).flatMap((b) => {
    section = b.anchor ?? (kindOf(b) === "h" && b.id ? b.id : section);
    return [...(b.p ?? []), ...(b.list ?? []).flat()]
      .filter((r) => r.term)
      .map((r): [string, string, string] => [r.term!, r.t, section]);
  });
}
const ofKind = (blocks: ContentBlock[], kind: string) => blocks.filter((b) => kindOf(b) === kind);
/** The blocks of the section that starts at heading id or anchor `id`, up to the next such start. */
function sectionOf(blocks: ContentBlock[], id: string): ContentBlock[] {
  const starts = (b: ContentBlock) => !!b.anchor || (kindOf(b) === "h" && !!b.id);
  const at = blocks.findIndex((b) => b.anchor === id || (kindOf(b) === "h" && b.id === id));
  expect(at).toBeGreaterThanOrEqual(0);
  const end = blocks.findIndex((b, n) => n > at && starts(b));
  return blocks.slice(at + 1, end < 0 ? undefined : end);
}
/** The blocks under the heading that reads `title`, up to the next heading of its level or above. */
function partOf(blocks: ContentBlock[], title: string): ContentBlock[] {
  const at = blocks.findIndex((b) => kindOf(b) === "h" && textOf(b.r) === title);
  expect(at).toBeGreaterThanOrEqual(0);
  const end = blocks.findIndex((b, n) => n > at && kindOf(b) === "h" && b.h! <= blocks[at].h!);
  return blocks.slice(at + 1, end < 0 ? undefined : end);
}

describe("the research overview", () => {
  const bl = research.blocks;

  it("has its head, sections, links and boxes in order", () => {
    expect(PageMap.research).toBe(research);
    expect(Object.keys(research).sort()).toEqual(["blocks", "eyebrow", "path", "short", "sources", "title", "v"]);
    expect(research).toMatchObject({
      v: 1,
      path: "research",
      eyebrow: "Для специалистов и внимательных покупателей",
      title: "Научное обоснование: окислительный стресс, микропластик и компоненты QVR",
      short: "Исследования микропластика",
      sources: null,
    });
    expect(pageSections(research).map(([id]) => id)).toEqual(["", "overview", "karta", "klyuchevye", "components", "shagi"]);
    expect(pageSections(research).filter(([id]) => id === "" || id === "overview")).toEqual([
      ["", ["kak-my-proveryaem-istochniki.html"]],
      [
        "overview",
        [
          "blog/mikroplastik-v-okruzhayushchey-srede.html",
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
        ],
      ],
    ]);
    expect(pageBoxes(research).map((sig) => sig.split(" → ")[0])).toEqual([
      ...Array(5).fill("card"),
      "table",
      ...Array(9).fill("link"),
      ...Array(8).fill("fold"),
      "nit",
      "product",
    ]);
    expect(bl.slice(0, 4).map(pageSig)).toEqual(["p", "h4", "ul:4", "p → kak-my-proveryaem-istochniki.html"]);
    expect(sectionOf(bl, "karta").map(pageSig).slice(-1)).toEqual([
      "p → polza-dlya-organizma.html issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
    ]);
    expect(bl.slice(-3).map(pageSig)).toEqual(["anchor#shagi:soft", "nit", "product"]);
    expect(
      ofKind(bl, "h")
        .filter((b) => b.h === 4)
        .map((b) => b.r),
    ).toEqual([[{ t: "Как читать пометки", b: 1 }]]);
    expect(bl.filter((b) => b.h === 2).map((b) => textOf(b.r))).toEqual([
      "1. Что известно о микропластике",
      "2. Карта доказательств",
      "3. Ключевые исследования: разборы на русском",
      "4. Компоненты: что о них известно в целом",
    ]);
  });

  it("explains the four marks, each a bold accent name and a line-broken sentence", () => {
    expect(ofKind(bl, "list")[0].list!.map((r) => [r[0], r[1].t.startsWith("\n"), r.length])).toEqual(
      ["На людях", "Животные", "Клетки и модели", "Обзор"].map((x) => [{ t: x, b: 1, gold: 1 }, true, 2]),
    );
  });

  it("holds five summary cards of a title and one paragraph", () => {
    const cards = ofKind(sectionOf(bl, "overview"), "card").map((b) => b.card!);
    expect(cards).toEqual(ofKind(bl, "card").map((b) => b.card));
    expect(cards.map((c) => c.title)).toEqual([
      "Окружающая среда",
      "Сколько получает человек",
      "Организм человека",
      "Влияние на здоровье",
      "Механизм",
    ]);
    for (const c of cards) expect([Object.keys(c), c.text.length]).toEqual([["title", "text"], 1]);
    expect(cards.map((c) => c.text[0].at(-1)!.t)).toEqual([
      "Подробнее →",
      "Подробнее →",
      "Подробнее →",
      expect.any(String),
      "Разбор обзора →",
    ]);
  });

  it("maps the evidence: nine digest links in eight cells, three fold links, dashes for no data", () => {
    const table = ofKind(sectionOf(bl, "karta"), "table")[0].table!;
    expect(table.cards).toBe(1);
    expect(table.head!.map(textOf)).toEqual([
      "Компонент",
      "Барьер кишечника",
      "Выведение частиц",
      "Защита клеток при микропластике",
      "Польза в целом",
    ]);
    expect(table.rows).toHaveLength(9);
    const cells = table.rows.flatMap((r) => r.slice(1));
    const digestCells = cells.filter((c) => c.some((r) => slugOf(r.href)));
    expect(digestCells).toHaveLength(8);
    expect(digestCells.flatMap((c) => c.filter((r) => slugOf(r.href)))).toHaveLength(9);
    expect(new Set(cells.flatMap((c) => c.map((r) => slugOf(r.href)).filter(Boolean)))).toEqual(
      new Set(KEY_RING.filter((s) => s !== "okislitelnyy-stress-ot-mikroplastika")),
    );
    expect(cells.flatMap((c) => c.map((r) => r.href).filter((h) => h?.startsWith("#")))).toEqual([
      "#c-antho",
      "#c-kateh",
      "#c-proanth",
    ]);
    for (const c of cells) {
      if (c.every((r) => !r.href)) expect(c).toEqual([{ t: "—" }]);
      else if (c.length > 1) expect(c.map((r) => r.t)).toEqual(["Клетки", " ", "Обзор"]);
      else expect(c).toHaveLength(1);
    }
    // drawn as cards: the marks each row shows
    expect(table.rows.map((r) => r.slice(1).filter((c) => c.some((x) => x.href)).length)).toEqual([4, 2, 2, 1, 1, 2, 1, 1, 2]);
    expect(table.rows.map((r) => r[0][0].t.split("\n")[1])).toEqual([
      "50 мг · в т. ч. C3G",
      "57 мг · зелёный чай",
      "смесь в испытании",
      "50 мг",
      "60 мг · 100%",
      "10 мг · 100%",
      "10 мг · 67%",
      "2,3 мг · 115%",
      "55 мкг · 79%",
    ]);
  });

  it("lists the nine key studies under four headings, in the page's own order", () => {
    const part = sectionOf(bl, "klyuchevye").filter((b) => kindOf(b) !== "p");
    expect(sectionOf(bl, "klyuchevye")[0].p).toBeTruthy();
    expect(part.map((b) => (b.h ? "h" + b.h + ":" + textOf(b.r) : "link"))).toEqual([
      "h3:Механизм",
      "link",
      "h3:Данные на людях",
      "link",
      "h3:Кишечный барьер и выведение частиц",
      "link",
      "link",
      "link",
      "link",
      "h3:Защита клеток от окислительного стресса",
      "link",
      "link",
      "link",
    ]);
    const links = part.filter((b) => b.link).map((b) => b.link!);
    expect(links.map((l) => slugOf(l.href))).toEqual([
      "okislitelnyy-stress-ot-mikroplastika",
      "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
      "c3g-i-vyvedenie-mikroplastika",
      "katehiny-zelenogo-chaya-i-vsasyvanie-chastits",
      "antotsiany-i-mikrobiota-obzor",
      "egcg-i-kishechnik-obzor",
      "vitamin-e-i-nanoplastik-danio",
      "selen-i-pechen-mikroplastik-myshi",
      "antotsiany-i-reproduktivnaya-sistema-obzor",
    ]);
    expect([...links.map((l) => slugOf(l.href))].sort()).toEqual([...KEY_RING].sort());
    for (const l of links) {
      expect(Object.keys(l)).toEqual(["href", "title", "text"]);
      expect(l.text).toMatch(/^[^·]+ · \d{4}(–\d{4})? \S/);
    }
  });

  it("folds the components in index order, each fold linking its group's digests in ring order", () => {
    const folds = ofKind(sectionOf(bl, "components"), "fold").map((b) => b.fold!);
    expect(folds.map((f) => [f.id, f.title])).toEqual([
      ["c-antho", "Антоцианы — 50 мг"],
      ["c-proanth", "Проантоцианидины — 50 мг"],
      ["c-kateh", "Катехины — 57 мг"],
      ["c-vitc", "Витамин C — 60 мг"],
      ["c-vite", "Витамин E — 10 мг"],
      ["c-zn", "Цинк — 10 мг"],
      ["c-mn", "Марганец — 2,3 мг"],
      ["c-se", "Селен — 55 мкг"],
    ]);
    folds.forEach((f, n) => {
      expect(Object.keys(f).sort()).toEqual(["blocks", "id", "sub", "title"]);
      expect(f.title.startsWith(INDEX.research.comps[n].name + " — ")).toBe(true);
      const linked = f.blocks.filter((b) => b.link).map((b) => b.link!);
      expect(linked.map((l) => slugOf(l.href))).toEqual(INDEX.research.comps[n].items.map((x) => x.slug));
      for (const l of linked) expect([l.title, l.text]).toEqual(["Читать разбор на русском →", ""]);
      expect(f.sub).toBe(foldSub(COMPONENT_FOLDS[n].works));
    });
  });

  it("draws each work as its mark, its bold topic, its linked citation when confirmed, and its digest link", () => {
    const folds = ofKind(sectionOf(bl, "components"), "fold").map((b) => b.fold!);
    folds.forEach((f, n) => {
      const expected = COMPONENT_FOLDS[n].works.flatMap((w) => [
        "p",
        "p",
        ...(w.cite ? ["p → " + w.cite.href] : []),
        ...(w.digest ? ["link → issledovaniya/" + w.digest + ".html"] : []),
      ]);
      expect(f.blocks.map(pageSig)).toEqual(expected);
    });
    const works = COMPONENT_FOLDS.flatMap((f) => f.works);
    for (const w of works) {
      expect(w.label).toMatch(/^[^·]+ · 20\d\d$/);
      expect(w.topic.endsWith(".")).toBe(true);
      if (w.cite)
        expect([w.cite.text.endsWith(", 20" + w.label.slice(-2) + " →"), /^https:\/\//.test(w.cite.href)]).toEqual([true, true]);
    }
    expect(works.filter((w) => w.cite).length).toBeGreaterThan(0);
  });

  it("writes each fold's sub-line from its works: the count in its number form and the distinct types", () => {
    expect([1, 2, 4, 5, 6, 11, 21, 22].map((n) => n + " " + worksNoun(n))).toEqual([
      "1 работа",
      "2 работы",
      "4 работы",
      "5 работ",
      "6 работ",
      "11 работ",
      "21 работа",
      "22 работы",
    ]);
    const w = (label: string) => ({ label, topic: "Т." });
    expect(
      foldSub([w("Обзор · 2024"), w("Эксперимент на мышах · 2025"), w("Обзор · 2025"), w("Обзор доклинических данных · 2025")]),
    ).toBe("4 работы · Обзор, Эксперимент на мышах, Обзор доклинических данных");
  });

  it("marks exactly two glossary terms: in the paragraph on the EU mark and in the components' lead", () => {
    expect(marks(bl)).toEqual([
      ["Окислительный стресс", "окислительного стресса", "karta"],
      ["Метаанализ", "метаанализы", "components"],
    ]);
  });

  it("registers the anchors the digests and the map link to", () => {
    const anchors = bl.flatMap((b) => (b.h && b.id ? [b.id] : b.fold?.id ? [b.fold.id] : b.anchor ? [b.anchor] : []));
    expect(anchors).toEqual([
      "overview",
      "karta",
      "klyuchevye",
      "components",
      "c-antho",
      "c-proanth",
      "c-kateh",
      "c-vitc",
      "c-vite",
      "c-zn",
      "c-mn",
      "c-se",
      "shagi",
    ]);
  });

  it("names the product's components and prints the certificate only when it is set", () => {
    const text = (m: Partial<MakerDetails>) =>
      textOf(ofKind(researchPage({ ...MAKER, ...m }).blocks, "product")[0].product!.text[0]);
    expect(text({ sgrNumber: "", sgrDate: "" })).toBe(
      "В одной капсуле — антоцианы, проантоцианидины и катехины, витамины C и E, цинк, марганец и селен.",
    );
    expect(text({ sgrNumber: "RU.77.99.11.003.R.000000.01.26", sgrDate: "01.01.2026" })).toMatch(
      / Свидетельство о государственной регистрации № RU\.77\.99\.11\.003\.R\.000000\.01\.26 от 01\.01\.2026\.$/,
    );
  });
});

describe("the sources policy page", () => {
  const bl = sources.blocks;

  it("has its head, its seven numbered headings, its links and one table, without ids or anchors", () => {
    expect(PageMap["kak-my-proveryaem-istochniki"]).toBe(sources);
    expect(Object.keys(sources).sort()).toEqual(["blocks", "path", "short", "sources", "title", "v"]);
    expect(sources.title).toBe("Как мы проверяем научные источники");
    expect(sources.short).toBe(sources.title);
    expect(pageSections(sources)).toEqual([
      [
        "",
        [
          "research.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "blog/mikroplastik-v-chaynyh-paketikah.html",
          "calculator.html",
        ],
      ],
    ]);
    expect(pageBoxes(sources)).toEqual(["table"]);
    expect(kindOf(bl[0])).toBe("p");
    expect(ofKind(bl, "list").map((b) => b.list!.length)).toEqual([3, 3, 3]);
    expect(bl.every((b) => !b.id && !b.head && !b.soft && !b.ordered && !b.anchor)).toBe(true);
    expect(bl.filter((b) => b.h).map((b) => textOf(b.r))).toEqual([
      "1. Каждую ссылку сверяем с первоисточником",
      "2. Указываем уровень доказательности",
      "3. Говорим, если данные оспорены",
      "4. Компоненты и формула",
      "5. Чего мы не пишем",
      "6. Обновляем статьи",
      "7. Нашли ошибку?",
    ]);
  });

  it("lists the study types from the strongest evidence, as a plain grid", () => {
    const table = ofKind(partOf(bl, "2. Указываем уровень доказательности"), "table")[0].table!;
    expect(table.cards).toBeUndefined();
    expect(table.head!.map(textOf)).toEqual(["Тип работы", "Что это", "Как читать"]);
    expect(table.rows.map((r) => [r.length, textOf(r[0])])).toEqual(
      ["Метаанализ", "РКИ на людях", "Наблюдение на людях", "Обзор", "На животных", "На клетках"].map((x) => [3, x]),
    );
    expect(table.rows.flat().every((c: Runs) => c.length === 1 && !c[0].b && !c[0].href)).toBe(true);
  });

  it("shows the two example marks in the form of the marks, and the bold heads of the lists", () => {
    expect(partOf(bl, "2. Указываем уровень доказательности")[0].p!.filter((r) => r.gold)).toEqual([
      { t: "РКИ на людях · 2026", b: 1, gold: 1 },
      { t: "Эксперимент на мышах · 2022", b: 1, gold: 1 },
    ]);
    expect(ofKind(partOf(bl, "1. Каждую ссылку сверяем с первоисточником"), "list")[0].list!.map((r) => r[0])).toEqual(
      ["что работа существует", "что в ней написано то, на что мы ссылаемся", "какой это тип исследования"].map((t) => ({
        t,
        b: 1,
      })),
    );
    const disputed = ofKind(partOf(bl, "3. Говорим, если данные оспорены"), "list")[0].list!;
    expect(disputed.map((r) => r[0].t)).toEqual([
      "Пластик в крови, мозге и сосудах.",
      "Чайные пакетики.",
      "«Кредитная карта в неделю».",
    ]);
    expect(disputed[0].some((r) => r.i && r.t === "Environmental Science & Technology")).toBe(true);
  });

  it("links the editors' address only when it is set and a plain address", () => {
    const block = (email: string) => partOf(sourcesPage({ ...MAKER, email }).blocks, "7. Нашли ошибку?")[0].p!;
    expect(block("redakciya@example.ru").filter((r) => r.href)).toEqual([
      { t: "redakciya@example.ru", href: "mailto:redakciya@example.ru" },
    ]);
    for (const bad of ["", "  ", "нет адреса", "a@b.ru?subject=x y", "<a@b.ru>"])
      expect(block(bad).some((r) => r.href)).toBe(false);
    expect(sourcesPage(MAKER).blocks).toHaveLength(bl.length);
    expect(sourcesPage({ ...MAKER, email: "" }).blocks).toHaveLength(bl.length);
  });

  it("gets no glossary marks, although its text holds glossary words: only research pages are marked", () => {
    expect(isResearchPage(sources.path)).toBe(false);
    expect([isResearchPage(research.path), isResearchPage("issledovaniya/egcg-i-kishechnik-obzor")]).toEqual([true, true]);
    expect(textOf(partOf(bl, "1. Каждую ссылку сверяем с первоисточником")[0].p ?? [])).toMatch(/метаанализ/);
    expect(marks(bl).length).toBeGreaterThan(0);
  });
});
