// Pieces the articles share beyond the common builders of content/build.ts: the evidence label, the
// short answers, the sources' closing note, the step-2 box's composition paragraph and the cover path.
import type { ContentBlock } from "@/content/blocks";
import { a, gold, h3, p, t } from "@/content/build";
import { dose, share } from "@/content/composition";
import type { Runs } from "@/content/runs";

// the digests' machinery and the product record read these builders from here
export { a, b, doi, i, t } from "@/content/build";

/** A paragraph made of one bold gold run: the kind of evidence behind the claim above it. */
export const evidence = (text: string): ContentBlock => ({ p: [gold(text)] });

/** Question-and-answer pairs of the "Короткие ответы" section. */
export function answers(pairs: [string, string][]): ContentBlock[] {
  return pairs.flatMap(([q, ans]) => [h3(q), p(t(ans))]);
}

/** The rubric's closing note under every source list. */
export const SOURCES_NOTE: Runs = [
  t("Как мы отбираем и проверяем работы — "),
  a("правила работы с источниками", "kak-my-proveryaem-istochniki.html"),
  t("."),
];

/** The rubric's composition paragraph of the step-2 box. */
export const COMPOSITION =
  "Одна капсула комплекса содержит " +
  dose("anth") +
  " антоцианов (" +
  share("anth") +
  " % адекватного уровня потребления), " +
  dose("proanth") +
  " проантоцианидинов и " +
  dose("cat") +
  " катехинов зелёного чая, а также витамины C и E, цинк, марганец и селен. " +
  "Витамины и минералы способствуют защите клеток от окислительного стресса.";

/** Cover path that the site serves for an article. */
export const coverOf = (slug: string): string => "images/covers/" + slug + ".webp";
