import { AnchorHold, HOLD_MAX_MS, HOLD_QUIET_MS } from "@/library/anchorHold";

describe("the hold on a heading", () => {
  it("scrolls where the heading stands now, and not again while it stays there", () => {
    const h = new AnchorHold(0);
    // the jump itself
    expect(h.follow(1929)).toBe(1929);
    // a change below the heading leaves it where it was (a rounding of the measure too)
    expect(h.follow(1929)).toBeNull();
    expect(h.follow(1929.6)).toBeNull();
    // the food table above it came: it moved down
    expect(h.follow(4906)).toBe(4906);
    expect(h.follow(4906)).toBeNull();
    // something above it closed
    expect(h.follow(4800)).toBe(4800);
    expect(h.follow(Number.NaN)).toBeNull();
  });

  it.each([
    ["lasts the quiet time from the jump", [], 0, HOLD_QUIET_MS],
    ["is over once the document has been still that long", [], HOLD_QUIET_MS, 0],
    ["each change starts the quiet time anew", [1500, 3000], 3000, HOLD_QUIET_MS],
    ["an older change does not shorten it", [3000, 1000], 3500, HOLD_QUIET_MS - 500],
    ["a document that never settles is let go at the latest", [5000, 10000, 14000], 14000, HOLD_MAX_MS - 14000],
    ["…and not held past that", [5000, 10000, 14000, 14900], 15000, 0],
  ])("%s", (_name, changes, now, left) => {
    const h = new AnchorHold(0);
    for (const c of changes) h.changed(c);
    expect(h.left(now)).toBe(left);
  });
});
