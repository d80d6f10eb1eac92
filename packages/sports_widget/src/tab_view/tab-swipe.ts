/** How far (px) a finger moves before the gesture counts as a horizontal or a vertical one. */
export const SWIPE_SLOP = 10;
/** Share of the view's width a drag must pass to change the page on release. */
export const SWIPE_DISTANCE_SHARE = 0.25;
/** Speed (px/ms) at release that changes the page after a shorter drag. */
export const SWIPE_FLING_SPEED = 0.5;
/** Shortest drag (px) a fling needs. */
export const SWIPE_FLING_MIN = 24;
/** How much of a drag past the first or the last page follows the finger. */
export const EDGE_RESISTANCE = 0.3;

/** What a finger's movement so far means: nothing yet, a page drag, or a vertical scroll. */
export type SwipeAxis = "undecided" | "horizontal" | "vertical";

/** Decides the axis once the finger has left the slop; a decided axis stays. */
export function swipeAxisOf(current: SwipeAxis, dx: number, dy: number): SwipeAxis {
  if (current !== "undecided") return current;
  if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return "undecided";
  return Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
}

/** The offset (px) the page is drawn at during a drag: damped where no page lies beyond. */
export function dragOffset(dx: number, index: number, count: number): number {
  const beyondStart = dx > 0 && index <= 0;
  const beyondEnd = dx < 0 && index >= count - 1;
  return beyondStart || beyondEnd ? dx * EDGE_RESISTANCE : dx;
}

/**
 * The page to show after a released drag of `dx` px at `speed` px/ms (signed like dx) over a
 * view `width` px wide: the neighbour in the drag's direction when the drag was long or fast
 * enough and that neighbour exists, otherwise `index` again.
 */
export function swipeTarget(
  dx: number,
  speed: number,
  width: number,
  index: number,
  count: number,
): number {
  const far = Math.abs(dx) >= Math.max(SWIPE_FLING_MIN, width * SWIPE_DISTANCE_SHARE);
  const fling = Math.abs(dx) >= SWIPE_FLING_MIN && Math.abs(speed) >= SWIPE_FLING_SPEED;
  const sameWay = Math.sign(speed) === Math.sign(dx) || speed === 0;
  if (!far && !(fling && sameWay)) return index;
  const target = dx < 0 ? index + 1 : index - 1;
  return target < 0 || target >= count ? index : target;
}
