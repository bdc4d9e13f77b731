// The reminder planner: every scheduled notification of the course side is
// rebuilt from storage by `reschedule`; nothing is edited piecemeal.
import { capsules, CAPSULES_A_DAY, WITH_FOOD } from "@/content/composition";
import { onPointsExpiry } from "@/shell/account";
import { plural } from "@/shell/format";
import { log } from "@/shell/log";
import type { NoticeData, NoticeResponse } from "@/shell/notifications";
import * as N from "@/shell/notifications";
import { persistedKey, type Schema, z } from "@/shell/persisted";
import { loadPrefs } from "@/shell/prefs";
import { C } from "@/shell/theme";

import {
  addDays,
  asCourse,
  changeCourse,
  changeOwnCourse,
  type CourseRecord,
  dayNo,
  DAYS,
  dayWord,
  fmt,
  iso,
  load,
  loadOwn,
  num,
  parse,
  SOON,
  type StoredCourse,
  today,
  withMark,
} from "./course";
import { widgetDrawn } from "./widgetSync";

const CATEGORY = "kurs";
const ACTION_TAKEN = "taken";
const REMIND_AHEAD_DAYS = 14;
const KEY_POINTS_EXP = "qvr-points-exp";

const CHANNEL_KURS = "kurs";
const CHANNEL_OFFERS = "offers";
const GOLD = C.gold;
const BODY = "Отметьте приём в трекере курса.";

type PointsExpiry = { date: string; sum: number };

type PlannedNotice = { id: string; at: Date; title: string; body: string; data: NoticeData };

// Set once at load: banner, list and sound while the app is in front.
N.setPresentation();

// The account client announces every points expiry it learns (null at sign-out).
onPointsExpiry((exp) => setPointsExp(exp));

const at = (date: Date, h: number, m: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m, 0, 0);

const takenOf = (c: { taken?: unknown }): string[] => (Array.isArray(c.taken) ? (c.taken as string[]) : []);

// ---------------------------------------------------------------- permission

async function askPermission(): Promise<boolean> {
  const now = await N.getPermission();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return N.requestPermission();
}

async function setupCategory(): Promise<void> {
  try {
    await N.setCategory(CATEGORY, [{ id: ACTION_TAKEN, title: "Принял ✓" }]);
  } catch (e) {
    log.warn("reminders", "the notification category was not set", e);
    // the reminders still show, only without the button
  }
}

// ---------------------------------------------------------------- plans

function wantsReminders(c: CourseRecord | null): c is CourseRecord {
  return !!c && c.remind?.on === true && dayNo(c) <= (c.days || DAYS);
}

// The sum is checked where the text is made: a stored sum that is not a number plans nothing.
const pointsExpKey = persistedKey<PointsExpiry | null>(
  KEY_POINTS_EXP,
  z.looseObject({ date: z.string(), sum: z.optional(z.unknown()) }) as unknown as Schema<PointsExpiry>,
  null,
  { removeEmpty: true },
);

function readPointsExp(): Promise<PointsExpiry | null> {
  return pointsExpKey.read();
}

async function adsPlan(builtin: StoredCourse | null): Promise<PlannedNotice[]> {
  const now = Date.now();
  const out: PlannedNotice[] = [];
  const exp = await readPointsExp();
  if (exp) {
    const when = at(addDays(parse(exp.date), -3), 12, 0);
    const sum = Number(exp.sum);
    // a sum that is not a number would read "NaN баллов"
    if (when.getTime() > now && Number.isFinite(sum)) {
      out.push({
        id: "offer-points",
        at: when,
        title: "QVR: скоро сгорят баллы",
        body:
          `${sum} ${plural(sum, "балл сгорит", "балла сгорят", "баллов сгорят")} ${fmt(parse(exp.date))}` +
          ". Баллами можно оплатить до 20% заказа на сайте.",
        data: { screen: "cabinet" },
      });
    }
  }
  if (builtin) {
    const when = at(addDays(parse(builtin.start), DAYS), 12, 0);
    if (when.getTime() > now) {
      out.push({
        id: "offer-course-end",
        at: when,
        title: "QVR: курс закончился",
        body: "Если хотите продолжить, следующую упаковку можно заказать на сайте или на Ozon.",
        data: { screen: "shop" },
      });
    }
  }
  return out;
}

