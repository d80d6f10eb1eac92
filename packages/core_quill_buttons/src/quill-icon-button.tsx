import type { MouseEvent, ReactNode } from "react";
import styles from "./quill-icon-button.module.css";

/** Props of {@link QuillIconButton}. */
export interface QuillIconButtonProps {
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly fillColor: string;
  readonly onPressed: (() => void) | undefined;
  readonly pressed?: boolean;
  readonly label?: string;
}

function keepEditorFocus(event: MouseEvent) {
  // A press must not take the focus (and the selection) away from the editor.
  event.preventDefault();
}

/** The editor's square, flat icon button: its side is 1.77 times the icon size. */
export function QuillIconButton({
  icon,
  iconSize,
  iconColor,
  fillColor,
  onPressed,
  pressed,
  label,
}: QuillIconButtonProps) {
  const side = Number((iconSize * 1.77).toFixed(2));
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPressed === undefined}
      onMouseDown={keepEditorFocus}
      onClick={() => onPressed?.()}
      className={styles.button}
      style={{
        width: side,
        height: side,
        background: fillColor,
        color: iconColor,
        fontSize: iconSize,
        cursor: onPressed === undefined ? "default" : "pointer",
      }}
    >
      <span className={styles.icon} style={{ width: iconSize, height: iconSize }}>
        {icon}
      </span>
    </button>
  );
}
