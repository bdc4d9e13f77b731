import createIconSet from "@expo/vector-icons/createIconSet";
import React, { useMemo } from "react";
import { type ColorValue, Platform, type StyleProp, type TextStyle } from "react-native";

import GLYPHS from "@/assets/fonts/Ionicons.json";

// The icon font cut down to the glyphs the app can name (scripts/subset-fonts.js writes both).
const Glyph = createIconSet(GLYPHS, "ionicons", require("@/assets/fonts/Ionicons.ttf"));

/** A name from the app's icon set. */
export type IconName = keyof typeof GLYPHS;

type Props = { name?: string | null; svg?: string | null; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> };

// An icon only decorates: the control around it carries the name. The browser build would put
// the font's private-use glyph into that name, so there the glyph is hidden from readers.
const HIDDEN = Platform.OS === "web" ? ({ "aria-hidden": true } as object) : null;

// A name the cut-down table lacks, or one it only inherits ("__proto__", "constructor"), is no glyph.
const isGlyph = (name: string | null | undefined): name is IconName =>
  typeof name === "string" && Object.prototype.hasOwnProperty.call(GLYPHS, name);

// The markup reader and its SVG shapes come with the first icon that has markup: the tab bar and
// the first screens show glyphs only.
let markup: typeof import("./svgMarkup") | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, in the bundle all along
const svgMarkup = () => (markup ??= require("./svgMarkup") as typeof import("./svgMarkup"));

/** Content icon: inline markup when given (parsed into native shapes, never HTML), else a font glyph. */
export function Icon({ name, svg, size = 20, color, style }: Props) {
  const ast = useMemo(() => (svg ? svgMarkup().parseSvg(svg) : null), [svg]);
  const glyph = <Glyph name={isGlyph(name) ? name : "ellipse-outline"} size={size} color={color} style={style} {...HIDDEN} />;
  // Markup that does not parse shows the glyph instead.
  if (ast) {
    const { SvgDrawing } = svgMarkup();
    return (
      <SvgDrawing ast={ast} width={size} height={size} color={typeof color === "string" ? color : undefined} fallback={glyph} />
    );
  }
  return glyph;
}
