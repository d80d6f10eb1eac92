/*
 * Renders one dropdown cell as a single unwrapped line: the title, followed by an inline SVG check
 * mark when the cell is selected. It keeps no state and handles no taps; the dropdown view wraps
 * it in a button and decides `isSelected`.
 */
import type { CSSProperties } from "react";
import styles from "./single-selection-dropdown-item-view.module.css";

/** Props of {@link SingleSelectionDropdownItemView}. */
export interface SingleSelectionDropdownItemViewProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly textStyle?: CSSProperties;
  /**
   * Used instead of `textStyle` when selected, not merged with it. It is spread last, so it can
   * also override the cell's own padding or overflow, and its `color` fills the check mark, or
   * `currentColor` when it has none.
   */
  readonly selectedTextStyle?: CSSProperties;
}

/** One cell: the title, and a check mark in the selected colour when selected. */
export function SingleSelectionDropdownItemView({
  title,
  isSelected,
  textStyle,
  selectedTextStyle,
}: SingleSelectionDropdownItemViewProps) {
  return (
    <span
      data-selected={isSelected}
      style={{
        padding: "10px 16px",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...(isSelected ? selectedTextStyle : textStyle),
      }}
    >
      {title}
      {isSelected ? (
        <svg
          role="img"
          aria-label="selected"
          width={20}
          height={20}
          viewBox="0 0 24 24"
          className={styles.checkMark}
        >
          <path
            fill={String(selectedTextStyle?.color ?? "currentColor")}
            d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z"
          />
        </svg>
      ) : null}
    </span>
  );
}
