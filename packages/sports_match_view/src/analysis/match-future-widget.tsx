/*
 * Puts two small match summaries side by side, one per team, each built from the first entry of
 * that team's match list. The widget hands both halves the same time-unit flag, so the two lists
 * must use the same unit.
 */
import { formatDate } from "core";
import type { Future3Matches, TeamMatches } from "sports_match";
import { cardBackground, oneLine, textStyle } from "../widget/css";
import styles from "./match-future-widget.module.css";

function Side({ team, isSeconds }: { team: TeamMatches; isSeconds: boolean }) {
  const match = team.matches[0];
  // An empty list still yields a blank box, so the row keeps two children.
  if (!match) return <div data-testid="future-side" className={styles.fill} />;
  // Seconds are scaled to milliseconds first: 1700000000 would otherwise format as a day in
  // January 1970.
  const date = formatDate(isSeconds ? match.matchTime * 1000 : match.matchTime, "dd/MM/yy");
  // An empty name yields no span.
  const text = (value: string, style: object) =>
    value === "" ? null : <span style={{ ...oneLine, ...style }}>{value}</span>;
  return (
    <div data-testid="future-side" className={styles.teamSide}>
      <div className={styles.dateColumn}>
        {text(date, textStyle.secondaryCaption)}
        {text(match.leagueName, textStyle.caption)}
      </div>
      <div className={styles.infoColumn}>
        {text(match.homeTeamName, textStyle.body1)}
        {text(match.awayTeamName, textStyle.body1)}
      </div>
    </div>
  );
}

/** The next match of the home team beside the next match of the away team. */
export function MatchFutureWidget({
  matches,
  isSeconds,
}: {
  matches: Future3Matches;
  /** Match times are Unix seconds (football, basketball) rather than milliseconds. */
  isSeconds: boolean;
}) {
  return (
    <div data-testid="match-future" className={styles.row} style={{ background: cardBackground }}>
      <Side team={matches.homeMatches} isSeconds={isSeconds} />
      <Side team={matches.awayMatches} isSeconds={isSeconds} />
    </div>
  );
}
