// The bundler's stand-ins: which modules they replace, and that the library code loading them still
// loads and works as the app uses it, failing loudly only where a left-out part would be drawn.
/* eslint-disable layers/plain-paths -- the libraries' own files, found by path: no zone to hold */
import fs from "fs";
import path from "path";
import React from "react";

// Expo's defaults load the bundler itself, which needs Node's module rules rather than jest's
const mockExpoTransform = { experimentalImportSupport: true, inlineRequires: false };
jest.mock("expo/metro-config", () => ({
  getDefaultConfig: () => ({
    resolver: { resolveRequest: null },
    transformer: { getTransformOptions: async () => ({ transform: mockExpoTransform, preloadedModules: false }) },
  }),
}));

const ROOT = path.resolve(__dirname, "../..");
const config = require("@/metro.config.js");
const ROUTER = path.join(ROOT, "node_modules/expo-router");
const standIn = (file: string) => path.join(ROOT, "metro", file);

/** Where the bundler takes `moduleName`, asked from `origin`, when it would otherwise find `found`. */
function resolved(moduleName: string, origin: string, platform: string, found = `/real/${moduleName}`): string {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: "sourceFile", filePath: found }) };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe("the bundler", () => {
  const fromRouter = path.join(ROUTER, "build/layouts/stack-utils/toolbar/StackToolbarView/native.android.js");
  const fromApp = path.join(ROOT, "shell/Icon.tsx");

  it.each([
    ["@expo/ui/jetpack-compose", "the router", "android", standIn("compose-views.js")],
    ["@expo/ui/jetpack-compose/modifiers", "the router", "android", standIn("compose-modifiers.js")],
    ["expo-symbols", "the router", "android", standIn("material-symbols.js")],
    ["expo-symbols", "the router", "ios", "/real/expo-symbols"],
    ["expo-symbols", "the router", "web", "/real/expo-symbols"],
    ["@expo/ui/jetpack-compose", "the app", "android", "/real/@expo/ui/jetpack-compose"],
    ["@expo/ui/jetpack-compose/Button", "the router", "android", "/real/@expo/ui/jetpack-compose/Button"],
  ])("takes %s asked from %s on %s to %s", (name, origin, platform, to) => {
    expect(resolved(name, origin === "the router" ? fromRouter : fromApp, platform)).toBe(to);
  });

  const unused = ["compile", "to-json-schema", "json-schema-processors", "json-schema-generator", "json-schema"];
  const kept = ["schemas", "json-schemas", "index", "parse", "api", "doc"];
  it.each([
    ...unused.flatMap((name) => [".js", ".cjs"].map((ext) => [`zod/v4/core/${name}${ext}`, standIn("zod-unused.js")])),
    ["zod/v4/locales/index.cjs", standIn("zod-locales.js")],
    ...kept.flatMap((name) => [".js", ".cjs"].map((ext) => [`zod/v4/core/${name}${ext}`, `/n/zod/v4/core/${name}${ext}`])),
    ["other/v4/core/compile.cjs", "/n/other/v4/core/compile.cjs"],
  ])("on every platform takes the file %s to %s", (file, to) => {
    for (const platform of ["android", "ios", "web"]) expect(resolved("x", fromApp, platform, `/n/${file}`)).toBe(to);
  });

  // as the bundler reads the option for each file
  const inlined = (option: boolean | { blockList: object }, file: string) =>
    typeof option === "object" ? !(file in option.blockList) : option;
  const transformOf = async (platform: string) =>
    config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []);

  it.each([
    ["shell/kit.tsx", true],
    ["course/CourseTab.tsx", true],
    ["node_modules/expo-router/build/index.js", true],
    ["node_modules/some-lib/library/index.js", true],
    ["libraryish/a.ts", true],
    ["library/ArticleScreen.tsx", false],
    ["library/blocks/box.ts", false],
  ])("on the web inlines the requires of %s: %s", async (file, inline) => {
    const { transform } = await transformOf("web");
    expect(inlined(transform.inlineRequires, path.join(ROOT, file))).toBe(inline);
  });

  it.each(["android", "ios"])("on %s keeps Expo's transform options as they are", async (platform) => {
    expect(await transformOf(platform)).toEqual({ transform: mockExpoTransform, preloadedModules: false });
    const { transform, ...rest } = await transformOf("web");
    expect(rest).toEqual({ preloadedModules: false });
    expect(transform.experimentalImportSupport).toBe(true);
  });
});

