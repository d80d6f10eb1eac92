import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";

function feed<T>(source: Observable<T>, subject: ValueSubject<T>): ValueSubject<T> {
  // The subscription lasts until the source ends; what reaches a closed subject is dropped. An
  // error goes to the subject's listeners as an error, and the subject stays open with its value.
  source.subscribe({
    next: (value) => subject.next(value),
    error: (error) => subject.error(error),
  });
  return subject;
}

/** Turning streams into replayed subjects that listen at once, not at their first listener. */
export const RxStreamExt = {
  /** A replayed subject without an initial value, fed from `source` from now on. */
  toBehaviorSubject<T>(source: Observable<T>): ValueSubject<T> {
    return feed(source, new ValueSubject<T>());
  },

  /** A replayed subject that starts with `seed`, fed from `source` from now on. */
  toBehaviorSubjectSeeded<T>(source: Observable<T>, seed: T): ValueSubject<T> {
    return feed(source, new ValueSubject<T>(seed));
  },
};
