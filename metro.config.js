// Bundler settings: Expo's defaults, and the validation library without its message translations,
// its schema compiler and its JSON Schema output.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const LOCALES_STAND_IN = path.join(__dirname, "metro/zod-locales.js");
const ZOD_LEFT_OUT =
  /[\\/]zod[\\/]v4[\\/]core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.c?js$/;
const LEFT_OUT_STAND_IN = path.join(__dirname, "metro/zod-left-out.js");

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  if (found.type === "sourceFile" && ZOD_LOCALES.test(found.filePath)) return { type: "sourceFile", filePath: LOCALES_STAND_IN };
  if (found.type === "sourceFile" && ZOD_LEFT_OUT.test(found.filePath))
    return { type: "sourceFile", filePath: LEFT_OUT_STAND_IN };
  return found;
};

module.exports = config;
