import { Ioc } from "core_injector";
import { type BuildContext, PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { distinctUntilChanged, skip } from "rxjs";
import { IBasketballDatabaseFollowedService } from "sport_database_basketball";
import {
  type DatabaseBasketballIndex,
  DatabaseBasketballIndexBloc,
  type DatabaseBasketballLeagueOrCup,
} from "sport_database_basketball_bloc";
import { SportsType } from "sports";
import type { GenericItem } from "sports_database";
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
import { BasketballLeagueOrCupMain } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { DatabaseBasketballSearchResults } from "./database-basketball-search-results";
import styles from "./index-page.module.css";

function LeagueRow({
  league,
  followed,
  context,
}: {
  league: DatabaseBasketballLeagueOrCup;
  followed: readonly number[] | undefined;
  context: BuildContext;
}) {
  const service = Ioc.getRequired(IBasketballDatabaseFollowedService);
  const isFollowed = followed?.includes(league.id) ?? false;
  return (
    <CountryLeagueOrCupCell
      title={league.name}
      isSelected={isFollowed}
      followLabel={league.name}
      onTap={() => void PageRouter.navigate(context, new BasketballLeagueOrCupMain(league.id))}
      didSelectedStar={() =>
        isFollowed ? service.deleteLeagueID(league.id) : service.addLeagueID(league.id)
      }
    />
  );
}

/** The basketball database index: search bar, followed leagues, continents and their countries. */
export function DatabaseBasketballIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const [bloc] = useState(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseBasketballIndexBloc(appService, repository);
  });
  const [selectedContinent, setSelectedContinent] = useState(1);
  const [unfoldedCountryIDs, setUnfolded] = useState<readonly number[]>([]);
  const followedService = Ioc.getRequired(IBasketballDatabaseFollowedService);
  const followedStream = useMemo(() => followedService.leagueIDs.asObservable(), [followedService]);
  const { value: followed } = useStreamValue<number[] | undefined>(followedStream, undefined);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  useEffect(() => {
    void bloc.load(toastError);
    // Another content language asks for its own index (through the cache).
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
    setUnfolded((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

  const build = (index: DatabaseBasketballIndex): ReactNode => {
    const followedLeagues = (followed ?? [])
      .map((id) => index.leagueOrCup(id))
      // A followed id the index does not hold has nothing to show.
      .filter((l): l is DatabaseBasketballLeagueOrCup => l !== undefined);
    const sections: DatabaseSectionModel[] = [
      {
        header: (
          <MyFollowedLeagueSectionHeader
            title={BasketballDatabaseS.databaseBasketballIndexMyFollowed}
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
            crossAxisCount={Math.max(1, index.continents.length)}
            onTap={setSelectedContinent}
          />,
          <div key="gap" className={styles.gap} />,
        ],
      },
      ...bloc.continentFor(selectedContinent).map(
        (country): DatabaseSectionModel => ({
          tag: country.id,
          header: (
            <CountrySectionHeader
              sportsType={SportsType.basketball}
              countryID={country.id}
              opened={unfoldedCountryIDs.includes(country.id)}
              title={`${country.name}(${country.leagueOrCups.length})`}
              onTap={toggleCountry}
            />
          ),
          items: country.leagueOrCups.map((l) => (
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
            {s.tag === undefined || unfoldedCountryIDs.includes(s.tag) ? s.items : null}
          </section>
        ))}
      </div>
    );
  };

  const openSearch = () =>
    void showSearch(
      context,
      new CustomSearchDelegate(
        (query) => <DatabaseBasketballSearchResults bloc={bloc} query={query} />,
        BasketballDatabaseS.databaseBasketballIndexPageSearch,
      ),
    );

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={title ?? BasketballDatabaseS.databaseBasketballIndexPageTitle}
          elevation={0}
        />
      }
      body={
        <div className={styles.column}>
          <DatabaseIndexSearchBar
            hint={BasketballDatabaseS.databaseBasketballIndexPageSearch}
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
