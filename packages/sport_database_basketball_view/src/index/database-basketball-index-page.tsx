import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import { IBasketballDatabaseFollowedService } from "sport_database_basketball";
import {
  type DatabaseBasketballIndex,
  DatabaseBasketballIndexBloc,
} from "sport_database_basketball_bloc";
import { SportsType } from "sports";
import {
  DatabaseContinentIndex,
  DatabaseIndexFrame,
  DatabaseIndexSearchResults,
  useLoadedBloc,
  useToggledIDs,
} from "sports_database_view";
import { BasketballLeagueOrCupMain, BasketballMyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

/** The basketball database index: search bar, followed leagues, continents and their countries. */
export function DatabaseBasketballIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseBasketballIndexBloc(appService, repository);
    },
    (b) => b.load(toastError),
    // Another content language asks for its own index (through the cache).
    () => databaseServices().appService.languageType,
  );
  const [selectedContinent, setSelectedContinent] = useState(1);
  const [unfoldedCountryIDs, toggleCountry] = useToggledIDs();
  const followedService = Ioc.getRequired(IBasketballDatabaseFollowedService);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  const build = (index: DatabaseBasketballIndex): ReactNode => (
    <DatabaseContinentIndex
      sportsType={SportsType.basketball}
      followedTitle={BasketballDatabaseS.databaseBasketballIndexMyFollowed}
      followedService={followedService}
      leagueOrCup={(id) => index.leagueOrCup(id)}
      continents={index.continents.map((c) => ({ title: c.name, value: c.id }))}
      crossAxisCount={Math.max(1, index.continents.length)}
      selectedContinent={selectedContinent}
      onSelectContinent={setSelectedContinent}
      countries={bloc.continentFor(selectedContinent)}
      openedCountryIDs={unfoldedCountryIDs}
      onToggleCountry={toggleCountry}
      onTapLeague={(league) =>
        void PageRouter.navigate(context, new BasketballLeagueOrCupMain(league.id))
      }
    />
  );

  return (
    <DatabaseIndexFrame
      title={title ?? BasketballDatabaseS.databaseBasketballIndexPageTitle}
      searchHint={BasketballDatabaseS.databaseBasketballIndexPageSearch}
      searchResults={(query) => (
        <DatabaseIndexSearchResults
          source={bloc}
          query={query}
          leagueRoute={(id) => new BasketballLeagueOrCupMain(id)}
          teamRoute={(id) => new BasketballMyTeamsDetail(id)}
        />
      )}
      stateStream={stateStream}
      build={build}
      onLoad={() => bloc.load(toastError)}
    />
  );
}