function pausePlan(builtin: StoredCourse | null, own: CourseRecord[]): PlannedNotice[] {
  const now = Date.now();
  const list: { id: string; name: string; pause?: { until: string } }[] = [];
  if (builtin) list.push({ id: "qvr", name: "QVR", pause: builtin.pause });
  for (const c of own) list.push({ id: c.id ?? "", name: c.name ?? "", pause: c.pause });
  const out: PlannedNotice[] = [];
  for (const c of list) {
    if (!c.pause || typeof c.pause.until !== "string") continue;
    const when = at(parse(c.pause.until), 10, 0);
    if (!(when.getTime() > now)) continue;
    out.push({
      id: `pause-${c.id}`,
      at: when,
      title: `${c.name}: перерыв закончился`,
      body: "Если решили продолжать, начните новый курс в трекере.",
      data: { screen: "kurs", tab: c.id },
    });
  }
  return out;
}

type CourseOptions = { title: string; body: string; horizon: number; builtin: boolean; ads: boolean };

async function scheduleCourse(course: CourseRecord, o: CourseOptions): Promise<void> {
  const days = course.days || DAYS;
  const first = Math.max(0, dayNo(course) - 1);
  const end = Math.min(days, first + o.horizon);
  const start = parse(course.start);
  const taken = takenOf(course);
  const h = Number.isFinite(course.remind?.h) ? course.remind.h : 9;
  const m = Number.isFinite(course.remind?.m) ? course.remind.m : 0;
  const tab = o.builtin ? "qvr" : (course.id ?? "");
  for (let i = first; i < end; i++) {
    const day = addDays(start, i);
    const when = at(day, h, m);
    const dayText = iso(day);
    if (when.getTime() <= Date.now() || taken.includes(dayText)) continue;
    const left = days - i;
    let body = o.body;
    if (o.builtin && left === SOON) {
      body = `Осталось ${left} ${dayWord(left)} курса.`;
      if (o.ads) body += " Если хотите продолжить, закажите упаковку заранее.";
    } else if (i === days - 1) {
      body = "Последний день курса. Отметьте приём в приложении.";
    }
    await N.scheduleAt(
      `kurs-${tab}-${dayText}`,
      { title: o.title, body, data: { screen: "kurs", tab, day: dayText }, categoryIdentifier: CATEGORY },
      when,
      CHANNEL_KURS,
    );
  }
}

// ---------------------------------------------------------------- rebuild

async function run(): Promise<boolean> {
  await N.cancelAll();

  const stored = await load();
  const own = await loadOwn();
  let ads = false;
  try {
    ads = (await loadPrefs()).ads === true;
  } catch (e) {
    log.warn("reminders", "the preferences could not be read", e);
    ads = false;
  }

  const builtin = asCourse(stored);
  const builtinWants = wantsReminders(builtin);
  const ownWants = own.filter(wantsReminders);
  const offers = ads ? await adsPlan(stored) : [];
  const pauses = pausePlan(stored, own);

  if (!builtinWants && !ownWants.length && !offers.length && !pauses.length) return true;

  if (!(await askPermission())) return false;

  await setupCategory();
  await N.setChannel(CHANNEL_KURS, { name: "Напоминания о курсе", importance: "high", lightColor: GOLD });
  if (offers.length) {
    await N.setChannel(CHANNEL_OFFERS, { name: "Баллы и предложения QVR", importance: "default", lightColor: GOLD });
  }

  for (const p of pauses) await N.scheduleAt(p.id, { title: p.title, body: p.body, data: p.data }, p.at, CHANNEL_KURS);
  for (const p of offers) await N.scheduleAt(p.id, { title: p.title, body: p.body, data: p.data }, p.at, CHANNEL_OFFERS);

  if (builtinWants) {
    await scheduleCourse(builtin, {
      title: `QVR: ${capsules(CAPSULES_A_DAY)} ${WITH_FOOD}`,
      body: BODY,
      horizon: DAYS,
      builtin: true,
      ads,
    });
  }
  for (const c of ownWants) {
    await scheduleCourse(c, {
      title: `${c.name ?? ""}: ${num(c.perDay || 1)} ${c.form || "капс."}`,
      body: BODY,
      horizon: REMIND_AHEAD_DAYS,
      builtin: false,
      ads,
    });
  }
  return true;
}

