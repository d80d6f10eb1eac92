/*
 * Assembles the live baseball channel from the shared SportScoreMainPage and baseball's own list,
 * filter page, texts and routes. One score bloc goes to both the frame and the list, so they work
 * on the same state. The surrounding BaseballListContext supplies the services that the rows look
 * up for themselves.
 */
import { useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import { SportsType } from "sports";
import { BaseballMatchBloc } from "sports_match_baseball_bloc";
import { SportScoreMainPage } from "sports_match_view/frame";
import { BaseballLeagueFilterPage } from "../filter/baseball-league-filter-page";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballScoreListWidget } from "../list/baseball-score-list-widget";
import {
  BaseballFixtureScheduleList,
  BaseballMatchSetting,
  BaseballResultScheduleList,
} from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import { baseballListServicesOf, baseballScoreBlocOf } from "./baseball-page-services";

/** The baseball match channel: the live list with sort, filter, results and schedule. */
export function BaseballScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  // A new object here would redraw every row reading the context, so it is rebuilt only when the
  // container changes.
  const services = useMemo(() => baseballListServicesOf(container), [container]);
  // Read in two places: the list follows it, and the filter page takes its current leagues and
  // matches. Those are looked up when the filter callback runs, not when this page renders, and an
  // engine with no lists yet gives empty ones.
  const engine = useMemo(() => container.getRequired(BaseballMatchBloc), [container]);
  // The channel owns its score bloc: disposed when another sport's channel takes its place.
  const scoreBloc = useViewScoped((services) => baseballScoreBlocOf(services));
  return (
    <BaseballListContext.Provider value={services}>
      <SportScoreMainPage
        sportsType={SportsType.baseball}
        sportSelector={sportSelector}
        scoreBloc={scoreBloc}
        image={baseballImage}
        leagueIdOf={(m) => m.league?.id}
        filterPage={(selectedLeagueIds) => (
          <BaseballLeagueFilterPage
            leagues={engine.currentLeagueList ?? []}
            matches={engine.currentMatchList ?? []}
            selectedLeagueIds={selectedLeagueIds}
          />
        )}
        list={(scrollController) => (
          <BaseballScoreListWidget
            scoreBloc={scoreBloc}
            engine={engine}
            scrollController={scrollController}
          />
        )}
        texts={{
          livescore: BaseballMatchS.baseballMatchScoreMainLivescoreTabTitle,
          result: BaseballMatchS.baseballMatchScoreMainResultTabTitle,
          fixture: BaseballMatchS.baseballMatchScoreMainFixtureTabTitle,
        }}
        routes={{
          // Functions rather than ready objects, so a route object is created only when the frame
          // asks for one.
          setting: () => new BaseballMatchSetting(),
          result: () => new BaseballResultScheduleList(),
          fixture: () => new BaseballFixtureScheduleList(),
        }}
      />
    </BaseballListContext.Provider>
  );
}
