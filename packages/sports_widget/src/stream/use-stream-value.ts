import { useMemo, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";
import { logKitError } from "../kit-log";

interface Snapshot<T> {
  readonly value: T;
  /** Bumped on every delivery, so a republished (mutated) object renders again. */
  readonly version: number;
  readonly hasValue: boolean;
}

function storeOf<T>(stream: Observable<T> | undefined, initial: T) {
  let snapshot: Snapshot<T> = { value: initial, version: 0, hasValue: false };
  return {
    subscribe(notify: () => void): () => void {
      if (!stream) return () => {};
      const subscription = stream.subscribe({
        next: (value) => {
          snapshot = { value, version: snapshot.version + 1, hasValue: true };
          notify();
        },
        // Derived streams never error; a stray error leaves the last value in place.
        error: (error: unknown) => logKitError("useStreamValue - subscribe 发生错误", error),
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => snapshot,
  };
}

/**
 * The latest value of a stream for rendering, `initial` until the first delivery; nothing
 * subscribes during render.
 */
export function useStreamValue<T>(
  stream: Observable<T> | undefined,
  initial: T,
): { value: T; hasValue: boolean; version: number } {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `initial` only seeds a new stream
  const store = useMemo(() => storeOf(stream, initial), [stream]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return snapshot;
}
