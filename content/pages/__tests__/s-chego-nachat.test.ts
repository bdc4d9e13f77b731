import { INDEX } from "@/content";
import { PageMap } from "@/content/pages";
import {
  anchorsOf,
  hrefsIn,
  iconItems,
  okDrawing,
  pageBoxes,
  pageSections,
  shapesOf,
  textOf,
} from "@/content/pages/__fixtures__/testkit";
import { sChegoNachat as page } from "@/content/pages/s-chego-nachat";
import { LEGAL } from "@/shell/site";

// The five routes: head, then each item's link and the title the other pages fix.
const ROUTES = [
  {
    icon: "search-outline",
    badge: true,
    ordered: 1,
    title: "Я только узнаю о микропластике",
    items: [
      ["blog/chto-takoe-mikroplastik.html", null],
      ["blog/mikroplastik-v-organizme-cheloveka.html", null],
      ["blog/mify-o-mikroplastike.html", null],
      ["mikromir.html", "Путь в микромир"],
    ],
  },
  {
    icon: "clipboard-outline",
    badge: false,
    ordered: 1,
    title: "Хочу меньше контакта",
    items: [
      ["calculator.html", "Тест на микропластик"],
      ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", null],
      ["blog/mikroplastik-v-butilirovannoy-vode.html", null],
      ["blog/mikroplastik-v-chaynyh-paketikah.html", null],
    ],
  },
  {
    icon: "flask-outline",
    badge: false,
    ordered: 1,
    title: null,
    items: [
      ["kak-my-proveryaem-istochniki.html", "Как мы проверяем источники"],
      ["research.html", "Исследования"],
      ["blog/okislitelnyy-stress-i-mikroplastik.html", null],
      ["blog/mikroplastik-pozitsiya-qvr.html", null],
    ],
  },
  {
    icon: "business-outline",
    badge: false,
    ordered: undefined,
    title: null,
    items: [
      ["gorod-i-ofis.html", null],
      ["dlya-sportsmenov.html", null],
      ["dlya-starshego-pokoleniya.html", null],
    ],
  },
  {
    icon: "leaf-outline",
    badge: false,
    ordered: 1,
    title: null,
    items: [
      ["polza-prostymi-slovami.html", null],
      ["polza-dlya-organizma.html", null],
      ["blog/komponenty.html", null],
    ],
  },
];

const routes = page.blocks.filter((b) => b.route).map((b) => b.route!);

