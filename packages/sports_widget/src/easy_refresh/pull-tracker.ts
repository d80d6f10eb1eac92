/** Resistance of the pull: the list moves this fraction of the finger's way. */
export const pullFriction = 0.5;

/** Where a pull stands: which end and how far (logical pixels, always ≥ 0). */
export interface PullState {
  readonly edge: "top" | "bottom" | undefined;
  readonly offset: number;
}

/** What the tracker needs to know of the scroll view at the time of a move. */
export interface ScrollEdges {
  readonly atTop: boolean;
  readonly atBottom: boolean;
  readonly canRefresh: boolean;
  readonly canLoad: boolean;
}

/**
 * Turns one pointer's vertical travel into a pull at the top or the bottom of the list; a pull
 * starts only at an end that has an action.
 */
export class PullTracker {
  private startY: number | undefined;
  private state: PullState = { edge: undefined, offset: 0 };

  get current(): PullState {
    return this.state;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }

  start(y: number): void {
    this.startY = y;
    this.state = { edge: undefined, offset: 0 };
  }

  /** Returns the new pull; a pull in progress keeps its edge until release. */
  move(y: number, edges: ScrollEdges): PullState {
    if (this.startY === undefined) return this.state;
    const dy = y - this.startY;
    let edge = this.state.edge;
    if (edge === undefined) {
      if (dy > 0 && edges.atTop && edges.canRefresh) edge = "top";
      else if (dy < 0 && edges.atBottom && edges.canLoad) edge = "bottom";
      else {
        // Not pulling: the list scrolls; a later pull starts from here.
        this.startY = y;
        return this.state;
      }
    }
    const travel = edge === "top" ? dy : -dy;
    this.state = { edge, offset: Math.max(0, travel * pullFriction) };
    return this.state;
  }

  /** Ends the pull; returns the edge whose action runs, if released past the trigger. */
  end(triggerOffset: number): "top" | "bottom" | undefined {
    const { edge, offset } = this.state;
    this.startY = undefined;
    this.state = { edge: undefined, offset: 0 };
    return edge !== undefined && offset >= triggerOffset ? edge : undefined;
  }
}
