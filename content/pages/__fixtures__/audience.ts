// Checks shared by the tests of the three audience pages: the head, the opening trio, the figure
// and claim rows, the questions, the closing steps and the source items.
import { INDEX } from "@/content";
import type { ContentBlock } from "@/content/blocks";
import type { PageDoc } from "@/content/documents";
import { PAGE_SOURCES_NOTE } from "@/content/pages/common";
import type { Runs } from "@/content/runs";
import { LEGAL } from "@/shell/site";

import { citationShape, iconItems, okDrawing, textOf } from "./testkit";

/** The caption the digests give a page: its title, a dash and its subtitle from a lower-case letter. */
const captionOf = (page: PageDoc): string =>
  page.title + " — " + (page.subtitle ?? "").charAt(0).toLowerCase() + (page.subtitle ?? "").slice(1);

export function expectHead(page: PageDoc, path: string, caption: string): void {
  expect(page).toMatchObject({ v: 1, path, look: "hero" });
  expect({ title: page.title, short: page.short }).toEqual(INDEX.pages[path]);
  expect(captionOf(page)).toBe(caption);
  expect(page.short.length).toBeLessThanOrEqual(32);
  expect(page.blocks.some((b) => b.hero)).toBe(false);
}

/** The trio at `at`: four tiles to anchors of the page, the legal chip, the timed day rows. */
export function expectTrio(
  page: PageDoc,
  at: number,
  hrefs: string[],
  times: string[],
  icons: string[],
  anchors: string[],
): void {
  const [jump, chip, day] = page.blocks.slice(at, at + 3);
  expect(jump.jump!.map((j) => j.href)).toEqual(hrefs);
  for (const j of jump.jump!) {
    expect([j.t.length > 0, (j.sub ?? "").length > 0]).toEqual([true, true]);
    expect(anchors).toContain(j.href.slice(1));
  }
  expect(chip.chip).toBe(LEGAL);
  const d = day.day!;
  expect([d.eyebrow, d.id, !!d.title]).toEqual(["QVR Qvorant", undefined, true]);
  expect(d.items.map((x) => x.n)).toEqual(times);
  expect(d.items.map((x) => x.icon)).toEqual(icons);
  for (const x of d.items) {
    expect(x.n).toMatch(/^\d\d:\d\d$/);
    expect(okDrawing(x.svg)).toBe(true);
    expect([x.d!.length, x.d![0].href, x.d![0].b]).toEqual([1, undefined, undefined]);
  }
}

/** Every item that names an icon carries its outline drawing. */
export function expectDrawings(page: PageDoc, count: number): void {
  const items = iconItems(page.blocks);
  expect(items).toHaveLength(count);
  for (const x of items) expect([x.icon, okDrawing(x.svg)]).toEqual([x.icon, true]);
}

/** A row of six figure cards: a figure, a lower-case title, one plain paragraph, a source line. */
export function expectFigures(row: ContentBlock): void {
  const cards = row.row!.map((b) => b.card!);
  expect(cards).toHaveLength(6);
  for (const c of cards) {
    expect([!!c.stat, c.text.length, c.text[0].length, c.btns]).toEqual([true, 1, 1, []]);
    expect(c.title!.charAt(0)).toBe(c.title!.charAt(0).toLowerCase());
    expect(c.src).toMatch(/\d{4}/);
  }
}

/** A row of six claim cards, the nutrients bold in one paragraph; returns the glyph names. */
export function claimIcons(row: ContentBlock): string[] {
  const cards = row.row!.map((b) => b.card!);
  expect(cards).toHaveLength(6);
  for (const c of cards) {
    expect([c.text.length, c.btns, c.text[0].some((r) => r.b)]).toEqual([1, [], true]);
    expect(c.text[0].every((r) => !r.href && !r.gold)).toBe(true);
  }
  return cards.map((c) => c.icon!);
}

/** The questions: closed folds with an empty sub and one paragraph; returns the links of each. */
export function foldLinks(page: PageDoc): string[][] {
  return page.blocks
    .filter((b) => b.fold)
    .map((b) => {
      const f = b.fold!;
      expect([f.sub, f.blocks.length, !!f.blocks[0].p, f.id, f.open]).toEqual(["", 1, true, undefined, undefined]);
      return f.blocks[0].p!.filter((r) => r.href).map((r) => r.href!);
    });
}

/** The product box: two paragraphs, the second with the price as the site prints it and the marketplace link. */
export function expectProduct(page: PageDoc, price: string): void {
  const product = page.blocks[page.blocks.length - 1].product ?? page.blocks.find((b) => b.product)!.product!;
  expect(product.text).toHaveLength(2);
  expect(textOf(product.text[0])).toMatch(/1 капсуле в день во время еды.*1 месяц.*30 растительных капсул.*беременность/);
  expect(textOf(product.text[1])).toContain(price);
  expect(product.text[1].filter((r) => r.href).map((r) => r.href)).toEqual(["ozon"]);
}

/** Citation shapes: a paper (plain, italic journal, plain year and kind, DOI) or a regulation with its link. */
export function sourceShapes(items: Runs[]): string[] {
  return items.map((item) => {
    const shape = citationShape(item);
    if (shape !== "bad") return shape;
    const italics = item.filter((r) => r.i).length;
    const last = item[item.length - 1];
    const doiLink = !!last.href && last.t.startsWith("doi:") && last.href === "https://doi.org/" + last.t.slice(4);
    return doiLink && italics === 2 ? "paper+dispute" : "bad";
  });
}

export const expectNote = (page: PageDoc): void => expect(page.sources!.note).toEqual(PAGE_SOURCES_NOTE);