describe("on the web, the animation library's object", () => {
  const ANIMATED = path.join(ROOT, "node_modules/react-native-web/dist/vendor/react-native/Animated");
  const LIST = path.join(ANIMATED, "components/AnimatedFlatList");
  const fromLibrary = path.join(ROOT, "node_modules/react-native-web/dist/exports/Animated/index.js");

  it("is the stand-in where the library imports it; the rest of the library is its own", () => {
    const own = (file: string) => resolved("x", fromLibrary, "web", path.join(ANIMATED, file));
    expect(own("Animated.js")).toBe(standIn("animated-web.js"));
    expect(own("AnimatedImplementation.js")).toBe(path.join(ANIMATED, "AnimatedImplementation.js"));
  });

  it("has the library's keys in order, and builds a list component only once it is read", () => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      keys = Object.keys(require(path.join(ANIMATED, "Animated.js")).default);
    });
    jest.isolateModules(() => {
      let built = 0;
      jest.doMock(LIST, () => {
        built++;
        return jest.requireActual(LIST);
      });
      const animated = require("@/metro/animated-web").default;
      expect(Object.keys(animated)).toEqual(keys);
      expect(built).toBe(0);
      expect(animated.FlatList).toBe(require(LIST).default);
      expect(animated.FlatList).toBe(animated.FlatList);
      expect(built).toBe(1);
      expect(animated.View).toBe(require(path.join(ANIMATED, "components/AnimatedView")).default);
      // the library's choice of implementation: its mock under a test runner, as here
      const testing = require(path.join(ROOT, "node_modules/react-native-web/dist/exports/Platform")).default.isTesting;
      const chosen = require(path.join(ANIMATED, testing ? "AnimatedMock" : "AnimatedImplementation")).default;
      expect(animated.timing).toBe(chosen.timing);
    });
  });
});

describe("on the web, the UI library's View and Text", () => {
  const EXPORTS = path.join(ROOT, "node_modules/react-native-web/dist/exports");
  const fromLibrary = path.join(EXPORTS, "ScrollView/index.js");

  it.each([
    ["View", "view-web.js"],
    ["Text", "text-web.js"],
  ])("%s is the stand-in wherever it is imported, and the library's own in the stand-in", (name, file) => {
    const own = path.join(EXPORTS, name, "index.js");
    for (const origin of [fromLibrary, path.join(ROOT, "shell/kit.tsx")])
      expect(resolved("x", origin, "web", own)).toBe(standIn(file));
    expect(resolved("x", standIn(file), "web", own)).toBe(own);
    // the other stand-in's module still gets this one
    expect(resolved("x", standIn(file === "view-web.js" ? "text-web.js" : "view-web.js"), "web", own)).toBe(standIn(file));
    expect(resolved("x", fromLibrary, "web", path.join(EXPORTS, name, "TextAncestorContext.js"))).toBe(
      path.join(EXPORTS, name, "TextAncestorContext.js"),
    );
  });
});

