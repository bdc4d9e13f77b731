import type { VisEntry } from "@/library/visibility";
import { VisibilityRegistry } from "@/library/visibility";

function entry(y: number, h: number, withBusy = false) {
  const calls: boolean[] = [];
  const e: VisEntry & { calls: boolean[]; busyCalls: number } = {
    y,
    h,
    calls,
    busyCalls: 0,
    set: (off) => calls.push(off),
  };
  if (withBusy) e.busy = () => void e.busyCalls++;
  return e;
}

describe("VisibilityRegistry", () => {
  it("reports at the first measurement and then only on a change", () => {
    const r = new VisibilityRegistry();
    r.container(100);
    const below = entry(900, 200); // top 1000, below an 800 px viewport
    const above = entry(0, 300);
    r.add(below);
    r.add(above);
    expect(below.calls).toEqual([]); // no viewport yet
    r.viewHeight(800);
    r.check();
    expect(below.calls).toEqual([true]);
    expect(above.calls).toEqual([false]);
    r.viewport(100, 800); // bottom edge at 900: still off
    r.check();
    r.viewport(201, 800); // one pixel row of `below` shows
    r.check();
    r.viewport(250, 800);
    r.check();
    expect(below.calls).toEqual([true, false]);
    r.viewport(400, 800); // `above` ends at 400: it only touches the edge
    r.check();
    expect(above.calls).toEqual([false, true]);
  });

  it.each([
    // container y, entry y, h, scroll y, vh, reported off
    [0, 0, 100, 0, 800, false],
    [0, 800, 100, 0, 800, true], // top at the bottom edge
    [0, 799, 100, 0, 800, false],
    [50, 750, 100, 0, 800, true], // the container's offset counts
    [0, 0, 100, 100, 800, true], // bottom at the top edge
    [0, 0, 101, 100, 800, false],
  ])("container %p, entry y %p h %p, view %p+%p → off %p", (top, y, h, sy, vh, off) => {
    const r = new VisibilityRegistry();
    r.container(top);
    r.viewport(sy, vh);
    const e = entry(y, h);
    r.add(e);
    expect(e.calls).toEqual([off]);
  });

  it("skips entries without height and forgets removed ones", () => {
    const r = new VisibilityRegistry();
    r.viewport(0, 800);
    const flat = entry(0, 0);
    const gone = entry(0, 100);
    r.add(flat);
    const remove = r.add(gone);
    expect(flat.calls).toEqual([]);
    expect(gone.calls).toEqual([false]);
    remove();
    r.viewport(2000, 800);
    r.check();
    expect(gone.calls).toEqual([false]);
    flat.h = 50;
    flat.y = 2100;
    r.check();
    expect(flat.calls).toEqual([false]);
  });

  it("busy reaches every entry that has it, on screen or not; a throwing player stops nobody", () => {
    const r = new VisibilityRegistry();
    r.viewport(0, 800);
    const jar = entry(5000, 100, true);
    const bad = entry(0, 100);
    bad.set = () => {
      throw new Error("player");
    };
    const after = entry(10, 100);
    r.add(jar);
    r.add(bad);
    r.add(after);
    r.busy();
    expect(jar.busyCalls).toBe(1);
    expect(after.calls).toEqual([false]);
  });
});
