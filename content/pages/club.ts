// The club's published terms that the overview and the rules both state, and the worked example of
// a first order computed from them and the pack price.
import { price } from "./build";

export const CLUB = {
  /** points on registration, usable for 14 days */
  welcome: 200,
  welcomeDays: 14,
  /** percent of the money paid, credited as points */
  purchasePercent: 5,
  /** days after payment before purchase and invitation points can be spent */
  holdDays: 7,
  review: 200,
  referral: 200,
  birthday: 300,
  birthdayLeadDays: 30,
  birthdayDays: 7,
  journey: 50,
  fullScale: 150,
  /** percent of an order that points may pay */
  maxShare: 20,
  termDays: 180,
  pensionFirst: 50,
  pensionNext: 40,
  pensionPacks: 3,
} as const;

/** Points a new member can collect before the first order: registration, the journey, the full scale. */
export const firstOrderPoints = (): number => CLUB.welcome + CLUB.journey + CLUB.fullScale;

interface PackExample {
  packs: number;
  full: number;
  points: number;
  pay: number;
}

/** A first order of `packs` packs paid with as many of the collected points as the share allows. */
export function packExample(packs: number, packPrice: number): PackExample {
  const full = packs * packPrice;
  const points = Math.min(firstOrderPoints(), Math.floor((full * CLUB.maxShare) / 100));
  return { packs, full, points, pay: full - points };
}

const packWord = (n: number) => (n === 1 ? "упаковка" : n < 5 ? "упаковки" : "упаковок");

function pointsWord(n: number): string {
  const d = n % 10;
  const dd = n % 100;
  if (d === 1 && dd !== 11) return "балл";
  if (d >= 2 && d <= 4 && (dd < 12 || dd > 14)) return "балла";
  return "баллов";
}

/** "1 упаковка · 1 950 ₽" */
export const exampleLabel = (e: PackExample): string => e.packs + " " + packWord(e.packs) + " · " + price(e.full);

/** "списано 390 баллов", or "списаны все 400 баллов" when the order takes every point collected */
export const exampleSpent = (e: PackExample): string =>
  e.points === firstOrderPoints()
    ? "списаны все " + e.points + " " + pointsWord(e.points)
    : "списано " + e.points + " " + pointsWord(e.points);
