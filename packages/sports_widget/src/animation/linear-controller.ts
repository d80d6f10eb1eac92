/*
 * Moves a value toward a target at constant pace, one requested frame at a time. Both directions
 * go through `animateTo`, which cancels any pending frame, picks a direction and requests `tick`;
 * `tick` then advances by elapsed time, reports the value and requests the next frame until the
 * target is met. A direction of 0 means at rest.
 */
import { frames } from "./frame-source";

/**
 * A value from 0 to 1 moving at a constant pace over `durationMs`, forward or backward from
 * wherever it is; `onDismissed` fires when a backward run reaches 0.
 */
export class LinearController {
  private current: number;
  private target = 1;
  private direction: 1 | -1 | 0 = 0;
  private handle: number | undefined;
  private last: number | undefined;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly onDismissed: () => void,
    initialValue = 0,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Moves to `target` at the controller's pace (the whole range in `durationMs`). */
  animateTo(target: number): void {
    if (this.disposed) return;
    this.stop();
    this.target = Math.min(1, Math.max(0, target));
    if (this.target === this.current) {
      // Already there: no frame runs and `onTick` stays silent, yet a move to 0 counts as
      // backward, so `onDismissed` still fires.
      this.direction = this.target === 0 ? -1 : 1;
      this.finish();
      return;
    }
    this.direction = this.target > this.current ? 1 : -1;
    this.last = undefined;
    this.handle = frames().request(this.tick);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private stop(): void {
    if (this.handle !== undefined) frames().cancel(this.handle);
    this.handle = undefined;
    this.direction = 0;
  }

  private finish(): void {
    // Read before the direction is cleared; a backward run ending at 0.3 dismisses nothing.
    const dismissed = this.direction === -1 && this.current <= 0;
    this.direction = 0;
    if (dismissed) this.onDismissed();
  }

  private readonly tick = (timeMs: number): void => {
    this.handle = undefined;
    if (this.direction === 0) return;
    // The first frame only sets the clock, so waiting for it moves nothing.
    const elapsed = this.last === undefined ? 0 : timeMs - this.last;
    this.last = timeMs;
    // With a duration of 200, a 16 ms frame moves 0.08.
    const step = (this.direction * elapsed) / this.durationMs;
    // Clamping lands exactly on the target, which the equality test below relies on.
    this.current =
      this.direction === 1
        ? Math.min(this.target, this.current + step)
        : Math.max(this.target, this.current + step);
    this.onTick(this.current);
    if (this.current === this.target) {
      this.finish();
      return;
    }
    this.handle = frames().request(this.tick);
  };
}
