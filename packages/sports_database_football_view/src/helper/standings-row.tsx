/*
 * Provides the rows, column titles and foldable section headers from which standings tables are
 * built. Titles and teams go through the same row component, so their columns line up by sharing
 * one list of widths. Cell texts are matched to columns by position, which makes the order of the
 * caller's array part of the contract. Theme colours are applied only once a theme is available.
 */
import { StringExt } from "sports";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { sectionArrowAsset } from "../assets";
import { FootballDatabaseS } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import styles from "./helper.module.css";

/**
 * Relative widths, not pixels: they add up to 414, so the team name takes 169 / 414, about 41% of
 * the row. The index is stored alongside because it selects the text and serves as the React key.
 */
const COLUMNS = [40, 169, 30, 30, 30, 30, 45, 40].map((flex, k) => ({ flex, k }));

/** A server colour as CSS; one that is not hexadecimal draws none. */
export function zoneColorOf(text: string): string | undefined {
  // No colour was sent, so parsing is skipped.
  if (text === "") return undefined;
  // Parsing throws on text such as "red"; the row then shows its rank without a coloured square.
  // "#4CAF50" comes back as "#4caf50".
  try {
    return argbToCss(StringExt.toHexColor(text));
  } catch {
    return undefined;
  }
}

/** One standings row of eight cells, with its zone square and note line. */
export function StandingsRow({
  texts,
  zoneColor,
  explain = "",
  isHighlight = false,
  isHeader = false,
}: {
  texts: readonly string[];
  zoneColor?: string;
  explain?: string;
  isHighlight?: boolean;
  isHeader?: boolean;
}) {
  const theme = useFootballDatabaseTheme();
  // Header wins over highlight when both are set. A plain row gets no background of its own.
  const background = isHeader
    ? theme && argbToCss(theme.headerBackgroundColor)
    : isHighlight
      ? theme && argbToCss(theme.highlightRowBackgroundColor)
      : undefined;
  return (
    <>
      <div
        className={isHeader ? `${styles.row} ${styles.headerText}` : styles.row}
        style={{ height: isHeader ? 25 : 34, background }}
        data-highlight={isHighlight || undefined}
      >
        {COLUMNS.map(({ flex, k }) => {
          // A short array leaves its last cells blank, and entries beyond the eighth are never
          // drawn. In a header the first entry is skipped too, yet it must still be present, or
          // every title would move one column to the left.
          const text = texts[k] ?? "";
          // The zero basis makes the numbers alone share out the width, whatever the length of the
          // text.
          const style = { flex: `${flex} ${flex} 0` };
          if (k === 0) {
            return (
              <span key={k} className={styles.cell} style={style}>
                {isHeader ? null : zoneColor ? (
                  <span
                    className={styles.zone}
                    style={{
                      background: zoneColor,
                      color: theme && argbToCss(theme.rankOnZoneColor),
                    }}
                    data-zone={zoneColor}
                  >
                    {text}
                  </span>
                ) : (
                  text
                )}
              </span>
            );
          }
          return (
            <span
              key={k}
              className={k === 1 ? `${styles.cell} ${styles.left}` : styles.cell}
              style={style}
            >
              {text}
            </span>
          );
        })}
      </div>
      {explain !== "" && (
        <div
          className={styles.explain}
          style={{ color: theme && argbToCss(theme.explainTextColor) }}
        >
          {explain}
        </div>
      )}
    </>
  );
}

/**
 * The titles come as one comma-separated text, so a translation needs the same number and order of
 * entries, and no title can contain a comma itself.
 */
export const leagueStandingsHeader = () => (
  <StandingsRow
    texts={FootballDatabaseS.leagueStandingsListViewHeaderItemNames.split(",")}
    isHeader
  />
);

export const cupStandingsHeader = () => (
  <StandingsRow texts={FootballDatabaseS.cupStandingsListViewHeaderItemNames.split(",")} isHeader />
);

/** A foldable section's header: marker, title and an arrow turned while folded. */
export function StandingsSectionHeader({
  title,
  isFolded,
  onTap,
}: {
  title: string;
  isFolded: boolean;
  onTap: () => void;
}) {
  // The arrow image points down for an open section and is turned a quarter anticlockwise while
  // folded; aria-expanded reports the same state to assistive technology.
  const theme = useFootballDatabaseTheme();
  return (
    <button type="button" className={styles.foldHeader} aria-expanded={!isFolded} onClick={onTap}>
      <span
        className={styles.marker}
        style={{ background: theme && argbToCss(theme.sectionMarkerColor) }}
      />
      <span className={styles.grow}>{title}</span>
      {SvgImage.asset(sectionArrowAsset, {
        width: 14,
        height: 14,
        color: theme?.sectionArrowColor,
        className: styles.arrow,
        style: { transform: isFolded ? "rotate(-90deg)" : undefined },
      })}
    </button>
  );
}
