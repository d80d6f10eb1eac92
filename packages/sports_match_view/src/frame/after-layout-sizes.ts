import { measureElement as measureNow, type Virtualizer } from "@tanstack/react-virtual";

/**
 * Row sizes for the virtualizer, read where the browser lays the page out anyway. Read when a
 * row is committed, its size forces a layout inside the commit's task; here a new row starts at
 * the size known for its key or its estimate, and its observer, which the browser calls after its
 * own layout and before it paints, reports the real one. A report that moves rows is drawn at
 * once, still before the paint, so no frame shows rows at the wrong place.
 */

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** Set while a size read after layout is being handed to the virtualizer. */
let reportingAfterLayout = false;
let resetQueued = false;

function markReporting(): void {
  reportingAfterLayout = true;
  if (resetQueued) return;
  resetQueued = true;
  // A report that changes nothing draws nothing; the mark ends with the callback that set it.
  queueMicrotask(() => {
    resetQueued = false;
    reportingAfterLayout = false;
  });
}

/**
 * True once per report of sizes read after layout: the caller then draws its rows synchronously,
 * so the frame about to be painted shows them where they are.
 */
export function takeAfterLayoutReport(): boolean {
  const reported = reportingAfterLayout;
  reportingAfterLayout = false;
  return reported;
}

/** A row's size: from the observer's report, else the size known for its key or its estimate. */
export function measureRowAfterLayout(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) {
    markReporting();
    return Math.round(box.blockSize);
  }
  // Without an observer nothing would report the row later: it is read now.
  if (entry || typeof instance.targetWindow?.ResizeObserver !== "function") {
    return measureNow(element, entry, instance);
  }
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  return known ?? instance.options.estimateSize(index);
}
