/*
 * Shows the cricket areas as foldable sections and lets the user search the series in them;
 * tapping a series in either place opens its league page. One bloc feeds both: the frame renders
 * its content state through build, and the search reads its current content without a request.
 * Which areas are open is kept in the view and not in the bloc.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo } from "react";
import { SportsType } from "sports";
import {
  DatabaseCricketIndexBloc,
  type DatabaseCricketIndexModel,
} from "sports_database_cricket_bloc";
import {
  CountryLeagueOrCupCell,
  CountrySectionHeader,
  DatabaseEmptyView,
  DatabaseIndexFrame,
  SearchResultList,
  useLoadedBloc,
  useToggledIDs,
} from "sports_database_view";
import { DatabaseCricketLeagueOrCupMain } from "../router/route-arguments";
import { cricketDatabaseServices, toastError } from "../services";
import { CricketDatabaseS } from "../texts/cricket-database-s";

/**
 * Searches during render over whatever the bloc holds at that moment; before content arrives the
 * search gives no hits and the empty view is shown.
 */
function SearchResults({ bloc, query }: { bloc: DatabaseCricketIndexBloc; query: string }) {
  const context = useBuildContext();
  // Must come before the search: an empty keyword also finds nothing, so without this line an
  // untouched search bar would show the empty view.
  if (query === "") return null;
  const found = bloc.search(query);
  if (found.length === 0) return <DatabaseEmptyView />;
  return (
    <SearchResultList
      items={found.map((l) => ({ title: l.name, value: l.id }))}
      onTap={(item) =>
        void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(item.value))
      }
    />
  );
}

/** The cricket database index: the search bar and the areas, each foldable, with their series. */
export function DatabaseCricketIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      // Services are looked up inside the factory, when the bloc is created, and not when this
      // module is imported, since they are registered by a deferred module.
      const { appService, repository } = cricketDatabaseServices();
      return new DatabaseCricketIndexBloc(appService, repository);
    },
    (b) => b.load(toastError),
  );
  // Every area starts shut; the open ones are the view's, so a reload keeps them.
  const [expanded, toggle] = useToggledIDs();
  // asObservable gives a new object per call; the memo keeps one per bloc, so a re-render does not
  // hand the frame a different stream.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  // Folded areas render no series cells at all, and an open area without series shows just its
  // header. League ids serve as keys within their own section, so a series listed under two areas
  // causes no clash.
  const build = (index: DatabaseCricketIndexModel) => (
    <div data-testid="cricket-index">
      {index.countries.map((area) => (
        <section key={area.id} data-area={area.id}>
          <CountrySectionHeader
            sportsType={SportsType.cricket}
            countryID={area.id}
            opened={expanded.includes(area.id)}
            title={area.name}
            onTap={toggle}
          />
          {expanded.includes(area.id)
            ? area.items.map((league) => (
                <CountryLeagueOrCupCell
                  key={league.id}
                  title={league.name}
                  isShowStar={false}
                  onTap={() =>
                    void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(league.id))
                  }
                />
              ))
            : null}
        </section>
      ))}
    </div>
  );

  // The channel passes its own title; without one the localized text is used. onLoad repeats the
  // same load as the first one, with the same error callback.
  return (
    <DatabaseIndexFrame
      title={title ?? CricketDatabaseS.databaseCricketIndexPageTitle}
      searchHint={CricketDatabaseS.databaseCricketIndexPageSearch}
      searchResults={(query) => <SearchResults bloc={bloc} query={query} />}
      stateStream={stateStream}
      build={build}
      onLoad={() => bloc.load(toastError)}
    />
  );
}
