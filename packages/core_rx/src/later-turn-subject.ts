import { Observable, Subject, type Subscription } from "rxjs";
import { inLaterTurn } from "./later-turn";

/** What both subjects share: delivery in a later turn, and writes after completion dropped. */
export abstract class LaterTurnSubject<T> {
  private closed = false;
  /** Errors for the listeners of the moment; the subject itself stays open. */
  private readonly failures = new Subject<unknown>();
  private readonly output: Observable<T>;

  protected constructor(protected readonly subject: Subject<T>) {
    const values = inLaterTurn(subject.asObservable());
    // Errors take the same later-turn road as values, so a listener gets a value given before an
    // error first.
    const failures = inLaterTurn(this.failures.asObservable());
    this.output = new Observable<T>((listener) => {
      const valueSubscription = values.subscribe(listener);
      const failureSubscription = failures.subscribe((error) => listener.error(error));
      return () => {
        valueSubscription.unsubscribe();
        failureSubscription.unsubscribe();
      };
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  next(value: T): void {
    if (this.closed) return;
    this.subject.next(value);
  }

  /**
   * Hands an error to the listeners of the moment, whose subscriptions it ends as every stream's
   * error does. The subject stays open and keeps its latest value: later listeners get that value
   * and what follows. Dropped once the subject is closed.
   */
  error(error: unknown): void {
    if (this.closed) return;
    this.failures.next(error);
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
    this.failures.complete();
  }

  dispose(): void {
    this.complete();
  }
}
