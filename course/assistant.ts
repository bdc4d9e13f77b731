// Rules of the supplement assistant. Pure: they read the course records they
// are given and today's local date, and touch no storage.
import { COMPONENTS, dose } from "@/content/composition";
import { plural } from "@/shell/format";

import {
  addDays,
  asCourse,
  type CourseRecord,
  dayNo,
  DAYS,
  type DayTotals,
  dayWord,
  fmt,
  iso,
  num,
  nutr,
  parse,
  type StoredCourse,
  today,
  toNum,
} from "./course";

const DAY_MS = 24 * 60 * 60 * 1000;

const SLOTS = [
  { id: "morning", title: "Завтрак" },
  { id: "lunch", title: "Обед" },
] as const;

type SlotId = (typeof SLOTS)[number]["id"];

const IRON_BLOCKERS = [
  { k: "ca", name: "кальцием" },
  { k: "zn", name: "цинком" },
] as const;

const FAT_SOLUBLE = ["a", "d", "e", "k", "o3"] as const;

export const RULES_SOURCE = "Правила приёма — по справкам Office of Dietary Supplements (NIH, США) и этикетке QVR.";

const IRON = "fe";

/** One entry of the assistant's course list; the built-in course has id "qvr". */
type ListedCourse = CourseRecord & { id: string; name: string; qvr?: boolean };

type AdherenceStats = { passed: number; done: number; pct: number | null; current: number; best: number };
type DuplicateRow = { k: string; name: string; from: string[]; text: string };
export type PlanItem = { tab: string; name: string; dose: string; slot: SlotId; notes: string[]; taken: boolean };
type PlanSlot = { id: SlotId; title: string; items: PlanItem[] };
type DayPlan = { slots: PlanSlot[]; clash: boolean; empty: boolean };

/** Built-in course first (completed, flagged, without a composition of its own), then the own ones. */
export function courseList(qvr: StoredCourse | null | undefined, own: CourseRecord[] | null | undefined): ListedCourse[] {
  const list: ListedCourse[] = [];
  const built = asCourse(qvr ?? null);
  if (built) list.push({ ...built, id: "qvr", name: "QVR", qvr: true, comp: [] });
  for (const c of own ?? []) list.push({ ...c, id: c.id ?? "", name: c.name ?? "" });
  return list;
}

const lengthOf = (c: Pick<CourseRecord, "days">) => c.days || DAYS;
const doseOf = (c: Pick<CourseRecord, "perDay">) => c.perDay || 1;
const formOf = (c: Pick<CourseRecord, "form">) => c.form || "капс.";

function isActive(c: CourseRecord): boolean {
  const d = dayNo(c);
  return d >= 1 && d <= lengthOf(c);
}

function present(c: CourseRecord): Set<string> {
  return new Set((c.comp ?? []).filter((it) => toNum(it.v) > 0).map((it) => it.k));
}

export function adherence(c: CourseRecord | null | undefined): AdherenceStats | null {
  if (!c || !c.start) return null;
  const length = lengthOf(c);
  const day = dayNo(c);
  const counted = Math.min(day, length);
  if (!(counted >= 1)) return null;
  const marks = new Set(c.taken ?? []);
  const start = parse(c.start);
  const marked = (i: number) => marks.has(iso(addDays(start, i - 1)));
  const running = day <= length;
  const passed = running && !marks.has(iso(today())) ? counted - 1 : counted;
  let done = 0;
  let series = 0;
  let best = 0;
  for (let i = 1; i <= counted; i++) {
    if (marked(i)) {
      done++;
      series++;
      best = Math.max(best, series);
    } else if (i <= passed) {
      series = 0;
    }
  }
  let current = 0;
  for (let i = passed; i >= 1 && marked(i); i--) current++;
  // whole percent, halves up, in integers so no float rounding creeps in
  const pct = passed ? Math.floor((200 * done + passed) / (2 * passed)) : null;
  return { passed, done, pct, current, best };
}

export function duplicates(t: DayTotals | null | undefined): DuplicateRow[] {
  if (!t) return [];
  return t.rows
    .filter((r) => r.from.length > 1)
    .map((r) => {
      const n = r.from.length;
      return {
        k: r.k,
        name: r.name,
        from: r.from,
        text: `${r.name} есть в ${n} ${plural(n, "добавке", "добавках", "добавках")}: ${r.from.join(", ")}`,
      };
    });
}

