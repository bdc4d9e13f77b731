// Code fetched ahead: nothing before the first screens are up, then one step per idle moment, in order.
type Ahead = typeof import("@/shell/ahead");
type Log = typeof import("@/shell/log").log;

let idle: (() => void)[] = [];
let ahead: Ahead;
let log: Log;

beforeEach(() => {
  idle = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) => idle.push(cb);
  jest.isolateModules(() => {
    ahead = require("@/shell/ahead");
    log = require("@/shell/log").log;
  });
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.restoreAllMocks();
});

const runIdle = () => idle.shift()?.();

describe("fetching ahead", () => {
  it("waits for the first screens, then runs a step per idle moment: the starter's first, steps queued later too", () => {
    const done: string[] = [];
    ahead.fetchAhead(
      () => done.push("a"),
      () => done.push("b"),
    );
    expect(idle).toHaveLength(0);
    ahead.startAhead(() => done.push("first"));
    ahead.startAhead();
    expect(idle).toHaveLength(1);
    runIdle();
    expect(done).toEqual(["first"]);
    ahead.fetchAhead(() => done.push("c"));
    expect(idle).toHaveLength(1);
    runIdle();
    runIdle();
    runIdle();
    expect(done).toEqual(["first", "a", "b", "c"]);
    expect(idle).toHaveLength(0);
  });

  it("a step that throws is logged and the others still run", () => {
    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    const done: string[] = [];
    ahead.startAhead();
    ahead.fetchAhead(
      () => {
        throw new Error("offline");
      },
      () => done.push("b"),
    );
    runIdle();
    runIdle();
    expect(done).toEqual(["b"]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
