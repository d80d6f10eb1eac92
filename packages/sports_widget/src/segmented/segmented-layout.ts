/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the control's coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Width limits from the parent; height is never limited from above. */
export interface Limits {
  readonly minWidth: number;
  readonly maxWidth: number;
}

/** Space on each side of a segment's content. */
export const segmentSideAllowance = 9.25;
/** The bar is never lower than this. */
export const minSegmentHeight = 28;
/** Inner mark of a separator slot: this far from its top and bottom. */
export const separatorInset = 6;
/** Thumb insets left and right of its segment. */
export const thumbHorizontalInset = 1;
/** Squared drag-away distance (more than 50 logical pixels off the control). */
export const dragAwayDistanceSquared = 2500;

/** Segments among `childCount` children (segments at even positions, separator slots between). */
export function segmentCountOf(childCount: number): number {
  return Math.floor(childCount / 2) + 1;
}

/** One logical pixel per separator slot. */
export function totalSeparatorWidth(segmentCount: number): number {
  return Math.max(0, segmentCount - 1);
}

/** Minimum or maximum intrinsic width of the control from its segments' intrinsic widths. */
export function intrinsicWidth(contentWidths: readonly number[]): number {
  const n = contentWidths.length;
  const widest = Math.max(0, ...contentWidths);
  return (widest + segmentSideAllowance * 2) * n + totalSeparatorWidth(n);
}

/** Intrinsic height: the tallest content, at least 28. */
export function intrinsicHeight(contentHeights: readonly number[]): number {
  return Math.max(minSegmentHeight, ...contentHeights);
}

/** The size every segment gets for the limits, from the contents' natural sizes. */
export function calculateSegmentSize(limits: Limits, contents: readonly Size[]): Size {
  const n = contents.length;
  const separators = totalSeparatorWidth(n);
  let width = (limits.minWidth - separators) / n;
  for (const content of contents) width = Math.max(width, content.width + segmentSideAllowance * 2);
  width = Math.min(width, (limits.maxWidth - separators) / n);
  let height = minSegmentHeight;
  for (const content of contents) height = Math.max(height, content.height);
  return { width, height };
}

/** The control's size from the segment size, brought within the limits. */
export function computeOverallSize(segment: Size, segmentCount: number, limits: Limits): Size {
  const width = segment.width * segmentCount + totalSeparatorWidth(segmentCount);
  return {
    width: Math.min(limits.maxWidth, Math.max(limits.minWidth, width)),
    height: segment.height,
  };
}

/** Rectangles of all children in order: segments at even positions, 1-wide slots between. */
export function layoutChildren(segment: Size, segmentCount: number): Rect[] {
  const rects: Rect[] = [];
  let x = 0;
  for (let i = 0; i < segmentCount * 2 - 1; i++) {
    const width = i % 2 === 0 ? segment.width : 1;
    rects.push({ left: x, top: 0, width, height: segment.height });
    x += width;
  }
  return rects;
}

/** Index (in map order) of the segment under `dx`, for a control `width` wide. */
export function segmentIndexForX(
  dx: number,
  width: number,
  segmentCount: number,
  rtl = false,
): number {
  const raw = width > 0 ? Math.trunc(dx / (width / segmentCount)) : 0;
  const index = Math.min(segmentCount - 1, Math.max(0, raw));
  return rtl ? segmentCount - 1 - index : index;
}

/** Whether a drag position lies more than 50 logical pixels outside the control. */
export function hasDraggedTooFar(x: number, y: number, size: Size): boolean {
  const ox = Math.max(0, Math.abs(x - size.width / 2) - size.width / 2);
  const oy = Math.max(0, Math.abs(y - size.height / 2) - size.height / 2);
  return ox * ox + oy * oy > dragAwayDistanceSquared;
}

function contains(rect: Rect, x: number, y: number): boolean {
  return (
    x >= rect.left && x < rect.left + rect.width && y >= rect.top && y < rect.top + rect.height
  );
}

/**
 * The child a point hits, walking from the last child to the first; the first rectangle that
 * holds the point decides. A segment takes any point of its rectangle, a separator slot only
 * points of its inner mark. None means the control is not hit.
 */
export function hitTestChildren(rects: readonly Rect[], x: number, y: number): number | undefined {
  for (let i = rects.length - 1; i >= 0; i--) {
    const rect = rects[i]!;
    if (!contains(rect, x, y)) continue;
    if (i % 2 === 0) return i;
    const localY = y - rect.top;
    return localY >= separatorInset && localY <= rect.height - separatorInset ? i : undefined;
  }
  return undefined;
}
