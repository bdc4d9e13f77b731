import { FIRST_FRAME_WAIT_MS, ownFirstAddress, readFirstScreenAhead, untilIn } from "@/nav/firstScreenAhead";
import * as session from "@/nav/sessionCheck";
import { log } from "@/shell/log";

describe("the first frame waits for the reads", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };

  it("until they are in", async () => {
    let arrive: () => void = () => {};
    const done = settled(untilIn(new Promise<void>((r) => (arrive = r))));
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS - 1);
    expect(done()).toBe(false);
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it("and no longer than its wait when they are slow", async () => {
    const done = settled(untilIn(new Promise<void>(() => {})));
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});

describe("the reads sent ahead", () => {
  afterEach(() => jest.restoreAllMocks());

  it("never stop the start: a read that throws at once leaves the first frame free to come", async () => {
    jest.spyOn(session, "checkAhead").mockImplementation(() => {
      throw new Error("no storage");
    });
    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    await expect(readFirstScreenAhead()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("start", expect.any(String), expect.any(Error));
  });
});

describe("the first address", () => {
  const page = (pathname: string, search = "", hash = "") => {
    const replaced: string[] = [];
    const state = { key: "k" };
    return {
      replaced,
      page: {
        location: { pathname, search, hash },
        history: {
          state,
          replaceState: (s: unknown, _t: string, url?: string | URL | null) => {
            expect(s).toBe(state);
            replaced.push(String(url));
          },
        },
      },
    };
  };

  it.each([
    ["///evil.example/x", "", "/evil.example/x"],
    // what the browser keeps of "/\\\\evil.example/x": backslashes are slashes in its paths
    ["//evil.example/x", "?a=1#b", "/evil.example/x?a=1#b"],
    ["/\\/\\evil.example/x", "", "/evil.example/x"],
  ])("%s, then %j: taken at this origin's %s", (path, rest, want) => {
    const [search, hash] = rest ? rest.split(/(?=#)/) : ["", ""];
    const p = page(path, search, hash);
    ownFirstAddress(p.page);
    expect(p.replaced).toEqual([want]);
  });

  it.each(["/", "/article", "/%2F%2Fevil.example/x"])("%s is left as it is", (path) => {
    const p = page(path, "?slug=x");
    ownFirstAddress(p.page);
    expect(p.replaced).toEqual([]);
  });

  it("never stops the start when the history refuses", () => {
    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    const p = page("///x");
    p.page.history.replaceState = () => {
      throw new Error("SecurityError");
    };
    expect(() => ownFirstAddress(p.page)).not.toThrow();
    expect(warn).toHaveBeenCalledWith("start", expect.any(String), expect.any(Error));
    warn.mockRestore();
  });
});
