// The site's reviews endpoint: the published list for the product and the
// buyer's own review state, and the form's submission. Answers are read through
// the schemas here, so the screen only ever gets the shapes below.
import * as z from "zod/mini";

import { UA } from "@/library/userAgent";
import { request } from "@/shell/http";
import { log } from "@/shell/log";
import { isObj } from "@/shell/objects";
import { listOf } from "@/shell/persisted";
import { anyJSON, parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

export const LOAD_FAILED = "Нет связи с сайтом. Попробуйте позже.";
export const SEND_FAILED = "Не получилось. Попробуйте ещё раз.";
export const SEND_OFFLINE = "Нет связи. Попробуйте позже.";

export type PublicReview = { name: string; rating: number; date: string; verified: boolean; text: string };
type PublicQuestion = { name: string; date: string; text: string; answer: string };
export type ReviewMe = { name: string; review: { status: string } | null; can_review: boolean };
export type ReviewList = { reviews: PublicReview[]; questions: PublicQuestion[]; me: ReviewMe | null };
export type ReviewsAnswer = ReviewList | { error: string };

export type ReviewKind = "review" | "question";
type ReviewSubmission = {
  type: ReviewKind;
  rating: number;
  text: string;
  display_name: string;
  consent_publish: boolean;
};
type SendResult = { ok: boolean; message: string };

// A field of another type reads as its empty value; entries that are not objects drop out.
const text = z.transform((v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : ""));
const numOr0 = z.transform((v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
});
const yes = z.transform((v: unknown): boolean => v === true);

const review = z.object({ name: text, rating: numOr0, date: text, verified: yes, text });
const question = z.object({ name: text, date: text, text, answer: text });
const me = z.catch(
  z.nullable(
    z.object({
      name: text,
      review: z.catch(z.nullable(z.object({ status: text })), null),
      can_review: yes,
    }),
  ),
  null,
);
const list: z.core.$ZodType<ReviewList> = z.object({ reviews: listOf(review), questions: listOf(question), me });

/** A GET body as the screen's answer: the list, or the text to show instead. */
export function readReviewList(body: unknown): ReviewsAnswer {
  if (!isObj(body)) return { error: LOAD_FAILED };
  if (body.error != null && body.error !== "") {
    return { error: typeof body.error === "string" ? body.error : LOAD_FAILED };
  }
  const out = z.safeParse(list, body);
  return out.success ? out.data : { error: LOAD_FAILED };
}

/** A POST body as the form's outcome; only `ok` decides. */
function readSendAnswer(body: unknown): SendResult {
  if (!isObj(body)) return { ok: false, message: SEND_FAILED };
  if (body.ok === true) return { ok: true, message: z.parse(text, body.message) };
  const error = z.parse(text, body.error);
  return { ok: false, message: error || SEND_FAILED };
}

function endpoint(): string {
  return site("api/reviews.php");
}

/** The body as JSON; a body that is not JSON is no answer at all. */
async function json(res: Response): Promise<unknown> {
  const body = parseJSON(await res.text(), anyJSON);
  if (body === undefined) throw new Error("not JSON");
  return body;
}

/** Never rejects: a failed request or a body that is not JSON is the "no connection" answer. */
export async function loadReviews(): Promise<ReviewsAnswer> {
  try {
    const res = await request(endpoint(), {
      method: "GET",
      headers: { Accept: "application/json", "User-Agent": UA },
    });
    return readReviewList(await json(res));
  } catch (e) {
    log.warn("reviews", "load failed", e);
    return { error: LOAD_FAILED };
  }
}

export async function sendReview(body: ReviewSubmission): Promise<SendResult> {
  const ordered: ReviewSubmission = {
    type: body.type,
    rating: body.rating,
    text: body.text,
    display_name: body.display_name,
    consent_publish: body.consent_publish,
  };
  try {
    const res = await request(endpoint(), {
      method: "POST",
      headers: { "Content-Type": "application/json", "User-Agent": UA },
      body: JSON.stringify(ordered),
    });
    return readSendAnswer(await json(res));
  } catch (e) {
    log.warn("reviews", "send failed", e);
    return { ok: false, message: SEND_OFFLINE };
  }
}
