import type { BuildContext } from "core_router";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { LeagueFilterPage } from "../filter/league-filter-page";

/** What the filter button of a schedule or result page reads of its bloc. */
export interface LeagueFilterTarget {
  readonly currentLeagueList: LeagueModel[] | undefined;
  readonly currentAllMatches: MatchInfoModel[] | undefined;
  readonly currentLeagueFilter: number[] | undefined;
  setLeagueFilter(ids: number[]): void;
}

/** Opens the league filter over the bloc's leagues once it has some; a result sets the filter. */
export async function showLeagueFilter(
  context: BuildContext,
  bloc: LeagueFilterTarget,
): Promise<void> {
  const leagues = bloc.currentLeagueList;
  const matches = bloc.currentAllMatches;
  if (!leagues?.length || !matches?.length) return;
  const ids = await context.navigator.push<number[]>({
    build: () => (
      <LeagueFilterPage
        leagues={leagues}
        matches={matches}
        selectedLeagueIds={bloc.currentLeagueFilter}
      />
    ),
  });
  if (ids) bloc.setLeagueFilter(ids);
}
