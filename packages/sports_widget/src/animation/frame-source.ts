/** Animation frames: a callback per display frame with the frame's time in milliseconds. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) =>
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame(callback)
      : (setTimeout(() => callback(Date.now()), 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};

let current: FrameSource = browserFrames;

/** The frame source animations use now. */
export function frames(): FrameSource {
  return current;
}

/** Replaces the frame source (tests drive frames by hand); none restores the browser's. */
export function setFrameSource(source: FrameSource | undefined): void {
  current = source ?? browserFrames;
}

/** A frame source driven by hand: `advance(ms)` runs one frame that much later. */
export class ManualFrameSource implements FrameSource {
  private now = 0;
  private next = 1;
  private readonly pending = new Map<number, (timeMs: number) => void>();

  request(callback: (timeMs: number) => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Runs the frame `ms` after the previous one. */
  advance(ms = 16): void {
    this.now += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.now);
  }

  /** Runs frames of `step` ms until nothing asks for another, at most `limitMs`. */
  runAll(step = 16, limitMs = 5000): void {
    let spent = 0;
    while (this.pending.size > 0 && spent < limitMs) {
      this.advance(step);
      spent += step;
    }
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }
}