export function dayPlan(qvr: StoredCourse | null | undefined, own?: CourseRecord[] | null): DayPlan {
  const active = courseList(qvr, own).filter(isActive);
  const comp = new Map(active.map((c) => [c, present(c)] as const));
  const has = (c: ListedCourse, k: string) => comp.get(c)!.has(k);
  const iron = active.filter((c) => has(c, IRON));
  const blocks = (c: ListedCourse) => IRON_BLOCKERS.some((b) => has(c, b.k));
  const todayText = iso(today());

  const items = active.map((c): PlanItem => {
    const notes: string[] = [];
    let slot: SlotId = "morning";
    const isIron = has(c, IRON);
    if (c.qvr) notes.push("Во время еды, запить водой — не чаем и не сладкими напитками.");
    if (isIron && blocks(c)) {
      const names = IRON_BLOCKERS.filter((b) => has(c, b.k)).map((b) => b.name);
      notes.push(`В этой добавке железо уже вместе с ${names.join(" и ")} — принимайте по инструкции на упаковке.`);
    }
    if (isIron) {
      const partners = active.filter((o) => o !== c && !has(o, IRON) && (o.qvr || blocks(o)));
      if (partners.length) {
        slot = "lunch";
        notes.push(
          `Железо — в другое время, чем ${partners.map((p) => p.name).join(", ")}: кальций, цинк и полифенолы (в QVR — катехины и проантоцианидины) снижают его усвоение, если принимать одновременно.`,
        );
      }
      notes.push("Не запивайте чаем и кофе — они снижают усвоение железа.");
    }
    if (FAT_SOLUBLE.some((k) => has(c, k))) {
      notes.push("Есть жирорастворимые витамины — лучше во время еды, где есть немного жира.");
    }
    if (doseOf(c) > 1) {
      notes.push(`По ${num(doseOf(c))} ${formOf(c)} в день — как делить на приёмы, написано на упаковке.`);
    }
    return {
      tab: c.id,
      name: c.name,
      dose: `${num(doseOf(c))} ${formOf(c)}`,
      slot,
      notes,
      taken: (c.taken ?? []).includes(todayText),
    };
  });

  return {
    slots: SLOTS.map((s) => ({ id: s.id, title: s.title, items: items.filter((it) => it.slot === s.id) })).filter(
      (s) => s.items.length > 0,
    ),
    clash: iron.length >= 2 && iron.length === active.length && iron.some(blocks),
    empty: active.length === 0,
  };
}

// "витамин E 10 мг": the label's names in lower case, without the unit note
const PRODUCT_LINE =
  "  В 1 капсуле: " +
  COMPONENTS.map((c) => c.name.charAt(0).toLowerCase() + c.name.slice(1).replace(" (ТЭ)", "") + " " + dose(c.key)).join(", ");

/** Plain-text report for the doctor; the HTML form reads its "• ", two-space and ":" marks. */
export function report(
  qvr: StoredCourse | null | undefined,
  own: CourseRecord[] | null | undefined,
  t: DayTotals | null | undefined,
): string {
  const now = today();
  const lines = ["Мои добавки", `Составлено в приложении QVR ${fmt(now)} ${now.getFullYear()}. Заполнено мной, справочно.`, ""];
  for (const c of courseList(qvr, own)) {
    const day = dayNo(c);
    const length = lengthOf(c);
    const state = day > length ? "курс завершён" : `день ${Math.max(1, day)} из ${length}`;
    const title = c.qvr ? "QVR — Комплекс антоцианов (БАД)" : c.name;
    lines.push(`• ${title}: ${num(doseOf(c))} ${formOf(c)} в день, начало ${fmt(parse(c.start))}, ${state}`);
    if (c.qvr) lines.push(PRODUCT_LINE);
    // items without an amount above 0 count for nothing anywhere else either
    const items = (c.comp ?? []).filter((it) => toNum(it.v) > 0);
    if (!c.qvr && items.length) {
      const parts = items.map((it) => {
        const n = nutr(it);
        return [n.name, num(toNum(it.v)), n.unit].filter(Boolean).join(" ");
      });
      lines.push("  Состав на суточную дозу: " + parts.join(", "));
    }
    const a = adherence(c);
    if (a && a.pct !== null) lines.push(`  Отмечено дней: ${a.done} из ${a.passed} (${a.pct}%)`);
  }
  if (t) {
    lines.push("", "Сумма за день (только добавки, без еды):");
    for (const r of t.rows) {
      const from = r.from.length > 1 ? ` (${r.from.join(" + ")})` : "";
      lines.push(`• ${r.name}: ${num(r.v)} ${r.unit} — ${r.text}${from}`);
    }
  }
  lines.push("", "Верхние уровни — для взрослых, по сводке EFSA (2025). Расчёт справочный и не заменяет консультацию врача.");
  return lines.join("\n");
}

export function pauseLeft(c: Pick<CourseRecord, "pause"> | null | undefined): { until: Date; left: number } | null {
  const text = c?.pause?.until;
  if (!text) return null;
  const until = parse(text);
  const left = Math.round((until.getTime() - today().getTime()) / DAY_MS);
  return left > 0 ? { until, left } : null;
}

export function pauseUntil(n: number): string {
  return iso(addDays(today(), n));
}

export function daysWord(n: number): string {
  return `${n} ${dayWord(n)}`;
}
