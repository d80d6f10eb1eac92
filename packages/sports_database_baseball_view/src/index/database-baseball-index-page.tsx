/*
 * Lists the leagues of the baseball index as rows that open a league's page. The bloc is built
 * from the package's services and loaded with failures going to toastError; its state reaches
 * EasyRefreshHelper as a stream, which is drawn through build once there is an index. A tap
 * navigates with the league's id alone, so the league page fetches its own details.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo } from "react";
import { SportsType } from "sports";
import {
  type DatabaseBaseballIndex,
  DatabaseBaseballIndexBloc,
} from "sports_database_baseball_bloc";
import { CountrySectionHeader, useLoadedBloc } from "sports_database_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { DatabaseBaseballLeagueMain } from "../router/route-arguments";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballDatabaseS } from "../texts/baseball-database-s";
import styles from "./database-baseball-index-page.module.css";

/** The baseball database index: one row per league with its country's flag. */
export function DatabaseBaseballIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = baseballDatabaseServices();
      return new DatabaseBaseballIndexBloc(appService, repository);
    },
    (b) => b.load(toastError),
  );
  // Keeps one stream object per bloc, so a mere render does not hand the list a new stream.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  // Rows are keyed by league id, so ids must be unique within the index.
  const build = (index: DatabaseBaseballIndex) => (
    <div data-testid="baseball-index">
      {index.leagues.map((league) => (
        <div key={league.id} className={styles.row} data-league={league.id}>
          <CountrySectionHeader
            sportsType={SportsType.baseball}
            countryID={league.countryId}
            opened={false}
            title={league.name}
            onTap={() =>
              void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(league.id))
            }
          />
        </div>
      ))}
    </div>
  );

  // The index route passes no title and gets the default text; the database channel passes its
  // sport selector, which takes the text's place.
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar title={title ?? BaseballDatabaseS.baseballIndexPageTitle} elevation={0} />
      }
      body={
        <div className={styles.main}>
          {EasyRefreshHelper.fromEmptyState(build, stateStream, {
            onLoad: () => bloc.load(toastError),
          })}
        </div>
      }
    />
  );
}
