import { type RefObject, useLayoutEffect } from "react";

/**
 * Shrinks the one-line text of `ref` in 1 px steps from its own size (at most `size`) down to
 * `minSize` until it fits; a still longer text keeps its ellipsis. It measures again when the
 * line around it changes width (a column shown or hidden beside it). The size is set on the
 * element itself, so fitting never draws the row again.
 */
export function useFitFont(
  ref: RefObject<HTMLElement | null>,
  text: string,
  enabled: boolean,
  size = 14,
  minSize = 10,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured afresh.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!enabled || !node) return;
    // Fractional widths: a text a fraction of a pixel too long already shows its ellipsis.
    const range = document.createRange();
    const overflows = () => {
      range.selectNodeContents(node);
      return range.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.1;
    };
    // Only a text that overflows writes a size, so rows that fit cost one shared layout.
    const fit = () => {
      if (node.style.fontSize) node.style.fontSize = "";
      if (!overflows()) return;
      let px = Math.min(size, Number.parseFloat(getComputedStyle(node).fontSize) || size);
      while (px > minSize && overflows()) {
        px--;
        node.style.fontSize = `${px}px`;
      }
    };
    fit();
    // The line's width comes from the row, not from this text, so fitting cannot loop.
    const line = node.parentElement;
    if (!line || typeof ResizeObserver === "undefined") return;
    let width = line.clientWidth;
    const observer = new ResizeObserver(() => {
      if (line.clientWidth === width) return;
      width = line.clientWidth;
      fit();
    });
    observer.observe(line);
    return () => observer.disconnect();
  }, [ref, text, enabled, size, minSize]);
}
