import styles from "./play-option-cell.module.css";

export interface PlayOptionCellProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly selected: boolean;
  /** Absent: the cell cannot be chosen. */
  readonly onTap?: () => void;
  /** For a cell that cannot be chosen: says why when it is tapped. */
  readonly onRefusedTap?: () => void;
}

/** One option of a pick: selected, selectable (a tap action) or not selectable. */
export function PlayOptionCell({
  title,
  subtitle,
  selected,
  onTap,
  onRefusedTap,
}: PlayOptionCellProps) {
  const look = selected ? styles.selected : onTap ? styles.selectable : styles.disabled;
  // A refused cell stays tappable to say why, but reads as disabled.
  const refused = !onTap && onRefusedTap !== undefined;
  return (
    <button
      type="button"
      className={`${styles.cell} ${look}`}
      aria-pressed={selected}
      disabled={!onTap && !refused}
      aria-disabled={refused || undefined}
      onClick={onTap ?? onRefusedTap}
    >
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
}
