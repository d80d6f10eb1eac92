import { logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle } from "core_rx";
import type { SegmentedGestures } from "./segmented-gestures";

/** Movement beyond which a touch becomes a drag (finger), and for precise pointers. */
export const touchSlop = 18;
export const precisePointerSlop = 1;
/** Holding this long makes the press a drag (the long press and the drag are one team). */
export const longPressTimeoutMs = 500;

/** A pointer event in the control's coordinates. */
export interface TrackedPointer {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly precise: boolean;
}

type Phase = "idle" | "possible" | "dragging";

/**
 * Decides between the tap, the horizontal drag and the long press for one pointer at a time,
 * as a phone's gesture arena does: a quick release is a tap, a horizontal move past the slop
 * or a hold for the long-press time is a drag, a vertical move first belongs to the page.
 */
export class SegmentedPointerTracker<T> {
  private phase: Phase = "idle";
  private pointerId: number | undefined;
  private startX = 0;
  private startY = 0;
  private slop = touchSlop;
  private timer: TimerHandle | undefined;

  constructor(
    private readonly gestures: SegmentedGestures<T>,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A tap has become a drag (moved sideways or held): the page must not scroll it away. */
  get isDragging(): boolean {
    return this.phase === "dragging";
  }

  /** Whether the tracker took the pointer (the caller then captures it). */
  down(p: TrackedPointer): boolean {
    // Pointers that go down during a thumb drag, or a second finger, are ignored.
    if (this.gestures.isThumbDragging || this.phase !== "idle") return false;
    this.phase = "possible";
    this.pointerId = p.pointerId;
    this.startX = p.x;
    this.startY = p.y;
    this.slop = p.precise ? precisePointerSlop : touchSlop;
    this.gestures.onDown(p.x);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      try {
        if (this.phase === "possible") this.phase = "dragging";
      } catch (error) {
        logFailure(undefined, "SegmentedPointerTracker", "longPress", error);
      }
    }, longPressTimeoutMs);
    return true;
  }

  move(p: TrackedPointer): void {
    if (p.pointerId !== this.pointerId) return;
    if (this.phase === "possible") {
      const dx = Math.abs(p.x - this.startX);
      const dy = Math.abs(p.y - this.startY);
      if (dx > this.slop) {
        this.accept();
      } else if (dy > this.slop) {
        // An enclosing vertical list takes the gesture.
        this.cancel();
        return;
      } else {
        return;
      }
    }
    if (this.phase === "dragging") this.gestures.onUpdate(p.x, p.y);
  }

  up(p: TrackedPointer): void {
    if (p.pointerId !== this.pointerId) return;
    const phase = this.phase;
    this.reset();
    if (phase === "dragging") {
      this.gestures.onEnd();
    } else if (phase === "possible") {
      this.gestures.onCancel();
      this.gestures.onTapUp(p.x);
    }
  }

  cancel(pointerId?: number): void {
    if (pointerId !== undefined && pointerId !== this.pointerId) return;
    if (this.phase === "idle") return;
    this.reset();
    this.gestures.onCancel();
  }

  dispose(): void {
    this.reset();
  }

  private accept(): void {
    this.phase = "dragging";
    this.clearTimer();
  }

  private reset(): void {
    this.phase = "idle";
    this.pointerId = undefined;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
