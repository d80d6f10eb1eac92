import { animateScroll } from "sports_widget/listview";

/** Width of one round chip in the strip. */
export const roundChipWidth = 80;

/**
 * Eases the round strip over 250 ms to the chip of `index` (as far as the strip can scroll);
 * returns a function that stops it where it is.
 */
export function scrollStripToRound(strip: HTMLElement, index: number): () => void {
  const end = () => Math.max(0, strip.scrollWidth - strip.clientWidth);
  return animateScroll(strip, () => Math.min(roundChipWidth * index, end()), 250, "scrollLeft");
}
