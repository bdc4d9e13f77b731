"use no memo";
// The home-screen widget "Kurs": its state, its layout and the redraw request.
// Everything is read from storage on each draw, so it works with no screen up.
import React from "react";
import { FlexWidget, registerWidgetTaskHandler, requestWidgetUpdate, TextWidget } from "react-native-android-widget";

import { log } from "@/shell/log";
import { C } from "@/shell/theme";

import { kursLines, type WidgetEvent, type WidgetState, widgetState } from "./widgetState";

const WIDGET_NAME = "Kurs";

// The launcher draws the widget with fixed colours, taken from the theme's values (plain
// constants: no React Native UI comes into the widget's task).
const BG = C.bg;
const GOLD = C.gold;
const LIGHT = C.goldLight;
const MUTED = C.muted;
const INK = C.bgDeep;
const TEXT = C.text;

export function KursWidget({ state }: { state?: WidgetState | null }) {
  const { line1, line2, button, marked } = kursLines(state);
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      accessibilityLabel={`QVR: ${line1}. ${line2}`}
      style={{
        height: "match_parent",
        width: "match_parent",
        flexDirection: "column",
        justifyContent: "space-between",
        backgroundColor: BG,
        borderColor: GOLD,
        borderWidth: 1,
        borderRadius: 16,
        padding: 12,
      }}
    >
      <TextWidget text="QVR · КУРС" style={{ fontSize: 11, fontWeight: "bold", letterSpacing: 1.6, color: GOLD }} />
      <FlexWidget style={{ flexDirection: "column", width: "match_parent" }}>
        <TextWidget text={line1} style={{ fontSize: 20, fontWeight: "bold", color: LIGHT }} />
        <TextWidget text={line2} style={{ fontSize: 13, color: marked ? LIGHT : MUTED, marginTop: 2 }} />
      </FlexWidget>
      {button ? (
        <FlexWidget
          clickAction="TAKEN"
          accessibilityLabel="Принял сегодня"
          style={{
            width: "match_parent",
            backgroundColor: GOLD,
            borderRadius: 999,
            paddingVertical: 8,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <TextWidget text="Принял сегодня" style={{ fontSize: 14, fontWeight: "bold", color: INK }} />
        </FlexWidget>
      ) : (
        <TextWidget text="Открыть трекер ›" style={{ fontSize: 13, color: TEXT }} />
      )}
    </FlexWidget>
  );
}

/** The widget's own state, read afresh from storage. */
export const state = widgetState;

/** Redraws every placed "Kurs"; a no-op when none is placed; never fails. */
export async function refreshWidget(): Promise<void> {
  try {
    const s = await widgetState();
    await requestWidgetUpdate({ widgetName: WIDGET_NAME, renderWidget: () => <KursWidget state={s} /> });
  } catch (e) {
    log.warn("widget", "the widget was not redrawn", e);
    // nothing placed, or the host is gone: the next host update draws it
  }
}

/** Hands the widget host's events (also in a background start) to `handler`. */
export function registerWidgetHandler(handler: (event: WidgetEvent) => Promise<void>): void {
  registerWidgetTaskHandler(handler);
}
