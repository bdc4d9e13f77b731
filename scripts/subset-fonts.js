#!/usr/bin/env node
// Writes the app's fonts into assets/fonts/: each face the app draws, cut down to the characters
// it can show — Russian and Latin text with their punctuation and signs, and every character the
// app's own sources hold (texts and built-in documents). `node scripts/subset-fonts.js` after a
// document brings a new sign; a test fails until then (it compares assets/fonts/chars.txt).
// The icon font is cut down the same way, to glyphs by name (its table goes beside it as JSON):
// run the script after code or a document names an icon it lacks; a test fails until then.
"use strict";
const fs = require("fs");
const path = require("path");

const root = path.resolve(__dirname, "..");
const OUT = path.join(root, "assets/fonts");

/** [face file written, source file in node_modules] */
const FACES = [
  ["CormorantGaramond-SemiBold.ttf", "@expo-google-fonts/cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf"],
  ["Manrope-Regular.ttf", "@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf"],
  ["Manrope-SemiBold.ttf", "@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf"],
  ["Manrope-Bold.ttf", "@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf"],
  ["Manrope-ExtraBold.ttf", "@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf"],
];

// Text from the site and what people type (fresh copies of the documents, names, reviews) can hold
// any letter of the Latin and Cyrillic alphabets and the usual signs, not only those of the built-in
// texts: a letter cut from a face is drawn in another one mid-word. Letters a source face lacks are
// simply not there to keep.
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: no-break space, «», °, ±, ×, …
  [0x100, 0x17f], // Latin Extended-A: ł ź ő č …
  [0x400, 0x45f], // Cyrillic: Ѐ–џ, Ё ё, Ў ў, Џ џ …
  [0x490, 0x491], // Ґ ґ
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // ‰, primes, ‹›
  [0x2116, 0x2116], // №
  [0x20ac, 0x20ac], // €
  [0x20bd, 0x20bd], // ₽
  [0x2190, 0x2195], // arrows
  [0x2212, 0x2212], // minus
  [0x2248, 0x2248], // ≈
  [0x2260, 0x2265], // ≠ ≤ ≥
];

// The app sets no font features: only what plain text shaping applies by default is kept
// (the alternates of the other features are most of the serif face's size).
const FEATURES = ["ccmp", "locl", "mark", "mkmk", "kern", "liga", "clig", "calt", "rlig"];

/** The icon font and its table of glyph names (name → code point), as the icon package ships them. */
const ICON_FACE = {
  file: "Ionicons.ttf",
  map: "Ionicons.json",
  source: "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf",
  glyphs: "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json",
};

const SOURCE_DIRS = ["content", "library", "shell", "course", "shop", "widgets", "nav", "screens"];

function sourceFiles(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== "__tests__" && e.name !== "__fixtures__" && e.name !== "node_modules") out.push(...sourceFiles(p));
    } else if (/\.(ts|tsx)$/.test(e.name)) out.push(p);
  }
  return out;
}

/** The characters kept in every face, in code point order. */
function charsToKeep() {
  const set = new Set();
  for (const [a, b] of RANGES) for (let c = a; c <= b; c++) set.add(c);
  for (const dir of SOURCE_DIRS) {
    const abs = path.join(root, dir);
    if (!fs.existsSync(abs)) continue;
    for (const file of sourceFiles(abs)) {
      for (const ch of fs.readFileSync(file, "utf8")) {
        const c = ch.codePointAt(0);
        // letters and signs only: no controls, no emoji presentation selectors
        if (c >= 0xa0 && !(c >= 0xfe00 && c <= 0xfe0f)) set.add(c);
      }
    }
  }
  return String.fromCodePoint(...[...set].sort((x, y) => x - y));
}

const fromPackage = (file) => require.resolve(file, { paths: [root] });

/**
 * The icon glyphs kept, by name: every outline glyph (fresh copies of the documents from the site
 * name icons from that style) and every other name the sources hold as a string literal — in
 * code, data tables and built-in documents alike, so a word that is also an icon's name keeps
 * that glyph too (a few hundred bytes each, against an icon that would not draw).
 */
function glyphsToKeep() {
  const table = JSON.parse(fs.readFileSync(fromPackage(ICON_FACE.glyphs), "utf8"));
  const isGlyph = (name) => Object.prototype.hasOwnProperty.call(table, name);
  const keep = new Set(Object.keys(table).filter((name) => name.endsWith("-outline")));
  for (const dir of SOURCE_DIRS) {
    const abs = path.join(root, dir);
    if (!fs.existsSync(abs)) continue;
    for (const file of sourceFiles(abs)) {
      for (const m of fs.readFileSync(file, "utf8").matchAll(/(["'`])([a-z0-9-]+)\1/g)) if (isGlyph(m[2])) keep.add(m[2]);
    }
  }
  const names = [...keep].sort();
  return { names, map: Object.fromEntries(names.map((name) => [name, table[name]])) };
}

async function main() {
  const subsetFont = require("subset-font");
  const text = charsToKeep();
  fs.mkdirSync(OUT, { recursive: true });
  for (const [file, source] of FACES) {
    const input = fs.readFileSync(fromPackage(source));
    const output = await subsetFont(input, text, { targetFormat: "truetype", keepFeatures: FEATURES });
    fs.writeFileSync(path.join(OUT, file), output);
    console.log(`${file}: ${input.length} B → ${output.length} B`);
  }
  fs.writeFileSync(path.join(OUT, "chars.txt"), text + "\n");

  const { names, map } = glyphsToKeep();
  const input = fs.readFileSync(fromPackage(ICON_FACE.source));
  const glyphs = String.fromCodePoint(...names.map((name) => map[name]));
  const output = await subsetFont(input, glyphs, { targetFormat: "truetype" });
  fs.writeFileSync(path.join(OUT, ICON_FACE.file), output);
  fs.writeFileSync(path.join(OUT, ICON_FACE.map), JSON.stringify(map, null, 2) + "\n");
  console.log(`${ICON_FACE.file}: ${input.length} B → ${output.length} B, ${names.length} glyphs`);
}

module.exports = { charsToKeep, glyphsToKeep, FACES, ICON_FACE };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
