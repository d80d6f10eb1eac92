import { type RefObject, useLayoutEffect } from "react";

/** One text to fit: its element, the size it starts from and the size it stops at. */
interface FitText {
  readonly node: HTMLElement;
  readonly size: number;
  readonly minSize: number;
}

/** A line that holds fitted texts, with the width they were last fitted to. */
interface FitLine {
  width: number | undefined;
  readonly texts: Set<FitText>;
}

/**
 * Texts wait here after the render that showed them and are fitted all together: the
 * reads of every text share one layout and the writes of a step are made before the next read,
 * so a list of many rows costs a few layouts in all, not several for each row.
 */
const waiting = new Set<FitText>();
let fitQueuedNow = false;
let fitQueuedForFrame = false;
const lines = new Map<Element, FitLine>();
let lineObserver: ResizeObserver | undefined;
let measureRange: Range | undefined;

// Fractional widths: a text a fraction of a pixel too long already shows its ellipsis.
function overflows(node: HTMLElement): boolean {
  measureRange ??= document.createRange();
  measureRange.selectNodeContents(node);
  return measureRange.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.1;
}

/** Shrinks each text in 1 px steps until it fits or reaches its smallest size. */
function fitWaiting(): void {
  fitQueuedNow = false;
  fitQueuedForFrame = false;
  const texts = [...waiting].filter((text) => text.node.isConnected);
  waiting.clear();
  for (const { node } of texts) if (node.style.fontSize) node.style.fontSize = "";
  // Only a text that overflows writes a size, so texts that fit cost the one shared layout.
  let open = texts
    .filter((text) => {
      const line = text.node.parentElement && lines.get(text.node.parentElement);
      if (line) line.width = text.node.parentElement?.clientWidth;
      return overflows(text.node);
    })
    .map((text) => ({
      text,
      px: Math.min(text.size, Number.parseFloat(getComputedStyle(text.node).fontSize) || text.size),
    }));
  while (open.length > 0) {
    open = open.filter((step) => step.px > step.text.minSize);
    for (const step of open) {
      step.px--;
      step.text.node.style.fontSize = `${step.px}px`;
    }
    open = open.filter((step) => overflows(step.text.node));
  }
}

/**
 * Texts drawn by a render are fitted in the next animation frame, where the browser lays the
 * page out anyway: read at the end of the commit, the first size would force that layout inside
 * the commit's own task. A line resized is reported after a layout, so its texts are fitted at
 * once, before that frame is painted.
 */
function queueFit(text: FitText, afterLayout = false): void {
  waiting.add(text);
  const now = afterLayout || typeof requestAnimationFrame === "undefined";
  if (now ? fitQueuedNow : fitQueuedForFrame) return;
  // A fit made now also takes the texts waiting for the frame; the frame's then finds none.
  if (now) {
    fitQueuedNow = true;
    queueMicrotask(fitWaiting);
  } else {
    fitQueuedForFrame = true;
    requestAnimationFrame(fitWaiting);
  }
}

// The line's width comes from the row, not from its text, so fitting cannot loop.
function onLinesResized(entries: readonly ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const line = lines.get(entry.target);
    if (!line) continue;
    const width = (entry.target as HTMLElement).clientWidth;
    if (line.width === undefined || line.width === width) continue;
    line.width = width;
    for (const text of line.texts) queueFit(text, true);
  }
}

/** Fits the text again whenever its line changes width; returns the stop. */
function watchLine(text: FitText): () => void {
  const element = text.node.parentElement;
  if (!element || typeof ResizeObserver === "undefined") return () => {};
  lineObserver ??= new ResizeObserver(onLinesResized);
  let line = lines.get(element);
  if (!line) {
    line = { width: undefined, texts: new Set() };
    lines.set(element, line);
    lineObserver.observe(element);
  }
  line.texts.add(text);
  const watched = line;
  return () => {
    watched.texts.delete(text);
    if (watched.texts.size > 0) return;
    lines.delete(element);
    lineObserver?.unobserve(element);
  };
}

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
    const fitText: FitText = { node, size, minSize };
    queueFit(fitText);
    const stopWatching = watchLine(fitText);
    return () => {
      waiting.delete(fitText);
      stopWatching();
    };
  }, [ref, text, enabled, size, minSize]);
}
