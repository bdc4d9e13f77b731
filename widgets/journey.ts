// The journey's texts and numbers: chapter marks, the gain of a passed chapter, the progress
// card, the final card and the answers to a points claim.
import type { ClaimReply, KnowGain } from "@/library/know";
import { plural } from "@/shell/format";

const CHAPTERS = 7;

export const PROGRESS_NOTE =
  "Прочитайте главу и нажмите «Глава пройдена» в её конце. За все 7 глав — 50 баллов «Клуба QVR», за 100% шкалы знаний — ещё 150.";
export const FINISHED = "Путь в микромир пройден! Финал — в конце страницы.";
export const ALREADY = "Баллы за это уже начислены — по одному разу на аккаунт.";
export const CLAIM_OFFLINE = "Нет связи. Попробуйте позже.";
const FINAL_TITLE = "Путь в микромир пройден";
const EXPERT_TITLE = "Знаток микропластика";
export const CLAIM_JOURNEY = "Получить 50 баллов";
export const CLAIM_KNOW = "Получить ещё 150 за 100% шкалы";
export const SHARE = "Поделиться";

/** The chapter's eyebrow line, in capitals, with the passed mark. */
export function chapterEyebrow(n: number, label: string | undefined, passed: boolean): string {
  const head = label || `Глава ${n} из ${CHAPTERS}`;
  return head.toUpperCase() + (passed ? " · ПРОЙДЕНА ✓" : "");
}

export const chapterButton = (n: number) => `Глава ${n} пройдена`;
export const chapterNote = (n: number) => `Глава ${n} пройдена ✓`;

/** What a press of a chapter's end button says; empty when the chapter was recorded already. */
export function gainMessage(gain: KnowGain | null | undefined): string {
  if (!gain) return "";
  if (gain.finished) return FINISHED;
  return `Знания о микропластике: ${gain.after}% (+${gain.after - gain.before}%)`;
}

/** The progress meter's fill, a whole per cent of the chapters passed. */
export const meterPct = (passed: number) => Math.round((passed / CHAPTERS) * 100);

export const progressHeading = (passed: number) => `Пройдено глав: ${passed} из ${CHAPTERS}`;
/** The meter's name and its reading for screen readers, in place of the bare percentage. */
export const PROGRESS_LABEL = "Пройдено глав";
export const progressText = (passed: number) => `${passed} из ${CHAPTERS}`;

export const finalLocked = (passed: number) =>
  `Пройдите все 7 глав — здесь появится медаль и 50 баллов «Клуба QVR». Пройдено: ${passed} из ${CHAPTERS}.`;

export const finalTitle = (pct: number) => (pct >= 100 ? EXPERT_TITLE : FINAL_TITLE);

export const finalLine = (read: number, pct: number) => `Глав: 7 из 7 · статей дочитано: ${read} · шкала знаний: ${pct}%`;

export const shareMessage = (pct: number) =>
  `Я прошёл «Путь в микромир» в приложении QVR: шкала знаний о микропластике — ${pct}%.`;

/** The message under the claim buttons for the site's answer. */
export function claimMessage(reply: ClaimReply | null | undefined): string {
  if (!reply || typeof reply !== "object") return ALREADY;
  if (typeof reply.error === "string" && reply.error !== "") return reply.error;
  const g = reply.granted;
  if (typeof g === "number" && Number.isSafeInteger(g) && g > 0) {
    return `Начислено ${g} ${plural(g, "балл", "балла", "баллов")} «Клуба QVR» — они уже в кабинете.`;
  }
  return ALREADY;
}
