// Scoring and texts of the exposure test: plain functions over the index's test section.
import * as z from "zod/mini";

import type { Habit, TestData, TestLevel, TestOption } from "@/content/contentIndex";
import { type TestResult, testResult } from "@/library/localStore";
import { MONTHS_GENITIVE, plural } from "@/shell/format";

import { roundHalfUp } from "./rounding";

export interface TestOutcome {
  load: number;
  diet: number;
  level: TestLevel;
  /** whole per cent of the largest possible load; 0 when no option carries a load */
  percent: number;
  /** habit ids in the order the answers name them, each once */
  plan: string[];
  /** tips of answers that name no habit, repeats kept */
  tips: string[];
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const list = <X>(x: X[] | null | undefined): X[] => (Array.isArray(x) ? x : []);
const text = (v: unknown): v is string => typeof v === "string" && v !== "";

export function questionsOf(test: TestData | null | undefined) {
  return list(test?.questions).filter((q) => q && typeof q === "object");
}

/** The sum over the questions of each one's largest load. */
export function maxLoad(test: TestData): number {
  let sum = 0;
  for (const q of questionsOf(test)) sum += Math.max(0, ...list(q.options).map((o) => num(o?.load)));
  return sum;
}

/** Answers after choosing option j of question i: later answers are dropped. */
export function answer(answers: readonly number[], i: number, j: number): number[] {
  return [...answers.slice(0, i), j];
}

/** The level whose bound first holds the load; above every bound, the last level. */
function levelOf(levels: readonly TestLevel[], load: number): TestLevel | null {
  if (levels.length === 0) return null;
  return levels.find((l) => num(l?.max) >= load) ?? levels[levels.length - 1];
}

export function percentOf(load: number, max: number): number {
  if (!(max > 0)) return 0;
  return roundHalfUp((load / max) * 100);
}

/** The outcome of a full set of answers; null when the test has no levels. */
export function score(test: TestData, answers: readonly number[]): TestOutcome | null {
  let load = 0;
  let diet = 0;
  const plan: string[] = [];
  const tips: string[] = [];
  questionsOf(test).forEach((q, i) => {
    const o: TestOption | undefined = list(q.options)[answers[i]];
    if (!o) return;
    load += num(o.load);
    diet += num(o.diet);
    if (text(o.habit)) {
      if (!plan.includes(o.habit)) plan.push(o.habit);
    } else if (text(o.tip)) {
      tips.push(o.tip);
    }
  });
  const level = levelOf(list(test.levels), load);
  if (!level) return null;
  return { load, diet, level, percent: percentOf(load, maxLoad(test)), plan, tips };
}

export function resultOf(o: TestOutcome, now: Date): TestResult {
  return { date: now.toISOString(), level: String(o.level.name ?? ""), percent: o.percent };
}

/** A stored result, or null unless its level is a text, its percent a number and its date a date. */
export function readResult(v: unknown): TestResult | null {
  return z.safeParse(testResult, v).data ?? null;
}

/** "12 октября" in the phone's time zone (by hand: the phone's engine may lack the month names). */
export function dayMonth(iso: string): string {
  const d = new Date(iso);
  return `${d.getDate()} ${MONTHS_GENITIVE[d.getMonth()]}`;
}

const lower = (s: string) => String(s ?? "").toLowerCase();

export function previousNote(prev: TestResult): string {
  return `Прошлый результат, ${dayMonth(prev.date)}: ${lower(prev.level)} (${prev.percent}%). Пройдите снова и сравните.`;
}

export function comparison(prev: TestResult, now: number): string {
  const tail = now < prev.percent ? ", меньше: привычки работают." : now > prev.percent ? ", больше." : ", без изменений.";
  return `В прошлый раз, ${dayMonth(prev.date)}: ${lower(prev.level)} (${prev.percent}%). Сейчас — ${now}%${tail}`;
}

export const DIET_NOTE =
  "Кроме того, в вашем рационе мало тёмных ягод, зелени и зелёного чая — источников антоцианов и катехинов.";

export function planHeading(n: number, done: number): string {
  return `Ваш план: ${n} ${plural(n, "шаг", "шага", "шагов")} · сделано ${done}`;
}

export function tipsHeading(planSize: number): string {
  return planSize > 0 ? "Ещё совет" : "Что изменить в первую очередь";
}

/** The plan's habits that the index knows, in plan order. */
export function planHabits(plan: readonly string[], habits: readonly Habit[]): Habit[] {
  const out: Habit[] = [];
  for (const id of plan) {
    const h = habits.find((x) => x?.id === id);
    if (h) out.push(h);
  }
  return out;
}

export function shareText(level: string, host: string): string {
  return `Мой результат теста QVR «Нагрузка микропластиком»: ${lower(level)}. А какая у вас? Тест — 2 минуты в приложении QVR или на ${host}`;
}

/** The host of the configured site address, or the address itself when it is not one. */
export function hostOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]*@)?([^/?#:]+)/i.exec(address);
  return m ? m[2] : address;
}

/** The meter's fill, in per cent: never below 4 so the track shows where it starts. */
export const meterFill = (percent: number): number => Math.max(percent, 4);

/** The answering meter: share of questions behind the current one. */
export const progressFill = (i: number, total: number): number => (total > 0 ? Math.round((i / total) * 100) : 0);
