// Addresses that the site web view hands to the system: which ones to try, in
// order. Pages can ask for any scheme; the ones that run code or read files on
// the phone never reach the system opener.

type Intent = { scheme: string; path: string; fallback: string };

/** Schemes never handed to the system, whoever asks. */
const REFUSED_SCHEMES = ["intent", "javascript", "file", "content", "data", "about"];

function schemeOf(address: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return m ? m[1].toLowerCase() : "";
}

function isWeb(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return "";
  }
}

/**
 * Reads "intent://" X "#Intent;" parameters "end": the first "scheme=" and
 * "S.browser_fallback_url=" values (the fallback percent-decoded; badly
 * encoded counts as absent). Null when the address is not of that form.
 */
export function parseIntent(address: string): Intent | null {
  const m = /^intent:\/\/([\s\S]*?)#intent;([\s\S]*)end$/i.exec(String(address ?? ""));
  if (!m) return null;
  const params = m[2].split(";");
  const value = (name: string) => {
    const p = params.find((x) => x.startsWith(name));
    return p == null ? "" : p.slice(name.length);
  };
  return { path: m[1], scheme: value("scheme="), fallback: decoded(value("S.browser_fallback_url=")) };
}

/** What the system is asked to open for an address, first to last until one opens. */
export function outsideTargets(address: string): string[] {
  const a = String(address ?? "");
  if (/^intent:/i.test(a)) {
    const intent = parseIntent(a);
    if (!intent) return [];
    const out: string[] = [];
    const s = intent.scheme;
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*$/.test(s) && !REFUSED_SCHEMES.includes(s.toLowerCase())) {
      out.push(s + "://" + intent.path);
    }
    if (intent.fallback && isWeb(intent.fallback)) out.push(intent.fallback);
    return out;
  }
  const scheme = schemeOf(a);
  if (!scheme || REFUSED_SCHEMES.includes(scheme)) return [];
  return [a];
}
