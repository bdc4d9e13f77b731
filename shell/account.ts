import { OffSiteError, request } from "./http";
import { listeners } from "./listeners";
import { defined, finite, listOf, mapped, optional, persistedKey, type Schema, z } from "./persisted";
import { anyJSON, parseJSON } from "./reply";
import { site } from "./site";

// The one client of the site's account endpoint. The session is the site's
// cookie session; the phone keeps only the chosen mode.

export const OFFLINE_TEXT = "Нет связи с сайтом. Проверьте интернет и попробуйте ещё раз.";
export const UNREADABLE_TEXT = "Сайт временно не ответил. Попробуйте ещё раз через минуту.";
export const FAILED_TEXT = "Не получилось. Попробуйте ещё раз.";

export const MODE_KEY = "qvr-mode";
const SESSION_CHECK_GAP_MS = 4000;
export const JUST_SIGNED_IN_MS = 120000;
const ANSWER_TIMEOUT_MS = 20000;

/** What every call resolves to; calls never throw. */
export type AuthReply = {
  offline?: true;
  error?: string;
  [field: string]: unknown;
};

export type SessionUser = {
  name?: string;
  email?: string;
  ref_link?: string;
  bday?: string;
  admin?: boolean;
  [field: string]: unknown;
};

export type PointsInfo = {
  balance?: number;
  max_share?: number;
  pending?: number;
  next_expire?: { date: string; sum: number } | null;
  history?: { label: string; created_at: string; amount: number }[];
};

/** The investor application's state; "unknown" for a value the app does not know, which is not "none sent". */
export type InvestorStatus = "pending" | "approved" | "rejected" | "unknown";

export type SessionInfo = AuthReply & {
  user?: SessionUser | null;
  has_password?: boolean;
  pensioner?: { rate: number; left: number } | null;
  points?: PointsInfo;
  club?: { referral?: number };
  investor?: InvestorStatus;
};

export type Order = {
  id: string | number;
  status: string;
  fulfillment?: string | null;
  created_at?: string;
  qty?: number;
  amount?: number;
  discount?: number;
};

export type AccountData = AuthReply & {
  orders?: Order[];
  last?: { qty: number } | null;
  reviews?: { rating: number; status: string; text: string }[];
  questions?: { status: string; text: string; answer?: string }[];
};

export type AppMode = "buyer" | "investor";

type Listener = () => void;

const offlineReply = (): AuthReply => ({ offline: true, error: OFFLINE_TEXT });
const unreadableReply = (): AuthReply => ({ error: UNREADABLE_TEXT });

function endpoint(): string {
  return site("api/auth.php");
}

