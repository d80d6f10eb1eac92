import type { CSSProperties, ReactNode } from "react";
import styles from "./score-row.module.css";

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * The frame of a match row of the live lists: the open button over the whole row, the top line
 * (league, kick-off time, the sport's state, room for the star) and the sport's lower line.
 */
export function ScoreRowFrame({
  matchId,
  label,
  onOpen,
  tapWholeRow,
  attributes,
  league,
  time,
  status,
  starred,
  children,
  after,
  side,
  mainClassName,
  timeWidth,
  themeStyle,
  highlighted,
}: {
  matchId: number;
  /** The open button's name ("home – guest"). */
  label: string;
  onOpen: () => void;
  /**
   * The row itself takes the tap (its star and links stop theirs); otherwise only the open
   * button over it does.
   */
  tapWholeRow: boolean;
  /** More data attributes of the row. */
  attributes?: Readonly<Record<`data-${string}`, string | number>>;
  league: ReactNode;
  time: Date;
  /** The sport's state block at the end of the top line. */
  status: ReactNode;
  /** The row has a follow star: the top line keeps its width free. */
  starred: boolean;
  /** The lower line. */
  children: ReactNode;
  /** Below the row's own height (an explanation line). */
  after?: ReactNode;
  /**
   * Columns to the right that take the row's full height (scores, odds, the star): the top
   * line and the lower line then stand in an information column before them.
   */
  side?: ReactNode;
  /** The sport's own height of the row. */
  mainClassName?: string;
  /** The kick-off's fixed width, where the sport's columns line up under it. */
  timeWidth?: number;
  /**
   * The sport's row colours as custom properties (see `themeProperties`): the row's styles and
   * the sport's read them, `--row-highlight` being the background of a highlighted row.
   */
  themeStyle?: CSSProperties;
  /** The row is highlighted (a goal just scored). */
  highlighted?: boolean;
}) {
  const open = (
    <button
      type="button"
      className={styles.open}
      aria-label={label}
      data-row-open=""
      onClick={tapWholeRow ? undefined : onOpen}
    />
  );
  const lines = (
    <>
      <div className={styles.top}>
        {league}
        <span className={styles.time} style={{ width: timeWidth }} data-time="">
          {pad2(time.getHours())}:{pad2(time.getMinutes())}
        </span>
        {status}
        {/* Beside side columns the time keeps to the information column's corner. */}
        <span className={styles.fixed} style={{ width: side ? 6 : starred ? 44 : 10 }} />
      </div>
      {children}
    </>
  );
  const body = (
    <>
      {open}
      {side ? (
        <div className={styles.columns}>
          <div className={styles.info}>{lines}</div>
          {side}
        </div>
      ) : (
        lines
      )}
    </>
  );
  const mainClass = `${styles.main} ${side ? styles.withSide : ""} ${mainClassName ?? ""}`;
  return (
    <div
      className={styles.item}
      style={themeStyle}
      data-match-row={matchId}
      data-highlighted={highlighted ? "" : undefined}
      {...attributes}
    >
      {tapWholeRow ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the open button inside is the keyboard action
        // biome-ignore lint/a11y/useKeyWithClickEvents: the open button inside takes the keys
        <div className={`${mainClass} ${styles.tappable}`} onClick={onOpen}>
          {body}
        </div>
      ) : (
        <div className={mainClass}>{body}</div>
      )}
      {after}
    </div>
  );
}
