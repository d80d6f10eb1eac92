import { useRef } from "react";

/**
 * The list of the last render while it holds the same items in the same order, so an effect that
 * depends on it does not stop and start again when only the list around them was made anew.
 */
export function useSameItems<T>(items: readonly T[]): readonly T[] {
  const kept = useRef(items);
  const last = kept.current;
  if (last !== items && (last.length !== items.length || items.some((item, i) => item !== last[i])))
    kept.current = items;
  return kept.current;
}
