/*
 * Supplies the text formatting and the row and header views from which BaseballStandingsTable is
 * built. Cells are matched by position alone: the texts, the widths in FLEX and the special cases
 * for columns 1 and 5 must keep the same order. Colours come from the theme hook and stay unset
 * when no theme is installed. Nothing here holds state, so folding and highlighting are decided by
 * the caller.
 */
import { DatabaseTableRow } from "sports_database_view";
import { argbToCss, SelfColor } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { rightArrowAsset } from "../assets";
import { BaseballDatabaseS } from "../texts/baseball-database-s";
import { useBaseballDatabaseTheme } from "../theme/baseball-database-theme";
import styles from "./standings.module.css";

/**
 * By position: rank, team name, wins, losses, percentage, streak. StandingsRow maps over this
 * list, so a missing text becomes a blank cell and a seventh text is dropped.
 */
const FLEX = [32, 178, 50, 50, 55, 50] as const;

/** A winning percentage: one decimal, or none from 100 on where `wholeFrom100`. */
export function percentText(value: number, wholeFrom100: boolean): string {
  if (!Number.isFinite(value)) return "";
  // The check is on the unrounded value: 100 gives "100%", but 99.96 is below 100 and gives
  // "100.0%".
  return `${wholeFrom100 && value >= 100 ? Math.round(value) : value.toFixed(1)}%`;
}

/** "W4", "L3 " or "-", as the locale writes a streak. */
export function streakText(streak: number): string {
  if (streak > 0) return BaseballDatabaseS.baseballMatchStreakOfWin({ n: streak });
  // The sign only selects the text, so the count is passed as positive: -3 reads "L3 " in English.
  if (streak < 0) return BaseballDatabaseS.baseballMatchStreakOfLoss({ n: -streak });
  return "-";
}

/** A table row of six cells; the streak cell red for wins and green for losses. */
export function StandingsRow({
  texts,
  onTap,
  isHeader = false,
  isHighlightTeam = false,
  streak = 0,
}: {
  texts: readonly string[];
  onTap?: () => void;
  isHeader?: boolean;
  isHighlightTeam?: boolean;
  streak?: number;
}) {
  const theme = useBaseballDatabaseTheme();
  // A header row passes no streak, and the default of 0 leaves its last cell uncoloured.
  const streakColor =
    streak < 0 ? argbToCss(SelfColor.green) : streak > 0 ? argbToCss(SelfColor.red) : undefined;
  const background = isHeader
    ? theme && argbToCss(theme.headerColor)
    : isHighlightTeam
      ? theme && argbToCss(theme.highlightColor)
      : undefined;
  return (
    <DatabaseTableRow
      height={isHeader ? 30 : 40}
      background={background}
      isHeader={isHeader}
      isHighlight={isHighlightTeam}
      onTap={onTap}
      cells={FLEX.map((flex, k) => ({
        text: texts[k] ?? "",
        flex,
        align: k === 1 ? "start" : "center",
        color: k === 5 ? streakColor : undefined,
      }))}
    />
  );
}

/** A division's header: its name and an arrow turned a quarter back while folded. */
export function StandingsSectionHeader({
  title,
  folded,
  onTap,
}: {
  title: string;
  folded: boolean;
  onTap: () => void;
}) {
  const theme = useBaseballDatabaseTheme();
  return (
    <button
      type="button"
      className={styles.division}
      style={{ background: theme && argbToCss(theme.sectionColor) }}
      aria-expanded={!folded}
      onClick={onTap}
    >
      <span className={styles.divisionName}>{title}</span>
      {SvgImage.asset(rightArrowAsset, {
        width: 12,
        height: 12,
        className: styles.arrow,
        style: { transform: folded ? "rotate(-90deg)" : undefined },
      })}
    </button>
  );
}
