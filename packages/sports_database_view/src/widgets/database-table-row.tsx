import type { ReactNode } from "react";
import styles from "./database-table-row.module.css";

/** One cell of a table row: its text, flex weight, alignment and, at run time, its colour. */
export interface DatabaseTableCell {
  readonly text: string;
  readonly flex: number;
  readonly align?: "start" | "center";
  /** A CSS colour; the row's own colour when absent. */
  readonly color?: string;
  /** A CSS colour: the text sits in white on a small rounded badge of it (a qualified rank). */
  readonly badge?: string;
}

/**
 * A standings-style row: cells side by side by their weights, each at most two lines; header
 * rows in the caption style. A row with a tap handler is a button.
 */
export function DatabaseTableRow({
  cells,
  height,
  background,
  isHeader = false,
  isHighlight = false,
  onTap,
}: {
  cells: readonly DatabaseTableCell[];
  height: number;
  background?: string;
  isHeader?: boolean;
  isHighlight?: boolean;
  onTap?: () => void;
}) {
  const content: ReactNode = cells.map((cell, k) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: cells in column order.
      key={k}
      className={cell.align === "start" ? `${styles.cell} ${styles.start}` : styles.cell}
      style={{ flex: `${cell.flex} ${cell.flex} 0`, color: cell.color }}
    >
      {cell.badge ? (
        <span className={styles.badge} style={{ background: cell.badge }} data-badge>
          {cell.text}
        </span>
      ) : (
        cell.text
      )}
    </span>
  ));
  const className = isHeader ? `${styles.row} ${styles.header}` : styles.row;
  const style = { height, background };
  return onTap ? (
    <button
      type="button"
      className={`${className} ${styles.button}`}
      style={style}
      onClick={onTap}
      data-highlight={isHighlight || undefined}
    >
      {content}
    </button>
  ) : (
    <div className={className} style={style} data-highlight={isHighlight || undefined}>
      {content}
    </div>
  );
}
