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
/** The code points a TrueType face maps to a glyph (its cmap's format 4 and 12 subtables). */
function charsOfFace(file: string): Set<number> {
  const buf = fs.readFileSync(file);
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  let cmap = -1;
  for (let i = 0; i < v.getUint16(4); i++)
    if (buf.toString("latin1", 12 + 16 * i, 16 + 16 * i) === "cmap") cmap = v.getUint32(20 + 16 * i);
  const out = new Set<number>();
  for (let i = 0; i < v.getUint16(cmap + 2); i++) {
    const at = cmap + v.getUint32(cmap + 8 + 8 * i);
    const format = v.getUint16(at);
    if (format === 4) {
      const segs = v.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const offsets = deltas + 2 * segs;
      for (let s = 0; s < segs; s++) {
        const [start, end, delta, offset] = [starts, ends, deltas, offsets].map((x) => v.getUint16(x + 2 * s));
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const g = offset ? v.getUint16(offsets + 2 * s + offset + 2 * (c - start)) : c;
          // glyph 0 is the face's "missing" box
          if (g && (g + delta) & 0xffff) out.add(c);
        }
      }
    } else if (format === 12) {
      for (let k = 0; k < v.getUint32(at + 12); k++) {
        const [start, end, first] = [0, 4, 8].map((x) => v.getUint32(at + 16 + 12 * k + x));
        for (let c = start; c <= end; c++) if (first + c - start) out.add(c);
      }
    }
  }
  return out;
}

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

  // a name or a review typed with any of them is drawn in the app's face, not in another mid-word
  const LETTER_BLOCKS: [string, number, number][] = [
    ["Latin-1", 0xa0, 0xff],
    ["Latin Extended-A", 0x100, 0x17f],
    ["Cyrillic", 0x400, 0x45f],
    ["Cyrillic Ґ ґ", 0x490, 0x491],
  ];
  it.each(FACES)("%s keeps every Latin and Cyrillic letter its source face has", (file, source) => {
    const packed = charsOfFace(path.join(root, "assets/fonts", file));
    const from = charsOfFace(require.resolve(source, { paths: [root] }));
    const lost = LETTER_BLOCKS.map(([block, first, last]) => {
      const inBlock = [...from].filter((c) => c >= first && c <= last);
      return [block, String.fromCodePoint(...inBlock.filter((c) => !packed.has(c)))];
    });
    expect(lost).toEqual(LETTER_BLOCKS.map(([block]) => [block, ""]));
    // the letters named when they were found cut: ґ Ґ, Ѐ Ѝ Ў Џ ѐ ѝ ў џ, ł Ł ź ő
    for (const ch of "ґҐЀЍЎЏѐѝўџłŁźő") expect([ch, packed.has(ch.codePointAt(0)!)]).toEqual([ch, true]);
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
