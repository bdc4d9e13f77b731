// Colours several block kinds share that the theme has no name for.
import { C } from "@/shell/theme";

export const FAINT_GOLD = "rgba(201, 164, 92, 0.12)";
export const WRONG = C.warn;
