module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest.waits.ts"],
  // On a fresh clone the first render of a screen also transforms the modules it loads
  // lazily; on a loaded CI machine that can pass the default 5 s.
  testTimeout: 20000,
  // the import alias of tsconfig.json: "@/shell/theme" is <root>/shell/theme
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/site/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-android-widget|react-native-webview|standard-navigation))",
  ],
};
