/*
 * Renders the standings as a heading and up to two team rows, all through the same cell component.
 * Columns are matched purely by position, so the width shares, the headings and the row values
 * must keep the same order and length.
 */
import type {
  CricketCurrentPointModel,
  CricketCurrentPointTeamModel,
} from "sports_match_cricket_bloc";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-analysis.module.css";

/**
 * Flex shares for eight columns, 20 in total: the label takes 4 of 20, a fifth of the width, while
 * rate and points take 3 each.
 */
const shares = [4, 2, 2, 2, 2, 3, 3, 2] as const;

function Cells({ values }: { values: readonly (string | number)[] }) {
  return (
    <>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
        <span key={i} className={styles.cell} style={{ flex: shares[i] }}>
          {v}
        </span>
      ))}
    </>
  );
}

/**
 * Drops any fraction without rounding, so 3.9 gives "3".
 */
const whole = (n: number) => String(Math.trunc(n));
/**
 * NaN and infinities become an empty cell; finite values keep two decimals, so -0.3 gives "-0.30".
 */
const two = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : "");

/** The standings of both sides: wins, losses, ties, no results, net run rate, points, rank. */
export function CricketAnalysisPointWidget({ model }: { model: CricketCurrentPointModel }) {
  const S = CricketMatchS;
  const row = (label: string, p: CricketCurrentPointTeamModel) => (
    <div key={label}>
      <div className={styles.row} data-point-row={label}>
        <Cells
          values={[
            label,
            whole(p.win),
            whole(p.loss),
            whole(p.draw),
            whole(p.nr),
            two(p.nrr),
            two(p.point),
            whole(p.rank),
          ]}
        />
      </div>
      <div className={styles.divider} />
    </div>
  );
  // The empty first heading holds the place above the team labels; without it every title would
  // move one column left.
  return (
    <div data-standings="">
      <div className={styles.head}>
        <Cells
          values={[
            "",
            S.cricketAnalysisPointWin,
            S.cricketAnalysisPointLoss,
            S.cricketAnalysisPointDraw,
            S.cricketAnalysisPointNR,
            S.cricketAnalysisPointNNR,
            S.cricketAnalysisPointPoints,
            S.cricketAnalysisPointRank,
          ]}
        />
      </div>
      <div className={styles.divider} />
      {model.homePoint && row(S.cricketMatchHome, model.homePoint)}
      {model.awayPoint && row(S.cricketMatchAway, model.awayPoint)}
    </div>
  );
}
