import { afterPaint, MAX_WAIT_MS } from "@/shell/afterPaint.web";

describe("after the next frame (web)", () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((cb) => frames.push(cb));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };

  it("resolves in the task after the next frame, not before", async () => {
    const done = settled(afterPaint());
    await Promise.resolve();
    expect(done()).toBe(false);
    frames.forEach((cb) => cb(0));
    await Promise.resolve();
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it("resolves all the same when no frame comes (a hidden tab)", async () => {
    const done = settled(afterPaint());
    await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - 1);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
