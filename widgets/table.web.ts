// The widgets' table in the web build. The widgets are one chunk of their own, out of the start-up
// scripts: loaded when a page first draws one, and fetched ahead at an idle moment once the first
// screens are up, after the documents, so a document opened offline later still draws its
// widgets; the next idle moment runs its modules. The buy box's clip and the players' hook stay in
// the entry: a hook cannot wait for its code, and the clip's web frame would only move to the
// shared start-up chunk. The entry registers the table with the renderer.
import { registerWidgets } from "@/library/blocks/handover";
import { onDemand } from "@/library/blocks/onDemand";
import type { UseVideo, WidgetTable } from "@/library/widgetTypes";
import { fetchAhead } from "@/shell/ahead";

import { useVideo } from "./useVideo";
import { VideoBox } from "./VideoBox";

const chunk = onDemand(() => import("./components"));

export const WIDGETS: WidgetTable = {
  Hero: chunk((m) => m.Hero),
  PromoVideo: chunk((m) => m.PromoVideo),
  Live: chunk((m) => m.Live),
  Day: chunk((m) => m.Day),
  Jump: chunk((m) => m.Jump),
  Btns: chunk((m) => m.Btns),
  Chip: chunk((m) => m.Chip),
  Call: chunk((m) => m.Call),
  Zoom: chunk((m) => m.Zoom),
  Pick: chunk((m) => m.Pick),
  Reveal: chunk((m) => m.Reveal),
  Cell: chunk((m) => m.Cell),
  HabitsPlan: chunk((m) => m.HabitsPlan),
  Myths: chunk((m) => m.Myths),
  Bodymap: chunk((m) => m.Bodymap),
  Antho: chunk((m) => m.Antho),
  Plate: chunk((m) => m.Plate),
  Home: chunk((m) => m.Home),
  Air: chunk((m) => m.Air),
  Plate55: chunk((m) => m.Plate55),
  Swap: chunk((m) => m.Swap),
  Route: chunk((m) => m.Route),
  ChapterHead: chunk((m) => m.ChapterHead),
  ChapterDone: chunk((m) => m.ChapterDone),
  JourneyFinal: chunk((m) => m.JourneyFinal),
  JourneyProgress: chunk((m) => m.JourneyProgress),
  Test: chunk((m) => m.Test),
  VideoBox: () => VideoBox,
};

export function registerContentWidgets(): void {
  registerWidgets(WIDGETS, (): UseVideo => useVideo);
  fetchAhead(
    () => __prefetchImport("./components"),
    // run once it is in, so that the first page with a widget does not run the chunk's modules in its draw
    () => chunk.warm(),
  );
}
