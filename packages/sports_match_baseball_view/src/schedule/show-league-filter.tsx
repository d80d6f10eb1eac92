import type { BuildContext } from "core_router";
import type { BaseballLeagueModel, BaseballMatchInfoModel } from "sports_baseball";
import { BaseballLeagueFilterPage } from "../filter/baseball-league-filter-page";

/** What the filter button of a fixture or result page reads of its bloc. */
export interface BaseballLeagueFilterTarget {
  readonly currentLeagueList: BaseballLeagueModel[] | undefined;
  readonly currentAllMatches: BaseballMatchInfoModel[] | undefined;
  readonly currentLeagueFilter: number[] | undefined;
  setLeagueFilter(ids: number[]): void;
}

/** Opens the league filter once the bloc has leagues and matches; a result sets its filter. */
export async function showBaseballLeagueFilter(
  context: BuildContext,
  bloc: BaseballLeagueFilterTarget,
): Promise<void> {
  const leagues = bloc.currentLeagueList;
  const matches = bloc.currentAllMatches;
  if (!leagues?.length || !matches?.length) return;
  const ids = await context.navigator.push<number[]>({
    build: () => (
      <BaseballLeagueFilterPage
        leagues={leagues}
        matches={matches}
        selectedLeagueIds={bloc.currentLeagueFilter}
      />
    ),
  });
  if (ids) bloc.setLeagueFilter(ids);
}