// One run at a time. A call during a run waits for it and then gets a full
// run of its own; every call that arrives meanwhile shares that next run.
let active = false;
let next: { promise: Promise<boolean>; resolve: (v: boolean) => void; reject: (e: unknown) => void } | null = null;

function start(): Promise<boolean> {
  active = true;
  const p = run();
  p.then(finished, finished);
  return p;
}

function finished() {
  active = false;
  const waiting = next;
  if (!waiting) return;
  next = null;
  start().then(waiting.resolve, waiting.reject);
}

/** Cancels every scheduled notification and plans them again; false without permission. */
export function reschedule(): Promise<boolean> {
  if (!active) return start();
  if (!next) {
    let resolve!: (v: boolean) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<boolean>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    next = { promise, resolve, reject };
  }
  return next.promise;
}

// ---------------------------------------------------------------- marks

/** Marks a day (today by default) of a course ("qvr" by default) and rebuilds. */
export async function markTaken(id: string = "qvr", day: string = iso(today())): Promise<boolean> {
  // the course store applies the mark to what is stored when it runs, so two marks both land
  let found = false;
  if (id === "qvr") {
    await changeCourse((rec) => {
      if (!rec) return rec;
      found = true;
      return rec.taken.includes(day) ? rec : { ...rec, taken: withMark(rec.taken, day, true) };
    });
  } else {
    await changeOwnCourse(id, (c) => {
      found = true;
      return c.taken.includes(day) ? c : { ...c, taken: withMark(c.taken, day, true) };
    });
  }
  if (!found) return false;
  try {
    await reschedule();
  } catch (e) {
    // the mark is stored; the next rebuild plans again
    log.warn("reminders", "the rebuild after a mark failed", e);
  }
  return true;
}

/** Stores the account's next points expiry and rebuilds when it changed. */
export async function setPointsExp(exp: { date?: string | null; sum?: number } | null | undefined): Promise<void> {
  const next: PointsExpiry | null = exp && exp.date ? { date: exp.date, sum: exp.sum as number } : null;
  const got = await pointsExpKey.load();
  if (got.failed) log.warn("reminders", "the stored points expiry could not be read");
  const stored = got.stored ? got.value : null;
  if (JSON.stringify(stored) === JSON.stringify(next)) return;
  // a failed write: the next account answer tries again
  if (!(await pointsExpKey.write(next))) return;
  try {
    await reschedule();
  } catch (e) {
    log.warn("reminders", "the rebuild after a new points expiry failed; the next one plans again", e);
  }
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Handles the "taken" action; false for anything else (a plain tap). */
export async function handleResponse(response: NoticeResponse | null | undefined): Promise<boolean> {
  if (!response || response.actionIdentifier !== ACTION_TAKEN) return false;
  const data = N.responseData(response);
  const tab = typeof data.tab === "string" && data.tab ? data.tab : "qvr";
  // the reminder's own day, not the day of the press
  const day = typeof data.day === "string" && DATE_TEXT.test(data.day) ? data.day : undefined;
  await markTaken(tab, day);
  // a background start ends with this call: the widget is redrawn by then
  await widgetDrawn();
  const id = response.notification?.request?.identifier;
  if (id) N.dismiss(id).catch((e) => log.warn("reminders", "the notification was not dismissed", e));
  return true;
}
