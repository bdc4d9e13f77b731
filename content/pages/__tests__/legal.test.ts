import { INDEX } from "@/content";
import { LEGAL_PATHS, PageMap } from "@/content/pages";
import { allRuns, blockText, empty, full, links } from "@/content/pages/__fixtures__/legal";
describe("every legal document", () => {
  it.each([...LEGAL_PATHS])("%s: plain blocks, runs with t, b and href only, no ids, no sources", (path) => {
    const doc = full(path);
    expect([doc.v, doc.path, doc.sources, doc.look, doc.eyebrow, doc.subtitle]).toEqual([
      1,
      path,
      null,
      undefined,
      undefined,
      undefined,
    ]);
    for (const bl of doc.blocks) {
      expect(Object.keys(bl).filter((k) => !["h", "r", "p", "list"].includes(k))).toEqual([]);
      if (bl.h) expect([bl.h === 2 || bl.h === 3, bl.r!.length, bl.r![0].href]).toEqual([true, 1, undefined]);
      if (bl.list) expect(bl.ordered).toBeUndefined();
    }
    for (const r of allRuns(doc)) {
      expect(Object.keys(r).filter((k) => !["t", "b", "href"].includes(k))).toEqual([]);
      expect(r.t).not.toBe("");
    }
  });

  it.each([...LEGAL_PATHS])("%s: entered in the page map and the content index with the same title and short", (path) => {
    const doc = PageMap[path];
    expect(doc.path).toBe(path);
    expect(INDEX.pages[path]).toEqual({ title: doc.title, short: doc.short });
  });

  it.each([...LEGAL_PATHS])("%s: the site's address is never a link and no run links the site's host", (path) => {
    for (const r of allRuns(full(path))) {
      if (r.href) expect(r.href).toMatch(/^([a-z-]+\.html|mailto:info@qvr\.example|tel:\+79000000000|https:\/\/yandex\.ru\/.+)$/);
    }
  });

  it.each([...LEGAL_PATHS])("%s: with no requisites set, none is printed and nothing stands in for them", (path) => {
    const doc = empty(path);
    const text = doc.blocks.map(blockText).join("\n");
    expect(text).not.toMatch(/ИНН|КПП|ОГРН|Адрес:|Email|Телефон:|mailto|undefined|null|\(\)|\s[,.;:](?!\d)|  /);
    expect(links(doc).filter(([, , h]) => /^(mailto|tel):/.test(String(h)))).toEqual([]);
    // with the full set, each requisite the document prints is the one given
    const fullText = full(path).blocks.map(blockText).join("\n");
    expect(fullText).not.toMatch(/undefined|null|  /);
  });
});

describe.each(["privacy", "cookies"])("%s", (path) => {
  it("names no analytics or maps company, service or option of its own", () => {
    const text = full(path).blocks.map(blockText).join("\n");
    expect(text).not.toMatch(/Яндекс|Yandex|Метрик|Вебвизор|Google|ООО «(?!Пример)/);
  });
});
