import { FIRST_FRAME_WAIT_MS, readFirstScreenAhead, untilIn } from "@/nav/firstScreenAhead";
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
