/*
 * Joins a sport's bloc to the shared index frame: it supplies the stream of index states, a
 * builder for the continents view and a builder for search results. The selected continent and the
 * opened countries are state of this page, and each build combines them with the index it is
 * given. The sport supplies the loading, the country lookup and the routes as functions, so
 * nothing here depends on one sport.
 */
import type { EmptyState } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import type { Observable } from "rxjs";
import type { SportsType } from "sports";
import type { IDatabaseFollowedService } from "sports_database";
import { DatabaseContinentIndex, type DatabaseIndexCountry } from "./database-continent-index";
import { DatabaseIndexFrame } from "./database-index-frame";
import {
  DatabaseIndexSearchResults,
  type DatabaseIndexSearchSource,
} from "./database-index-search-results";
import type { DatabaseIndexLeague } from "./followable-league-cell";
import { useLoadedBloc } from "./use-loaded-bloc";
import { useToggledIDs } from "./use-toggled-ids";

/** What the page reads of a sport's index content. */
export interface DatabaseContinentIndexContent<L extends DatabaseIndexLeague> {
  readonly continents: readonly { readonly id: number; readonly name: string }[];
  /**
   * Callers must handle undefined, the result for an id that yields no competition.
   */
  leagueOrCup(id: number): L | undefined;
}

/** What the page reads of a sport's index bloc. */
export interface DatabaseContinentIndexBloc<I> extends DatabaseIndexSearchSource {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<I>> };
  dispose(): void;
}

/**
 * A sport's database index by continents: the search bar, the followed competitions, the grid of
 * continents (the second one selected at first) and the countries of the selected one.
 */
export function DatabaseContinentIndexPage<
  L extends DatabaseIndexLeague,
  I extends DatabaseContinentIndexContent<L>,
  B extends DatabaseContinentIndexBloc<I>,
>({
  title,
  searchHint,
  followedTitle,
  sportsType,
  followedService,
  createBloc,
  load,
  countriesOf,
  crossAxisCountOf,
  leagueRoute,
  teamRoute,
}: {
  title: ReactNode;
  searchHint: string;
  followedTitle: string;
  sportsType: SportsType;
  followedService: IDatabaseFollowedService;
  /**
   * The bloc made here is the one later passed to load and countriesOf and used as the search
   * source.
   */
  createBloc: () => B;
  /** Loads the index (with the sport's failure toast). */
  load: (bloc: B) => Promise<unknown>;
  /** The countries of the continent at a position, with their competitions. */
  countriesOf: (bloc: B, continent: number) => readonly DatabaseIndexCountry<L>[];
  /**
   * When absent, the view receives undefined as its count.
   */
  crossAxisCountOf?: (index: I) => number;
  /**
   * Serves both taps on a competition in the index and the search results; teamRoute goes to the
   * search results only.
   */
  leagueRoute: (leagueOrCupID: number) => object;
  teamRoute: (teamID: number) => object;
}) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(createBloc, load);
  // A zero-based position, so 1 is the second continent. It is passed to countriesOf before any
  // tap and isn't checked against the number of continents.
  const [selectedContinent, setSelectedContinent] = useState(1);
  // Kept outside the builder, so the opened countries outlast a newly loaded index.
  const [openedCountries, toggleCountry] = useToggledIDs();
  // Memoised by bloc, so a re-render after a tap hands the frame the same stream object instead of
  // asking for another.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  // Created on each render, so it closes over the current selection and opened countries;
  // memoising it without them would show stale choices.
  const build = (index: I): ReactNode => (
    <DatabaseContinentIndex
      sportsType={sportsType}
      followedTitle={followedTitle}
      followedService={followedService}
      leagueOrCup={(id) => index.leagueOrCup(id)}
      continents={index.continents.map((c) => ({ title: c.name, value: c.id }))}
      crossAxisCount={crossAxisCountOf?.(index)}
      selectedContinent={selectedContinent}
      onSelectContinent={setSelectedContinent}
      countries={countriesOf(bloc, selectedContinent)}
      openedCountryIDs={openedCountries}
      onToggleCountry={toggleCountry}
      onTapLeague={(league) => void PageRouter.navigate(context, leagueRoute(league.id))}
    />
  );

  // onLoad runs load on the bloc already in use, so a reload reports through the same state
  // stream.
  return (
    <DatabaseIndexFrame
      title={title}
      searchHint={searchHint}
      searchResults={(query) => (
        <DatabaseIndexSearchResults
          source={bloc}
          query={query}
          leagueRoute={leagueRoute}
          teamRoute={teamRoute}
        />
      )}
      stateStream={stateStream}
      build={build}
      onLoad={() => load(bloc)}
    />
  );
}
