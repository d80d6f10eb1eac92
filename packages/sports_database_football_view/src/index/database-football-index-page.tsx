/*
 * Adapts football to the index page shared by the league databases. It supplies texts, the
 * followed-leagues service, a bloc factory, and functions that map the bloc's groups and the
 * tapped ids to what the shared page expects. The shared page calls back into these, so no state
 * is kept here.
 */
import { useServiceContainer } from "core_router";
import type { ReactNode } from "react";
import { SportsType } from "sports";
import { IFootballDatabaseFollowedService } from "sports_database_football";
import { DatabaseFootballIndexBloc } from "sports_database_football_bloc";
import { DatabaseContinentIndexPage } from "sports_database_view";
import { DatabaseFootballLeagueOrCupMain, MyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";

/**
 * The football database index: search bar, the followed leagues, the continents and the
 * countries of the selected one with their competitions.
 */
export function DatabaseFootballIndexPage({ title }: { title?: ReactNode }) {
  // The followed service comes from the container and is required, so it has to be registered
  // before this page renders.
  const services = useServiceContainer();
  return (
    <DatabaseContinentIndexPage
      title={title ?? FootballDatabaseS.databaseFootballIndexPageTitle}
      searchHint={FootballDatabaseS.databaseFootballIndexPageSearch}
      followedTitle={FootballDatabaseS.databaseFootballIndexMyFollowed}
      sportsType={SportsType.football}
      followedService={services.getRequired(IFootballDatabaseFollowedService)}
      createBloc={() => {
        // Services are looked up inside the callback, when a bloc is actually created, and not on
        // every render of this page.
        const { appService, repository } = databaseServices();
        return new DatabaseFootballIndexBloc(appService, repository);
      }}
      load={(bloc) => bloc.load(toastError)}
      countriesOf={(bloc, continent) =>
        bloc.continentFor(continent).map((group) => ({
          id: group.countryID,
          name: group.countryName,
          leagueOrCups: group.leagueOrCups,
        }))
      }
      leagueRoute={(id) => new DatabaseFootballLeagueOrCupMain(id)}
      teamRoute={(id) => new MyTeamsDetail(id)}
    />
  );
}
