import { type LinkTables, nativeAction } from "@/library/links";
import { type HostRules, inHosts } from "@/shell/siteHosts";
import { decide, frameKey, framesUrl, siteViewKey, startAddress, startAllowed } from "@/shop/siteRules";

const rules: HostRules = {
  siteHost: "qvr.example",
  handOffHosts: ["ozon.ru", "qr.nspk.ru", "play.google.com", "apps.apple.com", "rustore.ru", "vk.com", "t.me"],
  allowedHosts: ["checkout.example", "wallet.example", "maps.example"],
  payHosts: ["acs.bank.example", "3ds.example"],
};

const tables: LinkTables = {
  isArticle: (s) => s === "okislitelnyy-stress",
  isRubric: (s) => s === "mikroplastik",
  hasPage: (p) => ["index", "research", "klub"].includes(p),
};
const native = (p: string, a: string) => nativeAction(p, a, tables);

const START = "https://qvr.example/cart.html";
const run = (a: string, top: boolean | undefined = true, start = START) => decide(a, top, start, { rules, native });

const LOAD = { load: true };
const outside = (url: string) => ({ load: false, then: { kind: "outside", url } });
const inApp = (url: string) => ({ load: false, then: { kind: "inApp", url } });
const none = { load: false, then: { kind: "none" } };
const nav = (pathname: string, params?: Record<string, string>) => ({
  load: false,
  then: { kind: "go", action: params ? { kind: "navigate", pathname, params } : { kind: "navigate", pathname } },
});
const push = (pathname: string, params: Record<string, string>) => ({
  load: false,
  then: { kind: "go", action: { kind: "push", pathname, params } },
});

