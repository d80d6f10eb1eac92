/*
 * Renders one button whose hint is both the visible text and the accessible name, coloured from
 * the theme. The tap goes straight to the caller's handler.
 */
import { argbToCss, textStyleCss, useSportsDatabaseTheme } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { databaseImage } from "../assets";
import styles from "./database-widgets.module.css";

/** A tappable bar that looks like a search field; it takes no text itself. */
export function DatabaseIndexSearchBar({ hint, onTap }: { hint: string; onTap: () => void }) {
  // The theme may be absent; then no inline colour or text style is set and the stylesheet alone
  // decides the look.
  const theme = useSportsDatabaseTheme();
  return (
    <button type="button" className={styles.searchBar} onClick={onTap} aria-label={hint}>
      <span
        className={styles.searchField}
        style={theme ? { background: argbToCss(theme.searchBarColor) } : undefined}
      >
        {SvgImage.asset(databaseImage("database_index_search.svg"), {
          width: 16,
          height: 16,
          color: theme?.searchIconColor,
        })}
        <span
          className={styles.hint}
          style={theme ? textStyleCss(theme.searchTextStyle) : undefined}
        >
          {hint}
        </span>
      </span>
    </button>
  );
}
