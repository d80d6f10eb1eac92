import { type PointerEvent, type ReactNode, useRef } from "react";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, pageBackground, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";

const cellHeight = 20;

/** The index position of a drag `offsetY` pixels below the column's top, kept inside the list. */
export function sideIndexAt(offsetY: number, count: number): number {
  return Math.min(Math.max(Math.floor(offsetY / cellHeight), 0), count - 1);
}

function SideIndexList({
  letters,
  onIndex,
}: {
  letters: readonly string[];
  onIndex: (index: number) => void;
}) {
  const column = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const report = (event: PointerEvent) => {
    const top = column.current?.getBoundingClientRect().top ?? 0;
    onIndex(sideIndexAt(event.clientY - top, letters.length));
  };
  return (
    <div
      style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      <div
        ref={column}
        data-testid="side-index"
        style={{ touchAction: "none", userSelect: "none" }}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (dragging.current) report(event);
        }}
        onPointerUp={() => {
          dragging.current = false;
        }}
        onPointerCancel={() => {
          dragging.current = false;
        }}
      >
        {letters.map((letter, i) => (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat; the place is the key.
            key={i}
            testId="side-index-cell"
            onTap={() => onIndex(letters.indexOf(letter))}
            style={{
              width: 40,
              height: cellHeight,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...textStyle.caption,
            }}
          >
            {letter}
          </Tappable>
        ))}
      </div>
    </div>
  );
}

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

  /** A selectable row: name, the count in brackets and a check mark; the whole row is tappable. */
  createItem(
    count: number,
    selected: boolean,
    name: string,
    onTap: () => void,
    { textDirection = "ltr" }: { textDirection?: "ltr" | "rtl" } = {},
  ): ReactNode {
    return (
      <div>
        <Tappable
          testId="filter-item"
          onTap={onTap}
          style={{ height: "100%", background: "var(--kit-item-bg, #ffffff)" }}
        >
          <div
            dir={textDirection}
            style={{ height: "100%", display: "flex", alignItems: "center", padding: "0 10px" }}
          >
            <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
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
    return <SideIndexList letters={letters} onIndex={onIndex} />;
  },
};
