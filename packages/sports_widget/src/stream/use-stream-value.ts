import { logFailure } from "core_logger";
import { useRebuildDependency } from "core_router";
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

interface Snapshot<T> {
  readonly value: T;
  /** Bumped on every delivery, so a republished (mutated) object renders again. */
  readonly version: number;
  readonly hasValue: boolean;
}

/**
 * The latest value of a stream for rendering, `initial` until the first delivery; nothing
 * subscribes during render. The last value survives a change of the stream object, and a
 * synchronous replay of the value already shown does not render again; still, pass a stable
 * observable (memoise derived ones), or every render subscribes anew. A view that follows a
 * stream also draws again when the pages are rebuilt in place, memoised rows included, since what
 * it draws of the value may be texts of the language just chosen.
 */
export function useStreamValue<T>(
  stream: Observable<T> | undefined,
  initial: T,
): { value: T; hasValue: boolean; version: number } {
  useRebuildDependency();
  const snapshot = useRef<Snapshot<T>>({ value: initial, version: 0, hasValue: false });
  const subscribe = useCallback(
    (notify: () => void): (() => void) => {
      if (!stream) return () => {};
      let subscribing = true;
      const subscription = stream.subscribe({
        next: (value) => {
          const current = snapshot.current;
          // A replay made while subscribing, of the value already shown, changes nothing.
          if (subscribing && current.hasValue && Object.is(current.value, value)) return;
          snapshot.current = { value, version: current.version + 1, hasValue: true };
          notify();
        },
        // Derived streams never error; a stray error leaves the last value in place.
        error: (error: unknown) => logFailure(undefined, "useStreamValue", "subscribe", error),
      });
      subscribing = false;
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  const getSnapshot = useCallback(() => snapshot.current, []);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
