/*
 * Draws one tab button per item in equal columns and reports taps by position. It keeps no
 * selection of its own: the parent passes selectedIndex and has to change it after onTap for the
 * highlight to move. Theme colours are applied only once a theme is there, so the cells also
 * render without one.
 */
import type { GenericItem } from "sports_database";
import { argbToCss, useSportsDatabaseTheme } from "sports_theme";
import styles from "./database-widgets.module.css";

/** A grid of continents (or any items): the selected cell's title is coloured and underlined. */
export function ContinentGrid<T>({
  items,
  onTap,
  selectedIndex,
  backgroundColor,
  crossAxisCount = 3,
}: {
  items: readonly GenericItem<T>[];
  /**
   * Receives the item's place in the list, not its value, so the parent must look it up in the
   * same list and order.
   */
  onTap: (index: number) => void;
  /**
   * An index outside the list marks no cell.
   */
  selectedIndex: number;
  backgroundColor?: string;
  /**
   * The default also covers an explicit undefined, which the continent index passes on when its
   * own caller sets no count. With 3 columns, 7 items fill rows of 3, 3 and 1.
   */
  crossAxisCount?: number;
}) {
  const theme = useSportsDatabaseTheme();
  return (
    <div
      className={styles.grid}
      role="tablist"
      aria-label="continents"
      style={{ gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)` }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cells in the index's order.
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.continentCell}
            style={backgroundColor ? { background: backgroundColor } : undefined}
            onClick={() => onTap(i)}
            data-continent={i}
          >
            <span
              className={styles.continentTitle}
              style={
                selected && theme
                  ? { color: argbToCss(theme.selectedTitleColor), fontWeight: 500 }
                  : undefined
              }
            >
              {item.title}
            </span>
            <span
              className={styles.continentBar}
              style={{
                opacity: selected ? 1 : 0,
                background: theme ? argbToCss(theme.indicatorColor) : undefined,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
