// The browser has no home screen: nothing to draw or redraw.
import { type WidgetEvent, type WidgetState, widgetState } from "./widgetState";

export { type WidgetEvent, type WidgetState } from "./widgetState";

export function KursWidget(_props: { state?: WidgetState | null }) {
  return null;
}

export const state = widgetState;

export async function refreshWidget(): Promise<void> {}

export function registerWidgetHandler(_handler: (event: WidgetEvent) => Promise<void>): void {}
