// The web build's screens (expo-router's async routes: each route file is a chunk of its own).
// The layouts, the first screens (sign-in, the course tab) and the document screens are part of
// the entry bundle, so the app starts without waiting for a chunk and a document opens offline as
// soon as its own chunk is in; the document screens run at the first idle moment after the
// documents are fetched, the others when the router first draws them.
// Every other screen is fetched ahead (not run) at the idle moments after the tab area is drawn, so
// it opens without a blank frame, offline too.
import { fetchAhead } from "@/shell/ahead";

/* eslint-disable @typescript-eslint/no-require-imports -- in the entry bundle, never called */
/** Names the first screens' route files to the bundler; nothing calls it. */
export const IN_ENTRY = () => [
  require("@/screens/_layout"),
  require("@/screens/(tabs)/_layout"),
  require("@/screens/(tabs)/(docs)/_layout"),
  require("@/screens/(tabs)/index"),
  require("@/screens/login"),
  require("@/screens/(tabs)/home"),
  require("@/screens/(tabs)/(docs)/article"),
  require("@/screens/(tabs)/(docs)/page"),
  require("@/screens/doc"),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The other route files, by their path under screens/. */
export const AHEAD: Readonly<Record<string, () => void>> = {
  "(tabs)/blog": () => __prefetchImport("@/screens/(tabs)/blog"),
  "(tabs)/shop": () => __prefetchImport("@/screens/(tabs)/shop"),
  "(tabs)/more": () => __prefetchImport("@/screens/(tabs)/more"),
  "(tabs)/cabinet": () => __prefetchImport("@/screens/(tabs)/cabinet"),
  "(tabs)/reviews": () => __prefetchImport("@/screens/(tabs)/reviews"),
  "(tabs)/web": () => __prefetchImport("@/screens/(tabs)/web"),
  "helper/index": () => __prefetchImport("@/screens/helper/index"),
  "helper/[block]": () => __prefetchImport("@/screens/helper/[block]"),
  supplement: () => __prefetchImport("@/screens/supplement"),
  scan: () => __prefetchImport("@/screens/scan"),
  investor: () => __prefetchImport("@/screens/investor"),
  "+not-found": () => __prefetchImport("@/screens/+not-found"),
};

/* eslint-disable @typescript-eslint/no-require-imports -- modules of the entry bundle, run early */
/**
 * The document screens' code run at an idle moment, so that the first document opened does not wait
 * for it. The route files only name their screen; the screens' own modules bring the renderer whole.
 */
export function readyDocumentScreens(): void {
  require("@/screens/(tabs)/(docs)/article");
  require("@/screens/(tabs)/(docs)/page");
  require("@/library/ArticleScreen");
  require("@/library/PageScreen");
}
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerRouteChunks(): void {
  fetchAhead(readyDocumentScreens, () => Object.values(AHEAD).forEach((prefetch) => prefetch()));
}
