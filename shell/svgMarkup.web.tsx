// SVG markup carried by content (icons, the body outline) on the web build: read by the browser's
// own XML parser into an inert document, and drawn as the page's own SVG elements from a list of
// the shapes and attributes that draw. Never inserted as markup: an element or attribute outside
// the list, a handler or a reference outside the drawing is not drawn. The SVG library's web
// components would cost a class component and a pass over the props for each shape.
import React from "react";
import { safeDrawing } from "./safeDrawing";
import { localSvg } from "./svgRefs";

type Props = Record<string, string | number | Record<string, string>>;

export type ParsedSvg = { tag: string; props: Props; children: (ParsedSvg | string)[] };

// The shapes the phone's SVG library draws, less those that show outside content (an image, an
// HTML island). Written as one string: the icon font keeps each glyph name quoted on its own.
const TAGS = new Set(
  `svg g defs symbol use path circle ellipse line polygon polyline rect text tspan
  textPath linearGradient radialGradient stop clipPath mask pattern marker filter feBlend
  feColorMatrix feComponentTransfer feComposite feConvolveMatrix feDiffuseLighting
  feDisplacementMap feDistantLight feDropShadow feFlood feGaussianBlur feMerge
  feMergeNode feMorphology feOffset fePointLight feSpecularLighting feSpotLight feTile
  feTurbulence`.split(/\s+/),
);
const TEXT_TAGS = new Set("text tspan textPath".split(" "));
const SVG_NS = "http://www.w3.org/2000/svg";

// attributes left out: the names React reads as its own props, namespaces, class names (the
// drawing has no style sheet) and a role (the drawing is hidden from readers; so are aria-* ones)
const DROPPED = new Set([
  "role",
  "children",
  "key",
  "ref",
  "dangerouslysetinnerhtml",
  "suppresshydrationwarning",
  "suppresscontenteditablewarning",
  "xmlns",
  "class",
]);

const camel = (name: string) => name.replace(/[:-]([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A style attribute as a style object (its references outside the drawing are gone already). */
function styleOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(";")) {
    const i = part.indexOf(":");
    if (i <= 0) continue;
    const name = part.slice(0, i).trim().toLowerCase();
    const value = part.slice(i + 1).trim();
    if (!/^[a-z-]+$/.test(name) || !value) continue;
    out[camel(name)] = value;
  }
  return out;
}

function propsOf(el: Element): Props {
  const props: Props = {};
  for (const { name, value } of Array.from(el.attributes)) {
    const lower = name.toLowerCase();
    // handlers are left out; links outside the drawing are gone already
    if (lower.startsWith("on") || lower.startsWith("xmlns:") || lower.startsWith("aria-") || DROPPED.has(lower)) continue;
    if (lower === "style") props.style = styleOf(value);
    else props[camel(name)] = value;
  }
  return props;
}

/** The element and what it holds; null when anything in it is not on the list. */
function read(el: Element): ParsedSvg | null {
  if (el.namespaceURI !== SVG_NS || !TAGS.has(el.localName)) return null;
  const children: (ParsedSvg | string)[] = [];
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType === 1) {
      const child = read(node as Element);
      if (!child) return null;
      children.push(child);
    } else if ((node.nodeType === 3 || node.nodeType === 4) && TEXT_TAGS.has(el.localName)) {
      children.push(node.nodeValue ?? "");
    }
  }
  return { tag: el.localName, props: propsOf(el), children };
}

/** The parsed drawing, or null for anything that is not markup or does not parse. */
export function parseSvg(xml: unknown): ParsedSvg | null {
  if (typeof xml !== "string" || xml.trim() === "" || typeof DOMParser === "undefined") return null;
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
