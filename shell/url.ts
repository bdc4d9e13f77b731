// What the app asks of a web address: its parts, its host, whether a host is on a domain.
// Addresses are read by the URL standard's parser on every platform.
import { StandardUrl } from "./standardUrl";

type ParsedUrl = {
  /** lower case, without ":" */
  scheme: string;
  /** lower case; IPv6 addresses keep their brackets */
  host: string;
  /** digits, or "" for none / the scheme's default */
  port: string;
  /** starts with "/" */
  path: string;
  /** "" or starting with "?" */
  query: string;
  /** "" or starting with "#" */
  hash: string;
};

const WEB_SCHEMES = new Set(["http", "https", "ws", "wss", "ftp"]);

/**
 * Reads an absolute address of a web scheme (http, https, ws, wss, ftp). Null for anything
 * else or for an address the standard rejects.
 */
export function parseUrl(input: string): ParsedUrl | null {
  if (typeof input !== "string") return null;
  let u: URL;
  try {
    u = new StandardUrl(input);
  } catch {
    return null;
  }
  const scheme = u.protocol.replace(/:$/, "");
  if (!WEB_SCHEMES.has(scheme) || !u.hostname) return null;
  return { scheme, host: u.hostname, port: u.port, path: u.pathname || "/", query: u.search, hash: u.hash };
}

/** The lower-case host of a web address, or "" when it has none. */
export function hostOf(address: string): string {
  return parseUrl(address)?.host ?? "";
}

/** True when `host` is `domain` itself or one of its subdomains. */
export function onDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, "");
  const d = domain.toLowerCase().replace(/\.$/, "");
  return !!d && (h === d || h.endsWith("." + d));
}

/** A host without one leading "www." label. */
export function bareHost(host: string): string {
  return host.replace(/^www\./i, "");
}

/**
 * Resolves a reference (full address, "//host…", "/path", "path", "?q", "#h") against an absolute
 * web address, as a browser would. Null when either cannot be read or the result is not a web
 * address.
 */
export function resolveUrl(ref: string, base: string): string | null {
  if (typeof ref !== "string" || !parseUrl(base)) return null;
  let href: string;
  try {
    href = new StandardUrl(ref, base).href;
  } catch {
    return null;
  }
  return parseUrl(href) ? href : null;
}

/**
 * The path of an address on the app's own origin with any run of slashes and backslashes at its
 * start read as one "/": "///host/x" names this origin's "/host/x", and a path written back from it
 * never reads as the scheme-relative address of another host.
 */
export function ownPath(path: string): string {
  return String(path ?? "").replace(/^[/\\]*/, "/");
}
