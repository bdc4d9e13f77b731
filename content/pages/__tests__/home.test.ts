import { INDEX } from "@/content";
import { COMPOSITION as ARTICLE_COMPOSITION } from "@/content/articles/runs";
import type { ContentBlock } from "@/content/blocks";
import { COMPOSITION_TABLE, dose, share, VITAMINS_MINERALS_SPAN } from "@/content/composition";
import type { PageDoc } from "@/content/documents";
import { PageMap } from "@/content/pages";
import { anchorsOf, hrefsIn, iconItems, okDrawing, textOf } from "@/content/pages/__fixtures__/testkit";
import { COMPOSITION, home, homePage } from "@/content/pages/home";
import { kindOf } from "@/library/kinds";
import { MAKER_FIELDS, type MakerDetails } from "@/shell/maker";
import { LEGAL, PRICE } from "@/shell/site";

const EMPTY = Object.fromEntries(MAKER_FIELDS.map((k) => [k, ""])) as MakerDetails;
const FULL: MakerDetails = {
  ...EMPTY,
  sgrNumber: "RU.00.00.00.000.Е.000000.00.00",
  sgrDate: "01.01.2026",
  sgrUrl: "https://registry.example/card/1",
  tuNumber: "00.00.00-000-00000000-2026",
  manufacturer: "ООО «Пример», г. Пример",
};

const full = homePage(FULL, PRICE);
const find = (doc: PageDoc, kind: string) => doc.blocks.filter((b) => kindOf(b) === kind);
const one = <K extends keyof ContentBlock>(doc: PageDoc, kind: K): NonNullable<ContentBlock[K]> =>
  find(doc, kind)[0][kind] as NonNullable<ContentBlock[K]>;

