/**
 * @jest-environment node
 */
import fs from "fs";
import os from "os";
import path from "path";

const { withFontPreloads, preloadFonts } = require("@/scripts/preload-fonts.js");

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

  it("finds the exported fonts by their hashed names", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "qvr-page-"));
    fs.mkdirSync(path.join(dir, "assets/assets/fonts"), { recursive: true });
    fs.writeFileSync(path.join(dir, "assets/assets/fonts/Manrope-Bold.abc.ttf"), "");
    fs.writeFileSync(path.join(dir, "assets/assets/fonts/readme.txt"), "");
    fs.writeFileSync(path.join(dir, "index.html"), PAGE);
    expect(preloadFonts(dir)).toBe(1);
    expect(fs.readFileSync(path.join(dir, "index.html"), "utf8")).toContain('href="/assets/assets/fonts/Manrope-Bold.abc.ttf"');
  });
});
