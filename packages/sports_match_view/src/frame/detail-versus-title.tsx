import styles from "./detail-versus-title.module.css";

/**
 * The pinned bar's title of a match page: the home word right-aligned, the centre text (VS, a
 * state or the score) and the away word, 10 apart.
 */
export function DetailVersusTitle({
  home,
  centre,
  away,
}: {
  home: string;
  centre: string;
  away: string;
}) {
  return (
    <span className={styles.title} data-detail-title="">
      <span className={`${styles.side} ${styles.home}`}>{home}</span>
      <span className={styles.centre} data-title-centre="">
        {centre}
      </span>
      <span className={styles.side}>{away}</span>
    </span>
  );
}
