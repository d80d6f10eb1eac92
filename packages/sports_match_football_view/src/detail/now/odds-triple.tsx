import { type OddDisplay, OddsUtil, type OddType } from "sports_football";
import type { MatchAirLiveOddRecordDetailOdd } from "sports_match_football_bloc/model";
import styles from "./now-sections.module.css";

/** Which odds of a row: the first (early) ones on their shade, the live ones on theirs. */
export type OddsTripleShade = "first" | "live";

const shadeClass: Record<OddsTripleShade, string | undefined> = {
  first: styles.firstShade,
  live: styles.liveShade,
};

/** Home, line and away of one odds record; fractional odds in a smaller size. */
export function OddsTriple({
  odd,
  display,
  type,
  shade,
}: {
  odd: MatchAirLiveOddRecordDetailOdd | undefined;
  display: OddDisplay;
  type: OddType;
  shade?: OddsTripleShade;
}) {
  const text = (v: number | undefined, line: boolean) =>
    v === undefined ? "" : OddsUtil.convertToDisplayOdds(display, type, line, v);
  const classes = [styles.triple, shade && shadeClass[shade]];
  if (display === "fractional") classes.push(styles.fractional);
  return (
    <div className={classes.filter(Boolean).join(" ")}>
      <span className={styles.cell}>{text(odd?.home, false)}</span>
      <span className={`${styles.cell} ${styles.lineCell}`}>{text(odd?.draw, true)}</span>
      <span className={styles.cell}>{text(odd?.away, false)}</span>
    </div>
  );
}
