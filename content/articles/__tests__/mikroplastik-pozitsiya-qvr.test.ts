import { ArticleMap } from "@/content/articles";
import { anchorsOf, boxesOf, contentsOf, linksBySection, shapesOf, textOf } from "@/content/articles/__fixtures__/testkit";

const doc = ArticleMap["mikroplastik-pozitsiya-qvr"];

describe("mikroplastik-pozitsiya-qvr", () => {
  it("has the document fields of the position article", () => {
    expect(doc).toMatchObject({
      v: 1,
      slug: "mikroplastik-pozitsiya-qvr",
      rubric: "mikroplastik",
      next: "mify-o-mikroplastike",
      eyebrow: "Позиция QVR · 8 минут",
      title: "Микропластик",
      meta: "11 октября 2026 · обновлено 12 октября 2026",
      cover: "images/covers/mikroplastik-pozitsiya-qvr.webp",
    });
  });

  it("lays out its sections in order, each with the pages it sends to, and its boxes and tables", () => {
    expect(linksBySection(doc)).toEqual([
      ["chto", ["blog/chto-takoe-mikroplastik.html"]],
      ["znaem", ["blog/mikroplastik-v-organizme-cheloveka.html"]],
      ["predvaritelno", ["blog/okislitelnyy-stress-i-mikroplastik.html"]],
      ["neizvestno", []],
      ["tablica", ["blog/mify-o-mikroplastike.html"]],
      ["pozitsiya", ["kak-my-proveryaem-istochniki.html"]],
      ["chto-delat", ["calculator.html", "blog/kak-umenshit-kontakt-s-mikroplastikom.html"]],
      ["otvety", []],
      ["test", []],
    ]);
    expect(boxesOf(doc)).toEqual(["table:3x8", "quiz:Проверь себя:3", "nit", "product:Комплекс антоцианов QVR"]);
  });

  it("registers its anchors and shows 9 contents entries", () => {
    expect(anchorsOf(doc)).toEqual([
      "chto",
      "znaem",
      "predvaritelno",
      "neizvestno",
      "tablica",
      "pozitsiya",
      "chto-delat",
      "otvety",
      "test",
      "shagi",
    ]);
    expect(contentsOf(doc)).toHaveLength(9);
  });

  it("opens the intro with a bold clause and every principle and step with a bold sentence", () => {
    expect(doc.blocks[0].p![0].b).toBe(1);
    for (const n of [11, 25, 31, 33]) {
      for (const item of doc.blocks[n].list!) expect(item[0].b).toBe(1);
    }
  });

  it("grades the claims in the middle column of the summary table", () => {
    expect(doc.blocks[28].table!.rows.map((r) => textOf(r[1]))).toEqual([
      "Уверенно",
      "Уверенно",
      "Уверенно",
      "Уверенно — для опытов",
      "Предварительно",
      "Предварительно",
      "Неизвестно",
      "Миф",
    ]);
    expect(textOf(doc.blocks[28].table!.rows[7][0])).toMatch(/кредитн/);
  });

  it("asks three questions of three options, right answers second, third and first", () => {
    const quiz = doc.blocks[45].quiz!;
    expect(quiz.qs.map((q) => q.opts.length)).toEqual([3, 3, 3]);
    expect(quiz.qs.map((q) => q.correct)).toEqual([1, 2, 0]);
    for (const q of quiz.qs) {
      expect(q.a).toHaveLength(1);
      expect(q.a[0][0].b).toBe(1);
    }
  });

  it("gives the carotid study's hazard ratio as a risk, not as how often events happened", () => {
    const all = [
      ...doc.blocks.flatMap((bl) => (bl.p ? [textOf(bl.p)] : [])),
      ...doc.blocks[45].quiz!.qs.map((q) => textOf(q.a[0])),
    ];
    const told = all.filter((x) => x.includes("4,5 раза"));
    expect(told).toHaveLength(2);
    for (const x of told) expect(x).toMatch(/риск[^.]* в 4,5 раза выше/);
  });

  it("names the sections with the fixed headings", () => {
    expect(textOf(doc.blocks[34].r)).toBe("Короткие ответы");
    expect(textOf(doc.blocks[43].r)).toBe("Проверь себя");
  });

  it("gives the product box its own paragraph with dose and contraindications", () => {
    const text = doc.blocks[48].product!.text;
    expect(text).toHaveLength(1);
    expect(text[0]).toHaveLength(1);
    expect(text[0][0].t).toMatch(/1 капсуле в день во время еды/);
    expect(text[0][0].t).toMatch(/курс — 1 месяц/);
    expect(text[0][0].t).toMatch(/Противопоказания/);
  });

  it("cites 14 papers, one with its Russian digest, and two reports", () => {
    const shapes = shapesOf(doc.sources);
    expect(shapes).toHaveLength(16);
    expect(shapes.filter((s) => s === "paper")).toHaveLength(13);
    expect(shapes.filter((s) => s.startsWith("paper+digest:"))).toEqual([
      "paper+digest:issledovaniya/okislitelnyy-stress-ot-mikroplastika.html",
    ]);
    expect(shapes.filter((s) => s === "report-doi")).toHaveLength(1);
    expect(shapes.filter((s) => s === "report")).toHaveLength(1);
  });
});
