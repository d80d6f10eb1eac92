import { asapScheduler, type Observable, observeOn } from "rxjs";

/** Moves delivery to a later turn of the event loop, as every subject of the system delivers. */
export function inLaterTurn<T>(source: Observable<T>): Observable<T> {
  return source.pipe(observeOn(asapScheduler));
}
