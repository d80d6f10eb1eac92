import type { Observable, Subject, Subscription } from "rxjs";
import { inLaterTurn } from "./later-turn";

/** What both subjects share: delivery in a later turn, and writes after completion dropped. */
export abstract class LaterTurnSubject<T> {
  private closed = false;
  private readonly output: Observable<T>;

  protected constructor(protected readonly subject: Subject<T>) {
    this.output = inLaterTurn(subject.asObservable());
  }

  get isClosed(): boolean {
    return this.closed;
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
