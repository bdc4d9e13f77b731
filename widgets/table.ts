// The widgets' table, by the names the renderer hands content to (the web build's is table.web.ts,
// where the widgets are a chunk of their own). Each entry loads its module on first use: no widget
// is loaded before a page draws it, and one that fails to load (the renderer catches it) loses only
// its block. The entry registers the table with the renderer.
import { registerWidgets } from "@/library/blocks/handover";
import type { UseVideo, WidgetTable } from "@/library/widgetTypes";

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, as above */
export const WIDGETS: WidgetTable = {
  Hero: () => require("@/widgets/Hero").Hero,
  PromoVideo: () => require("@/widgets/PromoVideo").PromoVideo,
  Live: () => require("@/widgets/Live").Live,
  Day: () => require("@/widgets/Day").Day,
  Jump: () => require("@/widgets/Tiles").Jump,
  Btns: () => require("@/widgets/Tiles").Btns,
  Chip: () => require("@/widgets/Tiles").Chip,
  Call: () => require("@/widgets/Tiles").Call,
  Zoom: () => require("@/widgets/Scenes").Zoom,
  Pick: () => require("@/widgets/Scenes").Pick,
  Reveal: () => require("@/widgets/Scenes").Reveal,
  Cell: () => require("@/widgets/Cell").Cell,
  HabitsPlan: () => require("@/widgets/HabitsPlan").HabitsPlan,
  Myths: () => require("@/widgets/Myths").Myths,
  Bodymap: () => require("@/widgets/Bodymap").Bodymap,
  Antho: () => require("@/widgets/Antho").Antho,
  Plate: () => require("@/widgets/Antho").Plate,
  Home: () => require("@/widgets/Home").Home,
  Air: () => require("@/widgets/Checks").Air,
  Plate55: () => require("@/widgets/Checks").Plate55,
  Swap: () => require("@/widgets/Checks").Swap,
  Route: () => require("@/widgets/Route").Route,
  ChapterHead: () => require("@/widgets/Journey").ChapterHead,
  ChapterDone: () => require("@/widgets/Journey").ChapterDone,
  JourneyFinal: () => require("@/widgets/Journey").JourneyFinal,
  JourneyProgress: () => require("@/widgets/Journey").JourneyProgress,
  Test: () => require("@/widgets/ExposureTest").ExposureTest,
  VideoBox: () => require("@/widgets/VideoBox").VideoBox,
};

const useVideo = (): UseVideo => require("@/widgets/useVideo").useVideo;
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerContentWidgets(): void {
  registerWidgets(WIDGETS, useVideo);
}
