// What the site web view does with each page request. Pure: the screen runs
// the verdict (loads, opens a screen, hands the address on).
import { type LinkAction, nativeAction } from "@/library/links";
import { SITE } from "@/shell/site";
import { type HostRules, HOSTS, inHosts, isSiteHost } from "@/shell/siteHosts";
import { hostOf, parseUrl, resolveUrl } from "@/shell/url";

/** Site path to tab route, each pattern matched against the whole path. */
const tabRouteTable: readonly (readonly [readonly string[], string])[] = [
  [["/", "/index.html"], "/home"],
  [["/kurs.html"], "/"],
  [["/shop/", "/shop/kompleks-antotsianov.html"], "/shop"],
  [["/blog/", "/blog/index.html"], "/blog"],
];

function tabRoute(path: string): string | null {
  for (const [paths, route] of tabRouteTable) if (paths.includes(path)) return route;
  return null;
}

/** The address a site view starts at: a full address as given, else under the site. */
export function startAddress(url: string | undefined, site: string = SITE): string {
  const u = url ?? "";
  return /^http/i.test(u) ? u : site + u;
}

/**
 * Whether the view may start at `url` at all: a full http(s) address (which then loads in the frame
 * or goes to the browser tab by its host), or a site path that any reader of addresses takes for a
 * page under the site. A path that reads as another host's address ("//host/x", "\\host/x",
 * "/\\host/x"), as an address of another scheme, or as a place outside the site's folder is
 * refused, as is a text that begins with "http" and is no address: the view then opens nothing.
 */
export function startAllowed(url: string | undefined, site: string = SITE): boolean {
  const u = url ?? "";
  if (/^http/i.test(u)) return /^https?$/.test(parseUrl(u)?.scheme ?? "");
  // the start address joins the path to the site; a browser that follows it as a link must land on the same page
  const joined = resolveUrl(site + u, site);
  return joined !== null && joined === resolveUrl(u, site) && joined.startsWith(site);
}

/**
 * Whether the view's `url` may load in the frame at all: a site path, or a full
 * address on the site's host. Any other full address goes to the browser tab.
 */
export function framesUrl(url: string | undefined, rules: HostRules = HOSTS): boolean {
  const u = url ?? "";
  if (!/^http/i.test(u)) return true;
  return isSiteHost(hostOf(u), rules);
}

/** One site view per (url, cart) pair: another pair builds a new one. */
export function siteViewKey(url: string | undefined, cart: string | undefined): string {
  return JSON.stringify([url ?? "", cart ?? ""]);
}

/** The web view inside is rebuilt on each retry and on a large-text change. */
export function frameKey(retry: number, big: boolean): string {
  return retry + ":" + (big ? "big" : "normal");
}

// One address in a form that compares the same however the engine spelled it
// (case of scheme and host, default port); the fragment is cut off.
function withoutFragment(address: string): string {
  const p = parseUrl(address);
  if (!p) return address.split("#")[0];
  return `${p.scheme}://${p.host}${p.port ? ":" + p.port : ""}${p.path}${p.query}`;
}

export type Then =
  { kind: "none" } | { kind: "outside"; url: string } | { kind: "inApp"; url: string } | { kind: "go"; action: LinkAction };

type Verdict = { load: true } | { load: false; then: Then };

const LOAD: Verdict = { load: true };
const stop = (then: Then): Verdict => ({ load: false, then });

type DecideOptions = {
  rules?: HostRules;
  /** the native screen for a site path and anchor, or null (the link router's) */
  native?: (path: string, anchor: string) => LinkAction | null;
};

/** The request decision for address `a` (top frame unless told otherwise). */
export function decide(a: string, isTopFrame: boolean | undefined, start: string, opts: DecideOptions = {}): Verdict {
  const rules = opts.rules ?? HOSTS;
  const native = opts.native ?? ((p: string, anchor: string) => nativeAction(p, anchor));
  const address = String(a ?? "");
  const top = isTopFrame !== false;

  if (/^(about|data|blob):/i.test(address)) return LOAD;
  if (!/^https?:/i.test(address)) {
    // a sub-frame never starts another app
    return stop(top ? { kind: "outside", url: address } : { kind: "none" });
  }
  const parsed = parseUrl(address);
  const host = parsed?.host ?? "";
  const path = parsed?.path ?? "";

  if (inHosts(host, rules.handOffHosts)) return stop({ kind: "outside", url: address });
  if (!top) return LOAD;
  if (!isSiteHost(host, rules)) {
    if (inHosts(host, rules.allowedHosts) || inHosts(host, rules.payHosts)) return LOAD;
    return stop({ kind: "inApp", url: address });
  }
  if (withoutFragment(address) !== withoutFragment(start)) {
    const anchor = parsed ? parsed.hash.replace(/^#/, "") : "";
    const screen = native(path, anchor);
    if (screen) return stop({ kind: "go", action: screen });
    const route = tabRoute(path);
    if (route) return stop({ kind: "go", action: { kind: "navigate", pathname: route } });
  }
  return LOAD;
}
