import { type RefObject, useMemo } from "react";
import { SportsType } from "sports";
import type { TennisMatchBloc, TennisScoreBloc } from "sports_match_tennis_bloc";
import {
  LiveSectionList,
  MatchEmptyLayoutAdapter,
  ScoreLeagueHeader,
  ScoreListBody,
} from "sports_match_view";
import { type TennisMatchInfoModel, TennisMatchTypeExt } from "sports_tennis";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseTennisOpenMain } from "../route/route-arguments";
import { useTennisMatchTheme } from "../theme/use-tennis-match-theme";
import { tennisImage } from "../util/assets";
import { tennisLeagueText } from "./tennis-league-text";
import { TennisMatchRowEntry } from "./tennis-match-row-entry";
import styles from "./tennis-score-list-item.module.css";

/** The grouped list's header of one section: flag and "type-S-tournament" over a divider. */
export function TennisSectionHeader({ first }: { first: TennisMatchInfoModel | undefined }) {
  const theme = useTennisMatchTheme();
  const type = first?.match.matchType;
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.tennis, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.matchListTheme.sectionHeaderColor)}
      arrowAsset={tennisImage("arrow_right.svg")}
      databaseRoute={(id) =>
        new DatabaseTennisOpenMain(
          id,
          undefined,
          type === undefined ? undefined : TennisMatchTypeExt.value(type),
        )
      }
      nameOf={() => (first ? tennisLeagueText(first) : "")}
    />
  );
}

/** Props of {@link TennisScoreListWidget}. */
export interface TennisScoreListWidgetProps {
  scoreBloc: TennisScoreBloc;
  /** The live engine: loading until its first day list, failure while none ever came. */
  engine: TennisMatchBloc;
  /** The page's scroller of the list. */
  scrollController: RefObject<HTMLDivElement | null>;
}

const emptyAdapter = new MatchEmptyLayoutAdapter(tennisImage("tennis_match_empty_list.svg"));

/**
 * The tennis Livescore tab: the score bloc's sections as a virtualised pull-to-refresh list, one
 * time-ordered section or one per tournament and kind under sticky headers.
 */
export function TennisScoreListWidget({
  scoreBloc,
  engine,
  scrollController,
}: TennisScoreListWidgetProps) {
  return (
    <ScoreListBody<TennisMatchInfoModel>
      scoreBloc={scoreBloc}
      engine={engine}
      scrollController={scrollController}
      emptyAdapter={emptyAdapter}
      builder={(content, grouped) => (
        <TennisSections content={content} grouped={grouped} scrollRef={scrollController} />
      )}
    />
  );
}

function TennisSections({
  content,
  grouped,
  scrollRef,
}: {
  content: TennisMatchInfoModel[][];
  grouped: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const sections = useMemo(
    () =>
      content.map((items) => ({
        header: grouped ? <TennisSectionHeader first={items[0]} /> : undefined,
        items,
      })),
    [content, grouped],
  );
  return (
    <LiveSectionList<TennisMatchInfoModel>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => item.match.matchId}
      estimateItemHeight={() => 76}
      renderItem={(item) => <TennisMatchRowEntry item={item} isShowLeagueName={!grouped} />}
    />
  );
}
