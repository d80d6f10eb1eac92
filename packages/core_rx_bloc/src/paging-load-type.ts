/** The two paging commands, in this order. */
export const PagingLoadType = {
  /** Load the first page and replace the list. */
  ReLoad: "ReLoad",
  /** Load the page after the last one and append it. */
  LoadNext: "LoadNext",
} as const;

/** A paging command kind. */
export type PagingLoadType = (typeof PagingLoadType)[keyof typeof PagingLoadType];
