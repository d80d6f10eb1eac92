/** The ids without repeats, in order of first appearance. */
export const uniqueIds = (ids: readonly number[]): number[] => [...new Set(ids)];

/** The ids with `id` removed when present, else added at the end. */
export function toggledId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
