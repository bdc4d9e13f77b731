// Marks on the knowledge scale (an article read to the end, a journey chapter passed), each sent
// to the site as it is made, and the claim of loyalty points for them.
import { request } from "@/shell/http";
import { own } from "@/shell/objects";
import { defined, mapped, optional, type Schema, z } from "@/shell/persisted";
import { parseJSON } from "@/shell/reply";
import { site } from "@/shell/site";

import { isText, JOURNEY_PATH, mem, notify, post, scale, withoutRead } from "./knowState";
import { state } from "./knowSummary";
import { loadKnow, saveKnow, saveReadingMap } from "./knowSync";
import { UA } from "./userAgent";

const CLAIM_OFFLINE = "Нет связи. Попробуйте позже.";
const CLAIM_SIGN_IN = "Войдите в аккаунт, чтобы получить баллы.";

export interface KnowGain {
  before: number;
  after: number;
  /** markRead: the article is on the knowledge scale */
  counts?: boolean;
  /** markChapter: every chapter is passed now */
  finished?: boolean;
}

/** The answer to a points claim; the final block reads `granted` and `error`. */
export interface ClaimReply {
  granted?: number;
  error?: string;
  [key: string]: unknown;
}

// A claim's reply must be an object.
const claimSchema: Schema<ClaimReply> = mapped(
  z.looseObject({ granted: optional(z.number().check(z.refine(Number.isSafeInteger))), error: optional(z.string()) }),
  defined,
);

/** Records an article as read to the end; null when it was recorded already. */
export function markRead(slug: string): KnowGain | null {
  if (!slug || !isText(slug)) return null;
  const id = "blog/" + slug;
  if (mem.progress.read.includes(id)) return null;
  const before = state().pct;
  mem.progress = { chapters: mem.progress.chapters, read: [...mem.progress.read, id] };
  if (own(mem.positions, slug)) {
    mem.positions = withoutRead(mem.positions, [id]);
    saveReadingMap();
  }
  saveKnow();
  notify();
  post({ read: [id] });
  return { before, after: state().pct, counts: scale().articles.includes(slug) };
}

/** Records a journey chapter as passed; null when it was recorded already. */
export function markChapter(n: number): KnowGain | null {
  if (!Number.isInteger(n)) return null;
  if (mem.progress.chapters.includes(n)) return null;
  const before = state().pct;
  mem.progress = { chapters: [...mem.progress.chapters, n].sort((a, b) => a - b), read: mem.progress.read };
  saveKnow();
  notify();
  post({ chapters: [n] });
  const s = state();
  return { before, after: s.pct, finished: s.chapters.length === scale().chapters };
}

/** Claims loyalty points: "know" for the full scale, anything else for the game. */
export async function claimPoints(kind: string): Promise<ClaimReply> {
  await loadKnow();
  const body = {
    chapters: mem.progress.chapters,
    read: mem.progress.read,
    ...(kind === "know" ? { claim_know: true } : { claim: true }),
  };
  let res: Response;
  let text: string;
  try {
    res = await request(site(JOURNEY_PATH), {
      method: "POST",
      headers: { "Content-Type": "application/json", "User-Agent": UA },
      body: JSON.stringify(body),
    });
    if (res.status === 401) return { error: CLAIM_SIGN_IN };
    text = await res.text();
  } catch {
    return { error: CLAIM_OFFLINE };
  }
  const reply = parseJSON(text, claimSchema);
  if (!reply) return { error: CLAIM_OFFLINE };
  // An error status is never a success, even when the body forgot to say why.
  if (!res.ok && !(isText(reply.error) && reply.error)) return { error: CLAIM_OFFLINE };
  return reply;
}
