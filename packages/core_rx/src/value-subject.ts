import { type Observable, ReplaySubject, type Subscription } from "rxjs";
import { inLaterTurn } from "./later-turn";

const NONE: unique symbol = Symbol("none");

/**
 * A subject that replays its latest value to new listeners and delivers in a later turn.
 * `value` reads synchronously; writes after completion are dropped.
 */
export class ValueSubject<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: T | typeof NONE = NONE;
  private closed = false;
  private readonly output: Observable<T>;

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.next(seed[0] as T);
    this.output = inLaterTurn(this.subject.asObservable());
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

  get isClosed(): boolean {
    return this.closed;
  }

  next(value: T): void {
    if (this.closed) return;
    this.latest = value;
    this.subject.next(value);
  }

  asObservable(): Observable<T> {
    return this.output;
  }

  subscribe(listener: (value: T) => void): Subscription {
    return this.output.subscribe(listener);
  }

  complete(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  dispose(): void {
    this.complete();
  }
}
