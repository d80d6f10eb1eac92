import type { LanguageType } from "sports";
import { type OddDisplay, OddsUtil, type OddType } from "sports_football";
import { statusCss } from "./match-odds-play-widget";
import styles from "./odds-views.module.css";

/** "dd HH:mm" in local time. */
export function dayHourMinute(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The row's background by its position: odd positions shaded. */
export const alternate = (index: number, shade: string): string | undefined =>
  index % 2 === 1 ? shade : undefined;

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
  shade,
  height,
}: {
  index: number;
  moment: string;
  score: string;
  values: readonly [number, number, number];
  references: readonly [number | undefined, number | undefined, number | undefined];
  closed: boolean;
  closedText: string;
  changeTime: number;
  display: OddDisplay;
  oddType: OddType;
  language: LanguageType;
  hideLine: boolean;
  colourLine: boolean;
  flex: readonly [number, number, number, number];
  shade: string;
  height: number;
}) {
  const size = display === "fractional" ? 12 : undefined;
  const text = (v: number, line: boolean) =>
    OddsUtil.convertToDisplayOdds(display, oddType, line, v);
  return (
    <div
      className={styles.row}
      data-testid="history-row"
      style={{ height, cursor: "default", background: alternate(index, shade) }}
    >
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
              className={styles.cell}
              style={{ fontSize: size, color: statusCss(language, values[0], references[0]) }}
            >
              {text(values[0], false)}
            </span>
            <span
              className={styles.cell}
              style={{
                fontSize: size,
                color: colourLine
                  ? (statusCss(language, values[1], references[1]) ?? "#53A6F4")
                  : "#53A6F4",
              }}
            >
              {hideLine ? "" : text(values[1], true)}
            </span>
            <span
              className={styles.cell}
              style={{ fontSize: size, color: statusCss(language, values[2], references[2]) }}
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
  background,
}: {
  labels: readonly string[];
  flex: readonly number[];
  background: string;
}) {
  return (
    <div className={styles.headRow} style={{ background }}>
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
        <span key={i} className={styles.head} style={{ flex: flex[i] }}>
          {label}
        </span>
      ))}
    </div>
  );
}
