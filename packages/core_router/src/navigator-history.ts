/**
 * The browser's session history as the navigator sees it: one entry per route on the stack, each
 * holding its depth (0 for the root route).
 */
export interface INavigatorHistory {
  /** Marks the current entry as the root route's. */
  reset(): void;
  /** Adds an entry for a new top route at `depth`. */
  push(depth: number): void;
  /** Shows `address` as the current entry's address, adding no entry (where the history has one). */
  showAddress?(address: string): void;
  /** Moves back (negative) or forward by `delta` entries, after the navigator changed its stack. */
  go(delta: number): void;
  /**
   * Tells the navigator that the user moved to another entry (back or forward button): the depth
   * of that entry, or undefined for an entry that is not this navigator's.
   */
  listen(listener: (depth: number | undefined) => void): () => void;
}
