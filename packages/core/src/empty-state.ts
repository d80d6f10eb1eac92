/** There is content to draw. */
export class HasContent<C> {
  readonly kind = "hasContent" as const;
  constructor(readonly content: C) {}
}

/** The last load succeeded and there is nothing to show. */
export class Empty {
  readonly kind = "empty" as const;
}

/** Nothing to show and no outcome known yet: the initial state and the state of a first load. */
export class EmptyLoading {
  readonly kind = "emptyLoading" as const;
}

/** Nothing to show and the last load failed. */
export class EmptyFailure {
  readonly kind = "emptyFailure" as const;
}

/** What a page shows instead of, or with, its content; values compare by identity. */
export type EmptyState<C> = HasContent<C> | Empty | EmptyLoading | EmptyFailure;
