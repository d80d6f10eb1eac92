import { useRef } from "react";
import styles from "./side-index-column.module.css";

/** Height of one entry of the column. */
export const SIDE_INDEX_CELL_HEIGHT = 20;

/** The index position of a drag `offsetY` pixels below the column's top, kept inside the list. */
export function sideIndexAt(offsetY: number, count: number): number {
  return Math.min(Math.max(Math.floor(offsetY / SIDE_INDEX_CELL_HEIGHT), 0), count - 1);
}

/** Props of {@link SideIndexColumn}. */
export interface SideIndexColumnProps {
  /** The entries from top to bottom (initials, "HOT"); repeats are allowed. */
  letters: readonly string[];
  /**
   * A tap or a key press reports the first position of the entry; a drag every position it
   * crosses.
   */
  onIndex: (index: number) => void;
}

/** The column of initials beside a sectioned list, centred vertically in its space. */
export function SideIndexColumn({ letters, onIndex }: SideIndexColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const report = (clientY: number) => {
    const top = column.current?.getBoundingClientRect().top ?? 0;
    onIndex(sideIndexAt(clientY - top, letters.length));
  };
  return (
    <div className={styles.frame}>
      <div
        ref={column}
        data-testid="side-index"
        className={styles.column}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // The column holds the pointer, so the browser sends the tap's click to the column,
          // not to the entry: the entry under the finger is picked here.
          const top = column.current?.getBoundingClientRect().top ?? 0;
          const letter = letters[sideIndexAt(event.clientY - top, letters.length)];
          if (letter !== undefined) onIndex(letters.indexOf(letter));
        }}
        onPointerMove={(event) => {
          if (dragging.current) report(event.clientY);
        }}
        onPointerUp={() => {
          dragging.current = false;
        }}
        onPointerCancel={() => {
          dragging.current = false;
        }}
      >
        {letters.map((letter, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat; the place is the key.
            key={i}
            type="button"
            data-testid="side-index-cell"
            className={styles.cell}
            // Keyboard presses only (detail 0); a pointer's tap was picked when it went down.
            onClick={(event) => {
              if (event.detail === 0) onIndex(letters.indexOf(letter));
            }}
          >
            {letter}
          </button>
        ))}
      </div>
    </div>
  );
}
