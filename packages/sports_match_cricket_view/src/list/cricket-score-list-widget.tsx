import { PageRouter, useBuildContext } from "core_router";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { SportsType } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketScoreBloc } from "sports_match_cricket_bloc";
import {
  type LiveEngineStatusSource,
  LiveSectionList,
  liveListState,
  MatchEmptyLayoutAdapter,
} from "sports_match_view";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { EasyRefreshHelper, SvgImage, useStreamValue } from "sports_widget";
import { DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import { cricketImage } from "../util/assets";
import { CricketRowEntry } from "./cricket-row-entry";
import styles from "./cricket-score-list-item.module.css";

/**
 * A grouped section's league row: the flag when the first row has a country (a league without
 * one keeps its row, flagless), the name, and the database link when the league has one.
 */
function LeagueHeader({ first }: { first: CricketMatchInfoModel | undefined }) {
  const theme = useCricketMatchTheme();
  const context = useBuildContext();
  const league = first?.league;
  const divider = <div className={styles.divider} />;
  if (!first || !league) return divider;
  const country = first.country;
  const tappable = league.isHasDatabase === true;
  const content = (
    <>
      {country && CountryImage.of(SportsType.cricket, country.id, { width: 21, height: 14 })}
      <span className={styles.leagueHeaderName}>{league.fullName || league.shortName}</span>
      {tappable && SvgImage.asset(cricketImage("arrow_right.svg"), { width: 12, height: 12 })}
    </>
  );
  const background = { background: argbToCss(theme.listTheme.sectionHeaderColor) };
  return (
    <>
      {tappable ? (
        <button
          type="button"
          className={styles.leagueHeader}
          style={{ ...background, cursor: "pointer" }}
          data-league-header={league.id}
          onClick={() =>
            void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(league.id))
          }
        >
          {content}
        </button>
      ) : (
        <div className={styles.leagueHeader} style={background} data-league-header={league.id}>
          {content}
        </div>
      )}
      {divider}
    </>
  );
}

const emptyAdapter = new MatchEmptyLayoutAdapter(cricketImage("cricket_match_empty_list.svg"));

/** The live list: the score bloc's sections; rows follow their own match's events. */
export function CricketScoreListWidget({
  scoreBloc,
  engine,
  scrollController,
}: {
  scoreBloc: CricketScoreBloc;
  engine: LiveEngineStatusSource;
  scrollController: RefObject<HTMLDivElement | null>;
}) {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void scoreBloc.load();
  }, [scoreBloc]);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);
  const stateStream = useMemo(
    () => liveListState(scoreBloc.contentEmptyState.asObservable(), engine),
    [scoreBloc, engine],
  );
  const builder = (content: CricketMatchInfoModel[][]) => (
    <Sections content={content} grouped={grouped} scrollRef={scrollController} />
  );
  return EasyRefreshHelper.fromEmptyState(builder, stateStream, {
    emptyLayoutAdapter: emptyAdapter,
    onLoad: () => scoreBloc.load(),
    scrollController,
  });
}

function Sections({
  content,
  grouped,
  scrollRef,
}: {
  content: CricketMatchInfoModel[][];
  grouped: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const sections = useMemo(
    () =>
      content.map((items) => ({
        header: grouped ? <LeagueHeader first={items[0]} /> : undefined,
        items,
      })),
    [content, grouped],
  );
  return (
    <LiveSectionList<CricketMatchInfoModel>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => item.match.scheduleId}
      estimateItemHeight={(item) =>
        item.match.explain || item.match.matchSpecialStatus !== undefined ? 96 : 76
      }
      renderItem={(item) => <CricketRowEntry item={item} isShowLeagueInfo={!grouped} />}
    />
  );
}
