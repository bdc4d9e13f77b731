import type { SitemapType } from "expo-router";

// Which route files exist, so that a layout declares only those screens.

function nameOf(contextKey: string): string {
  return contextKey
    .replace(/^\.\//, "")
    .replace(/\.(web\.)?[jt]sx?$/, "")
    .replace(/\/_layout$/, "");
}

function find(node: SitemapType, key: string): SitemapType | null {
  if (nameOf(node.contextKey) === key) return node;
  for (const c of node.children) {
    const hit = find(c, key);
    if (hit) return hit;
  }
  return null;
}

/** A route's address as the browser shows it: groups ("(tabs)") are no part of it. */
export function addressOf(href: string): string {
  const path = href
    .split("/")
    .filter((seg) => !/^\(.+\)$/.test(seg))
    .join("/");
  return path.startsWith("/") ? path : "/" + path;
}

/**
 * Route names directly under a layout, with their addresses: "" is the root stack, "(tabs)" the
 * tab group. Names are as the layout declares them ("helper/index", "index").
 */
export function routesUnder(root: SitemapType | null, layout: string): Map<string, string> {
  const out = new Map<string, string>();
  if (!root) return out;
  const node = layout === "" ? root : find(root, layout);
  if (!node) return out;
  const prefix = layout === "" ? "" : layout + "/";
  for (const c of node.children) {
    const n = nameOf(c.contextKey);
    out.set(prefix && n.startsWith(prefix) ? n.slice(prefix.length) : n, typeof c.href === "string" ? addressOf(c.href) : "");
  }
  return out;
}
