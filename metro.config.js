// Bundler settings: Expo's defaults, and stand-ins (metro/) for library parts the app never runs:
// the validation library's message translations, schema compiler and JSON Schema output, and on
// Android the router's native toolbar views and native tabs' material icons; and on the web the
// animation library's object, which builds its animated components when they are first read.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const standIn = (file) => path.join(__dirname, "metro", file);

/** [the resolved file it replaces, stand-in] */
const FILES = [
  [/[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/, standIn("zod-locales.js")],
  [/[\\/]zod[\\/]v4[\\/]core[\\/](compile|to-json-schema|json-schema(-processors|-generator)?)\.c?js$/, standIn("zod-unused.js")],
  [/[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/, standIn("animated-web.js")],
  [/[\\/]react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/, standIn("view-web.js")],
  [/[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/, standIn("text-web.js")],
];

// On Android only the router's Stack.Toolbar (Compose views, which bring the worklets runtime
// along) and native tabs (material icons, with their font) reach these; lint keeps both out.
const ROUTER = /[\\/]node_modules[\\/]expo-router[\\/]/;
const ANDROID_FROM_ROUTER = {
  "@expo/ui/jetpack-compose": standIn("compose-views.js"),
  "@expo/ui/jetpack-compose/modifiers": standIn("compose-modifiers.js"),
  "expo-symbols": standIn("material-symbols.js"),
};

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "android" && ROUTER.test(context.originModulePath) && Object.hasOwn(ANDROID_FROM_ROUTER, moduleName))
    return { type: "sourceFile", filePath: ANDROID_FROM_ROUTER[moduleName] };
  const found = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  if (found.type === "sourceFile") {
    const hit = FILES.find(([pattern]) => pattern.test(found.filePath));
    // a stand-in that draws with the library's own module gets that module
    if (hit && context.originModulePath !== hit[1]) return { type: "sourceFile", filePath: hit[1] };
  }
  return found;
};

// On the web a module's code runs when its import is first used, not when the bundle starts: the
// first screen no longer waits for every module of the entry. Imports kept for their side effects
// alone still run in order. The document renderer (library/) keeps its imports: its screens run at
// an idle moment after the start, and bring all of it along, so the first document opened does not
// wait for its modules. The phone keeps Expo's default, as it cannot be run here.
const transformOptions = config.transformer.getTransformOptions;
const LIBRARY = path.join(__dirname, "library") + path.sep;
// the bundler asks `file in blockList` of each file it transforms: a folder, not a list of files
const eager = new Proxy({}, { has: (_, file) => typeof file === "string" && file.startsWith(LIBRARY) });
config.transformer.getTransformOptions = async (entries, options, ...rest) => {
  const base = await transformOptions(entries, options, ...rest);
  const inlineRequires = options.platform === "web" && { blockList: eager };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
