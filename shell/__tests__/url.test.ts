import { URL as PhoneURL } from "react-native-url-polyfill";
import { URL as NodeURL } from "url";

import { bareHost, hostOf, onDomain, ownPath, parseUrl } from "@/shell/url";

// What a standard parser says, in our shape.
function parts(Impl: typeof NodeURL | typeof PhoneURL, text: string) {
  try {
    const u = new Impl(text);
    return { scheme: u.protocol.slice(0, -1), host: u.hostname, port: u.port, path: u.pathname, query: u.search, hash: u.hash };
  } catch {
    return null;
  }
}
const node = (text: string) => parts(NodeURL, text);

const SAME_AS_NODE = [
  "https://www.ozon.ru/search/?text=QVR",
  "HTTPS://WWW.OZON.RU/",
  "https://ozon.ru",
  "https://seller.ozon.ru:443/x",
  "http://ozon.ru:80/",
  "http://ozon.ru:0080/",
  "http://127.0.0.1:8109/kurs.html",
  "https://ozon.ru@evil.example/",
  "https://user:pw@ozon.ru:8443/a?b#c",
  "https://evil.example\\@ozon.ru/",
  "https://ozon.ru\\path",
  "https:ozon.ru/x",
  "https:///ozon.ru/x",
  "https:\\\\ozon.ru/x",
  "  https://ozon.ru/  ",
  "https://oz\non.ru/",
  "https://ozon.ru./",
  "https://OZ%4Fn.ru/",
  "https://ozon.ru?x",
  "https://ozon.ru#frag",
  "https://ozon.ru/?",
  "https://ozon.ru/#",
  "http://0x7f.1/",
  "http://127.1/",
  "http://0177.0.0.1/",
  "http://[::1]:8080/",
  "http://[::1/",
  "http://abc.1/",
  "http://08/",
  "http://1.2.3.4.5/",
  "http://256.1.1.1/",
  "http://a b.ru/",
  "http://ozon.ru:99999/",
  "http://ozon.ru:8x/",
  "http:///",
  "https://",
  "ws://ozon.ru/",
  "https://x.ru/a/../b",
  "https://x.ru/a/./b/.",
  "https://x.ru/a/%2e%2E/b",
  "https://x.ru/../../b",
  "https://x.ru/a b/c d.html",
  "https://x.ru/путь",
];

describe("parseUrl", () => {
  it.each(SAME_AS_NODE)("reads %j as the standard parser does", (text) => {
    const ours = parseUrl(text);
    const ref = node(text);
    if (ref == null) {
      expect(ours).toBeNull();
      return;
    }
    expect(ours).not.toBeNull();
    expect(ours).toEqual(ref);
  });

  // the reader's parser, asked directly: it must agree with Node on every case
  it.each(SAME_AS_NODE)("the polyfill reads %j as Node does", (text) => {
    expect(parts(PhoneURL, text)).toEqual(node(text));
  });

  it.each(["mailto:a@b.ru", "tel:+7000", "kurs.html", "/blog/", "#reviews", "javascript:alert(1)", "", "ozon"])(
    "has no web address in %j",
    (text) => {
      expect(parseUrl(text)).toBeNull();
      expect(hostOf(text)).toBe("");
    },
  );

  // The standard resolves dot segments and escapes spaces (the old reader kept them as written).
  it.each([
    ["https://x.ru/a/b.html?q=1#h", "/a/b.html"],
    ["https://x.ru", "/"],
    ["https://x.ru/a/../b", "/b"],
    ["https://x.ru/a/./b", "/a/b"],
    ["https://x.ru/a b.html", "/a%20b.html"],
  ])("reads the path of %j as %j", (text, path) => {
    expect(parseUrl(text)!.path).toBe(path);
  });
});

describe("host helpers", () => {
  it.each([
    ["ozon.ru", "ozon.ru", true],
    ["www.ozon.ru", "ozon.ru", true],
    ["seller.OZON.ru", "ozon.ru", true],
    ["ozon.ru.", "ozon.ru", true],
    ["notozon.ru", "ozon.ru", false],
    ["ozon.ru.evil.example", "ozon.ru", false],
    ["ozon.ru", "", false],
  ])("onDomain(%j, %j) is %j", (host, domain, want) => {
    expect(onDomain(host, domain)).toBe(want);
  });

  it("drops one www. label", () => {
    expect(bareHost("www.ozon.ru")).toBe("ozon.ru");
    expect(bareHost("WWW.www.ozon.ru")).toBe("www.ozon.ru");
    expect(bareHost("ozon.ru")).toBe("ozon.ru");
  });
});

describe("a path of the app's own origin", () => {
  it.each([
    ["/", "/"],
    ["", "/"],
    ["/article", "/article"],
    ["//evil.example/x", "/evil.example/x"],
    ["/\\\\evil.example/x", "/evil.example/x"],
    ["\\/\\//evil.example", "/evil.example"],
    // an encoded slash is no separator: the router reads it as part of the name
    ["/%2F%2Fevil.example", "/%2F%2Fevil.example"],
    ["/a//b", "/a//b"],
  ])("%j is %j", (path, want) => {
    expect(ownPath(path)).toBe(want);
    // and a browser reads the result as a path of this origin
    expect(new NodeURL(ownPath(path), "http://app.example/").host).toBe("app.example");
  });
});
