/**
 * @jest-environment node
 */
import fs from "fs";
import os from "os";
import path from "path";

import { F } from "@/shell/theme";

const { withFontPreloads, withFontFaces, familyOf, preloadFonts } = require("@/scripts/preload-fonts.js");

const PAGE = '<html><head><title>QVR</title></head><body><script src="/x.js"></script></body></html>';

describe("font preloads of the exported page", () => {
  it("names each font once in the head, before the scripts, and leaves a page that has them as it is", () => {
    const once = withFontPreloads(PAGE, ["/assets/assets/fonts/A.1.ttf", "/assets/assets/fonts/B.2.ttf"]);
    expect(once).toBe(
      '<html><head><title>QVR</title><link rel="preload" href="/assets/assets/fonts/A.1.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/assets/assets/fonts/B.2.ttf" as="font" type="font/ttf" crossorigin></head><body><script src="/x.js"></script></body></html>',
    );
    expect(withFontPreloads(once, ["/assets/assets/fonts/A.1.ttf", "/assets/assets/fonts/B.2.ttf"])).toBe(once);
    expect(withFontPreloads(PAGE, [])).toBe(PAGE);
    expect(() => withFontPreloads("<html><body></body></html>", ["/a.ttf"])).toThrow(/no head/);
  });

  it("declares each face once, under the family the app draws it by, and leaves a page that has them as it is", () => {
    const fonts = ["/assets/assets/fonts/Manrope-Bold.abc.ttf", "/assets/assets/fonts/Ionicons.def.ttf"];
    const once = withFontFaces(PAGE, fonts);
    expect(once).toBe(
      '<html><head><title>QVR</title><style id="expo-generated-fonts">' +
        '@font-face{font-family:"Manrope-Bold";src:url("/assets/assets/fonts/Manrope-Bold.abc.ttf");font-display:auto}' +
        '@font-face{font-family:"ionicons";src:url("/assets/assets/fonts/Ionicons.def.ttf");font-display:auto}' +
        '</style></head><body><script src="/x.js"></script></body></html>',
    );
    expect(withFontFaces(once, fonts)).toBe(once);
    expect(withFontFaces(PAGE, [])).toBe(PAGE);
  });

  it("names every face the app loads, from the font files it ships", () => {
    const families = fs
      .readdirSync(path.join(__dirname, "..", "assets", "fonts"))
      .filter((f) => f.endsWith(".ttf"))
      .map((f) => familyOf("/assets/assets/fonts/" + f.replace(/\.ttf$/, ".0123.ttf")));
    expect(families.sort()).toEqual([...Object.values(F), "ionicons"].sort());
  });

  it("finds the exported fonts by their hashed names", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "qvr-page-"));
    fs.mkdirSync(path.join(dir, "assets/assets/fonts"), { recursive: true });
    fs.writeFileSync(path.join(dir, "assets/assets/fonts/Manrope-Bold.abc.ttf"), "");
    fs.writeFileSync(path.join(dir, "assets/assets/fonts/readme.txt"), "");
    fs.writeFileSync(path.join(dir, "index.html"), PAGE);
    expect(preloadFonts(dir)).toBe(1);
    const page = fs.readFileSync(path.join(dir, "index.html"), "utf8");
    expect(page).toContain('href="/assets/assets/fonts/Manrope-Bold.abc.ttf"');
    expect(page).toContain('@font-face{font-family:"Manrope-Bold";src:url("/assets/assets/fonts/Manrope-Bold.abc.ttf")');
  });
});
