// The web build's chunk loader: a chunk counts as loaded only when its script ran through; one that
// failed in any way (an error status, a dropped answer, a script cut short or throwing) is fetched
// again by the next import, and its error is the import's, never the page's.
import { chunkLoader, installChunkLoader, runScript, type ScriptHost } from "@/shell/chunkLoader";
import { log } from "@/shell/log";

type FakeScript = { src: string; onload: (() => void) | null; onerror: (() => void) | null; remove: jest.Mock };

/** How the fake page answers a script: it loads, fails to arrive, or runs with an error and then loads. */
type Answer = "arrives" | "does not arrive" | "throws as it runs" | "arrives while another script throws";

function fakeHost(answer: Answer) {
  const listeners = new Set<(e: ErrorEvent) => void>();
  const prevented: boolean[] = [];
  const appended: string[] = [];
  const doc = {
    currentScript: null as FakeScript | null,
    createElement: () => ({ src: "", onload: null, onerror: null, remove: jest.fn() }) as FakeScript,
    head: {
      appendChild(script: FakeScript) {
        appended.push(script.src);
        // the browser answers after the current task
        setTimeout(() => {
          if (answer === "does not arrive") return script.onerror?.();
          if (answer !== "arrives") {
            const own = answer === "throws as it runs";
            doc.currentScript = own ? script : null;
            let stopped = false;
            const e = {
              filename: own ? script.src : "http://app.example/other.js",
              error: new SyntaxError("Unexpected end of input"),
              message: "Unexpected end of input",
              preventDefault: () => (stopped = true),
            } as unknown as ErrorEvent;
            listeners.forEach((l) => l(e));
            prevented.push(stopped);
            doc.currentScript = null;
          }
          script.onload?.();
        }, 0);
      },
    },
  };
  const host: ScriptHost = {
    document: doc as unknown as Document,
    location: { href: "http://app.example/article?slug=x" },
    addEventListener: (_t, l) => void listeners.add(l),
    removeEventListener: (_t, l) => void listeners.delete(l),
  };
  return { host, listeners, prevented, appended };
}

describe("running a chunk's script", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(log, "warn").mockImplementation(() => {})));
  afterEach(() => jest.restoreAllMocks());

  it.each<[Answer, boolean, boolean[]]>([
    ["arrives", true, []],
    ["does not arrive", false, []],
    // a cut-off or throwing script still fires its load: its own error decides, and is kept from the page
    ["throws as it runs", false, [true]],
    // another script's error is not this chunk's, and stays the page's
    ["arrives while another script throws", true, [false]],
  ])("that %s: loaded %p", async (answer, ok, prevented) => {
    const fake = fakeHost(answer);
    const run = runScript("http://app.example/_expo/static/js/web/a-1.js", fake.host);
    if (ok) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toMatchObject({ name: "ChunkError" });
    expect(fake.prevented).toEqual(prevented);
    // nothing is left listening, and a failure is logged
    expect(fake.listeners.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(ok ? 0 : 1);
  });
});

describe("the loader", () => {
  it("runs one load per chunk at a time, keeps a loaded chunk and forgets a failed one", async () => {
    const outcomes = new Map<string, (() => void)[]>();
    const run = jest.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          outcomes.set(path, [resolve, () => reject(new Error("did not arrive"))]);
        }),
    );
    const load = chunkLoader(run);

    const a1 = load("/a.js");
    const a2 = load("/a.js");
    expect(run).toHaveBeenCalledTimes(1);
    outcomes.get("/a.js")![1]();
    await expect(a1).rejects.toThrow("did not arrive");
    await expect(a2).rejects.toThrow("did not arrive");

    // the next import fetches it again
    const a3 = load("/a.js");
    expect(run).toHaveBeenCalledTimes(2);
    outcomes.get("/a.js")![0]();
    await expect(a3).resolves.toBeUndefined();
    await expect(load("/a.js")).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("takes the bundler's place, under its global prefix, resolving chunk paths against the page", async () => {
    const fake = fakeHost("arrives");
    const slots = fake.host as unknown as Record<string, unknown>;
    slots.__METRO_GLOBAL_PREFIX__ = "";
    installChunkLoader(fake.host);
    const load = slots.__loadBundleAsync as (p: string) => Promise<void>;
    await expect(load("/_expo/static/js/web/a-1.js")).resolves.toBeUndefined();
    expect(fake.appended).toEqual(["http://app.example/_expo/static/js/web/a-1.js"]);
  });
});
