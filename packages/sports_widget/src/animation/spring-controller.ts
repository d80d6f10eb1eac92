/*
 * Plays a spring from 0 to 1 over display frames and tells its listeners after each change.
 * `animateWithSpring` cancels the run in progress, announces 0 and requests `tick`, which samples
 * the simulation and requests the next frame until the spring has settled. After `dispose` the
 * listeners are gone and new runs are ignored.
 */
import { logFailure } from "core_logger";
import { frames } from "./frame-source";
import { type SpringDescription, SpringSimulation, thumbSpring } from "./spring";

/**
 * An animation value from 0 to 1 driven by a spring: each run restarts at 0 and follows the
 * spring to 1; listeners hear every tick.
 */
export class SpringController {
  private current = 0;
  private running = false;
  private handle: number | undefined;
  private startedAt: number | undefined;
  private simulation: SpringSimulation;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    initialValue = 0,
    private readonly spring: SpringDescription = thumbSpring,
  ) {
    this.current = initialValue;
    this.simulation = new SpringSimulation(spring, 0, 1);
  }

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.running;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Restarts at 0 and follows the spring to 1. */
  animateWithSpring(): void {
    if (this.disposed) return;
    this.stop();
    this.simulation = new SpringSimulation(this.spring, 0, 1);
    this.current = 0;
    this.running = true;
    this.startedAt = undefined;
    this.notify();
    this.handle = frames().request(this.tick);
  }

  /**
   * Leaves the value where it is and notifies nobody.
   */
  stop(): void {
    if (this.handle !== undefined) frames().cancel(this.handle);
    this.handle = undefined;
    this.running = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private readonly tick = (timeMs: number): void => {
    this.handle = undefined;
    if (!this.running) return;
    // Time counts from the first frame delivered, so that frame samples the spring at t = 0.
    if (this.startedAt === undefined) this.startedAt = timeMs;
    const t = (timeMs - this.startedAt) / 1000;
    if (this.simulation.isDone(t)) {
      // Settled means within 0.001 of the end, so the value is set to exactly 1.
      this.current = 1;
      this.running = false;
    } else {
      this.current = this.simulation.x(t);
      this.handle = frames().request(this.tick);
    }
    // Comes after the next request, so a listener calling `stop` cancels that frame.
    this.notify();
  };

  private notify(): void {
    // Iterates over a copy: listeners added during a round wait for the next one.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // A throwing listener is logged and the rest still run.
        logFailure(undefined, "SpringController", "tick", error);
      }
    }
  }
}
