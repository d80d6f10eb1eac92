import type { ReactNode } from "react";
import styles from "./detail-time-row.module.css";

/** The header line of a match page: the start time centred between the two sides' stars. */
export function DetailTimeRow({
  text,
  home,
  away,
  height = 37,
}: {
  text: string;
  /** The home side's follow star, or nothing. */
  home?: ReactNode;
  away?: ReactNode;
  height?: number;
}) {
  return (
    <div className={styles.row} style={{ height }}>
      <span className={styles.slot} data-follow-slot="home">
        {home}
      </span>
      <span className={styles.text} data-header-time="">
        {text}
      </span>
      <span className={styles.slot} data-follow-slot="away">
        {away}
      </span>
    </div>
  );
}
