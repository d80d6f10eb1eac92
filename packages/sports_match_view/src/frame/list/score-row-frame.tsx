import type { ReactNode } from "react";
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
  /** Below the row's 75 pixels (an explanation line). */
  after?: ReactNode;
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
  const body = (
    <>
      {open}
      <div className={styles.top}>
        {league}
        <span className={styles.time} data-time="">
          {pad2(time.getHours())}:{pad2(time.getMinutes())}
        </span>
        {status}
        <span style={{ width: starred ? 44 : 10, flex: "none" }} />
      </div>
      {children}
    </>
  );
  return (
    <div className={styles.item} data-match-row={matchId} {...attributes}>
      {tapWholeRow ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the open button inside is the keyboard action
        // biome-ignore lint/a11y/useKeyWithClickEvents: the open button inside takes the keys
        <div className={`${styles.main} ${styles.tappable}`} onClick={onOpen}>
          {body}
        </div>
      ) : (
        <div className={styles.main}>{body}</div>
      )}
      {after}
    </div>
  );
}