describe("start page", () => {
  it("is the map's document under its path, with the index's title and short", () => {
    expect(PageMap["s-chego-nachat"]).toBe(page);
    expect(page).toMatchObject({ v: 1, path: "s-chego-nachat", look: "hero", short: page.title });
    expect({ title: page.title, short: page.short }).toEqual(INDEX.pages["s-chego-nachat"]);
    expect(page.eyebrow).toContain("QVR");
    expect(page.subtitle).toMatch(/3 минуты/);
  });

  it("lays out its sections with their links and boxes and the four jump targets", () => {
    expect(pageSections(page)).toEqual([
      ["", ["#glavnoe", "#marshruty", "#shagi", "#qvr"]],
      [
        "marshruty",
        [
          "blog/chto-takoe-mikroplastik.html",
          "blog/mikroplastik-v-organizme-cheloveka.html",
          "blog/mify-o-mikroplastike.html",
          "mikromir.html",
          "calculator.html",
          "blog/kak-umenshit-kontakt-s-mikroplastikom.html",
          "blog/mikroplastik-v-butilirovannoy-vode.html",
          "blog/mikroplastik-v-chaynyh-paketikah.html",
          "kak-my-proveryaem-istochniki.html",
          "research.html",
          "blog/okislitelnyy-stress-i-mikroplastik.html",
          "blog/mikroplastik-pozitsiya-qvr.html",
          "gorod-i-ofis.html",
          "dlya-sportsmenov.html",
          "dlya-starshego-pokoleniya.html",
          "polza-prostymi-slovami.html",
          "polza-dlya-organizma.html",
          "blog/komponenty.html",
        ],
      ],
      ["qvr", []],
      ["shagi", []],
    ]);
    expect(pageBoxes(page)).toEqual([
      "jump:4 → #glavnoe #marshruty #shagi #qvr",
      "chip",
      "day#glavnoe:5",
      "route:4",
      "route:4",
      "route:4",
      "route:3",
      "route:3",
      "nit",
      "product",
    ]);
    expect(anchorsOf(page)).toEqual(["glavnoe", "marshruty", "qvr", "shagi"]);
    const jumps = page.blocks[1].jump!;
    expect(jumps.map((j) => [j.href, !!j.t, !!j.sub])).toEqual([
      ["#glavnoe", true, true],
      ["#marshruty", true, true],
      ["#shagi", true, true],
      ["#qvr", true, true],
    ]);
    for (const j of jumps) expect(anchorsOf(page)).toContain(j.href.slice(1));
    expect(page.blocks[2].chip).toBe(LEGAL);
    expect(page.blocks.filter((b) => b.h).every((b) => !b.id)).toBe(true);
  });

  it("heads the routes with a gold ending and says where the marks are kept", () => {
    const h = page.blocks[6];
    expect(h.r!.map((r) => !!r.gold)).toEqual([false, true]);
    const lead = textOf(page.blocks[7].p!);
    expect(lead).toMatch(/на телефоне/);
    expect(lead).toMatch(/аккаунт/);
    expect(lead).not.toMatch(/браузер/);
  });

  it("lists the five points in a minute with numbers and icons", () => {
    const day = page.blocks[3].day!;
    expect(day.eyebrow).toBe("QVR · Qvorant");
    expect(day.title).toBeTruthy();
    expect(day.items.map((x) => [x.n, x.icon, x.d!.length, !!x.d![0].href])).toEqual([
      ["1", "water-outline", 1, false],
      ["2", "body-outline", 1, false],
      ["3", "flask-outline", 1, false],
      ["4", "trending-up-outline", 1, false],
      ["5", "checkmark-circle-outline", 1, false],
    ]);
  });

  it("carries the five routes with their heads and items", () => {
    expect(routes.map((r) => [r.icon, !!r.badge, r.ordered, r.items.map((x) => x.href)])).toEqual(
      ROUTES.map((r) => [r.icon, r.badge, r.ordered, r.items.map(([href]) => href)]),
    );
    ROUTES.forEach((r, n) => {
      if (r.title) expect(routes[n].title).toBe(r.title);
      r.items.forEach(([, title], i) => {
        if (title) expect(routes[n].items[i].title).toBe(title);
      });
    });
    for (const r of routes) {
      expect([!!r.title, !!r.text, !!r.svg]).toEqual([true, true, true]);
      for (const x of r.items) expect([x.title.length > 0, (x.text ?? "").length > 0]).toEqual([true, true]);
    }
    expect(routes[2].items[0].text).toBe("Уровни доказательности и оспоренные данные");
  });

  it("gives every route item a key that the marks understand", () => {
    const keys = routes.flatMap((r) => r.items.map((x) => x.href.replace(/#.*$/, "").replace(/\.html$/, "")));
    expect(keys).not.toContain("s-chego-nachat");
    for (const k of keys.filter((x) => x.startsWith("blog/") && x !== "blog/komponenty")) {
      expect(Object.keys(INDEX.articles)).toContain(k.slice(5));
    }
    for (const k of keys.filter((x) => !x.startsWith("blog/"))) expect(Object.keys(INDEX.pages)).toContain(k);
  });

  it("closes with the step boxes: no price and no marketplace link in the second", () => {
    const product = page.blocks[17].product!;
    expect(product.title).toMatch(/QVR/);
    expect(product.text).toHaveLength(2);
    const text = product.text.map(textOf).join(" ");
    expect(text).not.toMatch(/₽|ozon/i);
    expect(text).toMatch(/окислительного стресса/);
    expect(text).toMatch(/беременност/);
  });

  it("cites five papers with DOIs, the fifth with its digest, and one agency report", () => {
    expect(shapesOf(page.sources!)).toEqual([
      "paper",
      "paper",
      "paper",
      "paper",
      "paper+digest:issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
      "report",
    ]);
    const report = page.sources!.items[5];
    expect(report[report.length - 1]).toEqual({ t: "who.int", href: "https://www.who.int/publications/i/item/9789240054608" });
    expect(page.sources!.note!.filter((r) => r.href)).toEqual([
      { t: "правила работы с источниками", href: "kak-my-proveryaem-istochniki.html" },
    ]);
  });

  it("links exactly the paths of its routes, tiles and sources", () => {
    const site = hrefsIn(page).filter((h) => !/^https:/.test(h));
    expect(site.sort()).toEqual(
      [
        "#glavnoe",
        "#marshruty",
        "#shagi",
        "#qvr",
        ...ROUTES.flatMap((r) => r.items.map(([href]) => href as string)),
        "issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
        "kak-my-proveryaem-istochniki.html",
      ].sort(),
    );
    expect(hrefsIn(page).filter((h) => /^https:/.test(h))).toHaveLength(6);
  });

  it("draws every icon from its own outline drawing", () => {
    const items = iconItems(page.blocks);
    expect(items).toHaveLength(10);
    for (const x of items) expect([x.icon, okDrawing(x.svg)]).toEqual([x.icon, true]);
  });
});
