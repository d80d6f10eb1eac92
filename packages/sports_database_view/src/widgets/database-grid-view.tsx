import type { GenericItem } from "sports_database";
import styles from "./database-grid-view.module.css";
import { ScaleDownText } from "./scale-down-text";

/**
 * A grid of outlined choice buttons, four a row, each title shrunk to fit its button when too
 * long; a tap hands over the item's value.
 */
export function DatabaseGridView<T>({
  items,
  onTap,
  background,
}: {
  items: readonly GenericItem<T>[];
  onTap: (value: T) => void;
  /** The grid's colour, as CSS. */
  background?: string;
}) {
  return (
    <div className={styles.grid} style={{ background }} data-testid="database-grid">
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: choices in display order.
          key={i}
          type="button"
          className={styles.button}
          onClick={() => onTap(item.value)}
        >
          <ScaleDownText text={item.title} />
        </button>
      ))}
    </div>
  );
}
