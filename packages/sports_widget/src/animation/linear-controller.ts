import { frames } from "./frame-source";

/**
 * A value from 0 to 1 moving at a constant pace over `durationMs`, forward or backward from
 * wherever it is; `onDismissed` fires when a backward run reaches 0.
 */
export class LinearController {
  private current = 0;
  private direction: 1 | -1 | 0 = 0;
  private handle: number | undefined;
  private last: number | undefined;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly onDismissed: () => void,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private run(direction: 1 | -1): void {
    if (this.disposed) return;
    this.stop();
    this.direction = direction;
    this.last = undefined;
    if (direction === -1 && this.current <= 0) {
      this.finish();
      return;
    }
    this.handle = frames().request(this.tick);
  }

  private stop(): void {
    if (this.handle !== undefined) frames().cancel(this.handle);
    this.handle = undefined;
    this.direction = 0;
  }

  private finish(): void {
    const dismissed = this.direction === -1;
    this.direction = 0;
    if (dismissed) this.onDismissed();
  }

  private readonly tick = (timeMs: number): void => {
    this.handle = undefined;
    if (this.direction === 0) return;
    const elapsed = this.last === undefined ? 0 : timeMs - this.last;
    this.last = timeMs;
    this.current = Math.min(
      1,
      Math.max(0, this.current + (this.direction * elapsed) / this.durationMs),
    );
    this.onTick(this.current);
    if (
      (this.direction === 1 && this.current >= 1) ||
      (this.direction === -1 && this.current <= 0)
    ) {
      this.finish();
      return;
    }
    this.handle = frames().request(this.tick);
  };
}
