/*
 * Maps result items to buttons in the order given; an empty array leaves an empty container.
 */
import type { GenericItem } from "sports_database";
import styles from "./database-widgets.module.css";

/** The search results, one row per item. */
export function SearchResultList<T>({
  onTap,
  items,
}: {
  /**
   * Receives the whole item, not just its value, so the caller can also read its tag and title.
   */
  onTap: (item: GenericItem<T>) => void;
  items: readonly GenericItem<T>[];
}) {
  return (
    <div className={styles.resultList} data-testid="search-results">
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in result order.
          key={i}
          type="button"
          className={styles.resultRow}
          data-tag={item.tag}
          onClick={() => onTap(item)}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
