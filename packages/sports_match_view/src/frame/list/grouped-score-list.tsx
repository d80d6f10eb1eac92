import type { ReactNode, RefObject } from "react";
import type { MatchEmptyLayoutAdapter } from "../../empty/match-empty-layout-adapters";
import type { LiveEngineStatusSource } from "../live-list-state";
import { GroupedScoreSections, type ScoreListRow } from "./grouped-score-sections";
import { ScoreListBody, type ScoreListBodyBloc } from "./score-list-body";

/** What a sport's live list takes from its Livescore tab. */
export interface ScoreListWidgetProps<B> {
  scoreBloc: B;
  /** The live engine: loading until its first day list, failure while none ever came. */
  engine: LiveEngineStatusSource;
  scrollController: RefObject<HTMLDivElement | null>;
}

/**
 * A sport's live list: the score bloc's sections, under league headers when grouped; rows
 * follow their own match's events.
 */
export function GroupedScoreList<R extends ScoreListRow>({
  scoreBloc,
  engine,
  scrollController,
  emptyAdapter,
  header,
  estimateItemHeight,
  renderItem,
}: ScoreListWidgetProps<ScoreListBodyBloc<R>> & {
  emptyAdapter: MatchEmptyLayoutAdapter;
  /** The league header of a section, from its first row (a stable function). */
  header: (first: R | undefined) => ReactNode;
  estimateItemHeight: (item: R) => number;
  /** A row; `grouped` rows stand under their league's header. */
  renderItem: (item: R, grouped: boolean) => ReactNode;
}) {
  return (
    <ScoreListBody<R>
      scoreBloc={scoreBloc}
      engine={engine}
      scrollController={scrollController}
      emptyAdapter={emptyAdapter}
      builder={(content, grouped) => (
        <GroupedScoreSections<R>
          content={content}
          grouped={grouped}
          scrollRef={scrollController}
          header={header}
          estimateItemHeight={estimateItemHeight}
          renderItem={renderItem}
        />
      )}
    />
  );
}