describe("with the validation library's compiler and JSON Schema output left out", () => {
  const core = path.join(ROOT, "node_modules/zod/v4/core");
  const leftOut = ["compile", "to-json-schema", "json-schema-processors", "json-schema-generator", "json-schema"];

  /** Runs `use` with the stand-in in place; gives the names of the modules it stood in for. */
  function withStandIn(use: () => void): string[] {
    const stoodIn: string[] = [];
    jest.isolateModules(() => {
      for (const name of leftOut)
        jest.doMock(path.join(core, `${name}.cjs`), () => {
          stoodIn.push(name);
          return require("@/metro/zod-unused");
        });
      use();
    });
    return stoodIn.sort();
  }

  it("the library and the app's schemas load and check values as before", () => {
    const stoodIn = withStandIn(() => {
      const { z } = require("zod/mini") as typeof import("zod/mini");
      // every kind of schema the app builds
      const schema = z.looseObject({
        id: z.string().check(z.minLength(1), z.regex(/^[a-z]+$/)),
        code: z.pipe(
          z.string(),
          z.transform((s) => s.toUpperCase()),
        ),
        n: z.catch(z.number(), 0),
        on: z.optional(z.boolean()),
        kind: z.union([z.literal("a"), z.enum(["b", "c"]), z.null()]),
        list: z.array(z.nullable(z.unknown())),
        map: z.record(z.string(), z.tuple([z.number(), z.number()])),
        even: z.number().check(z.refine((v) => v % 2 === 0)),
        inner: z.object({ t: z.string() }),
      });
      const good = {
        id: "ab",
        code: "x1",
        n: "?",
        kind: null,
        list: [1, null],
        map: { k: [1, 2] },
        even: 4,
        inner: { t: "" },
        extra: 1,
      };
      expect(z.parse(schema, good)).toEqual({ ...good, code: "X1", n: 0 });
      for (const bad of [
        { ...good, id: "" },
        { ...good, id: "A" },
        { ...good, kind: "d" },
        { ...good, even: 3 },
        { ...good, inner: 1 },
      ])
        expect(z.safeParse(schema, bad).success).toBe(false);

      // the app's own modules that build schemas as they load
      for (const m of [
        "@/shell/reply",
        "@/shell/persisted",
        "@/shell/notifyTypes",
        "@/library/kinds",
        "@/library/localStore",
        "@/shop/product",
        "@/shop/reviewsApi",
        "@/widgets/testScore",
      ])
        expect([m, typeof require(m)]).toEqual([m, "object"]);
      const { parseJSON } = require("@/shell/reply");
      expect(parseJSON('{"t":"x"}', z.object({ t: z.string() }))).toEqual({ t: "x" });
    });
    expect(stoodIn).toEqual([...leftOut].sort());
  });
});

describe("on Android, with the native Compose views left out", () => {
  /** The router's modules that import the Compose views. */
  const importers = (dir = path.join(ROUTER, "build")): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return importers(p);
      return e.name.endsWith(".js") && fs.readFileSync(p, "utf8").includes('require("@expo/ui/jetpack-compose') ? [p] : [];
    });

  /** Runs `use` with the stand-ins in place; gives the stand-ins that loaded. */
  function withStandIns(use: () => void): string[] {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      const from = { paths: [path.join(ROUTER, "build")] };
      jest.doMock(require.resolve("@expo/ui/jetpack-compose", from), () => {
        loaded.push("views");
        return require("@/metro/compose-views");
      });
      jest.doMock(require.resolve("@expo/ui/jetpack-compose/modifiers", from), () => {
        loaded.push("modifiers");
        return require("@/metro/compose-modifiers");
      });
      use();
    });
    return loaded.sort();
  }

  it("every router module that imports them still loads", () => {
    const files = importers();
    expect(files.length).toBeGreaterThan(3);
    const loaded = withStandIns(() => {
      for (const file of files)
        expect([path.relative(ROUTER, file), typeof require(file)]).toEqual([path.relative(ROUTER, file), "object"]);
    });
    expect(loaded).toEqual(["modifiers", "views"]);
  });

  it("a header toolbar that drew one would fail loudly", () => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    withStandIns(() => {
      const { processHeaderItemsForPlatform } = require(
        path.join(ROUTER, "build/layouts/stack-utils/toolbar/processHeaderItemsForPlatform.android.js"),
      );
      const Header = processHeaderItemsForPlatform(null, "right", {}).headerRight;
      // the renderer of these modules' own React
      const { render } = require("@testing-library/react-native/pure");
      expect(() => render(<Header />)).toThrow(/Host is left out of this app's bundle, with the native Compose views/);
    });
    quiet.mockRestore();
  });
});

it("on Android, a native tab's material icon would fail loudly", () => {
  const symbols = require("@/metro/material-symbols");
  expect(() => symbols.unstable_getMaterialSymbolSourceAsync("home", 24, "white")).toThrow(
    /unstable_getMaterialSymbolSourceAsync is left out of this app's bundle, with the material symbols font/,
  );
});
