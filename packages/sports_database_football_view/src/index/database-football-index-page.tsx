import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import { SportsType } from "sports";
import { IFootballDatabaseFollowedService } from "sports_database_football";
import {
  type DatabaseFootballIndex,
  DatabaseFootballIndexBloc,
} from "sports_database_football_bloc";
import {
  DatabaseContinentIndex,
  DatabaseIndexFrame,
  DatabaseIndexSearchResults,
  useLoadedBloc,
  useToggledIDs,
} from "sports_database_view";
import { DatabaseFootballLeagueOrCupMain, MyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";

/**
 * The football database index: search bar, the followed leagues, the continents and the
 * countries of the selected one with their competitions.
 */
export function DatabaseFootballIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballIndexBloc(appService, repository);
    },
    (b) => b.load(toastError),
    () => databaseServices().appService.languageType,
  );
  const [selectedContinent, setSelectedContinent] = useState(1);
  const [openedCountries, toggleCountry] = useToggledIDs();
  const followedService = Ioc.getRequired(IFootballDatabaseFollowedService);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  const build = (index: DatabaseFootballIndex): ReactNode => (
    <DatabaseContinentIndex
      sportsType={SportsType.football}
      followedTitle={FootballDatabaseS.databaseFootballIndexMyFollowed}
      followedService={followedService}
      leagueOrCup={(id) => index.leagueOrCup(id)}
      continents={index.continents.map((c) => ({ title: c.name, value: c.id }))}
      selectedContinent={selectedContinent}
      onSelectContinent={setSelectedContinent}
      countries={bloc.continentFor(selectedContinent).map((group) => ({
        id: group.countryID,
        name: group.countryName,
        leagueOrCups: group.leagueOrCups,
      }))}
      openedCountryIDs={openedCountries}
      onToggleCountry={toggleCountry}
      onTapLeague={(league) =>
        void PageRouter.navigate(context, new DatabaseFootballLeagueOrCupMain(league.id))
      }
    />
  );

  return (
    <DatabaseIndexFrame
      title={title ?? FootballDatabaseS.databaseFootballIndexPageTitle}
      searchHint={FootballDatabaseS.databaseFootballIndexPageSearch}
      searchResults={(query) => (
        <DatabaseIndexSearchResults
          source={bloc}
          query={query}
          leagueRoute={(id) => new DatabaseFootballLeagueOrCupMain(id)}
          teamRoute={(id) => new MyTeamsDetail(id)}
        />
      )}
      stateStream={stateStream}
      build={build}
      onLoad={() => bloc.load(toastError)}
    />
  );
}
