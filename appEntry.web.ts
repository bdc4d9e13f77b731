// The web entry. What the first screen needs is asked for before the rest of the app's code runs,
// and the root is mounted once it is in (or after a short wait): the tab area then draws its first
// frame from the answer instead of a frame of waiting and a second pass, and a signed-out start
// opens the sign-in itself instead of the tab area's redirect to it.
// The root is mounted without the router's transition around the first render: in a transition
// the browser gets a turn every few milliseconds while the first screen is built, which only puts
// it off, since nothing is drawn, and nothing can be tapped, until it commits.
// @expo/metro-runtime comes first, as in the router's entry.
import "@expo/metro-runtime";
import { ownFirstAddress, readFirstScreenAhead, settleFirstAddress, untilIn } from "@/nav/firstScreenAhead";
import { installChunkLoader } from "@/shell/chunkLoader";

ownFirstAddress();
const reads = readFirstScreenAhead();

/* eslint-disable @typescript-eslint/no-require-imports -- run after the reads are sent, not before */
const { registerRootComponent } = require("expo") as typeof import("expo");
const { createElement } = require("react") as typeof import("react");
const { ExpoRoot } = require("expo-router/build/ExpoRoot") as typeof import("expo-router/build/ExpoRoot");
// the router's route context, by the name its bundler knows it by
const { ctx } = require("expo-router/_ctx") as typeof import("expo-router/_ctx");
/* eslint-enable @typescript-eslint/no-require-imports */

// in place of the loader that expo's set-up has just installed
installChunkLoader(window);

// The router's entry component without its page-head provider: no screen sets head tags.
function App() {
  return createElement(ExpoRoot, { context: ctx });
}

void untilIn(reads).then(() => {
  settleFirstAddress();
  registerRootComponent(App);
});
