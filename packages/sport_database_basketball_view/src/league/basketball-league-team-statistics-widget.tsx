/*
 * Shows team averages in a table whose column titles act as sort buttons, with a season period
 * choice above it. The bloc loads the rows and holds the period, while the sort column and order
 * are local state. A tap on a title goes through nextSort, and the next render sorts the loaded
 * rows again without a load. Choosing a period does load again, and the sort carries over to the
 * new rows.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import {
  BasketballLeagueTeamStatisticsBloc,
  type BasketballLeagueTeamStatisticsModel,
  sortTeamTechItems,
  teamTechColumn,
} from "sport_database_basketball_bloc";
import {
  DatabaseEmptyLayoutAdapter,
  DatabaseEmptyView,
  DatabaseTableRow,
  useLoadedBloc,
} from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { sortedAsset } from "../assets";
import styles from "../helper/rows.module.css";
import { SeasonPeriodButton, useSelectedSeasonPeriod } from "../helper/season-period-button";
import { BasketballMyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";
import ownStyles from "./basketball-league-team-statistics-widget.module.css";

/**
 * Column weights used by both the header and the rows, which keeps them aligned. The length also
 * sets how many columns are drawn, and each index is the column number used for sorting.
 */
const FLEX = [155, 44, 54, 54, 54, 54];

/** The next sort after a tap on a column title: the same column steps 0 → 1 → -1 → 0. */
export function nextSort(
  column: number,
  order: number,
  tapped: number,
): { column: number; order: number } {
  // Order 1 lights the up arrow, -1 the down arrow and 0 neither. Three taps on one column thus
  // return it to where it began.
  if (tapped === column) return { column, order: order === 0 ? 1 : order === 1 ? -1 : 0 };
  // A new column keeps the direction in use: from column 1 with order -1, a tap on 3 gives column
  // 3 with order -1. If no order was active it starts at 1, so the first tap on another column has
  // a visible effect.
  return { column: tapped, order: order === 0 ? 1 : order };
}

/** A league season's team averages, sortable by each column, for one season period. */
export function BasketballLeagueTeamStatisticsWidget({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  const context = useBuildContext();
  const theme = useBasketballDatabaseTheme();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballLeagueTeamStatisticsBloc(appService, repository, leagueID, season);
    },
    (b) => b.load(toastError),
  );
  // Order 0 means that no arrow is lit at first, although column 1 is already the current one. The
  // first tap on it therefore gives order 1.
  const [sort, setSort] = useState({ column: 1, order: 0 });
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const { period } = useSelectedSeasonPeriod(bloc);
  // Matched to the columns by position; a column beyond the end of the list gets an empty title
  // but can still be tapped.
  const titles = BasketballDatabaseS.leagueTeamStatisticsListViewHeaderItemsNames.split(",");

  // Built outside build but placed inside its result, so the sort buttons appear just when there
  // are rows. Column 0 can be tapped to sort like the others, yet it shows no arrows, so its state
  // is visible in data-sort alone.
  const header = (
    <div
      className={`${styles.bar} ${ownStyles.switchBar}`}
      style={{ background: theme && argbToCss(theme.headerBackgroundColor) }}
    >
      {FLEX.map((flex, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: columns in order.
          key={i}
          type="button"
          className={`${styles.segment} ${ownStyles.switchButton}`}
          style={{
            flex: `${flex} ${flex} 0`,
            textAlign: i === 0 ? "left" : "center",
            padding: i === 0 ? "0 0 0 10px" : 0,
          }}
          onClick={() => setSort((s) => nextSort(s.column, s.order, i))}
          data-sort={i === sort.column ? sort.order : undefined}
        >
          <span className={styles.sortCell}>
            {titles[i] ?? ""}
            {i > 0 && (
              <span className={styles.arrows}>
                {SvgImage.asset(sortedAsset("up", sort.column === i && sort.order === 1), {
                  width: 8,
                  height: 6,
                })}
                {SvgImage.asset(sortedAsset("down", sort.column === i && sort.order === -1), {
                  width: 8,
                  height: 6,
                })}
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  );

  // Reads sort from the render that created it, so each tap on a title yields a new function that
  // orders the same model differently.
  const build = (model: BasketballLeagueTeamStatisticsModel): ReactNode => {
    if (model.items.length === 0) return <DatabaseEmptyView />;
    return (
      <div data-testid="team-statistics">
        {header}
        {sortTeamTechItems(model.items, sort.column, sort.order).map((item) => (
          <DatabaseTableRow
            key={`${item.teamName}-${item.teamID}`}
            cells={FLEX.map((flex, i) => ({
              text: teamTechColumn(item, i),
              flex,
              align: i === 0 ? ("start" as const) : ("center" as const),
            }))}
            height={34}
            onTap={() => {
              // A row without a team id is still shown, but a tap on it does nothing.
              if (item.teamID !== undefined)
                void PageRouter.navigate(context, new BasketballMyTeamsDetail(item.teamID));
            }}
          />
        ))}
      </div>
    );
  };

  // The bar stays in place while its period button is missing, which lasts until the content marks
  // a period.
  return (
    <div className={styles.column}>
      <div className={styles.bar}>
        {period && (
          <SeasonPeriodButton
            bloc={bloc}
            period={period}
            onChosen={() => void bloc.load(toastError)}
          />
        )}
      </div>
      <div className={styles.fill}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
          // Passes the load result on to the refresh helper, unlike the period button above, which
          // discards it with void.
          onLoad: () => bloc.load(toastError),
        })}
      </div>
    </div>
  );
}
