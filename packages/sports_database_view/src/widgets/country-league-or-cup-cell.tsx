/*
 * Draws a competition's row as two sibling buttons, the name and the star, so a tap on the star
 * does not also open the competition. The row holds no followed state: the star's picture and
 * pressed state follow isSelected, and change only when the parent passes a new value.
 */
import { argbToCss, useSportsDatabaseTheme } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { databaseImage } from "../assets";
import styles from "./database-widgets.module.css";

/** A league or cup row; its star is a control of its own beside the row's button. */
export function CountryLeagueOrCupCell({
  onTap,
  title,
  didSelectedStar,
  isSelected = false,
  isShowStar = true,
  followLabel,
}: {
  onTap: () => void;
  title: string;
  /**
   * Gets the state asked for, the opposite of the one shown: true when an unlit star is tapped.
   * FollowableLeagueCell ignores the argument and decides from its own followed ids.
   */
  didSelectedStar?: (selected: boolean) => void;
  isSelected?: boolean;
  isShowStar?: boolean;
  /** The star's accessible name. */
  followLabel?: string;
}) {
  const theme = useSportsDatabaseTheme();
  return (
    <div
      className={styles.leagueRow}
      style={theme ? { background: argbToCss(theme.countryCellColor) } : undefined}
    >
      <button
        type="button"
        className={styles.leagueButton}
        style={theme ? { color: argbToCss(theme.selectedItemColor) } : undefined}
        onClick={onTap}
      >
        {title}
      </button>
      {isShowStar && (
        <button
          type="button"
          className={styles.star}
          aria-pressed={isSelected}
          aria-label={followLabel ?? title}
          onClick={() => didSelectedStar?.(!isSelected)}
        >
          {SvgImage.asset(
            databaseImage(
              isSelected ? "database_index_star_selected.svg" : "database_index_star_normal.svg",
            ),
          )}
        </button>
      )}
    </div>
  );
}
