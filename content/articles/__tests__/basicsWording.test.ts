// What the basics articles say about their sources, and a few fixed wordings.
// Texts are read whole (all runs of every block, myths and answers included).
import { ArticleMap } from "@/content/articles";
import { textOf } from "@/content/articles/__fixtures__/testkit";
import type { Runs } from "@/content/runs";

/** Every run text of a value, joined per run list. */
function textsIn(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) {
    if (value.length && value.every((r) => r && typeof r === "object" && typeof (r as { t?: unknown }).t === "string")) {
      out.push(textOf(value as Runs));
    } else value.forEach((v) => textsIn(v, out));
  } else if (value && typeof value === "object") Object.values(value).forEach((v) => textsIn(v, out));
  return out;
}
const all = (slug: string) => textsIn(ArticleMap[slug].blocks).join("\n");
const BASICS = [
  "chto-takoe-mikroplastik",
  "mikroplastik-pozitsiya-qvr",
  "mify-o-mikroplastike",
  "mikroplastik-v-okruzhayushchey-srede",
];
const everything = () => BASICS.map(all).join("\n");

describe("the basics articles and their sources", () => {
  it("the washing study estimated what a wash could release, and no text says it did", () => {
    const texts = everything()
      .split("\n")
      .filter((x) => x.includes("700 тысяч"));
    expect(texts).toHaveLength(2);
    for (const x of texts) {
      expect(x).not.toMatch(/выпускала/);
      expect(x).toMatch(/может выпуст|могут выпуст|может выпуск/);
    }
  });

  it("the 1000 tonnes a year fall on the protected areas of the western US, not on the 11 parks", () => {
    const [rain] = all("mikroplastik-v-okruzhayushchey-srede")
      .split("\n")
      .filter((x) => x.includes("1000 тонн"));
    expect(rain).toMatch(/охраняем\S* территори\S* запад/);
    expect(rain).not.toMatch(/туда ежегодно/);
  });

  it("the placenta study named the polymer of 3 of its 12 particles and the pigments of the others", () => {
    const myths = all("mify-o-mikroplastike").split("\n");
    const [placenta] = myths.filter((x) => x.includes("12 частиц"));
    expect(placenta).toMatch(/тр(и|ёх)[^.]*полипропилен/);
    expect(placenta).toMatch(/пигмент/);
    // 5–10 µm particles are not the smallest ones
    expect(myths.filter((x) => /Самые мелкие[^.]*плацент/.test(x))).toEqual([]);
  });
});

describe("wording", () => {
  it.each([
    ["chto-takoe-mikroplastik", "видны невооружённым глазом", "видно глазом"],
    ["chto-takoe-mikroplastik", "невидимые глазу", "не видные глазу"],
    ["chto-takoe-mikroplastik", "По материалу — ", "По материалу это"],
    ["mify-o-mikroplastike", "в статье «Как уменьшить контакт с микропластиком дома: 12 привычек»", "в статье Как"],
  ])("%s says “%s”, not “%s”", (slug, good, bad) => {
    expect(all(slug)).toContain(good);
    expect(all(slug)).not.toContain(bad);
  });

  it("the position article notes that particles arrive every day, after the credit-card figure", () => {
    expect(textOf(ArticleMap["mikroplastik-pozitsiya-qvr"].blocks[29].p ?? undefined)).toMatch(/каждый день/);
  });
});
