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

/** How wide a text's content is, and how wide its box. */
function widthsOf(node: HTMLElement): { content: number; box: number } {
  measureRange ??= document.createRange();
  measureRange.selectNodeContents(node);
  return {
    content: measureRange.getBoundingClientRect().width,
    box: node.getBoundingClientRect().width,
  };
}

// Fractional widths: a text a fraction of a pixel too long already shows its ellipsis.
function overflows(node: HTMLElement): boolean {
  const { content, box } = widthsOf(node);
  return content > box + 0.1;
}

/** A text being fitted: the size it has now and the largest it may take. */
interface FitStep {
  readonly text: FitText;
  /** The size that overflowed at first: every size below it is a candidate. */
  readonly start: number;
  px: number;
}

function setSize(step: FitStep, px: number): void {
  step.px = px;
  step.text.node.style.fontSize = `${px}px`;
}

/**
 * Gives each text the largest whole size that fits, or its smallest size. A text's width grows
 * with its size about in proportion, so the first guess is the size in that proportion; steps
 * of 1 px down, then up, make it exact. Every step writes all sizes before it reads any, so the
 * texts of a list share each layout, and a list costs about three layouts, however far its
 * texts shrink.
 */
function fitWaiting(): void {
  fitQueuedNow = false;
  fitQueuedForFrame = false;
  const texts = [...waiting].filter((text) => text.node.isConnected);
  waiting.clear();
  for (const { node } of texts) if (node.style.fontSize) node.style.fontSize = "";
  // Only a text that overflows writes a size, so texts that fit cost the one shared layout.
  const steps: (FitStep & { readonly ratio: number })[] = [];
  for (const text of texts) {
    const line = text.node.parentElement && lines.get(text.node.parentElement);
    if (line) line.width = text.node.parentElement?.clientWidth;
    const { content, box } = widthsOf(text.node);
    if (content <= box + 0.1) continue;
    const px = Math.min(
      text.size,
      Number.parseFloat(getComputedStyle(text.node).fontSize) || text.size,
    );
    steps.push({ text, start: px, px, ratio: content > 0 ? box / content : 0 });
  }
  const shrinking = steps.filter((step) => step.px > step.text.minSize);
  for (const step of shrinking) {
    const guess = Math.floor(step.px * step.ratio);
    setSize(step, Math.max(step.text.minSize, Math.min(step.px - 1, guess)));
  }
  // Down while a text still overflows.
  let open = shrinking.filter((step) => overflows(step.text.node));
  while (open.length > 0) {
    open = open.filter((step) => step.px > step.text.minSize);
    for (const step of open) setSize(step, step.px - 1);
    open = open.filter((step) => overflows(step.text.node));
  }
  // Up while the next size still fits: the guess may fall short by a pixel.
  let growing = shrinking.filter((step) => step.px + 1 < step.start);
  while (growing.length > 0) {
    for (const step of growing) setSize(step, step.px + 1);
    const tooLong = growing.filter((step) => overflows(step.text.node));
    for (const step of tooLong) setSize(step, step.px - 1);
    growing = growing.filter((step) => !tooLong.includes(step) && step.px + 1 < step.start);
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
