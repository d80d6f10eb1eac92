import { PageRouter, useBuildContext } from "core_router";
import { type RefObject, useMemo } from "react";
import { SportsType } from "sports";
import type { TennisMatchBloc, TennisScoreBloc } from "sports_match_tennis_bloc";
import { LiveSectionList, MatchEmptyLayoutAdapter, ScoreListBody } from "sports_match_view";
import { type TennisMatchInfoModel, TennisMatchTypeExt } from "sports_tennis";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { SvgImage } from "sports_widget";
import { DatabaseTennisOpenMain } from "../route/route-arguments";
import { useTennisMatchTheme } from "../theme/use-tennis-match-theme";
import { tennisImage } from "../util/assets";
import { tennisLeagueText } from "./tennis-league-text";
import { TennisMatchRowEntry } from "./tennis-match-row-entry";
import styles from "./tennis-score-list-item.module.css";

/** The grouped list's header of one section: flag and "type-S-tournament" over a divider. */
export function TennisSectionHeader({ first }: { first: TennisMatchInfoModel | undefined }) {
  const theme = useTennisMatchTheme();
  const context = useBuildContext();
  const divider = <div className={styles.divider} />;
  const league = first?.league;
  const country = first?.country;
  if (!first || !league || !country) return divider;
  const type = first.match.matchType;
  const content = (
    <>
      {CountryImage.of(SportsType.tennis, country.id, { width: 21, height: 14 })}
      <span className={styles.sectionHeaderName}>{tennisLeagueText(first)}</span>
      {league.isHasDatabase === true &&
        SvgImage.asset(tennisImage("arrow_right.svg"), { width: 12, height: 12 })}
    </>
  );
  const background = { background: argbToCss(theme.matchListTheme.sectionHeaderColor) };
  return (
    <>
      {league.isHasDatabase === true ? (
        <button
          type="button"
          className={`${styles.sectionHeader} ${styles.sectionHeaderButton}`}
          style={background}
          data-section-header={league.id}
          onClick={() =>
            void PageRouter.navigate(
              context,
              new DatabaseTennisOpenMain(
                league.id,
                undefined,
                type === undefined ? undefined : TennisMatchTypeExt.value(type),
              ),
            )
          }
        >
          {content}
        </button>
      ) : (
        <div className={styles.sectionHeader} style={background} data-section-header={league.id}>
          {content}
        </div>
      )}
      {divider}
    </>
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
