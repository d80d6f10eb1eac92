import { PageRouter, useBuildContext } from "core_router";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { SportsType } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { BasketballScoreBloc } from "sports_match_basketball_bloc";
import {
  type LiveEngineStatusSource,
  LiveSectionList,
  liveListState,
  MatchEmptyLayoutAdapter,
} from "sports_match_view";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { EasyRefreshHelper, SvgImage, useStreamValue } from "sports_widget";
import { BasketballLeagueOrCupMain } from "../route/route-arguments";
import { useBasketballMatchTheme } from "../theme/use-basketball-match-theme";
import { basketballImage } from "../util/assets";
import { BasketballRowEntry } from "./basketball-row-entry";
import styles from "./basketball-score-list-item.module.css";

function LeagueHeader({ first }: { first: BasketballMatchInfoModel | undefined }) {
  const theme = useBasketballMatchTheme();
  const context = useBuildContext();
  const league = first?.league;
  const divider = <div className={styles.divider} />;
  if (!first || !league) return divider;
  const country = first.country;
  const tappable = league.isHasDatabase === true;
  const content = (
    <>
      {country && CountryImage.of(SportsType.basketball, country.id, { width: 21, height: 14 })}
      <span className={styles.leagueHeaderName}>{league.fullName ?? league.shortName}</span>
      {tappable && SvgImage.asset(basketballImage("arrow_right.svg"), { width: 12, height: 12 })}
    </>
  );
  const background = { background: argbToCss(theme.matchListTheme.sectionBackgroundColor) };
  return (
    <>
      {tappable ? (
        <button
          type="button"
          className={styles.leagueHeader}
          style={{ ...background, cursor: "pointer" }}
          data-league-header={league.id}
          onClick={() =>
            void PageRouter.navigate(context, new BasketballLeagueOrCupMain(league.id))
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

const emptyAdapter = new MatchEmptyLayoutAdapter(
  basketballImage("basketball_match_empty_list.svg"),
);

/** The live list: the score bloc's sections; rows follow their own match's score events. */
export function BasketballScoreListWidget({
  scoreBloc,
  engine,
  scrollController,
}: {
  scoreBloc: BasketballScoreBloc;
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
  const builder = (content: BasketballMatchInfoModel[][]) => (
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
  content: BasketballMatchInfoModel[][];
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
    <LiveSectionList<BasketballMatchInfoModel>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => item.match.scheduleId}
      estimateItemHeight={(item) => (item.match.explain ? 96 : 76)}
      renderItem={(item) => <BasketballRowEntry item={item} isShowLeagueName={!grouped} />}
    />
  );
}
