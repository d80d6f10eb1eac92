import styles from "./play-option-cell.module.css";

export interface PlayOptionCellProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly selected: boolean;
  /** Absent: the cell cannot be chosen. */
  readonly onTap?: () => void;
}

/** One option of a pick: selected, selectable (a tap action) or not selectable. */
export function PlayOptionCell({ title, subtitle, selected, onTap }: PlayOptionCellProps) {
  const look = selected ? styles.selected : onTap ? styles.selectable : styles.disabled;
  return (
    <button
      type="button"
      className={`${styles.cell} ${look}`}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
}
