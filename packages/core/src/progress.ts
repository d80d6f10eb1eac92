import type { Result } from "./result";

/** A load that has started and not finished. */
export class InProgress {
  readonly kind = "inProgress" as const;
}

/** A finished load and its outcome. */
export class Complete<R> {
  readonly kind = "complete" as const;
  constructor(readonly result: R) {}
}

/** The phase of one load; values compare by identity, never by fields. */
export type Progress<R> = InProgress | Complete<R>;

/** A progress whose outcome is a `Result` of content `C`. */
export type ResultProgress<C, E = unknown> = Progress<Result<C, E>>;

/** Reads of a progress. */
export const ProgressExt = {
  /** The outcome of a `Complete`; undefined for an `InProgress`. */
  resultOrNull<R>(progress: Progress<R> | null | undefined): R | undefined {
    return progress instanceof Complete ? progress.result : undefined;
  },

  /** The value of a `Complete(Success(v))`; undefined for anything else or an absent value. */
  contentOrNull<C>(progress: Progress<Result<C, unknown>> | null | undefined): C | undefined {
    const result = ProgressExt.resultOrNull(progress);
    if (result?.kind !== "success") return undefined;
    return result.value ?? undefined;
  },
};
