import { SpringController } from "./spring-controller";

/** A number that springs from its current value to each new target. */
export class SpringTween {
  readonly controller: SpringController;
  private from: number;
  private to: number;

  constructor(initial: number) {
    this.from = initial;
    this.to = initial;
    this.controller = new SpringController(1);
  }

  get value(): number {
    return this.from + (this.to - this.from) * this.controller.value;
  }

  get target(): number {
    return this.to;
  }

  /** Springs from the current value to `to`. */
  retarget(to: number): void {
    this.from = this.value;
    this.to = to;
    this.controller.animateWithSpring();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
