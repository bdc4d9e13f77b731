import { FIRST_FRAME_WAIT_MS, untilIn } from "@/nav/firstScreenAhead";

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
