/*
 * Loads the scorers of one league or cup season and shows them as a table whose cells open a
 * player or a team. The exported widget owns the bloc and the navigation; ShootersList only draws
 * a list and reports taps, so it can be rendered without services or a router. Header and data
 * rows both go through ShootersRow, which keeps their columns aligned. Data flows from the bloc's
 * content stream through build into the list.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useMemo } from "react";
import {
  DatabaseFootballLeagueOrCupShootersBloc,
  type DatabaseFootballLeagueShooterItem,
  type DatabaseFootballLeagueShooterList,
} from "sports_database_football_bloc";
import { DatabaseEmptyView, useLoadedBloc } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import helper from "../helper/helper.module.css";
import { FootballPlayerDetail, MyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import styles from "./league.module.css";

/**
 * Widths are shares, not pixels. They add up to 409, so the player and team columns take 162/409
 * each, about 40% of the row, before any padding. The index k travels along because it picks the
 * text, the alignment and the tap target.
 */
const COLUMNS = [25, 162, 162, 30, 30].map((flex, k) => ({ flex, k }));

/**
 * Draws one row of five cells. In a header they are plain spans; otherwise they are buttons, and
 * the two tap handlers matter only there.
 */
function ShootersRow({
  texts,
  onPlayerTap,
  onTeamTap,
  isHeader = false,
}: {
  texts: readonly string[];
  onPlayerTap?: () => void;
  onTeamTap?: () => void;
  isHeader?: boolean;
}) {
  const theme = useFootballDatabaseTheme();
  return (
    <div
      className={isHeader ? `${helper.row} ${helper.headerText}` : helper.row}
      style={{
        height: isHeader ? 25 : 34,
        background: isHeader && theme ? argbToCss(theme.headerBackgroundColor) : undefined,
      }}
    >
      {COLUMNS.map(({ flex, k }) => {
        // Columns 1 and 2 hold the names and take the left class; the rank and the goals add no
        // alignment class.
        const align = k === 1 || k === 2 ? helper.left : "";
        const className = `${helper.cell} ${helper.oneLine} ${align}`;
        // COLUMNS sets the number of cells: a text that is absent leaves a blank cell, and texts
        // beyond the fifth are not shown.
        const text = texts[k] ?? "";
        if (isHeader)
          return (
            <span key={k} className={className} style={{ flex: `${flex} ${flex} 0` }}>
              {text}
            </span>
          );
        // Only column 2 calls onTeamTap; rank, name and both goal cells call onPlayerTap.
        return (
          <button
            key={k}
            type="button"
            className={`${className} ${helper.cellButton}`}
            style={{ flex: `${flex} ${flex} 0` }}
            onClick={k === 2 ? onTeamTap : onPlayerTap}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** The header row and one row per scorer in the server's order; "No Data" when there is none. */
export function ShootersList({
  list,
  onPlayerTap,
  onTeamTap,
}: {
  list: DatabaseFootballLeagueShooterList;
  onPlayerTap: (item: DatabaseFootballLeagueShooterItem) => void;
  onTeamTap: (item: DatabaseFootballLeagueShooterItem) => void;
}) {
  // Returns before the table is built, so an empty list shows no header row either.
  if (list.items.length === 0) return <DatabaseEmptyView />;
  return (
    <div data-testid="shooters">
      <ShootersRow
        texts={FootballDatabaseS.leagueShootersListViewHeaderItemsNames.split(",")}
        isHeader
      />
      {list.items.map((item, i) => (
        <ShootersRow
          // A player who scored for two teams of the league is listed twice under one id: the
          // position tells the rows apart, so a reload cannot leave a stale row behind.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order.
          key={i}
          texts={[
            String(item.rank),
            item.playerName ?? "",
            item.teamName,
            String(item.homeGoals),
            String(item.awayGoals),
          ]}
          onPlayerTap={() => onPlayerTap(item)}
          onTeamTap={() => onTeamTap(item)}
        />
      ))}
    </div>
  );
}

/** A league's or cup's scorers as the server ranks them. */
export function DatabaseFootballLeagueOrCupShootersWidget({
  leagueOrCupID,
  season,
}: {
  leagueOrCupID: number;
  season: string;
}) {
  const context = useBuildContext();
  // Season and id are read when the bloc is constructed; load itself takes only the error handler.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballLeagueOrCupShootersBloc(
        appService,
        repository,
        leagueOrCupID,
        season,
      );
    },
    (b) => b.load(toastError),
  );
  // Memoised on the bloc so that renders in between pass on the same stream object, not a new
  // wrapper each time.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Turns a loaded list into the table and binds the taps to routes: player cells navigate with
  // the player id, the team cell with the team id. The result of navigate is discarded with void.
  const build = (list: DatabaseFootballLeagueShooterList) => (
    <ShootersList
      list={list}
      onPlayerTap={(item) =>
        void PageRouter.navigate(context, new FootballPlayerDetail(item.playerId))
      }
      onTeamTap={(item) => void PageRouter.navigate(context, new MyTeamsDetail(item.teamId))}
    />
  );
  return (
    <div className={styles.tab}>
      <div className={styles.list}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          onLoad: () => bloc.load(toastError),
        })}
      </div>
    </div>
  );
}
