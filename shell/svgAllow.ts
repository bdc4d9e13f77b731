// What a content drawing may hold, for both builds: the elements, each element's attributes and
// the style properties, with values that cannot name anything outside the drawing. Anything else
// is treated as absent. Every check is a plain scan, so a hostile value costs its length and no
// more; the limits keep a drawing to a size a phone reads at once.
import { localRef } from "./svgRefs";

/** Far above the built-in drawings (about 600 characters, 7 elements, 7 attributes). */
export const MAX_MARKUP = 32_768;
export const MAX_ELEMENTS = 500;
export const MAX_ATTRS = 30;
const MAX_VALUE = 4096;

const list = (s: string) => s.split(/\s+/).filter(Boolean);

const PAINT = list(`fill fill-opacity fill-rule stroke stroke-width stroke-linecap stroke-linejoin
  stroke-miterlimit stroke-dasharray stroke-dashoffset stroke-opacity opacity color display visibility
  transform clip-path clip-rule mask vector-effect paint-order`);
const FONT = list(`font-family font-size font-weight font-style font-variant text-anchor letter-spacing
  word-spacing text-decoration dominant-baseline alignment-baseline baseline-shift`);
const MARKERS = list("marker-start marker-mid marker-end");
const LINK = list("href xlink:href");

const ELEMENTS: Record<string, string[]> = {
  svg: [...list("viewBox width height x y preserveAspectRatio"), ...PAINT, ...FONT],
  g: [...PAINT, ...FONT, ...MARKERS],
  defs: [],
  symbol: [...list("viewBox preserveAspectRatio x y width height"), ...PAINT],
  use: [...LINK, ...list("x y width height"), ...PAINT],
  path: ["d", "pathLength", ...PAINT, ...MARKERS],
  circle: [...list("cx cy r pathLength"), ...PAINT],
  ellipse: [...list("cx cy rx ry pathLength"), ...PAINT],
  line: [...list("x1 y1 x2 y2 pathLength"), ...PAINT, ...MARKERS],
  polyline: ["points", "pathLength", ...PAINT, ...MARKERS],
  polygon: ["points", "pathLength", ...PAINT, ...MARKERS],
  rect: [...list("x y width height rx ry pathLength"), ...PAINT],
  text: [...list("x y dx dy rotate textLength lengthAdjust"), ...PAINT, ...FONT],
  tspan: [...list("x y dx dy rotate textLength lengthAdjust"), ...PAINT, ...FONT],
  textPath: [...LINK, ...list("startOffset method spacing side textLength lengthAdjust"), ...PAINT, ...FONT],
  linearGradient: [...LINK, ...list("x1 y1 x2 y2 gradientUnits gradientTransform spreadMethod")],
  radialGradient: [...LINK, ...list("cx cy r fx fy fr gradientUnits gradientTransform spreadMethod")],
  stop: list("offset stop-color stop-opacity"),
  clipPath: list("clipPathUnits transform"),
  mask: list("x y width height maskUnits maskContentUnits"),
  pattern: [...LINK, ...list("x y width height patternUnits patternContentUnits patternTransform viewBox preserveAspectRatio")],
  marker: [...list("viewBox preserveAspectRatio refX refY markerWidth markerHeight markerUnits orient"), ...PAINT],
};

/** The elements drawn. */
export const TAGS = new Set(Object.keys(ELEMENTS));
/** Elements that only describe the drawing: left out with what they hold. */
export const UNDRAWN = new Set(list("title desc metadata"));
export const TEXT_TAGS = new Set(list("text tspan textPath"));

const camel = (name: string) => name.replace(/[:-]([a-z])/g, (_m, c: string) => c.toUpperCase());

// the attribute names as written in markup (the web reads them so) and as the phone's parser
// hands them over (camel-cased, so that "xlink-href" and "xlink:href" are one name there)
const byName = new Map(Object.entries(ELEMENTS).map(([tag, names]) => [tag, new Set(["id", "style", ...names])]));
const byProp = new Map(Object.entries(ELEMENTS).map(([tag, names]) => [tag, new Set(["id", "style", ...names].map(camel))]));
const STYLE = new Map([...PAINT, ...FONT, ...MARKERS, "stop-color", "stop-opacity"].map((n) => [n, camel(n)]));
const LINKS = new Set([...LINK, ...LINK.map(camel)]);
const PAINTS = new Set(["fill", "stroke"]);

// Functions a value may call; `url(...)` only with a reference inside the drawing.
const FUNCTIONS = new Set(
  list("rgb rgba hsl hsla translate translatex translatey rotate scale scalex scaley matrix skewx skewy"),
);

