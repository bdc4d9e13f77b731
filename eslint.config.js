// Lint: Expo's config (TypeScript, React, the hooks rules and the compiler's
// checks from eslint-plugin-react-hooks 7) and the layers. `npm run lint` fails on any finding.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const importPlugin = require("eslint-plugin-import");
const reactHooks = require("eslint-plugin-react-hooks");
const simpleImportSort = require("eslint-plugin-simple-import-sort");
const globals = require("globals");

const hooksAsErrors = Object.fromEntries(Object.keys(reactHooks.configs["recommended-latest"].rules).map((r) => [r, "error"]));

// ---------- layers ----------
// The folders import one way: shell/ (the foundation) < content/ (the built-in documents, their
// types and the product record: data) < library/ (content store and renderer) < the features
// course/, widgets/, shop/ (none imports another) < nav/ < screens/. The built-in content imports
// only its own files and the site's, the maker's and the formatters' constants of shell/; its
// checks may also import what library/ may. Tests are held to the rule of the folder they sit in. Nothing
// imports a test, and no route file under screens/ imports another (the cycle check counts on both).
const FEATURES = ["course", "widgets", "shop"];
const zone = (target, from, message) => ({ target: `./${target}`, from: from.map((f) => `./${f}`), message });
const ZONES = [
  zone("shell", ["library", ...FEATURES, "content", "nav", "screens"], "shell/ is the foundation and imports no other folder."),
  zone("library", [...FEATURES, "nav", "screens"], "library/ builds on shell/ only; the features build on it."),
  ...FEATURES.map((f) =>
    zone(
      f,
      [...FEATURES.filter((g) => g !== f), "nav", "screens"],
      `${f}/ builds on shell/ and library/; what several features share belongs in shell/.`,
    ),
  ),
  zone("nav", ["screens"], "nav/ is the wiring under the routes."),
  zone("screens", ["screens"], "Each file under screens/ is a route; what two routes share belongs in nav/ or a feature."),
  {
    target: ".",
    from: "./**/__tests__/**",
    message: "A test is run by jest, never imported; shared test code belongs in testkit/ or testing/.",
  },
];
const CONTENT_DATA = {
  target: "./content",
  from: ".",
  except: ["./content", "./shell/site.ts", "./shell/maker.ts", "./shell/format.ts", "./node_modules"],
  message: "Built-in content holds data: its own files and the site's, the maker's and the formatters' constants of shell/.",
};
const CONTENT_CHECKS = zone("content", [...FEATURES, "nav", "screens"], "Content checks may import what library/ may.");

// What jest's module calls name is held to the same zones as an import.
const JEST_MODULE_CALLS = new Set([
  "mock",
  "doMock",
  "unmock",
  "dontMock",
  "setMock",
  "requireActual",
  "requireMock",
  "createMockFromModule",
]);
const isJestModuleCall = (node) =>
  node.callee.type === "MemberExpression" &&
  node.callee.object.type === "Identifier" &&
  node.callee.object.name === "jest" &&
  node.callee.property.type === "Identifier" &&
  JEST_MODULE_CALLS.has(node.callee.property.name);
const isRequire = (node) => node.callee.type === "Identifier" && node.callee.name === "require";
// the module string of `import x = require("…")` (an `import x = Namespace.y` alias names none)
const importEqualsSource = (node) =>
  node.moduleReference.type === "TSExternalModuleReference" ? node.moduleReference.expression : null;

const restrictedPaths = importPlugin.rules["no-restricted-paths"];
// import/no-restricted-paths run on a module string the rule itself does not look at
const zoneCheck = (context) => {
  const visit = restrictedPaths.create(context);
  return (node, source) => {
    if (!source || source.type !== "Literal" || typeof source.value !== "string") return;
    visit.ImportDeclaration({ type: "ImportDeclaration", source, parent: node.parent, range: node.range, loc: node.loc });
  };
};
const layers = {
  rules: {
    // the module jest.mock(…), jest.requireActual(…) and the like name
    "jest-paths": {
      meta: { ...restrictedPaths.meta, docs: { description: "Hold jest's module calls to the import zones." } },
      create(context) {
        const check = zoneCheck(context);
        return {
          CallExpression(node) {
            if (isJestModuleCall(node)) check(node, node.arguments[0]);
          },
        };
      },
    },
    // TypeScript's own module references: an `import("…")` type (`typeof import("…")` included) and
    // `import x = require("…")`
    "ts-paths": {
      meta: { ...restrictedPaths.meta, docs: { description: "Hold import() types and import-equals to the import zones." } },
      create(context) {
        const check = zoneCheck(context);
        return {
          TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
          TSImportEqualsDeclaration: (node) => check(node, importEqualsSource(node)),
        };
      },
    },
    // a module is named by one plain string, by the alias or within its own folder: no `..`, no
    // computed or template-string path the zones cannot read
    "plain-paths": {
      meta: {
        type: "problem",
        docs: { description: "Module paths are plain strings that do not climb out with `..`." },
        schema: [],
        messages: {
          computed: "Name the module by a plain string literal, not a computed or template-string path.",
          climb: 'The path "{{path}}" climbs out with `..`; name the module by the alias (@/folder/module).',
        },
      },
      create(context) {
        const check = (node) => {
          if (!node) return;
          if (node.type !== "Literal" || typeof node.value !== "string") {
            context.report({ node, messageId: "computed" });
            return;
          }
          if (node.value.split("/").includes("..")) context.report({ node, messageId: "climb", data: { path: node.value } });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => node.source && check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          TSImportType: (node) => check(node.argument?.literal ?? node.argument),
          TSImportEqualsDeclaration: (node) => check(importEqualsSource(node)),
          CallExpression(node) {
            if (isRequire(node) || isJestModuleCall(node)) check(node.arguments[0]);
          },
        };
      },
    },
  },
};

