/** One key a list sorts by: a number, or `undefined` when the row has none. */
export type SortKey<R> = (row: R) => number | undefined;

/** Where a row without a key sorts: after every real value. */
const ABSENT = 999999;

/**
 * The order of `keys` as a comparison: by the first key ascending, a tie (or a key that is not a
 * number) decided by the next, and so on; a missing key counts as 999999.
 */
export function compareByKeys<R>(keys: readonly SortKey<R>[]): (x: R, y: R) => number {
  return (x, y) => {
    for (const key of keys) {
      const difference = (key(x) ?? ABSENT) - (key(y) ?? ABSENT);
      if (difference) return difference;
    }
    return 0;
  };
}

/** A sorted copy of `list` in the order of {@link compareByKeys}. */
export function sortByKeys<R>(list: readonly R[], keys: readonly SortKey<R>[]): R[] {
  return [...list].sort(compareByKeys(keys));
}
