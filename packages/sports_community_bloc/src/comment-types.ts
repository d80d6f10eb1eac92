/** The order of a topic's comments, sent as "sort". */
export const CommentSortType = {
  order: "order",
  invertedOrder: "invertedOrder",
  hot: "hot",
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type CommentSortType = (typeof CommentSortType)[keyof typeof CommentSortType];

/**
 * Record demands a number for every sort type, so adding a type without one fails to compile.
 */
const sortValues: Readonly<Record<CommentSortType, number>> = {
  order: 1,
  invertedOrder: 2,
  hot: 3,
};

export const CommentSortTypeExt = {
  // The number for the request, for example 3 for "hot"; toString gives "CommentSortType.hot".
  value: (type: CommentSortType): number => sortValues[type],
  toString: (type: CommentSortType): string => `CommentSortType.${type}`,
};

/** Whose comments are shown, sent as "kind". */
export const CommentFilterType = { all: "all", author: "author", mine: "mine" } as const;
export type CommentFilterType = (typeof CommentFilterType)[keyof typeof CommentFilterType];

/**
 * Starts at 0, unlike the sort values, so a truthiness test would lose "all".
 */
const filterValues: Readonly<Record<CommentFilterType, number>> = { all: 0, author: 1, mine: 2 };

export const CommentFilterTypeExt = {
  value: (type: CommentFilterType): number => filterValues[type],
  toString: (type: CommentFilterType): string => `CommentFilterType.${type}`,
};
