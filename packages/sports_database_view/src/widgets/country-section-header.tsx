/*
 * Draws a country's header as one button that reports the country's id when tapped. Folding is the
 * parent's work: it keeps the opened ids, passes opened back in and leaves out the rows of a shut
 * country. The flag, the title's colour and the arrow are all derived from the props on each
 * render.
 */
import type { SportsType } from "sports";
import { argbToCss, useSportsDatabaseTheme } from "sports_theme";
import { CountryImage } from "sports_view";
import { SvgImage } from "sports_widget/image";
import { databaseImage } from "../assets";
import styles from "./database-widgets.module.css";

/** A country's foldable header: flag, title and an arrow turned down while open. */
export function CountrySectionHeader({
  onTap,
  opened,
  sportsType,
  title,
  countryID,
}: {
  onTap: (countryID: number) => void;
  /**
   * Drives aria-expanded, the title's highlight and the arrow's quarter turn together; the
   * highlight also needs a theme.
   */
  opened: boolean;
  sportsType: SportsType;
  /**
   * Shown as given; the continent index has already added the number of competitions, as in
   * "Spain(4)".
   */
  title: string;
  countryID: number;
}) {
  const theme = useSportsDatabaseTheme();
  return (
    <button
      type="button"
      className={styles.countryHeader}
      aria-expanded={opened}
      data-country={countryID}
      onClick={() => onTap(countryID)}
    >
      {CountryImage.of(sportsType, countryID, { width: 24, height: 16, fit: "cover" })}
      <span
        className={styles.grow}
        style={
          opened && theme
            ? { color: argbToCss(theme.selectedTitleColor), fontWeight: 500 }
            : undefined
        }
      >
        {title}
      </span>
      {SvgImage.asset(databaseImage("database_right_arrow.svg"), {
        className: styles.arrow,
        style: { transform: opened ? "rotate(90deg)" : undefined },
      })}
    </button>
  );
}
