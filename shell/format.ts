// Russian plural form by arithmetic: Hermes has no Intl.PluralRules.
export function plural(n: number, one: string, few: string, many: string): string {
  const m10 = n % 10;
  const m100 = n % 100;
  if (m10 === 1 && m100 !== 11) return one;
  if ((m10 === 2 || m10 === 3 || m10 === 4) && (m100 < 10 || m100 >= 20)) return few;
  return many;
}

const NBSP = "\u00a0";

let numberFormat: Intl.NumberFormat | null = null;
function ruNumber(n: number): string {
  // Whole numbers, the usual case, are grouped by hand: building the engine's formatter costs a
  // frame of a slow phone the first time (−0 keeps the engine's "-0").
  if (Number.isSafeInteger(n) && !Object.is(n, -0)) return groupByHand(n);
  try {
    numberFormat ??= new Intl.NumberFormat("ru-RU", { maximumFractionDigits: 3 });
    return numberFormat.format(n);
  } catch {
    return groupByHand(n);
  }
}

// Fallback for engines without ru-RU data: same grouping and decimal comma.
function groupByHand(n: number): string {
  const neg = n < 0;
  const [int, frac] = Math.abs(Math.round(n * 1000) / 1000)
    .toString()
    .split(".");
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, " ");
  return (neg ? "-" : "") + grouped + (frac ? "," + frac : "");
}

/** A number in Russian digit grouping, its blanks no-break spaces ("3 000" with U+00A0). */
export function groupRu(n: number): string {
  // −0 would print as "-0"
  return ruNumber(n === 0 ? 0 : n).replace(/\s/g, NBSP);
}

export function rub(n: number): string {
  return ruNumber(n).replace(/\s/g, NBSP) + NBSP + "₽";
}

/** Month names in the genitive ("12 октября"), by hand: the phone's engine may lack Russian month names. */
export const MONTHS_GENITIVE = [
  "января",
  "февраля",
  "марта",
  "апреля",
  "мая",
  "июня",
  "июля",
  "августа",
  "сентября",
  "октября",
  "ноября",
  "декабря",
] as const;
