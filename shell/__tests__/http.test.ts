import { call, UNREADABLE_TEXT } from "@/shell/account";
import { authorityOf, OffSiteError, request } from "@/shell/http";
import { site } from "@/shell/site";

const answerWith = (res: Partial<Response>) =>
  ((globalThis as any).fetch = jest.fn(async (..._args: unknown[]) => ({ status: 200, text: async () => "{}", ...res })));

describe("site requests and redirects", () => {
  const url = site("api/auth.php");

  it("asks the platform not to follow redirects and sends the site's cookies", async () => {
    const fetch = answerWith({ url });
    await request(url);
    expect(fetch.mock.calls[0][1]).toMatchObject({ redirect: "manual", credentials: "include" });
  });

  it.each<[string, Partial<Response>, boolean]>([
    ["an answer from the address asked", { url }, true],
    ["an answer without a final address (the platform keeps none)", { url: "" }, true],
    ["an answer from another path of the site", { url: site("other/") }, true],
    ["an answer that ended on another host", { url: "https://evil.example/steal" }, false],
    ["an answer from the site's host under another port", { url: url.replace(/\/\/([^/]+)/, "//$1:4444") }, false],
    ["an opaque redirect (the browser's manual mode)", { type: "opaqueredirect", status: 0, url: "" }, false],
    ["a redirect status handed back", { status: 302, url }, false],
  ])("%s: %p", async (_n, res, ok) => {
    answerWith(res);
    if (ok) await expect(request(url)).resolves.toBeTruthy();
    else await expect(request(url)).rejects.toBeInstanceOf(OffSiteError);
  });

  it("the account client reads an answer redirected off the site as the unreadable answer, not offline", async () => {
    answerWith({ url: "https://evil.example/", text: async () => '{"user":{"name":"x"}}' });
    await expect(call()).resolves.toEqual({ error: UNREADABLE_TEXT });
  });

  it.each([
    ["https://Example.RU/a", "example.ru"],
    ["http://user:pw@example.ru:8080/", "example.ru:8080"],
    ["/relative", null],
  ])("authorityOf(%j) = %j", (u, a) => {
    expect(authorityOf(u)).toBe(a);
  });
});
