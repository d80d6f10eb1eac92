import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from "react";

/** A tappable area (a whole row, a header): a button for keyboards and screen readers too. */
export function Tappable({
  onTap,
  children,
  style,
  testId,
  label,
}: {
  onTap?: (event: MouseEvent | KeyboardEvent) => void;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  label?: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows hold buttons of their own, which a <button> may not contain.
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      onClick={(event) => onTap?.(event)}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onTap?.(event);
        }
      }}
      style={{ cursor: onTap ? "pointer" : undefined, ...style }}
    >
      {children}
    </div>
  );
}
