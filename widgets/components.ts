// Every widget the renderer draws from a chunk, by the names of the table: the web build loads
// them as one chunk of their own (widgets/table.web.ts), so their shared parts stay in it.
export { Antho, Plate } from "./Antho";
export { Bodymap } from "./Bodymap";
export { Cell } from "./Cell";
export { Air, Plate55, Swap } from "./Checks";
export { Day } from "./Day";
// the table names the exposure test by its content kind
export { ExposureTest as Test } from "./ExposureTest";
export { HabitsPlan } from "./HabitsPlan";
export { Hero } from "./Hero";
export { Home } from "./Home";
export { ChapterDone, ChapterHead, JourneyFinal, JourneyProgress } from "./Journey";
export { Live } from "./Live";
export { Myths } from "./Myths";
export { PromoVideo } from "./PromoVideo";
export { Route } from "./Route";
export { Pick, Reveal, Zoom } from "./Scenes";
export { Btns, Call, Chip, Jump } from "./Tiles";
