/*
 * Renders one odds play as a table of bookmaker buttons, with the first odds beside the current
 * ones. Each number is converted for the chosen display, and the current home and away values are
 * coloured by statusCss against the same row's first values. The component holds no state: rows,
 * display and language come in as props, and a tap hands the whole row back through onTap.
 */
import type { LanguageType } from "sports";
import { type OddDisplay, OddsUtil, OddType } from "sports_football";
import type { MatchOddsPlayDetail } from "sports_match_football_bloc/odds_tab";
import { AssetImage } from "sports_match_view/widget";
import { argbToCss } from "sports_theme";
import { FootballMatchS } from "../../texts/football-match-s";
import { footballImage } from "../../util/assets";
import { OddColorUtil } from "../../util/odd-color-util";
import styles from "./odds-views.module.css";

/**
 * For these types the middle cell gets an empty string, while its span stays in place between home
 * and away.
 */
const twoWay = new Set<OddType>([OddType.drawRefund, OddType.oddEven, OddType.bothScore]);

/** A value's colour against its reference (the win colour above it), or none. */
export function statusCss(
  language: LanguageType,
  value: number | undefined,
  reference: number | undefined,
): string | undefined {
  // An undefined colour is passed on as it is, so the cell's inline style sets none and the
  // stylesheet decides.
  const c = OddColorUtil.statusColor(language, value, reference);
  return c === undefined ? undefined : argbToCss(c);
}

/** One play's bookmakers: opening and current values; a tap opens the bookmaker's history. */
export function MatchOddsPlayWidget({
  oddType,
  display,
  language,
  rows,
  onTap,
}: {
  oddType: OddType;
  display: OddDisplay;
  language: LanguageType;
  rows: readonly MatchOddsPlayDetail[];
  onTap: (row: MatchOddsPlayDetail) => void;
}) {
  const v = (value: number, line: boolean) =>
    OddsUtil.convertToDisplayOdds(display, oddType, line, value);
  // The middle number is converted with the line flag set, unlike the two outer odds. For oddEven,
  // firstDrawOdds isn't converted at all.
  const middle = (value: number) => (twoWay.has(oddType) ? "" : v(value, true));
  // Titles pair with headClasses by index, so a new column needs an entry at the same place in
  // both. The blank one stands over the arrow.
  const heads = [
    FootballMatchS.footballMatchOddsTipOfCompany,
    FootballMatchS.footballMatchOddsTipOfFirst,
    FootballMatchS.footballMatchOddsTipOfLive,
    "",
  ];
  // The company's name, the first and live odds, the arrow.
  const headClasses = [styles.headCompany, styles.headOdds, styles.headOdds, styles.blockNarrow];
  // Only current home and away cells are coloured: with firstHomeOdds 0.85 and realHomeOdds 0.95,
  // statusCss gets 0.95 as the value and 0.85 as the reference.
  return (
    <div data-testid={`odds-play-${oddType}`}>
      <div className={`${styles.headRow} ${styles.promptHead}`}>
        {heads.map((h, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
            key={i}
            className={`${styles.head} ${headClasses[i]}`}
          >
            {h}
          </span>
        ))}
      </div>
      {rows.map((row, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in file order.
          key={i}
          type="button"
          className={display === "fractional" ? `${styles.row} ${styles.fractional}` : styles.row}
          data-testid="odds-company-row"
          onClick={() => onTap(row)}
        >
          <span className={`${styles.name} ${styles.nameWide}`}>{row.companyName}</span>
          <span className={`${styles.block} ${styles.blockWide} ${styles.firstBlock}`}>
            <span className={styles.cell}>{v(row.firstHomeOdds, false)}</span>
            <span className={`${styles.cell} ${styles.linkCell}`}>{middle(row.firstDrawOdds)}</span>
            <span className={styles.cell}>{v(row.firstAwayOdds, false)}</span>
          </span>
          <span className={`${styles.block} ${styles.blockWide}`}>
            <span
              className={styles.cell}
              style={{ color: statusCss(language, row.realHomeOdds, row.firstHomeOdds) }}
            >
              {v(row.realHomeOdds, false)}
            </span>
            <span className={`${styles.cell} ${styles.linkCell}`}>{middle(row.realDrawOdds)}</span>
            <span
              className={styles.cell}
              style={{ color: statusCss(language, row.realAwayOdds, row.firstAwayOdds) }}
            >
              {v(row.realAwayOdds, false)}
            </span>
          </span>
          <span className={`${styles.arrow} ${styles.blockNarrow} ${styles.arrowCell}`}>
            <AssetImage path={footballImage("arrow_right.svg")} width={10} height={10} />
          </span>
        </button>
      ))}
      <div className={styles.gap} />
    </div>
  );
}
