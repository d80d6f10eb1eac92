import { ReplaySubject } from "rxjs";
import { LaterTurnSubject } from "./later-turn-subject";

const NONE: unique symbol = Symbol("none");

/**
 * A subject that replays its latest value to new listeners and delivers in a later turn.
 * `value` reads synchronously; writes after completion are dropped.
 */
export class ValueSubject<T> extends LaterTurnSubject<T> {
  private latest: T | typeof NONE = NONE;

  constructor(...seed: [] | [T]) {
    super(new ReplaySubject<T>(1));
    if (seed.length === 1) this.next(seed[0] as T);
  }

  get hasValue(): boolean {
    return this.latest !== NONE;
  }

  /** The latest value; throws when there is none yet. */
  get value(): T {
    if (this.latest === NONE) throw new Error("ValueSubject has no value yet");
    return this.latest;
  }

  get valueOrUndefined(): T | undefined {
    return this.latest === NONE ? undefined : this.latest;
  }

  override next(value: T): void {
    if (this.isClosed) return;
    this.latest = value;
    super.next(value);
  }
}