const layerRules = (zones) => ({
  "import/no-restricted-paths": ["error", { zones }],
  "layers/jest-paths": ["error", { zones }],
  "layers/ts-paths": ["error", { zones }],
});

module.exports = defineConfig([
  expoConfig,
  {
    // the layer check's planted files are linted by that check alone
    ignores: ["node_modules/**", "dist/**", "artifacts/**", ".expo/**", "coverage/**", "**/__planted*"],
  },
  {
    rules: {
      ...hooksAsErrors,
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    // The app's modules and their tests.
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { layers },
    rules: {
      ...layerRules(ZONES),
      "layers/plain-paths": "error",
      // no module reaches itself again through its imports, lazy require() included (the rule's
      // shortcut through strongly connected parts sees static imports only, so it is off); a package
      // never imports our modules, so the walk stays out of node_modules
      "import/no-cycle": ["error", { commonjs: true, disableScc: true, ignoreExternal: true }],
    },
  },
  {
    // A module that outgrows this is split along its own seams. The built-in documents, the content
    // index and the product record are data, and the local site's pages and the fixtures too.
    files: ["**/*.ts", "**/*.tsx", "**/*.js"],
    ignores: ["content/**", "site/public/**", "e2e/fixtures/**"],
    rules: { "max-lines": ["error", { max: 400 }] },
  },
  {
    // Tests of the built-in documents and their fixtures are not data.
    files: ["content/**/__tests__/**", "content/**/__fixtures__/**"],
    rules: { "max-lines": ["error", { max: 400 }] },
  },
  {
    // Imports in one order everywhere, which `eslint --fix` writes: side effects first (their order
    // is kept), then packages, then the app's own modules by the alias, then the folder's own files.
    files: ["**/*.ts", "**/*.tsx", "**/*.js"],
    // the entry files' order is the order the start runs its modules in
    ignores: ["index.ts", "appEntry.ts", "appEntry.web.ts"],
    plugins: { "simple-import-sort": simpleImportSort },
    rules: {
      "simple-import-sort/imports": ["error", { groups: [["^\\u0000"], ["^node:", "^@?\\w"], ["^@/"], ["^\\."]] }],
    },
  },
  {
    // Nothing imports a test, and a route only a file outside screens/ (the zones hold both): no
    // cycle runs through a test, and one through a route runs through that file too, which is
    // checked. Walking the graph again from each of these was most of the lint's time.
    files: ["**/__tests__/**", "screens/**"],
    rules: { "import/no-cycle": "off" },
  },
  {
    // Icons are drawn by shell/Icon.tsx alone, which keeps them out of what assistive technology reads.
    files: ["**/*.ts", "**/*.tsx"],
    ignores: ["shell/Icon.tsx", "**/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["@expo/vector-icons", "@expo/vector-icons/*"], message: "Draw icons with Icon from @/shell/Icon." },
          ],
        },
      ],
    },
  },
  {
    // The bundler leaves these library parts out of the app (metro.config.js): nothing may use them.
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "ImportDeclaration[source.value=/^expo-router\\u002F(unstable-native-tabs|build\\u002Fnative-tabs)/]",
          message: "Native tabs' material icons are left out of the app bundle on Android (metro.config.js).",
        },
        {
          selector: ":matches(MemberExpression, JSXMemberExpression)[object.name='Stack'][property.name='Toolbar']",
          message: "Stack.Toolbar draws Compose views, which are left out of the app bundle on Android (metro.config.js).",
        },
        {
          selector:
            ":matches(MemberExpression[property.name=/^(toJSONSchema|JSONSchema|JSONSchemaGenerator|withParser|compileFn)$/], MemberExpression[object.name=/^(z|zm|core)$/][property.name='compile'], ImportDeclaration[source.value=/^zod\\u002Fcompile/], ImportDeclaration[source.value=/^zod/] > ImportSpecifier[imported.name=/^(toJSONSchema|JSONSchema|JSONSchemaGenerator|compile|withParser|compileFn)$/])",
          message: "The validation library's compiler and JSON Schema output are left out of the app bundle (metro.config.js).",
        },
      ],
    },
  },
  {
    files: ["content/**/*.ts", "content/**/*.tsx"],
    ignores: ["content/**/__tests__/**", "content/**/__fixtures__/**"],
    rules: layerRules([...ZONES, CONTENT_DATA]),
  },
  {
    files: ["content/**/__tests__/**", "content/**/__fixtures__/**"],
    rules: layerRules([...ZONES, CONTENT_CHECKS]),
  },
  {
    // Tests and their helpers: jest's globals; mocks come before the imports they replace (jest hoists them anyway)
    // and their factories may only require().
    files: ["**/__tests__/**", "**/testkit/**", "**/__fixtures__/**", "testing/**", "jest.setup.ts"],
    languageOptions: { globals: globals.jest },
    rules: {
      "import/first": "off",
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    // Node scripts, the local site and the browser tests are CommonJS.
    files: ["site/**/*.js", "e2e/**/*.js", "scripts/**/*.js", "*.config.js", "jest.setup.ts"],
    languageOptions: { globals: globals.node },
  },
  {
    // ...except the pages' own scripts, which run in a browser as plain scripts.
    files: ["site/public/**/*.js"],
    languageOptions: { globals: globals.browser, sourceType: "script" },
  },
]);
