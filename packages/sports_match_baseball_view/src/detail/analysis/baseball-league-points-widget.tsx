import type { BaseballPoint } from "sports_match_baseball_bloc";
import { BaseballMatchS } from "../../texts/baseball-match-s";
import styles from "./baseball-analysis.module.css";

const weights = [2, 1, 1, 1, 1, 1, 1];

/** A team's cells after its label; an absent row shows 0s and "-" as its percentage. */
export function pointCells(point: BaseballPoint | undefined): string[] {
  if (!point) return ["0", "0", "0", "0", "0", "-"];
  return [
    String(point.win),
    String(point.loss),
    point.avgGet.toFixed(1),
    point.avgLoss.toFixed(1),
    String(point.rank),
    `${point.winScale.toFixed(1)}%`,
  ];
}

function Row({ cells, className, label }: { cells: string[]; className: string; label?: string }) {
  return (
    <div className={`${styles.row} ${className}`} data-points-row={label}>
      {cells.slice(0, weights.length).map((text, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          key={i}
          className={`${styles.cell} ${styles.pointsLabel}`}
          style={{ flex: weights[i] }}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/** The standings of both teams; the Home row only when the home side has one of the kind. */
export function BaseballLeaguePointsWidget({
  homePoint,
  awayPoint,
}: {
  homePoint: BaseballPoint | undefined;
  awayPoint: BaseballPoint | undefined;
}) {
  const S = BaseballMatchS;
  return (
    <div data-league-points="">
      <Row
        cells={S.baseballAnalysisStandingHeaderItemNames.split(",")}
        className={styles.headRow!}
      />
      {homePoint && (
        <Row
          label="home"
          cells={[S.baseballMatchHome, ...pointCells(homePoint)]}
          className={styles.clubRow!}
        />
      )}
      <Row
        label="away"
        cells={[S.baseballMatchAway, ...pointCells(awayPoint)]}
        className={styles.clubRow!}
      />
    </div>
  );
}
