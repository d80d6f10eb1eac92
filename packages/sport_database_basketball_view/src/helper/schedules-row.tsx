import { formatDate } from "core";
import type { BasketballLeagueOrCupScheduleItem } from "sport_database_basketball_bloc";
import { TextWormDateDecoder } from "sports_api";
import { basketballMatchStatusOf, basketballStatusText } from "sports_basketball";
import { DatabaseFixtureRow } from "sports_database_view";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import styles from "./rows.module.css";

/** The match's time in local time, or "" for a time that is not 14 digits. */
export function scheduleTimeText(matchTime: string): string {
  const date = TextWormDateDecoder.decode(matchTime);
  return date ? formatDate(date, BasketballDatabaseS.basketballMatchTimeFormatPattern) : "";
}

/** The status text of a code, or "" for one the status table does not list. */
function statusText(code: number, leagueID: number): { ended: boolean; text: string } {
  try {
    const status = basketballMatchStatusOf(code);
    return { ended: status === "end", text: basketballStatusText(status, leagueID) };
  } catch {
    return { ended: false, text: "" };
  }
}

/** One fixture: time, home (bold when leading), the red score of a finished match or its status. */
export function SchedulesRow({
  leagueID,
  item,
  onTap,
}: {
  leagueID: number;
  item: BasketballLeagueOrCupScheduleItem;
  onTap: () => void;
}) {
  const status = statusText(item.matchState, leagueID);
  return (
    <DatabaseFixtureRow
      time={scheduleTimeText(item.matchTime)}
      homeTeam={item.homeTeamName}
      guestTeam={item.awayTeamName}
      homeScore={item.homeScore}
      guestScore={item.awayScore}
      centre={status.ended ? `${item.homeScore}:${item.awayScore}` : status.text}
      centreColor={status.ended ? "#d8474f" : undefined}
      flex={[50, 150, 64, 150]}
      onTap={onTap}
      matchId={item.scheduleID}
    />
  );
}

export function SchedulesSectionHeader({
  title,
  background,
}: {
  title: string;
  background?: string;
}) {
  return (
    <div className={styles.sectionTitle} style={{ background }}>
      {title}
    </div>
  );
}
