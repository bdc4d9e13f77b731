import { StyleSheet, useWindowDimensions } from "react-native";

/**
 * The widest column that reading screens (articles, pages, the product) draw, insets included:
 * about 90 characters a line of body text. On a phone the window is narrower and is the column.
 */
export const READING_WIDTH = 760;

/** The reading column's width, for pieces that size themselves to the screen; the window's when narrower. */
export function useReadingWidth(): { width: number } {
  const { width } = useWindowDimensions();
  return { width: Math.min(width, READING_WIDTH) };
}

/**
 * The same centred column for the tabs' screens, so that a wide window draws no card or button
 * across its whole width: `padded` for a scrolled content that holds the screen's insets of 16,
 * `inset` for one inside them.
 */
export const column = StyleSheet.create({
  padded: { width: "100%", maxWidth: READING_WIDTH, alignSelf: "center" },
  inset: { width: "100%", maxWidth: READING_WIDTH - 32, alignSelf: "center" },
});
