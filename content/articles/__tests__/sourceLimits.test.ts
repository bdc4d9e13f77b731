// Sentences that once said more than their cited study and were rewritten to its record. Each row
// holds the sentence to its study's reach: what it must not claim and what it must say instead.
import { ArticleMap } from "@/content/articles";
import { textOf } from "@/content/articles/__fixtures__/testkit";
import type { ContentBlock } from "@/content/blocks";
import { PageMap } from "@/content/pages";
import type { Runs } from "@/content/runs";

const article = (slug: string) => ArticleMap[slug]!.blocks;
const page = (path: string) => PageMap[path]!.blocks;
const item = (bl: ContentBlock, n: number): Runs => bl.list![n];
const vesselsTab = () =>
  page("polza-dlya-organizma")
    .flatMap((bl) => bl.tabs ?? [])
    .find((tab) => tab.title === "Сосуды и сердце")!;

describe.each<[string, () => string, RegExp, RegExp]>([
  [
    "the stool study in the oxidative-stress article measured no share that leaves the body",
    () => textOf(article("okislitelnyy-stress-i-mikroplastik")[14].p ?? undefined),
    /значительн|заметн|большая часть|большинств/,
    /не изучали|не измеряли/,
  ],
  [
    "the stool study in the body article measured no share that leaves the body",
    () => textOf(article("mikroplastik-v-organizme-cheloveka")[25].p ?? undefined),
    /значительн|заметн|большая часть|большинств/,
    /не изучали|не измеряли/,
  ],
  [
    "the anthocyanin review explores how they may help, it shows no protection",
    () => textOf(item(article("okislitelnyy-stress-i-mikroplastik")[19], 2)),
    /показывает|доказ|защищают/,
    /могут/,
  ],
  [
    "the approved antioxidant function is not tied to microplastic stress in people",
    () => textOf(item(page("polza-prostymi-slovami")[24], 2)),
    /там, где частицы/i,
    /испытаний на людях[^.]*нет/,
  ],
  [
    "the vessel trial is credited to blueberry, not bilberry",
    () => textOf(vesselsTab().blocks[1].list!.find((runs) => textOf(runs).startsWith("Исследования Черника"))),
    /^$/,
    /голубик/,
  ],
  [
    "the Caucasian pilot trial names no country or region",
    () => textOf(item(article("fioletovyy-batat")[6], 1)),
    /Европ/,
    /40 взрослых/,
  ],
])("%s", (_, sentence, overclaim, limit) => {
  it("stays within its study's record", () => {
    expect(sentence()).not.toMatch(overclaim);
    expect(sentence()).toMatch(limit);
  });
});
