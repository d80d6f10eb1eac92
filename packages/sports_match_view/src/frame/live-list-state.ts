import { EmptyFailure, EmptyLoading, type EmptyState } from "core";
import {
  combineLatest,
  distinctUntilChanged,
  map,
  merge,
  type Observable,
  of,
  scan,
  startWith,
} from "rxjs";

/** What the live list's state reads of the live engine: its day list and its load failures. */
export interface LiveEngineStatusSource {
  readonly matchList: { readonly hasValue: boolean; asObservable(): Observable<unknown> };
  readonly error: Observable<unknown>;
}

type EngineStatus = "loading" | "loaded" | "failed";

const loading = new EmptyLoading();
const failure = new EmptyFailure();

/**
 * The live list's state: loading until the engine's first day list or failure, the failure
 * layout while no day list ever arrived and the last load failed, and the list's own state
 * (its content, or "no match" for a day that has none) once a day list is there.
 */
export function liveListState<C>(
  listState: Observable<EmptyState<C>>,
  engine: LiveEngineStatusSource,
): Observable<EmptyState<C>> {
  const status: Observable<EngineStatus> = engine.matchList.hasValue
    ? of("loaded")
    : merge(
        engine.matchList.asObservable().pipe(map((): EngineStatus => "loaded")),
        engine.error.pipe(map((): EngineStatus => "failed")),
      ).pipe(
        // Once a day list is there, a later failure keeps it on screen.
        scan(
          (last: EngineStatus, next: EngineStatus) => (last === "loaded" ? last : next),
          "loading",
        ),
        startWith<EngineStatus>("loading"),
      );
  return combineLatest([listState, status.pipe(distinctUntilChanged())]).pipe(
    map(([state, engineStatus]) =>
      engineStatus === "loaded" ? state : engineStatus === "failed" ? failure : loading,
    ),
    distinctUntilChanged(),
  );
}
