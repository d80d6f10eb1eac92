import { useMemo } from "react";
import type { FilterListSource } from "./filter-list-source";
import { LeagueFilterFrame, type LeagueFilterFrameProps } from "./league-filter-frame";
import { usePageBloc } from "./league-filter-source";

/** Props of {@link SportLeagueFilterPage}. */
export interface SportLeagueFilterPageProps<L, M, B extends { dispose(): void }>
  extends Omit<LeagueFilterFrameProps<M>, "source"> {
  leagues: readonly L[];
  matches: readonly M[];
  /** None: every league. */
  selectedLeagueIds?: readonly number[];
  /** The sport's filter bloc over the page's leagues and matches. */
  createBloc: (
    leagues: readonly L[],
    matches: readonly M[],
    selectedLeagueIds: readonly number[] | undefined,
  ) => B;
  sourceOf: (bloc: B) => FilterListSource<M>;
}

/**
 * A sport's league filter page: its filter bloc for the page's life over the league filter
 * frame; the confirmed league ids are the page's result.
 */
export function SportLeagueFilterPage<L, M, B extends { dispose(): void }>({
  leagues,
  matches,
  selectedLeagueIds,
  createBloc,
  sourceOf,
  ...frame
}: SportLeagueFilterPageProps<L, M, B>) {
  const bloc = usePageBloc(
    () => createBloc(leagues, matches, selectedLeagueIds),
    [leagues, matches, selectedLeagueIds],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: one source for each bloc
  const source = useMemo(() => sourceOf(bloc), [bloc]);
  return <LeagueFilterFrame<M> source={source} {...frame} />;
}
