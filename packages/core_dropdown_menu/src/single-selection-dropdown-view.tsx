import { useNavigator } from "core_router";
import { type CSSProperties, Fragment } from "react";
import { SingleSelectionDropdownItemView } from "./single-selection-dropdown-item-view";
import styles from "./single-selection-dropdown-view.module.css";

/** The line between rows; a missing setting takes the divider's default. */
export interface DividerStyle {
  readonly color?: string;
  /** The space the divider takes, in px (16 by default). */
  readonly height?: number;
  /** The line's thickness, in px (1 by default). */
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

/** Props of {@link SingleSelectionDropdownView}. */
export interface SingleSelectionDropdownViewProps<T> {
  readonly items: readonly T[];
  readonly itemTitle: (item: T) => string;
  readonly selectedItem?: T;
  readonly backgroundColor?: string;
  readonly textStyle?: CSSProperties;
  readonly selectedTextStyle?: CSSProperties;
  readonly dividerStyle?: DividerStyle;
  /** Items per row, at least 1. */
  readonly columnCount?: number;
  /** How items are compared with `selectedItem`; `Object.is` by default. */
  readonly isEqual?: (a: T, b: T) => boolean;
}

function Divider({ style = {} }: { style?: DividerStyle }) {
  const height = style.height ?? 16;
  const thickness = style.thickness ?? 1;
  const space = Math.max(0, height - thickness) / 2;
  return (
    <hr
      className={styles.rule}
      style={{
        height: thickness,
        marginBlock: space,
        marginInlineStart: style.indent ?? 0,
        marginInlineEnd: style.endIndent ?? 0,
        background: style.color ?? "var(--core-dropdown-divider, rgba(0,0,0,0.12))",
      }}
    />
  );
}

/** A grid of text items with a check mark on the selected one; a tap closes the window with the item. */
export function SingleSelectionDropdownView<T>({
  items,
  itemTitle,
  selectedItem,
  backgroundColor,
  textStyle,
  selectedTextStyle,
  dividerStyle,
  columnCount = 1,
  isEqual = Object.is,
}: SingleSelectionDropdownViewProps<T>) {
  const navigator = useNavigator();
  const columns = Math.max(1, Math.floor(columnCount));
  const rows: T[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });

  return (
    <div className={styles.scroller} style={{ background: backgroundColor }}>
      {rows.map((row, rowIndex) => (
        // Rows have no identity of their own beyond their place.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <Fragment key={rowIndex}>
          {rowIndex > 0 ? <Divider style={dividerStyle} /> : null}
          <div data-testid="dropdown-row" className={styles.bar}>
            {row.map((item, cellIndex) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: equal items may repeat.
                key={cellIndex}
                type="button"
                className={`core-dropdown-cell ${styles.cellButton}`}
                onClick={() => navigator.pop(item)}
              >
                <SingleSelectionDropdownItemView
                  title={itemTitle(item)}
                  isSelected={selectedItem !== undefined && isEqual(item, selectedItem)}
                  textStyle={textStyle}
                  selectedTextStyle={selectedTextStyle}
                />
              </button>
            ))}
          </div>
        </Fragment>
      ))}
      <style>{".core-dropdown-cell:active{background:rgba(0,0,0,0.08)!important}"}</style>
    </div>
  );
}
