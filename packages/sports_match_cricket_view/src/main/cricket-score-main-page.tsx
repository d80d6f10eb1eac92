/*
 * Assembles the cricket channel from the shared score page, joining the live engine, the channel's
 * score bloc, the list and the league filter. The engine supplies the leagues and matches for the
 * filter, while the same score bloc goes to both the page and the list, so the two work on one
 * state. The provider wraps the whole page because the list's rows read their services from it.
 */
import { useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import { SportsType } from "sports";
import { CricketMatchBloc } from "sports_match_cricket_bloc";
import { SportScoreMainPage } from "sports_match_view/frame";
import { CricketLeagueFilterPage } from "../filter/cricket-league-filter-page";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketScoreListWidget } from "../list/cricket-score-list-widget";
import {
  CricketFixtureScheduleList,
  CricketMatchSetting,
  CricketResultScheduleList,
} from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { cricketListServicesOf, cricketScoreBlocOf } from "./cricket-page-services";

/** The cricket match channel: the live list with sort, filter, results and schedule. */
export function CricketScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  // Memoised because a new context value re-renders its consumers, and every row reads this
  // context; an object built on each render would defeat the rows' memo.
  const services = useMemo(() => cricketListServicesOf(container), [container]);
  // Looked up by the same key as the matchBloc in the services. The filter page reads the current
  // lists when its callback runs, and a list that is not there yet counts as empty.
  const engine = useMemo(() => container.getRequired(CricketMatchBloc), [container]);
  // The channel owns its score bloc: disposed when another sport's channel takes its place.
  const scoreBloc = useViewScoped((services) => cricketScoreBlocOf(services));
  return (
    <CricketListContext.Provider value={services}>
      <SportScoreMainPage
        sportsType={SportsType.cricket}
        sportSelector={sportSelector}
        scoreBloc={scoreBloc}
        image={cricketImage}
        leagueIdOf={(m) => m.league?.id}
        filterPage={(selectedLeagueIds) => (
          <CricketLeagueFilterPage
            leagues={engine.currentLeagueList ?? []}
            matches={engine.currentMatchList ?? []}
            selectedLeagueIds={selectedLeagueIds}
          />
        )}
        list={(scrollController) => (
          <CricketScoreListWidget
            scoreBloc={scoreBloc}
            engine={engine}
            scrollController={scrollController}
          />
        )}
        texts={{
          livescore: CricketMatchS.cricketMatchScoreMainLivescoreTabTitle,
          result: CricketMatchS.cricketMatchScoreMainResultTabTitle,
          fixture: CricketMatchS.cricketMatchScoreMainFixtureTabTitle,
        }}
        routes={{
          // Each entry is a factory, so a route object is built only when the page asks for one.
          setting: () => new CricketMatchSetting(),
          result: () => new CricketResultScheduleList(),
          fixture: () => new CricketFixtureScheduleList(),
        }}
      />
    </CricketListContext.Provider>
  );
}
