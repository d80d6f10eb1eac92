/** A damped spring from `start` to `end` (Hooke's law with damping), as a function of time. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The thumb's spring: damped just above the critical value, so it never overshoots. */
export const thumbSpring: SpringDescription = { mass: 1, stiffness: 503.551, damping: 44.8799 };

/** Distance and velocity below which a spring counts as settled. */
export const springTolerance = { distance: 1e-3, velocity: 1e-3 } as const;

/** Position and velocity over time of a spring released at `start` with `velocity`. */
export class SpringSimulation {
  private readonly x0: (t: number) => number;
  private readonly v0: (t: number) => number;

  constructor(
    spring: SpringDescription,
    private readonly start: number,
    private readonly end: number,
    velocity = 0,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const d = start - end;
    const cmk = c * c - 4 * m * k;
    if (cmk === 0) {
      const r = -c / (2 * m);
      const c1 = d;
      const c2 = velocity - r * d;
      this.x0 = (t) => (c1 + c2 * t) * Math.exp(r * t);
      this.v0 = (t) => {
        const p = Math.exp(r * t);
        return r * (c1 + c2 * t) * p + c2 * p;
      };
    } else if (cmk > 0) {
      const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
      const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
      const c2 = (velocity - r1 * d) / (r2 - r1);
      const c1 = d - c2;
      this.x0 = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this.v0 = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -(c / (2 * m));
      const c1 = d;
      const c2 = (velocity - r * d) / w;
      this.x0 = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this.v0 = (t) => {
        const p = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return p * (c2 * w * cos - c1 * w * sin) + r * p * (c2 * sin + c1 * cos);
      };
    }
  }

  /** Position at `t` seconds. */
  x(t: number): number {
    return this.end + this.x0(t);
  }

  /** Velocity at `t` seconds. */
  dx(t: number): number {
    return this.v0(t);
  }

  /** Whether the spring has settled at `t` seconds. */
  isDone(t: number): boolean {
    return (
      Math.abs(this.x(t) - this.end) < springTolerance.distance &&
      Math.abs(this.dx(t)) < springTolerance.velocity
    );
  }

  /** The value from where it started, for symmetry with `end`. */
  get from(): number {
    return this.start;
  }
}
