// The web's react-native, one file of re-exports, is compiled so that each export's module runs
// when it is first read: the router requires the whole file at start. Other files keep the
// bundler's own module transform.
import { transformSync } from "@babel/core";
import fs from "fs";
import path from "path";

const ROOT = path.resolve(__dirname, "../..");

// what the bundler asks of the project's Babel settings for a production web build
function compiled(file: string): string {
  const code = fs.readFileSync(path.join(ROOT, file), "utf8");
  const out = transformSync(code, {
    filename: file,
    cwd: ROOT,
    envName: "production",
    caller: { name: "metro", bundler: "metro", platform: "web", isDev: false, supportsStaticESM: true } as never,
  });
  return out?.code ?? "";
}

describe("the web build's react-native", () => {
  const index = compiled("node_modules/react-native-web/dist/index.js");

  it("reads each export's module on first use, not when the file runs", () => {
    expect(index).toMatch(/get:\s*function\s*\(\)\s*\{\s*return _View\(\)\.default;/);
    expect(index).toMatch(/function _View\(\)\s*\{\s*const data\s*=\s*_interopRequireDefault\(require\("\.\/exports\/View"\)\)/);
    // no module of the file is required when it runs
    expect(index).not.toMatch(/var _\w+\s*=\s*_interopRequireDefault\(require\(/);
  });

  it("leaves other files' imports to the bundler", () => {
    const view = compiled("node_modules/react-native-web/dist/exports/View/index.js");
    expect(view).toMatch(/import\s*\*\s*as React from\s*['"]react['"]/);
    expect(view).not.toMatch(/require\(/);
  });
});
