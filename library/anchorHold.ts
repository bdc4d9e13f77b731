// What keeps a heading in place after a jump to it: the document goes on changing above it for a
// while (its later pieces, a widget whose code comes later, a picture), and each change moves it.

/** The hold ends once the document has not changed for this long… */
export const HOLD_QUIET_MS = 2000;
/** …and in any case this long after the jump, so that a piece that never stops moving cannot pin the reader. */
export const HOLD_MAX_MS = 15000;
/** A move smaller than this is rounding, not a change of the layout. */
const SLACK = 1;

/** One jump to a heading and the scroll positions that keep it where the jump put it. */
export class AnchorHold {
  private at: number | null = null;
  private last: number;

  constructor(
    private readonly start: number,
    private readonly quiet = HOLD_QUIET_MS,
    private readonly max = HOLD_MAX_MS,
  ) {
    this.last = start;
  }

  /** The document changed (its size) at `now`: the hold lasts `quiet` from here. */
  changed(now: number): void {
    this.last = Math.max(this.last, now);
  }

  /** How long from `now` the hold still lasts; 0 once it is over. */
  left(now: number): number {
    return Math.max(0, Math.min(this.last + this.quiet, this.start + this.max) - now);
  }

  /**
   * The heading measured: `y` is the scroll position that puts it in its place. Answers where to
   * scroll, or null when it already stands where the last scroll put it.
   */
  follow(y: number): number | null {
    if (!Number.isFinite(y)) return null;
    if (this.at != null && Math.abs(y - this.at) < SLACK) return null;
    this.at = y;
    return y;
  }
}
