import { formatDate } from "core";
import type { Future3Matches, TeamMatches } from "sports_match";
import { cardBackground, oneLine, textStyle } from "../widget/css";

function Side({ team, isSeconds }: { team: TeamMatches; isSeconds: boolean }) {
  const match = team.matches[0];
  if (!match) return <div data-testid="future-side" style={{ flex: 1 }} />;
  const date = formatDate(isSeconds ? match.matchTime * 1000 : match.matchTime, "dd/MM/yy");
  const text = (value: string, style: object) =>
    value === "" ? null : <span style={{ ...oneLine, ...style }}>{value}</span>;
  return (
    <div
      data-testid="future-side"
      style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}
    >
      <div style={{ width: 60, display: "flex", flexDirection: "column", alignItems: "center" }}>
        {text(date, textStyle.secondaryCaption)}
        {text(match.leagueName, textStyle.caption)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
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
    <div
      data-testid="match-future"
      style={{ height: 50, display: "flex", background: cardBackground }}
    >
      <Side team={matches.homeMatches} isSeconds={isSeconds} />
      <Side team={matches.awayMatches} isSeconds={isSeconds} />
    </div>
  );
}