describe("the request decision", () => {
  it.each([
    ["about: pages load", "about:blank", true, LOAD],
    ["data: addresses load, in any case", "DATA:text/html,hi", true, LOAD],
    ["blob: addresses load", "blob:https://qvr.example/0e1c", true, LOAD],
    ["tel: goes to the system", "tel:+79000000000", true, outside("tel:+79000000000")],
    ["mailto: in capitals goes to the system", "MAILTO:help@qvr.example", true, outside("MAILTO:help@qvr.example")],
    ["an app scheme goes to the system", "bankapp://pay?id=1", true, outside("bankapp://pay?id=1")],
    ["an intent goes to the system", "intent://x#Intent;scheme=app;end", true, outside("intent://x#Intent;scheme=app;end")],
    ["a custom scheme from a sub-frame is ignored", "bankapp://pay", false, none],
    ["tel: from a sub-frame is ignored", "tel:+79000000000", false, none],
    [
      "the marketplace leaves through the system",
      "https://www.ozon.ru/product/qvr-1",
      true,
      outside("https://www.ozon.ru/product/qvr-1"),
    ],
    ["the marketplace from a sub-frame too", "https://ozon.ru/x", false, outside("https://ozon.ru/x")],
    ["the fast-payment system", "https://qr.nspk.ru/AD10006", true, outside("https://qr.nspk.ru/AD10006")],
    [
      "an app store",
      "https://play.google.com/store/apps/details?id=ru.bank",
      true,
      outside("https://play.google.com/store/apps/details?id=ru.bank"),
    ],
    ["the messenger in capitals", "https://T.ME/qvr", true, outside("https://T.ME/qvr")],
    [
      "a look-alike of the marketplace opens in the browser tab",
      "https://ozon.ru.evil.example/",
      true,
      inApp("https://ozon.ru.evil.example/"),
    ],
    ["a host merely ending like the marketplace", "https://notozon.ru/", true, inApp("https://notozon.ru/")],
    ["any other foreign sub-frame loads", "https://video.example/embed/1", false, LOAD],
    ["a site page in a sub-frame loads without routing", "https://qvr.example/kurs.html", false, LOAD],
    ["the payment provider loads in place", "https://checkout.example/pay/1", true, LOAD],
    ["a subdomain of an allowed host loads", "https://api.wallet.example/x", true, LOAD],
    ["a configured payment host loads", "https://acs.bank.example/3ds?md=1", true, LOAD],
    ["a subdomain of a payment host loads", "https://eu.3ds.example/c", true, LOAD],
    [
      "a host containing 'pay' does not load on the substring",
      "https://pay.example.evil/",
      true,
      inApp("https://pay.example.evil/"),
    ],
    ["nor one containing 'secure'", "https://secure.other.example/", true, inApp("https://secure.other.example/")],
    ["nor one that only starts with a payment host's label", "https://my3ds.example/", true, inApp("https://my3ds.example/")],
    ["a foreign host opens in the browser tab", "https://foreign.example/page", true, inApp("https://foreign.example/page")],
    ["an unparsable address opens in the browser tab", "https://exa mple.com/", true, inApp("https://exa mple.com/")],
    ["an address without a host too", "http://", true, inApp("http://")],
    ["the start address loads", START, true, LOAD],
    ["the start address's fragments load", START + "#pay", true, LOAD],
    ["the start address written differently", "HTTPS://QVR.EXAMPLE:443/cart.html", true, LOAD],
    ["a request without the top-frame mark is the top frame's", "https://qvr.example/kurs.html", undefined, nav("/")],
    ["the site's root switches to the home tab", "https://qvr.example/", true, nav("/home")],
    ["/index.html opens the built-in home page", "https://qvr.example/index.html", true, push("/page", { p: "index" })],
    ["/kurs.html switches to the course tab", "https://qvr.example/kurs.html", true, nav("/")],
    ["a query does not change the routing", "https://qvr.example/kurs.html?utm_source=app", true, nav("/")],
    ["/shop/ to the product tab", "https://qvr.example/shop/", true, nav("/shop")],
    ["the product page to the product tab", "https://qvr.example/shop/kompleks-antotsianov.html", true, nav("/shop")],
    ["/blog/ to the blog tab", "https://qvr.example/blog/", true, nav("/blog")],
    ["/blog/index.html to the blog tab", "https://qvr.example/blog/index.html", true, nav("/blog")],
    [
      "a built-in article at its fragment",
      "https://qvr.example/blog/okislitelnyy-stress.html#glava-2",
      true,
      push("/article", { slug: "okislitelnyy-stress", anchor: "glava-2" }),
    ],
    [
      "a built-in article with query and fragment",
      "https://qvr.example/blog/okislitelnyy-stress.html?a=1#x",
      true,
      push("/article", { slug: "okislitelnyy-stress", anchor: "x" }),
    ],
    [
      "a rubric drops the anchor",
      "https://qvr.example/blog/mikroplastik.html#top",
      true,
      nav("/blog", { rubric: "mikroplastik" }),
    ],
    [
      "a built-in page at its anchor",
      "https://qvr.example/research.html#klyuchevye",
      true,
      push("/page", { p: "research", anchor: "klyuchevye" }),
    ],
    ["the account page stays a site page", "https://qvr.example/account.html", true, LOAD],
    ["a site page without a screen stays", "https://qvr.example/checkout.html?step=2", true, LOAD],
    ["the table is matched with regard to case", "https://qvr.example/Kurs.html", true, LOAD],
    ["a subdomain of the site is the site", "https://www.qvr.example/kurs.html", true, nav("/")],
    [
      "a look-alike of the site is foreign",
      "https://qvr.example.evil/kurs.html",
      true,
      inApp("https://qvr.example.evil/kurs.html"),
    ],
  ])("%s", (_name, a, top, want) => {
    expect(run(a, top as boolean | undefined)).toEqual(want);
  });

  it.each([
    ["a start address with a native screen still loads", "https://qvr.example/kurs.html", "https://qvr.example/kurs.html"],
    ["and its reloads at a fragment", "https://qvr.example/kurs.html", "https://qvr.example/kurs.html#day"],
    ["the site's root as start", "https://qvr.example/", "https://qvr.example/#top"],
    ["a built-in page as start", "https://qvr.example/research.html#a", "https://qvr.example/research.html#b"],
  ])("%s", (_name, start, a) => {
    expect(run(a, true, start)).toEqual(LOAD);
  });
});

