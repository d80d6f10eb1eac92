import { formatDate } from "core";
import {
  BaseballMatchStatus,
  BaseballMatchStatusHelper,
  baseballMatchStatusOf,
} from "sports_baseball";
import type {
  DatabaseBaseballLeagueScheduleItem,
  DatabaseBaseballLeagueScheduleSeries,
} from "sports_database_baseball_bloc";
import { DatabaseFixtureRow, DatabaseFixturesSectionTitle } from "sports_database_view";
import { argbToCss, SelfColor } from "sports_theme";
import { BaseballDatabaseS } from "../texts/baseball-database-s";
import { useBaseballDatabaseTheme } from "../theme/baseball-database-theme";

/** The status of a code, or none for a code the status table does not list. */
function statusOf(code: number): BaseballMatchStatus | undefined {
  try {
    return baseballMatchStatusOf(code);
  } catch {
    return undefined;
  }
}

/** One match: time, teams (bold by runs), the red score once finished or else the status text. */
export function ScheduleRow({
  item,
  onTap,
}: {
  item: DatabaseBaseballLeagueScheduleItem;
  onTap: () => void;
}) {
  const status = statusOf(item.matchState);
  const finished = status === BaseballMatchStatus.end;
  return (
    <DatabaseFixtureRow
      matchId={item.matchId}
      flex={[75, 144, 50, 144]}
      time={formatDate(item.startTime, BaseballDatabaseS.baseballScheduleTimeFormatPattern)}
      homeTeam={item.homeTeamName}
      guestTeam={item.guestTeamName}
      homeScore={item.homeScore}
      guestScore={item.guestScore}
      centreColor={finished ? argbToCss(SelfColor.red) : undefined}
      centre={
        finished
          ? `${item.homeScore}:${item.guestScore}`
          : // A state the table does not know shows no text.
            status === undefined
            ? ""
            : BaseballMatchStatusHelper.matchStatusDescription(status)
      }
      onTap={onTap}
    />
  );
}

export function SchedulesSectionTitle({ title }: { title: string }) {
  const theme = useBaseballDatabaseTheme();
  return (
    <DatabaseFixturesSectionTitle background={theme && argbToCss(theme.headerColor)}>
      {title}
    </DatabaseFixturesSectionTitle>
  );
}

/** A play-off series: "Home 3 (7) 1 Away", the wins in red. */
export function SchedulesSectionOverview({
  series,
}: {
  series: DatabaseBaseballLeagueScheduleSeries;
}) {
  const theme = useBaseballDatabaseTheme();
  const red = { color: argbToCss(SelfColor.red) };
  return (
    <DatabaseFixturesSectionTitle background={theme && argbToCss(theme.headerColor)}>
      <span>{series.homeTeamName}</span>
      <span style={red}>{series.homeWins}</span>
      <span>({series.games})</span>
      <span style={red}>{series.awayWins}</span>
      <span>{series.awayTeamName}</span>
    </DatabaseFixturesSectionTitle>
  );
}
