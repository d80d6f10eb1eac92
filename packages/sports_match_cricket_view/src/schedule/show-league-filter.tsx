import type { BuildContext } from "core_router";
import type { CricketLeagueModel, CricketMatchInfoModel } from "sports_cricket";
import { CricketLeagueFilterPage } from "../filter/cricket-league-filter-page";

/** What the filter button of a fixture or result page reads of its bloc. */
export interface CricketLeagueFilterTarget {
  readonly currentLeagueList: CricketLeagueModel[] | undefined;
  readonly currentAllMatches: CricketMatchInfoModel[] | undefined;
  readonly currentLeagueFilter: number[] | undefined;
  setLeagueFilter(ids: number[]): void;
}

/** Opens the league filter once the bloc has leagues and matches; a result sets its filter. */
export async function showCricketLeagueFilter(
  context: BuildContext,
  bloc: CricketLeagueFilterTarget,
): Promise<void> {
  const leagues = bloc.currentLeagueList;
  const matches = bloc.currentAllMatches;
  if (!leagues?.length || !matches?.length) return;
  const ids = await context.navigator.push<number[]>({
    build: () => (
      <CricketLeagueFilterPage
        leagues={leagues}
        matches={matches}
        selectedLeagueIds={bloc.currentLeagueFilter}
      />
    ),
  });
  if (ids) bloc.setLeagueFilter(ids);
}
