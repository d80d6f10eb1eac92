import { type OddDisplay, OddsUtil, OddType } from "sports_football";
import type {
  FootballMatchLiveCornerOddsModel,
  MatchAirLiveOddRecordDetailOdd,
} from "sports_match_football_bloc";
import { ItemNoDataWidget, MatchS } from "sports_match_view";
import { argbToCss } from "sports_theme";
import { FootballMatchS } from "../../texts/football-match-s";
import { useFootballMatchTheme } from "../../theme/use-football-match-theme";
import styles from "./now-sections.module.css";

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

function Triple({
  odd,
  display,
  type,
  background,
}: {
  odd: MatchAirLiveOddRecordDetailOdd | undefined;
  display: OddDisplay;
  type: OddType;
  background?: string;
}) {
  const size = display === "fractional" ? 12 : undefined;
  const text = (v: number | undefined, line: boolean) =>
    v === undefined ? "" : OddsUtil.convertToDisplayOdds(display, type, line, v);
  return (
    <div style={{ flex: 1, display: "flex", background, minWidth: 0 }}>
      <span className={styles.cell} style={{ fontSize: size }}>
        {text(odd?.home, false)}
      </span>
      <span className={`${styles.cell} ${styles.linkText}`} style={{ fontSize: size }}>
        {text(odd?.draw, true)}
      </span>
      <span className={styles.cell} style={{ fontSize: size }}>
        {text(odd?.away, false)}
      </span>
    </div>
  );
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
  const shade = argbToCss(useFootballMatchTheme().matchDetailTheme.oddsRowBackgroundColor);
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
            <Triple odd={row.firstOdds} display={display} type={row.oddType} background={shade} />
            <Triple odd={row.liveOdds} display={display} type={row.oddType} />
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
