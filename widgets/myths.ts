// The true-or-myth game's counts and lines.
import type { Payload } from "@/library/widgetTypes";

export type MythAnswer = "fact" | "myth";
export type MythAnswers = Readonly<Record<number, MythAnswer>>;

export function mythScore(items: Payload<"myths">, answers: MythAnswers) {
  let answered = 0;
  let guessed = 0;
  items.forEach((item, i) => {
    const a = answers[i];
    if (a === undefined) return;
    answered++;
    // a `truth` other than "fact" or "myth" matches no answer
    if (a === item.truth) guessed++;
  });
  return { answered, guessed, count: items.length, over: items.length > 0 && answered === items.length };
}

/** The answers with item i answered; an answer once given stays. */
export function withAnswer(answers: MythAnswers, i: number, a: MythAnswer): MythAnswers {
  return answers[i] !== undefined ? answers : { ...answers, [i]: a };
}

export const scoreLine = (guessed: number, answered: number) => `Угадано: ${guessed} из ${answered}`;
export const finalLine = (guessed: number, count: number) => `Итог: ${guessed} из ${count}`;
export const verdictLine = (right: boolean, verdict: string | undefined) =>
  (right ? "Угадали! " : "Не угадали. ") + (verdict ?? "");
