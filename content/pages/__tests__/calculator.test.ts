import { INDEX } from "@/content/index";
import { PageMap } from "@/content/pages";
import { hrefsIn, pageBoxes, pageSections, textOf } from "@/content/pages/__fixtures__/testkit";
import { calculator as page } from "@/content/pages/calculator";
import { kindOf } from "@/library/kinds";

const paras = page.blocks.filter((b) => kindOf(b) === "p");

describe("test page", () => {
  it("is the map's document with the plain head of the outline and the index's summary", () => {
    expect(PageMap.calculator).toBe(page);
    expect(page).toMatchObject({
      v: 1,
      path: "calculator",
      eyebrow: "Тест · 2 минуты",
      title: "Какая у вас нагрузка микропластиком?",
      short: "Тест",
      sources: null,
    });
    expect([page.look, page.subtitle]).toEqual([undefined, undefined]);
    expect({ title: page.title, short: page.short }).toEqual(INDEX.pages.calculator);
  });

  it("only frames the test: no sections, boxes or links, plain text under a lead and its divider", () => {
    expect(pageSections(page)).toEqual([]);
    expect(pageBoxes(page)).toEqual([]);
    expect(hrefsIn(page)).toEqual([]);
    expect(page.blocks.every((b) => !b.id)).toBe(true);
    expect(page.blocks.slice(0, 2).map((b) => [kindOf(b), !!b.head])).toEqual([
      ["p", true],
      ["divider", true],
    ]);
    expect(paras).toHaveLength(3);
    for (const b of paras) expect(b.p!.map((r) => Object.keys(r))).toEqual([["t"]]);
  });

  it("promises the index's ten questions, says the test runs in the app and is no diagnosis", () => {
    expect(INDEX.test.questions).toHaveLength(10);
    const [lead, browser, disclaimer] = paras.map((b) => textOf(b.p!));
    expect(lead).toMatch(/\b10 вопросов/);
    expect(browser).toMatch(/в приложении/);
    expect(browser).not.toMatch(/JavaScript|браузер|включите/i);
    expect(disclaimer).toMatch(/не является медицинским диагнозом/);
    expect(disclaimer).toMatch(/относительный уровень/);
    expect(disclaimer).toMatch(/не точное число частиц/);
  });
});
