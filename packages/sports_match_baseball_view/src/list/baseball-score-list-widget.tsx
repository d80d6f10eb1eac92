import { PageRouter, useBuildContext } from "core_router";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { SportsType } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { BaseballScoreBloc } from "sports_match_baseball_bloc";
import {
  type LiveEngineStatusSource,
  LiveSectionList,
  liveListState,
  MatchEmptyLayoutAdapter,
} from "sports_match_view";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { EasyRefreshHelper, SvgImage, useStreamValue } from "sports_widget";
import { DatabaseBaseballLeagueMain } from "../route/route-arguments";
import { useBaseballMatchTheme } from "../theme/use-baseball-match-theme";
import { baseballImage } from "../util/assets";
import { BaseballRowEntry } from "./baseball-row-entry";
import styles from "./baseball-score-list-item.module.css";

/** The band over a league's rows: flag, name and, for a league with a database, the arrow. */
function LeagueHeader({ first }: { first: BaseballMatchInfoModel | undefined }) {
  const theme = useBaseballMatchTheme();
  const context = useBuildContext();
  const league = first?.league;
  const country = first?.country;
  const divider = <div className={styles.divider} />;
  if (!first || !league || !country) return divider;
  const tappable = league.isHasDatabase === true;
  const content = (
    <>
      {CountryImage.of(SportsType.baseball, country.id, { width: 21, height: 14 })}
      <span className={styles.leagueHeaderName}>{league.fullName ?? league.shortName}</span>
      {tappable && SvgImage.asset(baseballImage("arrow_right.svg"), { width: 12, height: 12 })}
    </>
  );
  const background = { background: argbToCss(theme.matchListTheme.sectionBackgroundColor) };
  return (
    <>
      {tappable ? (
        <button
          type="button"
          className={`${styles.leagueHeader} ${styles.leagueHeaderButton}`}
          style={background}
          data-league-header={league.id}
          onClick={() =>
            void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(league.id))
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

const emptyAdapter = new MatchEmptyLayoutAdapter(baseballImage("baseball_match_empty_list.svg"));

/** Props of {@link BaseballScoreListWidget}. */
export interface BaseballScoreListWidgetProps {
  scoreBloc: BaseballScoreBloc;
  /** The live engine: loading until its first day list, failure while none ever came. */
  engine: LiveEngineStatusSource;
  scrollController: RefObject<HTMLDivElement | null>;
}

/** The live list: the score bloc's sections; rows follow their own match's change events. */
export function BaseballScoreListWidget({
  scoreBloc,
  engine,
  scrollController,
}: BaseballScoreListWidgetProps) {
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
  const builder = (content: BaseballMatchInfoModel[][]) => (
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
  content: BaseballMatchInfoModel[][];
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
    <LiveSectionList<BaseballMatchInfoModel>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => item.match.scheduleId}
      estimateItemHeight={() => 76}
      estimateHeaderHeight={31}
      renderItem={(item) => <BaseballRowEntry item={item} isShowLeague={!grouped} />}
    />
  );
}
