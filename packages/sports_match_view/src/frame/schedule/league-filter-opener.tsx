import type { BuildContext } from "core_router";
import type { ComponentType } from "react";

/** What the filter button of a schedule or result page reads of its bloc. */
export interface LeagueFilterTarget<L, M> {
  readonly currentLeagueList: L[] | undefined;
  readonly currentAllMatches: M[] | undefined;
  readonly currentLeagueFilter: number[] | undefined;
  setLeagueFilter(ids: number[]): void;
}

/** What a sport's league filter page is opened with. */
export interface LeagueFilterPageArgs<L, M> {
  leagues: readonly L[];
  matches: readonly M[];
  selectedLeagueIds?: readonly number[];
}

/** Opens a sport's league filter page for a schedule or result bloc. */
export type LeagueFilterOpener<L, M> = (
  context: BuildContext,
  bloc: LeagueFilterTarget<L, M>,
) => Promise<void>;

/**
 * The filter button's action with the sport's filter page: the page opens once the bloc has
 * leagues and matches, and the ids it returns become the bloc's filter; closed without a
 * choice, nothing changes.
 */
export function leagueFilterOpener<L, M>(
  Page: ComponentType<LeagueFilterPageArgs<L, M>>,
): LeagueFilterOpener<L, M> {
  return async (context, bloc) => {
    const leagues = bloc.currentLeagueList;
    const matches = bloc.currentAllMatches;
    if (!leagues?.length || !matches?.length) return;
    const ids = await context.navigator.push<number[]>({
      build: () => (
        <Page leagues={leagues} matches={matches} selectedLeagueIds={bloc.currentLeagueFilter} />
      ),
    });
    if (ids) bloc.setLeagueFilter(ids);
  };
}
