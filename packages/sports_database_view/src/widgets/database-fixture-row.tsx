import type { ReactNode } from "react";
import styles from "./database-fixture-row.module.css";

/**
 * A fixtures row: start time, home team (right-aligned), centre and guest team, by the given
 * weights; the side with more runs is bold; an optional note line below. The whole row is one
 * button.
 */
export function DatabaseFixtureRow({
  time,
  homeTeam,
  guestTeam,
  homeScore,
  guestScore,
  centre,
  centreColor,
  flex,
  note,
  noteColor,
  onTap,
  matchId,
}: {
  time: string;
  homeTeam: string;
  guestTeam: string;
  homeScore: number;
  guestScore: number;
  centre: ReactNode;
  centreColor?: string;
  flex: readonly [number, number, number, number];
  note?: string;
  noteColor?: string;
  onTap: () => void;
  matchId: number;
}) {
  const weight = (n: number) => ({ flex: `${n} ${n} 0` });
  return (
    <button type="button" className={styles.row} onClick={onTap} data-fixture={matchId}>
      <span className={styles.cells}>
        <span className={`${styles.cell} ${styles.time}`} style={weight(flex[0])}>
          {time}
        </span>
        <span
          className={`${styles.cell} ${styles.home} ${homeScore > guestScore ? styles.bold : ""}`}
          style={weight(flex[1])}
        >
          {homeTeam}
        </span>
        <span
          className={styles.cell}
          style={{ ...weight(flex[2]), color: centreColor }}
          data-centre
        >
          {centre}
        </span>
        <span
          className={`${styles.cell} ${styles.guest} ${guestScore > homeScore ? styles.bold : ""}`}
          style={weight(flex[3])}
        >
          {guestTeam}
        </span>
      </span>
      {note ? (
        <span className={styles.note} style={{ color: noteColor }}>
          {note}
        </span>
      ) : null}
    </button>
  );
}

/** A 25-high fixtures section title (a day, a series summary) on the given background. */
export function DatabaseFixturesSectionTitle({
  children,
  background,
}: {
  children: ReactNode;
  background?: string;
}) {
  return (
    <div className={styles.sectionTitle} style={{ background }}>
      {children}
    </div>
  );
}
