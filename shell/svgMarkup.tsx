// SVG markup carried by content (icons, the body outline) is only ever drawn through the SVG
// library's own parser into its shape components, never as HTML (the web build: svgMarkup.web.tsx).
import React from "react";
import { parse, SvgAst, type JsxAST } from "react-native-svg";
import { safeDrawing } from "./safeDrawing";
import { localSvg } from "./svgRefs";

export type ParsedSvg = JsxAST;

/** The parsed drawing, or null for anything that is not markup or does not parse. */
export function parseSvg(xml: unknown): ParsedSvg | null {
  if (typeof xml !== "string" || xml.trim() === "") return null;
  try {
    // references outside the markup are removed before it is read
    return parse(localSvg(xml));
  } catch {
    return null;
  }
}

/** A parsed drawing; a failure while drawing gives way to the fallback, never to the page. */
export const SvgDrawing = safeDrawing<ParsedSvg>(({ ast, width, height, color }) => (
  <SvgAst ast={ast} override={{ width, height, color }} />
));
