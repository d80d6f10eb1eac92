import { hasDraggedTooFar, type Size, segmentIndexForX } from "./segmented-layout";

/** What the gesture logic asks of the control that hosts it. */
export interface SegmentedGestureHost<T> {
  readonly keys: readonly T[];
  readonly groupValue: T | undefined;
  readonly rtl: boolean;
  /** The control's laid-out size (the bar with its border). */
  size(): Size;
  onValueChanged(value: T): void;
  /** Shrinks (false) or grows back (true) the thumb. */
  playThumbScale(expanding: boolean): void;
  /** Starts a new spring slide of the thumb. */
  slideThumb(): void;
  rebuild(): void;
}

/**
 * The sliding segmented control's selection state and gesture handlers, free of the DOM so
 * that taps, drags, drag-away and long presses can be tested as plain calls.
 */
export class SegmentedGestures<T> {
  highlighted: T | undefined;
  pressed: T | undefined;
  private startedOnSelectedSegment: boolean | undefined;

  constructor(private host: SegmentedGestureHost<T>) {
    this.highlighted = host.groupValue;
  }

  get isThumbDragging(): boolean {
    return this.startedOnSelectedSegment === true;
  }

  /** The control rebuilt itself (new sizes or callbacks): its selection rules stay as they are. */
  updateHost(host: SegmentedGestureHost<T>): void {
    this.host = host;
  }

  /** The owner passed new parameters. */
  didUpdate(host: SegmentedGestureHost<T>): void {
    this.host = host;
    if (this.isThumbDragging) return;
    if (this.highlighted !== host.groupValue) {
      this.highlighted = host.groupValue;
      this.host.rebuild();
      this.host.slideThumb();
    }
  }

  segmentForXPosition(dx: number): T {
    const { keys, rtl } = this.host;
    return keys[segmentIndexForX(dx, this.host.size().width, keys.length, rtl)]!;
  }

  onDown(x: number): void {
    const s = this.segmentForXPosition(x);
    this.startedOnSelectedSegment = s === this.highlighted;
    this.setPressed(s);
    if (this.isThumbDragging) this.host.playThumbScale(false);
  }

  onUpdate(x: number, y: number): void {
    if (this.isThumbDragging) {
      const s = this.segmentForXPosition(x);
      this.setPressed(s);
      this.highlight(s);
    } else {
      this.setPressed(
        hasDraggedTooFar(x, y, this.host.size()) ? undefined : this.segmentForXPosition(x),
      );
    }
  }

  onEnd(): void {
    const p = this.pressed;
    if (this.isThumbDragging) {
      this.host.playThumbScale(true);
      if (this.highlighted !== this.host.groupValue && this.highlighted !== undefined)
        this.host.onValueChanged(this.highlighted);
    } else if (p !== undefined) {
      this.highlight(p);
      if (this.highlighted !== this.host.groupValue) this.host.onValueChanged(p);
    }
    this.setPressed(undefined);
    this.startedOnSelectedSegment = undefined;
  }

  onCancel(): void {
    if (this.isThumbDragging) this.host.playThumbScale(true);
    this.startedOnSelectedSegment = undefined;
    this.setPressed(undefined);
  }

  onTapUp(x: number): void {
    if (this.isThumbDragging) return;
    const s = this.segmentForXPosition(x);
    this.setPressed(undefined);
    if (s !== this.host.groupValue) this.host.onValueChanged(s);
  }

  private setPressed(value: T | undefined): void {
    if (this.pressed === value) return;
    this.pressed = value;
    this.host.rebuild();
  }

  private highlight(value: T): void {
    if (this.highlighted === value) return;
    this.highlighted = value;
    this.host.rebuild();
    this.host.slideThumb();
  }
}
