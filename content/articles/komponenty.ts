// Shared pieces of the components rubric: every article ends with the same product box.
import type { QuizQuestion } from "@/content/blockItems";
import type { ContentBlock } from "@/content/blocks";
import { b, t } from "@/content/build";
import { dose } from "@/content/composition";
import type { Runs } from "@/content/runs";

export const COMPONENTS_PRODUCT: ContentBlock = {
  product: {
    title: "Комплекс антоцианов",
    text: [
      [
        t(
          "В одной капсуле — " +
            dose("anth") +
            " антоцианов, " +
            dose("proanth") +
            " проантоцианидинов, " +
            dose("cat") +
            " катехинов зелёного чая, " +
            "витамины C и E, цинк, марганец и селен. Принимайте по одной капсуле в день во время еды.",
        ),
      ],
    ],
  },
};

/** A quiz question whose explanation opens with "Ответ: " and the right option's text. */
export function question(q: string, opts: string[], correct: number, why: string): QuizQuestion {
  const answer: Runs = [b("Ответ: "), t(opts[correct] + ". " + why)];
  return { q, opts, correct, a: [answer] };
}
