// SVG markup carried by content (icons, the body outline) is only ever drawn through the SVG
// library's own parser into its shape components, never as HTML (the web build: svgMarkup.web.tsx).
// What the parser read is held to the drawing list (svgAllow.ts) before anything is drawn.
import React from "react";
import { type JsxAST, parse, SvgAst, type XmlAST } from "react-native-svg";

import { safeDrawing } from "./safeDrawing";
import { drawnProps, TAGS, TEXT_TAGS, withinLimits } from "./svgAllow";
import { localSvg } from "./svgRefs";

export type ParsedSvg = JsxAST;

/** The element with only listed children, attributes and values; an element off the list is left out. */
function listed(el: XmlAST): XmlAST {
  // the parser hands attributes over camel-cased, numbers as numbers, the style attribute as read
  const attrs: [string, string][] = [];
  for (const [name, value] of Object.entries(el.props)) {
    if (name === "style") attrs.push([name, el.styles ?? ""]);
    else if (typeof value === "string" || typeof value === "number") attrs.push([name, String(value)]);
  }
  el.props = drawnProps(el.tag, attrs, true);
  el.styles = undefined;
  el.children = el.children.flatMap((c): (XmlAST | string)[] =>
    typeof c === "string" ? (TEXT_TAGS.has(el.tag) ? [c] : []) : TAGS.has(c.tag) ? [listed(c)] : [],
  );
  return el;
}

/** The parsed drawing, or null for anything that is not markup or does not parse. */
export function parseSvg(xml: unknown): ParsedSvg | null {
  if (typeof xml !== "string" || xml.trim() === "") return null;
  // over the limits: the fallback, as for markup that does not parse
  if (!withinLimits(xml)) return null;
  try {
    // references outside the markup are removed before it is read
    return parse(localSvg(xml), (root) => {
      if (root.tag !== "svg") throw new Error("not a drawing");
      return listed(root);
    });
  } catch {
    return null;
  }
}

/** A parsed drawing; a failure while drawing gives way to the fallback, never to the page. */
export const SvgDrawing = safeDrawing<ParsedSvg>(({ ast, width, height, color }) => (
  <SvgAst ast={ast} override={{ width, height, color }} />
));
