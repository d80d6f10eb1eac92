/** The stand-in's clock: real time by default, or a fixed start that runs `factor` times as fast. */
export class SimClock {
  /**
   * @param start the clock's reading at `realStart`
   * @param realStart the real epoch milliseconds at which the clock reads `start` (default now),
   *   so that processes started apart can agree on one clock
   */
  constructor(
    private readonly start: number = Date.now(),
    private readonly factor: number = 1,
    private readonly realStart: number = Date.now(),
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

  /**
   * A script that runs a page's `Date` on this clock (the page and the machine share the real
   * clock it counts from), so the app sees the same "now" as the world it is served.
   */
  pageScript(): string {
    const { start, factor, realStart } = this;
    // A function, not a subclass: `Date()` called plainly still gives a text, and dates made
    // before or elsewhere are still `instanceof Date`. Its `now` is not enumerable, as the
    // native one is not: a fake clock a browser test lays over the page copies the enumerable
    // statics of the Date it replaces onto its own, and would keep this `now` running.
    return `(()=>{const R=Date,n=()=>${start}+(R.now()-${realStart})*${factor};function D(...a){if(!new.target)return new R(n()).toString();return a.length?new R(...a):new R(n())}D.prototype=R.prototype;Object.defineProperty(D,"now",{value:n,writable:true,configurable:true});D.parse=R.parse;D.UTC=R.UTC;globalThis.Date=D})();`;
  }
}