// A body that stalls after the headers counts as no answer, like a request
// that never gets headers at all.
function readText(res: Response, ms: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("timeout")), Math.max(0, ms));
    res.text().then(
      (t) => {
        clearTimeout(timer);
        resolve(t);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The one request function: POST an action body, or GET a query word. */
export async function call(body?: Record<string, unknown>, query: string = "me"): Promise<AuthReply> {
  const started = Date.now();
  let res: Response;
  let text: string;
  try {
    res = body
      ? await request(
          endpoint(),
          {
            method: "POST",
            headers: { "Content-Type": "application/json", Accept: "application/json" },
            body: JSON.stringify(body),
          },
          ANSWER_TIMEOUT_MS,
        )
      : await request(
          endpoint() + "?" + query,
          {
            method: "GET",
            headers: { Accept: "application/json" },
          },
          ANSWER_TIMEOUT_MS,
        );
    text = await readText(res, ANSWER_TIMEOUT_MS - (Date.now() - started));
  } catch (e) {
    // a redirect off the site is an answer, and not a readable one
    if (e instanceof OffSiteError) return unreadableReply();
    // no connection, no answer within the time limit, or a body cut off
    return offlineReply();
  }
  const value = parseJSON(text, anyJSON);
  if (value === undefined || value === null) return unreadableReply();
  // any JSON value that is not an object counts as an empty one
  const fields = z.record(z.string(), z.unknown()).safeParse(value);
  const obj: AuthReply = fields.success ? { ...fields.data } : {};
  // Only a failed connection is offline; the site cannot claim it.
  delete obj.offline;
  if (res.status >= 200 && res.status <= 299) {
    // screens draw `error` as text: an error of another form still fails, with our text
    if (obj.error && typeof obj.error !== "string") obj.error = FAILED_TEXT;
    return obj;
  }
  const own = obj.error;
  obj.error = typeof own === "string" && own !== "" ? own : FAILED_TEXT;
  return obj;
}

/** Whether an answer names a signed-in user: its `user` is an object (null, a text or a list is none). */
export function hasUser(reply: AuthReply | { user?: unknown } | null | undefined): boolean {
  const u = reply?.user;
  return u != null && typeof u === "object" && !Array.isArray(u);
}

// ---- reply schemas ----
// A field a screen draws that has another type drops out (the screen shows its default);
// a `user` that is there but not an object makes the whole answer unreadable.

const text = z.string();
// A number the cabinet prints is a safe whole number in its range, or it is left out:
// past 2^53 digits are lost, and 1e21 and beyond print in exponent form.
const whole = (min: number = 0, max: number = Number.MAX_SAFE_INTEGER) =>
  z.number().check(z.refine((n) => Number.isSafeInteger(n) && n >= min && n <= max));
const count = whole();
const percent = whole(0, 100);
const INVESTOR_STATES: readonly unknown[] = ["pending", "approved", "rejected"];
// null and "" mean no application sent; any other value the app does not know stays apart from none
const investorStatus = mapped(z.unknown(), (v): InvestorStatus | undefined =>
  v == null || v === "" ? undefined : INVESTOR_STATES.includes(v) ? (v as InvestorStatus) : "unknown",
);
const userSchema = z.looseObject({
  name: optional(text),
  email: optional(text),
  ref_link: optional(text),
  bday: optional(text),
  admin: optional(z.boolean()),
});
const sessionSchema = z.looseObject({
  user: z.optional(z.nullable(userSchema)),
  has_password: optional(z.boolean()),
  pensioner: optional(z.nullable(z.object({ rate: percent, left: count }))),
  points: optional(
    z.looseObject({
      balance: optional(count),
      max_share: optional(percent),
      pending: optional(count),
      next_expire: optional(z.nullable(z.object({ date: text, sum: count }))),
      history: optional(listOf(z.object({ label: text, created_at: text, amount: whole(-Number.MAX_SAFE_INTEGER) }))),
    }),
  ),
  club: optional(z.looseObject({ referral: optional(count) })),
  investor: optional(investorStatus),
});
const applySchema = z.looseObject({ investor: optional(investorStatus) });
const accountSchema = z.looseObject({
  orders: optional(
    listOf(
      z.object({
        id: z.union([text, count]),
        status: text,
        fulfillment: optional(z.nullable(text)),
        created_at: optional(text),
        qty: optional(count),
        amount: optional(count),
        discount: optional(count),
      }),
    ),
  ),
  last: optional(z.nullable(z.object({ qty: count }))),
  reviews: optional(listOf(z.object({ rating: finite, status: text, text }))),
  questions: optional(listOf(z.object({ status: text, text, answer: optional(text) }))),
});

function checked<T extends AuthReply>(reply: AuthReply, schema: Schema<unknown>): T {
  const out = z.safeParse(schema, reply);
  if (!out.success) return unreadableReply() as T;
  const value = defined(out.data as T);
  for (const k of ["user", "points", "club"] as const) {
    const v = (value as Record<string, unknown>)[k];
    if (v && typeof v === "object") (value as Record<string, unknown>)[k] = defined(v);
  }
  return value;
}

/** The account's next points expiry, as the site gave it (null: none, or signed out). */
export type PointsExpiryInfo = { date: string; sum: number } | null;

// The reminders subscribe at start-up; this client knows nothing of them.
const pointsExpiry = listeners<[PointsExpiryInfo]>("account");

/** Called with every points expiry that `me` learns and with null at each sign-out. */
export function onPointsExpiry(fn: (exp: PointsExpiryInfo) => unknown): () => void {
  return pointsExpiry.subscribe(fn);
}

function handPointsExp(exp: unknown) {
  // a listener's failure is logged there; the reminders keep what they had
  pointsExpiry.emit(exp as PointsExpiryInfo);
}

/** Who is signed in. A user's points expiry goes to the reminders. */
export async function me(): Promise<SessionInfo> {
  const reply = checked<SessionInfo>(await call(undefined, "me"), sessionSchema);
  if (hasUser(reply)) handPointsExp(reply.points?.next_expire ?? null);
  return reply;
}

/** The account's orders, reviews and questions. */
export async function myData(): Promise<AccountData> {
  return checked<AccountData>(await call(undefined, "my"), accountSchema);
}

/** POST {action, ...fields}; a field named "action" cannot replace the action. */
export function accountAction(action: string, fields: Record<string, unknown> = {}): Promise<AuthReply> {
  const { action: _ignored, ...rest } = fields;
  return call({ action, ...rest });
}

const normEmail = (email: string) => email.trim().toLowerCase();

export function requestCode(email: string): Promise<AuthReply> {
  return accountAction("request_code", { email: normEmail(email), consent: true });
}

export async function verifyCode(email: string, code: string): Promise<SessionInfo> {
  return checked<SessionInfo>(await accountAction("verify_code", { email: normEmail(email), code }), sessionSchema);
}

export async function loginPassword(email: string, password: string): Promise<SessionInfo> {
  return checked<SessionInfo>(await accountAction("login_password", { email: normEmail(email), password }), sessionSchema);
}

export type InvestorFields = { name: string; phone?: string; comment?: string };

export type InvestorReply = AuthReply & { investor?: InvestorStatus };

export async function investorApply(fields: InvestorFields): Promise<InvestorReply> {
  const reply = await accountAction("investor_apply", {
    name: fields.name.trim(),
    phone: (fields.phone ?? "").trim(),
    comment: (fields.comment ?? "").trim(),
  });
  return checked<InvestorReply>(reply, applySchema);
}

// ---- mode ----

// Kept as the text itself; any non-empty text is a mode (the guard decides what it means).
const modeKey = persistedKey<string | null>(MODE_KEY, z.string().check(z.minLength(1)), null, { plain: true, removeEmpty: true });

/** The stored mode as written (not validated), or null. */
export function getMode(): Promise<string | null> {
  return modeKey.read();
}

export async function setMode(mode: AppMode | string | null): Promise<void> {
  // a failed write is logged; the guard falls back to what the site says next time
  await modeKey.write(mode || null);
}

// ---- session events ----

// one listener's fault does not stop the others
const inListeners = listeners("account");
const outListeners = listeners("account");
let justUntil = 0;
let lastCheck = 0;

const callAll = (set: typeof inListeners) => set.emit();

export function onSignedIn(fn: Listener): () => void {
  return inListeners.subscribe(fn);
}

export function onSignedOut(fn: Listener): () => void {
  return outListeners.subscribe(fn);
}

/** A finished sign-in by code or password: no lock screen for the next 120 s. */
export function signedIn(): void {
  justUntil = Date.now() + JUST_SIGNED_IN_MS;
  callAll(inListeners);
}

/**
 * A switch of the mode (investor ↔ buyer) after it is stored: the guard runs
 * again, but the no-lock window stays as it was, so the lock still applies.
 */
export function modeSwitched(): void {
  callAll(inListeners);
}

export function justSignedIn(): boolean {
  return Date.now() < justUntil;
}

async function signedOut(): Promise<void> {
  await setMode(null);
  handPointsExp(null);
  callAll(outListeners);
}

/** Tells the site, whatever it answers, then signs out here. */
export async function logout(): Promise<void> {
  await call({ action: "logout" });
  await signedOut();
}

/**
 * True while the account may still be signed in. Unforced checks within 4 s
 * of the last one answer at once; an answer without a user signs out.
 */
export async function checkSession(force: boolean = false): Promise<boolean> {
  const now = Date.now();
  if (!force && now - lastCheck < SESSION_CHECK_GAP_MS) return true;
  lastCheck = now;
  const reply = await me();
  if (reply.offline || hasUser(reply)) return true;
  await signedOut();
  return false;
}

/** Test helper: back to a fresh process. */
export function resetAccountForTests(): void {
  inListeners.clear();
  outListeners.clear();
  justUntil = 0;
  lastCheck = 0;
}
