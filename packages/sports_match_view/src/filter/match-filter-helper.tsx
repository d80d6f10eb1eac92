import type { ReactNode } from "react";
import { SideIndexColumn, sideIndexAt } from "sports_widget";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, pageBackground, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";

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
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <Tappable
          testId="filter-item"
          onTap={onTap}
          checked={selected}
          style={{ flex: 1, minHeight: 0, background: "var(--kit-item-bg, #ffffff)" }}
        >
          <div
            dir={textDirection}
            style={{ height: "100%", display: "flex", alignItems: "center", padding: "0 10px" }}
          >
            {/* The row's direction places the tick; the name and its count always read on. */}
            <div dir="ltr" style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
              <span dir="auto" style={{ ...oneLine, ...textStyle.body1 }}>
                {name}
              </span>
              <span style={{ width: 4, flexShrink: 0 }} />
              <span dir="ltr" style={{ ...textStyle.caption, color: "#8c8c8c", flexShrink: 0 }}>
                {`[${count}]`}
              </span>
            </div>
            <span style={{ width: 8, flexShrink: 0 }} />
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
