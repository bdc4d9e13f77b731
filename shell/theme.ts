import type { TextStyle } from "react-native";

export const C = {
  bg: "#0a261d",
  bgDeep: "#071d16",
  card: "#0e3327",
  cardHi: "#134232",
  green: "#1b5640",
  gold: "#c9a45c",
  goldLight: "#e8cf95",
  goldDark: "#9c7a3a",
  text: "#e9e4d8",
  muted: "#a9b8ae",
  line: "rgba(201, 164, 92, 0.28)",
  /** error texts, warnings, a wrong answer */
  warn: "#f0a59a",
  /** the bar of a dose over the limit */
  warnBar: "#d9705f",
} as const;

/** Colour of hero titles, also used for gold runs in serif headings. */
export const GOLD_TEXT = "#dcbb78";

export const F = {
  serif: "CormorantGaramond-SemiBold",
  r: "Manrope-Regular",
  sb: "Manrope-SemiBold",
  b: "Manrope-Bold",
  xb: "Manrope-ExtraBold",
} as const;

type FontKey = keyof typeof F;

// Weight stays "normal": each face is its own file, and a bold weight on top
// would make the platform fake a heavier one.
export const T: Record<FontKey, TextStyle> = {
  serif: { fontFamily: F.serif, fontWeight: "normal" },
  r: { fontFamily: F.r, fontWeight: "normal" },
  sb: { fontFamily: F.sb, fontWeight: "normal" },
  b: { fontFamily: F.b, fontWeight: "normal" },
  xb: { fontFamily: F.xb, fontWeight: "normal" },
};
