import type { ReactNode } from "react";

/** Grid layout of a section's items. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
}

/** One sticky-header section: its header, its lazily built items and its two flags. */
export interface StickySection {
  readonly section: number;
  readonly header: () => ReactNode;
  readonly itemCount: number;
  readonly buildItem: (index: number) => ReactNode;
  readonly grid?: GridDelegate;
  /** The header stays pinned while its items scroll under it. */
  readonly sticky: boolean;
  /** The header is drawn over the first items instead of above them. */
  readonly overlapsContent: boolean;
}

/**
 * Sticky-header sections for a `SectionListView`; items are built only when they scroll into
 * view. Headers are sticky unless `isStickyInSection` says otherwise, and never overlap their
 * items unless `isOverlapsContentInSection` says so.
 */
export function sectionListBuilder(
  itemBuilder: (section: number, index: number) => ReactNode,
  itemCount: (section: number) => number,
  sectionCount: number,
  headerBuilder: (section: number) => ReactNode,
  options: {
    gridDelegate?: GridDelegate;
    isOverlapsContentInSection?: (section: number) => boolean;
    isStickyInSection?: (section: number) => boolean;
  } = {},
): StickySection[] {
  const sections: StickySection[] = [];
  for (let s = 0; s < sectionCount; s++) {
    sections.push({
      section: s,
      header: () => headerBuilder(s),
      itemCount: itemCount(s),
      buildItem: (i) => itemBuilder(s, i),
      grid: options.gridDelegate,
      overlapsContent: options.isOverlapsContentInSection?.(s) ?? false,
      sticky: options.isStickyInSection?.(s) ?? true,
    });
  }
  return sections;
}

/** One virtual row of a section list: a header, or a run of items (one, or a grid row). */
export interface SectionRow {
  readonly kind: "header" | "items";
  readonly section: number;
  /** Item indexes of the row (none for a header). */
  readonly items: readonly number[];
}

/** The rows of the sections in order; the header of each comes first. */
export function flattenSections(sections: readonly StickySection[]): SectionRow[] {
  const rows: SectionRow[] = [];
  for (const s of sections) {
    rows.push({ kind: "header", section: s.section, items: [] });
    const per = Math.max(1, s.grid?.crossAxisCount ?? 1);
    for (let i = 0; i < s.itemCount; i += per) {
      const items: number[] = [];
      for (let j = i; j < Math.min(s.itemCount, i + per); j++) items.push(j);
      rows.push({ kind: "items", section: s.section, items });
    }
  }
  return rows;
}

/**
 * The pinned header at a scroll offset: the last section whose header starts at or above the
 * top, if it is sticky, and how far the next header pushes it up (≤ 0).
 */
export function stickyHeaderAt(
  scrollTop: number,
  headerStarts: readonly number[],
  headerHeight: (index: number) => number,
  isSticky: (index: number) => boolean,
): { index: number; offset: number } | undefined {
  let lo = 0;
  let hi = headerStarts.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (headerStarts[mid]! <= scrollTop) {
      found = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  if (found < 0 || !isSticky(found)) return undefined;
  const next = headerStarts[found + 1];
  const offset = next === undefined ? 0 : Math.min(0, next - scrollTop - headerHeight(found));
  return { index: found, offset };
}
