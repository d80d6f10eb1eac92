/*
 * Loads a league season's table and draws it as a header row plus a row per team. The bloc's state
 * stream feeds the refresh helper, which calls the table builder with a loaded model; the same
 * load serves as the helper's reload. Header and team rows share one row component, so a fixed
 * list of column widths and one column order hold for both.
 */
import { useMemo } from "react";
import { CricketStandingsBloc, type CricketStandingsModel } from "sports_database_cricket_bloc";
import { DatabaseEmptyView, DatabaseTableRow, useLoadedBloc } from "sports_database_view";
import { argbToCss, SelfColor } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { cricketDatabaseServices, toastError } from "../services";
import { CricketDatabaseS } from "../texts/cricket-database-s";
import { useCricketDatabaseTheme } from "../theme/cricket-database-theme";
import styles from "./standings.module.css";

/**
 * One width per column, and a row is drawn by mapping over this list. Its length therefore sets
 * the column count: a missing cell becomes empty text, and a ninth cell would not be drawn.
 */
const FLEX = [50, 180, 50, 50, 50, 60, 80, 50] as const;
/**
 * Zero-based index of the net run rate column, after rank, name, win, draw, loss and nr at 0 to 5.
 * It has to move if the cell order in Table changes, or another column gets the colour.
 */
const NRR = 6;

/** A net run rate below 0 green, above 0 red; 0 (or no number) keeps the text colour. */
export function streakColor(streak: number): string | undefined {
  // For example -0.123 is green and 1.5 is red. NaN fails both comparisons and falls through to
  // undefined.
  if (streak < 0) return argbToCss(SelfColor.green);
  if (streak > 0) return argbToCss(SelfColor.red);
  return undefined;
}

/** A float as the table writes it: a fixed number of decimals, or nothing for no number. */
export const fixed = (value: number, digits: number): string =>
  Number.isFinite(value) ? value.toFixed(digits) : "";

function Row({
  cells,
  isHeader = false,
  isHighlightTeam = false,
  streak = 0,
}: {
  cells: readonly string[];
  isHeader?: boolean;
  isHighlightTeam?: boolean;
  streak?: number;
}) {
  const theme = useCricketDatabaseTheme();
  // The header colour wins over the highlight. Without an installed theme both give undefined, so
  // the row has no background of its own.
  const background = isHeader
    ? theme && argbToCss(theme.headerColor)
    : isHighlightTeam
      ? theme && argbToCss(theme.highlightColor)
      : undefined;
  return (
    <DatabaseTableRow
      height={isHeader ? 30 : 40}
      isHeader={isHeader}
      isHighlight={isHighlightTeam}
      background={background}
      cells={FLEX.map((flex, k) => ({
        text: cells[k] ?? "",
        flex,
        align: k === 1 ? "start" : "center",
        color: k === NRR ? streakColor(streak) : undefined,
      }))}
    />
  );
}

function Table({
  model,
  highlightTeamID,
}: {
  model: CricketStandingsModel;
  /**
   * Compared with undefined and not by truthiness, so 0 counts as a given id.
   */
  highlightTeamID?: number;
}) {
  if (model.items.length === 0) return <DatabaseEmptyView />;
  // The header is one comma-separated text whose leading comma leaves the rank column untitled;
  // translations and the cells below must keep that order. A run rate that is not finite gives an
  // empty cell and a streak of 0, so it has no colour either.
  return (
    <div data-testid="cricket-standings">
      <Row isHeader cells={CricketDatabaseS.databaseCricketStandingsPrompt.split(",")} />
      {model.items.map((team, position) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
          key={`${position}-${team.teamId}`}
          isHighlightTeam={highlightTeamID !== undefined && team.teamId === highlightTeamID}
          streak={Number.isFinite(team.nrr) ? team.nrr : 0}
          cells={[
            String(team.rank),
            team.name,
            String(team.win),
            String(team.draw),
            String(team.loss),
            String(team.nr),
            fixed(team.nrr, 3),
            fixed(team.points, 0),
          ]}
        />
      ))}
    </div>
  );
}

/** A league season's table, a team's row highlighted when given; taps do nothing. */
export function CricketStandingsWidget({
  leagueOrCupID,
  season,
  highlightTeamID,
}: {
  leagueOrCupID: number;
  season: string;
  highlightTeamID?: number;
}) {
  // The router keys this widget by league and season, so another table arrives as a new mount with
  // its own bloc.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = cricketDatabaseServices();
      return new CricketStandingsBloc(appService, repository, season, leagueOrCupID);
    },
    (b) => b.load(toastError),
  );
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.main}>
      {EasyRefreshHelper.fromEmptyState(
        (model) => (
          <Table model={model} highlightTeamID={highlightTeamID} />
        ),
        stateStream,
        { onLoad: () => bloc.load(toastError) },
      )}
    </div>
  );
}