describe("home page", () => {
  it("is the map's document under index, with the record's top fields", () => {
    expect(PageMap.index).toBe(home);
    expect(full).toMatchObject({
      v: 1,
      path: "index",
      look: "hero",
      eyebrow: "Официальный сайт · Qvorant",
      title: INDEX.pages.index.title,
      short: INDEX.pages.index.short,
      sources: null,
    });
    expect(full.subtitle).toBeTruthy();
  });

  it("registers the 16 scroll targets in order", () => {
    expect(anchorsOf(full)).toEqual([
      "microplastic",
      "about",
      "defense",
      "components",
      "synergy",
      "composition",
      "odna-kapsula",
      "for-whom",
      "advantages",
      "video",
      "buy",
      "shagi",
      "usage",
      "research",
      "faq",
      "blog",
    ]);
    expect(full.blocks.filter((b) => b.soft).map((b) => b.anchor)).toEqual(["defense", "odna-kapsula", "shagi"]);
  });

  it("gives every level-2 heading a plain and a gold run, and the one level-3 heading one run", () => {
    const heads = full.blocks.filter((b) => kindOf(b) === "h");
    for (const h of heads.filter((x) => x.h === 2)) {
      expect(h.r).toHaveLength(2);
      expect([!!h.r![0].gold, !!h.r![1].gold]).toEqual([false, true]);
    }
    expect(heads.filter((x) => x.h === 3).map((x) => x.r!.length)).toEqual([1]);
  });

  it("carries the hero's payload", () => {
    const hero = one(full, "hero");
    expect(hero).toMatchObject({
      img: "images/promo.webp?v=2",
      w: 880,
      h: 1180,
      eyebrow: full.eyebrow,
      title: full.title,
      tagline: full.subtitle,
      btns: [{ href: "#components" }],
      legal: LEGAL,
      page: "app/hero.html?v=262c1a86",
    });
    expect(hero.alt).toBeTruthy();
    expect(hero.lead.map((r) => [!!r.b, !!r.href])).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(hero.facts.map((f) => f.n)).toEqual(["1", "8", "30", "65 ₽"]);
  });

  it("carries the three animations with their pages and still drawings", () => {
    const lives = find(full, "live").map((b) => b.live!);
    expect(lives.map((l) => [l.kind, l.page, !!l.label, l.nodes.length, l.items.length, l.cards.length])).toEqual([
      ["synergy", "app/live-synergy.html?v=35772fbf", true, 8, 0, 0],
      ["ingredients", "app/live-ingredients.html?v=75e38998", true, 0, 6, 0],
      ["forwhom", "app/live-forwhom.html?v=ba42da44", false, 0, 0, 4],
    ]);
    expect(lives[0].nodes).toEqual([
      "Антоцианы",
      "Проантоцианидины",
      "Катехины",
      "Витамин C",
      "Витамин E",
      "Цинк",
      "Марганец",
      "Селен",
    ]);
    expect(lives[1].items.map((x) => x.icon)).toEqual([
      "nutrition-outline",
      "flower-outline",
      "ellipse-outline",
      "leaf-outline",
      "leaf-outline",
      "water-outline",
    ]);
    expect(lives[2].cards.map((x) => x.icon)).toEqual([
      "business-outline",
      "water-outline",
      "restaurant-outline",
      "desktop-outline",
    ]);
    expect([!!lives[2].eyebrow, !!lives[2].title]).toEqual([true, true]);
  });

  it("carries the composition table of the label, as a grid, with its footnotes under it", () => {
    const table = one(full, "table");
    expect(table.cards).toBeUndefined();
    const text = (cells: { t: string }[][]) => cells.map((c) => (c.length === 1 ? c[0].t : "several runs"));
    expect([text(table.head!), ...table.rows.map(text)]).toEqual(COMPOSITION);
    expect(COMPOSITION).toEqual([COMPOSITION_TABLE.head, ...COMPOSITION_TABLE.rows]);
    const notes = textOf(full.blocks[full.blocks.indexOf(find(full, "table")[0]) + 1].p!);
    expect(notes).toMatch(/^¹ .*022\/2011, приложение 2\. ² .*глава II, раздел 1, приложение 5\. ³ /);
  });

  it("states each component's amount as the composition table, in the cards, the jars and the buy box", () => {
    const cards = full.blocks.find((b) => b.row?.length === 6)!.row!.map((b) => [b.card!.title, b.card!.dose]);
    expect(cards).toEqual([
      ["Антоцианы", dose("anth")],
      ["Проантоцианидины", dose("proanth")],
      ["Катехины", dose("cat")],
      ["Витамин C", dose("c")],
      ["Витамин E", dose("e")],
      ["Цинк, марганец, селен", [dose("zn"), dose("mn"), dose("se")].join(" · ")],
    ]);
    expect(one(full, "onecap").jars).toEqual([
      { name: "Витамин C", dose: dose("c") },
      { name: "Витамин E", dose: dose("e") },
      { name: "Цинк", dose: dose("zn") },
      { name: "Селен", dose: dose("se") },
      { name: "Марганец", dose: dose("mn") },
      { name: "Черника и смородина", dose: "антоцианы " + dose("anth") },
      { name: "Виноградная косточка", dose: "проантоцианидины " + dose("proanth") },
      { name: "Зелёный чай", dose: "катехины " + dose("cat") },
    ]);
    expect(textOf(one(full, "buy").checks[0])).toBe(
      dose("anth") + " антоцианов — " + share("anth") + " % адекватного уровня потребления",
    );
    for (const [name, key] of [
      ["антоцианов", "anth"],
      ["проантоцианидинов", "proanth"],
      ["катехинов", "cat"],
    ] as const) {
      expect(ARTICLE_COMPOSITION).toContain(dose(key) + " " + name);
    }
  });

  it("gives the shares of the norm as the spans of the composition table", () => {
    const defs = [...one(full, "onecap").facts, ...find(full, "defs").flatMap((b) => b.defs!)];
    const said = (term: string) => textOf(defs.find((d) => textOf(d.t) === term)!.d);
    const [lo, hi] = VITAMINS_MINERALS_SPAN;
    expect(said("Дозы в пределах нормы")).toMatch(new RegExp("^от " + lo + " до " + hi + " % нормы"));
    expect(said("Суточные нормы вместо мегадоз")).toMatch(new RegExp("^от " + share("proanth") + " до " + hi + " % нормы"));
  });

  it("links #defense from the one-capsule text and keeps its three facts", () => {
    const cap = one(full, "onecap");
    expect(
      cap.text
        .flat()
        .filter((r) => r.href)
        .map((r) => r.href),
    ).toEqual(["#defense"]);
    expect(cap.facts).toHaveLength(3);
    expect([!!cap.eyebrow, !!cap.title, !!cap.hint]).toEqual([true, true, true]);
  });

  it("prices the buy box from the price with ordinary spaces", () => {
    const box = one(full, "buy");
    expect(box).toMatchObject({
      video: { src: "video/gallery/promo.mp4?v=4", poster: "video/gallery/promo.webp?v=4", w: 1080, h: 1080 },
      img: "video/gallery/promo.webp",
      price: "1 950 ₽",
    });
    expect(box.video!.title).toBeUndefined();
    expect(box.checks).toHaveLength(4);
    expect(box.checks.every((c) => c.length === 1)).toBe(true);
    expect(box.note).toContain("65 ₽ в день");
    expect(box.legal!.startsWith(LEGAL)).toBe(true);
    expect(homePage(FULL, 2100).blocks.find((b) => b.buy)!.buy!.price).toBe("2 100 ₽");
    expect(homePage(FULL, 2100).blocks[0].hero!.facts[3].n).toBe("70 ₽");
  });

  it("carries the promo video, the steps and the fixed card texts", () => {
    expect(one(full, "video")).toMatchObject({
      src: "video/qvr-promo.mp4?v=7",
      poster: "video/qvr-promo-poster.jpg?v=7",
      w: 1080,
      h: 1080,
    });
    expect(one(full, "video").title).toBeTruthy();
    expect(one(full, "steps").map((s) => [s.n, s.text.length])).toEqual([
      ["1", 1],
      ["2", 1],
      ["3", 1],
      ["4", 1],
    ]);
    const cards = find(full, "card").map((b) => b.card!);
    expect(cards.slice(0, 2).map((c) => [c.eyebrow, c.title, c.btns])).toEqual([
      ["Игра · 7 глав · 10 минут", "Впервые слышите о микропластике?", [{ t: "Начать путь", href: "mikromir.html" }]],
      ["Тест · 2 минуты", "Какая у вас нагрузка микропластиком?", [{ t: "Пройти тест", href: "calculator.html" }]],
    ]);
    expect(cards[0].icon).toBe("search-outline");
    expect(find(full, "btns").map((b) => b.btns![0])).toEqual([
      expect.objectContaining({ href: "kurs.html", ghost: 1 }),
      expect.objectContaining({ href: "research.html", ghost: 1 }),
      expect.objectContaining({ href: "blog/", ghost: 1 }),
    ]);
  });

  it("names the trust definition's and the research paragraph's links as the sources page", () => {
    const trust = find(full, "defs")[2].defs!.find((d) => textOf(d.t) === "Открытая научная база")!;
    expect(trust.d[trust.d.length - 1]).toEqual({ t: "Как мы проверяем источники", href: "kak-my-proveryaem-istochniki.html" });
    const last = full.blocks
      .filter((b) => b.p)
      .map((b) => b.p!)
      .find((r) => r.length === 1 && r[0].href === "kak-my-proveryaem-istochniki.html");
    expect(last).toEqual([{ t: "Как мы проверяем научные источники", href: "kak-my-proveryaem-istochniki.html" }]);
  });

  it("asks nine closed questions with an empty sub and one answer paragraph each", () => {
    const folds = find(full, "fold").map((b) => b.fold!);
    expect(folds).toHaveLength(9);
    for (const f of folds) {
      expect([f.sub, f.id, f.open, f.blocks.length, !!f.blocks[0].p]).toEqual(["", undefined, undefined, 1, true]);
    }
  });

  it("shows three article cards with their labels and covers", () => {
    const cards = full.blocks[full.blocks.length - 2].row!.map((b) => b.card!);
    expect(cards.map((c) => [c.href, c.eyebrow, c.img, c.btns])).toEqual([
      [
        "blog/mikroplastik-v-organizme-cheloveka.html",
        "Наука · 10 минут",
        "images/covers/mikroplastik-v-organizme-cheloveka.webp",
        [],
      ],
      [
        "blog/okislitelnyy-stress-i-mikroplastik.html",
        "Наука · 9 минут",
        "images/covers/okislitelnyy-stress-i-mikroplastik.webp",
        [],
      ],
      ["blog/antotsiany-chto-eto-takoe.html", "Компоненты · 11 минут", "images/covers/antotsiany-chto-eto-takoe.webp", []],
    ]);
    for (const c of cards) {
      const slug = c.href!.slice(5, -5);
      expect([c.title, c.eyebrow]).toEqual([INDEX.articles[slug].title, INDEX.articles[slug].short]);
    }
  });

  it("links exactly the site paths of its outline", () => {
    const count: Record<string, number> = {};
    for (const h of hrefsIn(full.blocks)) count[h] = (count[h] ?? 0) + 1;
    expect(count).toEqual({
      "#components": 1,
      "#odna-kapsula": 1,
      "#defense": 1,
      "s-chego-nachat.html": 1,
      "mikromir.html": 1,
      "calculator.html": 1,
      "polza-dlya-organizma.html": 2,
      "polza-prostymi-slovami.html": 1,
      "research.html": 3,
      "gorod-i-ofis.html": 1,
      "dlya-sportsmenov.html": 1,
      "dlya-starshego-pokoleniya.html": 1,
      "kak-my-proveryaem-istochniki.html": 2,
      "klub.html": 1,
      "kurs.html": 2,
      "blog/mikroplastik-v-butilirovannoy-vode.html": 1,
      "blog/mikroplastik-v-organizme-cheloveka.html": 1,
      "blog/okislitelnyy-stress-i-mikroplastik.html": 1,
      "blog/antotsiany-chto-eto-takoe.html": 2,
      "blog/": 1,
      [FULL.sgrUrl]: 1,
    });
  });

  it("draws every icon from its own outline drawing, but for the registry card", () => {
    const items = iconItems(full.blocks);
    const bare = items.filter((x) => x.svg === undefined);
    expect(bare.map((x) => x.icon)).toEqual(["shield-checkmark-outline"]);
    for (const x of items.filter((y) => y.svg !== undefined)) expect([x.icon, okDrawing(x.svg)]).toEqual([x.icon, true]);
  });
});

