/*
 * Two presentational pieces for sectioned lists, a heading and a placeholder for missing content,
 * which hold no state and share one stylesheet.
 */
import { argbToCss, useSportsDatabaseTheme } from "sports_theme";
import { SportsDatabaseS } from "../texts/sports-database-s";
import styles from "./database-widgets.module.css";

/** The followed-leagues header bar. */
export function MyFollowedLeagueSectionHeader({ title }: { title: string }) {
  // Without a theme no inline background is set, so the stylesheet's applies.
  const theme = useSportsDatabaseTheme();
  return (
    <h2
      className={styles.sectionHeader}
      style={theme ? { background: argbToCss(theme.sectionHeaderColor) } : undefined}
    >
      {title}
    </h2>
  );
}

/** A one-row "No Data" placeholder. */
export function DatabaseItemNoData({ color }: { color?: string }) {
  // The caller's colour overrides the stylesheet background only when given.
  return (
    <div className={styles.noData} style={color ? { background: color } : undefined}>
      <div className={styles.thinDivider} />
      <span>{SportsDatabaseS.sportsDatabaseNoData}</span>
      <div className={styles.thinDivider} />
    </div>
  );
}
