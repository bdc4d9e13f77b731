// The exported page asks for the app's fonts at once, while its scripts load, and declares their
// faces itself: the root layout waits for the fonts before it draws, and the font loader counts a
// face the page declares as loaded, so the first render draws at once instead of after a pass
// that waits for the loader. Without the links the browser first hears of the fonts only once the
// scripts have run.
"use strict";
const fs = require("fs");
const path = require("path");

const FONTS = path.join("assets", "assets", "fonts");
// The font loader's own style element: it finds the declared faces there and adds none of its own.
const FACES_ID = "expo-generated-fonts";
// A face is named by its file, except the icon font, which the icon set names itself (shell/Icon.tsx).
const FAMILY_OF_FILE = { Ionicons: "ionicons" };

/** The family a font file ("/assets/…/Manrope-Bold.<hash>.ttf") is drawn under. */
function familyOf(fontPath) {
  const base = path.posix.basename(fontPath).split(".")[0];
  return FAMILY_OF_FILE[base] ?? base;
}

const insertInHead = (html, markup) => {
  if (!html.includes("</head>")) throw new Error("the exported page has no head");
  return html.replace("</head>", () => markup + "</head>");
};

/** The page with a preload link for each font path ("/assets/…/x.ttf") it does not name yet. */
function withFontPreloads(html, fontPaths) {
  const links = fontPaths
    .filter((p) => !html.includes(`href="${p}"`))
    .map((p) => `<link rel="preload" href="${p}" as="font" type="font/ttf" crossorigin>`)
    .join("");
  return links ? insertInHead(html, links) : html;
}

/** The page with the fonts' faces declared, as the font loader writes them; a page that has them stays as it is. */
function withFontFaces(html, fontPaths) {
  if (!fontPaths.length || html.includes(`id="${FACES_ID}"`)) return html;
  const faces = fontPaths
    .map((p) => `@font-face{font-family:${JSON.stringify(familyOf(p))};src:url(${JSON.stringify(p)});font-display:auto}`)
    .join("");
  return insertInHead(html, `<style id="${FACES_ID}">${faces}</style>`);
}

function preloadFonts(dir) {
  const fontsDir = path.join(dir, FONTS);
  const fonts = fs.existsSync(fontsDir)
    ? fs
        .readdirSync(fontsDir)
        .filter((f) => f.endsWith(".ttf"))
        .sort()
    : [];
  const page = path.join(dir, "index.html");
  const paths = fonts.map((f) => "/" + [...FONTS.split(path.sep), f].join("/"));
  fs.writeFileSync(page, withFontFaces(withFontPreloads(fs.readFileSync(page, "utf8"), paths), paths));
  return fonts.length;
}

module.exports = { withFontPreloads, withFontFaces, familyOf, preloadFonts };

if (require.main === module) {
  const dir = process.argv[2] || "dist/web";
  console.log(`fonts preloaded by ${path.join(dir, "index.html")}: ${preloadFonts(dir)}`);
}
