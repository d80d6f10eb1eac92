import { logFailure } from "core_logger";
import { useRebuildDependency } from "core_router";
import { startTransition, useEffect, useState } from "react";
import type { Observable } from "rxjs";

interface Snapshot<T> {
  readonly value: T;
  /** Bumped on every delivery, so a republished (mutated) object renders again. */
  readonly version: number;
  readonly hasValue: boolean;
}

/**
 * The latest value of a stream for rendering, `initial` until the first delivery; nothing
 * subscribes during render. The last value survives a change of the stream object, and a replay
 * of the value already shown does not render again; still, pass a stable observable (memoise
 * derived ones), or every render subscribes anew. A view that follows a stream also draws again
 * when the pages are rebuilt in place, memoised rows included, since what it draws of the value
 * may be texts of the language just chosen.
 *
 * A subscription's first delivery (the value a subject replays once a view has mounted) is drawn
 * in a transition, which React renders in slices: a page whose many views all get their first
 * values together is then never drawn again in one long task. Later deliveries draw at once.
 */
export function useStreamValue<T>(
  stream: Observable<T> | undefined,
  initial: T,
): { value: T; hasValue: boolean; version: number } {
  useRebuildDependency();
  const [snapshot, setSnapshot] = useState<Snapshot<T>>(() => ({
    value: initial,
    version: 0,
    hasValue: false,
  }));
  useEffect(() => {
    if (!stream) return;
    let subscribing = true;
    let first = true;
    const subscription = stream.subscribe({
      next: (value) => {
        // A replay made while subscribing, of the value already shown, changes nothing.
        const replay = subscribing;
        const transition = first;
        first = false;
        const deliver = () =>
          setSnapshot((current) =>
            replay && current.hasValue && Object.is(current.value, value)
              ? current
              : { value, version: current.version + 1, hasValue: true },
          );
        if (transition) startTransition(deliver);
        else deliver();
      },
      // Derived streams never error; a stray error leaves the last value in place.
      error: (error: unknown) => logFailure(undefined, "useStreamValue", "subscribe", error),
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, [stream]);
  return snapshot;
}
