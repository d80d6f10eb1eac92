/** How wide the strip along the left edge is where a back swipe may begin. */
export const backSwipeEdgeWidth = 20;
/** How far a finger moves before it counts as a drag, one way or the other. */
const dragSlop = 8;
/** A release at least this fast (page widths per second) decides by its direction alone. */
const flingVelocity = 1;
/** Only the latest moves tell how fast the finger went when it let go. */
const velocityWindowMs = 100;

/** What a released back swipe does: go back, or put the page back where it was. */
export type BackSwipeOutcome = "back" | "stay";

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * One pointer's way from the left edge: it becomes a back drag once it moves sideways more than
 * up or down, follows the finger as a share of the page's width, and decides on release.
 */
export class BackSwipeTracker {
  private claimed = false;
  private abandoned = false;
  private readonly samples: Sample[] = [];

  private constructor(
    readonly pointerId: number,
    private readonly startX: number,
    private readonly startY: number,
    private readonly width: number,
    time: number,
  ) {
    this.samples.push({ x: startX, time });
  }

  /**
   * A tracker for a pointer that went down at `x` (from the page's left edge), or none when it is
   * outside the edge strip or the page has no width.
   */
  static begin(
    pointerId: number,
    x: number,
    y: number,
    width: number,
    time: number,
  ): BackSwipeTracker | undefined {
    if (width <= 0 || x < 0 || x > backSwipeEdgeWidth) return undefined;
    return new BackSwipeTracker(pointerId, x, y, width, time);
  }

  /** Whether the pointer has become a back drag. */
  get isDragging(): boolean {
    return this.claimed;
  }

  /** Whether the pointer went its own way (up or down) and is no longer followed. */
  get isAbandoned(): boolean {
    return this.abandoned;
  }

  /** How far the page has moved, in pixels, between 0 and its width. */
  get offset(): number {
    const x = this.samples.at(-1)?.x ?? this.startX;
    return Math.min(this.width, Math.max(0, x - this.startX));
  }

  /** The share of the width the page has moved, 0 to 1. */
  get progress(): number {
    return this.offset / this.width;
  }

  /** Follows a move; answers whether the pointer is (now) a back drag. */
  move(x: number, y: number, time: number): boolean {
    if (this.abandoned) return false;
    this.samples.push({ x, time });
    while (this.samples.length > 2 && time - this.samples[0].time > velocityWindowMs) {
      this.samples.shift();
    }
    if (!this.claimed) {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (dy > dragSlop && dy >= dx) this.abandoned = true;
      else if (dx > dragSlop && dx > dy) this.claimed = true;
    }
    return this.claimed;
  }

  /** The decision on release: a fast enough fling by its direction, otherwise past half the width. */
  release(time: number): BackSwipeOutcome {
    const velocity = this.velocity(time);
    if (Math.abs(velocity) >= flingVelocity) return velocity > 0 ? "back" : "stay";
    return this.progress > 0.5 ? "back" : "stay";
  }

  /** Page widths per second over the latest moves; 0 when they took no measurable time. */
  private velocity(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= velocityWindowMs);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const elapsed = last.time - first.time;
    if (elapsed <= 0) return 0;
    return ((last.x - first.x) / this.width / elapsed) * 1000;
  }
}