const isWord = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45;
// besides word characters: spaces, and the punctuation of numbers, colours, lists and quoted names
const PUNCT = new Set(Array.from(" \t\n\r#.,%+/'\")"));

/** The index just past a `url(...)` whose parenthesis is at index `paren`, or -1 unless it names an element here. */
function localUrlEnd(v: string, paren: number): number {
  let i = paren + 1;
  while (v[i] === " ") i++;
  const quote = v[i] === '"' || v[i] === "'" ? v[i++] : "";
  const start = i;
  while (i < v.length && v[i] !== ")" && v[i] !== " " && v[i] !== quote) i++;
  if (!localRef(v.slice(start, i))) return -1;
  if (quote && v[i++] !== quote) return -1;
  while (v[i] === " ") i++;
  return v[i] === ")" ? i + 1 : -1;
}

/**
 * Whether a value names nothing outside the drawing: word characters, numbers and the punctuation
 * above, calls only of the functions above. A backslash (a CSS escape), `image-set(`, `@import`,
 * a comment or any other function fails.
 */
function safeValue(v: string): boolean {
  if (v.length > MAX_VALUE) return false;
  let word = -1;
  for (let i = 0; i < v.length; i++) {
    const c = v.charCodeAt(i);
    if (isWord(c)) {
      if (word < 0) word = i;
      continue;
    }
    const name = word < 0 ? "" : v.slice(word, i).toLowerCase();
    word = -1;
    if (c === 40) {
      if (name === "url") {
        const end = localUrlEnd(v, i);
        if (end < 0) return false;
        i = end - 1;
      } else if (!FUNCTIONS.has(name)) return false;
    } else if (!PUNCT.has(v[i])) return false;
  }
  return true;
}

/** A paint naming something outside the drawing is drawn as a missing reference is: `none`. */
function valueFor(name: string, value: string): string | null {
  if (safeValue(value)) return value;
  return PAINTS.has(name) && value.toLowerCase().includes("url(") ? "none" : null;
}

/** A style attribute's allowed declarations, as a style object. */
function styleOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(";")) {
    const i = part.indexOf(":");
    if (i <= 0) continue;
    const name = part.slice(0, i).trim().toLowerCase();
    const prop = STYLE.get(name);
    const value = valueFor(name, part.slice(i + 1).trim());
    if (prop && value) out[prop] = value;
  }
  return out;
}

export type DrawnProps = Record<string, string | Record<string, string>>;

/**
 * The props an element is drawn with, from its attributes: only the element's own names, with
 * safe values; links only to `#id`. `byProp` reads names as the phone's parser gives them.
 */
export function drawnProps(tag: string, attrs: Iterable<[string, string]>, byPropName = false): DrawnProps {
  const allowed = (byPropName ? byProp : byName).get(tag);
  const props: DrawnProps = {};
  if (!allowed) return props;
  for (const [name, value] of attrs) {
    if (!allowed.has(name)) continue;
    const prop = byPropName ? name : camel(name);
    if (name === "style") props.style = styleOf(value);
    else if (LINKS.has(name)) {
      if (localRef(value)) props[prop] = value.trim();
    } else {
      const v = valueFor(name, value);
      if (v !== null) props[prop] = v;
    }
  }
  return props;
}

const isSpace = (c: string) => c === " " || c === "\n" || c === "\t" || c === "\r";

/**
 * Whether markup is within the limits a drawing may have: its length, its elements, each one's
 * attributes; and free of document type declarations (which can define entities). One pass.
 */
export function withinLimits(markup: string): boolean {
  if (markup.length > MAX_MARKUP) return false;
  const lower = markup.toLowerCase();
  if (lower.includes("<!doctype") || lower.includes("<!entity")) return false;
  let elements = 0;
  let attrs = 0;
  let inTag = false;
  let quote = "";
  for (let i = 0; i < markup.length; i++) {
    const c = markup[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (!inTag) {
      if (c === "<" && /[a-z_]/i.test(markup[i + 1] ?? "")) {
        if (++elements > MAX_ELEMENTS) return false;
        inTag = true;
        attrs = 0;
      }
    } else if (c === ">") inTag = false;
    else if (c === '"' || c === "'") quote = c;
    else if (isSpace(markup[i - 1]) && !isSpace(c) && c !== "=" && c !== "/") {
      // a name after a space: one more attribute
      if (++attrs > MAX_ATTRS) return false;
    }
  }
  return true;
}
