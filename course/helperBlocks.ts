// The assistant's blocks: what the hub lists and the status line of each.
import { type IconName } from "@/shell/Icon";

import { adherence, courseList, dayPlan, daysWord, duplicates, pauseLeft } from "./assistant";
import { type CourseRecord, type StoredCourse, totals } from "./course";

export type CourseData = { qvr: StoredCourse | null; own: CourseRecord[] };

export type Block = {
  id: "plan" | "dups" | "pause" | "stats" | "report";
  icon: IconName;
  title: string;
  sub: string;
  status: (d: CourseData) => string;
};

export const BLOCKS: readonly Block[] = [
  {
    id: "plan",
    icon: "calendar-outline",
    title: "План на сегодня",
    sub: "что принять на завтрак, что на обед — и почему",
    status: (d) => {
      const items = dayPlan(d.qvr, d.own).slots.flatMap((s) => s.items);
      if (!items.length) return "нет активных курсов";
      return `принято ${items.filter((i) => i.taken).length} из ${items.length}`;
    },
  },
  {
    id: "dups",
    icon: "git-compare-outline",
    title: "Повторы веществ",
    sub: "одно вещество сразу в нескольких добавках",
    status: (d) => {
      const t = totals(d.qvr, d.own);
      if (!t) return "добавьте свои добавки";
      const n = duplicates(t).length;
      return n ? `найдено: ${n}` : "повторов нет";
    },
  },
  {
    id: "pause",
    icon: "pause-circle-outline",
    title: "Перерыв между курсами",
    sub: "напоминание, когда перерыв закончится",
    status: (d) => {
      for (const c of courseList(d.qvr, d.own)) {
        const p = pauseLeft(c);
        if (p) return "идёт перерыв: " + daysWord(p.left);
      }
      return "ставится после курса";
    },
  },
  {
    id: "stats",
    icon: "stats-chart-outline",
    title: "Регулярность",
    sub: "дни без пропусков и лучшая серия",
    status: (d) => {
      const list = courseList(d.qvr, d.own);
      const q = list.find((c) => c.qvr);
      const a = q ? adherence(q) : null;
      if (a && a.pct !== null) return `QVR: ${a.pct}%`;
      return list.length ? "смотреть по курсам" : "курсов пока нет";
    },
  },
  {
    id: "report",
    icon: "document-text-outline",
    title: "Отчёт для врача",
    sub: "список добавок с дозами — текстом или PDF-файлом",
    status: (d) => (courseList(d.qvr, d.own).length ? "готов к отправке" : "курсов пока нет"),
  },
];
