import { Ioc } from "core_injector";
import { type BuildContext, PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { distinctUntilChanged, skip } from "rxjs";
import { SportsType } from "sports";
import type { GenericItem } from "sports_database";
import { IFootballDatabaseFollowedService } from "sports_database_football";
import {
  type DatabaseFootballIndex,
  DatabaseFootballIndexBloc,
  type DatabaseFootballLeagueOrCup,
} from "sports_database_football_bloc";
import {
  ContinentGrid,
  CountryLeagueOrCupCell,
  CountrySectionHeader,
  DatabaseIndexSearchBar,
  DatabaseItemNoData,
  type DatabaseSectionModel,
  MyFollowedLeagueSectionHeader,
} from "sports_database_view";
import {
  CustomSearchDelegate,
  EasyRefreshHelper,
  showSearch,
  ThisAppBar,
  ThisScaffold,
  useStreamValue,
} from "sports_widget";
import { DatabaseFootballLeagueOrCupMain } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";
import styles from "./database-football-index-page.module.css";
import { DatabaseFootballSearchResults } from "./database-football-search-results";

function LeagueRow({
  league,
  followed,
  context,
}: {
  league: DatabaseFootballLeagueOrCup;
  followed: readonly number[] | undefined;
  context: BuildContext;
}) {
  const service = Ioc.getRequired(IFootballDatabaseFollowedService);
  const isFollowed = followed?.includes(league.id) ?? false;
  return (
    <CountryLeagueOrCupCell
      title={league.name}
      isSelected={isFollowed}
      followLabel={league.name}
      onTap={() =>
        void PageRouter.navigate(context, new DatabaseFootballLeagueOrCupMain(league.id))
      }
      didSelectedStar={() =>
        isFollowed ? service.deleteLeagueID(league.id) : service.addLeagueID(league.id)
      }
    />
  );
}

/**
 * The football database index: search bar, the followed leagues, the continents and the
 * countries of the selected one with their competitions.
 */
export function DatabaseFootballIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const [bloc] = useState(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseFootballIndexBloc(appService, repository);
  });
  const [selectedContinent, setSelectedContinent] = useState(1);
  const [openedCountries, setOpenedCountries] = useState<readonly number[]>([]);
  const followedService = Ioc.getRequired(IFootballDatabaseFollowedService);
  const followedStream = useMemo(() => followedService.leagueIDs.asObservable(), [followedService]);
  const { value: followed } = useStreamValue<number[] | undefined>(followedStream, undefined);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  useEffect(() => {
    void bloc.load(toastError);
    const { appService } = databaseServices();
    const language = appService.languageType
      .asObservable()
      .pipe(skip(appService.languageType.hasValue ? 1 : 0), distinctUntilChanged())
      .subscribe(() => void bloc.load(toastError));
    return () => {
      language.unsubscribe();
      bloc.dispose();
    };
  }, [bloc]);

  const toggleCountry = (id: number) =>
    setOpenedCountries((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

  const build = (index: DatabaseFootballIndex): ReactNode => {
    const followedLeagues = (followed ?? [])
      .map((id) => index.leagueOrCup(id))
      // A followed id the index no longer holds has nothing to show.
      .filter((l): l is DatabaseFootballLeagueOrCup => l !== undefined);
    const sections: DatabaseSectionModel[] = [
      {
        header: (
          <MyFollowedLeagueSectionHeader
            title={FootballDatabaseS.databaseFootballIndexMyFollowed}
          />
        ),
        items:
          followedLeagues.length === 0
            ? [<DatabaseItemNoData key="none" />]
            : followedLeagues.map((l) => (
                <LeagueRow key={l.id} league={l} followed={followed} context={context} />
              )),
      },
      {
        header: null,
        items: [
          <ContinentGrid
            key="grid"
            items={index.continents.map(
              (c): GenericItem<number> => ({ title: c.name, value: c.id }),
            )}
            selectedIndex={selectedContinent}
            onTap={setSelectedContinent}
          />,
          <div key="gap" className={styles.gap} />,
        ],
      },
      ...bloc.continentFor(selectedContinent).map(
        (group): DatabaseSectionModel => ({
          tag: group.countryID,
          header: (
            <CountrySectionHeader
              sportsType={SportsType.football}
              countryID={group.countryID}
              opened={openedCountries.includes(group.countryID)}
              title={`${group.countryName}(${group.leagueOrCups.length})`}
              onTap={toggleCountry}
            />
          ),
          items: group.leagueOrCups.map((l) => (
            <LeagueRow key={l.id} league={l} followed={followed} context={context} />
          )),
        }),
      ),
    ];
    return (
      <div data-testid="database-index">
        {sections.map((s, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: sections in page order.
            key={s.tag ?? `s${i}`}
            data-section={s.tag === undefined ? i : `country-${s.tag}`}
          >
            {s.header}
            {s.tag === undefined || openedCountries.includes(s.tag) ? s.items : null}
          </section>
        ))}
      </div>
    );
  };

  const openSearch = () =>
    void showSearch(
      context,
      new CustomSearchDelegate(
        (query) => <DatabaseFootballSearchResults bloc={bloc} query={query} />,
        FootballDatabaseS.databaseFootballIndexPageSearch,
      ),
    );

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={title ?? FootballDatabaseS.databaseFootballIndexPageTitle}
          elevation={0}
        />
      }
      body={
        <div className={styles.column}>
          <DatabaseIndexSearchBar
            hint={FootballDatabaseS.databaseFootballIndexPageSearch}
            onTap={openSearch}
          />
          <div className={styles.main}>
            {EasyRefreshHelper.fromEmptyState(build, stateStream, {
              onLoad: () => bloc.load(toastError),
            })}
          </div>
        </div>
      }
    />
  );
}
