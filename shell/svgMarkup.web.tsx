// SVG markup carried by content (icons, the body outline) on the web build: read by the browser's
// own XML parser into an inert document, and drawn as the page's own SVG elements from the list of
// elements, attributes and style properties that draw (svgAllow.ts). Never inserted as markup: an
// element off the list gives the fallback; an attribute off the list (a handler, a role, aria-*),
// or a value naming anything outside the drawing, is not drawn. The SVG library's web
// components would cost a class component and a pass over the props for each shape.
import React from "react";

import { safeDrawing } from "./safeDrawing";
import { type DrawnProps, drawnProps, TAGS, TEXT_TAGS, UNDRAWN, withinLimits } from "./svgAllow";
import { localSvg } from "./svgRefs";

type Props = DrawnProps | Record<string, string | number | Record<string, string>>;

export type ParsedSvg = { tag: string; props: Props; children: (ParsedSvg | string)[] };

const SVG_NS = "http://www.w3.org/2000/svg";

const attributesOf = (el: Element): [string, string][] => Array.from(el.attributes, (a) => [a.name, a.value]);

/** The element and what it holds; null when anything in it is not on the list. */
function read(el: Element): ParsedSvg | null {
  if (el.namespaceURI !== SVG_NS || !TAGS.has(el.localName)) return null;
  const children: (ParsedSvg | string)[] = [];
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType === 1) {
      if ((node as Element).namespaceURI === SVG_NS && UNDRAWN.has((node as Element).localName)) continue;
      const child = read(node as Element);
      if (!child) return null;
      children.push(child);
    } else if ((node.nodeType === 3 || node.nodeType === 4) && TEXT_TAGS.has(el.localName)) {
      children.push(node.nodeValue ?? "");
    }
  }
  return { tag: el.localName, props: drawnProps(el.localName, attributesOf(el)), children };
}

/** The parsed drawing, or null for anything that is not markup or does not parse. */
export function parseSvg(xml: unknown): ParsedSvg | null {
  if (typeof xml !== "string" || xml.trim() === "" || typeof DOMParser === "undefined") return null;
  // over the limits: the fallback, as for markup that does not parse
  if (!withinLimits(xml)) return null;
  try {
    // references outside the markup are removed before it is read
    const doc = new DOMParser().parseFromString(localSvg(xml), "image/svg+xml");
    const root = doc.documentElement;
    if (!root || root.localName !== "svg" || doc.getElementsByTagName("parsererror").length) return null;
    return read(root);
  } catch {
    return null;
  }
}

function draw(node: ParsedSvg | string, key: number): React.ReactNode {
  if (typeof node === "string") return node;
  return React.createElement(node.tag, { ...node.props, key }, ...node.children.map(draw));
}

/**
 * A parsed drawing; a failure while drawing gives way to the fallback, never to the page. A drawing
 * only decorates (an icon, an outline under tappable dots): the control or text beside it carries
 * the name, so it stays out of the accessibility tree, whatever its markup says.
 */
export const SvgDrawing = safeDrawing<ParsedSvg>(({ ast, width, height, color }) =>
  draw({ ...ast, props: { ...ast.props, width, height, ...(color ? { color } : null), "aria-hidden": "true" } }, 0),
);
