// The exported page asks for the app's fonts at once, while its scripts load: the root layout
// waits for the fonts before it draws, and without this the browser first hears of them only
// once the scripts have run.
"use strict";
const fs = require("fs");
const path = require("path");

const FONTS = path.join("assets", "assets", "fonts");

/** The page with a preload link for each font path ("/assets/…/x.ttf") it does not name yet. */
function withFontPreloads(html, fontPaths) {
  const links = fontPaths
    .filter((p) => !html.includes(`href="${p}"`))
    .map((p) => `<link rel="preload" href="${p}" as="font" type="font/ttf" crossorigin>`)
    .join("");
  if (!links) return html;
  if (!html.includes("</head>")) throw new Error("the exported page has no head");
  return html.replace("</head>", links + "</head>");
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
  const html = fs.readFileSync(page, "utf8");
  fs.writeFileSync(
    page,
    withFontPreloads(
      html,
      fonts.map((f) => "/" + [...FONTS.split(path.sep), f].join("/")),
    ),
  );
  return fonts.length;
}

module.exports = { withFontPreloads, preloadFonts };

if (require.main === module) {
  const dir = process.argv[2] || "dist/web";
  console.log(`fonts preloaded by ${path.join(dir, "index.html")}: ${preloadFonts(dir)}`);
}
