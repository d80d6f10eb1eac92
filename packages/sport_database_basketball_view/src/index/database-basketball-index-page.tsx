/*
 * Configures the shared continent index page for basketball by handing it texts, a
 * followed-leagues service, a bloc factory and route builders. The shared page gets callbacks for
 * creating the bloc, loading it and reading a continent's countries, so this component holds no
 * state. The column count follows the number of continents but is at least 1, so an index without
 * continents still yields a usable count.
 */
import { useServiceContainer } from "core_router";
import type { ReactNode } from "react";
import { IBasketballDatabaseFollowedService } from "sport_database_basketball";
import { DatabaseBasketballIndexBloc } from "sport_database_basketball_bloc";
import { SportsType } from "sports";
import { DatabaseContinentIndexPage } from "sports_database_view";
import { BasketballLeagueOrCupMain, BasketballMyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

/** The basketball database index: search bar, followed leagues, continents and their countries. */
export function DatabaseBasketballIndexPage({ title }: { title?: ReactNode }) {
  const services = useServiceContainer();
  return (
    <DatabaseContinentIndexPage
      title={title ?? BasketballDatabaseS.databaseBasketballIndexPageTitle}
      searchHint={BasketballDatabaseS.databaseBasketballIndexPageSearch}
      followedTitle={BasketballDatabaseS.databaseBasketballIndexMyFollowed}
      sportsType={SportsType.basketball}
      followedService={services.getRequired(IBasketballDatabaseFollowedService)}
      createBloc={() => {
        // The lookup sits inside the factory, so rendering this component does not by itself fetch
        // the services or build a bloc.
        const { appService, repository } = databaseServices();
        return new DatabaseBasketballIndexBloc(appService, repository);
      }}
      load={(bloc) => bloc.load(toastError)}
      // Another content language asks for its own index (through the cache).
      countriesOf={(bloc, continent) => bloc.continentFor(continent)}
      // One row holds every continent.
      crossAxisCountOf={(index) => Math.max(1, index.continents.length)}
      leagueRoute={(id) => new BasketballLeagueOrCupMain(id)}
      teamRoute={(id) => new BasketballMyTeamsDetail(id)}
    />
  );
}
