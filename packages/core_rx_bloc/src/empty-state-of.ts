import {
  Empty,
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  type Progress,
  type Result,
} from "core";

/** Whether content counts as something to draw: present, and not an empty collection. */
export function hasSomething(content: unknown): boolean {
  if (content === undefined || content === null) return false;
  if (Array.isArray(content)) return content.length > 0;
  if (content instanceof Set || content instanceof Map) return content.size > 0;
  if (typeof content === "object" && Symbol.iterator in content) {
    return !(content as Iterable<unknown>)[Symbol.iterator]().next().done;
  }
  return true;
}

/** The state a page shows for the latest progress and content, by the first rule that applies. */
export function emptyStateOf<C>(
  progress: Progress<Result<unknown>> | undefined,
  content: C | undefined,
): EmptyState<C> {
  if (hasSomething(content)) return new HasContent(content as C);
  if (progress === undefined || progress.kind !== "complete") return new EmptyLoading();
  return progress.result.kind === "success" ? new Empty() : new EmptyFailure();
}
