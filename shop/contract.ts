// The app's side of the contract with the site's pages: storage values written
// before each page's content, the user-agent mark and the sign-out message.

export const UA_MARK = "QVRApp/1.3";
export const LOGOUT_MESSAGE = "qvr:logout";
const CART_MAX = 99;

/** The `cart` parameter as a pack count (1…99), or null: no hand-over. */
export function parseCart(value: unknown): number | null {
  if (typeof value !== "string") return null;
  const t = value.trim();
  if (!/^[0-9]{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && n <= CART_MAX ? n : null;
}

type ContractInput = {
  /** the site's host: other pages get nothing written */
  siteHost: string;
  big: boolean;
  cart: number | null;
};

/**
 * The script run before each page's content in the top frame. Every value goes
 * in through JSON; a failure inside the page is swallowed there.
 */
export function contractScript({ siteHost, big, cart }: ContractInput): string {
  const host = JSON.stringify(String(siteHost).toLowerCase());
  const lines = [
    "(function () {",
    "  try {",
    '    var h = String(location.hostname || "").toLowerCase().replace(/\\.$/, "");',
    `    var s = ${host};`,
    '    if (!s || (h !== s && h.slice(-(s.length + 1)) !== "." + s)) return;',
    '    try { sessionStorage.setItem("qvr-preloader", "1"); } catch (e) {}',
    big
      ? '    try { localStorage.setItem("qvr-bigtext", "1"); } catch (e) {}'
      : '    try { localStorage.removeItem("qvr-bigtext"); } catch (e) {}',
  ];
  const n = parseCart(cart == null ? undefined : String(cart));
  if (n != null) {
    lines.push(
      "    try {",
      '      if (sessionStorage.getItem("qvr-app-cart") == null) {',
      '        sessionStorage.setItem("qvr-app-cart", "1");',
      `        localStorage.setItem("qvr-cart", String(${JSON.stringify(n)}));`,
      "      }",
      "    } catch (e) {}",
    );
  }
  lines.push("  } catch (e) {}", "})();", "true;");
  return lines.join("\n");
}
