import { useVirtualizer } from "@tanstack/react-virtual";
import { EmptyLoading } from "core";
import {
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { EmptyLayout } from "sports_widget/empty_layout";
import { measureRowAfterLayout, takeAfterLayoutReport } from "./after-layout-sizes";
import styles from "./live-section-list.module.css";

/** One section of a live list: an optional header over its items. */
export interface LiveSection<T> {
  readonly header?: ReactNode;
  readonly items: readonly T[];
}

/** Props of {@link LiveSectionList}. */
export interface LiveSectionListProps<T> {
  sections: readonly LiveSection<T>[];
  renderItem: (item: T, section: number, index: number) => ReactNode;
  /** A stable key per item, so rows keep their state when the order changes. */
  itemKey: (item: T, section: number, index: number) => string | number;
  /** The scroll view the list lives in (the refresh view's scroller). */
  scrollRef: RefObject<HTMLElement | null>;
  estimateItemHeight?: (item: T) => number;
  estimateHeaderHeight?: number;
  overscan?: number;
}

interface Row<T> {
  readonly section: number;
  /** Absent for a header row. */
  readonly item?: { readonly value: T; readonly index: number };
}

/**
 * A long list of sections inside an outside scroller: only rows on screen are built, and the
 * header of the section at the top stays pinned while its rows scroll under it.
 */
export function LiveSectionList<T>({
  sections,
  renderItem,
  itemKey,
  scrollRef,
  estimateItemHeight = () => 79,
  estimateHeaderHeight = 31,
  overscan = 4,
}: LiveSectionListProps<T>) {
  const { rows, headerRows } = useMemo(() => {
    const out: Row<T>[] = [];
    // Row positions of the headers, in order, so the pinned one is found by halving.
    const headers: number[] = [];
    sections.forEach((s, section) => {
      if (s.header !== undefined) {
        headers.push(out.length);
        out.push({ section });
      }
      s.items.forEach((value, index) => {
        out.push({ section, item: { value, index } });
      });
    });
    return { rows: out, headerRows: headers };
  }, [sections]);

  // The callers' key and height functions are new at every draw; the virtualizer lays out every
  // row again whenever its key function changes, so it gets one that changes with the rows
  // only. A scroll frame then costs the rows on screen, not the whole day's list.
  const latest = useRef({ itemKey, estimateItemHeight, estimateHeaderHeight });
  latest.current = { itemKey, estimateItemHeight, estimateHeaderHeight };
  const estimateSize = useCallback(
    (i: number) => {
      const row = rows[i]!;
      return row.item
        ? latest.current.estimateItemHeight(row.item.value)
        : latest.current.estimateHeaderHeight;
    },
    [rows],
  );
  const getItemKey = useCallback(
    (i: number) => {
      const row = rows[i]!;
      if (!row.item) return `h:${row.section}`;
      const key = latest.current.itemKey(row.item.value, row.section, row.item.index);
      // A number needs no text made for it (a long day lays out thousands); a text key stays
      // apart from the headers' by its prefix.
      return typeof key === "number" ? key : `i:${key}`;
    },
    [rows],
  );
  // The list comes in three renders, each its own task on a slow phone: the frame; then the
  // scroller attached, whose reads of its size and offset lay out the page drawn so far; then
  // the rows, which React renders in slices with the browser free to draw between them. Attached
  // in the rows' own commit, those reads would force the rows' layout inside it.
  const [stage, setStage] = useState<"frame" | "attached" | "rows">("frame");
  useEffect(() => {
    if (stage === "rows") return;
    startTransition(() => setStage(stage === "frame" ? "attached" : "rows"));
  }, [stage]);
  const rowsBuilt = stage === "rows";
  const attached = stage !== "frame";
  const getScrollElement = useCallback(
    () => (attached ? scrollRef.current : null),
    [scrollRef, attached],
  );

  // The first drawing of rows builds those on screen only; those just past its edges come in a
  // later, interruptible render, so the first rows show that much sooner on a slow phone. A
  // scroll meanwhile draws the rows it brings on screen at once, as it always does.
  const [withOverscan, setWithOverscan] = useState(false);
  useEffect(() => {
    if (withOverscan || !rowsBuilt) return;
    const addOverscan = () => startTransition(() => setWithOverscan(true));
    if (typeof requestAnimationFrame === "undefined") {
      addOverscan();
      return;
    }
    const frame = requestAnimationFrame(addOverscan);
    return () => cancelAnimationFrame(frame);
  }, [withOverscan, rowsBuilt]);

  // Sizes read after the browser's layout that move rows are drawn before that frame is painted.
  const [, drawNow] = useReducer((n: number) => n + 1, 0);
  const onChange = useCallback(() => {
    if (takeAfterLayoutReport()) flushSync(drawNow);
  }, []);

  const virtualizer = useVirtualizer({
    // Laying out a long day's rows is part of the rows' own render, not of the frame's.
    count: rowsBuilt ? rows.length : 0,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: withOverscan ? overscan : 0,
    initialRect: { width: 390, height: 800 },
    // A row committed is not read at once, which would force the browser to lay the rows out
    // inside the commit; its size comes from the observer after the browser's own layout.
    measureElement: measureRowAfterLayout,
    onChange,
  });

  const [scrollTop, setScrollTop] = useState(0);
  // The outside scroller's ref is set after this list's layout effects: it is read here, and
  // attached to the virtualizer in a later render.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => setScrollTop(el.scrollTop);
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [scrollRef]);

  // The pinned header: the last header that starts at or above the top edge. Searched by
  // halving, as this runs on every scroll frame and a long day has thousands of rows.
  let pinned: number | undefined;
  if (scrollTop > 0) {
    const measurements = virtualizer.measurementsCache;
    let low = 0;
    let high = headerRows.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const at = headerRows[mid]!;
      if ((measurements[at]?.start ?? 0) <= scrollTop) {
        pinned = rows[at]!.section;
        low = mid + 1;
      } else high = mid - 1;
    }
  }

  return (
    <div className={styles.list} data-live-section-list="">
      {pinned !== undefined && (
        <div className={styles.pinnedLayer}>
          <div data-pinned-section={pinned}>{sections[pinned]?.header}</div>
        </div>
      )}
      {/* Until the rows' own render has landed, the list keeps showing that it is loading. */}
      {!rowsBuilt && rows.length > 0 && EmptyLayout.create(new EmptyLoading())}
      <div className={styles.sectionBlock} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const row = rows[v.index]!;
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              className={styles.sectionRow}
              style={{ transform: `translateY(${v.start}px)` }}
            >
              {row.item
                ? renderItem(row.item.value, row.section, row.item.index)
                : sections[row.section]?.header}
            </div>
          );
        })}
      </div>
    </div>
  );
}
