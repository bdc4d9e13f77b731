// The router's entry without its transition around the first render. In a transition the browser
// gets a turn every few milliseconds while the first screen is built, which only puts it off:
// nothing is drawn, and nothing can be tapped, until it commits.
// @expo/metro-runtime comes first, as in the router's entry.
import "@expo/metro-runtime";
import { registerRootComponent } from "expo";
// the router's entry component, which carries its route context
import { App } from "expo-router/build/qualified-entry";

registerRootComponent(App);