describe("home page with the maker's details", () => {
  const registry = (doc: PageDoc) => find(doc, "link").find((b) => b.link!.icon === "shield-checkmark-outline");
  const answer = (doc: PageDoc) => textOf(find(doc, "fold")[4].fold!.blocks[0].p!);
  const made = (doc: PageDoc) => textOf(find(doc, "defs")[2].defs![0].d);

  it("prints the certificate, the ТУ number and the manufacturer when they are set", () => {
    expect(registry(full)!.link).toMatchObject({
      href: FULL.sgrUrl,
      text: expect.stringContaining("№ " + FULL.sgrNumber + " от " + FULL.sgrDate),
    });
    expect(answer(full)).toContain("№ " + FULL.sgrNumber + " от " + FULL.sgrDate);
    expect(answer(full)).toContain("ТУ " + FULL.tuNumber);
    expect(answer(full)).toContain(FULL.manufacturer);
    expect(made(full)).toContain(FULL.manufacturer);
  });

  it.each<[string, Partial<MakerDetails>]>([
    ["nothing is set", {}],
    ["the registry address is missing", { sgrNumber: FULL.sgrNumber, sgrDate: FULL.sgrDate }],
    ["only blanks are set", { sgrNumber: "  ", sgrUrl: " ", tuNumber: " ", manufacturer: " " }],
    ["the registry address is no web address", { sgrNumber: "RU.1", sgrUrl: "javascript:alert(1)" }],
  ])("leaves out what needs an empty value when %s", (_name, values) => {
    const doc = homePage({ ...EMPTY, ...values }, PRICE);
    expect(registry(doc)).toBeUndefined();
    expect(doc.blocks).toHaveLength(full.blocks.length - 1);
    expect(answer(doc)).not.toMatch(/ТУ|Изготовитель|undefined|№ *\./);
    expect(made(doc)).not.toMatch(/:\s*\.|undefined/);
    expect(JSON.stringify(doc)).not.toContain("undefined");
  });

  it("is what the deployment's settings give", () => {
    expect(home).toEqual(homePage(require("@/shell/maker").MAKER, PRICE));
  });
});
