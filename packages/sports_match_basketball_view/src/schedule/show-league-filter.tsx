import type { BuildContext } from "core_router";
import type { BasketballLeagueModel, BasketballMatchInfoModel } from "sports_basketball";
import { BasketballLeagueFilterPage } from "../filter/basketball-league-filter-page";

/** What the filter button of a fixture or result page reads of its bloc. */
export interface BasketballLeagueFilterTarget {
  readonly currentLeagueList: BasketballLeagueModel[] | undefined;
  readonly currentAllMatches: BasketballMatchInfoModel[] | undefined;
  readonly currentLeagueFilter: number[] | undefined;
  setLeagueFilter(ids: number[]): void;
}

/** Opens the league filter once the bloc has leagues and matches; a result sets its filter. */
export async function showBasketballLeagueFilter(
  context: BuildContext,
  bloc: BasketballLeagueFilterTarget,
): Promise<void> {
  const leagues = bloc.currentLeagueList;
  const matches = bloc.currentAllMatches;
  if (!leagues?.length || !matches?.length) return;
  const ids = await context.navigator.push<number[]>({
    build: () => (
      <BasketballLeagueFilterPage
        leagues={leagues}
        matches={matches}
        selectedLeagueIds={bloc.currentLeagueFilter}
      />
    ),
  });
  if (ids) bloc.setLeagueFilter(ids);
}
