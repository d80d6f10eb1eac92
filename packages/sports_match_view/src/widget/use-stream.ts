import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

interface Snapshot<T> {
  value: T;
  version: number;
}

/**
 * The latest value of a stream, `initial` before its first value. A version counter beside the
 * value makes a republished (mutated) object render again.
 */
export function useStream<T>(stream: Observable<T> | undefined, initial: T): T {
  const snapshot = useRef<Snapshot<T>>({ value: initial, version: 0 });
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!stream) return () => {};
      const subscription = stream.subscribe((value) => {
        snapshot.current = { value, version: snapshot.current.version + 1 };
        notify();
      });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  const current = useSyncExternalStore(
    subscribe,
    () => snapshot.current,
    () => snapshot.current,
  );
  return current.value;
}
