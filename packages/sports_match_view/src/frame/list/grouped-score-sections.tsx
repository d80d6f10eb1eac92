import { type ReactNode, type RefObject, useMemo } from "react";
import { LiveSectionList } from "../live-section-list";

/**
 * The live list's sections as a virtualised list: grouped, each section under its league
 * header; otherwise the sections' rows without headers.
 */
export function GroupedScoreSections<
  R extends { readonly match: { readonly scheduleId: number } },
>({
  content,
  grouped,
  scrollRef,
  header,
  estimateItemHeight,
  renderItem,
}: {
  content: R[][];
  grouped: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The league header of a section, from its first row (a stable function). */
  header: (first: R | undefined) => ReactNode;
  estimateItemHeight: (item: R) => number;
  /** A row; `grouped` rows stand under their league's header. */
  renderItem: (item: R, grouped: boolean) => ReactNode;
}) {
  const sections = useMemo(
    () =>
      content.map((items) => ({
        header: grouped ? header(items[0]) : undefined,
        items,
      })),
    [content, grouped, header],
  );
  return (
    <LiveSectionList<R>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => item.match.scheduleId}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item) => renderItem(item, grouped)}
    />
  );
}
