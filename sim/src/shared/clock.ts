/** The stand-in's clock: real time by default, or a fixed start that runs `factor` times as fast. */
export class SimClock {
  private readonly realStart = Date.now();

  constructor(
    private readonly start: number = Date.now(),
    private readonly factor: number = 1,
  ) {}

  now(): number {
    return this.start + (Date.now() - this.realStart) * this.factor;
  }

  /** Milliseconds of this clock that pass in `realMs` of real time. */
  span(realMs: number): number {
    return realMs * this.factor;
  }

  /** Real milliseconds that `simMs` of this clock take. */
  realDelay(simMs: number): number {
    return simMs / this.factor;
  }
}
