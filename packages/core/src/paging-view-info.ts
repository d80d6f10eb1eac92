import type { EmptyState } from "./empty-state";

/** One view state of a paged list. */
export class PagingViewInfo<T> {
  constructor(
    readonly emptyState: EmptyState<T[]>,
    readonly items: T[],
    readonly hasNext: boolean,
  ) {}
}
