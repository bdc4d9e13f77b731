// The packed fonts are cut down to a set of characters; a text that brings a new one must bring
// the fonts with it (`node scripts/subset-fonts.js` writes both). The icon font likewise, to the
// glyphs code and built-in documents name.
import fs from "fs";
import path from "path";

const root = path.join(__dirname, "../..");
const { charsToKeep, glyphsToKeep, FACES, ICON_FACE } = require("@/scripts/subset-fonts.js") as {
  charsToKeep: () => string;
  glyphsToKeep: () => { names: string[]; map: Record<string, number> };
  FACES: [string, string][];
  ICON_FACE: { file: string; map: string; source: string; glyphs: string };
};
const readTable = (file: string): Record<string, number> => JSON.parse(fs.readFileSync(file, "utf8"));
const packedGlyphs = () => readTable(path.join(root, "assets/fonts", ICON_FACE.map));
const fullGlyphs = () => readTable(require.resolve(ICON_FACE.glyphs, { paths: [root] }));

describe("the packed fonts", () => {
  it("hold every character the app's texts and built-in documents use", () => {
    const packed = fs.readFileSync(path.join(root, "assets/fonts/chars.txt"), "utf8").replace(/\n$/, "");
    const missing = [...charsToKeep()].filter((ch) => !packed.includes(ch));
    expect(missing).toEqual([]);
    // Russian letters, both ё, the no-break space and the signs of prices and ranges among them
    for (const ch of "АЯаяЁё\u00a0«»—–−₽№≈") expect(packed).toContain(ch);
  });

  it("are all written, each smaller than the face it comes from", () => {
    for (const [file, source] of [...FACES, [ICON_FACE.file, ICON_FACE.source]]) {
      const out = fs.statSync(path.join(root, "assets/fonts", file)).size;
      const from = fs.statSync(require.resolve(source, { paths: [root] })).size;
      expect([file, out > 1000 && out < from]).toEqual([file, true]);
    }
  });

  it("hold every icon glyph code and built-in documents name, at the icon set's own code points", () => {
    const packed = packedGlyphs();
    const full = fullGlyphs();
    const named = glyphsToKeep().names;
    expect(named.filter((name) => !Object.prototype.hasOwnProperty.call(packed, name))).toEqual([]);
    // names the sources hold outside the outline style, as the screens draw them
    for (const name of ["chevron-forward", "chevron-back", "close", "checkmark-circle", "search", "shield-checkmark", "checkbox"])
      expect(named).toContain(name);
    expect(Object.entries(packed).filter(([name, code]) => full[name] !== code)).toEqual([]);
  });

  it("keep every outline glyph, which documents from the site may name, and the fallback", () => {
    const packed = packedGlyphs();
    const outline = Object.keys(fullGlyphs()).filter((name) => name.endsWith("-outline"));
    expect(outline.length).toBeGreaterThan(400);
    expect(outline.filter((name) => !(name in packed))).toEqual([]);
    expect(packed).toHaveProperty(["ellipse-outline"]);
  });
});
