import { type AccessibilityState, Platform } from "react-native";

type Role = "button" | "tab" | "checkbox" | "radio";

const WEB = Platform.OS === "web";

/**
 * A control's state for screen readers. The phone reads `accessibilityState`;
 * the browser build maps only aria-* props to attributes, so they are added
 * there. A selected button is a pressed toggle in ARIA terms.
 */
export function a11yState(role: Role, state: AccessibilityState): Record<string, unknown> {
  if (!WEB) return { accessibilityState: state };
  const aria: Record<string, unknown> = { accessibilityState: state };
  if (state.selected != null) aria[role === "button" ? "aria-pressed" : "aria-selected"] = state.selected;
  if (state.checked != null) aria["aria-checked"] = state.checked;
  if (state.expanded != null) aria["aria-expanded"] = state.expanded;
  if (state.disabled != null) aria["aria-disabled"] = state.disabled;
  return aria;
}

/** 1 is the screen's own title (a tab's header title is one), 2 a section, 3 a part of a section. */
export type HeadingLevel = 1 | 2 | 3 | 4;

/**
 * A heading's role and level. The phone knows headings without levels; the browser build takes the
 * level only from aria-level and draws every heading without one as a level 1.
 */
export function heading(level: HeadingLevel): { accessibilityRole: "header" } {
  return WEB
    ? ({ accessibilityRole: "header", "aria-level": level } as { accessibilityRole: "header" })
    : { accessibilityRole: "header" };
}

/**
 * A modal view named by its title (the element whose nativeID is `titleId`): the browser build's
 * modal view is the dialog element itself, and without this its name is nothing or all its text.
 */
export function dialogNamedBy(titleId: string, textId?: string): object {
  if (!WEB) return {};
  return textId ? { "aria-labelledby": titleId, "aria-describedby": textId } : { "aria-labelledby": titleId };
}

/**
 * A meter's name and reading. The aria props reach the browser's accessibility tree too
 * (accessibilityValue does not); the phone reads them as its accessibility value. The text, when
 * given, is what is read instead of the bare percentage.
 */
export function progress(label: string, now: number, text?: string): Record<string, unknown> {
  const value = Math.round(Math.min(100, Math.max(0, now)));
  return {
    accessible: true,
    accessibilityRole: "progressbar",
    accessibilityLabel: label,
    "aria-valuemin": 0,
    "aria-valuemax": 100,
    "aria-valuenow": value,
    ...(text ? { "aria-valuetext": text } : null),
  };
}
