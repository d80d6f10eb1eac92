import type { ReactNode } from "react";
import { SideIndexColumn, sideIndexAt } from "sports_widget/listview";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, pageBackground, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";
import styles from "./match-filter-helper.module.css";

/** Kept here for existing importers; the side index lives in the widget kit. */
export { sideIndexAt };

/** Building blocks of every sport's league and country filter pages. */
export const MatchFilterHelper = {
  /** A section header bar with its title, then a divider. */
  createSection(title: string): ReactNode {
    return (
      <div data-testid="filter-section">
        <div
          style={{
            height: 30,
            padding: "0 10px",
            display: "flex",
            alignItems: "center",
            background: pageBackground,
            ...textStyle.secondaryTitle,
          }}
        >
          <span style={oneLine}>{title}</span>
        </div>
        <Divider />
      </div>
    );
  },

  /**
   * A selectable row: name, the count in brackets and a check mark; the whole row is one
   * checkbox. `rtl` puts the check mark at the left.
   */
  createItem(
    count: number,
    selected: boolean,
    name: string,
    onTap: () => void,
    { textDirection = "ltr" }: { textDirection?: "ltr" | "rtl" } = {},
  ): ReactNode {
    return (
      <div className={styles.page}>
        <Tappable testId="filter-item" onTap={onTap} checked={selected} className={styles.item}>
          <div dir={textDirection} className={styles.searchBar}>
            {/* The row's direction places the tick; the name and its count always read on. */}
            <div dir="ltr" className={styles.searchField}>
              <span dir="auto" style={{ ...oneLine, ...textStyle.body1 }}>
                {name}
              </span>
              <span className={styles.gap4} />
              <span dir="ltr" style={{ ...textStyle.caption, color: "#8c8c8c", flexShrink: 0 }}>
                {`[${count}]`}
              </span>
            </div>
            <span className={styles.gap8} />
            <AssetImage
              path={imagePath(selected ? "selected.svg" : "unselected.svg")}
              width={20}
              height={20}
            />
          </div>
        </Tappable>
        <Divider />
      </div>
    );
  },

  /** The side index of initials: a tap or a drag reports a position within the list. */
  createSideIndexList(onIndex: (index: number) => void, letters: readonly string[]): ReactNode {
    return <SideIndexColumn letters={letters} onIndex={onIndex} />;
  },
};
