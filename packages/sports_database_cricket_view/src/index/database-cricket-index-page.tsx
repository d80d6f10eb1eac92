import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { SportsType } from "sports";
import {
  DatabaseCricketIndexBloc,
  type DatabaseCricketIndexModel,
} from "sports_database_cricket_bloc";
import {
  CountryLeagueOrCupCell,
  CountrySectionHeader,
  DatabaseEmptyView,
  DatabaseIndexSearchBar,
  SearchResultList,
} from "sports_database_view";
import {
  CustomSearchDelegate,
  EasyRefreshHelper,
  showSearch,
  ThisAppBar,
  ThisScaffold,
} from "sports_widget";
import { DatabaseCricketLeagueOrCupMain } from "../router/route-arguments";
import { cricketDatabaseServices, toastError } from "../services";
import { CricketDatabaseS } from "../texts/cricket-database-s";
import styles from "./database-cricket-index-page.module.css";

function SearchResults({ bloc, query }: { bloc: DatabaseCricketIndexBloc; query: string }) {
  const context = useBuildContext();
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
  const [bloc] = useState(() => {
    const { appService, repository } = cricketDatabaseServices();
    return new DatabaseCricketIndexBloc(appService, repository);
  });
  // Every area starts shut; the open ones are the view's, so a reload keeps them.
  const [expanded, setExpanded] = useState<readonly number[]>([]);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    void bloc.load(toastError);
    return () => bloc.dispose();
  }, [bloc]);
  const toggle = (id: number) =>
    setExpanded((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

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

  const openSearch = () =>
    void showSearch(
      context,
      new CustomSearchDelegate(
        (query) => <SearchResults bloc={bloc} query={query} />,
        CricketDatabaseS.databaseCricketIndexPageSearch,
      ),
    );

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar title={title ?? CricketDatabaseS.databaseCricketIndexPageTitle} elevation={0} />
      }
      body={
        <div className={styles.column}>
          <DatabaseIndexSearchBar
            hint={CricketDatabaseS.databaseCricketIndexPageSearch}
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
