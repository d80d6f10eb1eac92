/*
 * Draws the lines of an odds history: a heading row of labels, and rows with a moment, a score,
 * three values and an update time. The callers decide what the moment and the references are; the
 * row only formats the odds for the chosen display and colours them by comparing value with
 * reference. Heading and rows are separate flex containers, so their columns meet only when the
 * caller passes matching weights.
 */
import type { LanguageType } from "sports";
import { type OddDisplay, OddsUtil, type OddType } from "sports_football";
import { statusCss } from "./match-odds-play-widget";
import styles from "./odds-views.module.css";

/** "dd HH:mm" in local time. */
export function dayHourMinute(ms: number): string {
  const d = new Date(ms);
  // Pads to two digits, so the 3rd at 9:05 reads "03 09:05". Month and year are not shown.
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** One history row: moment, score, the three values (or "Closed") and the update time. */
export function HistoryRow({
  index,
  moment,
  score,
  values,
  references,
  closed,
  closedText,
  changeTime,
  display,
  oddType,
  language,
  hideLine,
  colourLine,
  flex,
  tall,
}: {
  /**
   * Position in the list from 0; it decides the shading only.
   */
  index: number;
  moment: string;
  score: string;
  /**
   * Home, line or draw, and away, in that order; references uses the same order.
   */
  values: readonly [number, number, number];
  /**
   * The odds each value is compared with for its colour; undefined where there is nothing to
   * compare.
   */
  references: readonly [number | undefined, number | undefined, number | undefined];
  /**
   * A closed row shows closedText across the whole value block; the moment, score and update time
   * stay.
   */
  closed: boolean;
  closedText: string;
  changeTime: number;
  display: OddDisplay;
  oddType: OddType;
  language: LanguageType;
  /**
   * Blanks the middle text but keeps its cell, so the outer two values stay in their columns.
   */
  hideLine: boolean;
  /**
   * When false, the middle value gets no inline colour and its reference is not read.
   */
  colourLine: boolean;
  /**
   * Weights of moment, score, value block and update time. The third covers three values together,
   * so it should be three times the weight of one value heading.
   */
  flex: readonly [number, number, number, number];
  /** A 35 px row instead of 30. */
  tall?: boolean;
}) {
  // The line flag marks the middle value, which is converted as a line and not as a price.
  const text = (v: number, line: boolean) =>
    OddsUtil.convertToDisplayOdds(display, oddType, line, v);
  // Odd positions are shaded; fractional odds take a smaller size.
  const classes = [styles.row, styles.historyRow];
  if (index % 2 === 1) classes.push(styles.shaded);
  if (tall) classes.push(styles.tall);
  if (display === "fractional") classes.push(styles.fractional);
  return (
    <div className={classes.join(" ")} data-testid="history-row">
      <span className={`${styles.cell} ${styles.moment}`} style={{ flex: flex[0] }}>
        <span className={styles.text}>{moment}</span>
      </span>
      <span className={styles.cell} style={{ flex: flex[1] }}>
        <span className={styles.text}>{score}</span>
      </span>
      <span className={styles.block} style={{ flex: flex[2] }}>
        {closed ? (
          <span className={styles.closed}>{closedText}</span>
        ) : (
          <>
            <span
              className={`${styles.cell} ${styles.value}`}
              style={{ color: statusCss(language, values[0], references[0]) }}
            >
              {text(values[0], false)}
            </span>
            <span
              className={`${styles.cell} ${styles.value} ${styles.lineValue}`}
              style={
                colourLine ? { color: statusCss(language, values[1], references[1]) } : undefined
              }
            >
              {hideLine ? "" : text(values[1], true)}
            </span>
            <span
              className={`${styles.cell} ${styles.value}`}
              style={{ color: statusCss(language, values[2], references[2]) }}
            >
              {text(values[2], false)}
            </span>
          </>
        )}
      </span>
      <span className={styles.cell} style={{ flex: flex[3] }}>
        {dayHourMinute(changeTime)}
      </span>
    </div>
  );
}

/** A heading row of labels in the given column weights. */
export function HeadingRow({
  labels,
  flex,
}: {
  labels: readonly string[];
  /**
   * One weight for each label, matched by position.
   */
  flex: readonly number[];
}) {
  return (
    <div className={`${styles.headRow} ${styles.promptHead}`}>
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
        <span key={i} className={styles.head} style={{ flex: flex[i] }}>
          {label}
        </span>
      ))}
    </div>
  );
}
