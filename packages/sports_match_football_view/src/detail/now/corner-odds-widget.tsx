import { type OddDisplay, OddType } from "sports_football";
import type { FootballMatchLiveCornerOddsModel } from "sports_match_football_bloc/model";
import { ItemNoDataWidget } from "sports_match_view/detail";
import { MatchS } from "sports_match_view/texts";
import { FootballMatchS } from "../../texts/football-match-s";
import styles from "./now-sections.module.css";
import { OddsTriple } from "./odds-triple";

/** Only handicap and total corner rows have a history page. */
export function opensCornerPage(row: FootballMatchLiveCornerOddsModel): boolean {
  return row.oddType === OddType.asian || row.oddType === OddType.overUnder;
}

function playName(type: OddType): string {
  if (type === OddType.asian) return MatchS.liveOddsPlayTypeAH;
  if (type === OddType.overUnder) return MatchS.liveOddsPlayTypeOU;
  if (type === OddType.europe) return MatchS.liveOddsPlayType1X2;
  return "";
}

/** Bet365's corner odds, one row per play with the early and the live odds. */
export function FootballMatchNowCornerOddsWidget({
  rows,
  display,
  onTap,
}: {
  rows: readonly FootballMatchLiveCornerOddsModel[];
  display: OddDisplay;
  onTap: (row: FootballMatchLiveCornerOddsModel) => void;
}) {
  if (rows.length === 0) return <ItemNoDataWidget />;
  return (
    <div className={styles.content} data-testid="corner-odds">
      <div className={`${styles.row} ${styles.tableHead}`}>
        <span className={`${styles.headCell} ${styles.labelCell}`}>
          {FootballMatchS.footballLiveCornerOddsPlayType}
        </span>
        <span className={styles.headCell}>{MatchS.liveEarlyOdds}</span>
        <span className={styles.headCell}>{MatchS.liveLiveOdds}</span>
      </div>
      {rows.map((row, i) => {
        const inner = (
          <>
            <span className={`${styles.cell} ${styles.labelCell}`}>{playName(row.oddType)}</span>
            <OddsTriple odd={row.firstOdds} display={display} type={row.oddType} shade="first" />
            <OddsTriple odd={row.liveOdds} display={display} type={row.oddType} />
          </>
        );
        // Only the handicap and total rows open the history; the others are plain rows.
        return opensCornerPage(row) ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are in the order sent.
            key={i}
            type="button"
            className={`${styles.row} ${styles.rowButton}`}
            data-testid="corner-row"
            data-opens="true"
            onClick={() => onTap(row)}
          >
            {inner}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in the order sent.
          <div key={i} className={styles.row} data-testid="corner-row" data-opens="false">
            {inner}
          </div>
        );
      })}
    </div>
  );
}
