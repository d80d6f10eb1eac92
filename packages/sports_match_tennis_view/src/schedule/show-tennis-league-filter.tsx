import type { BuildContext } from "core_router";
import type { TennisMatchFilterModel } from "sports_match_tennis_bloc";
import type { TennisLeagueModel, TennisMatchInfoModel } from "sports_tennis";
import { TennisLeagueFilterPage } from "../filter/tennis-league-filter-page";

/** What the filter button of a fixture or result page reads of its bloc. */
export interface TennisLeagueFilterTarget {
  readonly currentLeagueList: TennisLeagueModel[] | undefined;
  readonly currentAllMatches: TennisMatchInfoModel[] | undefined;
  readonly currentLeagueFilter: TennisMatchFilterModel[] | undefined;
  setLeagueFilter(filter: TennisMatchFilterModel[]): void;
}

/** Opens the tournament filter once the bloc has tournaments and matches; a result sets it. */
export async function showTennisLeagueFilter(
  context: BuildContext,
  bloc: TennisLeagueFilterTarget,
): Promise<void> {
  const tournaments = bloc.currentLeagueList;
  const matches = bloc.currentAllMatches;
  if (!tournaments?.length || !matches?.length) return;
  const chosen = await context.navigator.push<TennisMatchFilterModel[]>({
    build: () => (
      <TennisLeagueFilterPage
        tournaments={tournaments}
        matches={matches}
        preselection={bloc.currentLeagueFilter}
      />
    ),
  });
  if (Array.isArray(chosen)) bloc.setLeagueFilter(chosen);
}
