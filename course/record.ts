// The course record: its constants, storage keys and types.
// the built-in course's length is the product's, kept with its dose and pack
export { DAYS } from "@/content/composition";
export const SOON = 5;
export const MAX_DAYS = 365;

export const KEY_COURSE = "qvr-course";
export const KEY_COURSES = "qvr-courses";
export const KEY_TAB = "qvr-course-tab";

export type Remind = { on: boolean; h: number; m: number };

export type CompItem = { k: string; v: number | string } | { k: string; name: string; v: number | string; unit?: string };

export type CourseRecord = {
  id?: string;
  name?: string;
  start: string;
  days?: number;
  perDay?: number;
  form?: string;
  total?: number | null;
  comp?: CompItem[];
  taken: string[];
  remind: Remind;
  pause?: { until: string };
};

/** What `qvr-course` holds: the built-in course without its fixed fields. */
export type StoredCourse = Pick<CourseRecord, "start" | "taken" | "remind" | "pause">;

export type StockInfo = { left: number; days: number; until: Date | null };

export type CourseCalc =
  | { error: string }
  | {
      start: string;
      days: number;
      perDay: number;
      total: number | null;
      taken: string[];
      hint: string;
    };

export type CourseInput = {
  mode?: string;
  ago?: number;
  past?: boolean;
  left?: number | string | null;
  total?: number | string | null;
  perDay?: number | string | null;
  days?: number | string | null;
  qvr?: boolean;
  prevTaken?: string[];
};

export const NEW_REMIND: Remind = { on: true, h: 9, m: 0 };

/** Most units a pack can hold: the longest course at the largest dose. */
export const PACK_MAX = MAX_DAYS * 20;
export const LEFT_ERROR = "Укажите, сколько осталось в банке.";
export const TOTAL_ERROR = "Проверьте, сколько всего в банке.";
