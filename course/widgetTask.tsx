"use no memo";
// The widget host's events. Registered by the entry, so it also runs when the
// system starts the app in the background just for the widget: everything it
// needs comes from storage.
import React from "react";

import { log } from "@/shell/log";

import { markTaken } from "./reminders";
import { KursWidget, registerWidgetHandler } from "./widget";
import { type WidgetEvent, widgetState } from "./widgetState";
import { widgetDrawn } from "./widgetSync";
export async function widgetTaskHandler(event: WidgetEvent): Promise<void> {
  switch (event.widgetAction) {
    case "WIDGET_CLICK":
      if (event.clickAction === "TAKEN") {
        try {
          await markTaken("qvr");
          // the store's redraw of every placed widget is done before the task ends
          await widgetDrawn();
        } catch (e) {
          log.warn("widgettask", "the widget's mark failed", e);
          // drawn from whatever is stored
        }
      }
      break;
    case "WIDGET_ADDED":
    case "WIDGET_UPDATE":
    case "WIDGET_RESIZED":
      break;
    default:
      return;
  }
  event.renderWidget(<KursWidget state={await widgetState()} />);
}

/** Makes `widgetTaskHandler` the handler of the widget host's events. */
export function registerWidgetTask(): void {
  registerWidgetHandler(widgetTaskHandler);
}
