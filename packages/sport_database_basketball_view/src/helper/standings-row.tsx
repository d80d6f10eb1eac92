/*
 * Turns lists of strings into table rows and draws the titles of foldable sections. StandingsRow
 * matches values to its columns purely by position, and the two table headers feed it localized
 * names split at commas, so headers and data share one layout. Folding state stays with the
 * caller: the section header just shows the flag it gets and reports taps. Colours from the theme
 * are left undefined while no theme is available.
 */
import { DatabaseTableRow } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { sectionArrowAsset } from "../assets";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";
import styles from "./rows.module.css";

/**
 * Column weights, the second taking 169 of 427. This list also fixes the cell count: an eighth
 * value is dropped and a missing one becomes empty text.
 */
const FLEX = [40, 169, 35, 35, 50, 50, 48];
const RED = "#d8474f";
const GREEN = "#519608";

/** A standings row of seven cells; the last takes the streak's colour in every language. */
export function StandingsRow({
  values,
  isHeader = false,
  isHighlightTeam = false,
  isPromotion = false,
  streak = 0,
  onTap,
}: {
  values: readonly string[];
  isHeader?: boolean;
  isHighlightTeam?: boolean;
  isPromotion?: boolean;
  streak?: number;
  onTap?: () => void;
}) {
  const theme = useBasketballDatabaseTheme();
  // The header colour wins over the highlight colour when both flags are set.
  const background = isHeader
    ? theme && argbToCss(theme.headerBackgroundColor)
    : isHighlightTeam
      ? theme && argbToCss(theme.highlightRowColor)
      : undefined;
  // Columns 0, 1 and 6 have special meaning, so reordering the values breaks the styling. A streak
  // of 3 colours the last cell red, -2 green, and 0 leaves it uncoloured.
  const cells = FLEX.map((flex, i) => ({
    text: values[i] ?? "",
    flex,
    align: i === 1 ? ("start" as const) : ("center" as const),
    color: i === 6 && !isHeader && streak !== 0 ? (streak > 0 ? RED : GREEN) : undefined,
    // A qualified team's rank sits on a red badge.
    badge: i === 0 && isPromotion && !isHeader ? RED : undefined,
  }));
  return (
    <DatabaseTableRow
      cells={cells}
      height={isHeader ? 25 : 34}
      background={background}
      isHeader={isHeader}
      isHighlight={isHighlightTeam}
      onTap={isHeader ? undefined : onTap}
    />
  );
}

/**
 * The names must not contain a comma themselves, or each later title moves one cell to the right.
 */
export const LeagueStandingsHeader = () => (
  <StandingsRow
    values={BasketballDatabaseS.basketballLeagueStandingsListViewHeaderItemNames.split(",")}
    isHeader
  />
);

export const CupStandingsHeader = () => (
  <StandingsRow
    values={BasketballDatabaseS.basketballCupStandingsListViewHeaderItemNames.split(",")}
    isHeader
  />
);

/** A foldable section's header: mark, title and an arrow turned a quarter while folded. */
export function StandingsSectionHeader({
  title,
  folded,
  onTap,
}: {
  title: string;
  folded: boolean;
  onTap: () => void;
}) {
  const theme = useBasketballDatabaseTheme();
  return (
    <button type="button" className={styles.foldHeader} aria-expanded={!folded} onClick={onTap}>
      <span
        className={styles.mark}
        style={{ background: theme && argbToCss(theme.sectionMarkColor) }}
      />
      <span className={styles.title}>{title}</span>
      {SvgImage.asset(sectionArrowAsset, {
        width: 14,
        height: 14,
        color: theme?.sectionArrowColor,
        className: styles.arrow,
        style: { transform: folded ? "rotate(-90deg)" : undefined },
      })}
    </button>
  );
}
