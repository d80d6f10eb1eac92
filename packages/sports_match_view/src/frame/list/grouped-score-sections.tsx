import { type ReactNode, type RefObject, useMemo } from "react";
import { LiveSectionList } from "../live-section-list";

/** A row of a live list: its match keyed by its schedule id, or by its match id (tennis). */
export type ScoreListRow =
  | { readonly match: { readonly scheduleId: number } }
  | { readonly match: { readonly matchId: number } };

const keyOf = (row: ScoreListRow): number =>
  "scheduleId" in row.match ? row.match.scheduleId : row.match.matchId;

/**
 * The live list's sections as a virtualised list: grouped, each section under its league
 * header; otherwise the sections' rows without headers.
 */
export function GroupedScoreSections<R extends ScoreListRow>({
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
      itemKey={keyOf}
      estimateItemHeight={estimateItemHeight}
      renderItem={(item) => renderItem(item, grouped)}
    />
  );
}
