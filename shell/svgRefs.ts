// SVG markup from content documents may point only inside itself (`#id`): an `<image href>`,
// `<use href>`, `url(...)` paint or style import naming any other address would make the phone
// ask another host. Those references are removed before the markup is read (and what is read
// is held to the list in svgAllow.ts). Markup comes from a copy of the site's documents, so
// every pass here is a plain forward scan: its cost is the markup's length, whatever it holds.

const MAX_ID = 64;

const isIdChar = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45 || c === 46 || c === 58;

/** A reference to an element of this drawing: `#` and an id. */
export function localRef(value: string): boolean {
  const v = value.trim();
  if (v.length < 2 || v.length > MAX_ID + 1 || v[0] !== "#") return false;
  for (let i = 1; i < v.length; i++) if (!isIdChar(v.charCodeAt(i))) return false;
  return true;
}

// any name ending in "href" ("xlink:href", or "xlink-href", which a renderer may camel-case to it)
const isRefAttr = (lower: string) => lower === "src" || lower.endsWith("href");

function decodeRefs(value: string): string {
  return value.replace(/&#(x[0-9a-f]+|[0-9]+);?/gi, (_m, n: string) => {
    const code = n[0] === "x" || n[0] === "X" ? parseInt(n.slice(1), 16) : parseInt(n, 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "";
  });
}

const escapeAttr = (v: string) =>
  v
    .replace(/&(?![a-z]+;)/gi, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;");

function unquote(text: string): string {
  const t = text.trim();
  const q = t[0];
  return (q === '"' || q === "'") && t.length > 1 && t[t.length - 1] === q ? t.slice(1, -1).trim() : t;
}

/** `url(...)` references to anything but an element of this document become `none`. */
function localUrls(value: string): string {
  const lower = value.toLowerCase();
  let out = "";
  let from = 0;
  for (let at = lower.indexOf("url(", from); at !== -1; at = lower.indexOf("url(", from)) {
    const end = value.indexOf(")", at + 4);
    // an unclosed `url(` takes the rest with it
    const close = end === -1 ? value.length : end + 1;
    const target = value.slice(at + 4, end === -1 ? value.length : end);
    out += value.slice(from, at) + (end !== -1 && localRef(unquote(target)) ? value.slice(at, close) : "none");
    from = close;
  }
  return out + value.slice(from);
}

/** The markup without each span from `start` up to `end` (or to the markup's end), case aside. */
function cut(markup: string, start: string, end: string): string {
  const lower = markup.toLowerCase();
  let out = "";
  let from = 0;
  for (let at = lower.indexOf(start, from); at !== -1; at = lower.indexOf(start, from)) {
    const past = lower.indexOf(end, at + start.length);
    out += markup.slice(from, at);
    from = past === -1 ? markup.length : past + end.length;
  }
  return out + markup.slice(from);
}

/** Document type declarations, with their internal subset (which can define entities). */
function withoutDoctypes(markup: string): string {
  const lower = markup.toLowerCase();
  let out = "";
  let from = 0;
  for (let at = lower.indexOf("<!doctype", from); at !== -1; at = lower.indexOf("<!doctype", from)) {
    let i = at;
    while (i < lower.length && lower[i] !== ">" && lower[i] !== "[") i++;
    const subset = lower[i] === "[" ? lower.indexOf("]", i) : i;
    const end = subset === -1 ? -1 : lower.indexOf(">", subset);
    out += markup.slice(from, at);
    from = end === -1 ? markup.length : end + 1;
  }
  return out + markup.slice(from);
}

/** `@import` up to its `;`, or up to a quote or tag that ends it. */
function withoutImports(markup: string): string {
  const lower = markup.toLowerCase();
  let out = "";
  let from = 0;
  for (let at = lower.indexOf("@import", from); at !== -1; at = lower.indexOf("@import", from)) {
    let i = at + 7;
    while (i < markup.length && !";\"'<".includes(markup[i])) i++;
    out += markup.slice(from, at);
    from = markup[i] === ";" ? i + 1 : i;
  }
  return out + markup.slice(from);
}

const isSpace = (c: string) => /\s/.test(c);
const isNameStart = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isNameChar = (c: number) => isNameStart(c) || (c >= 48 && c <= 57) || c === 58 || c === 46 || c === 45;

/** Each `name=value` after a space, rewritten by `rewrite` (null: removed, with its space). */
function mapAttributes(markup: string, rewrite: (name: string, value: string) => string | null): string {
  // from where a quote has no closing one: no later value in that quote closes either
  const unclosed: Record<string, number> = { '"': Infinity, "'": Infinity };
  const closing = (q: string, from: number) => {
    if (from >= unclosed[q]) return -1;
    const i = markup.indexOf(q, from);
    if (i === -1) unclosed[q] = from;
    return i;
  };
  /** The attribute whose name starts at `i`: its name, value and end, or null. */
  const attributeAt = (i: number) => {
    let j = i;
    while (j < markup.length && isNameChar(markup.charCodeAt(j))) j++;
    const name = markup.slice(i, j);
    while (j < markup.length && isSpace(markup[j])) j++;
    if (markup[j] !== "=") return null;
    j++;
    while (j < markup.length && isSpace(markup[j])) j++;
    const q = markup[j];
    if (q === '"' || q === "'") {
      const end = closing(q, j + 1);
      return end === -1 ? null : { name, value: markup.slice(j + 1, end), end: end + 1 };
    }
    const start = j;
    while (j < markup.length && !isSpace(markup[j]) && !"\"'>".includes(markup[j])) j++;
    return j === start ? null : { name, value: markup.slice(start, j), end: j };
  };
  const parts: string[] = [];
  let copied = 0;
  for (let i = 0; i + 1 < markup.length; i++) {
    if (!isSpace(markup[i]) || !isNameStart(markup.charCodeAt(i + 1))) continue;
    const attr = attributeAt(i + 1);
    if (!attr) continue;
    const written = rewrite(attr.name, decodeRefs(attr.value));
    parts.push(markup.slice(copied, written === null ? i : i + 1));
    if (written !== null) parts.push(`${attr.name}="${escapeAttr(written)}"`);
    copied = attr.end;
    i = attr.end - 1;
  }
  parts.push(markup.slice(copied));
  return parts.join("");
}

/** Style sheets inside the markup, their references outside it gone. */
function localSheets(markup: string): string {
  const lower = markup.toLowerCase();
  let out = "";
  let from = 0;
  for (let at = lower.indexOf("<style", from); at !== -1; at = lower.indexOf("<style", from)) {
    const open = lower.indexOf(">", at);
    if (open === -1) break;
    const end = lower.indexOf("</style>", open);
    const stop = end === -1 ? markup.length : end;
    out += markup.slice(from, open + 1) + localUrls(markup.slice(open + 1, stop));
    from = stop;
  }
  return out + markup.slice(from);
}

/** The markup with every reference outside the document removed. */
export function localSvg(markup: string): string {
  // declarations can name outside entities
  const out = withoutImports(cut(withoutDoctypes(markup), "<?xml-stylesheet", "?>"));
  const attrs = mapAttributes(out, (name, value) =>
    isRefAttr(name.toLowerCase()) && !localRef(value) ? null : localUrls(value),
  );
  return localSheets(attrs);
}