describe("host matchers", () => {
  it.each([
    ["ozon.ru", ["ozon.ru"], true],
    ["www.ozon.ru", ["ozon.ru"], true],
    ["WWW.OZON.RU.", ["ozon.ru"], true],
    ["ozon.ru.evil", ["ozon.ru"], false],
    ["xozon.ru", ["ozon.ru"], false],
    ["ozon.ru", [".ozon.ru"], true],
    ["", ["ozon.ru"], false],
    ["ozon.ru", [], false],
  ])("%s in %j: %s", (host, list, want) => {
    expect(inHosts(host, list)).toBe(want);
  });
});

describe("start address and what may load in the frame", () => {
  it.each([
    [undefined, "https://qvr.example/"],
    ["", "https://qvr.example/"],
    ["cart.html", "https://qvr.example/cart.html"],
    ["blog/x.html#a", "https://qvr.example/blog/x.html#a"],
    ["https://qvr.example/account.html", "https://qvr.example/account.html"],
    ["https://foreign.example/", "https://foreign.example/"],
  ])("url %j starts at %s", (url, want) => {
    expect(startAddress(url, "https://qvr.example/")).toBe(want);
  });

  it.each([
    [undefined, true],
    ["cart.html", true],
    ["https://qvr.example/account.html", true],
    ["https://www.qvr.example/", true],
    ["https://foreign.example/", false],
    ["https://qvr.example.evil/", false],
    ["http://", false],
  ])("url %j loads in the frame: %s", (url, want) => {
    expect(framesUrl(url, rules)).toBe(want);
  });
});

describe("which start addresses a site view takes at all", () => {
  it.each([
    [undefined, true],
    ["", true],
    ["cart.html", true],
    ["blog/x.html#a", true],
    ["account.html?tab=orders", true],
    ["https://qvr.example/account.html", true],
    // a full address of another host is taken: the browser tab opens it
    ["https://foreign.example/", true],
    // read by a browser as another host's address, whatever the site would make of the joined path
    ["//evil.example/x", false],
    ["\\\\evil.example/x", false],
    ["/\\evil.example/x", false],
    ["\\/evil.example/x", false],
    // a path of the site's host, but not the one the joined address names
    ["/account.html", false],
    ["\\account.html", false],
    // another scheme, and texts that only begin like a web address
    ["javascript:alert(1)", false],
    ["httpx://qvr.example/", false],
    ["http://", false],
  ])("url %j: %p", (url, want) => {
    expect(startAllowed(url, "https://qvr.example/")).toBe(want);
  });

  it("keeps a site under a folder to its folder", () => {
    expect(startAllowed("cart.html", "https://host.example/qvr/")).toBe(true);
    expect(startAllowed("../other/", "https://host.example/qvr/")).toBe(false);
  });
});

describe("identity and rebuilds", () => {
  it("one site view per (url, cart) pair", () => {
    expect(siteViewKey("cart.html", "3")).toBe(siteViewKey("cart.html", "3"));
    expect(siteViewKey("cart.html", "3")).not.toBe(siteViewKey("cart.html", "4"));
    expect(siteViewKey("cart.html", undefined)).not.toBe(siteViewKey("cart.html", "3"));
    // a url that contains the separator of a naive join does not collide
    expect(siteViewKey("a", "b|c")).not.toBe(siteViewKey("a|b", "c"));
    expect(siteViewKey(undefined, undefined)).toBe(siteViewKey("", ""));
  });

  it("the web view is rebuilt by a retry or a large-text change only", () => {
    expect(frameKey(0, false)).toBe(frameKey(0, false));
    expect(frameKey(1, false)).not.toBe(frameKey(0, false));
    expect(frameKey(0, true)).not.toBe(frameKey(0, false));
  });
});
