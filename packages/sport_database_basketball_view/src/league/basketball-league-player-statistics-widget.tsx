/*
 * Shows a ranking table under a bar with two choices, the season period and the statistic. Either
 * choice is first stored in the bloc, then the bloc loads again, and the new content reaches the
 * table through the empty-state stream. Taps on a player's or team's name open the matching detail
 * page. The bloc owns the selections, and the component just mirrors them through streams.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import {
  BasketballLeaguePlayerStatisticsBloc,
  type BasketballLeaguePlayerStatisticsModel,
} from "sport_database_basketball_bloc";
import { DatabaseEmptyLayoutAdapter, DatabaseEmptyView, useLoadedBloc } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { playerStatisticsKindOf } from "../helper/descriptions";
import styles from "../helper/rows.module.css";
import { SeasonPeriodButton, useSelectedSeasonPeriod } from "../helper/season-period-button";
import { SheetButton } from "../helper/sheet-button";
import { BasketballMyTeamsDetail, BasketballPlayerOrCoachDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";
import table from "./player-table.module.css";

/**
 * Column weights for player, team and two values, adding up to 415. There must be one for each
 * entry of the cells array built below, as they are matched by index.
 */
const FLEX = [155, 150, 50, 60];

/** A league season's player ranking by one statistic and season period. */
export function BasketballLeaguePlayerStatisticsWidget({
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
      return new BasketballLeaguePlayerStatisticsBloc(appService, repository, leagueID, season);
    },
    (b) => b.load(toastError),
  );
  // Memoised per bloc, because asObservable may return a new object on each call, and a changing
  // stream would make its consumers subscribe again on each render.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const kindStream = useMemo(() => bloc.selectedStatisticsKind.asObservable(), [bloc]);
  // Undefined until content marks a period, so the period button is missing at first while the
  // statistic button is there from the start.
  const { period } = useSelectedSeasonPeriod(bloc);
  // The subject's current value serves as the initial one, so the statistic button has a title on
  // the first render.
  const { value: kind } = useStreamValue<BasketballPlayerStatisticsKind>(
    kindStream,
    bloc.selectedStatisticsKind.value,
  );

  const build = (model: BasketballLeaguePlayerStatisticsModel): ReactNode => {
    // The first item is the header row, so a list of one item has titles but no players and counts
    // as empty.
    if (model.techItems.length <= 1) return <DatabaseEmptyView />;
    return (
      <div data-testid="player-statistics">
        {model.techItems.map((item, n) => {
          // The header comes from the data, not from localized texts here: item 0 supplies the
          // column titles through the same fields as the player rows.
          const isHeader = n === 0;
          // The last column prefers the third value and falls back to the second when the third is
          // missing or empty. With a second value of "21" and a third of "" it shows 21; with a
          // third of "48%" it shows 48%.
          const cells = [
            item.playerName,
            item.teamName,
            item.firstValue,
            item.thirdValue || item.secondValue,
          ];
          // Index 0 opens the player and index 1 the team. The test is against undefined, not
          // truthiness, so an id of 0 still navigates, while a row without an id ignores the tap.
          const open = (i: number) => {
            if (i === 0 && item.playerID !== undefined)
              void PageRouter.navigate(context, new BasketballPlayerOrCoachDetail(item.playerID));
            if (i === 1 && item.teamID !== undefined)
              void PageRouter.navigate(context, new BasketballMyTeamsDetail(item.teamID));
          };
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in ranking order.
              key={n}
              className={isHeader ? `${table.row} ${table.header}` : table.row}
              style={{
                height: isHeader ? 25 : 34,
                background: isHeader ? theme && argbToCss(theme.headerBackgroundColor) : undefined,
              }}
            >
              {cells.map((text, i) => {
                // Grow and shrink use the same weight with a zero basis, so widths depend on the
                // weights and not on the text, which keeps the columns of separate rows aligned.
                const style = { flex: `${FLEX[i]} ${FLEX[i]} 0` };
                const className = i < 2 ? `${table.cell} ${table.start}` : table.cell;
                // Just the two name cells of a data row become buttons; header cells and figures
                // stay plain text.
                return !isHeader && i < 2 ? (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells in column order.
                    key={i}
                    type="button"
                    className={`${className} ${table.link}`}
                    style={style}
                    onClick={() => open(i)}
                  >
                    {text}
                  </button>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells in column order.
                  <span key={i} className={className} style={style}>
                    {text}
                  </span>
                );
              })}
            </div>
          );
        })}
      </div>
    );
  };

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
        <span className={styles.grow} />
        <SheetButton
          title={playerStatisticsKindOf(kind)}
          items={() =>
            bloc.displayStatisticsKindList.map((k) => ({
              title: playerStatisticsKindOf(k),
              value: k,
            }))
          }
          onChosen={(k) => {
            // The selection has to come before the load, since load is not told the kind and the
            // bloc is the one place that holds it.
            bloc.setSelectedStatisticsKind(k);
            void bloc.load(toastError);
          }}
        />
      </div>
      <div className={styles.fill}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
          onLoad: () => bloc.load(toastError),
        })}
      </div>
    </div>
  );
}
