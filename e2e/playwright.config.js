// Browser tests on @playwright/test, in Debian's Chromium (no browser download): the files
// e2e/tests/*.test.js, each test on the fixture of e2e/fixture.js.
"use strict";
const path = require("path");
const { defineConfig } = require("@playwright/test");
const { chromiumPath, CHROMIUM_ARGS, WORKERS } = require("./env");

const ROOT = path.resolve(__dirname, "..");

module.exports = defineConfig({
  testDir: path.join(__dirname, "tests"),
  testMatch: "*.test.js",
  outputDir: path.join(ROOT, "artifacts", "test-results"),
  globalSetup: require.resolve("./globalSetup"),
  // every worker has its own browser and its own local site (fixture.js), so any case may
  // run beside any other
  workers: WORKERS,
  fullyParallel: true,
  // a test.only left behind would pass the suite on one test: CI refuses it
  forbidOnly: !!process.env.CI,
  timeout: 120000,
  reporter: [["list"], [require.resolve("./summary")]],
  use: {
    viewport: { width: 412, height: 860 },
    locale: "ru-RU",
    timezoneId: "Europe/Moscow",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
});
