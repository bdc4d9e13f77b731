import { useFonts } from "expo-font";

import { F } from "./theme";

// The five faces the app draws, cut down to the characters it shows (scripts/subset-fonts.js).
const FONT_FILES = {
  [F.serif]: require("@/assets/fonts/CormorantGaramond-SemiBold.ttf"),
  [F.r]: require("@/assets/fonts/Manrope-Regular.ttf"),
  [F.sb]: require("@/assets/fonts/Manrope-SemiBold.ttf"),
  [F.b]: require("@/assets/fonts/Manrope-Bold.ttf"),
  [F.xb]: require("@/assets/fonts/Manrope-ExtraBold.ttf"),
};

/** [loaded, failed] */
export function useSiteFonts(): [boolean, boolean] {
  const [loaded, error] = useFonts(FONT_FILES);
  return [loaded, error != null];
}
