import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";
import { COMPOSITION } from "@/content/articles/runs";
import type { BodymapItem } from "@/content/blockItems";
import type { Runs } from "@/content/runs";

const doc = ArticleMap["mikroplastik-v-organizme-cheloveka"];

const map = doc.blocks[8];
const items = map.bodymap as BodymapItem[];

// id, unsure, dot x, dot y
const FINDINGS: [string, boolean, number, number][] = [
  ["brain", true, 100, 34],
  ["carotid", true, 91, 80],
  ["lungs", false, 78, 118],
  ["milk", false, 124, 114],
  ["blood", true, 112, 146],
  ["liver", true, 84, 166],
  ["gut", false, 114, 196],
  ["placenta", false, 88, 210],
  ["testis", true, 100, 240],
];

const doiOf = (runs: Runs | undefined) => runs?.find((r) => r.t.startsWith("doi:"))?.t.slice(4);

describe("mikroplastik-v-organizme-cheloveka", () => {
  it("has the document fields of the organs article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mikroplastik-v-organizme-cheloveka",
      rubric: "mikroplastik",
      next: "okislitelnyy-stress-i-mikroplastik",
      eyebrow: "Наука · 10 минут",
      meta: "6 октября 2026 · обновлено 12 октября 2026",
      cover: "images/covers/mikroplastik-v-organizme-cheloveka.webp",
    });
    expect(doc.title).toMatch(/^Микропластик в организме: /);
    expect(doc.description.length).toBeGreaterThanOrEqual(157);
    expect(doc.description.length).toBeLessThanOrEqual(199);
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["skolko", ["blog/mikroplastik-v-butilirovannoy-vode.html"]],
      [
        "gde",
        [
          "https://doi.org/10.1038/s41591-024-03453-1",
          "https://doi.org/10.1056/NEJMoa2309822",
          "https://doi.org/10.1016/j.scitotenv.2022.154907",
          "https://doi.org/10.3390/polym14132700",
          "https://doi.org/10.1016/j.envint.2022.107199",
          "https://doi.org/10.1038/s41591-024-03453-1",
          "https://doi.org/10.7326/M19-0618",
          "https://doi.org/10.1016/j.envint.2020.106274",
          "https://doi.org/10.1093/toxsci/kfae060",
        ],
      ],
      ["doverie", []],
      ["vliyanie", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["vyvoditsya", []],
      ["chto-delat", ["blog/kak-umenshit-kontakt-s-mikroplastikom.html", "calculator.html"]],
      ["voprosy", []],
    ]);
    expect(boxesOf(doc)).toEqual(["bodymap:9:dots:fig", "table:4x8", "quote:1", "nit", "product:Комплекс антоцианов"]);
  });

  it("registers eight anchors and shows the seven level-2 headings as contents", () => {
    expect(anchorsOf(doc)).toEqual(["skolko", "gde", "doverie", "vliyanie", "vyvoditsya", "chto-delat", "shagi", "voprosy"]);
    expect(contentsOf(doc)).toHaveLength(7);
    expect(textOf(doc.blocks[33].r)).toBe("Короткие ответы");
  });

  it("opens the method list items and the mechanisms with bold names", () => {
    expect(doc.blocks[0].p!.filter((r) => r.b).map((r) => r.t.split(" ").length)).toEqual([2]);
    for (const n of [14, 21]) for (const it of doc.blocks[n].list!) expect(it[0].b).toBe(1);
    for (const n of [19, 20, 23]) expect(doc.blocks[n].p![0].b).toBe(1);
    expect(doc.blocks[32].product!.text).toEqual([[{ t: COMPOSITION }]]);
  });

  it("says of the 2026 guidance only what its record says: measure first, report by common confidence criteria", () => {
    const said = textOf(doc.blocks[23].p!)
      .split(/(?<=\.) /)
      .find((sentence) => sentence.includes("2026"))!;
    expect(said).toMatch(/точного измерения.*риск.*не оценить/);
    expect(said).toMatch(/единым критериям уверенности/);
    expect(said).not.toMatch(/вред|доказательств/);
  });

  describe("body map", () => {
    it("lists nine findings with one dot each, in the same order and at their places", () => {
      expect(items.map((it) => [it.id, it.unsure])).toEqual(FINDINGS.map(([id, u]) => [id, u]));
      expect(map.dots).toEqual(FINDINGS.map(([id, u, x, y]) => (u ? { id, x, y, unsure: 1 } : { id, x, y })));
    });

    it("gives each finding the badge of its kind and one plain paragraph", () => {
      const badges = new Set(items.map((it) => `${it.unsure}:${it.badge}`));
      expect(badges.size).toBe(2);
      for (const it of items) {
        expect(it.text).toHaveLength(1);
        expect(it.text[0]).toHaveLength(1);
        expect(Object.keys(it.text[0][0])).toEqual(["t"]);
        expect(it.text[0][0].t.length).toBeGreaterThanOrEqual(50);
        expect(it.text[0][0].t.length).toBeLessThanOrEqual(200);
      }
    });

    it.each(FINDINGS.map(([id]) => id))("writes the source line of %s in seven runs", (id) => {
      const meta = items.find((it) => it.id === id)!.meta!;
      expect(meta.map((r) => (r.href ? "link" : r.b ? "b" : r.i ? "i" : "plain"))).toEqual([
        "b",
        "plain",
        "b",
        "plain",
        "i",
        "plain",
        "link",
      ]);
      expect(meta[0].t).toBe("Метод:");
      expect(meta[1].t).toMatch(/^ .+\n$/);
      expect(meta[2].t).toBe("Исследование:");
      expect(meta[3].t).toMatch(/^ \S+ и соавт\., $/);
      expect(meta[5].t).toMatch(/^, 20\d\d · .+\. $/);
      expect(meta[6].href).toBe("https://doi.org/" + meta[6].t.slice(4));
    });

    it("rests on eight studies that are also sources 3 to 10, brain and liver sharing one", () => {
      const byId = Object.fromEntries(items.map((it) => [it.id, it.meta]));
      expect(byId.liver).toEqual(byId.brain);
      const order = ["gut", "lungs", "placenta", "milk", "blood", "carotid", "brain", "testis"];
      expect(doc.sources.items.slice(2, 10).map(doiOf)).toEqual(order.map((id) => doiOf(byId[id])));
    });

    it("marks as unsure exactly the pyrolysis findings", () => {
      for (const it of items) expect(/пиролиз/.test(textOf(it.meta))).toBe(it.unsure);
    });

    it("draws the figure from seven bare shapes", () => {
      const fig = map.fig as string;
      expect(fig.match(/<(ellipse|rect|path)\b[^>]*\/>/g)).toHaveLength(7);
      expect(fig.replace(/<(ellipse|rect|path)\b[^>]*\/>/g, "")).toBe("");
      expect(fig).not.toMatch(/fill|stroke|style|transform/);
      expect(fig).toContain('<ellipse cx="100" cy="38" rx="25" ry="29"/>');
      expect(fig).toContain('<rect x="91" y="64" width="18" height="20"/>');
    });
  });

  it("sums the studies up in a table of eight plain rows, microscopy first", () => {
    const table = doc.blocks[10].table!;
    const cells = [...table.head!, ...table.rows.flat()];
    for (const cell of cells) {
      expect(cell).toHaveLength(1);
      expect(Object.keys(cell[0])).toEqual(["t"]);
    }
    expect(table.rows.map((r) => textOf(r[3]).split(",")[0])).toEqual([
      "Schwabl",
      "Jenner",
      "Ragusa",
      "Ragusa",
      "Leslie",
      "Marfella",
      "Nihart",
      "Hu",
    ]);
    expect(table.cards).toBeUndefined();
  });

  it("cites twelve papers with the kind of evidence and the health report, the commentary slot left empty", () => {
    expect(shapesOf(doc.sources)).toEqual([...Array(12).fill("paper"), "report"]);
    for (const item of doc.sources.items.slice(0, 12)) expect(item[2].t).toMatch(/^, 20\d\d\. .+\. $/);
    expect(doc.sources.items[12][1].href).toMatch(/^https:\/\/www\.who\.int\//);
  });
});
