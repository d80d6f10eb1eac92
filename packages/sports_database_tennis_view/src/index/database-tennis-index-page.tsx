/*
 * Shows the start page of the tennis database: a search bar above ranking buttons, a strip of
 * league groups and the chosen group's tournaments month by month. An effect loads the page's
 * bloc, whose state stream feeds EasyRefreshHelper, and that in turn draws a loaded model through
 * build. The selected group is React state held as a position, so it is checked against the group
 * list when a model arrives and again while building. Tournament rows and search results open a
 * tournament through the same helper, by its id.
 */
import { formatDate, getTextLocale, safeHttpUrl } from "core";
import { PageRouter, useBuildContext, usePageScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { GenericItem } from "sports_database";
import {
  DatabaseTennisIndexBloc,
  type DatabaseTennisIndexInfoModel,
  type DatabaseTennisIndexRanking,
  type DatabaseTennisIndexScheduleItem,
} from "sports_database_tennis_bloc";
import {
  ContinentGrid,
  DatabaseEmptyView,
  DatabaseGridView,
  DatabaseIndexSearchBar,
  SearchResultList,
} from "sports_database_view";
import { argbToCss } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { CustomSearchDelegate, showSearch } from "sports_widget/search";
import { rightArrowAsset } from "../assets";
import { DatabaseTennisOpenMain, DatabaseTennisRankingsMain } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { TennisDatabaseS } from "../texts/tennis-database-s";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./index-page.module.css";

/** A month's full name in the current locale; "" for a number outside 1 to 12. */
export function monthTitle(month: number): string {
  // The integer test also turns away NaN and fractions such as 1.5, which the two range tests
  // alone would let through.
  if (!Number.isInteger(month) || month < 1 || month > 12) return "";
  // Date counts months from 0, so month 2 becomes new Date(2000, 1, 1) and reads as February. Day
  // 1 exists in every month, so the date cannot roll over into the next one.
  return formatDate(new Date(2000, month - 1, 1), "MMMM", { locale: getTextLocale() });
}

function TournamentRow({
  item,
  onTap,
}: {
  item: DatabaseTennisIndexScheduleItem;
  onTap: () => void;
}) {
  const theme = useTennisDatabaseTheme();
  // Only an http(s) picture is loaded; a browser cannot send the Referer the servers may want.
  const picture =
    item.imageUrl === ""
      ? undefined
      : safeHttpUrl(item.imageUrl, { image: true, base: globalThis.location?.href });
  // A row without a usable picture still gets a span of the picture class, so the name keeps its
  // place in the row.
  return (
    <button
      type="button"
      className={styles.row}
      style={{ background: theme && argbToCss(theme.contentBackgroundColor) }}
      onClick={onTap}
      data-tournament={item.leagueID}
    >
      {picture ? (
        <img
          className={styles.picture}
          src={picture}
          alt=""
          referrerPolicy="no-referrer"
          data-picture
        />
      ) : (
        <span className={styles.picture} />
      )}
      <span className={styles.name}>{item.name}</span>
      <span className={styles.dates}>
        {formatDate(item.beginTime, "dd/MM")} - {formatDate(item.endTime, "dd/MM")}
      </span>
      {SvgImage.asset(rightArrowAsset, { width: 8, height: 12 })}
    </button>
  );
}

function SectionHeader({ title }: { title: string }) {
  const theme = useTennisDatabaseTheme();
  return (
    <div
      className={styles.sectionHeader}
      style={{ background: theme && argbToCss(theme.indexSectionHeaderColor) }}
    >
      {title}
    </div>
  );
}

/** The tennis database index: search, ranking buttons, league groups and their months' tournaments. */
export function DatabaseTennisIndexPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const theme = useTennisDatabaseTheme();
  const bloc = usePageScoped("DatabaseTennisIndexPage.bloc", () => {
    const { appService, repository } = databaseServices();
    return new DatabaseTennisIndexBloc(repository, appService);
  });
  // A position in model.leagues, not a group id, so after a reload the same number may stand for a
  // different group.
  const [selectedLeagueIndex, setSelectedLeagueIndex] = useState(0);
  // Memoized so that a re-render passes on the same stream object and not a fresh one.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    // An effect cannot be async, so the promise is dropped here and failures are reported through
    // toastError.
    void bloc.load(toastError);
    // A reload with fewer groups brings the selection back to the first group.
    const groups = bloc.content.asObservable().subscribe((model) => {
      // The updater form reads the latest selection; this callback is made once per bloc and would
      // otherwise keep the index of the render that made it. With index 3 and a new list of 2
      // groups it gives 0, while index 1 stays 1.
      if (model) setSelectedLeagueIndex((i) => (i < model.leagues.length ? i : 0));
    });
    return () => {
      // Without this the subscription would outlive the page and go on setting its state.
      groups.unsubscribe();
    };
  }, [bloc]);
  const openTournament = (id: number) =>
    void PageRouter.navigate(context, new DatabaseTennisOpenMain(id));

  // Each ranking button carries its whole ranking as the value, so a tap has both the league id
  // and the match kind that the route needs.
  const build = (model: DatabaseTennisIndexInfoModel): ReactNode => {
    // The reset in the effect only shows in a later render, so build can meet an old index with a
    // shorter list. This fallback keeps the strip and the months on group 0 in the meantime.
    const selected = selectedLeagueIndex < model.leagues.length ? selectedLeagueIndex : 0;
    // Undefined when there are no groups, in which case the optional chaining below renders no
    // months. The section keys include the selected position, so another group gets new sections
    // and does not reuse those at the same month position.
    const group = model.leagues[selected];
    return (
      <div data-testid="database-index">
        {model.rankings.length > 0 && (
          <section data-section="rankings">
            <SectionHeader title={TennisDatabaseS.databaseTennisIndexSectionTitle} />
            <DatabaseGridView<DatabaseTennisIndexRanking>
              items={model.rankingButtons.map((r) => ({
                title: `${r.leagueName} - ${r.matchKindName}`,
                value: r,
              }))}
              background={theme && argbToCss(theme.contentBackgroundColor)}
              onTap={(r) =>
                void PageRouter.navigate(
                  context,
                  new DatabaseTennisRankingsMain(r.leagueId, r.matchKind),
                )
              }
            />
          </section>
        )}
        {model.leagues.length > 0 && (
          // The cells paint the strip's colour themselves, over the kit's card colour.
          <ContinentGrid
            items={model.leagues.map((g, i): GenericItem<number> => ({ title: g.name, value: i }))}
            selectedIndex={selected}
            crossAxisCount={model.leagues.length}
            onTap={setSelectedLeagueIndex}
            backgroundColor={theme && argbToCss(theme.indexGridBackgroundColor)}
          />
        )}
        {group?.schedules.map((m, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: months in reply order.
          <section key={`${selected}-${k}`} data-month={m.month}>
            <SectionHeader title={monthTitle(m.month)} />
            {m.items.map((item) => (
              <TournamentRow
                key={item.leagueID}
                item={item}
                onTap={() => openTournament(item.leagueID)}
              />
            ))}
          </section>
        ))}
      </div>
    );
  };

  // Builds the result area for a query: nothing for an empty one, the empty view when there is no
  // match, otherwise a list whose values are league ids that openTournament takes as they are.
  const results = (query: string) => {
    if (query === "") return null;
    const found = bloc.search(query);
    if (found.length === 0) return <DatabaseEmptyView />;
    return (
      <SearchResultList
        items={found.map((i): GenericItem<number> => ({ title: i.name, value: i.leagueID }))}
        onTap={(item) => openTournament(item.value)}
      />
    );
  };

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar title={title ?? TennisDatabaseS.databaseTennisIndexPageTitle} elevation={0} />
      }
      body={
        <div className={styles.column}>
          <DatabaseIndexSearchBar
            hint={TennisDatabaseS.databaseTennisIndexPageSearch}
            onTap={() =>
              void showSearch(
                context,
                new CustomSearchDelegate(results, TennisDatabaseS.databaseTennisIndexPageSearch),
              )
            }
          />
          <div className={styles.main}>
            {EasyRefreshHelper.fromEmptyState(build, stateStream, {
              // The promise is returned here, unlike in the effect, so the helper receives the
              // outcome of the reload.
              onLoad: () => bloc.load(toastError),
            })}
          </div>
        </div>
      }
    />
  );
}
