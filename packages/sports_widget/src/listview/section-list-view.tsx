import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { animateScroll } from "./animate-scroll";
import {
  flattenSections,
  type SectionRow,
  type StickySection,
  stickyHeaderAt,
} from "./section-list-builder";
import styles from "./section-list-view.module.css";

/** Where a section's header comes to rest after {@link SectionListHandle.scrollToSection}. */
export type SectionAlign = "start" | "center";

/** Commands of a mounted {@link SectionListView}. */
export interface SectionListHandle {
  /**
   * Scrolls so that the header of section `section` (its position in `sections`) sits at the
   * top or in the middle of the view, over `durationMs` (at once when 0), as far as the list
   * can scroll. An unknown section does nothing; a new scroll stops the one running.
   */
  scrollToSection(section: number, options?: { durationMs?: number; align?: SectionAlign }): void;
}

/** Props of {@link SectionListView}. */
export interface SectionListViewProps {
  sections: readonly StickySection[];
  /** Estimated heights before rows are measured. */
  estimateHeaderHeight?: number;
  estimateItemHeight?: number;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Rows rendered beyond the screen at each end. */
  overscan?: number;
  /** Receives the list's commands (scrolling to a section). */
  handleRef?: Ref<SectionListHandle>;
}

/**
 * The scroll view of sticky-header sections: only rows on screen are built, and the header
 * of the section at the top stays pinned until the next header pushes it away. It scrolls
 * also when its content is shorter than the screen.
 */
export function SectionListView({
  sections,
  estimateHeaderHeight = 36,
  estimateItemHeight = 56,
  scrollRef,
  overscan = 6,
  handleRef,
}: SectionListViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const rows = useMemo(() => flattenSections(sections), [sections]);
  const headerRows = useMemo(
    () => rows.flatMap((row, index) => (row.kind === "header" ? [index] : [])),
    [rows],
  );
  const bySection = useMemo(() => new Map(sections.map((s) => [s.section, s])), [sections]);
  const [scrollTop, setScrollTop] = useState(0);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => ref.current,
    estimateSize: (i) => {
      const row = rows[i]!;
      if (row.kind === "header")
        return bySection.get(row.section)?.overlapsContent ? 0 : estimateHeaderHeight;
      return estimateItemHeight;
    },
    overscan,
    initialRect: { width: 390, height: 800 },
  });

  const stopScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopScroll.current?.(), []);
  useImperativeHandle(
    handleRef,
    () => ({
      scrollToSection(section, { durationMs = 0, align = "start" } = {}) {
        const element = ref.current;
        const row = headerRows[section];
        if (!element || row === undefined) return;
        const target = () => {
          const item = virtualizer.measurementsCache[row];
          if (!item) return element.scrollTop;
          const view = element.clientHeight;
          const wanted = align === "center" ? item.start + item.size / 2 - view / 2 : item.start;
          return Math.min(Math.max(wanted, 0), Math.max(0, element.scrollHeight - view));
        };
        stopScroll.current?.();
        stopScroll.current = animateScroll(element, target, durationMs);
      },
    }),
    [headerRows, ref, virtualizer],
  );

  const onScroll = useCallback(() => setScrollTop(ref.current?.scrollTop ?? 0), [ref]);
  const measurements = virtualizer.measurementsCache;
  const headerStarts = headerRows.map((i) => measurements[i]?.start ?? 0);
  const pinnedHeight = (index: number) =>
    measurements[headerRows[index]!]?.size ?? estimateHeaderHeight;
  const pinned = stickyHeaderAt(
    scrollTop,
    headerStarts,
    pinnedHeight,
    (i) => bySection.get(rows[headerRows[i]!]!.section)?.sticky ?? false,
  );
  const pinnedSection = pinned
    ? bySection.get(rows[headerRows[pinned.index]!]!.section)
    : undefined;
  const renderRow = (row: SectionRow) => {
    const section = bySection.get(row.section)!;
    if (row.kind === "header") {
      const header = section.header();
      return section.overlapsContent ? <div className={styles.overlap}>{header}</div> : header;
    }
    if (!section.grid) return section.buildItem(row.items[0]!);
    const g = section.grid;
    return (
      <div
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${g.crossAxisCount}, minmax(0, 1fr))`,
          columnGap: g.crossAxisSpacing ?? 0,
          paddingBottom: g.mainAxisSpacing ?? 0,
        }}
      >
        {row.items.map((i) => (
          <div key={i}>{section.buildItem(i)}</div>
        ))}
      </div>
    );
  };

  return (
    <div className={styles.frame}>
      <div ref={ref} className={styles.scroller} onScroll={onScroll} data-section-list="">
        <div
          className={styles.inner}
          style={{ height: `max(calc(100% + 1px), ${virtualizer.getTotalSize()}px)` }}
        >
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index]!;
            return (
              <div
                key={item.key}
                data-index={item.index}
                data-row={row.kind}
                ref={virtualizer.measureElement}
                className={styles.row}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {renderRow(row)}
              </div>
            );
          })}
        </div>
      </div>
      {pinned && pinnedSection && scrollTop > 0 && (
        <div
          className={styles.pinned}
          style={{ transform: `translateY(${pinned.offset}px)` }}
          data-pinned-section={pinnedSection.section}
        >
          {pinnedSection.header()}
        </div>
      )}
    </div>
  );
}
