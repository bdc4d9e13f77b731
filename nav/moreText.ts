import { MONTHS_GENITIVE } from "@/shell/format";
import type { Status3dRecord } from "@/widgets/status3d";

type User = { name?: string | null; email?: string | null } | null | undefined;

export function accountTitle(user: User): string {
  return user?.name ? user.name : "Мой аккаунт";
}

export function accountSubtitle(user: User): string {
  return user?.email ? user.email + " · заказы, баллы" : "Заказы, баллы, отзывы";
}

/** The one-line state of the home page's 3D jar; null draws no line. */
export function line3d(rec: Status3dRecord | null): string | null {
  if (!rec) return null;
  const log = Array.isArray(rec.log) ? rec.log : [];
  const last = log.length ? String(log[log.length - 1]) : "";
  switch (rec.s) {
    case "on":
      return "3D-банка на «Главной» работает" + (last.includes("к/с") ? " (" + last.replace(/^3D работает:\s*/, "") + ")" : "");
    case "reduce":
      return "3D-банка выключена: в настройках телефона убраны анимации";
    case "fail":
      return "3D-банка не запустилась: " + (rec.why || "причина неизвестна") + (last ? " · " + last : "");
    default:
      return "3D-банка не ответила за 20 с" + (last ? ": " + last : "");
  }
}

/** "28 декабря, 14:05": built by hand so Hermes and Node agree. */
function updateTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getDate()} ${MONTHS_GENITIVE[d.getMonth()]}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

type UpdateFacts = { enabled: boolean; embedded: boolean; createdAt: Date | null };

export function versionLine(version: string, u: UpdateFacts): string {
  let line = "Версия " + version;
  if (u.enabled && !u.embedded && u.createdAt) line += " · обновление от " + updateTime(u.createdAt);
  return line;
}
