/*
 * Builds the live basketball channel by filling the shared score page with basketball parts. Two
 * sources of state meet here: the container's match engine, which supplies the leagues and matches
 * to filter, and a score bloc scoped to this view. The same score bloc goes to the page frame and
 * to the list inside it, so both work on one state. The rows find their services through the
 * context around the page.
 */
import { useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import { SportsType } from "sports";
import { BasketballMatchBloc } from "sports_match_basketball_bloc";
import { SportScoreMainPage } from "sports_match_view/frame";
import { BasketballLeagueFilterPage } from "../filter/basketball-league-filter-page";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballScoreListWidget } from "../list/basketball-score-list-widget";
import {
  BasketballFixtureScheduleList,
  BasketballMatchSetting,
  BasketballResultScheduleList,
} from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import { basketballListServicesOf, basketballScoreBlocOf } from "./basketball-page-services";

/** The basketball match channel: the live list with sort, filter, results and schedule. */
export function BasketballScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  // Kept until the container changes, so the context value stays the same object and a plain
  // re-render does not redraw each row that reads it.
  const services = useMemo(() => basketballListServicesOf(container), [container]);
  // The filter page reads the engine's lists when it is built, so it gets the leagues and matches
  // of that moment; lists not yet there become empty ones.
  const engine = useMemo(() => container.getRequired(BasketballMatchBloc), [container]);
  // The channel owns its score bloc: disposed when another sport's channel takes its place.
  const scoreBloc = useViewScoped((services) => basketballScoreBlocOf(services));
  return (
    <BasketballListContext.Provider value={services}>
      <SportScoreMainPage
        sportsType={SportsType.basketball}
        sportSelector={sportSelector}
        scoreBloc={scoreBloc}
        image={basketballImage}
        leagueIdOf={(m) => m.league?.id}
        filterPage={(selectedLeagueIds) => (
          <BasketballLeagueFilterPage
            leagues={engine.currentLeagueList ?? []}
            matches={engine.currentMatchList ?? []}
            selectedLeagueIds={selectedLeagueIds}
          />
        )}
        list={(scrollController) => (
          <BasketballScoreListWidget
            scoreBloc={scoreBloc}
            engine={engine}
            scrollController={scrollController}
          />
        )}
        texts={{
          livescore: BasketballMatchS.basketballMatchScoreMainLivescoreTabTitle,
          result: BasketballMatchS.basketballMatchScoreMainResultTabTitle,
          fixture: BasketballMatchS.basketballMatchScoreMainFixtureTabTitle,
        }}
        routes={{
          // Each route is a function, so its argument object is created only when the frame asks
          // for it.
          setting: () => new BasketballMatchSetting(),
          result: () => new BasketballResultScheduleList(),
          fixture: () => new BasketballFixtureScheduleList(),
        }}
      />
    </BasketballListContext.Provider>
  );
}
