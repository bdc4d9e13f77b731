// The link router: every link the app draws opens through `openLink`.
import { router } from "expo-router";

import { INDEX } from "@/content";
import { LEGAL_PATHS } from "@/content/pages/paths";
import { openSystem, openTab } from "@/shell/browser";
import { log } from "@/shell/log";
import { own } from "@/shell/objects";
import { OZON_URL, SITE } from "@/shell/site";
import { C } from "@/shell/theme";
import { bareHost, hostOf, onDomain, parseUrl } from "@/shell/url";

import { hasPage } from "./documents";
import { scrollShown } from "./shownDoc";

type Params = Record<string, string>;

/** What a link opens; `linkAction` decides, `openLink` does it. */
export type LinkAction =
  | { kind: "none" }
  | { kind: "system"; url: string }
  | { kind: "tab"; url: string }
  | { kind: "push"; pathname: string; params?: Params }
  | { kind: "navigate"; pathname: string; params?: Params };

/** The built-in tables the router consults (never the copies refreshed from the site). */
export interface LinkTables {
  isArticle(slug: string): boolean;
  isRubric(slug: string): boolean;
  hasPage(path: string): boolean;
}

export const BUILTIN_TABLES: LinkTables = {
  isArticle: (slug) => own(INDEX.articles, slug),
  isRubric: (slug) => INDEX.rubrics.some((r) => r.slug === slug),
  hasPage,
};

/** Site paths (before any "#") that open a screen of the app; first match wins. */
export const linkRouteTable: readonly (readonly [readonly string[], string])[] = [
  [["", "index.html"], "/home"],
  [["kurs.html"], "/"],
  [["shop/", "shop/kompleks-antotsianov.html"], "/shop"],
  [["blog/", "blog/index.html"], "/blog"],
  [["account.html"], "/cabinet"],
];

const TAB_LOOK = { toolbarColor: C.bgDeep, controlsColor: C.goldLight };

const TITLE_MAX = 40;

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// The site's own full addresses: either scheme, an optional "www.", the site's
// host, then "/", "?", "#", a port or the end. A longer host that merely starts
// with the site's host ("qvr.example.other.example") is someone else's.
function siteAddress(site: string): RegExp | null {
  const host = parseUrl(site)?.host;
  if (!host) return null;
  return new RegExp("^https?://(?:www\\.)?" + escapeRe(bareHost(host)) + "(?::\\d*)?(?=[/?#]|$)/?", "i");
}

const SITE_ADDRESS = siteAddress(SITE);
const MARKET_DOMAIN = bareHost(hostOf(OZON_URL));

/** The title of the site web view: no trailing arrow, at most 40 UTF-16 units. */
function webTitle(title: string): string {
  let t = (title ?? "").replace(/\s*→$/, "").slice(0, TITLE_MAX);
  // never leave half of a surrogate pair at the cut
  if (/[\ud800-\udbff]$/.test(t)) t = t.slice(0, -1);
  return t;
}

/** Where `openNative` would go for a site path, or null when it is not built-in content. */
export function nativeAction(path: string, anchor = "", tables: LinkTables = BUILTIN_TABLES): LinkAction | null {
  const p = String(path ?? "")
    .replace(/^\/+/, "")
    .split("#")[0];
  const a: Params = anchor ? { anchor } : {};
  const blog = /^blog\/([a-z0-9-]+)\.html$/.exec(p);
  if (blog) {
    const slug = blog[1];
    if (tables.isArticle(slug)) return { kind: "push", pathname: "/article", params: { slug, ...a } };
    if (tables.isRubric(slug)) return { kind: "navigate", pathname: "/blog", params: { rubric: slug } };
  }
  const page = p.replace(/\.html$/, "");
  if (!page || !tables.hasPage(page)) return null;
  return { kind: "push", pathname: "/page", params: { p: page, ...a } };
}

