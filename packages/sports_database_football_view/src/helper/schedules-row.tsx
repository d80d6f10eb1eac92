/*
 * Draws fixture rows and their section headers for schedule lists. A row turns the numeric state
 * code into a status, which decides what stands between the team names, and decodes the raw note
 * into a line below that appears only when it isn't empty. Kick-off time is multiplied by 1000
 * before formatting, from seconds to the milliseconds that JavaScript dates use.
 */
import { formatDate } from "core";
import { FootballExplainDecoder } from "sports_api";
import type { DatabaseFootballLeagueOrCupScheduleItem } from "sports_database_football_bloc";
import { ScaleDownText } from "sports_database_view";
import { FootBallS, MatchStatus, MatchStatusHelper, matchStatusOf } from "sports_football";
import { argbToCss } from "sports_theme";
import { FootballDatabaseS } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import styles from "./helper.module.css";

/** The status of a fixture's code, or none for a code the status table does not list. */
export function fixtureStatusOf(code: number): MatchStatus | undefined {
  // The lookup throws for an unlisted code such as 17. Catching it here keeps one unknown state
  // from breaking the render of the whole list.
  try {
    return matchStatusOf(code);
  } catch {
    return undefined;
  }
}

/** The extra-time, penalty and two-leg line of a fixture, or "". */
export function explainLine(explain: string, awayTeam: string, homeTeam: string): string {
  const t = FootballDatabaseS;
  // Arguments are matched by position, away team before home team and then the six words in this
  // order. With English texts, "90,1-1;;1,2-1;;1" for Home against Away becomes
  // "90Minute[1-1]120Minute[2-1],HomeWin".
  return FootballExplainDecoder.decode(
    explain,
    awayTeam,
    homeTeam,
    t.matchExplainParserMinute,
    t.matchExplainParserOvertime,
    t.matchExplainParserOvertiming,
    t.matchExplainParserPenalty,
    t.matchExplainParserTwoRound,
    t.matchExplainParserWin,
  );
}

export function SchedulesSectionHeader({ text }: { text: string }) {
  const theme = useFootballDatabaseTheme();
  return (
    <div
      className={styles.scheduleHeader}
      style={{ background: theme && argbToCss(theme.headerBackgroundColor) }}
    >
      {text}
    </div>
  );
}

/** One fixture: date, teams with the leader bold, score, "VS" or status, and its note. */
export function SchedulesRow({
  item,
  onTap,
}: {
  item: DatabaseFootballLeagueOrCupScheduleItem;
  onTap: () => void;
}) {
  const theme = useFootballDatabaseTheme();
  const status = fixtureStatusOf(item.matchState);
  // Only an ended match shows its score here. One not yet started shows the "VS" text, an unlisted
  // code leaves the cell blank, and every other status shows its description. Bold is decided
  // apart from this, by comparing the scores alone, so a side that leads during play is already
  // bold and a draw has neither side bold.
  const middle =
    status === MatchStatus.end ? (
      <span style={{ color: theme && argbToCss(theme.finishedScoreColor) }}>
        {item.homeScore} : {item.awayScore}
      </span>
    ) : status === MatchStatus.notStarted ? (
      FootballDatabaseS.matchStateVSDescription
    ) : status === undefined ? (
      ""
    ) : (
      MatchStatusHelper.matchStatusDescription(FootBallS, status)
    );
  const explain = explainLine(item.otExplain, item.awayTeam, item.homeTeam);
  return (
    <button type="button" className={styles.scheduleRow} onClick={onTap} data-fixture={item.id}>
      <div className={styles.scheduleCells}>
        <span className={styles.dateCell}>
          <ScaleDownText
            text={formatDate(item.matchTime * 1000, FootballDatabaseS.matchTimeFormatPattern)}
          />
        </span>
        <span
          className={`${styles.cell} ${styles.right} ${item.homeScore > item.awayScore ? styles.bold : ""} ${styles.homeCell}`}
        >
          {item.homeTeam}
        </span>
        <span className={`${styles.cell} ${styles.scoreCell}`} data-middle>
          {middle}
        </span>
        <span
          className={`${styles.cell} ${styles.left} ${item.awayScore > item.homeScore ? styles.bold : ""} ${styles.awayCell}`}
        >
          {item.awayTeam}
        </span>
      </div>
      {explain !== "" && (
        <div
          className={styles.scheduleExplain}
          style={{ color: theme && argbToCss(theme.explainTextColor) }}
        >
          {explain}
        </div>
      )}
    </button>
  );
}
