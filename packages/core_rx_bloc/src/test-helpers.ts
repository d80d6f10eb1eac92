import type { EmptyState } from "core";

/** A promise settled by the test. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A readable name of a state: "HasContent(v)" or the kind. */
export function stateName(state: EmptyState<unknown>, name?: (content: unknown) => string): string {
  switch (state.kind) {
    case "hasContent":
      return `HasContent(${name ? name(state.content) : String(state.content)})`;
    case "empty":
      return "Empty";
    case "emptyLoading":
      return "EmptyLoading";
    default:
      return "EmptyFailure";
  }
}

/** The kind of a progress event as it appears in the event tables. */
export function progressName(
  progress: { kind: string; result?: { kind: string } } | undefined,
): string {
  if (progress === undefined) return "absent";
  if (progress.kind === "inProgress") return "InProgress";
  return progress.result?.kind === "success" ? "Complete(Success)" : "Complete(Failure)";
}
