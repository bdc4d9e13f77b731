// The local site's test-only routes answer only when the browser tests start
// the site with their flag, never when it is started as the README says.
import fs from "fs";
import { request, type Server } from "http";
import type { AddressInfo } from "net";
import os from "os";
import path from "path";

const { createServer } = require("@/site/server");

const web = fs.mkdtempSync(path.join(os.tmpdir(), "qvr-web-"));
fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>app</title>");

function get(server: Server, p: string): Promise<{ status: number; type: string; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: "127.0.0.1", port, path: p }, (res) => {
      let body = "";
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, type: String(res.headers["content-type"]), body }));
    })
      .on("error", reject)
      .end();
  });
}

async function started(opts: Record<string, unknown>): Promise<Server> {
  const server: Server = createServer({ web, log: () => {}, ...opts });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  return server;
}
const stop = (s: Server) => new Promise((r) => s.close(r));

describe("local site", () => {
  it.each([
    ["started as the README says", {}, false],
    ["started by the browser tests", { testRoutes: true }, true],
  ])("%s: test routes %s", async (_name, opts, open) => {
    const server = await started(opts);
    try {
      const ping = await get(server, "/__test/ping");
      const code = await get(server, "/__test/auth/code?email=a%40b.ru");
      if (open) {
        expect(ping.status).toBe(200);
        expect(ping.body).toBe(JSON.stringify({ ok: true }));
      } else {
        // not even the app's page: nothing to read the sign-in codes from
        expect([ping.status, code.status]).toEqual([404, 404]);
        expect(code.body).not.toContain("code");
      }
    } finally {
      await stop(server);
    }
  });
});
