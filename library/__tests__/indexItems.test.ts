// The items the index lists: covers, a rubric's articles, the research digests, also on odd site copies.
import { INDEX } from "@/content";
import { cover, researchSlugs, slugsOf } from "@/library/indexItems";

describe("index items", () => {
  it("builds covers, flattens rubrics and lists research", () => {
    expect(cover("chernika-polza")).toMatch(/\/images\/covers\/chernika-polza\.webp$/);
    expect(slugsOf(INDEX.rubrics[2])).toEqual([
      "chernika-polza",
      "chernaya-smorodina-polza",
      "fioletovyy-batat",
      "ekstrakt-vinogradnoy-kostochki",
      "zelenyy-chay-katehiny",
      "brokkoli-sulforafan",
      "vitaminy-i-mineraly-antioksidanty",
    ]);
    expect(researchSlugs(INDEX).slice(0, 2)).toEqual([
      "okislitelnyy-stress-ot-mikroplastika",
      "polifenoly-i-mikroplastik-ispytanie-na-lyudyah",
    ]);
    expect(researchSlugs(INDEX)[9]).toBe("antotsiany-kognitivnye-funktsii-metaanaliz");
    expect(researchSlugs(null)).toEqual([]);
    expect(researchSlugs({ v: 1, rubrics: [], articles: {} })).toEqual([]);
  });
});

describe("slugsOf on a site copy of the index", () => {
  // Only v, rubrics and articles are checked before a copy is used: a rubric's groups may be anything.
  it.each([
    ["groups an object", { groups: { a: ["x"] } }, []],
    ["groups a text", { groups: "x" }, []],
    ["groups missing", {}, []],
    ["a group without a slug list", { groups: [["Основы"], ["Ещё", "x"], ["Всё", ["a", "b"]]] }, ["a", "b"]],
    ["slugs that are no texts left out", { groups: [["", ["a", 7, null, "b"]]] }, ["a", "b"]],
  ])("%s", (_name, rubric, slugs) => {
    expect(slugsOf(rubric as never)).toEqual(slugs);
  });
  it("a rubric that is no object has no slugs", () => {
    expect(slugsOf(null as never)).toEqual([]);
    expect(slugsOf("mikroplastik" as never)).toEqual([]);
  });
});
