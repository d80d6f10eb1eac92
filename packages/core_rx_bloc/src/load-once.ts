import { Complete, Failure, InProgress, type Progress, type Result, Success } from "core";
import { asapScheduler, Observable } from "rxjs";

/**
 * One load as a sequence: calls `start` at once with a signal that aborts when the sequence is
 * dropped, publishes `InProgress` in a later turn, then exactly one `Complete` (never before the
 * `InProgress`, even when `start` yields at once), then ends. A dropped sequence publishes nothing
 * more and calls neither `onSuccess` nor `onFailure`.
 */
export function loadOnce<V, P>(
  start: (signal: AbortSignal) => Promise<V> | V,
  onSuccess: (value: V) => P,
  onFailure: (error: unknown) => void,
): Observable<Progress<Result<P>>> {
  return new Observable<Progress<Result<P>>>((subscriber) => {
    const controller = new AbortController();
    let active = true;
    let started = false;
    let outcome: (() => void) | undefined;

    const settle = (publish: () => void) => {
      if (!active) return;
      outcome = () => {
        active = false;
        publish();
        subscriber.complete();
      };
      if (started) outcome();
    };

    let pending: Promise<V>;
    try {
      pending = Promise.resolve(start(controller.signal));
    } catch (error) {
      pending = Promise.reject(error);
    }
    const publishFailure = (error: unknown) => {
      onFailure(error);
      subscriber.next(new Complete(new Failure(error)));
    };
    pending.then(
      (value) =>
        settle(() => {
          // Taken in only when published, so a dropped load changes no state. A result that
          // cannot be taken in (a host's malformed page) fails its load instead of ending the
          // stream or escaping as an unhandled rejection.
          let taken: P;
          try {
            taken = onSuccess(value);
          } catch (error) {
            publishFailure(error);
            return;
          }
          subscriber.next(new Complete(new Success(taken)));
        }),
      (error: unknown) => settle(() => publishFailure(error)),
    );

    const announce = asapScheduler.schedule(() => {
      started = true;
      subscriber.next(new InProgress());
      outcome?.();
    });

    return () => {
      announce.unsubscribe();
      if (active) {
        active = false;
        controller.abort();
      }
    };
  });
}