/** What `openLink` does with a link, step by step. */
export function linkAction(
  href: string | null | undefined,
  title = "",
  tables: LinkTables = BUILTIN_TABLES,
  site: RegExp | null = SITE_ADDRESS,
  marketDomain: string = MARKET_DOMAIN,
): LinkAction {
  if (!href || typeof href !== "string") return { kind: "none" };
  let h = href;
  const full = site ? site.exec(h) : null;
  if (full) h = h.slice(full[0].length) || "./";

  if (h === "ozon") return { kind: "system", url: OZON_URL };
  if (h === "#reviews") return { kind: "push", pathname: "/reviews" };
  if (h.startsWith("#")) return { kind: "navigate", pathname: "/shop" };
  if (/^(mailto|tel):/i.test(h)) return { kind: "system", url: h };
  if (/^https?:/i.test(h)) {
    const host = hostOf(h);
    if (host && onDomain(host, marketDomain)) return { kind: "system", url: h };
    return { kind: "tab", url: h };
  }
  const path = h.replace(/^\.?\//, "");
  // any other scheme (javascript:, data:, file:, …) is never a site path; an address
  // reader drops leading spaces and controls and any tab or line break first
  if (/^[a-z][a-z0-9+.-]*:/i.test(path.replace(/^[\u0000-\u0020]+/, "").replace(/[\t\n\r]/g, ""))) return { kind: "none" };
  const anchor = path.split("#")[1] ?? "";
  const native = nativeAction(path, anchor, tables);
  if (native) return native;
  const bare = path.split("#")[0];
  for (const [paths, route] of linkRouteTable) {
    if (paths.includes(bare)) return { kind: "navigate", pathname: route };
  }
  return { kind: "push", pathname: "/web", params: { url: path, title: webTitle(title) } };
}

function go(a: LinkAction): void {
  switch (a.kind) {
    case "none":
      return;
    case "system":
      void openSystem(a.url);
      return;
    case "tab":
      void openTab(a.url, TAB_LOOK).then((ok) => {
        if (!ok) return openSystem(a.url);
      });
      return;
    case "push":
      // a link to the document in front scrolls it there (the stack keeps its screen)
      if (scrollShown(a.pathname, a.params)) return;
      router.push(a.params ? { pathname: a.pathname, params: a.params } : a.pathname);
      return;
    case "navigate":
      router.navigate(a.params ? { pathname: a.pathname, params: a.params } : a.pathname);
      return;
  }
}

/** Opens a link with its visible text (the site web view's title). Never fails. */
export function openLink(href: string | null | undefined, title = ""): void {
  try {
    go(linkAction(href, title));
  } catch (e) {
    log.warn("links", "a link did not open", e);
    // a link that cannot open leaves the screen as it was
  }
}

/**
 * What a link does inside the document route: a legal document opens in the document route again,
 * so that one read before sign-in never leads into the tab area behind the session guard; any other
 * link does what `linkAction` says.
 */
export function docLinkAction(href: string | null | undefined, title = "", tables: LinkTables = BUILTIN_TABLES): LinkAction {
  const action = linkAction(href, title, tables);
  const p = action.kind === "push" && action.pathname === "/page" ? action.params?.p : undefined;
  if (p && LEGAL_PATHS.includes(p)) return { kind: "push", pathname: "/doc", params: { p } };
  return action;
}

/** `openLink` of the document route. Never fails. */
export function openDocLink(href: string | null | undefined, title = ""): void {
  try {
    go(docLinkAction(href, title));
  } catch (e) {
    log.warn("links", "a link did not open", e);
  }
}

/** Opens a site path natively when it is a built-in article, rubric or page. */
export function openNative(path: string, anchor = ""): boolean {
  try {
    const a = nativeAction(path, anchor);
    if (!a) return false;
    go(a);
    return true;
  } catch (e) {
    log.warn("links", "a link did not open", e);
    return false;
  }
}
