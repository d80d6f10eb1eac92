import { type Observable, Subject, type Subscription } from "rxjs";
import { inLaterTurn } from "./later-turn";

/** A subject of events (no replay) that delivers in a later turn; writes after completion are dropped. */
export class EventSubject<T> {
  private readonly subject = new Subject<T>();
  private closed = false;
  private readonly output: Observable<T> = inLaterTurn(this.subject.asObservable());

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether anybody listens now. */
  get observed(): boolean {
    return this.subject.observed;
  }

  next(value: T): void {
    if (this.closed) return;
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
