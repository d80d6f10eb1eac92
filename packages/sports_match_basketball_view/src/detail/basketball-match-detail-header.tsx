import { useMemo } from "react";
import { BasketballMatchStatusExt, basketballMatchStatusOf } from "sports_basketball";
import type { BasketballAnalysisHeaderBloc } from "sports_match_basketball_bloc";
import { useStreamValue } from "sports_widget";
import { BasketballMatchStatusHelper } from "../util/basketball-match-status-helper";
import styles from "./basketball-match-detail.module.css";

/** The status of a header's wire code; an unknown code reads as none. */
export function headerStatusOf(code: number | undefined) {
  if (code === undefined) return undefined;
  try {
    return basketballMatchStatusOf(code);
  } catch {
    return undefined;
  }
}

/** The detail page's header: league, both teams, the totals and the status. */
export function BasketballMatchDetailHeader({ bloc }: { bloc: BasketballAnalysisHeaderBloc }) {
  const stream = useMemo(() => bloc.matchInfo, [bloc]);
  const { value: header, version } = useStreamValue(stream, bloc.matchInfoValue);
  void version;
  if (!header) return <div className={styles.header} />;
  const status = headerStatusOf(header.matchState);
  const home = header.homeTeam.scoreInfo;
  const away = header.awayTeam.scoreInfo;
  const showScore = status !== undefined && !BasketballMatchStatusExt.isInvalidOrNotStarted(status);
  return (
    <div className={styles.header} data-detail-header={header.scheduleId}>
      <span className={styles.league}>{header.leagueName}</span>
      <div className={styles.teams}>
        <span className={styles.team}>{home.teamName}</span>
        <span className={styles.score} data-header-score="">
          {showScore ? `${home.totalScore ?? 0} - ${away.totalScore ?? 0}` : "VS"}
        </span>
        <span className={styles.team}>{away.teamName}</span>
      </div>
      <span className={styles.status} data-header-status="">
        {status ? BasketballMatchStatusHelper.matchStatusDescription(status, header.leagueId) : ""}
      </span>
    </div>
  );
}
