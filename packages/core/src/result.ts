/** A load that produced `value` (which may be absent when the value type allows it). */
export class Success<V> {
  readonly kind = "success" as const;
  constructor(readonly value: V) {}
}

/** A load that failed with `error`. */
export class Failure<E = unknown> {
  readonly kind = "failure" as const;
  constructor(readonly error: E) {}
}

/** How a finished load ended; values compare by identity. */
export type Result<V, E = unknown> = Success<V> | Failure<E>;

/** Reads of a result. */
export const ResultExt = {
  /** The value of a `Success`; undefined for a `Failure`. */
  valueOrNull<V>(result: Result<V, unknown> | null | undefined): V | undefined {
    return result?.kind === "success" ? result.value : undefined;
  },
};
