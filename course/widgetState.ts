// What the widget "Kurs" shows, computed from the stored built-in course.
import type React from "react";

import { asCourse, dayNo, DAYS, iso, load, today } from "./course";

/** One event of the widget host: its name, the tapped action, the way to draw. */
export type WidgetEvent = {
  widgetAction: string;
  clickAction?: string;
  renderWidget: (widget: React.JSX.Element) => void;
};

export type WidgetState =
  { started: false } | { started: true; day: number; days: number; done: boolean; count: number; taken: boolean };

export async function widgetState(): Promise<WidgetState> {
  const course = asCourse(await load());
  if (!course) return { started: false };
  const n = dayNo(course);
  return {
    started: true,
    day: Math.max(1, n),
    days: DAYS,
    done: n > DAYS,
    count: course.taken.length,
    taken: course.taken.includes(iso(today())),
  };
}

/** The widget's texts; a missing state counts as not started. */
export function kursLines(state: WidgetState | null | undefined): {
  line1: string;
  line2: string;
  button: boolean;
  marked: boolean;
} {
  if (!state || !state.started) {
    return { line1: "Курс не начат", line2: "Нажмите, чтобы начать", button: false, marked: false };
  }
  if (state.done) {
    return { line1: "Курс завершён", line2: `Отмечено ${state.count} из ${state.days}`, button: false, marked: state.taken };
  }
  const line1 = `День ${state.day} из ${state.days}`;
  if (state.taken) return { line1, line2: "Сегодня отмечено ✓", button: false, marked: true };
  return { line1, line2: "Капсула во время еды", button: true, marked: false };
}
