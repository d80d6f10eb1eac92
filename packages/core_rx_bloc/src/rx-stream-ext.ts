import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";

function feed<T>(source: Observable<T>, subject: ValueSubject<T>): ValueSubject<T> {
  // The subscription lasts until the source ends; values reaching a closed subject are dropped.
  // Sources carry failures as values, so an error only ends the feed and the value stays.
  source.subscribe({ next: (value) => subject.next(value), error: () => {} });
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
