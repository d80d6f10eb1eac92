/** Height of the pinned bar a collapsing header folds to (under the top safe-area inset). */
export const collapsingPinnedHeight = 56;

/** Opacity of the pinned title at a scroll offset: hidden up to 15 px, fully shown from 20 px. */
export function fadingTitleOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset - 15) / 5);
}

/** How far a header of `expandedHeight` has folded at a scroll offset, in pixels and as a ratio. */
export function collapseAt(
  offset: number,
  expandedHeight: number,
  pinnedHeight = collapsingPinnedHeight,
): { collapse: number; ratio: number } {
  const range = Math.max(0, expandedHeight - pinnedHeight);
  const collapse = Math.min(Math.max(0, offset), range);
  return { collapse, ratio: range === 0 ? 1 : collapse / range };
}
